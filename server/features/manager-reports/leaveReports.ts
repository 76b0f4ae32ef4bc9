/*
 * Answers the leave and punch-compliance reports of a unit, the employee search and one employee's
 * yearly leave. Leave reports fetch the live requests that overlap a period, and totals in days
 * pass through `daysWithin`, which keeps only the part inside it. Compliance reports first turn
 * their inputs into a run of months with `compliancePeriod`, then add up the grouped rows of
 * `punches` by month, sub-unit or employee. Days are handled as YYYY-MM-DD strings, so plain
 * string comparison puts them in date order.
 */
import {
  GetCL_EmployeeList_NotViolation,
  GetCLLEFIO,
  GetCLLEFIO_byBU,
  GetCLLEFIO_byEmployee,
  GetDataLeave_Details,
  GetEmployeeList,
  GetLeaveByUserId,
  GetLeaveEvent,
  GetLeaveOverview,
} from '../../../src/features/manager-reports/reportEndpoints';
import { UserRec } from '../../../src/platform/kits/Users';
import { Decimal } from '../../../src/platform/records/decimal';
import { EmployeePhotoDataRec, EmployeeSAPInfoRec } from '../../../src/shared/data/Organisation_CS/employees';
import { workingDays } from '../../../src/shared/data/Pellora_BL/leaveDuration';
import { LEAVE_TYPES, leaveTypeByCode } from '../../../src/shared/data/Pellora_BL/leaveTypes';
import { LeaveStatusRec } from '../../../src/shared/data/Pellora_CS/lookupTables';
import { badRequest, forbidden } from '../../core/errors';
import { type HandlerContext, handleAggregate } from '../../core/handlers';
import { inLanguage } from '../../core/language';
import { photoAddresses } from '../../core/photos';
import { likePattern } from '../../core/people';
import { absencesOn } from '../../core/counts';
import { companyDate } from '../../../src/shared/data/companyClock';
import { type ReportUnit, reportableUnits, requireUnit } from './scope';
import {
  IN_UNIT,
  MONTH_LABEL,
  childrenOf,
  codesOf,
  dec,
  lastDay,
  nameOf,
  orgNames,
  pad,
  rate,
  report,
  unitReport,
} from './reportCommon';

// ---------------------------------------------------------------------------
// Leave
// ---------------------------------------------------------------------------

const LIVE = () => [LeaveStatusRec.id('Approved'), LeaveStatusRec.id('Pending')] as number[];

interface LeaveRow {
  user_id: number;
  name: string;
  leave_type: string;
  from_date: string;
  to_date: string;
  /**
   * A decimal held as text, counting days or hours depending on the leave type.
   */
  duration: string;
}

/** The unit's live requests that overlap `from`–`to`, found by their last day (a member's past requests stay unread). */
function leavesOverlapping(ctx: HandlerContext, unit: ReportUnit, from: string, to: string): LeaveRow[] {
  // Two ranges overlap when each starts no later than the other ends, which is why `to` is bound
  // before `from`. The unary plus on `from_date` keeps SQLite from using an index for that
  // condition, leaving the choice to the others. The unit is the one the employee belongs to now,
  // not at the time of the leave.
  return ctx.db
    .prepare(
      `SELECT r.user_id, e.name, r.leave_type, r.from_date, r.to_date, r.duration FROM leave_requests r
       JOIN employees e ON e.user_id = r.user_id
       WHERE e.orgn ${IN_UNIT} AND r.status_id IN (SELECT value FROM json_each(?)) AND +r.from_date <= ? AND r.to_date >= ?
       ORDER BY r.from_date, e.name`,
    )
    .all(codesOf(ctx.db, unit), JSON.stringify(LIVE()), to, from) as LeaveRow[];
}

/** Whether a type counts days (the rest count hours). */
const countsDays = (code: string) => (leaveTypeByCode(code)?.unit ?? 'Day') === 'Day';

