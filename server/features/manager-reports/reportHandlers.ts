/*
 * Registers the handlers that answer managers' headcount, turnover, transfer, leave and attendance
 * calls, as a side effect of loading the module. A typical handler checks the unit with
 * requireUnit, settles the period, and then runs its SQL inside lake, which adds the error flag to
 * the figures. The local handle stores the call's name in the shared variable answering before the
 * handler body runs, and lake reads it from there, so these handlers must stay synchronous. Days
 * are compared as YYYY-MM-DD text in both SQL and code, which works only while months and days
 * keep two digits. Helpers such as moves, punches and buRows feed several handlers, so a change
 * there alters more than one report.
 */
import type Database from 'better-sqlite3';
import {
  GetChart,
  GetCL_EmployeeList_NotViolation,
  GetCLLEFIO,
  GetCLLEFIO_byBU,
  GetCLLEFIO_byEmployee,
  GetData_TurnOverRate_BU,
  GetDataByReason,
  GetDatabyLevel,
  GetDataHeadcount,
  GetDataLeave_Details,
  GetEmployeeList,
  GetHeadcount_BU,
  GetHeadcountBU,
  GetJobTitle,
  GetJobTurnover,
  GetLeaveByUserId,
  GetLeaveEvent,
  GetLeaveOverview,
  GetLevelEmployees,
  GetOFFboardingSoon,
  GetOnboarding,
  GetOnboardingEmployees,
  GetOnboardingSoon,
  GetRateInHome,
  GetSFTPOrgChartsByLEVEL,
  GetSOC,
  GetSOC_Month,
  GetTransferIn,
  GetTransferOut,
} from '../../../src/features/manager-reports/reportEndpoints';
import { UserRec } from '../../../src/platform/kits/Users';
import { Decimal } from '../../../src/platform/records/decimal';
import { EmployeePhotoDataRec, EmployeeSAPInfoRec } from '../../../src/shared/data/Organisation_CS/employees';
import { LEAVE_TYPES } from '../../../src/shared/data/Pellora_BL/leaveTypes';
import { LeaveStatusRec } from '../../../src/shared/data/Pellora_CS/lookupTables';
import { badRequest, forbidden } from '../../core/errors';
import { type HandlerContext, handle as handleCall, handleAggregate } from '../../core/handlers';
import { inLanguage } from '../../core/language';
import { likePattern } from '../../core/people';
import { LakeError, lakeRead } from './lake';
import { type ReportUnit, reportableUnits, requireUnit, subtree } from './scope';

// The headcount, turnover and leave reports of the stand-in. Every call names a unit of the
// session's reportable subtree (403 otherwise); levels come from the org tree, never from the call;
// unit, period and search text are bound, never spliced. A data-lake failure answers the call's
// error flag; rates over a zero base are 0.

const dec = (n: number, places = 1) => new Decimal(Number.isFinite(n) ? n : 0).toDecimalPlaces(places);
/**
 * A percentage with one decimal: rate(1, 3) gives 33.3, and a base of 0 gives 0 without dividing.
 * The result can pass 100 when part is larger than base.
 */
const rate = (part: number, base: number) => dec(base ? (part * 100) / base : 0);
/**
 * The unit codes travel as one JSON array text, made to be bound to the single placeholder of
 * IN_UNIT.
 */
const codesOf = (db: Database.Database, u: ReportUnit) => JSON.stringify(subtree(db, u.orgn).map((x) => x.orgn));
/**
 * json_each unpacks the bound array inside SQLite, so the same statement text serves a unit with
 * one code or hundreds. It takes one parameter, which must be bound at its place in the order of
 * the placeholders.
 */
const IN_UNIT = 'IN (SELECT value FROM json_each(?))';
const nameOf = (ctx: HandlerContext, u: { name: string; name_en: string }) =>
  inLanguage(ctx.language, u.name, u.name_en);
/**
 * Two digits keep text dates in calendar order: without the zero, "2024-3-01" would sort after
 * "2024-12-01".
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Months count from 1 here but from 0 in Date.UTC, so day 0 of index m is the day before the next
 * month starts. For 2024 and 2 it steps back from 1 March to 29 February.
 */
const lastDay = (y: number, m: number) => new Date(Date.UTC(y, m, 0)).getUTCDate();

/** The report call being answered: the kind of its lake reads (handlers run synchronously). */
let answering = '';
/**
 * Takes the place of the imported handle for the registrations below. Handlers registered through
 * handleAggregate bypass it and leave answering unchanged, so they must not read the lake under
 * that name.
 */
const handle: typeof handleCall = (endpoint, fn) =>
  handleCall(endpoint, ((inputs: never, ctx: HandlerContext) => {
    // Must be set before the handler body runs. If a handler awaited something before its lake
    // read, another call could overwrite the name in between and the read would be counted under
    // the wrong call.
    answering = endpoint.logicalName;
    return (fn as (i: never, c: HandlerContext) => unknown)(inputs, ctx);
  }) as never);

/** Runs a lake read for `unit`; a failure answers the flag `flagName` instead of the figures. */
function lake<T extends object>(ctx: HandlerContext, unit: ReportUnit, read: () => T, flagName = 'Out_IsDremioError') {
  // The query has to run inside read: a LakeError thrown outside this try would not become a flag.
  // The flag is written after the spread, so it wins over a field of the same name in the figures.
  try {
    return { ...lakeRead(ctx.db, unit.orgn, read, answering), [flagName]: false };
  } catch (e) {
    // Just the lake's own failure is turned into a reply, and that reply holds the flag without
    // any figures. SQL mistakes and other errors go on to the caller, so they are not shown as a
    // lake outage.
    if (e instanceof LakeError) return { [flagName]: true };
    throw e;
  }
}

/** The units directly below `unit`. */
const childrenOf = (db: Database.Database, unit: ReportUnit) =>
  subtree(db, unit.orgn).filter((u) => u.parent === unit.orgn);

/** The latest month in the lake not after the asked one (0: the latest of all). */
function monthOf(db: Database.Database, year: number, month: number): { year: number; month: number } {
  // The newest month is taken over all units, not just the asked one, so units are compared at the
  // same month even if one of them has no rows for it.
  const last = db
    .prepare('SELECT year, month FROM lake_headcount_by_level ORDER BY year DESC, month DESC LIMIT 1')
    .get() as { year: number; month: number } | undefined;
  // An empty table gives month 0 of year 0, which matches no rows, so the sums that follow come
  // out as 0.
  if (!last) return { year: 0, month: 0 };
  if (!year && !month) return last;
  // A missing part is filled in by itself: with the newest data at 2025-03, year 0 and month 2
  // give 2025-02, while year 2024 and month 0 give 2024-12.
  const y = year || last.year;
  const m = Math.min(Math.max(month || 12, 1), 12);
  // Year * 100 + month puts periods in order as plain numbers. With the newest data at 2025-03, a
  // call for 2025-06 compares 202506 with 202503 and gets 2025-03.
  return y * 100 + m > last.year * 100 + last.month ? last : { year: y, month: m };
}

