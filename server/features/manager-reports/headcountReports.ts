/*
 * Answers the headcount, level, job title and span-of-control reports of one unit. Most handlers
 * work in two stages: the outer function receives the resolved unit and may settle inputs such as
 * the period, and the function it returns does the lake reading. Monthly figures come from
 * `lake_headcount_by_level` and people from `lake_employee_list`, both narrowed with `IN_UNIT` and
 * the codes from `codesOf`.
 */
import {
  GetChart,
  GetDataHeadcount,
  GetHeadcount_BU,
  GetHeadcountBU,
  GetJobTitle,
  GetLevelEmployees,
  GetSOC,
  GetSOC_Month,
} from '../../../src/features/manager-reports/reportEndpoints';
import type { HandlerContext } from '../../core/handlers';
import { inLanguage } from '../../core/language';
import { photoAddresses } from '../../core/photos';
import { LakeError, lakeRead } from './lake';
import { type ReportUnit, requireUnit } from './scope';
import {
  IN_UNIT,
  buRows,
  codesOf,
  dec,
  headcountAt,
  monthOf,
  nameOf,
  orgNames,
  report,
  spanOfControl,
  unitReport,
} from './reportCommon';

// ---------------------------------------------------------------------------
// Headcount
// ---------------------------------------------------------------------------

unitReport(GetHeadcount_BU, (_inputs, ctx, unit) => () => {
  // This call has no period inputs, so `buRows` gets zeros where `GetHeadcountBU` passes its year
  // and month.
  const rows = buRows(ctx, unit, 0, 0);
  return { Output: rows, Output_IsNullBU: rows.length === 0 };
});

unitReport(GetSOC, (_inputs, ctx, unit) => () => ({ Output: spanOfControl(ctx.db, unit, ctx.language) }));

// Resolves the unit and guards the read itself, because it is registered through `report`. A lake
// failure gives an empty reply without an error flag; other errors are thrown on.
report(GetSOC_Month, ({ OBJID }, ctx, call) => {
  const unit = requireUnit(ctx.db, ctx.user, OBJID);
  try {
    return { Output: lakeRead(ctx.db, unit.orgn, () => spanOfControl(ctx.db, unit, ctx.language), call) };
  } catch (e) {
    if (e instanceof LakeError) return {};
    throw e;
  }
});

unitReport(GetDataHeadcount, ({ CurrentYear, IsFirstHalf }, ctx, unit) => {
  // A year of 0 means the current UTC year.
  const year = CurrentYear || ctx.now().getUTCFullYear();
  // The half-year starts in month 1 or 7, and the six steps below run to month 6 or 12.
  const first = IsFirstHalf ? 1 : 7;
  return () => ({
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
  });
});

unitReport(GetHeadcountBU, ({ InputYear, InputMonth }, ctx, unit) => () => ({
  Output: buRows(ctx, unit, InputYear, InputMonth),
}));

/** The levels of the unit's employees at the period, in level order. */
unitReport(GetChart, ({ InputYear, InputMonth }, ctx, unit) => {
  // Settled once, so the query and the year and month written into the rows name the same period.
  const at = monthOf(ctx.db, InputYear, InputMonth);
  return () => ({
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
  });
});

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
 * The level must match exactly; an unknown one gives an empty list. `emp_id` settles the order of
 * people with equal names.
 */
function levelEmployees(ctx: HandlerContext, unit: ReportUnit, level: string): LakeEmployee[] {
  return ctx.db
    .prepare(
      `SELECT user_id, emp_id, name, title, title_en, level, org_code FROM lake_employee_list
       WHERE org_code ${IN_UNIT} AND level = ? ORDER BY name, emp_id`,
    )
    .all(codesOf(ctx.db, unit), level) as LakeEmployee[];
}

unitReport(GetJobTitle, ({ Selected_Level }, ctx, unit) => () => {
  const counts = new Map<string, number>();
  for (const e of levelEmployees(ctx, unit, Selected_Level)) {
    // Counting goes by the title in the caller's language, so two titles that read the same in
    // that language share one row.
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

/**
 * A person without a photo, or whose unit has no entry in `orgs`, gets an empty string there.
 */
const infoOf = (ctx: HandlerContext, e: LakeEmployee, orgs: Map<string, string>, photos: Map<number, string>) => ({
  EmployeeInfo: {
    UserId: e.user_id,
    EmpId: e.emp_id,
    Name: e.name,
    Title: inLanguage(ctx.language, e.title, e.title_en),
    Photo: photos.get(e.user_id) ?? '',
    OrgName: orgs.get(e.org_code) ?? '',
  },
  Level: e.level,
});

unitReport(GetLevelEmployees, ({ Selected_Level }, ctx, unit) => {
  const orgs = orgNames(ctx, unit);
  return () => {
    const list = levelEmployees(ctx, unit, Selected_Level);
    // Photos are looked up once for the whole list instead of once per person.
    const photos = photoAddresses(
      ctx.db,
      list.map((e) => e.user_id),
    );
    return { Employee_Info: list.map((e) => infoOf(ctx, e, orgs, photos)) };
  };
});
