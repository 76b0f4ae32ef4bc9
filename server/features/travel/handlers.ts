import { companyDate, companyMidnight } from '../../../src/shared/data/companyClock';
import type Database from 'better-sqlite3';
import type { TravelInfoRec } from '../../../src/shared/data/Qiv_Travel_Desk_BL/structures';
import { LocationRec } from '../../../src/shared/data/Qiv_Travel_Desk_CS/lookups';
import {
  GetAccommodationsByTravelDeskId,
  GetData,
  GetData_History,
  GetFlightTicketsByTravelDeskId,
  GetObjectURL,
  GetRentalCarsByTravelDeskId,
  GetTravelDesksByTravelUUID,
  GetURL,
  HISTORY_PAGE,
} from '../../../src/features/travel/endpoints';
import { badRequest, forbidden, notFound } from '../../core/errors';
import { handle, handleAggregate } from '../../core/handlers';
import { downloadRoute, route } from '../../core/routes';
import { isPlainFileName, readStoredFile } from './files';
import { checkFileLink, signedFilePath } from './links';
import { RULES_PAGE } from './rulesPage';
import './demo';

// The travel desk's screen services, the file route and the rules page. Every query joins the
// booking to its owner and keeps the session user's own: a booking id or file name of someone else
// matches nothing.

/** Most past trips one call answers, however far the list has grown. */
export const HISTORY_MAX = 500;
/** Most current trips one call answers. */
const CURRENT_MAX = 100;

const dayOf = (now: Date, offset: number) => companyDate(companyMidnight(now, offset));
/** A DateTime value: `minute` minutes into the company's day `offset` from `now`. */
const instantOf = (now: Date, offset: number, minute: number) =>
  `${new Date(companyMidnight(now, offset) + minute * 60_000).toISOString().slice(0, 19)}Z`;

const label = (id: number) => LocationRec.byId(id)?.Label ?? '';

interface DeskRow {
  id: number;
  travel_uuid: string;
  user_id: number;
  request_code: string;
  purpose: string;
  from_location_id: number;
  to_location_id: number;
  start_day: number;
  end_day: number;
  note: string;
  flights: number;
  stays: number;
  cars: number;
}

const TRIP_COLUMNS = `d.*,
  (SELECT COUNT(*) FROM travel_flight_tickets f WHERE f.travel_desk_id = d.id) AS flights,
  (SELECT COUNT(*) FROM travel_accommodations a WHERE a.travel_desk_id = d.id) AS stays,
  (SELECT COUNT(*) FROM travel_rental_cars c WHERE c.travel_desk_id = d.id) AS cars`;

function tripInfo(r: DeskRow, now: Date): TravelInfoRec {
  return {
    TravelUUID: r.travel_uuid,
    RequestCode: r.request_code,
    Purpose: r.purpose,
    FromLocation: label(r.from_location_id),
    ToLocation: label(r.to_location_id),
    StartDate: dayOf(now, r.start_day),
    EndDate: dayOf(now, r.end_day),
    FlightCount: r.flights,
    AccommodationCount: r.stays,
    RentalCarCount: r.cars,
  };
}

/** Trips under way or to come (they end today or later), soonest first. */
export function currentTrips(db: Database.Database, userId: number, now: Date): TravelInfoRec[] {
  const rows = db
    .prepare(
      `SELECT ${TRIP_COLUMNS} FROM travel_desks d WHERE d.user_id = ? AND d.end_day >= 0
        ORDER BY d.start_day, d.id LIMIT ?`,
    )
    .all(userId, CURRENT_MAX) as DeskRow[];
  return rows.map((r) => tripInfo(r, now));
}

/** Trips that ended before today, latest first; at most `max`. */
export function pastTrips(db: Database.Database, userId: number, now: Date, max: number): TravelInfoRec[] {
  const rows = db
    .prepare(
      `SELECT ${TRIP_COLUMNS} FROM travel_desks d WHERE d.user_id = ? AND d.end_day < 0
        ORDER BY d.end_day DESC, d.start_day DESC, d.id DESC LIMIT ?`,
    )
    .all(userId, max) as DeskRow[];
  return rows.map((r) => tripInfo(r, now));
}

handle(GetData, (_in, ctx) => ({ Out_TravelList: { TravelInfo: currentTrips(ctx.db, ctx.user.UserId, ctx.now()) } }));

handle(GetData_History, ({ MaxRecords }, ctx) => {
  const max = MaxRecords > 0 ? Math.min(MaxRecords, HISTORY_MAX) : HISTORY_PAGE;
  return { Out_TravelList: { TravelInfo: pastTrips(ctx.db, ctx.user.UserId, ctx.now(), max) } };
});