/**
 * Sums over all levels of the given units. An aggregate without GROUP BY returns one row even when
 * nothing matches, and COALESCE turns its null sums into 0, so the result needs no check for
 * undefined.
 */
function headcountAt(db: Database.Database, codes: string, at: { year: number; month: number }) {
  return db
    .prepare(
      `SELECT COALESCE(SUM(employee_count), 0) AS filled, COALESCE(SUM(headcount), 0) AS planned
       FROM lake_headcount_by_level WHERE org_code ${IN_UNIT} AND year = ? AND month = ?`,
    )
    .get(codes, at.year, at.month) as { filled: number; planned: number };
}

/**
 * One row per direct child, with the units below that child rolled up into it through codesOf.
 * Staff attached to the parent unit itself appear in no row, so the rows need not add up to the
 * parent's total.
 */
function buRows(ctx: HandlerContext, unit: ReportUnit, year: number, month: number) {
  // Settled once before the loop so that all children are read at the same month.
  const at = monthOf(ctx.db, year, month);
  return childrenOf(ctx.db, unit).map((c) => {
    const h = headcountAt(ctx.db, codesOf(ctx.db, c), at);
    return {
      OBJID: c.orgn,
      Name: nameOf(ctx, c),
      Total: dec(h.planned, 0),
      Value: dec(h.filled, 0),
      Percent: rate(h.filled, h.planned),
    };
  });
}

/**
 * Counts active staff and the distinct managers they report to. COUNT(DISTINCT) skips null
 * managers, and a manager who sits outside the subtree still counts if someone inside reports to
 * them.
 */
function spanOfControl(db: Database.Database, unit: ReportUnit): string {
  const r = db
    .prepare(
      `SELECT COUNT(*) AS n, COUNT(DISTINCT manager_user_id) AS managers FROM employees
       WHERE is_active = 1 AND orgn ${IN_UNIT}`,
    )
    .get(codesOf(db, unit)) as { n: number; managers: number };
  // 24 staff under 5 managers give "24/4.8". With no manager the second part is 0.0, which avoids
  // a division by zero.
  return `${r.n}/${(r.managers ? r.n / r.managers : 0).toFixed(1)}`;
}

// ---------------------------------------------------------------------------
// Headcount
// ---------------------------------------------------------------------------

handle(GetHeadcount_BU, ({ OBJID }, ctx) => {
  // The scope check comes before lake, so a call for a unit outside the caller's subtree is
  // refused before a lake read is made for it.
  const unit = requireUnit(ctx.db, ctx.user, OBJID);
  return lake(ctx, unit, () => {
    // Zero for both year and month makes monthOf choose the newest month. A unit with no children
    // yields no rows and sets Output_IsNullBU.
    const rows = buRows(ctx, unit, 0, 0);
    return { Output: rows, Output_IsNullBU: rows.length === 0 };
  });
});

handle(GetSOC, ({ OBJID }, ctx) => {
  const unit = requireUnit(ctx.db, ctx.user, OBJID);
  return lake(ctx, unit, () => ({ Output: spanOfControl(ctx.db, unit) }));
});

// Unlike GetSOC, this reply carries no error flag: a lake failure is answered with an empty
// object, so the caller has to notice that Output is absent.
handle(GetSOC_Month, ({ OBJID }, ctx) => {
  const unit = requireUnit(ctx.db, ctx.user, OBJID);
  try {
    return { Output: lakeRead(ctx.db, unit.orgn, () => spanOfControl(ctx.db, unit), answering) };
  } catch (e) {
    if (e instanceof LakeError) return {};
    throw e;
  }
});

// Answers six months in a row, January to June or July to December. The months are not moved back
// to the newest data as in monthOf, so a month without rows is still listed, with zeros.
handle(GetDataHeadcount, ({ OBJID, CurrentYear, IsFirstHalf }, ctx) => {
  const unit = requireUnit(ctx.db, ctx.user, OBJID);
  // A year of 0 means the current year in UTC.
  const year = CurrentYear || ctx.now().getUTCFullYear();
  const first = IsFirstHalf ? 1 : 7;
  return lake(ctx, unit, () => ({
    Out_Headcount: Array.from({ length: 6 }, (_, i) => {
      const h = headcountAt(ctx.db, codesOf(ctx.db, unit), { year, month: first + i });
      return {
        org_code: unit.orgn,
        org_name: nameOf(ctx, unit),
        year,
        month: first + i,
        level: '',
        employee_count: dec(h.filled, 0),
        headcount: dec(h.planned, 0),
      };
    }),
  }));
});

handle(GetHeadcountBU, ({ OBJID, InputYear, InputMonth }, ctx) => {
  const unit = requireUnit(ctx.db, ctx.user, OBJID);
  return lake(ctx, unit, () => ({ Output: buRows(ctx, unit, InputYear, InputMonth) }));
});

/** The levels of the unit's employees at the period, in level order. */
handle(GetChart, ({ OBJID, InputYear, InputMonth }, ctx) => {
  const unit = requireUnit(ctx.db, ctx.user, OBJID);
  // The settled month, not the asked one, is copied into the rows, so the caller can see which
  // month the figures belong to when the asked one lies past the newest data.
  const at = monthOf(ctx.db, InputYear, InputMonth);
  return lake(ctx, unit, () => ({
    Out_HeadCountByLevel: (
      ctx.db
        .prepare(
          `SELECT level, SUM(employee_count) AS filled, SUM(headcount) AS planned FROM lake_headcount_by_level
           WHERE org_code ${IN_UNIT} AND year = ? AND month = ? GROUP BY level ORDER BY level`,
        )
        .all(codesOf(ctx.db, unit), at.year, at.month) as Array<{ level: string; filled: number; planned: number }>
    ).map((r) => ({
      org_code: unit.orgn,
      org_name: nameOf(ctx, unit),
      year: at.year,
      month: at.month,
      level: r.level,
      employee_count: dec(r.filled, 0),
      headcount: dec(r.planned, 0),
    })),
  }));
});

/**
 * A row of lake_employee_list, with the columns exactly as levelEmployees selects them. The table
 * is read without a period, so these lists do not follow a chosen month.
 */
interface LakeEmployee {
  user_id: number;
  emp_id: string;
  name: string;
  title: string;
  title_en: string;
  level: string;
  org_code: string;
}

/**
 * The level must match exactly. Both the job-title counts and the employee list come from this
 * query, so for the same unit and level the counts add up to the length of the list.
 */
