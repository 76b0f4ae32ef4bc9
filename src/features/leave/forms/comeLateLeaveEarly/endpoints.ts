import { date, identifier, integer } from '../../../../platform/records/schema';
import { dataAction } from '../../../../platform/services/endpoints';
import { CC_CodeList } from '../../../../model/approval/procurement';
import { TimeOverviewUpdated_ResponseList } from '../../../../model/leave/leaveHistory';
import { CLLEDurationListList, TimeKeeping_BeguzEnduzList } from '../../../../model/leave/timeKeeping';
import '../../../../shared/data/Pellora_Configuration/hrInformation';
import '../../../../shared/data/Pellora_BL/leave';
import '../../../../shared/data/SAP_HCM_Leave_IS/knownByName';

// The come-late / leave-early form's own services. The form's days travel as inputs; the user is
// the session's.

const BASE = 'Zentaro/Leave/Leave_ComeLateLeaveEarly';
const CHECK_IN = {
  inputs: { Date: date() },
  outputs: { TimeKeeping_BeguzEnduzList: () => TimeKeeping_BeguzEnduzList },
};

export const GetCheckIn_CheckOut_LateEarlyDate = dataAction(
  `${BASE}/DataActionGetCheckIn_CheckOut_LateEarlyDate`,
  CHECK_IN,
);
export const GetCheckIn_CheckOut_MakeUpDate = dataAction(`${BASE}/DataActionGetCheckIn_CheckOut_MakeUpDate`, CHECK_IN);
export const GetDropDownDuration = dataAction(`${BASE}/DataActionGetDropDownDuration`, {
  outputs: { ListMinute: () => CLLEDurationListList },
});
export const GetTimeOverview_Makeupday = dataAction(`${BASE}/DataActionGetTimeOverview_Makeupday`, {
  inputs: { Date: date() },
  outputs: { Response: () => TimeOverviewUpdated_ResponseList },
});
/** Minutes made up so far this month (`Useage`) and minutes still open to make up (`Available`). */
export const MakeUpCaculator = dataAction(`${BASE}/DataActionMakeUpCaculator`, {
  inputs: { LateEarlyDate: date(), MakeUpWorkingDay: date() },
  outputs: { Available: integer(), Useage: integer() },
});
export const GetServerData = dataAction(`${BASE}/DataActionGetServerData`, {
  outputs: { LeaveReasonList: () => CC_CodeList },
});
/** Minutes the day's punches lack (`Lacked`) and the duration option that covers them. */
export const LateEarlySuggest = dataAction(`${BASE}/DataActionLateEarlySuggest`, {
  inputs: { Date: date(), SubLeaveTypeId: identifier('Pellora_CS.SubLeaveType', 'Integer') },
  outputs: { Lacked: integer(), Lacked_Suggested: integer() },
});
