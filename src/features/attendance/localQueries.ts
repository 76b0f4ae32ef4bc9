import { LocalWorkdayReportRec, LocalWorkdayReportRecord } from '../../model/leave/workdayReports';
import { namedQuery } from '../../platform/storage/localDb';

/** The workdays kept on the phone (`LocalWorkdayReportRecordList`); each screen gives its days and order. */
export const GetLocalWorkdayReports = namedQuery(LocalWorkdayReportRec, LocalWorkdayReportRecord);