function levelEmployees(ctx: HandlerContext, unit: ReportUnit, level: string): LakeEmployee[] {
  return ctx.db
    .prepare(
      `SELECT user_id, emp_id, name, title, title_en, level, org_code FROM lake_employee_list
       WHERE org_code ${IN_UNIT} AND level = ? ORDER BY name, emp_id`,
    )
    .all(codesOf(ctx.db, unit), level) as LakeEmployee[];
}

handle(GetJobTitle, ({ OBJID, Selected_Level }, ctx) => {
  const unit = requireUnit(ctx.db, ctx.user, OBJID);
  return lake(ctx, unit, () => {
    // Counts by the title in the session's language, so two titles that read the same in that
    // language are merged. The Map keeps first-seen order: Engineer, Analyst, Engineer gives
    // Engineer 2, then Analyst 1.
    const counts = new Map<string, number>();
    for (const e of levelEmployees(ctx, unit, Selected_Level)) {
      const t = inLanguage(ctx.language, e.title, e.title_en);
      counts.set(t, (counts.get(t) ?? 0) + 1);
    }
    return {
      Out_JobTitle: [...counts].map(([job_title, n]) => ({
        org_code: unit.orgn,
        org_name: nameOf(ctx, unit),
        level: Selected_Level,
        job_title,
        employee_count: dec(n, 0),
      })),
    };
  });
});

/**
 * Built once per call so that the lists can look up a unit name per employee without a query for
 * each row.
 */
const orgNames = (ctx: HandlerContext, unit: ReportUnit) =>
  new Map(subtree(ctx.db, unit.orgn).map((u) => [u.orgn, nameOf(ctx, u)]));

/**
 * Shapes a lake row into the employee record of the reply. The orgs map must come from orgNames
 * for the same unit, or the names of the employees' units will not be found.
 */
const infoOf = (ctx: HandlerContext, e: LakeEmployee, orgs: Map<string, string>) => ({
  EmployeeInfo: {
    UserId: e.user_id,
    EmpId: e.emp_id,
    Name: e.name,
    Title: inLanguage(ctx.language, e.title, e.title_en),
    Photo: '',
    OrgName: orgs.get(e.org_code) ?? '',
  },
  Level: e.level,
});

handle(GetLevelEmployees, ({ OBJID, Selected_Level }, ctx) => {
  const unit = requireUnit(ctx.db, ctx.user, OBJID);
  const orgs = orgNames(ctx, unit);
  return lake(ctx, unit, () => ({
    Employee_Info: levelEmployees(ctx, unit, Selected_Level).map((e) => infoOf(ctx, e, orgs)),
  }));
});

// ---------------------------------------------------------------------------
// Turnover
// ---------------------------------------------------------------------------

/** The days a turnover section covers: a month of `Year` (Toggle 1) or the whole year. */
export function turnoverRange(now: Date, Year: number, Month: number, Toggle: number): { from: string; to: string } {
  // Years outside 1900 to 2100, including an unset 0, fall back to the current UTC year. Year and
  // month fall back separately, so 2023 with month 0 asked in May means May 2023.
  const y = Year >= 1900 && Year <= 2100 ? Year : now.getUTCFullYear();
  // Only the value 2 selects the whole year; any other Toggle is treated as a month.
  if (Toggle === 2) return { from: `${y}-01-01`, to: `${y}-12-31` };
  const m = Month >= 1 && Month <= 12 ? Month : now.getUTCMonth() + 1;
  // Year 2024 and month 2 give 2024-02-01 to 2024-02-29. Callers cut the year and month back out
  // by position, so the YYYY-MM-DD form must not change.
  return { from: `${y}-${pad(m)}-01`, to: `${y}-${pad(m)}-${pad(lastDay(y, m))}` };
}

/**
 * A row of lake_employee_moves. The handlers ask for the kinds join, leave, in and out; for the
 * last two, other_org is the unit at the other end of the transfer.
 */
interface Move {
  kind: string;
  org_code: string;
  other_org: string;
  emp_id: string;
  user_id: number;
  name: string;
  title: string;
  title_en: string;
  level: string;
  day: string;
  reason: string;
  reason_type: string;
}

/** The unit's movements of one kind between two days; with `permanentOnly`, of permanent staff only. */
function moves(
  ctx: HandlerContext,
  unit: ReportUnit,
  kind: string,
  from: string,
  to: string,
  permanentOnly = false,
): Move[] {
  // BETWEEN includes both end days. Binding 0 to the last placeholder makes its condition true for
  // all rows and so turns the permanent-staff filter off; it is passed as 1 or 0 because
  // better-sqlite3 does not bind booleans. The id at the end of the sort keeps the order fixed for
  // equal days and names.
  return ctx.db
    .prepare(
      `SELECT * FROM lake_employee_moves WHERE kind = ? AND org_code ${IN_UNIT} AND day BETWEEN ? AND ?
         AND (? = 0 OR is_permanent = 1)
       ORDER BY day, name, id`,
    )
    .all(kind, codesOf(ctx.db, unit), from, to, permanentOnly ? 1 : 0) as Move[];
}

/** The turnover sections' filter: only permanent staff count (`IsFilter`). */
interface TurnoverQuery {
  OBJID: string;
  Year: number;
  Month: number;
  Toggle: number;
  IsFilter: boolean;
}

/**
 * Builds the handler for upcoming joiners or leavers; the two registrations below differ only in
 * the kind they pass. The permanent-staff filter is left off, so temporary staff are listed too.
 */
function soon(kind: 'join' | 'leave') {
  return ({ OBJID }: { OBJID: string }, ctx: HandlerContext) => {
    const unit = requireUnit(ctx.db, ctx.user, OBJID);
    const now = ctx.now();
    const from = now.toISOString().slice(0, 10);
    // Thirty days of milliseconds are added in UTC, where no clock change can shift the date.
    // Asked on 10 March, the window runs to 9 April, both days included.
    const to = new Date(now.getTime() + 30 * 86_400_000).toISOString().slice(0, 10);
    const orgs = orgNames(ctx, unit);
    return lake(ctx, unit, () => ({
      Out_List: moves(ctx, unit, kind, from, to).map((m) => ({
        UserId: m.user_id,
        Name: m.name,
        Title: inLanguage(ctx.language, m.title, m.title_en),
        Photo: '',
        OrgName: orgs.get(m.org_code) ?? '',
        Date: m.day,
      })),
    }));
  };
}
handle(GetOnboardingSoon, soon('join'));
handle(GetOFFboardingSoon, soon('leave'));

/**
 * Adds up the units of the subtree month by month. Months without rows are missing from the result
 * instead of being returned as zero.
 */