handleAggregate(GetTravelDesksByTravelUUID, ({ TravelUUID }, ctx, page) => {
  const where = 'FROM travel_desks d WHERE d.travel_uuid = ? AND d.user_id = ?';
  const args = [TravelUUID, ctx.user.UserId];
  const count = ctx.db
    .prepare(`SELECT COUNT(*) ${where}`)
    .pluck()
    .get(...args) as number;
  const rows = ctx.db
    .prepare(`SELECT ${TRIP_COLUMNS} ${where} ORDER BY d.id LIMIT ? OFFSET ?`)
    .all(...args, page.maxRecords, page.startIndex) as DeskRow[];
  const now = ctx.now();
  return {
    count,
    list: rows.map((r) => ({
      TravelDesk: {
        Id: r.id,
        TravelUUID: r.travel_uuid,
        UserId: r.user_id,
        RequestCode: r.request_code,
        Purpose: r.purpose,
        FromLocationId: r.from_location_id,
        ToLocationId: r.to_location_id,
        StartDate: dayOf(now, r.start_day),
        EndDate: dayOf(now, r.end_day),
        Note: r.note,
      },
    })),
  };
});

/** Rows of `table` of the session user's booking `deskId`, in `order`; the null id matches nothing. */
function ofOwnBooking<R>(
  db: Database.Database,
  table: string,
  order: string,
  deskId: number,
  userId: number,
  page: { maxRecords: number; startIndex: number },
  columns = 'x.*',
  joins = '',
): { rows: R[]; count: number } {
  const from = `FROM ${table} x JOIN travel_desks d ON d.id = x.travel_desk_id ${joins}
    WHERE x.travel_desk_id = ? AND d.user_id = ?`;
  const count = db.prepare(`SELECT COUNT(*) ${from}`).pluck().get(deskId, userId) as number;
  const rows = db
    .prepare(`SELECT ${columns} ${from} ORDER BY ${order} LIMIT ? OFFSET ?`)
    .all(deskId, userId, page.maxRecords, page.startIndex) as R[];
  return { rows, count };
}

interface FlightRow {
  id: number;
  travel_desk_id: number;
  direction_id: number;
  airline_id: number;
  flight_number: string;
  from_airport_id: number;
  to_airport_id: number;
  departure_day: number;
  departure_minute: number;
  duration_minutes: number;
  seat_id: number;
  booking_code: string;
  baggage_kg: number;
}

handleAggregate(GetFlightTicketsByTravelDeskId, ({ TravelDeskId }, ctx, page) => {
  const { rows, count } = ofOwnBooking<FlightRow>(
    ctx.db,
    'travel_flight_tickets',
    'x.departure_day, x.departure_minute, x.id',
    TravelDeskId,
    ctx.user.UserId,
    page,
  );
  const now = ctx.now();
  return {
    count,
    list: rows.map((r) => ({
      FlightTicket: {
        Id: r.id,
        TravelDeskId: r.travel_desk_id,
        FlightDirectionId: r.direction_id,
        AirlineId: r.airline_id,
        FlightNumber: r.flight_number,
        FromAirportId: r.from_airport_id,
        ToAirportId: r.to_airport_id,
        DepartureAt: instantOf(now, r.departure_day, r.departure_minute),
        DurationMinutes: r.duration_minutes,
        SeatId: r.seat_id,
        BookingCode: r.booking_code,
        BaggageKg: r.baggage_kg,
      },
      ArrivalAt: instantOf(now, r.departure_day, r.departure_minute + r.duration_minutes),
    })),
  };
});

interface StayRow {
  id: number;
  travel_desk_id: number;
  apartment_resource_id: number;
  accommodation_type_id: number;
  check_in_day: number;
  check_out_day: number;
  room_type: string;
  booking_code: string;
  file_name: string;
  r_name: string;
  r_address: string;
  r_location_id: number;
  r_phone: string;
}

handleAggregate(GetAccommodationsByTravelDeskId, ({ TravelDeskId }, ctx, page) => {
  const { rows, count } = ofOwnBooking<StayRow>(
    ctx.db,
    'travel_accommodations',
    'x.check_in_day, x.id',
    TravelDeskId,
    ctx.user.UserId,
    page,
    'x.*, r.name AS r_name, r.address AS r_address, r.location_id AS r_location_id, r.phone AS r_phone',
    'JOIN travel_apartment_resources r ON r.id = x.apartment_resource_id',
  );
  const now = ctx.now();
  return {
    count,
    list: rows.map((r) => ({
      ApartmentResource: {
        Id: r.apartment_resource_id,
        Name: r.r_name,
        Address: r.r_address,
        LocationId: r.r_location_id,
        Phone: r.r_phone,
      },
      Accommodation: {
        Id: r.id,
        TravelDeskId: r.travel_desk_id,
        ApartmentResourceId: r.apartment_resource_id,
        AccommodationTypeId: r.accommodation_type_id,
        CheckInDate: dayOf(now, r.check_in_day),
        CheckOutDate: dayOf(now, r.check_out_day),
        RoomType: r.room_type,
        BookingCode: r.booking_code,
        FileName: r.file_name,
      },
    })),
  };
});

