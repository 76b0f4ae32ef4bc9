/*
 * Registers the handlers for the unit list, the tenure, headcount and turnover figures, and the
 * exit-interview address. The tenure overview, chart and legend share one stored result per user,
 * unit and language, so they agree with each other until the user's entries are dropped; headcount
 * and turnover are read again on each call. A `LakeError` becomes the `Out_IsDremioError` flag in
 * the tenure overview, headcount and turnover, while the tenure chart and legend let it pass
 * through. The side-effect imports near the end load the sibling modules, which register their own
 * handlers.
 */
import type Database from 'better-sqlite3';
import {
  ClearCache,
  GetChartLegend,
  GetData_Chart,
  GetDataChartByMonth,
  GetDataChartByYear,
  GetHeadcount,
  GetOrgn,
  GetTenureLabels,
  GetTenureOverview,
  RedirectURL,
} from '../../../src/features/manager-reports/endpoints';
import { Decimal } from '../../../src/platform/records/decimal';
import { forbidden } from '../../core/errors';
import { type HandlerContext, handle, handleAggregate } from '../../core/handlers';
import { inLanguage } from '../../core/language';
import { FIRST_YEAR } from './demo';
import { LakeError, lakeRead } from './lake';
import { type MonthTurnover, monthlyTurnover, spanRate, yearSpan } from './turnoverFigures';
import { isManager, type ReportUnit, reportableUnits, requireUnit, subtree } from './scope';

// The report data service of the stand-in: every call names a unit inside the subtree the session's
// manager may report on (403 otherwise), reads the lake for it through bound parameters, and keeps
// its answer in a cache of that manager's own, which `ClearCache` empties.

// ---------------------------------------------------------------------------
// Cache: per store, per user
// ---------------------------------------------------------------------------

const caches = new WeakMap<Database.Database, Map<number, Map<string, unknown>>>();

/**
 * Creates the missing maps on first use, so a caller can write into the result directly. The outer
 * map is weak: a store's entries do not keep the store itself alive.
 */
function userCache(ctx: HandlerContext): Map<string, unknown> {
  let byUser = caches.get(ctx.db);
  if (!byUser) caches.set(ctx.db, (byUser = new Map()));
  let mine = byUser.get(ctx.user.UserId);
  if (!mine) byUser.set(ctx.user.UserId, (mine = new Map()));
  return mine;
}

/**
 * Asks `has` instead of testing the value, so a stored empty result still counts as a hit. When
 * `compute` throws, nothing is stored, and the next call tries the lake again.
 */
function cached<T>(ctx: HandlerContext, key: string, compute: () => T): T {
  const cache = userCache(ctx);
  if (cache.has(key)) return cache.get(key) as T;
  const v = compute();
  cache.set(key, v);
  return v;
}

/** How many entries the server keeps for a user (tests). */
export function cacheSize(db: Database.Database, userId: number): number {
  // Asking about an unknown store or user gives 0 and creates no map.
  return caches.get(db)?.get(userId)?.size ?? 0;
}

// ---------------------------------------------------------------------------
// Units and tenure
// ---------------------------------------------------------------------------

const YEAR_MS = 365.25 * 24 * 3600 * 1000;

interface LakeEmployee {
  org_code: string;
  name: string;
  email: string;
  title: string;
  title_en: string;
  /**
   * A plain YYYY-MM-DD day; `tenureOf` appends midnight UTC to it.
   */
  join_date: string;
}

/**
 * The unit codes are bound as one JSON array that `json_each` unpacks, so the statement needs a
 * single placeholder for however many units there are. The read is of kind 'tenure', so the
 * overview, chart and legend draw on one count of set failures.
 */
function employeesOf(db: Database.Database, unit: ReportUnit): LakeEmployee[] {
  const codes = subtree(db, unit.orgn).map((u) => u.orgn);
  return lakeRead(
    db,
    unit.orgn,
    () =>
      db
        .prepare(
          `SELECT org_code, name, email, title, title_en, join_date FROM lake_employee_list
         WHERE org_code IN (SELECT value FROM json_each(?)) ORDER BY name, email`,
        )
        .all(JSON.stringify(codes)) as LakeEmployee[],
    'tenure',
  );
}

/**
 * Gives fractional years, and 0 for a join date still to come. Someone who joined on 2023-01-01
 * has 547 days at midnight UTC on 2024-07-01: 547 / 365.25 = 1.498, shown as 1.5.
 */
const tenureOf = (joinDate: string, now: Date) =>
  Math.max(0, (now.getTime() - new Date(`${joinDate}T00:00:00Z`).getTime()) / YEAR_MS);

/** The tenure bands: [from years, to years (0: open), Vietnamese, English]. */
export const BANDS: ReadonlyArray<readonly [number, number, string, string]> = [
  [0, 1, 'Dưới 1 năm', 'Under 1 year'],
  [1, 3, '1–3 năm', '1–3 years'],
  [3, 5, '3–5 năm', '3–5 years'],
  [5, 10, '5–10 năm', '5–10 years'],
  [10, 0, 'Từ 10 năm', '10 years or more'],
];
/**
 * The lower bound belongs to a band and the upper does not: 2.99 years gives index 1, exactly 3
 * gives index 2, and 10 falls through to the open last band.
 */