function monthlyRates(ctx: HandlerContext, unit: ReportUnit, year: number) {
  return ctx.db
    .prepare(
      `SELECT month AS k, SUM(leaver_count) AS leavers, SUM(average_count) AS average FROM lake_turnover_rate
       WHERE org_code ${IN_UNIT} AND year = ? GROUP BY month ORDER BY month`,
    )
    .all(codesOf(ctx.db, unit), year) as Array<{ k: number; leavers: number; average: number }>;
}

handle(GetRateInHome, ({ OBJID }, ctx) => {
  const unit = requireUnit(ctx.db, ctx.user, OBJID);
  const year = ctx.now().getUTCFullYear();
  return lake(ctx, unit, () => {
    const rows = monthlyRates(ctx, unit, year);
    const leavers = rows.reduce((s, r) => s + r.leavers, 0);
    // The year's rate divides all leavers by the mean of the monthly staff averages, not by their
    // sum. Leavers of 2 and 3 on averages of 100 and 150 give 5 over 125, which is 4.0. The length
    // check avoids dividing by zero in a year without data.
    const average = rows.length ? rows.reduce((s, r) => s + r.average, 0) / rows.length : 0;
    // Labels and rates are mapped from the same rows, so they line up by position.
    return {
      Out_Categories: rows.map((r) => ({ Value: `T${r.k}` })),
      Out_Rate: rows.map((r) => ({ DurationSum: rate(r.leavers, r.average) })),
      Out_YearRate: rate(leavers, average),
    };
  });
});

/** The drill-down unit: it must lie in the caller's subtree, and its level is the tree's. */
handle(GetData_TurnOverRate_BU, ({ OBJID, Year, Month, Toggle, IsFilter }, ctx) => {
  const unit = requireUnit(ctx.db, ctx.user, OBJID);
  const { from, to } = turnoverRange(ctx.now(), Year, Month, Toggle);
  // The period is read back from the settled dates, so the fallbacks of turnoverRange apply here
  // as well. A whole year gives months 1 to 12, and the reply then reports month 0.
  const [fy, fm] = [Number(from.slice(0, 4)), Number(from.slice(5, 7))];
  const tm = Number(to.slice(5, 7));
  // One of two fixed column pairs: the filter chooses, nothing of the call is spliced.
  const [leaverCol, averageCol] = IsFilter
    ? ['permanent_leaver_count', 'permanent_average_count']
    : ['leaver_count', 'average_count'];
  // The inner query adds the units together per month, and only then does the outer one average
  // over the months. Averaging the raw rows would also divide by the number of units: 10 and 20
  // staff in one month must give 30, not 15.
  const query = ctx.db.prepare(
    `SELECT COALESCE(SUM(leaver_count), 0) AS leavers, COALESCE(AVG(average_count), 0) AS average
     FROM (SELECT month, SUM(${leaverCol}) AS leaver_count, SUM(${averageCol}) AS average_count
           FROM lake_turnover_rate WHERE org_code ${IN_UNIT} AND year = ? AND month BETWEEN ? AND ? GROUP BY month)`,
  );
  return lake(ctx, unit, () => ({
    Out_GetZHR240_BU: childrenOf(ctx.db, unit).map((c) => {
      // The prepared statement is reused with each child's own subtree. It returns a row even when
      // nothing matches, with zeros from COALESCE.
      const r = query.get(codesOf(ctx.db, c), fy, fm, tm) as { leavers: number; average: number };
      return {
        headcount_turnover_rate: {
          org_code: c.orgn,
          org_name: nameOf(ctx, c),
          year: fy,
          month: Toggle === 2 ? 0 : fm,
          leaver_count: dec(r.leavers, 0),
          average_count: dec(r.average, 1),
          turnover_rate: rate(r.leavers, r.average),
        },
      };
    }),
  }));
});

/** The org-chart rows of the unit's employees (at most one page), managers' names first. */
handleAggregate(GetSFTPOrgChartsByLEVEL, ({ OBJID }, ctx, page) => {
  const unit = requireUnit(ctx.db, ctx.user, OBJID);
  // Rows are ordered by the level of the unit, then by name. The user id settles ties, so the
  // pages cut out below stay consistent between calls.
  const all = ctx.db
    .prepare(
      `SELECT e.user_id, e.emp_id, e.name, e.email, e.orgn, u.name AS unit_name, u.name_en AS unit_name_en, u.level
       FROM employees e JOIN org_units u ON u.orgn = e.orgn WHERE e.is_active = 1 AND e.orgn ${IN_UNIT}
       ORDER BY u.level, e.name, e.user_id`,
    )
    .all(codesOf(ctx.db, unit)) as Array<{
    user_id: number;
    emp_id: string;
    name: string;
    email: string;
    orgn: string;
    unit_name: string;
    unit_name_en: string;
    level: number;
  }>;
  // A page holds at most 50 rows even if more are asked for: a start of 100 with a maximum of 200
  // gives rows 100 to 149. A start past the end gives an empty list.
  const rows = all.slice(page.startIndex, page.startIndex + Math.min(page.maxRecords, 50)).map((e) => ({
    SFTPOrgChart: {
      Id: e.user_id,
      EmpId: e.emp_id,
      ORGN: e.orgn,
      STEXT: nameOf(ctx, { name: e.unit_name, name_en: e.unit_name_en }),
      LEVEL: e.level,
    },
    EmployeePhotoData: EmployeePhotoDataRec.create(),
    Employee: { EmpId: e.emp_id, UserId: e.user_id, FullName: e.name, Email: e.email },
  }));
  // The count covers all matching employees, not just this page, so the caller can work out how
  // many pages there are.
  return { list: rows, count: all.length };
});

const MONTH_LABEL = (ctx: HandlerContext, m: number) => inLanguage(ctx.language, `Th${m}`, `M${m}`);

handle(GetJobTurnover, ({ OBJID, Year, Month, Toggle, IsFilter }, ctx) => {
  const unit = requireUnit(ctx.db, ctx.user, OBJID);
  // The chart covers all twelve months of the year; the settled period supplies just that year and
  // the month to highlight.
  const { from } = turnoverRange(ctx.now(), Year, Month, Toggle);
  const y = Number(from.slice(0, 4));
  return lake(ctx, unit, () => {
    // Counts the moves of one kind per month, taking the month from characters 6 and 7 of the day,
    // so "2024-03-15" counts under 3.
    const by = (kind: string) => {
      const rows = ctx.db
        .prepare(
          `SELECT CAST(substr(day, 6, 2) AS INTEGER) AS m, COUNT(*) AS n FROM lake_employee_moves
           WHERE kind = ? AND org_code ${IN_UNIT} AND day BETWEEN ? AND ? AND (? = 0 OR is_permanent = 1) GROUP BY m`,
        )
        .all(kind, codesOf(ctx.db, unit), `${y}-01-01`, `${y}-12-31`, IsFilter ? 1 : 0) as Array<{
        m: number;
        n: number;
      }>;
      // GROUP BY leaves out months without moves, so the counts go through a map and gaps are
      // filled with 0. Positions start at 0: March is x 2, in line with the third category label.
      // No month is selected when Toggle is 2.
      const map = new Map(rows.map((r) => [r.m, r.n]));
      return Array.from({ length: 12 }, (_, i) => ({
        x: i,
        y: map.get(i + 1) ?? 0,
        selected: Toggle !== 2 && i + 1 === Number(from.slice(5, 7)),
      }));
    };
    return {
      Out_Data: {
        Categories: JSON.stringify(Array.from({ length: 12 }, (_, i) => MONTH_LABEL(ctx, i + 1))),
        Onboard: JSON.stringify(by('join')),
        Offboard: JSON.stringify(by('leave')),
      },
    };
  });
});

