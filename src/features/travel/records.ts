// Record types of the travel-desk UI module: one-field wrappers, lists of bare records and of
// wrappers, and the two joined rows of the trip detail's queries. A wrapper or joined row is one
// type wherever it is declared with the same fields, so `TravelDeskRecord` here is the main
// module's and the utility wrappers are those of the other feature modules.
import { LeaveRec } from '../../shared/data/Pellora_CS/leaveRecords';
import { LeaveStatusRec } from '../../shared/data/Pellora_CS/lookupTables';
import { LeaveTypeRec } from '../../shared/data/Pellora_Configuration/hrInformation';
import { StateColorsRec } from '../../shared/data/Kelvaro_Patterns_M/patternKit';
import { TravelDashboardRec, TravelInfoRec } from '../../shared/data/Qiv_Travel_Desk_BL/structures';
import {
  AccommodationRec,
  ApartmentResourceRec,
  FlightTicketRec,
  RentalCarRec,
} from '../../shared/data/Qiv_Travel_Desk_CS/bookings';
import { TravelDeskRec } from '../../shared/data/Qiv_Travel_Desk_CS/knownByName';
import {
  AccommodationTypeRec,
  AirlineRec,
  AirportRec,
  FlightDirectionRec,
  LocationRec,
  SeatRec,
  ServiceTypeRec,
} from '../../shared/data/Qiv_Travel_Desk_CS/lookups';
import {
  FeedbackMsgTypeRec,
  FeedbackTypeRec,
  ReactiveCommonUtilityDisplay,
} from '../../shared/ui/utilities/utilityRecords';
import { compound, dateTime, list, type RecordOf, record, wrapper } from '../../platform/records/schema';

const MUI = 'Qiv_Travel_Desk_MUI';
const { MonthDisplayRec, TimeDisplayRec, WeekdayDisplayRec } = ReactiveCommonUtilityDisplay;

// ---------------------------------------------------------------------------
// Bookings
// ---------------------------------------------------------------------------

export const TravelDeskRecord = wrapper(`${MUI}.TravelDeskRecord`, () => TravelDeskRec);
export type TravelDeskRecord = RecordOf<typeof TravelDeskRecord>;
export const TravelDeskList = list(`${MUI}.TravelDeskList`, () => TravelDeskRec);
/** Rows of `GetTravelDesksByTravelUUID`: the trip's booking, one at most. */
export const TravelDeskRecordList = list(`${MUI}.TravelDeskRecordList`, () => TravelDeskRecord);

export const FlightTicketRecord = wrapper(`${MUI}.FlightTicketRecord`, () => FlightTicketRec);
export const FlightTicketList = list(`${MUI}.FlightTicketList`, () => FlightTicketRec);
export const FlightTicketRecordList = list(`${MUI}.FlightTicketRecordList`, () => FlightTicketRecord);

export const AccommodationRecord = wrapper(`${MUI}.AccommodationRecord`, () => AccommodationRec);
export const AccommodationRecordList = list(`${MUI}.AccommodationRecordList`, () => AccommodationRecord);

export const ApartmentResourceList = list(`${MUI}.ApartmentResourceList`, () => ApartmentResourceRec);

export const RentalCarRecord = wrapper(`${MUI}.RentalCarRecord`, () => RentalCarRec);
export type RentalCarRecord = RecordOf<typeof RentalCarRecord>;
export const RentalCarList = list(`${MUI}.RentalCarList`, () => RentalCarRec);
/** Rows of `GetRentalCarsByTravelDeskId`: the trip's rental cars. */
export const RentalCarRecordList = list(`${MUI}.RentalCarRecordList`, () => RentalCarRecord);

/**
 * A row of `GetFlightTicketsByTravelDeskId`: the ticket and `ArrivalAt`, its landing time (UTC)
 * that the query works out as the take-off plus the scheduled flight time.
 */
export const FlightTicketDateTimeRecord = compound(MUI, {
  FlightTicket: record(() => FlightTicketRec),
  ArrivalAt: dateTime(),
});
export type FlightTicketDateTimeRecord = RecordOf<typeof FlightTicketDateTimeRecord>;
export const FlightTicketDateTimeRecordList = list(
  `${MUI}.FlightTicketDateTimeRecordList`,
  () => FlightTicketDateTimeRecord,
);

/** A row of `GetAccommodationsByTravelDeskId`: the stay and the place it is at. */
export const ApartmentResourceAccommodationRecord = compound(MUI, {
  ApartmentResource: record(() => ApartmentResourceRec),
  Accommodation: record(() => AccommodationRec),
});
export type ApartmentResourceAccommodationRecord = RecordOf<typeof ApartmentResourceAccommodationRecord>;
export const ApartmentResourceAccommodationRecordList = list(
  `${MUI}.ApartmentResourceAccommodationRecordList`,
  () => ApartmentResourceAccommodationRecord,
);

// ---------------------------------------------------------------------------
// Lookups
// ---------------------------------------------------------------------------

export const FlightDirectionRecord = wrapper(`${MUI}.FlightDirectionRecord`, () => FlightDirectionRec);
export const FlightDirectionRecordList = list(`${MUI}.FlightDirectionRecordList`, () => FlightDirectionRecord);

export const AirportRecord = wrapper(`${MUI}.AirportRecord`, () => AirportRec);
export const AirportList = list(`${MUI}.AirportList`, () => AirportRec);

