/*
 * Answers the calls behind a manager's turnover sections: rates, joiners, leavers, transfers, the
 * unit's staff list and the check for opening a leaver's exit interview. Handlers are registered
 * when the module loads. A call's unit is settled against the caller's subtree first, then
 * `turnoverRange` turns year, month and toggle into day bounds, and `moves` or `monthlyTurnover`
 * reads the lake tables for that unit. Past leavers are cut off at today through `pastUntil`,
 * while the "soon" lists look forward from today. The handlers share no mutable state; each builds
 * its answer from fresh queries.
 */
import type Database from 'better-sqlite3';
import {
  GetData_TurnOverRate_BU,
  GetDataByReason,
  GetDatabyLevel,
  GetJobTurnover,
  GetOFFboardingSoon,
  GetOnboarding,
  GetOnboardingEmployees,
  GetOnboardingSoon,
  GetRateInHome,
  GetSFTPOrgChartsByLEVEL,
  GetTransferIn,
  GetTransferOut,
} from '../../../src/features/manager-reports/reportEndpoints';
import { EmployeePhotoDataRec } from '../../../src/shared/data/Organisation_CS/employees';
import { type HandlerContext, handleAggregate } from '../../core/handlers';
import { photoAddresses } from '../../core/photos';
import { inLanguage, type Language } from '../../core/language';
import { REASONS } from './moves';
import { monthlyTurnover, pastUntil, spanRate, yearSpan } from './turnoverFigures';
import { lakeRead } from './lake';
import { type ReportUnit, reportableUnits, requireUnit, subtree } from './scope';
import {
  IN_UNIT,
  MONTH_LABEL,
  childrenOf,
  codesOf,
  dec,
  lake,
  lastDay,
  nameOf,
  orgNames,
  pad,
  rate,
  report,
  unitReport,
} from './reportCommon';

// ---------------------------------------------------------------------------
// Turnover
// ---------------------------------------------------------------------------

/** The days a turnover section covers: a month of `Year` (Toggle 1) or the whole year. */
export function turnoverRange(now: Date, Year: number, Month: number, Toggle: number): { from: string; to: string } {
  // A year outside 1900 to 2100, such as 0 for "not chosen", falls back to the current UTC year
  // instead of failing.
  const y = Year >= 1900 && Year <= 2100 ? Year : now.getUTCFullYear();
  // Only 2 means the whole year; any other toggle value is read as a month.
  if (Toggle === 2) return { from: `${y}-01-01`, to: `${y}-12-31` };
  // The month falls back on its own, apart from the year: Year 2023 with Month 0, asked in May
  // 2025, covers May 2023. Padding to two digits keeps the bounds comparable as text with the
  // `day` column.
  const m = Month >= 1 && Month <= 12 ? Month : now.getUTCMonth() + 1;
  return { from: `${y}-${pad(m)}-01`, to: `${y}-${pad(m)}-${pad(lastDay(y, m))}` };
}

/**
 * A row of `lake_employee_moves` as `SELECT *` returns it; the cast in `moves` checks nothing at
 * run time, so a renamed column would show up here as undefined. `other_org` is the unit on the
 * other side of a transfer, and `day` is yyyy-mm-dd text.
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
  // The bound values must keep the order of the placeholders, with the result of `codesOf` filling
  // the one inside `IN_UNIT`. Both day bounds are inclusive. Passing 0 for the last value makes
  // its condition true for every row, which switches the permanent-staff filter off. Sorting ends
  // on `id`, so people of the same day and name keep a fixed order.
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
 * Builds the handler for upcoming joiners or leavers; the two calls differ only in the kind of
 * movement they read. The unit is checked before the lake is touched, so a refused caller causes
 * no lake read.
 */
