import { DecimalDecimalDecimalDecimalDecimalDecimalDecimalDecimalDecimalDateDateDateTimeRecord as WorkdayRow } from '../../../model/app/wfhApprovers';
import { LocalWorkdayReportRec } from '../../../model/leave/workdayReports';
import type { LocalDatabase, QueryOptions, QueryResult } from '../../../platform/storage/localDb';

/**
 * The Attendance screen's workdays kept on the phone (`DecimalDecimal…DateDateDateTimeRecordList`):
 * one compound row per day, its nine figures, its two days and the time it was written.
 */
export async function GetLocalWorkdayReports(
  db: LocalDatabase,
  options?: QueryOptions<LocalWorkdayReportRec>,
): Promise<QueryResult<WorkdayRow>> {
  const { List, Count } = await db.query(LocalWorkdayReportRec, options);
  return { List: List.map((r) => WorkdayRow.create({ ...r })), Count };
}
