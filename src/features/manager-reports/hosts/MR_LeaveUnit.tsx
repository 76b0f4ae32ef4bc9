/*
 * Shows the leave compliance of a lower unit, with the query turned into one inputs object for the
 * screen. Drilling further opens this same host with another unit's values, and the changed query,
 * used as the key, mounts a new screen.
 */
import { useMemo } from 'react';
import { boolean, integer, text } from '../../../platform/records/schema';
import { OBJID_LENGTH } from '../endpoints';
import { Screen_LeaveUnit } from '../leave/Screen_Leave';
import { ReportHostFrame, useReportHost } from './reportHost';

/**
 * Kept outside the component because useReportHost memoizes on this object: a new one per render
 * would give new params, and so new inputs, each time.
 */
const PARAMS = {
  ORGN: text({ length: OBJID_LENGTH }),
  IsFilterByYear: boolean(),
  UnitTitle: text({ length: 200 }),
  Year: integer(),
  Month: integer(),
  IsShowPercent: boolean(),
  IsFilterEmpList: boolean(),
};

/** `/Zentaro/MR_LeaveUnit?…`: the compliance figures of a lower unit, from the seven values. */
export default function MR_LeaveUnit() {
  const { params: p, handlers, key } = useReportHost('MR_LeaveUnit', PARAMS);
  // Missing or non-numeric numbers become 0, and a flag counts only when it is exactly true.
  const inputs = useMemo(
    () => ({
      OBJID: String(p.ORGN ?? ''),
      // The server takes the unit's level from the org tree.
      Level: 0,
      InputYear: Number(p.Year ?? 0) || 0,
      InputMonth: Number(p.Month ?? 0) || 0,
      IsFilterbyYear: p.IsFilterByYear === true,
      IsShowPercent: p.IsShowPercent === true,
      IsFilterEmpList: p.IsFilterEmpList === true,
    }),
    [p],
  );
  return (
    <ReportHostFrame>
      <Screen_LeaveUnit
        key={key}
        UnitTitle={String(p.UnitTitle ?? '')}
        inputs={inputs}
        Event_RedirectEmployeeLeaveReport={handlers.OnHandlerRedirectEmployeeLeaveReport}
        Event_RedirectLeaveUnit={handlers.Handler_RedirectLeaveUnit}
      />
    </ReportHostFrame>
  );
}