/** The holidays of the store, which working days leave out. */
const holidaysOf = (ctx: HandlerContext) =>
  new Set(ctx.db.prepare('SELECT day FROM leave_holidays').pluck().all() as string[]);

/**
 * The days of a day request that fall within `from`–`to`: the whole duration when the request lies
 * inside, otherwise its working days inside, never more than its duration.
 */
export function daysWithin(
  r: Pick<LeaveRow, 'from_date' | 'to_date' | 'duration'>,
  from: string,
  to: string,
  holidays: ReadonlySet<string>,
): Decimal {
  const whole = new Decimal(r.duration);
  if (r.from_date >= from && r.to_date <= to) return whole;
  // Clips the request to the period. A request from 2024-07-30 to 2024-08-02 with duration 4, seen
  // for August, runs from 08-01 to 08-02 and gives 2 when neither day is a holiday.
  const lo = r.from_date > from ? r.from_date : from;
  const hi = r.to_date < to ? r.to_date : to;
  if (hi < lo) return new Decimal(0);
  // The duration caps the count, because a request with part days can be worth less than the
  // working days it touches.
  return Decimal.min(whole, workingDays(lo, hi, holidays).length);
}

const isoDay = (d: Date) => d.toISOString().slice(0, 10);
/**
 * Takes a Date or text. Anything not shaped like a day, and any day up to 1900-01-01, becomes the
 * company's current day.
 */
const asDay = (v: unknown, now: Date) => {
  const s = v instanceof Date ? isoDay(v) : String(v ?? '').slice(0, 10);
  return /^\d{4}-\d{2}-\d{2}$/.test(s) && s > '1900-01-01' ? s : companyDate(now);
};

unitReport(GetLeaveOverview, (_inputs, ctx, unit) => {
  // Today is the company's day, as on Home.
  const today = companyDate(ctx.now());
  const month = today.slice(0, 7);
  return () => {
    const [y, m] = month.split('-').map(Number);
    const from = `${month}-01`;
    const to = `${month}-${pad(lastDay(y, m))}`;
    // Requests counted in hours are left out, since their durations cannot be added to days.
    const rows = leavesOverlapping(ctx, unit, from, to).filter((r) => countsDays(r.leave_type));
    // Someone with two absences on the same day is counted once. `codesOf` returns JSON text for
    // binding, so it is parsed back into an array here.
    const onLeave = new Set(
      absencesOn(ctx.db, JSON.parse(codesOf(ctx.db, unit)) as string[], today).map((r) => r.user_id),
    );
    const holidays = holidaysOf(ctx);
    const days = rows.reduce((s, r) => s.plus(daysWithin(r, from, to, holidays)), new Decimal(0));
    return { Out_OnLeaveToday: onLeave.size, Out_LeaveDays: days.toDecimalPlaces(1) };
  };
});

report(GetLeaveEvent, ({ OBJID, Date: at }, ctx) => {
  const unit = requireUnit(ctx.db, ctx.user, OBJID);
  const day = asDay(at, ctx.now());
  const [y, m] = [Number(day.slice(0, 4)), Number(day.slice(5, 7))];
  const from = `${day.slice(0, 7)}-01`;
  const to = `${day.slice(0, 7)}-${pad(lastDay(y, m))}`;
  // A set, because several colleagues may be away on the same day and the calendar needs each day
  // once.
  const days = new Set<string>();
  for (const r of leavesOverlapping(ctx, unit, from, to)) {
    // Walks calendar days from the later of the two starts to the earlier of the two ends,
    // weekends included. A request from 2024-06-28 to 2024-07-03 marks July 1, 2 and 3 when July
    // is shown.
    for (let d = r.from_date < from ? from : r.from_date; d <= r.to_date && d <= to; ) {
      days.add(d);
      // The step is done in UTC, where a day has 86,400,000 ms, so no clock change can repeat or
      // skip a day.
      d = isoDay(new Date(Date.parse(`${d}T00:00:00Z`) + 86_400_000));
    }
  }
  return { LeaveEvent: [...days].sort().map((d) => ({ Date: d })) };
});

