/*
 * Opens the leave report for the unit, level and day in the address, and wires its four links to
 * the flow's navigation table. The day is normalized to yyyy-mm-dd text before the screen gets it,
 * so a missing or unreadable date still yields a usable start day.
 */
import { date, integer, text } from '../../../platform/records/schema';
import { OBJID_LENGTH } from '../endpoints';
import { isoDay } from '../leave/leaveLogic';
import { Screen_Leave } from '../leave/Screen_Leave';
import { ReportHostFrame, useReportHost } from './reportHost';

const PARAMS = { OBJID: text({ length: OBJID_LENGTH }), Date: date(), Org_Level: integer() };

/**
 * Text already shaped like '2024-05-07' is kept, a Date goes through isoDay, and anything else,
 * such as '7/5/2024', gives the empty string, which givenDay replaces with today.
 */
const dayOf = (v: unknown) => (v instanceof Date ? isoDay(v) : /^\d{4}-\d{2}-\d{2}$/.test(String(v)) ? String(v) : '');
/** The day given, or today when none was (an absent date reads as the null date, 1900-01-01). */
const givenDay = (v: unknown) => {
  const d = dayOf(v);
  return d && !d.startsWith('1900-') ? d : isoDay(new Date());
};

/** `/Zentaro/MR_LeaveReport?OBJID=…&Date=…&Org_Level=…`: the leave report of a unit from a day. */
export default function MR_LeaveReport() {
  const { params, handlers, key } = useReportHost('MR_LeaveReport', PARAMS);
  return (
    <ReportHostFrame>
      <Screen_Leave
        key={key}
        OBJID={String(params.OBJID ?? '')}
        Level={Number(params.Org_Level ?? 0) || 0}
        Date={givenDay(params.Date)}
        Event_RedirectEmployeeReport={handlers.RedirectEmployeeReport}
        Event_RedirectEmployeeLeaveReport={handlers.OnHandlerRedirectEmployeeLeaveReport}
        Event_RedirectHandbook={handlers.HandlerRedirectToHandbook}
        Event_RedirectLeaveUnit={handlers.Handler_RedirectLeaveUnit}
      />
    </ReportHostFrame>
  );
}
