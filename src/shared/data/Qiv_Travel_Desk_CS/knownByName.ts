// The travel desk's booking for one trip, which the main module also holds whole (its
// `TravelDeskRecord`). Its flight tickets, accommodations and rental cars are in `bookings.ts`.
import { date, entity, identifier, longInteger, M, type RecordOf, text } from '../../../platform/records/schema';

/**
 * What the travel desk arranged for one business trip of one employee. `TravelUUID` is the trip's
 * key, which the trip list hands to the detail; `Id` is what the trip's bookings refer to
 * (`TravelDeskId`). `RequestCode` is the business-trip request the booking serves; the trip runs
 * from `StartDate` to `EndDate`, both days included.
 */
export const TravelDeskRec = entity('Qiv_Travel_Desk_CS.TravelDeskRec', {
  Id: longInteger(M),
  TravelUUID: text({ length: 36 }),
  UserId: identifier('User', 'Integer'),
  RequestCode: text({ length: 30 }),
  Purpose: text({ length: 200 }),
  FromLocationId: identifier('Qiv_Travel_Desk_CS.Location', 'Integer'),
  ToLocationId: identifier('Qiv_Travel_Desk_CS.Location', 'Integer'),
  StartDate: date(),
  EndDate: date(),
  Note: text({ length: 500 }),
});
export type TravelDeskRec = RecordOf<typeof TravelDeskRec>;
