import { LeaveList } from '../../../../model/leave/leaveTypes';
import { date, integer } from '../../../../platform/records/schema';
import { dataAction } from '../../../../platform/services/endpoints';

/** The user's menstrual-leave requests in the month of `Date`, and their count. */
export const Menstrual_GetServerData = dataAction('Zentaro/Leave/Leave_MenstrualLeave/DataActionGetServerData', {
  inputs: { Date: date() },
  outputs: { RequestedCount: integer(), MenstruaLeaveList: () => LeaveList },
});
