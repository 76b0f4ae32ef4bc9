/*
 * Answers the calendar's room questions from SQLite: paged lists of rooms and their facilities,
 * the floors of a location, and whether rooms are free for a time. The free/busy handlers first
 * turn the chosen date, time and duration into a start and end through `slot`, then compare these
 * with booked events. Rooms belong to a floor by `floor_name`, not by floor id, so the names in
 * `cal_floors` and `meeting_rooms` must match exactly. Times are compared as text, which works as
 * long as they share one fixed-width UTC format.
 */
import { COMPANY_TIME_ZONE } from '../../../src/shared/data/companyClock';
import {
  GetCalendarFreeBusy,
  GetCalendarResources,
  GetFacilityByResourceEmail,
  GetFloor,
  GetFreeBusyByLocation2,
  GetLocation,
  GetRoomAvailable,
} from '../../../src/features/meetings/endpoints';
import { BusyRoomInfoRec } from '../../../src/model/meetings/officeLocations';
import { RoomFreeFromStartDateTime2Rec } from '../../../src/model/meetings/roomAvailability';
import { CalendarMapLocationRec, CalendarMapFloorRec } from '../../../src/shared/data/CalendarBooking_Core/records';
import {
  BusyObjectRec,
  CalendarEventRec,
  CalendarItemRec,
  GetFreeBusy_RespRec,
  OrganizerRec,
  StartRec,
  ValueItemRec,
} from '../../../src/shared/data/GoogleCalendar_IS/records';
import { notFound } from '../../core/errors';
import { handle, handleAggregate } from '../../core/handlers';
import { inLanguage, type Language } from '../../core/language';
import { employeeByUserId } from '../../core/people';
import { type Db, type EventRow, type RoomRow, roomByEmail, roomRecord, dayStart, nextDay, slot, busy } from './events';

// The stand-in calendar's rooms: their list and facilities, the floors of a location, and which
// rooms are free for a time.

handleAggregate(GetCalendarResources, (_in, ctx, page) => {
  // Counts the whole table rather than the page, so the caller can tell how many rooms there are
  // beyond the rows returned.
  const count = ctx.db.prepare('SELECT COUNT(*) FROM meeting_rooms').pluck().get() as number;
  // The fixed order keeps pages from repeating or skipping rooms. `startIndex` is a row offset,
  // not a page number: 10 records from index 20 gives the 21st to the 30th room.
  const rows = ctx.db
    .prepare('SELECT * FROM meeting_rooms ORDER BY resource_id LIMIT ? OFFSET ?')
    .all(page.maxRecords, page.startIndex) as RoomRow[];
  return { list: rows.map((r) => ({ CalendarResource: roomRecord(r) })), count };
});

handleAggregate(GetFacilityByResourceEmail, ({ ResourceEmail }, ctx, page) => {
  // Uses the same filter as the list below, so the two must change together. An email with no
  // features gives a count of 0 and an empty list, not an error.
  const count = ctx.db
    .prepare('SELECT COUNT(*) FROM cal_features WHERE resource_email = ?')
    .pluck()
    .get(ResourceEmail) as number;
  const rows = ctx.db
    .prepare('SELECT * FROM cal_features WHERE resource_email = ? ORDER BY id LIMIT ? OFFSET ?')
    .all(ResourceEmail, page.maxRecords, page.startIndex) as Array<{
    id: number;
    resource_email: string;
    feature_type: string;
    name: string;
    quantity: number;
  }>;
  return {
    list: rows.map((f) => ({
      Id: f.id,
      ResourceEmail: f.resource_email,
      FeatureType: f.feature_type,
      Name: f.name,
      Quantity: f.quantity,
    })),
    count,
  };
});

interface FloorRow {
  id: number;
  location_id: number;
  floor_name: string;
  label: string;
  label_en: string;
  map_key: string;
  sort: number;
}
const floorRecord = (lang: Language, f: FloorRow) =>
  CalendarMapFloorRec.create({
    Id: f.id,
    LocationId: f.location_id,
    FloorName: f.floor_name,
    Label: inLanguage(lang, f.label, f.label_en),
    MapKey: f.map_key,
    Order: f.sort,
  });
