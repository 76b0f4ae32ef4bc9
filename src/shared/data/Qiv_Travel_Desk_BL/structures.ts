// The travel desk's business-logic structures: the trip lists, apartment listings and files. Its
// error result is in `errors.ts`.
import {
  binaryData,
  date,
  identifier,
  integer,
  list,
  type RecordOf,
  recordList,
  structure,
  text,
} from '../../../platform/records/schema';

/**
 * One trip as the trip list shows it. `TravelUUID` is the trip's key (the booking's `TravelUUID`);
 * `FromLocation` and `ToLocation` are the labels of the booking's locations; the counts say how
 * many flight tickets, accommodations and rental cars the booking holds.
 */
export const TravelInfoRec = structure('Qiv_Travel_Desk_BL.TravelInfoRec', {
  TravelUUID: text({ length: 36 }),
  RequestCode: text(),
  Purpose: text(),
  FromLocation: text(),
  ToLocation: text(),
  StartDate: date(),
  EndDate: date(),
  FlightCount: integer(),
  AccommodationCount: integer(),
  RentalCarCount: integer(),
});
export type TravelInfoRec = RecordOf<typeof TravelInfoRec>;
export const TravelInfoList = list('Qiv_Travel_Desk_BL.TravelInfoList', () => TravelInfoRec);

/** One apartment of a location's listing. */
export const ApartmentItemRec = structure('Qiv_Travel_Desk_BL.ApartmentItemRec', {
  ApartmentResourceId: identifier('Qiv_Travel_Desk_CS.ApartmentResource', 'LongInteger'),
  Name: text(),
  Address: text(),
  Phone: text(),
});
export type ApartmentItemRec = RecordOf<typeof ApartmentItemRec>;
export const ApartmentItemList = list('Qiv_Travel_Desk_BL.ApartmentItemList', () => ApartmentItemRec);

/** The apartments at one location. */
export const ApartmentInfoRec = structure('Qiv_Travel_Desk_BL.ApartmentInfoRec', {
  Location: text(),
  ApartmentItems: recordList(() => ApartmentItemList),
});
export type ApartmentInfoRec = RecordOf<typeof ApartmentInfoRec>;
export const ApartmentInfoList = list('Qiv_Travel_Desk_BL.ApartmentInfoList', () => ApartmentInfoRec);

/** The trips of one trip list (current trips or history); the output of both list data actions. */
export const TravelDashboardRec = structure('Qiv_Travel_Desk_BL.TravelDashboardRec', {
  TravelInfo: recordList(() => TravelInfoList),
});
export type TravelDashboardRec = RecordOf<typeof TravelDashboardRec>;

/** Apartment information by location. */
export const ApartmentListRec = structure('Qiv_Travel_Desk_BL.ApartmentListRec', {
  ApartmentInfo: recordList(() => ApartmentInfoList),
});
export type ApartmentListRec = RecordOf<typeof ApartmentListRec>;

/** A stored file: its name, bytes and media type. */
export const FileRec = structure('Qiv_Travel_Desk_BL.FileRec', {
  FileName: text(),
  FileContent: binaryData(),
  MimeType: text(),
});
export type FileRec = RecordOf<typeof FileRec>;
