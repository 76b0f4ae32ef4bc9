import type Database from 'better-sqlite3';
import {
  AccommodationTypeRec,
  AirlineRec,
  AirportRec,
  FlightDirectionRec,
  LocationRec,
  SeatRec,
} from '../../../src/shared/data/Qiv_Travel_Desk_CS/lookups';
import { DEMO_USERS, demoRandom, employeeByEmail } from '../../core/people';
import { migration, seed } from '../../core/store';
import { writeMissingFiles } from './files';

// The travel desk's bookings on the server: one booking per trip with its flight tickets, stays and
// rental cars, for the demo employees. Days are offsets from the company's "today" and times are
// minutes of the company's day (UTC+7), so current trips stay current whenever the demo is run.

migration(
  'travel-001',
  `CREATE TABLE travel_apartment_resources (
     id INTEGER PRIMARY KEY,
     name TEXT NOT NULL,
     address TEXT NOT NULL,
     location_id INTEGER NOT NULL,          -- a Location row
     phone TEXT NOT NULL
   );
   CREATE TABLE travel_desks (
     id INTEGER PRIMARY KEY,
     travel_uuid TEXT NOT NULL UNIQUE,
     user_id INTEGER NOT NULL REFERENCES employees(user_id),
     request_code TEXT NOT NULL,
     purpose TEXT NOT NULL,
     from_location_id INTEGER NOT NULL,
     to_location_id INTEGER NOT NULL,
     start_day INTEGER NOT NULL,            -- offsets from today, both days included
     end_day INTEGER NOT NULL,
     note TEXT NOT NULL DEFAULT ''
   );
   CREATE INDEX travel_desks_by_user ON travel_desks (user_id, end_day, start_day);
   CREATE TABLE travel_flight_tickets (
     id INTEGER PRIMARY KEY,
     travel_desk_id INTEGER NOT NULL REFERENCES travel_desks(id),
     direction_id INTEGER NOT NULL,
     airline_id INTEGER NOT NULL,
     flight_number TEXT NOT NULL,
     from_airport_id INTEGER NOT NULL,
     to_airport_id INTEGER NOT NULL,
     departure_day INTEGER NOT NULL,
     departure_minute INTEGER NOT NULL,     -- minutes after midnight, company time (UTC+7)
     duration_minutes INTEGER NOT NULL,
     seat_id INTEGER NOT NULL,
     booking_code TEXT NOT NULL,
     baggage_kg INTEGER NOT NULL
   );
   CREATE INDEX travel_flights_by_desk ON travel_flight_tickets (travel_desk_id);
   CREATE TABLE travel_accommodations (
     id INTEGER PRIMARY KEY,
     travel_desk_id INTEGER NOT NULL REFERENCES travel_desks(id),
     apartment_resource_id INTEGER NOT NULL REFERENCES travel_apartment_resources(id),
     accommodation_type_id INTEGER NOT NULL,
     check_in_day INTEGER NOT NULL,
     check_out_day INTEGER NOT NULL,
     room_type TEXT NOT NULL,
     booking_code TEXT NOT NULL,
     file_name TEXT NOT NULL DEFAULT ''     -- the confirmation's name in the files folder
   );
   CREATE INDEX travel_accommodations_by_desk ON travel_accommodations (travel_desk_id);
   CREATE INDEX travel_accommodations_by_file ON travel_accommodations (file_name);
   CREATE TABLE travel_rental_cars (
     id INTEGER PRIMARY KEY,
     travel_desk_id INTEGER NOT NULL REFERENCES travel_desks(id),
     supplier TEXT NOT NULL,
     car_model TEXT NOT NULL,
     seats INTEGER NOT NULL,
     plate_number TEXT NOT NULL,
     driver_name TEXT NOT NULL,
     driver_phone TEXT NOT NULL,
     pick_up_place TEXT NOT NULL,
     pick_up_day INTEGER NOT NULL,
     pick_up_minute INTEGER NOT NULL,
     drop_off_day INTEGER NOT NULL,
     drop_off_minute INTEGER NOT NULL
   );
   CREATE INDEX travel_cars_by_desk ON travel_rental_cars (travel_desk_id);`,
);