/**
 * Joins the digits of a level into a number, so that levels sort by value and 2 comes before 10. A
 * level without digits gets 0 and sorts first.
 */
const LEVEL_ORDER = (level: string) => Number(level.replace(/\D/g, '')) || 0;

handle(GetOnboarding, ({ OBJID, Year, Month, Toggle, IsFilter }, ctx) => {
  const unit = requireUnit(ctx.db, ctx.user, OBJID);
  const { from, to } = turnoverRange(ctx.now(), Year, Month, Toggle);
  return lake(ctx, unit, () => {
    // Tallies joiners per level from the same moves query that GetOnboardingEmployees uses, so for
    // equal inputs the counts add up to that list. Levels nobody joined are not in the reply.
    const counts = new Map<string, number>();
    for (const m of moves(ctx, unit, 'join', from, to, IsFilter)) counts.set(m.level, (counts.get(m.level) ?? 0) + 1);
    return {
      Out_GetData: [...counts]
        .sort((a, b) => LEVEL_ORDER(a[0]) - LEVEL_ORDER(b[0]))
        .map(([level, n]) => ({
          org_code: unit.orgn,
          org_name: nameOf(ctx, unit),
          year: Number(from.slice(0, 4)),
          month: Toggle === 2 ? 0 : Number(from.slice(5, 7)),
          level,
          level_order: LEVEL_ORDER(level),
          joiner_count: dec(n, 0),
        })),
    };
  });
});

/**
 * Gives movements the same shape as infoOf gives employees, so joiners and leavers can be shown in
 * the same kind of list. The unit name comes from the org_code stored on the movement.
 */
const moveInfo = (ctx: HandlerContext, m: Move, orgs: Map<string, string>) => ({
  EmployeeInfo: {
    UserId: m.user_id,
    EmpId: m.emp_id,
    Name: m.name,
    Title: inLanguage(ctx.language, m.title, m.title_en),
    Photo: '',
    OrgName: orgs.get(m.org_code) ?? '',
  },
  Level: m.level,
});

handle(GetOnboardingEmployees, ({ OBJID, Year, Month, Toggle, IsFilter }, ctx) => {
  const unit = requireUnit(ctx.db, ctx.user, OBJID);
  const { from, to } = turnoverRange(ctx.now(), Year, Month, Toggle);
  const orgs = orgNames(ctx, unit);
  // lakeRead is called directly here, so a LakeError leaves the handler as an error and is not
  // answered with a flag.
  return {
    Employee_Info: lakeRead(ctx.db, unit.orgn, () => moves(ctx, unit, 'join', from, to, IsFilter), answering).map((m) =>
      moveInfo(ctx, m, orgs),
    ),
  };
});

/**
 * Builds the handlers for transfers in and out, which differ only in the kind of movement they
 * read.
 */
function transfers(kind: 'in' | 'out') {
  return ({ OBJID, Year, Month, Toggle, IsFilter }: TurnoverQuery, ctx: HandlerContext) => {
    const unit = requireUnit(ctx.db, ctx.user, OBJID);
    const { from, to } = turnoverRange(ctx.now(), Year, Month, Toggle);
    const inside = new Set(subtree(ctx.db, unit.orgn).map((u) => u.orgn));
    // Names are loaded for the whole org tree because the other unit of a listed transfer lies
    // outside the subtree, where orgNames would not find it. A unit missing from org_units is
    // shown by its code.
    const names = new Map(
      (
        ctx.db.prepare('SELECT orgn, name, name_en FROM org_units').all() as Array<{
          orgn: string;
          name: string;
          name_en: string;
        }>
      ).map((u) => [u.orgn, nameOf(ctx, u)]),
    );
    // For a unit with children B and C, a move from B to C is dropped, while a move between B and
    // a unit elsewhere stays.
    return lake(ctx, unit, () => ({
      // A move between two units of the subtree is no transfer in or out of it.
      EmpList: moves(ctx, unit, kind, from, to, IsFilter)
        .filter((m) => !inside.has(m.other_org))
        .map((m) => ({
          UserId: m.user_id,
          Name: m.name,
          Title: inLanguage(ctx.language, m.title, m.title_en),
          ORGN_Old: names.get(m.other_org) ?? m.other_org,
          StartDate: m.day,
        })),
    }));
  };
}
handle(GetTransferIn, transfers('in'));
handle(GetTransferOut, transfers('out'));

handle(GetDataByReason, ({ OBJID, Year, Month, Toggle, IsFilter }, ctx) => {
  const unit = requireUnit(ctx.db, ctx.user, OBJID);
  const { from, to } = turnoverRange(ctx.now(), Year, Month, Toggle);
  return lake(ctx, unit, () => {
    const rows = moves(ctx, unit, 'leave', from, to, IsFilter);
    // Grouped by type and reason together, so the same reason text under two types stays as two
    // entries.
    const by = new Map<string, { Reason: string; ReasonType: string; EmployeeCount: number }>();
    for (const m of rows) {
      const k = `${m.reason_type}|${m.reason}`;
      const r = by.get(k) ?? { Reason: m.reason, ReasonType: m.reason_type, EmployeeCount: 0 };
      r.EmployeeCount++;
      by.set(k, r);
    }
    // The largest group comes first, and groups of equal size keep the order in which they were
    // first met. Each leaver falls into one group, so the total equals the sum of the counts.
    return { Out_Reason: [...by.values()].sort((a, b) => b.EmployeeCount - a.EmployeeCount), Out_Total: rows.length };
  });
});

