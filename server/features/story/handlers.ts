import { GetReportLnDSByEmployeeId, GetReportPromotionsByEmployeeId } from '../../../src/features/story/endpoints';
import { Decimal } from '../../../src/platform/records/decimal';
import { forbidden } from '../../core/errors';
import { type HandlerContext, handleAggregate } from '../../core/handlers';
import { employeeByUserId } from '../../core/people';
import './demo';

// The story's reports, always of the session's employee.

function empId(ctx: HandlerContext): string {
  const e = employeeByUserId(ctx.db, ctx.user.UserId);
  if (!e) throw forbidden();
  return e.emp_id;
}

handleAggregate(GetReportPromotionsByEmployeeId, (_in, ctx, page) => {
  const rows = ctx.db
    .prepare('SELECT promotion_times FROM story_promotions WHERE emp_id = ? LIMIT ? OFFSET ?')
    .all(empId(ctx), page.maxRecords, page.startIndex) as Array<{ promotion_times: number }>;
  return { list: rows.map((r) => ({ Report_Promotion: { PromotionTimes: r.promotion_times } })), count: rows.length };
});

handleAggregate(GetReportLnDSByEmployeeId, (_in, ctx, page) => {
  const emp = empId(ctx);
  const rows = ctx.db
    .prepare('SELECT * FROM story_learning WHERE emp_id = ? ORDER BY year DESC LIMIT ? OFFSET ?')
    .all(emp, page.maxRecords, page.startIndex) as Array<{
    id: number;
    year: number;
    courses: number;
    total_training_hours: string;
    first_completed: string;
  }>;
  return {
    list: rows.map((r) => ({
      Report_LnD: {
        Id: r.id,
        EmployeeId: emp,
        Year: r.year,
        Courses: r.courses,
        // Kept as decimal text, so the hours reach the phone exactly.
        TotalTrainingHours: new Decimal(r.total_training_hours),
        Firstcompleted: r.first_completed,
      },
    })),
    count: rows.length,
  };
});
