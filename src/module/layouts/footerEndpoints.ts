import { aggregate } from '../../platform/services/endpoints';
import { StaffNotificationRec } from '../../shared/data/Pellora_Notification_CS/staffNotification';

// The footer's screen service, apart from the layouts' calendar check: the main screens' footer
// loads only this one declaration.

/** The staff notifications addressed to the signed-in user, newest first, for the footer's bell. */
export const GetStaffNotificationsByToUserId = aggregate(
  'Zentaro/CommonLayout/Footer/ScreenDataSetGetStaffNotificationsByToUserId',
  { row: () => StaffNotificationRec },
);