type Place = 'HaNoi' | 'HoChiMinh' | 'DaNang' | 'NhaTrang' | 'PhuQuoc' | 'Singapore' | 'Bangkok';
const AIRPORT: Record<Place, Parameters<typeof AirportRec.id>[0]> = {
  HaNoi: 'HAN',
  HoChiMinh: 'SGN',
  DaNang: 'DAD',
  NhaTrang: 'CXR',
  PhuQuoc: 'PQC',
  Singapore: 'SIN',
  Bangkok: 'BKK',
};
const PLACES = Object.keys(AIRPORT) as Place[];
/** Flight minutes between two places (roughly; the demo needs only plausible times). */
const FLIGHT_MINUTES: Partial<Record<Place, number>> = {
  HaNoi: 125,
  DaNang: 80,
  NhaTrang: 65,
  PhuQuoc: 60,
  Singapore: 120,
  Bangkok: 95,
};

const HOTELS: Array<[Place, string, string, string]> = [
  ['HaNoi', 'Khách sạn Hồ Gươm Riverside', '12 Lý Thái Tổ, Hoàn Kiếm, Hà Nội', '024 3826 1111'],
  ['HaNoi', 'Căn hộ dịch vụ Tây Hồ Residence', '88 Xuân Diệu, Tây Hồ, Hà Nội', '024 3718 2222'],
  ['HoChiMinh', 'Khách sạn Sài Gòn Central', '45 Lê Lợi, Quận 1, TP. Hồ Chí Minh', '028 3822 3333'],
  ['DaNang', 'Khách sạn Biển Mỹ Khê', '21 Võ Nguyên Giáp, Sơn Trà, Đà Nẵng', '0236 395 4444'],
  ['DaNang', 'Nhà khách Sông Hàn', '5 Bạch Đằng, Hải Châu, Đà Nẵng', '0236 382 5555'],
  ['NhaTrang', 'Khách sạn Vịnh Xanh', '60 Trần Phú, Nha Trang', '0258 352 6666'],
  ['PhuQuoc', 'Khu nghỉ Dương Đông', '10 Trần Hưng Đạo, Dương Đông, Phú Quốc', '0297 398 7777'],
  ['Singapore', 'Marina Harbour Hotel', '3 Harbour Front Walk, Singapore', '+65 6123 8888'],
  ['Bangkok', 'Riverside Sathorn Suites', '99 Sathorn Road, Bangkok', '+66 2 123 9999'],
];

const PURPOSES = [
  'Khảo sát cửa hàng mới',
  'Đào tạo nhân viên chi nhánh',
  'Họp đối tác',
  'Hội nghị khu vực',
  'Kiểm tra vận hành',
  'Triển khai hệ thống',
];
const ROOMS = ['Phòng Deluxe', 'Phòng Superior', 'Căn hộ 1 phòng ngủ', 'Phòng Standard'];
const CARS: Array<[string, string, number]> = [
  ['Công ty Vận tải Phương Nam', 'Toyota Innova', 7],
  ['Công ty Vận tải Phương Nam', 'Kia Carnival', 7],
  ['Xe Du lịch Hải Vân', 'Ford Transit', 16],
  ['Xe Du lịch Hải Vân', 'Toyota Vios', 4],
];
const DRIVERS = ['Phạm Văn Long', 'Lê Minh Tuấn', 'Trần Quốc Bảo', 'Đỗ Văn Hùng'];

export interface TripPlan {
  /** Day offsets from today, both included. */
  startDay: number;
  endDay: number;
  /** Insert a transit stop on the way out. */
  transit?: boolean;
  /** Two stays instead of one. */
  twoStays?: boolean;
  /** A stay without a confirmation file. */
  noFile?: boolean;
  car?: boolean;
}