/** The travel desk's location lookup; not the main module's `LocationRecord` of a position fix. */
export const LocationRecord = wrapper(`${MUI}.LocationRecord`, () => LocationRec);
export const LocationList = list(`${MUI}.LocationList`, () => LocationRec);
export const LocationRecordList = list(`${MUI}.LocationRecordList`, () => LocationRecord);

export const ServiceTypeRecord = wrapper(`${MUI}.ServiceTypeRecord`, () => ServiceTypeRec);
export const ServiceTypeList = list(`${MUI}.ServiceTypeList`, () => ServiceTypeRec);
export const ServiceTypeRecordList = list(`${MUI}.ServiceTypeRecordList`, () => ServiceTypeRecord);

export const AirlineRecord = wrapper(`${MUI}.AirlineRecord`, () => AirlineRec);
export const AirlineRecordList = list(`${MUI}.AirlineRecordList`, () => AirlineRecord);

export const SeatRecord = wrapper(`${MUI}.SeatRecord`, () => SeatRec);
export const SeatList = list(`${MUI}.SeatList`, () => SeatRec);

export const AccommodationTypeRecord = wrapper(`${MUI}.AccommodationTypeRecord`, () => AccommodationTypeRec);
export const AccommodationTypeList = list(`${MUI}.AccommodationTypeList`, () => AccommodationTypeRec);
export const AccommodationTypeRecordList = list(`${MUI}.AccommodationTypeRecordList`, () => AccommodationTypeRecord);

// ---------------------------------------------------------------------------
// Trip lists
// ---------------------------------------------------------------------------

export const TravelInfoRecord = wrapper(`${MUI}.TravelInfoRecord`, () => TravelInfoRec);
export const TravelInfoList = list(`${MUI}.TravelInfoList`, () => TravelInfoRec);
export const TravelInfoRecordList = list(`${MUI}.TravelInfoRecordList`, () => TravelInfoRecord);

export const TravelDashboardRecord = wrapper(`${MUI}.TravelDashboardRecord`, () => TravelDashboardRec);
export const TravelDashboardList = list(`${MUI}.TravelDashboardList`, () => TravelDashboardRec);
export const TravelDashboardRecordList = list(`${MUI}.TravelDashboardRecordList`, () => TravelDashboardRecord);

// ---------------------------------------------------------------------------
// Leave records
// ---------------------------------------------------------------------------

export const LeaveRecord = wrapper(`${MUI}.LeaveRecord`, () => LeaveRec);
export const LeaveList = list(`${MUI}.LeaveList`, () => LeaveRec);
export const LeaveRecordList = list(`${MUI}.LeaveRecordList`, () => LeaveRecord);

export const LeaveStatusRecord = wrapper(`${MUI}.LeaveStatusRecord`, () => LeaveStatusRec);
export const LeaveStatusList = list(`${MUI}.LeaveStatusList`, () => LeaveStatusRec);
export const LeaveStatusRecordList = list(`${MUI}.LeaveStatusRecordList`, () => LeaveStatusRecord);

export const LeaveTypeRecord = wrapper(`${MUI}.LeaveTypeRecord`, () => LeaveTypeRec);
export const LeaveTypeRecordList = list(`${MUI}.LeaveTypeRecordList`, () => LeaveTypeRecord);

// ---------------------------------------------------------------------------
// Utility and pattern records
// ---------------------------------------------------------------------------

export const FeedbackTypeRecord = wrapper(`${MUI}.FeedbackTypeRecord`, () => FeedbackTypeRec);
export const FeedbackTypeList = list(`${MUI}.FeedbackTypeList`, () => FeedbackTypeRec);
export const FeedbackTypeRecordList = list(`${MUI}.FeedbackTypeRecordList`, () => FeedbackTypeRecord);

export const FeedbackMsgTypeRecord = wrapper(`${MUI}.FeedbackMsgTypeRecord`, () => FeedbackMsgTypeRec);
export const FeedbackMsgTypeList = list(`${MUI}.FeedbackMsgTypeList`, () => FeedbackMsgTypeRec);
export const FeedbackMsgTypeRecordList = list(`${MUI}.FeedbackMsgTypeRecordList`, () => FeedbackMsgTypeRecord);

export const MonthDisplayRecord = wrapper(`${MUI}.MonthDisplayRecord`, () => MonthDisplayRec);
export const MonthDisplayRecordList = list(`${MUI}.MonthDisplayRecordList`, () => MonthDisplayRecord);

export const TimeDisplayRecord = wrapper(`${MUI}.TimeDisplayRecord`, () => TimeDisplayRec);
export const TimeDisplayList = list(`${MUI}.TimeDisplayList`, () => TimeDisplayRec);
export const TimeDisplayRecordList = list(`${MUI}.TimeDisplayRecordList`, () => TimeDisplayRecord);

export const WeekdayDisplayRecord = wrapper(`${MUI}.WeekdayDisplayRecord`, () => WeekdayDisplayRec);
export const WeekdayDisplayList = list(`${MUI}.WeekdayDisplayList`, () => WeekdayDisplayRec);
export const WeekdayDisplayRecordList = list(`${MUI}.WeekdayDisplayRecordList`, () => WeekdayDisplayRecord);

export const StateColorsRecord = wrapper(`${MUI}.StateColorsRecord`, () => StateColorsRec);
export const StateColorsList = list(`${MUI}.StateColorsList`, () => StateColorsRec);
export const StateColorsRecordList = list(`${MUI}.StateColorsRecordList`, () => StateColorsRecord);