/**
 * An unknown location id falls back to the first location, so the floor handlers answer with that
 * one's floors instead of failing.
 */
const locationOf = (id: number) => CalendarMapLocationRec.byId(id) ?? CalendarMapLocationRec.rows[0];
/**
 * The order matters beyond display: callers take `floors[0]` as the default floor.
 */
const floorsOf = (db: Db, locationId: number) =>
  db.prepare('SELECT * FROM cal_floors WHERE location_id = ? ORDER BY sort').all(locationId) as FloorRow[];

handle(GetLocation, ({ CalendarMapLocationId, CalendarMapFloorId }, ctx) => {
  const loc = locationOf(CalendarMapLocationId);
  const floors = floorsOf(ctx.db, loc.Id);
  // A floor id counts only if it belongs to this location. After a switch of location the old
  // floor id is not found, and the first floor by `sort` is chosen.
  const floor = floors.find((f) => f.id === CalendarMapFloorId) ?? floors[0];
  return {
    FloorId: floor?.id ?? 0,
    LocationText: loc.Label,
    FloorList_ByLocation: floors.map((f) => floorRecord(ctx.language, f)),
  };
});

handle(GetFloor, ({ CalendarMapLocationId, Selected_FloorId }, ctx) => {
  const floors = floorsOf(ctx.db, locationOf(CalendarMapLocationId).Id);
  const floor = floors.find((f) => f.id === Selected_FloorId) ?? floors[0];
  // A location without floors answers 0 and an empty text.
  return { Floor: floor?.id ?? 0, FloorText: floor ? inLanguage(ctx.language, floor.label, floor.label_en) : '' };
});

/** The slot asked for, in UTC; a duration of 15 minutes to 8 hours in quarter hours. */
handle(GetCalendarFreeBusy, ({ Selected_Date, Selected_Time, Selected_MeetingDuration, Selected_FloorId }, ctx) => {
  const { start, end } = slot(Selected_Date, Selected_Time, Selected_MeetingDuration);
  const floor = ctx.db.prepare('SELECT * FROM cal_floors WHERE id = ?').get(Selected_FloorId) as FloorRow | undefined;
  // An unknown floor gives an empty list, whereas `GetRoomAvailable` throws for an unknown room.
  if (!floor) return { Rooms: [] };
  const rooms = ctx.db
    .prepare('SELECT * FROM meeting_rooms WHERE floor_name = ? ORDER BY resource_id')
    .all(floor.floor_name) as RoomRow[];
  return {
    Rooms: rooms.map((r) => ({
      ResourceEmail: r.email,
      FloorName: r.floor_name,
      FloorSection: r.floor_section,
      IsBusy: busy(ctx.db, r.email, start, end),
    })),
  };
});

handle(
  GetFreeBusyByLocation2,
  ({ Selected_Date, Selected_Time, Selected_MeetingDuration, CalendarMapLocationId }, ctx) => {
    const { start, end } = slot(Selected_Date, Selected_Time, Selected_MeetingDuration);
    const floors = floorsOf(ctx.db, locationOf(CalendarMapLocationId).Id);
    // Filled as a side effect of the `flatMap` below, one entry per room even when it has no
    // meetings, so it must be complete before the response is built.
    const items: Array<{ Key: string; Value: { Busy: Array<{ Start: string; End: string }> } }> = [];
    const free = floors.flatMap((f) => {
      const rooms = ctx.db.prepare('SELECT * FROM meeting_rooms WHERE floor_name = ?').all(f.floor_name) as RoomRow[];
      return rooms.map((r) => {
        // Reads every confirmed meeting that touches the chosen day, not just the slot. One
        // running from before the day's start into it is included with its own full times.
        const intervals = ctx.db
          .prepare(
            "SELECT start_utc AS Start, end_utc AS End FROM cal_events WHERE resource_email = ? AND status = 'confirmed' AND start_utc < ? AND end_utc > ? ORDER BY start_utc",
          )
          .all(r.email, dayStart(nextDay(Selected_Date)), dayStart(Selected_Date)) as Array<{
          Start: string;
          End: string;
        }>;
        items.push({ Key: r.email, Value: { Busy: intervals } });
        // `IsFree` tests the slot against the intervals just read, without another query. Touching
        // ends do not clash: for 09:00 to 10:00, a meeting ending at 09:00 or starting at 10:00
        // leaves the room free.
        return RoomFreeFromStartDateTime2Rec.create({
          ResourceId: r.resource_id,
          ResourceName: r.name,
          ResourceEmail: r.email,
          BuildingId: r.building_id,
          FloorName: r.floor_name,
          Capacity: r.capacity,
          IsFree: !intervals.some((b) => b.Start < end && b.End > start),
        });
      });
    });
    return {
      RoomFreeFromStartDateTimeList2: free,
      GetFreeBusy_RespList: GetFreeBusy_RespRec.create({
        Kind: 'calendar#freeBusy',
        TimeMin: dayStart(Selected_Date),
        TimeMax: dayStart(nextDay(Selected_Date)),
        CalendarItems: items.map((i) =>
          CalendarItemRec.create({
            Key: i.Key,
            Value: ValueItemRec.create({ Busy: i.Value.Busy.map((b) => BusyObjectRec.create(b)) }),
          }),
        ),
      }),
    };
  },
);

