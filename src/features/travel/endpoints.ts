import { integer, longInteger, text } from '../../platform/records/schema';
import { aggregate, dataAction, serverAction } from '../../platform/services/endpoints';
import { TravelDashboardRec } from '../../shared/data/Qiv_Travel_Desk_BL/structures';
import {
  ApartmentResourceAccommodationRecord,
  FlightTicketDateTimeRecord,
  RentalCarRecord,
  TravelDeskRecord,
} from './records';

// The travel desk's screen services. The server takes the employee from the session: nothing a
// call carries selects another employee's trips. Fetches send no client variables.

const LIST = 'Qiv_Travel_Desk_MUI/ExampleFlow/Screen_TravelDesk';
const DETAIL = 'Qiv_Travel_Desk_MUI/ExampleFlow/Screen_TravelDetail';

/** How many past trips the history asks for first, and how many more at each scroll end. */
export const HISTORY_PAGE = 20;

/** The signed-in employee's current trips: under way or still to come, soonest first. */
export const GetData = dataAction(`${LIST}/DataActionGetData`, {
  outputs: { Out_TravelList: () => TravelDashboardRec },
});

/**
 * The signed-in employee's past trips, latest first; `MaxRecords` (the block's variable, grown at
 * each scroll end) says how many.
 */
export const GetData_History = dataAction(`${LIST}/DataActionGetData_History`, {
  inputs: { MaxRecords: integer() },
  outputs: { Out_TravelList: () => TravelDashboardRec },
});

/** The trip's booking, at most one row; none for a trip that is not the signed-in employee's. */
export const GetTravelDesksByTravelUUID = aggregate(`${DETAIL}/ScreenDataSetGetTravelDesksByTravelUUID`, {
  inputs: { TravelUUID: text({ length: 36 }) },
  row: () => TravelDeskRecord,
});

const byBooking = { TravelDeskId: longInteger() };

export const GetFlightTicketsByTravelDeskId = aggregate(`${DETAIL}/ScreenDataSetGetFlightTicketsByTravelDeskId`, {
  inputs: byBooking,
  row: () => FlightTicketDateTimeRecord,
});

export const GetAccommodationsByTravelDeskId = aggregate(`${DETAIL}/ScreenDataSetGetAccommodationsByTravelDeskId`, {
  inputs: byBooking,
  row: () => ApartmentResourceAccommodationRecord,
});

export const GetRentalCarsByTravelDeskId = aggregate(`${DETAIL}/ScreenDataSetGetRentalCarsByTravelDeskId`, {
  inputs: byBooking,
  row: () => RentalCarRecord,
});

/**
 * A short-lived address of an accommodation's file. The server answers only for a file of the
 * signed-in employee's own bookings.
 */
export const GetObjectURL = serverAction(`${DETAIL}/ActionGetObjectURL`, {
  inputs: { FileName: text({ length: 120 }) },
  outputs: { Out_URL: text() },
});

/** The address of the company's travel rules page. */
export const GetURL = serverAction(`${DETAIL}/ActionGetURL`, {
  outputs: { Site_URL: text() },
});