handle(GetDatabyLevel, ({ OBJID, Year, Month, Toggle, IsFilter }, ctx) => {
  const unit = requireUnit(ctx.db, ctx.user, OBJID);
  const { from, to } = turnoverRange(ctx.now(), Year, Month, Toggle);
  const orgs = orgNames(ctx, unit);
  return lake(ctx, unit, () => {
    const rows = moves(ctx, unit, 'leave', from, to, IsFilter);
    const levels = new Map<string, { Resignment: number; Dismissal: number }>();
    for (const m of rows) {
      const l = levels.get(m.level) ?? { Resignment: 0, Dismissal: 0 };
      // Any reason type other than Dismissal is counted as Resignment, so the two numbers of a
      // level add up to its leavers. Three leavers with one dismissal give 2 and 1.
      if (m.reason_type === 'Dismissal') l.Dismissal++;
      else l.Resignment++;
      levels.set(m.level, l);
    }
    // The level table and the employee list come from the same rows, so they agree without a
    // second query.
    return {
      Output_Level: [...levels]
        .sort((a, b) => LEVEL_ORDER(a[0]) - LEVEL_ORDER(b[0]))
        .map(([Level, c]) => ({ Order: LEVEL_ORDER(Level), Level, ...c })),
      Output_EmpList: rows.map((m) => moveInfo(ctx, m, orgs)),
    };
  });
});

/** Whether the session's manager may open the exit-interview form of the leaver `key`. */
export function mayOpenExitInterview(db: Database.Database, userId: number, key: string): boolean {
  const row = db
    .prepare("SELECT org_code FROM lake_employee_moves WHERE kind = 'leave' AND emp_id = ? LIMIT 1")
    .get(key) as { org_code: string } | undefined;
  // False when the key has no leave movement at all. Otherwise the unit recorded on that movement
  // has to be among the manager's reportable units.
  return !!row && reportableUnits(db, userId).some((u) => u.orgn === row.org_code);
}

// ---------------------------------------------------------------------------
// Leave
// ---------------------------------------------------------------------------

const LIVE = () => [LeaveStatusRec.id('Approved'), LeaveStatusRec.id('Pending')] as number[];

/**
 * The dates are YYYY-MM-DD text and can be compared as strings. The duration is also text and must
 * be converted before it is added up.
 */
interface LeaveRow {
  user_id: number;
  name: string;
  leave_type: string;
  from_date: string;
  to_date: string;
  duration: string;
}

/** The unit's live requests that overlap `from`–`to`, found by their last day (a member's past requests stay unread). */
function leavesOverlapping(ctx: HandlerContext, unit: ReportUnit, from: string, to: string): LeaveRow[] {
  // Two periods overlap when each starts no later than the other ends, which is why to is bound
  // before from. A request from 28 February to 2 March is therefore found for March. The unary
  // plus keeps SQLite from using an index on from_date, leaving to_date as the one to search by.
  return ctx.db
    .prepare(
      `SELECT r.user_id, e.name, r.leave_type, r.from_date, r.to_date, r.duration FROM leave_requests r
       JOIN employees e ON e.user_id = r.user_id
       WHERE e.orgn ${IN_UNIT} AND r.status_id IN (SELECT value FROM json_each(?)) AND +r.from_date <= ? AND r.to_date >= ?
       ORDER BY r.from_date, e.name`,
    )
    .all(codesOf(ctx.db, unit), JSON.stringify(LIVE()), to, from) as LeaveRow[];
}

const isoDay = (d: Date) => d.toISOString().slice(0, 10);
/**
 * Accepts a Date or text and keeps the first ten characters. Text of another shape, and dates up
 * to 1900-01-01, count as not given and become today.
 */
const asDay = (v: unknown, now: Date) => {
  const s = v instanceof Date ? isoDay(v) : String(v ?? '').slice(0, 10);
  return /^\d{4}-\d{2}-\d{2}$/.test(s) && s > '1900-01-01' ? s : isoDay(now);
};

handle(GetLeaveOverview, ({ OBJID }, ctx) => {
  const unit = requireUnit(ctx.db, ctx.user, OBJID);
  const today = isoDay(ctx.now());
  // The upper bound below ends in 31 for any month. It is compared as text, so 2024-04-31 sorts
  // after the last day of April and before 2024-05-01.
  const month = today.slice(0, 7);
  return lake(ctx, unit, () => {
    // One read of the month: today's absentees are among its requests.
    const rows = leavesOverlapping(ctx, unit, `${month}-01`, `${month}-31`);
    // A set of user ids, so someone with two requests that cover today is counted once.
    const onLeave = new Set(rows.filter((r) => r.from_date <= today && r.to_date >= today).map((r) => r.user_id));
    const days = rows.reduce((s, r) => s + Number(r.duration), 0);
    return { Out_OnLeaveToday: onLeave.size, Out_LeaveDays: dec(days) };
  });
});

// Lists the days of a month on which at least one person of the unit has approved or pending
// leave. The requests are read without lake, so the reply has no error flag.
handle(GetLeaveEvent, ({ OBJID, Date: at }, ctx) => {
  const unit = requireUnit(ctx.db, ctx.user, OBJID);
  const day = asDay(at, ctx.now());
  const [y, m] = [Number(day.slice(0, 4)), Number(day.slice(5, 7))];
  const from = `${day.slice(0, 7)}-01`;
  const to = `${day.slice(0, 7)}-${pad(lastDay(y, m))}`;
  const days = new Set<string>();
  for (const r of leavesOverlapping(ctx, unit, from, to)) {
    // Walks only the part of a request that lies inside the month: one from 30 March to 2 April
    // adds 1 and 2 April when April is asked. The text comparisons rely on both sides having the
    // form YYYY-MM-DD.
    for (let d = r.from_date < from ? from : r.from_date; d <= r.to_date && d <= to; ) {
      days.add(d);
      // Moves on by 24 hours from UTC midnight, which gives the next date even across a month end:
      // 2024-02-28 becomes 2024-02-29.
      d = isoDay(new Date(Date.parse(`${d}T00:00:00Z`) + 86_400_000));
    }
  }
  return { LeaveEvent: [...days].sort().map((d) => ({ Date: d })) };
});

handle(GetDataLeave_Details, ({ OBJID, Date: at }, ctx) => {
  const unit = requireUnit(ctx.db, ctx.user, OBJID);
  const day = asDay(at, ctx.now());
  // Using the same day as start and end finds the requests that cover that day.
  const rows = leavesOverlapping(ctx, unit, day, day);
  const types = new Map<string, number>();
  // Counts requests, while the employee list below holds each person once. Someone with two
  // requests on the day adds two here, so the counts can exceed the length of that list.
  for (const r of rows) types.set(r.leave_type, (types.get(r.leave_type) ?? 0) + 1);
  return {
    Out_LeaveTypes: [...types].map(([code, n]) => {
      // A type missing from LEAVE_TYPES is shown by its code instead of being left out.
      const t = LEAVE_TYPES.find((x) => x.code === code);
      return { LeaveName: t?.name ?? code, LeaveName_VI: t?.nameVI ?? code, LeaveCount: n };
    }),
    Out_Employees: [...new Map(rows.map((r) => [r.user_id, r])).values()].map((r) => ({
      EmployeeUserId: r.user_id,
      EmployeeName: r.name,
    })),
  };
});

