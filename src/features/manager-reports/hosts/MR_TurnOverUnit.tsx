/*
 * Shows turnover for a unit reached by drilling down, with title, period and filter taken from the
 * query. Going one level deeper opens this same host with new values, so the query used as the key
 * is what separates one unit's screen state from the next.
 */
import { boolean, integer, text } from '../../../platform/records/schema';
import { OBJID_LENGTH } from '../endpoints';
import { Screen_Turnover_Unit } from '../turnover/Screen_Turnover_Unit';
import { ReportHostFrame, useReportHost } from './reportHost';

const PARAMS = {
  Title: text({ length: 200 }),
  OBJID: text({ length: OBJID_LENGTH }),
  Org_Level: integer(),
  Year: integer(),
  Month: integer(),
  Toggle: integer(),
  IsFilter: boolean(),
};

/** `/Zentaro/MR_TurnOverUnit?…`: the turnover report of a drilled-into unit, from the seven values. */
export default function MR_TurnOverUnit() {
  // Toggle falls back to 1 where the other numbers fall back to 0: a missing, non-numeric or 0
  // Toggle all give 1, while 2 stays 2.
  const { params: p, handlers, key } = useReportHost('MR_TurnOverUnit', PARAMS);
  return (
    <ReportHostFrame>
      <Screen_Turnover_Unit
        key={key}
        Title={String(p.Title ?? '')}
        OBJID={String(p.OBJID ?? '')}
        Org_Level={Number(p.Org_Level ?? 0) || 0}
        Year={Number(p.Year ?? 0) || 0}
        Month={Number(p.Month ?? 0) || 0}
        Toggle={Number(p.Toggle ?? 1) || 1}
        IsFilter={p.IsFilter === true}
        RedirectContact={handlers.Screen_Turnover_UnitRedirectContact}
        Event_RedirectTurnOverUnit={handlers.Screen_Turnover_UnitEvent_RedirectTurnOverUnit}
      />
    </ReportHostFrame>
  );
}
