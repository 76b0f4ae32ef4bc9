/*
 * Feeds the headcount screen from the address: useReportHost reads the unit and level and supplies
 * the contact handler, while the frame provides the flow's error handler. The query serves as the
 * key, so a changed query remounts the screen with fresh state.
 */
import { integer, text } from '../../../platform/records/schema';
import { OBJID_LENGTH } from '../endpoints';
import { Screen_Headcount } from '../headcount/Screen_Headcount';
import { ReportHostFrame, useReportHost } from './reportHost';

const PARAMS = { OBJID: text({ length: OBJID_LENGTH }), Org_Level: integer() };

/** `/Zentaro/MR_HeadCountReport?OBJID=…&Org_Level=…`: the headcount report of one unit. */
export default function MR_HeadCountReport() {
  const { params, handlers, key } = useReportHost('MR_HeadCountReport', PARAMS);
  return (
    <ReportHostFrame>
      <Screen_Headcount
        key={key}
        OBJID={String(params.OBJID ?? '')}
        Level={Number(params.Org_Level ?? 0) || 0}
        RedirectContact={handlers.RedirectContact}
      />
    </ReportHostFrame>
  );
}