/**
 * The months are consecutive and ascending, which punches relies on when it takes the first and
 * last as its date range. The focus month is one of them.
 */
interface CompliancePeriod {
  year: number;
  months: number[];
  focus: number;
}

/**
 * The compliance tab's period: a non-zero `InputYear`/`InputMonth` wins over `Year`/`MonthFocus`, so
 * a drill-down's first reply already has the period it was given.
 */
export function compliancePeriod(
  now: Date,
  i: { InputYear: number; InputMonth: number; Year: number; MonthFocus: number; IsFilterbyYear: boolean },
): CompliancePeriod {
  const valid = (y: number) => y >= 1900 && y <= 2100;
  const year = valid(i.InputYear) ? i.InputYear : valid(i.Year) ? i.Year : now.getUTCFullYear();
  const ok = (m: number) => m >= 1 && m <= 12;
  // Month and year are chosen independently, so a valid InputMonth can be combined with the plain
  // Year when InputYear is unset.
  const focus = ok(i.InputMonth) ? i.InputMonth : ok(i.MonthFocus) ? i.MonthFocus : now.getUTCMonth() + 1;
  // Without the year filter, the half-year that contains the focus month is used: focus 9 gives
  // months 7 to 12. With the filter, all twelve months are covered.
  const first = i.IsFilterbyYear ? 1 : focus < 7 ? 1 : 7;
  return { year, focus, months: Array.from({ length: i.IsFilterbyYear ? 12 : 6 }, (_, k) => first + k) };
}

/**
 * One employee's figures for one month. A punch row counts toward clle or fio but not both, so
 * their sum cannot exceed days.
 */
interface PunchIssue {
  user_id: number;
  month: number;
  days: number;
  clle: number;
  fio: number;
}

/**
 * A row with either time at 00:00:00 counts as fio. Otherwise it counts once as clle if check-in
 * is after 08:30:00 or check-out before 17:30:00, even when both are true: 08:45:00 to 17:00:00
 * adds 1, and 08:30:00 to 17:30:00 adds nothing. The times are compared as text, which works for
 * two-digit hours.
 */
function punches(ctx: HandlerContext, unit: ReportUnit, p: CompliancePeriod): PunchIssue[] {
  const from = `${p.year}-${pad(p.months[0])}-01`;
  const last = p.months[p.months.length - 1];
  const to = `${p.year}-${pad(last)}-${pad(lastDay(p.year, last))}`;
  return ctx.db
    .prepare(
      `SELECT a.user_id, CAST(substr(a.day, 6, 2) AS INTEGER) AS month, COUNT(*) AS days,
         SUM(CASE WHEN a.check_in <> '00:00:00' AND a.check_out <> '00:00:00'
                   AND (a.check_in > '08:30:00' OR a.check_out < '17:30:00') THEN 1 ELSE 0 END) AS clle,
         SUM(CASE WHEN a.check_in = '00:00:00' OR a.check_out = '00:00:00' THEN 1 ELSE 0 END) AS fio
       FROM att_punches a JOIN employees e ON e.user_id = a.user_id
       WHERE e.orgn ${IN_UNIT} AND a.day BETWEEN ? AND ? GROUP BY a.user_id, month`,
    )
    .all(codesOf(ctx.db, unit), from, to) as PunchIssue[];
}

/**
 * The common start of the compliance handlers: the unit is checked first, and only then is the
 * period settled, so the reports agree on both for equal inputs.
 */
function complianceOf(ctx: HandlerContext, input: Parameters<typeof compliancePeriod>[1] & { OBJID: string }) {
  const unit = requireUnit(ctx.db, ctx.user, input.OBJID);
  return { unit, period: compliancePeriod(ctx.now(), input) };
}

handle(GetCLLEFIO, (input, ctx) => {
  const { unit, period } = complianceOf(ctx, input);
  return lake(
    ctx,
    unit,
    () => {
      // Read once and then summed in memory for the series and the totals. A month without punches
      // has no rows and sums to 0.
      const rows = punches(ctx, unit, period);
      const sum = (m: number, k: 'clle' | 'fio' | 'days') =>
        rows.filter((r) => r.month === m).reduce((s, r) => s + r[k], 0);
      // With percentages on, the base is the number of punch rows in that month: 3 of 60 gives
      // 5.0. The period totals below stay plain counts either way.
      const value = (m: number, k: 'clle' | 'fio') =>
        input.IsShowPercent ? rate(sum(m, k), sum(m, 'days')) : dec(sum(m, k), 0);
      const total = (k: 'clle' | 'fio') => rows.reduce((s, r) => s + r[k], 0);
      return {
        Categories: period.months.map((m) => ({ Value: MONTH_LABEL(ctx, m) })),
        CLLE: period.months.map((m) => ({ DurationSum: value(m, 'clle') })),
        FIO: period.months.map((m) => ({ DurationSum: value(m, 'fio') })),
        CLLE_Priod: [{ DurationSum: dec(total('clle'), 0) }],
        FIO_Priod: [{ DurationSum: dec(total('fio'), 0) }],
      };
    },
    'IsDremioError',
  );
});

handle(GetCLLEFIO_byBU, (input, ctx) => {
  const { unit, period } = complianceOf(ctx, input);
  return lake(
    ctx,
    unit,
    () => {
      // Runs one punch query per direct child, covering the child's own subtree. With 12 issues on
      // 200 punch days, the child gets 6.0 percent.
      const BU = childrenOf(ctx.db, unit).map((c) => {
        const rows = punches(ctx, c, period);
        const issues = rows.reduce((s, r) => s + r.clle + r.fio, 0);
        const days = rows.reduce((s, r) => s + r.days, 0);
        return {
          OBJID: c.orgn,
          Name: nameOf(ctx, c),
          Total: dec(days, 0),
          Value: dec(issues, 0),
          Percent: rate(issues, days),
        };
      });
      return { BU, IsEmptyBU: BU.length === 0 };
    },
    'IsDremioError',
  );
});

/**
 * Gives each active employee of the unit the number of issues in the period, or in one month when
 * month is not null. The lists with and without issues are both cut from this result.
 */
function employeeIssues(ctx: HandlerContext, unit: ReportUnit, period: CompliancePeriod, month: number | null) {
  const issues = new Map<number, number>();
  for (const r of punches(ctx, unit, period)) {
    if (month !== null && r.month !== month) continue;
    issues.set(r.user_id, (issues.get(r.user_id) ?? 0) + r.clle + r.fio);
  }
  const orgs = orgNames(ctx, unit);
  // Starts from the staff table and not from the punches, so employees without any punch are
  // included with 0. The list of employees without issues depends on this.
  const staff = ctx.db
    .prepare(
      `SELECT user_id, name, title, title_en, orgn FROM employees WHERE is_active = 1 AND orgn ${IN_UNIT} ORDER BY name`,
    )
    .all(codesOf(ctx.db, unit)) as Array<{
    user_id: number;
    name: string;
    title: string;
    title_en: string;
    orgn: string;
  }>;
  return staff.map((e) => ({
    UserId: e.user_id,
    Name: e.name,
    Title: inLanguage(ctx.language, e.title, e.title_en),
    Photo: '',
    OrgName: orgs.get(e.orgn) ?? '',
    Value: dec(issues.get(e.user_id) ?? 0, 0),
  }));
}

