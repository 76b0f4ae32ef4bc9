import { LocalUser_LineManagerList } from '../../model/leave/attendanceTables';
import { LocalUser_WFH_ApprovalList } from '../../model/leave/leaveTypes';
import { Local_CalendarResourceList } from '../../model/meetings/rooms';
import { recordList } from '../../platform/records/schema';
import { serverAction } from '../../platform/services/endpoints';

// The server side of the single-table syncs of the phone's local database; always for the
// session's user.

export const OfflineDataSync_LocalCalendarResource = serverAction(
  'Zentaro/ActionOfflineDataSync_LocalCalendarResource',
  { outputs: { Resources: recordList(() => Local_CalendarResourceList) } },
);

export const OfflineDataSync_LocalUser_WFH_Approval = serverAction(
  'Zentaro/ActionOfflineDataSync_LocalUser_WFH_Approval',
  { outputs: { Approvers: recordList(() => LocalUser_WFH_ApprovalList) } },
);

export const OfflineDataSync_LocalLineManager = serverAction('Zentaro/ActionOfflineDataSync_LocalLineManager', {
  outputs: { LineManagers: recordList(() => LocalUser_LineManagerList) },
});