export const bandOf = (years: number) => BANDS.findIndex(([from, to]) => years >= from && (to === 0 || years < to));

const unitName = (ctx: HandlerContext, u: { name: string; name_en: string }) =>
  inLanguage(ctx.language, u.name, u.name_en);

/** The chart's categories: the unit's own employees, then one per unit directly below it. */
function categories(db: Database.Database, unit: ReportUnit): Array<{ unit: ReportUnit; codes: Set<string> }> {
  const all = subtree(db, unit.orgn);
  const children = all.filter((u) => u.parent === unit.orgn);
  // Collects the codes below `root` in a single pass, which works only while `subtree` lists a
  // parent before its children. For ORG311 the set starts with ORG311 and gains ORG3111 because
  // its parent is already in it.
  const under = (root: string) => {
    const codes = new Set([root]);
    for (const u of all) if (u.parent && codes.has(u.parent)) codes.add(u.orgn);
    return codes;
  };
  // The first category holds the unit's code alone, so staff of a unit below are counted once,
  // under their own branch.
  return [{ unit, codes: new Set([unit.orgn]) }, ...children.map((c) => ({ unit: c, codes: under(c.orgn) }))];
}

/**
 * The right to the unit is checked before the cache is looked at, so a stored result is not handed
 * to someone who may no longer see the unit. `now` is stored with the figures, so later calls
 * measure tenure from the same instant.
 */
function tenureFigures(ctx: HandlerContext, OBJID: string) {
  const unit = requireUnit(ctx.db, ctx.user, OBJID);
  return cached(ctx, `tenure|${unit.orgn}|${ctx.language}`, () => {
    const now = ctx.now();
    const emps = employeesOf(ctx.db, unit);
    // Categories without employees are dropped here, once, which keeps the chart and the legend on
    // the same list in the same order.
    const cats = categories(ctx.db, unit)
      .map((c) => ({ ...c, emps: emps.filter((e) => c.codes.has(e.org_code)) }))
      .filter((c) => c.emps.length > 0);
    return { unit, emps, cats, now };
  });
}

// Takes no unit as input: the list follows from the caller alone. A unit without a parent sends an
// empty `ParentId`.
handle(GetOrgn, (_in, ctx) => ({
  Out_OrgUnits: reportableUnits(ctx.db, ctx.user.UserId).map((u) => ({
    OrgChartStructure: {
      OBJID: u.orgn,
      ParentId: u.parent ?? '',
      Level: u.level,
      SText: unitName(ctx, u),
      CompanyCode: u.company,
    },
    Level: u.level,
    SText: unitName(ctx, u),
    CompanySText: inLanguage(ctx.language, u.company_name, u.company_name_en),
  })),
}));

// Drops the caller's entries for all units and languages at once and leaves other users' entries
// in place.
handle(ClearCache, (_in, ctx) => {
  if (!isManager(ctx.db, ctx.user.UserId)) throw forbidden('Only a manager has reports to refresh.');
  caches.get(ctx.db)?.delete(ctx.user.UserId);
  return {};
});

handle(GetTenureOverview, ({ OBJID }, ctx) => {
  try {
    const { emps, now } = tenureFigures(ctx, OBJID);
    // The mean is taken over unrounded tenures and rounded only in the reply; a unit with no
    // employees answers 0 instead of dividing by zero.
    const total = emps.reduce((s, e) => s + tenureOf(e.join_date, now), 0);
    return {
      Out_AverageTenure: new Decimal(emps.length ? total / emps.length : 0).toDecimalPlaces(1),
      Out_EmployeeCount: emps.length,
      Out_IsDremioError: false,
    };
  } catch (e) {
    // Only lake failures become the flag. A refusal from `requireUnit` is thrown on and stays a
    // refusal.
    if (e instanceof LakeError) return { Out_IsDremioError: true };
    throw e;
  }
});

// The bands are the same for each unit, yet the caller must still have a right to the one named.
// `count` is the number of bands, not of the rows on this page.
handleAggregate(GetTenureLabels, ({ OBJID }, ctx, page) => {
  requireUnit(ctx.db, ctx.user, OBJID);
  const rows = BANDS.map(([from, to, vi, en], i) => ({
    Tenure_Label: {
      Id: i + 1,
      Label: en,
      Label_VI: vi,
      FromYears: new Decimal(from),
      ToYears: new Decimal(to),
      Order: i + 1,
    },
  }));
  return { list: rows.slice(page.startIndex, page.startIndex + page.maxRecords), count: rows.length };
});