report(GetDataLeave_Details, ({ OBJID, Date: at }, ctx) => {
  const unit = requireUnit(ctx.db, ctx.user, OBJID);
  const day = asDay(at, ctx.now());
  // The same day as both ends of the period selects the requests that cover it.
  const rows = leavesOverlapping(ctx, unit, day, day);
  const types = new Map<string, number>();
  // Counts requests, not people: an employee with two requests on this day adds two here but
  // appears once in `Out_Employees`.
  for (const r of rows) types.set(r.leave_type, (types.get(r.leave_type) ?? 0) + 1);
  return {
    Out_LeaveTypes: [...types].map(([code, n]) => {
      // A code missing from `LEAVE_TYPES` is shown as itself.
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
 * `months` is an unbroken run of 6 or 12 months, and `focus` lies within it.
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
  // Zero fails this range check and the month check below, so it counts as not given and the next
  // source is tried.
  const valid = (y: number) => y >= 1900 && y <= 2100;
  const year = valid(i.InputYear) ? i.InputYear : valid(i.Year) ? i.Year : now.getUTCFullYear();
  const ok = (m: number) => m >= 1 && m <= 12;
  const focus = ok(i.InputMonth) ? i.InputMonth : ok(i.MonthFocus) ? i.MonthFocus : now.getUTCMonth() + 1;
  // With `InputMonth` 0 and `MonthFocus` 9 the focus is 9 and the months are 7 to 12; with
  // `IsFilterbyYear` they are 1 to 12 and the focus stays 9.
  const first = i.IsFilterbyYear ? 1 : focus < 7 ? 1 : 7;
  return { year, focus, months: Array.from({ length: i.IsFilterbyYear ? 12 : 6 }, (_, k) => first + k) };
}

/**
 * One row per employee and month, where `days` counts the punch rows. No row counts in both `clle`
 * and `fio`: the first needs both times set, the second needs one at 00:00:00. Their sum can
 * therefore be read as the number of punch rows with an issue.
 */
interface PunchIssue {
  user_id: number;
  month: number;
  days: number;
  clle: number;
  fio: number;
}

/**
 * A time of 00:00:00 is treated as missing. A day from 08:45 to 17:00 adds one to `clle`, not two;
 * 08:30:00 and 17:30:00 exactly add nothing; a day with no check-in adds one to `fio` whatever its
 * check-out.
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

unitReport(
  GetCLLEFIO,
  (input, ctx, unit) => {
    const period = compliancePeriod(ctx.now(), input);
    return () => {
      const rows = punches(ctx, unit, period);
      const sum = (m: number, k: 'clle' | 'fio' | 'days') =>
        rows.filter((r) => r.month === m).reduce((s, r) => s + r[k], 0);
      // As a percentage, the issues are set against the punch rows of the same month, not of the
      // whole period.
      const value = (m: number, k: 'clle' | 'fio') =>
        input.IsShowPercent ? rate(sum(m, k), sum(m, 'days')) : dec(sum(m, k), 0);
      // The period totals remain counts even when the monthly values are percentages.
      const total = (k: 'clle' | 'fio') => rows.reduce((s, r) => s + r[k], 0);
      return {
        Categories: period.months.map((m) => ({ Value: MONTH_LABEL(ctx, m) })),
        CLLE: period.months.map((m) => ({ DurationSum: value(m, 'clle') })),
        FIO: period.months.map((m) => ({ DurationSum: value(m, 'fio') })),
        CLLE_Priod: [{ DurationSum: dec(total('clle'), 0) }],
        FIO_Priod: [{ DurationSum: dec(total('fio'), 0) }],
      };
    };
  },
  'IsDremioError',
);

unitReport(
  GetCLLEFIO_byBU,
  (input, ctx, unit) => {
    const period = compliancePeriod(ctx.now(), input);
    return () => {
      const BU = childrenOf(ctx.db, unit).map((c) => {
        // Runs one query per child unit, and `Percent` relates the issues to that child's own
        // punch rows.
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
    };
  },
  'IsDremioError',
);

/**
 * Starts from the active staff and looks up their issues, so a person without punch rows is listed
 * with 0 and someone no longer active is left out even when punches exist. A `month` of null adds
 * up the whole period.
 */
function employeeIssues(ctx: HandlerContext, unit: ReportUnit, period: CompliancePeriod, month: number | null) {
  const issues = new Map<number, number>();
  for (const r of punches(ctx, unit, period)) {
    if (month !== null && r.month !== month) continue;
    issues.set(r.user_id, (issues.get(r.user_id) ?? 0) + r.clle + r.fio);
  }
  const orgs = orgNames(ctx, unit);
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
  const photos = photoAddresses(
    ctx.db,
    staff.map((e) => e.user_id),
  );
  return staff.map((e) => ({
    UserId: e.user_id,
    Name: e.name,
    Title: inLanguage(ctx.language, e.title, e.title_en),
    Photo: photos.get(e.user_id) ?? '',
    OrgName: orgs.get(e.orgn) ?? '',
    Value: dec(issues.get(e.user_id) ?? 0, 0),
  }));
}

unitReport(
  GetCLLEFIO_byEmployee,
  (input, ctx, unit) => {
    const period = compliancePeriod(ctx.now(), input);
    return () => {
      // `IsFilterEmpList` narrows the count to the focus month. The highest counts come first, and
      // since the sort is stable, equal counts keep the name order of the query.
      const list = employeeIssues(ctx, unit, period, input.IsFilterEmpList ? period.focus : null)
        .filter((e) => e.Value.gt(0))
        .sort((a, b) => b.Value.cmp(a.Value));
      return { EmployeeList: list, EmployeeCount: list.length };
    };
  },
  'IsDremioError',
);

unitReport(
  GetCL_EmployeeList_NotViolation,
  (input, ctx, unit) => {
    const period = compliancePeriod(ctx.now(), input);
    // Uses the same staff and period as `GetCLLEFIO_byEmployee` and keeps those at zero, so for
    // equal inputs nobody is in both lists. Employees without any punches land here.
    return () => ({
      EmployeeList: employeeIssues(ctx, unit, period, input.IsFilterEmpList ? period.focus : null).filter((e) =>
        e.Value.eq(0),
      ),
    });
  },
  'IsDremioError',
);

/** The shortest search text: shorter ones (the empty search at start) find nobody. */
export const SEARCH_MIN = 2;

/**
 * Name suggestions among the employees of the caller's units only; the text is bound and its
 * wildcards escaped; only display fields are filled.
 */
handleAggregate(GetEmployeeList, ({ SearchKey }, ctx, page) => {
  const key = SearchKey.trim();
  const units = reportableUnits(ctx.db, ctx.user.UserId).map((u) => u.orgn);
  // Answers before any search query runs when the trimmed text is too short or the caller has no
  // units.
  if (key.length < SEARCH_MIN || units.length === 0) return { list: [], count: 0 };
  // Shared by the count and the page query, so `count` covers the matches of all pages. The
  // placeholders fix the order of `args`: the units, then the pattern three times, with limit and
  // offset after them.
  const where = `e.is_active = 1 AND e.orgn IN (SELECT value FROM json_each(?))
    AND (e.name LIKE ? ESCAPE '\\' OR e.email LIKE ? ESCAPE '\\' OR e.emp_id LIKE ? ESCAPE '\\')`;
  const like = likePattern(key);
  const args = [JSON.stringify(units), like, like, like];
  const count = (ctx.db.prepare(`SELECT COUNT(*) AS n FROM employees e WHERE ${where}`).get(...args) as { n: number })
    .n;
  // The left join keeps employees without a photo, and ordering by `user_id` after the name stops
  // people with equal names from moving between pages.
  const rows = ctx.db
    .prepare(
      `SELECT e.user_id, e.emp_id, e.name, e.email, e.orgn, u.name AS unit_name, u.name_en AS unit_name_en, u.level,
              p.thumb AS photo
       FROM employees e JOIN org_units u ON u.orgn = e.orgn LEFT JOIN employee_photos p ON p.user_id = e.user_id
       WHERE ${where} ORDER BY e.name, e.user_id LIMIT ? OFFSET ?`,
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
    photo: Buffer | null;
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
      EmployeePhotoData: EmployeePhotoDataRec.create({
        PhotoData: e.photo ? new Uint8Array(e.photo) : new Uint8Array(),
      }),
      Employee: { EmpId: e.emp_id, UserId: e.user_id, FullName: e.name, Email: e.email },
      EmployeeSAPInfo: EmployeeSAPInfoRec.create(),
    })),
    count,
  };
});

/**
 * One employee's leave by type for a year, each type in its unit (days within the year, or hours);
 * the total counts the days. The employee must be in the caller's units.
 */
report(GetLeaveByUserId, ({ UserId, Year }, ctx) => {
  // Checked first, so a missing choice is reported as a bad request and not as a refusal.
  if (!Number.isInteger(UserId) || UserId <= 0) throw badRequest('Choose an employee first.');
  const units = new Set(reportableUnits(ctx.db, ctx.user.UserId).map((u) => u.orgn));
  const emp = ctx.db.prepare('SELECT orgn FROM employees WHERE user_id = ? AND is_active = 1').get(UserId) as
    | { orgn: string }
    | undefined;
  // An unknown, inactive or out-of-reach employee gets the same answer, so the reply does not tell
  // which it was.
  if (!emp || !units.has(emp.orgn)) throw forbidden('You may not see the leave of this employee.');
  // A year outside 1900 to 2100, such as 0, means the current UTC year.
  const y = Year >= 1900 && Year <= 2100 ? Year : ctx.now().getUTCFullYear();
  const rows = ctx.db
    .prepare(
      `SELECT leave_type, from_date, to_date, duration FROM leave_requests
       WHERE user_id = ? AND status_id IN (SELECT value FROM json_each(?)) AND from_date <= ? AND to_date >= ?`,
    )
    .all(UserId, JSON.stringify(LIVE()), `${y}-12-31`, `${y}-01-01`) as Array<
    Pick<LeaveRow, 'leave_type' | 'from_date' | 'to_date' | 'duration'>
  >;
  const holidays = holidaysOf(ctx);
  const by = new Map<string, Decimal>();
  for (const r of rows) {
    // Day requests are clipped to the year, but hours cannot be split, so an hour request counts
    // whole in the year it starts. One of 8 hours from 2023-12-31 to 2024-01-01 gives 8 for 2023
    // and 0 for 2024, where its type is still listed.
    const d = countsDays(r.leave_type)
      ? daysWithin(r, `${y}-01-01`, `${y}-12-31`, holidays)
      : r.from_date >= `${y}-01-01`
        ? new Decimal(r.duration)
        : new Decimal(0);
    by.set(r.leave_type, (by.get(r.leave_type) ?? new Decimal(0)).plus(d));
  }
  const Out_Leaves = [...by].map(([code, d]) => {
    const t = LEAVE_TYPES.find((x) => x.code === code);
    return { LeaveName_EN: t?.name ?? code, LeaveName_VI: t?.nameVI ?? code, Duration: d, LeaveType: code };
  });
  // Only types counted in days enter the total; `countsDays` treats an unknown code as days, so it
  // is included.
  const days = Out_Leaves.filter((l) => countsDays(l.LeaveType));
  return { Out_Total: days.reduce((s, l) => s.plus(l.Duration), new Decimal(0)), Out_Leaves };
});