function soon(kind: 'join' | 'leave') {
  return ({ OBJID }: { OBJID: string }, ctx: HandlerContext, call: string) => {
    const unit = requireUnit(ctx.db, ctx.user, OBJID);
    const now = ctx.now();
    // The window runs from today to 30 days ahead in UTC, both ends included: on 2025-01-10 it
    // covers 2025-01-10 to 2025-02-09.
    const from = now.toISOString().slice(0, 10);
    const to = new Date(now.getTime() + 30 * 86_400_000).toISOString().slice(0, 10);
    const orgs = orgNames(ctx, unit);
    return lake(ctx, call, unit, () => {
      const list = moves(ctx, unit, kind, from, to);
      // One lookup for the whole list, rather than one query per person.
      const photos = photoAddresses(
        ctx.db,
        list.map((m) => m.user_id),
      );
      return {
        Out_List: list.map((m) => ({
          UserId: m.user_id,
          Name: m.name,
          Title: inLanguage(ctx.language, m.title, m.title_en),
          Photo: photos.get(m.user_id) ?? '',
          OrgName: orgs.get(m.org_code) ?? '',
          Date: m.day,
        })),
      };
    });
  };
}
report(GetOnboardingSoon, soon('join'));
report(GetOFFboardingSoon, soon('leave'));

unitReport(GetRateInHome, (_inputs, ctx, unit) => {
  const now = ctx.now();
  return () => {
    // Covers the current UTC year and counts all staff, permanent or not. Months without lake
    // figures are absent, so the chart may hold fewer than 12 points; labels and rates come from
    // the same rows and stay aligned by index.
    const rows = monthlyTurnover(ctx.db, unit, now, yearSpan(now.getUTCFullYear()), false);
    // The year's rate is not the mean of the monthly ones: with 2 leavers of 100 staff in one
    // month and 4 of 200 in the next, each month is 2%, but the span is 6 leavers over a mean of
    // 150, so 4%.
    return {
      Out_Categories: rows.map((r) => ({ Value: MONTH_LABEL(ctx, r.month) })),
      Out_Rate: rows.map((r) => ({ DurationSum: rate(r.leavers, r.average) })),
      Out_YearRate: spanRate(rows).rate,
    };
  };
});

/** The drill-down unit: it must lie in the caller's subtree, and its level is the tree's. */
unitReport(GetData_TurnOverRate_BU, ({ Year, Month, Toggle, IsFilter }, ctx, unit) => {
  const now = ctx.now();
  const { from, to } = turnoverRange(now, Year, Month, Toggle);
  // The range never crosses a year, so one year and two months describe it: a whole year gives
  // months 1 to 12, a single month gives the same number twice.
  const [fy, fm] = [Number(from.slice(0, 4)), Number(from.slice(5, 7))];
  const tm = Number(to.slice(5, 7));
  return () => ({
    Out_GetZHR240_BU: childrenOf(ctx.db, unit).map((c) => {
      // Each child is measured over its own subtree. A child without monthly figures in the span
      // gets 0 leavers and 0 average, even if leave movements exist, because `monthlyTurnover`
      // attaches leavers only to months that have figures.
      const r = spanRate(
        monthlyTurnover(ctx.db, c, now, { from: { year: fy, month: fm }, to: { year: fy, month: tm } }, IsFilter),
      );
      // Month 0 marks a whole-year row. The rate was worked out from the average before it is
      // rounded to one decimal for display.
      return {
        headcount_turnover_rate: {
          org_code: c.orgn,
          org_name: nameOf(ctx, c),
          year: fy,
          month: Toggle === 2 ? 0 : fm,
          leaver_count: dec(r.leavers, 0),
          average_count: dec(r.average, 1),
          turnover_rate: r.rate,
        },
      };
    }),
  });
});

/** The org-chart rows of the unit's employees (at most one page), managers' names first. */
handleAggregate(GetSFTPOrgChartsByLEVEL, ({ OBJID }, ctx, page) => {
  const unit = requireUnit(ctx.db, ctx.user, OBJID);
  // The full list is read before paging because the answer also carries the total. `user_id` as
  // last sort key keeps people of the same level and name in place from page to page, so none is
  // repeated or skipped.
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
  // A page holds at most 50 rows whatever the caller asks: with 70 employees, start 40 and a
  // maximum of 100, the slice is 40 to 90 and yields 30 rows, with a count of 70.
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
  return { list: rows, count: all.length };
});