// Each band carries a value for each category, zeros included, so the stacked series line up by
// index.
handle(GetData_Chart, ({ OBJID }, ctx) => {
  const { cats, now } = tenureFigures(ctx, OBJID);
  return {
    Tenure_Chart: BANDS.map(([, , vi, en], b) => ({
      Name: inLanguage(ctx.language, vi, en),
      StackChartStructureList: cats.map((c, i) => ({
        Order: i,
        Category: unitName(ctx, c.unit),
        Value: new Decimal(c.emps.filter((e) => bandOf(tenureOf(e.join_date, now)) === b).length),
      })),
    })),
  };
});

handle(GetChartLegend, ({ OBJID }, ctx) => {
  const { cats, emps, now } = tenureFigures(ctx, OBJID);
  return {
    Tenure_Chart_Legend: cats.map((c) => ({
      Org_Name: unitName(ctx, c.unit),
      Org_Value: c.unit.orgn,
      Count: new Decimal(c.emps.length),
    })),
    Tenure_Employee_List: emps.map((e) => ({
      Name: e.name,
      Email: e.email,
      Title: inLanguage(ctx.language, e.title, e.title_en),
      Photo: '',
      Tenure: new Decimal(tenureOf(e.join_date, now)).toDecimalPlaces(1),
    })),
  };
});

handle(GetHeadcount, ({ OBJID }, ctx) => {
  const unit = requireUnit(ctx.db, ctx.user, OBJID);
  try {
    // The query picks the latest period in the whole table, not the unit's own latest. A unit with
    // no rows there sums to 0 through COALESCE, and its filled rate is then 0; 18 filled of 20
    // planned gives 90.
    const codes = JSON.stringify(subtree(ctx.db, unit.orgn).map((u) => u.orgn));
    const row = lakeRead(
      ctx.db,
      unit.orgn,
      () =>
        ctx.db
          .prepare(
            `SELECT COALESCE(SUM(employee_count), 0) AS filled, COALESCE(SUM(headcount), 0) AS planned
           FROM lake_headcount_by_level WHERE org_code IN (SELECT value FROM json_each(?))
             AND (year, month) = (SELECT year, month FROM lake_headcount_by_level ORDER BY year DESC, month DESC LIMIT 1)`,
          )
          .get(codes) as { filled: number; planned: number },
      'headcount',
    );
    return {
      Output: {
        org_code: unit.orgn,
        org_name: unitName(ctx, unit),
        employee_count: new Decimal(row.filled),
        headcount: new Decimal(row.planned),
        filled_rate: new Decimal(row.planned ? (row.filled * 100) / row.planned : 0).toDecimalPlaces(1),
      },
      Out_IsDremioError: false,
    };
  } catch (e) {
    if (e instanceof LakeError) return { Out_IsDremioError: true };
    throw e;
  }
});

/** Turnover rate by year, or by month of one year, from the same figures as the home card. */
function turnover(ctx: HandlerContext, OBJID: string, byMonth: boolean, year: number, permanentOnly: boolean) {
  const unit = requireUnit(ctx.db, ctx.user, OBJID);
  const now = ctx.now();
  // A year before `FIRST_YEAR` or after the current one falls back to the current year. By year,
  // `y` is 0, meaning no single year is chosen.
  const y = byMonth ? (year >= FIRST_YEAR && year <= now.getUTCFullYear() ? year : now.getUTCFullYear()) : 0;
  try {
    const months = lakeRead(
      ctx.db,
      unit.orgn,
      () => monthlyTurnover(ctx.db, unit, now, yearSpan(y), permanentOnly),
      byMonth ? 'rateByMonth' : 'rateByYear',
    );
    // A Map keeps insertion order, so the categories and the rates below match index by index, in
    // the order the months arrived.
    const groups = new Map<number, MonthTurnover[]>();
    for (const m of months) {
      const k = byMonth ? m.month : m.year;
      groups.set(k, [...(groups.get(k) ?? []), m]);
    }
    return {
      Out_Categories: [...groups.keys()].map((k) => ({ Value: String(k) })),
      Out_Rate: [...groups.values()].map((g) => ({ DurationSum: spanRate(g).rate })),
      Out_IsDremioError: false,
    };
  } catch (e) {
    if (e instanceof LakeError) return { Out_IsDremioError: true };
    throw e;
  }
}

// `IsFilter` becomes `permanentOnly`; the year 0 is ignored because `byMonth` is false.
handle(GetDataChartByYear, ({ OBJID, IsFilter }, ctx) => turnover(ctx, OBJID, false, 0, IsFilter));
handle(GetDataChartByMonth, ({ OBJID, YearForGenerateCategory, IsFilter }, ctx) =>
  turnover(ctx, OBJID, true, YearForGenerateCategory, IsFilter),
);

handle(RedirectURL, (_in, ctx) => {
  if (!isManager(ctx.db, ctx.user.UserId)) throw forbidden();
  // A variable that is unset or holds only spaces falls back to the caller's own origin.
  return { Site_URL: process.env.PELLORA_EXIT_INTERVIEW_URL?.trim() || ctx.origin };
});
import './moves';
import './headcountReports';
import './turnoverReports';
import './leaveReports';
import './exitInterview';
import { moduleAudience } from '../../core/moduleAudience';

// The reports are a line manager's.
moduleAudience('ManagerReport', isManager);