interface CarRow {
  id: number;
  travel_desk_id: number;
  supplier: string;
  car_model: string;
  seats: number;
  plate_number: string;
  driver_name: string;
  driver_phone: string;
  pick_up_place: string;
  pick_up_day: number;
  pick_up_minute: number;
  drop_off_day: number;
  drop_off_minute: number;
}

handleAggregate(GetRentalCarsByTravelDeskId, ({ TravelDeskId }, ctx, page) => {
  const { rows, count } = ofOwnBooking<CarRow>(
    ctx.db,
    'travel_rental_cars',
    'x.pick_up_day, x.pick_up_minute, x.id',
    TravelDeskId,
    ctx.user.UserId,
    page,
  );
  const now = ctx.now();
  return {
    count,
    list: rows.map((r) => ({
      RentalCar: {
        Id: r.id,
        TravelDeskId: r.travel_desk_id,
        Supplier: r.supplier,
        CarModel: r.car_model,
        Seats: r.seats,
        PlateNumber: r.plate_number,
        DriverName: r.driver_name,
        DriverPhone: r.driver_phone,
        PickUpPlace: r.pick_up_place,
        PickUpAt: instantOf(now, r.pick_up_day, r.pick_up_minute),
        DropOffAt: instantOf(now, r.drop_off_day, r.drop_off_minute),
      },
    })),
  };
});

/** The session user's accommodation with this exact file name, if any. */
function ownStayByFile(db: Database.Database, fileName: string, userId: number): number | undefined {
  return db
    .prepare(
      `SELECT a.id FROM travel_accommodations a JOIN travel_desks d ON d.id = a.travel_desk_id
        WHERE a.file_name = ? AND d.user_id = ? ORDER BY a.id LIMIT 1`,
    )
    .pluck()
    .get(fileName, userId) as number | undefined;
}

handle(GetObjectURL, ({ FileName }, ctx) => {
  if (FileName === '') throw badRequest('No file name was given.');
  if (!isPlainFileName(FileName)) throw badRequest('A file name may not contain a path.');
  const id = ownStayByFile(ctx.db, FileName, ctx.user.UserId);
  if (id === undefined) throw notFound('There is no such file among your trips.');
  return { Out_URL: `${ctx.origin}${signedFilePath(ctx.user.UserId, id, ctx.now())}` };
});

/** The rules page: the setting PELLORA_TRAVEL_RULES_URL, else the page this server serves. */
handle(GetURL, (_in, ctx) => ({
  Site_URL: process.env.PELLORA_TRAVEL_RULES_URL?.trim() || `${ctx.origin}/api/travel/rules`,
}));

/** The media type of a booking file by its name's ending. */
function fileType(name: string): string {
  const ext = /\.([a-z0-9]+)$/i.exec(name)?.[1]?.toLowerCase() ?? '';
  const types: Record<string, string> = {
    pdf: 'application/pdf',
    png: 'image/png',
    jpg: 'image/jpeg',
    jpeg: 'image/jpeg',
    gif: 'image/gif',
    webp: 'image/webp',
  };
  return types[ext] ?? 'application/octet-stream';
}

downloadRoute({
  url: '/api/travel/files/:id',
  handler: (req, ctx) => {
    const { id } = req.params as { id: string };
    const { expires, signature } = req.query as Record<string, unknown>;
    if (!/^\d{1,15}$/.test(id)) throw notFound('There is no such file.');
    const check = checkFileLink(ctx.user.UserId, Number(id), expires, signature, ctx.now());
    if (check === 'expired') throw forbidden('This file address has expired. Open the file again from the trip.');
    if (check !== 'ok') throw forbidden('This file address is not yours.');
    const name = ctx.db
      .prepare(
        `SELECT a.file_name FROM travel_accommodations a JOIN travel_desks d ON d.id = a.travel_desk_id
          WHERE a.id = ? AND d.user_id = ?`,
      )
      .pluck()
      .get(Number(id), ctx.user.UserId) as string | undefined;
    if (name === undefined) throw forbidden('This file address is not yours.');
    const bytes = name === '' ? undefined : readStoredFile(ctx.db, name);
    if (!bytes) throw notFound('The file is not there any more.');
    return { name, type: fileType(name), bytes };
  },
});

route({
  method: 'GET',
  url: '/api/travel/rules',
  handler: (_req, reply) => reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-cache').send(RULES_PAGE),
});
