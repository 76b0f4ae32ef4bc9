import { integer, longInteger } from '../../platform/records/schema';
import { aggregate, dataAction, serverAction } from '../../platform/services/endpoints';
import { StaffNotificationTypeRecord } from '../../model/news/newsPosts';
import { UserEmployeePhotoDataEmployeeTextStaffNotificationStaffNotificationTypeRecordList } from '../../model/news/newsViews';
// The sender's records the joined rows name by module.
import '../../shared/data/Organisation_CS/employees';
// The notification records the lists above name by module.
import '../../shared/data/Pellora_Notification_CS/staffNotification';

// The inbox's services. The server reads whose notifications they are from the session only.

const SCREEN = 'Zentaro/Notification/Notifications';

/** The notification types offered by the filter. */
export const GetStaffNotificationTypes = aggregate(`${SCREEN}/ScreenDataSetGetStaffNotificationTypes`, {
  row: () => StaffNotificationTypeRecord,
});

/**
 * The newest notifications of the signed-in user, of one type or (0) of every type, each with its
 * sender (employee and photo) and its type.
 */
export const GetServerData = dataAction(`${SCREEN}/DataActionGetServerData`, {
  inputs: { StaffNotificationTypeId: integer() },
  outputs: {
    NotificationsItemList: () => UserEmployeePhotoDataEmployeeTextStaffNotificationStaffNotificationTypeRecordList,
  },
});

/** Marks one notification read; only one addressed to the signed-in user. */
export const UpdateAsRead = serverAction(`${SCREEN}/ActionUpdateAsRead`, {
  inputs: { StaffNotificationId: longInteger() },
});

/** Marks every notification of the signed-in user read. */
export const StaffNotification_MakeAllAsRead = serverAction(`${SCREEN}/ActionStaffNotification_MakeAllAsRead`);