/** A deterministic trip-booking writer; `rnd` decides names, places and codes. */
export function tripWriter(db: Database.Database, rnd: () => number) {
  const pick = <T>(xs: readonly T[]) => xs[Math.floor(rnd() * xs.length)];
  const hex = (n: number) =>
    Array.from({ length: n }, () =>
      Math.floor(rnd() * 16)
        .toString(16)
        .toLowerCase(),
    ).join('');
  const code = (n: number) =>
    Array.from({ length: n }, () => 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789'[Math.floor(rnd() * 32)]).join('');
  const hotelIds = new Map<Place, number[]>();
  for (const r of db.prepare('SELECT id, location_id FROM travel_apartment_resources').all() as Array<{
    id: number;
    location_id: number;
  }>) {
    const place = LocationRec.nameOf(r.location_id) as Place;
    hotelIds.set(place, [...(hotelIds.get(place) ?? []), r.id]);
  }
  const insDesk = db.prepare(
    `INSERT INTO travel_desks (travel_uuid, user_id, request_code, purpose, from_location_id, to_location_id,
       start_day, end_day, note) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insFlight = db.prepare(
    `INSERT INTO travel_flight_tickets (travel_desk_id, direction_id, airline_id, flight_number, from_airport_id,
       to_airport_id, departure_day, departure_minute, duration_minutes, seat_id, booking_code, baggage_kg)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insStay = db.prepare(
    `INSERT INTO travel_accommodations (travel_desk_id, apartment_resource_id, accommodation_type_id, check_in_day,
       check_out_day, room_type, booking_code, file_name) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const setFile = db.prepare('UPDATE travel_accommodations SET file_name = ? WHERE id = ?');
  const insCar = db.prepare(
    `INSERT INTO travel_rental_cars (travel_desk_id, supplier, car_model, seats, plate_number, driver_name,
       driver_phone, pick_up_place, pick_up_day, pick_up_minute, drop_off_day, drop_off_minute)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  let seq = (db.prepare('SELECT COUNT(*) FROM travel_desks').pluck().get() as number) + 1;

  /**
   * Writes one flight leaving at `earliest` (minutes after midnight) or later, and answers the
   * minute it leaves and the minute it lands.
   */
  const flight = (
    desk: number,
    dir: 'Outbound' | 'Return' | 'Transit',
    from: Place,
    to: Place,
    day: number,
    earliest = 0,
  ): { departs: number; lands: number } => {
    const airline = pick(AirlineRec.rowNames);
    const prefix = { RedRiver: 'RR', Mekong: 'MK', BlueBay: 'BB' }[airline];
    const minutes = FLIGHT_MINUTES[from === 'HoChiMinh' ? to : from] ?? 110;
    const number = `${prefix}${100 + Math.floor(rnd() * 800)}`;
    // Between 06:00 and 17:30, on the half hour, and not before `earliest`.
    const drawn = 6 * 60 + Math.floor(rnd() * 12) * 60 + (rnd() < 0.5 ? 0 : 30);
    const departs = Math.max(drawn, Math.ceil(earliest / 30) * 30);
    insFlight.run(
      desk,
      FlightDirectionRec.id(dir),
      AirlineRec.id(airline),
      number,
      AirportRec.id(AIRPORT[from]),
      AirportRec.id(AIRPORT[to]),
      day,
      departs,
      minutes,
      SeatRec.id(rnd() < 0.8 ? 'Economy' : 'Business'),
      code(6),
      rnd() < 0.5 ? 20 : 30,
    );
    return { departs, lands: departs + minutes };
  };

  return function addTrip(userId: number, plan: TripPlan, home: Place = 'HoChiMinh'): string {
    const to = pick(PLACES.filter((p) => p !== home && hotelIds.has(p)));
    const uuid = `${hex(8)}-${hex(4)}-4${hex(3)}-a${hex(3)}-${hex(12)}`;
    const n = seq++;
    const desk = Number(
      insDesk.run(
        uuid,
        userId,
        `CT-${String(n).padStart(5, '0')}`,
        pick(PURPOSES),
        LocationRec.id(home),
        LocationRec.id(to),
        plan.startDay,
        plan.endDay,
        plan.transit ? 'Quá cảnh tại Hà Nội.' : '',
      ).lastInsertRowid,
    );
    // The legs in time order: the connection leaves an hour after the first leg lands, the car is
    // picked up after the last leg of the way out and given back two hours before the flight home.
    let arrived: { departs: number; lands: number };
    if (plan.transit && home !== 'HaNoi' && to !== 'HaNoi') {
      const first = flight(desk, 'Outbound', home, 'HaNoi', plan.startDay);
      arrived = flight(desk, 'Transit', 'HaNoi', to, plan.startDay, first.lands + 60);
    } else arrived = flight(desk, 'Outbound', home, to, plan.startDay);
    const homeward = flight(
      desk,
      'Return',
      to,
      home,
      plan.endDay,
      plan.endDay === plan.startDay ? arrived.lands + 240 : 0,
    );

    const hotels = hotelIds.get(to) ?? [];
    const stays: Array<[number, number]> = plan.twoStays
      ? [
          [plan.startDay, plan.startDay + 1],
          [plan.startDay + 1, plan.endDay],
        ]
      : [[plan.startDay, plan.endDay]];
    stays.forEach(([inDay, outDay], i) => {
      const hotel = hotels[i % hotels.length];
      const type = i === 0 ? 'Hotel' : pick(AccommodationTypeRec.rowNames);
      const id = Number(
        insStay.run(desk, hotel, AccommodationTypeRec.id(type), inDay, outDay, pick(ROOMS), code(8), '')
          .lastInsertRowid,
      );
      if (!(plan.noFile && i === 0)) setFile.run(`booking-${id}-${code(4).toLowerCase()}.pdf`, id);
    });

    if (plan.car) {
      const [supplier, model, seats] = pick(CARS);
      insCar.run(
        desk,
        supplier,
        model,
        seats,
        `${30 + Math.floor(rnd() * 60)}A-${100 + Math.floor(rnd() * 900)}.${10 + Math.floor(rnd() * 90)}`,
        pick(DRIVERS),
        `09${Math.floor(10_000_000 + rnd() * 89_999_999)}`,
        `Sảnh đến, sân bay ${AirportRec.row(AIRPORT[to]).Label}`,
        plan.startDay,
        arrived.lands + 30,
        plan.endDay,
        homeward.departs - 120,
      );
    }
    return uuid;
  };
}

seed('travel-demo', (db) => {
  const rnd = demoRandom(20260333);
  const insHotel = db.prepare(
    'INSERT INTO travel_apartment_resources (name, location_id, address, phone) VALUES (?, ?, ?, ?)',
  );
  for (const [place, name, address, phone] of HOTELS) insHotel.run(name, LocationRec.id(place), address, phone);
  const addTrip = tripWriter(db, rnd);

  const an = employeeByEmail(db, DEMO_USERS.employee)?.user_id;
  const binh = employeeByEmail(db, DEMO_USERS.manager)?.user_id;
  const hr = employeeByEmail(db, DEMO_USERS.hr)?.user_id;
  if (an !== undefined) {
    // Under way, then two to come: one with a transit stop, one with two stays.
    addTrip(an, { startDay: -1, endDay: 2, car: true });
    addTrip(an, { startDay: 6, endDay: 9, transit: true, car: true });
    addTrip(an, { startDay: 20, endDay: 23, twoStays: true });
    // A history longer than one page.
    for (let i = 0; i < 26; i++) {
      const end = -8 - i * 12 - Math.floor(rnd() * 4);
      addTrip(an, {
        startDay: end - 2 - Math.floor(rnd() * 3),
        endDay: end,
        transit: i % 5 === 2,
        twoStays: i % 4 === 1,
        noFile: i === 3,
        car: i % 3 !== 2,
      });
    }
  }
  if (binh !== undefined) {
    addTrip(binh, { startDay: 3, endDay: 5, car: true }, 'HaNoi');
    for (let i = 0; i < 6; i++)
      addTrip(binh, { startDay: -30 - i * 20, endDay: -27 - i * 20, car: i % 2 === 0 }, 'HaNoi');
  }
  if (hr !== undefined) addTrip(hr, { startDay: -45, endDay: -43 });
  writeMissingFiles(db);
});
