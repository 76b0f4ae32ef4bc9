/*
 * Starts the turnover drill-down: the query names the unit and level, and the handlers open either
 * a contact or MR_TurnOverUnit for a lower unit. An absent or non-numeric level becomes 0, and a
 * changed query remounts the screen through its key.
 */
import { integer, text } from '../../../platform/records/schema';
import { OBJID_LENGTH } from '../endpoints';
import { Screen_Turnover } from '../turnover/Screen_Turnover';
import { ReportHostFrame, useReportHost } from './reportHost';

const PARAMS = { OBJID: text({ length: OBJID_LENGTH }), Org_Level: integer() };

/** `/Zentaro/MR_TurnoverReport?OBJID=…&Org_Level=…`: the turnover report of the home's unit. */
export default function MR_TurnoverReport() {
  const { params, handlers, key } = useReportHost('MR_TurnoverReport', PARAMS);
  return (
    <ReportHostFrame>
      <Screen_Turnover
        key={key}
        OBJID={String(params.OBJID ?? '')}
        Level={Number(params.Org_Level ?? 0) || 0}
        RedirectContact={handlers.Screen_TurnoverRedirectContact}
        Event_RedirectTurnOverUnit={handlers.Screen_TurnoverEvent_RedirectTurnOverUnit}
      />
    </ReportHostFrame>
  );
}
