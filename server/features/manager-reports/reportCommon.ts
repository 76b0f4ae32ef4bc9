import type Database from 'better-sqlite3';
import { Decimal } from '../../../src/platform/records/decimal';
import type { AnyEndpoint } from '../../../src/platform/services/endpoints';
import { type ActionHandler, type HandlerContext, handle } from '../../core/handlers';
import { inLanguage, type Language } from '../../core/language';
import { LakeError, lakeRead } from './lake';
import { type ReportUnit, requireUnit, subtree } from './scope';

// The headcount, turnover and leave reports of the stand-in. Every call names a unit of the
// session's reportable subtree (403 otherwise); levels come from the org tree, never from the call;
// unit, period and search text are bound, never spliced. A data-lake failure answers the call's
// error flag; rates over a zero base are 0.

export const dec = (n: number, places = 1) => new Decimal(Number.isFinite(n) ? n : 0).toDecimalPlaces(places);
export const rate = (part: number, base: number) => dec(base ? (part * 100) / base : 0);
export const codesOf = (db: Database.Database, u: ReportUnit) => JSON.stringify(subtree(db, u.orgn).map((x) => x.orgn));
export const IN_UNIT = 'IN (SELECT value FROM json_each(?))';
export const nameOf = (ctx: HandlerContext, u: { name: string; name_en: string }) =>
  inLanguage(ctx.language, u.name, u.name_en);
export const pad = (n: number) => String(n).padStart(2, '0');
export const lastDay = (y: number, m: number) => new Date(Date.UTC(y, m, 0)).getUTCDate();

/**
 * Registers a report handler. It is given the call's name, which its lake reads are counted under
 * (the stand-in lake fails a unit's first reads per kind of call).
 */
export function report<E extends AnyEndpoint>(
  endpoint: E,
  fn: (inputs: Parameters<ActionHandler<E>>[0], ctx: HandlerContext, call: string) => ReturnType<ActionHandler<E>>,
): void {
  handle(endpoint, ((inputs: Parameters<ActionHandler<E>>[0], ctx: HandlerContext) =>
    fn(inputs, ctx, endpoint.logicalName)) as never);
}

/**
 * Registers a report over the unit `OBJID` of the call, which must lie in the caller's subtree (403
 * otherwise). `prepare` checks the call's other inputs and gives the lake read of the figures; a
 * failed read answers the flag `flagName`.
 */
export function unitReport<E extends AnyEndpoint>(
  endpoint: E,
  prepare: (inputs: Parameters<ActionHandler<E>>[0], ctx: HandlerContext, unit: ReportUnit) => () => object,
  flagName?: string,
): void {
  report(endpoint, (inputs, ctx, call) => {
    const unit = requireUnit(ctx.db, ctx.user, (inputs as { OBJID: string }).OBJID);
    return lake(ctx, call, unit, prepare(inputs, ctx, unit), flagName) as ReturnType<ActionHandler<E>>;
  });
}

/** Runs a lake read for `unit`; a failure answers the flag `flagName` instead of the figures. */
export function lake<T extends object>(
  ctx: HandlerContext,
  call: string,
  unit: ReportUnit,
  read: () => T,
  flagName = 'Out_IsDremioError',
) {
  try {
    return { ...lakeRead(ctx.db, unit.orgn, read, call), [flagName]: false };
  } catch (e) {
    if (e instanceof LakeError) return { [flagName]: true };
    throw e;
  }
}

/** The units directly below `unit`. */
export const childrenOf = (db: Database.Database, unit: ReportUnit) =>
  subtree(db, unit.orgn).filter((u) => u.parent === unit.orgn);

/** The latest month in the lake not after the asked one (0: the latest of all). */
export function monthOf(db: Database.Database, year: number, month: number): { year: number; month: number } {
  const last = db
    .prepare('SELECT year, month FROM lake_headcount_by_level ORDER BY year DESC, month DESC LIMIT 1')
    .get() as { year: number; month: number } | undefined;
  if (!last) return { year: 0, month: 0 };
  if (!year && !month) return last;
  const y = year || last.year;
  const m = Math.min(Math.max(month || 12, 1), 12);
  return y * 100 + m > last.year * 100 + last.month ? last : { year: y, month: m };
}

export function headcountAt(db: Database.Database, codes: string, at: { year: number; month: number }) {
  return db
    .prepare(
      `SELECT COALESCE(SUM(employee_count), 0) AS filled, COALESCE(SUM(headcount), 0) AS planned
       FROM lake_headcount_by_level WHERE org_code ${IN_UNIT} AND year = ? AND month = ?`,
    )
    .get(codes, at.year, at.month) as { filled: number; planned: number };
}

export function buRows(ctx: HandlerContext, unit: ReportUnit, year: number, month: number) {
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

/** Staff over the span (staff per manager), the span written with the language's decimal mark. */
export function spanOfControl(db: Database.Database, unit: ReportUnit, lang: Language): string {
  const r = db
    .prepare(
      `SELECT COUNT(*) AS n, COUNT(DISTINCT manager_user_id) AS managers FROM employees
       WHERE is_active = 1 AND orgn ${IN_UNIT}`,
    )
    .get(codesOf(db, unit)) as { n: number; managers: number };
  const span = (r.managers ? r.n / r.managers : 0).toFixed(1);
  return `${r.n}/${lang === 'vi' ? span.replace('.', ',') : span}`;
}

/** The names of the units of `unit`'s subtree, by code. */
export const orgNames = (ctx: HandlerContext, unit: ReportUnit) =>
  new Map(subtree(ctx.db, unit.orgn).map((u) => [u.orgn, nameOf(ctx, u)]));

export const MONTH_LABEL = (ctx: HandlerContext, m: number) => inLanguage(ctx.language, `Th${m}`, `M${m}`);
