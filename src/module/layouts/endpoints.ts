import { text } from '../../platform/records/schema';
import { dataAction } from '../../platform/services/endpoints';
import { CalendarEventItem_ExtensionList } from '../../model/meetings/calendarConnector';
// The calendar items' own record type, named by module in the list above.
import '../../model/meetings/officeLocations';

// Screen services of the main module's layouts and footer. Fetches send the main module's client
// variables; the server reads the signed-in user from the session.

export { GetStaffNotificationsByToUserId } from './footerEndpoints';

/**
 * The calendar list's one definition, at the layout's, the attendance layout's and the meetings
 * calendar's address (one version token): the signed-in user's calendar events, and `ErrorCode`
 * "02" when the user has not let the app read the calendar.
 */
export const CALENDAR_LIST = {
  outputs: { CalendarEventItem_ExtensionList: () => CalendarEventItem_ExtensionList, ErrorCode: text() },
};

/** The signed-in user's calendar events of today; `ErrorCode` "02": no access to the calendar. */
export const GetCalendarList = dataAction('Zentaro/CommonLayout/Layout/DataActionGetCalendarList', CALENDAR_LIST);