// The chart spans the whole year even when a month is chosen; the month only decides which point
// is marked as selected.
unitReport(GetJobTurnover, ({ Year, Month, Toggle, IsFilter }, ctx, unit) => {
  const { from } = turnoverRange(ctx.now(), Year, Month, Toggle);
  const y = Number(from.slice(0, 4));
  return () => {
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
      const map = new Map(rows.map((r) => [r.m, r.n]));
      // Grouping returns no row for a month without movements, so the 12 points are built here and
      // gaps become 0. `x` counts from 0 while the map is keyed from 1: March is x 2, read from
      // key 3.
      return Array.from({ length: 12 }, (_, i) => ({
        x: i,
        y: map.get(i + 1) ?? 0,
        selected: Toggle !== 2 && i + 1 === Number(from.slice(5, 7)),
      }));
    };
    // The three series travel as JSON text inside the answer, not as arrays.
    return {
      Out_Data: {
        Categories: JSON.stringify(Array.from({ length: 12 }, (_, i) => MONTH_LABEL(ctx, i + 1))),
        Onboard: JSON.stringify(by('join')),
        Offboard: JSON.stringify(by('leave')),
      },
    };
  };
});

/**
 * Sort key of a level: its digits joined into one number, so "L12" gives 12 and sorts after "L9",
 * which plain text order would not do. A level without digits gives 0 and comes first.
 */
const LEVEL_ORDER = (level: string) => Number(level.replace(/\D/g, '')) || 0;

unitReport(GetOnboarding, ({ Year, Month, Toggle, IsFilter }, ctx, unit) => {
  const { from, to } = turnoverRange(ctx.now(), Year, Month, Toggle);
  return () => {
    const counts = new Map<string, number>();
    // Only levels with at least one joiner get an entry; a level without joiners is left out of
    // the answer, not shown as 0.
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
  };
});

/** The moves' employees as the employee rows show them, each with the address of their photo. */
const moveInfos = (ctx: HandlerContext, list: Move[], orgs: Map<string, string>) => {
  // Photos are fetched for the list in one call; a person without a photo, or a unit code missing
  // from `orgs`, shows as empty text.
  const photos = photoAddresses(
    ctx.db,
    list.map((m) => m.user_id),
  );
  return list.map((m) => ({
    EmployeeInfo: {
      UserId: m.user_id,
      EmpId: m.emp_id,
      Name: m.name,
      Title: inLanguage(ctx.language, m.title, m.title_en),
      Photo: photos.get(m.user_id) ?? '',
      OrgName: orgs.get(m.org_code) ?? '',
    },
    Level: m.level,
  }));
};

report(GetOnboardingEmployees, ({ OBJID, Year, Month, Toggle, IsFilter }, ctx, call) => {
  const unit = requireUnit(ctx.db, ctx.user, OBJID);
  const { from, to } = turnoverRange(ctx.now(), Year, Month, Toggle);
  const orgs = orgNames(ctx, unit);
  return {
    Employee_Info: moveInfos(
      ctx,
      lakeRead(ctx.db, unit.orgn, () => moves(ctx, unit, 'join', from, to, IsFilter), call),
      orgs,
    ),
  };
});

/**
 * Builds the handler for transfers into or out of a unit; only the kind of movement differs.
 */