handle(GetCLLEFIO_byEmployee, (input, ctx) => {
  const { unit, period } = complianceOf(ctx, input);
  return lake(
    ctx,
    unit,
    () => {
      // The rows arrive ordered by name and the sort is stable, so people with equal counts stay
      // in name order. IsFilterEmpList narrows the count to the focus month.
      const list = employeeIssues(ctx, unit, period, input.IsFilterEmpList ? period.focus : null)
        .filter((e) => e.Value.gt(0))
        .sort((a, b) => b.Value.cmp(a.Value));
      return { EmployeeList: list, EmployeeCount: list.length };
    },
    'IsDremioError',
  );
});

// The counterpart of GetCLLEFIO_byEmployee: for the same inputs, an active employee is in exactly
// one of the two lists, because the count is either 0 or above it.
handle(GetCL_EmployeeList_NotViolation, (input, ctx) => {
  const { unit, period } = complianceOf(ctx, input);
  return lake(
    ctx,
    unit,
    () => ({
      EmployeeList: employeeIssues(ctx, unit, period, input.IsFilterEmpList ? period.focus : null).filter((e) =>
        e.Value.eq(0),
      ),
    }),
    'IsDremioError',
  );
});

/** The shortest search text: shorter ones (the empty search at start) find nobody. */
export const SEARCH_MIN = 2;

/**
 * Name suggestions among the employees of the caller's units only; the text is bound and its
 * wildcards escaped; only display fields are filled.
 */
handleAggregate(GetEmployeeList, ({ SearchKey }, ctx, page) => {
  // Trimmed before the length check, so spaces alone do not make a search long enough.
  const key = SearchKey.trim();
  const units = reportableUnits(ctx.db, ctx.user.UserId).map((u) => u.orgn);
  if (key.length < SEARCH_MIN || units.length === 0) return { list: [], count: 0 };
  // Shared by the count and the page query, so both see the same employees. The backslash named in
  // ESCAPE has to be the character that likePattern puts before wildcards.
  const where = `e.is_active = 1 AND e.orgn IN (SELECT value FROM json_each(?))
    AND (e.name LIKE ? ESCAPE '\\' OR e.email LIKE ? ESCAPE '\\' OR e.emp_id LIKE ? ESCAPE '\\')`;
  const like = likePattern(key);
  // Same order as the placeholders in the condition: the units first, then the pattern once each
  // for name, email and employee id.
  const args = [JSON.stringify(units), like, like, like];
  const count = (ctx.db.prepare(`SELECT COUNT(*) AS n FROM employees e WHERE ${where}`).get(...args) as { n: number })
    .n;
  // The page size is bound before the offset, matching LIMIT and OFFSET. The user id settles equal
  // names, so an employee does not change pages between calls.
  const rows = ctx.db
    .prepare(
      `SELECT e.user_id, e.emp_id, e.name, e.email, e.orgn, u.name AS unit_name, u.name_en AS unit_name_en, u.level
       FROM employees e JOIN org_units u ON u.orgn = e.orgn WHERE ${where} ORDER BY e.name, e.user_id LIMIT ? OFFSET ?`,
    )
    .all(...args, page.maxRecords, page.startIndex) as Array<{
    user_id: number;
    emp_id: string;
    name: string;
    email: string;
    orgn: string;
    unit_name: string;
    unit_name_en: string;
    level: number;
  }>;
  return {
    list: rows.map((e) => ({
      User: UserRec.create({ Id: e.user_id, Name: e.name, Email: e.email }),
      SFTPOrgChart: {
        Id: e.user_id,
        EmpId: e.emp_id,
        ORGN: e.orgn,
        STEXT: nameOf(ctx, { name: e.unit_name, name_en: e.unit_name_en }),
        LEVEL: e.level,
      },
      EmployeePhotoData: EmployeePhotoDataRec.create(),
      Employee: { EmpId: e.emp_id, UserId: e.user_id, FullName: e.name, Email: e.email },
      EmployeeSAPInfo: EmployeeSAPInfoRec.create(),
    })),
    count,
  };
});

/** One employee's leave totals by type for a year; the employee must be in the caller's units. */
handle(GetLeaveByUserId, ({ UserId, Year }, ctx) => {
  if (!Number.isInteger(UserId) || UserId <= 0) throw badRequest('Choose an employee first.');
  const units = new Set(reportableUnits(ctx.db, ctx.user.UserId).map((u) => u.orgn));
  const emp = ctx.db.prepare('SELECT orgn FROM employees WHERE user_id = ? AND is_active = 1').get(UserId) as
    | { orgn: string }
    | undefined;
  // An unknown, an inactive and an out-of-scope employee get the same answer, so the reply does
  // not reveal which of them applies.
  if (!emp || !units.has(emp.orgn)) throw forbidden('You may not see the leave of this employee.');
  const y = Year >= 1900 && Year <= 2100 ? Year : ctx.now().getUTCFullYear();
  // A request belongs to the year in which it starts. One that begins on 30 December and runs into
  // January counts in full for the earlier year.
  const rows = ctx.db
    .prepare(
      `SELECT leave_type, duration FROM leave_requests WHERE user_id = ? AND status_id IN (SELECT value FROM json_each(?))
       AND from_date BETWEEN ? AND ?`,
    )
    .all(UserId, JSON.stringify(LIVE()), `${y}-01-01`, `${y}-12-31`) as Array<{ leave_type: string; duration: string }>;
  const by = new Map<string, Decimal>();
  // Added up as Decimal because sums of fractions in plain numbers can drift. The plus call
  // returns a new value, so the result has to be stored back in the map.
  for (const r of rows) by.set(r.leave_type, (by.get(r.leave_type) ?? new Decimal(0)).plus(new Decimal(r.duration)));
  const Out_Leaves = [...by].map(([code, d]) => {
    const t = LEAVE_TYPES.find((x) => x.code === code);
    return { LeaveName_EN: t?.name ?? code, LeaveName_VI: t?.nameVI ?? code, Duration: d, LeaveType: code };
  });
  // Starting from 0 gives a total of 0 for an employee without leave, where reduce without a start
  // value would throw on the empty list.
  return { Out_Total: Out_Leaves.reduce((s, l) => s.plus(l.Duration), new Decimal(0)), Out_Leaves };
});
