// The bookings of a travel-desk trip: flight tickets, accommodations with the apartment resource
// they are at, and rental cars. Each refers to its trip's booking by `TravelDeskId` and to the
// lookup tables (`lookups.ts`) by identifier.
import {
  dateTime,
  date,
  entity,
  identifier,
  integer,
  longInteger,
  M,
  phoneNumber,
  type RecordOf,
  text,
} from '../../../platform/records/schema';

const travelDesk = () => identifier('Qiv_Travel_Desk_CS.TravelDesk', 'LongInteger');

/**
 * One flight ticket. `DepartureAt` is the take-off (UTC) and `DurationMinutes` the scheduled flight
 * time; the detail's query adds the landing time from both.
 */
export const FlightTicketRec = entity('Qiv_Travel_Desk_CS.FlightTicketRec', {
  Id: longInteger(M),
  TravelDeskId: travelDesk(),
  FlightDirectionId: identifier('Qiv_Travel_Desk_CS.FlightDirection', 'Integer'),
  AirlineId: identifier('Qiv_Travel_Desk_CS.Airline', 'Integer'),
  FlightNumber: text({ length: 10 }),
  FromAirportId: identifier('Qiv_Travel_Desk_CS.Airport', 'Integer'),
  ToAirportId: identifier('Qiv_Travel_Desk_CS.Airport', 'Integer'),
  DepartureAt: dateTime(),
  DurationMinutes: integer(),
  SeatId: identifier('Qiv_Travel_Desk_CS.Seat', 'Integer'),
  BookingCode: text({ length: 12 }),
  BaggageKg: integer(),
});
export type FlightTicketRec = RecordOf<typeof FlightTicketRec>;

/** A place to stay that the travel desk books: a hotel, a serviced apartment or a guest house. */
export const ApartmentResourceRec = entity('Qiv_Travel_Desk_CS.ApartmentResourceRec', {
  Id: longInteger(M),
  Name: text({ length: 120 }),
  Address: text({ length: 250 }),
  LocationId: identifier('Qiv_Travel_Desk_CS.Location', 'Integer'),
  Phone: phoneNumber(),
});
export type ApartmentResourceRec = RecordOf<typeof ApartmentResourceRec>;

/**
 * One stay, at the apartment resource `ApartmentResourceId`, from the check-in day to the check-out
 * day. `FileName` is the stored name of its confirmation file ("" when it has none).
 */
export const AccommodationRec = entity('Qiv_Travel_Desk_CS.AccommodationRec', {
  Id: longInteger(M),
  TravelDeskId: travelDesk(),
  ApartmentResourceId: identifier('Qiv_Travel_Desk_CS.ApartmentResource', 'LongInteger'),
  AccommodationTypeId: identifier('Qiv_Travel_Desk_CS.AccommodationType', 'Integer'),
  CheckInDate: date(),
  CheckOutDate: date(),
  RoomType: text({ length: 80 }),
  BookingCode: text({ length: 20 }),
  FileName: text({ length: 120 }),
});
export type AccommodationRec = RecordOf<typeof AccommodationRec>;

/** One rental car with its driver, from pick-up to drop-off (both UTC). */
export const RentalCarRec = entity('Qiv_Travel_Desk_CS.RentalCarRec', {
  Id: longInteger(M),
  TravelDeskId: travelDesk(),
  Supplier: text({ length: 120 }),
  CarModel: text({ length: 80 }),
  Seats: integer(),
  PlateNumber: text({ length: 20 }),
  DriverName: text({ length: 120 }),
  DriverPhone: phoneNumber(),
  PickUpPlace: text({ length: 250 }),
  PickUpAt: dateTime(),
  DropOffAt: dateTime(),
});
export type RentalCarRec = RecordOf<typeof RentalCarRec>;