handle(GetRoomAvailable, ({ Selected_Date, Selected_Time, Selected_MeetingDuration, ResourceEmail }, ctx) => {
  const room = roomByEmail(ctx.db, ResourceEmail);
  if (!room) throw notFound('no such room');
  const { start, end } = slot(Selected_Date, Selected_Time, Selected_MeetingDuration);
  const overlapping = ctx.db.prepare(
    `SELECT * FROM cal_events WHERE resource_email = ? AND status = 'confirmed' AND start_utc < ? AND end_utc > ?
     ORDER BY start_utc`,
  );
  // The slot's end is bound before its start: a meeting overlaps when it starts before the slot
  // ends and ends after the slot starts. Swapping the two would miss meetings that cover just part
  // of the slot.
  const holding = overlapping.all(room.email, end, start) as EventRow[];
  if (holding.length === 0) {
    return {
      CalendarEvent: CalendarEventRec.create(),
      BusyRoomInfo: BusyRoomInfoRec.create({ ResourceEmail: room.email, RoomName: room.name, IsBusy: false }),
    };
  }
  // Taken until the meetings that follow on without a gap are over (a day at most is looked at).
  let until = holding.reduce((t, e) => (e.end_utc > t ? e.end_utc : t), '');
  // The `<=` lets a meeting that starts exactly at `until` extend the chain. With meetings
  // 09:00–10:00, 10:00–10:30 and 11:00–12:00, `until` goes from 10:00 to 10:30 and stops there,
  // because of the gap before 11:00.
  const nextOn = ctx.db.prepare(
    `SELECT MAX(end_utc) FROM cal_events WHERE resource_email = ? AND status = 'confirmed'
     AND start_utc <= ? AND end_utc > ?`,
  );
  // Each round moves `until` strictly later, since the query asks for `end_utc > until`, so the
  // loop cannot stall; the cap bounds the number of queries.
  for (let i = 0; i < 96; i++) {
    // `MAX` over no rows still returns one row holding NULL, which ends the chain.
    const later = nextOn.pluck().get(room.email, until, until) as string | null;
    if (!later) break;
    until = later;
  }
  // The earliest of the overlapping meetings, thanks to the query's order. Its own end can be
  // earlier than `BusyUntil`, which covers the whole chain: 10:00 against 10:30 in the example
  // above.
  const first = holding[0];
  const organizer = employeeByUserId(ctx.db, first.organizer_user_id);
  return {
    // Free/busy only: whose meeting and when, not what it is about or who else attends.
    CalendarEvent: CalendarEventRec.create({
      Status: first.status,
      Start: StartRec.create({ DateTime: first.start_utc, TimeZone: COMPANY_TIME_ZONE }),
      End: StartRec.create({ DateTime: first.end_utc, TimeZone: COMPANY_TIME_ZONE }),
      Organizer: OrganizerRec.create({ Email: organizer?.email ?? '' }),
    }),
    BusyRoomInfo: BusyRoomInfoRec.create({
      ResourceEmail: room.email,
      RoomName: room.name,
      IsBusy: true,
      BusyUntil: until,
    }),
  };
});

/** A colleague's directory entry: active colleagues only, nothing beyond the directory's fields. */