function transfers(kind: 'in' | 'out') {
  return ({ OBJID, Year, Month, Toggle, IsFilter }: TurnoverQuery, ctx: HandlerContext, call: string) => {
    const unit = requireUnit(ctx.db, ctx.user, OBJID);
    const { from, to } = turnoverRange(ctx.now(), Year, Month, Toggle);
    // With units B and C below A, a move from B to C is dropped from A's report but stays in B's,
    // since C lies outside B's subtree.
    const inside = new Set(subtree(ctx.db, unit.orgn).map((u) => u.orgn));
    // Names are loaded for every org unit, because the other side of a transfer usually lies
    // outside the reported subtree. A code with no unit row is shown as the code itself.
    const names = new Map(
      (
        ctx.db.prepare('SELECT orgn, name, name_en FROM org_units').all() as Array<{
          orgn: string;
          name: string;
          name_en: string;
        }>
      ).map((u) => [u.orgn, nameOf(ctx, u)]),
    );
    return lake(ctx, call, unit, () => ({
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
report(GetTransferIn, transfers('in'));
report(GetTransferOut, transfers('out'));

/** A leaver's reason (kept in Vietnamese, as the lake holds it) in the call's language. */
function reasonIn(lang: Language, reason: string): string {
  // Matches the exact Vietnamese text; a reason not in the list is shown as stored.
  const row = REASONS.find(([, vi]) => vi === reason);
  return row ? inLanguage(lang, row[1], row[2]) : reason;
}

unitReport(GetDataByReason, ({ Year, Month, Toggle, IsFilter }, ctx, unit) => {
  const { from, to } = turnoverRange(ctx.now(), Year, Month, Toggle);
  return () => {
    // Leavers dated after today are left out: on 2025-05-10, May covers the 1st to the 10th. For a
    // month still to come the start lies after the end, so the query finds nothing and the total
    // is 0.
    const rows = moves(ctx, unit, 'leave', from, pastUntil(ctx.now(), to), IsFilter);
    const by = new Map<string, { Reason: string; ReasonType: string; EmployeeCount: number }>();
    for (const m of rows) {
      // The type is part of the key, so the same reason under two types stays two rows.
      const k = `${m.reason_type}|${m.reason}`;
      const r = by.get(k) ?? { Reason: reasonIn(ctx.language, m.reason), ReasonType: m.reason_type, EmployeeCount: 0 };
      r.EmployeeCount++;
      by.set(k, r);
    }
    // Largest group first. Each row was counted in exactly one group, so the total equals the sum
    // of the groups.
    return { Out_Reason: [...by.values()].sort((a, b) => b.EmployeeCount - a.EmployeeCount), Out_Total: rows.length };
  };
});

unitReport(GetDatabyLevel, ({ Year, Month, Toggle, IsFilter }, ctx, unit) => {
  const { from, to } = turnoverRange(ctx.now(), Year, Month, Toggle);
  const orgs = orgNames(ctx, unit);
  return () => {
    const rows = moves(ctx, unit, 'leave', from, pastUntil(ctx.now(), to), IsFilter);
    const levels = new Map<string, { Resignment: number; Dismissal: number }>();
    for (const m of rows) {
      // Only the exact type "Dismissal" counts as one; any other value lands in the other column,
      // so the two add up to the level's leavers.
      const l = levels.get(m.level) ?? { Resignment: 0, Dismissal: 0 };
      if (m.reason_type === 'Dismissal') l.Dismissal++;
      else l.Resignment++;
      levels.set(m.level, l);
    }
    // The level counts and the employee list come from the same rows, so they agree.
    return {
      Output_Level: [...levels]
        .sort((a, b) => LEVEL_ORDER(a[0]) - LEVEL_ORDER(b[0]))
        .map(([Level, c]) => ({ Order: LEVEL_ORDER(Level), Level, ...c })),
      Output_EmpList: moveInfos(ctx, rows, orgs),
    };
  };
});

/** Whether the session's manager may open the exit-interview form of the leaver `key`. */
export function mayOpenExitInterview(db: Database.Database, userId: number, key: string): boolean {
  // `key` is matched against the leaver's employee id, not the user id.
  const row = db
    .prepare("SELECT org_code FROM lake_employee_moves WHERE kind = 'leave' AND emp_id = ? LIMIT 1")
    .get(key) as { org_code: string } | undefined;
  // False when there is no leave movement for the key. Someone who manages nobody gets an empty
  // unit list and so is refused too.
  return !!row && reportableUnits(db, userId).some((u) => u.orgn === row.org_code);
}
