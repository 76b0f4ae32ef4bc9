import { aggregate } from '../../platform/services/endpoints';
import { Report_LnDRecord } from '../../model/news/learningReports';
import { Report_PromotionRecord } from '../../model/news/notifications';
// The promotion report's own record type, named by module in the wrapper above.
import '../../model/people/employee';

// The story's two reports. Both are of the signed-in employee: the server reads the employee from
// the session, so the calls carry no employee of their own.

export const GetReportPromotionsByEmployeeId = aggregate(
  'Zentaro/LookBack/Story/ScreenDataSetGetReportPromotionsByEmployeeId',
  { row: () => Report_PromotionRecord },
);

export const GetReportLnDSByEmployeeId = aggregate('Zentaro/LookBack/Story/ScreenDataSetGetReportLnDSByEmployeeId', {
  row: () => Report_LnDRecord,
});
