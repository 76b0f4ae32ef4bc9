import { randomInt } from 'node:crypto';
import { companyDate, companyInstant } from '../../../src/shared/data/companyClock';
import type Database from 'better-sqlite3';
import { FLOORS, PLACED_FLOORS } from '../../../src/shared/data/CalendarBooking_Core/floorPlans';
import { DEMO_USERS, demoRandom, employeeByEmail } from '../../core/people';
import { migration, seed } from '../../core/store';

// The stand-in calendar service: meetings (a recurring meeting's occurrences share a series id),
// their attendees and answers, check-ins, the employees who let the app read their calendar, and
// the rooms' keys that their QR codes carry. Times are kept in UTC; the offices are at UTC+7.

migration(
  'meetings-001',
  `CREATE TABLE cal_events (
     id TEXT PRIMARY KEY,
     series_id TEXT NOT NULL DEFAULT '',
     organizer_user_id INTEGER NOT NULL REFERENCES employees(user_id),
     summary TEXT NOT NULL,
     description TEXT NOT NULL DEFAULT '',
     resource_email TEXT NOT NULL,
     start_utc TEXT NOT NULL,
     end_utc TEXT NOT NULL,
     status TEXT NOT NULL DEFAULT 'confirmed',
     hangout_link TEXT NOT NULL DEFAULT '',
     created_at TEXT NOT NULL
   );
   CREATE INDEX cal_events_room ON cal_events (resource_email, start_utc);
   CREATE INDEX cal_events_series ON cal_events (series_id);
   CREATE TABLE cal_attendees (
     event_id TEXT NOT NULL REFERENCES cal_events(id),
     user_id INTEGER NOT NULL REFERENCES employees(user_id),
     optional INTEGER NOT NULL DEFAULT 0,
     response TEXT NOT NULL DEFAULT 'needsAction',
     PRIMARY KEY (event_id, user_id)
   );
   CREATE INDEX cal_attendees_user ON cal_attendees (user_id);
   CREATE TABLE cal_checkins (
     event_id TEXT NOT NULL REFERENCES cal_events(id),
     user_id INTEGER NOT NULL REFERENCES employees(user_id),
     checked_in_at TEXT NOT NULL,
     checked_out_at TEXT,
     PRIMARY KEY (event_id, user_id)
   );
   CREATE TABLE cal_consent (user_id INTEGER PRIMARY KEY REFERENCES employees(user_id), granted_at TEXT NOT NULL);
   CREATE TABLE cal_room_keys (resource_id TEXT PRIMARY KEY, room_key TEXT NOT NULL UNIQUE);
   CREATE TABLE cal_floors (
     id INTEGER PRIMARY KEY, location_id INTEGER NOT NULL, floor_name TEXT NOT NULL, label TEXT NOT NULL,
     map_key TEXT NOT NULL, sort INTEGER NOT NULL
   );
   CREATE TABLE cal_features (
     id INTEGER PRIMARY KEY AUTOINCREMENT, resource_email TEXT NOT NULL, feature_type TEXT NOT NULL,
     name TEXT NOT NULL, quantity INTEGER NOT NULL
   );`,
);

/** Floors of the maps: id, location (1 Hà Nội, 2 Hồ Chí Minh), floor name (the map key), label. */
export const DEMO_FLOORS: ReadonlyArray<[number, number, string, string]> = [
  [1, 1, 'HN_L1', 'Tầng 1'],
  [3, 1, 'HN_L3', 'Tầng 3'],
  [4, 1, 'HN_L4', 'Tầng 4'],
  [5, 1, 'HN_L5', 'Tầng 5'],
  [6, 2, 'HCM_L6', 'Tầng 6'],
];

const ROOM_NAMES = [
  'Hồ Gươm',
  'Tây Hồ',
  'Ba Vì',
  'Tam Đảo',
  'Hạ Long',
  'Sa Pa',
  'Mộc Châu',
  'Cúc Phương',
  'Bái Đính',
  'Tràng An',
  'Hương Sơn',
  'Yên Tử',
  'Côn Sơn',
  'Đồ Sơn',
  'Cát Bà',
  'Bạch Mã',
  'Lăng Cô',
  'Hội An',
  'Mỹ Sơn',
  'Phong Nha',
  'Bến Thành',
  'Thảo Điền',
  'Sài Gòn',
  'Cần Giờ',
  'Vũng Tàu',
  'Đà Lạt',
  'Phú Quốc',
  'Côn Đảo',
  'Mũi Né',
  'Nha Trang',
  'Cát Tiên',
  'Tây Ninh',
  'Bà Đen',
  'Châu Đốc',
  'Hà Tiên',
  'Năm Căn',
];

export function roomEmail(resourceId: string): string {
  return `room.${resourceId.toLowerCase()}@pellora.example`;
}

/**
 * A room's key for its QR code: fixed per room in one store, drawn from the system's random source,
 * so that no store shares its keys with another (or with this code). The demo's own draws go on as
 * if the key had come from them, so the rooms' other features stay as they were.
 */
function roomKey(rnd: () => number): string {
  let k = '';
  for (let i = 0; i < 20; i++) {
    rnd();
    k += 'abcdefghjkmnpqrstuvwxyz23456789'[randomInt(31)];
  }
  return k;
}

/** A moment as stored: UTC, whole seconds. */
export function iso(ms: number): string {
  return new Date(Math.floor(ms / 1000) * 1000).toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/** An office date and time as stored. */
export function toUtc(date: string, time: string): string {
  return iso(companyInstant(date, time).getTime());
}

/** The office's date of a moment. */
export function officeDate(d: Date): string {
  return companyDate(d);
}

export function insertEvent(
  db: Database.Database,
  e: {
    id: string;
    series?: string;
    organizer: number;
    summary: string;
    description?: string;
    room: string;
    start: string;
    end: string;
    hangout?: string;
    attendees: Array<[number, boolean, string]>;
    now: string;
  },
): void {
  db.prepare(
    `INSERT INTO cal_events (id, series_id, organizer_user_id, summary, description, resource_email, start_utc, end_utc,
       hangout_link, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    e.id,
    e.series ?? '',
    e.organizer,
    e.summary,
    e.description ?? '',
    e.room,
    e.start,
    e.end,
    e.hangout ?? '',
    e.now,
  );
  const ins = db.prepare('INSERT INTO cal_attendees (event_id, user_id, optional, response) VALUES (?, ?, ?, ?)');
  for (const [u, optional, response] of e.attendees) ins.run(e.id, u, optional ? 1 : 0, response);
}

// An attendee's note with their answer (a decline's reason, say).
migration('meetings-002', "ALTER TABLE cal_attendees ADD COLUMN comment TEXT NOT NULL DEFAULT ''");

migration('meetings-003', 'CREATE INDEX cal_features_room ON cal_features(resource_email)');

seed(
  'meetings-demo',
  (db) => {
    const rnd = demoRandom(20260719);
    // The six rooms of the first room list lie on no drawn floor: the maps' rooms take their place,
    // and one room stays off the maps.
    db.prepare('DELETE FROM meeting_rooms').run();
    const insRoom = db.prepare(
      `INSERT INTO meeting_rooms (resource_id, name, type, email, building_id, location, floor_name, floor_section,
       capacity, has_vc, has_monitor) VALUES (?, ?, 'Meeting room', ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const insKey = db.prepare('INSERT INTO cal_room_keys (resource_id, room_key) VALUES (?, ?)');
    const insFeature = db.prepare(
      'INSERT INTO cal_features (resource_email, feature_type, name, quantity) VALUES (?, ?, ?, ?)',
    );
    let n = 0;
    for (const key of PLACED_FLOORS) {
      const plan = FLOORS[key];
      const hn = plan.site === 'hn';
      for (const [box, [w, h]] of plan.rooms) {
        const id = `${key}-${box}`.toUpperCase();
        const name = box === 'TownHall' ? 'Town Hall' : `Phòng ${ROOM_NAMES[n % ROOM_NAMES.length]}`;
        n++;
        const capacity = box === 'TownHall' ? 80 : Math.max(2, Math.round((w * h) / 300));
        const vc = rnd() < 0.6 ? 1 : 0;
        const monitor = rnd() < 0.7 ? 1 : 0;
        const email = roomEmail(id);
        insRoom.run(
          id,
          name,
          email,
          hn ? 'HN' : 'HCM',
          hn ? 'Pellora Tower, Hà Nội' : 'Pellora Center, TP. Hồ Chí Minh',
          key,
          box,
          capacity,
          vc,
          monitor,
        );
        insKey.run(id, roomKey(rnd));
        if (vc) insFeature.run(email, 'VC', 'Video conference', 1);
        if (monitor) insFeature.run(email, 'Monitor', 'Monitor', 1);
        insFeature.run(email, 'Whiteboard', 'Whiteboard', 1);
      }
    }
    insRoom.run(
      'DN-L2-01',
      'Phòng Sông Hàn',
      roomEmail('DN-L2-01'),
      'DN',
      'Pellora Đà Nẵng',
      'DN_L2',
      'Room21',
      8,
      1,
      1,
    );
    insKey.run('DN-L2-01', roomKey(rnd));
    const insFloor = db.prepare(
      'INSERT INTO cal_floors (id, location_id, floor_name, label, map_key, sort) VALUES (?, ?, ?, ?, ?, ?)',
    );
    DEMO_FLOORS.forEach(([id, loc, key, label], i) => {
      insFloor.run(id, loc, key, label, key, i + 1);
    });

    // Everyone but Lê Thị Hạnh has let the app read their calendar.
    const now = new Date();
    const at = now.toISOString();
    const hr = employeeByEmail(db, DEMO_USERS.hr);
    db.prepare('INSERT INTO cal_consent (user_id, granted_at) SELECT user_id, ? FROM employees WHERE user_id != ?').run(
      at,
      hr?.user_id ?? 0,
    );

    const an = employeeByEmail(db, DEMO_USERS.employee);
    const binh = employeeByEmail(db, DEMO_USERS.manager);
    if (!an || !binh) return;
    const team = db
      .prepare('SELECT user_id FROM employees WHERE manager_user_id = ? AND user_id != ? AND is_active = 1 LIMIT 4')
      .pluck()
      .all(binh.user_id, an.user_id) as number[];
    const today = officeDate(now);
    const day = (offset: number) => officeDate(new Date(now.getTime() + offset * 86400_000));
    const room = (key: string, box: string) => roomEmail(`${key}-${box}`.toUpperCase());
    // A meeting under way now, in a room of HN floor 4: An may check in there.
    const quarter = Math.floor(now.getTime() / 900_000) * 900_000;
    insertEvent(db, {
      id: 'evt-standup-now',
      organizer: binh.user_id,
      summary: 'Team stand-up',
      description: '<p>Yesterday, today, <b>blockers</b>.</p>',
      room: room('HN_L4', 'Room41'),
      start: iso(quarter - 900_000),
      end: iso(quarter + 2_700_000),
      hangout: 'https://meet.pellora.example/standup',
      attendees: [
        [binh.user_id, false, 'accepted'],
        [an.user_id, false, 'accepted'],
        ...team.map((u) => [u, false, 'needsAction'] as [number, boolean, string]),
      ],
      now: at,
    });
    insertEvent(db, {
      id: 'evt-design-review',
      organizer: binh.user_id,
      summary: 'Design review: leave forms',
      description:
        '<p>Please read the <a href="https://docs.pellora.example/leave">draft</a> first.</p><script>alert("x")</script><img src=x onerror="alert(1)"><ul><li>Forms</li><li>Approvals</li></ul>',
      room: room('HN_L1', 'Room11'),
      start: toUtc(today, '15:00'),
      end: toUtc(today, '16:00'),
      hangout: 'https://meet.pellora.example/design-review',
      attendees: [
        [binh.user_id, false, 'accepted'],
        [an.user_id, false, 'needsAction'],
        ...team.slice(0, 2).map((u) => [u, true, 'tentative'] as [number, boolean, string]),
      ],
      now: at,
    });
    // An's own weekly meeting: four occurrences from today.
    for (let i = 0; i < 4; i++) {
      insertEvent(db, {
        id: `evt-weekly-${i + 1}`,
        series: 'evt-weekly',
        organizer: an.user_id,
        summary: 'Weekly sync',
        room: room('HN_L3', 'Room31'),
        start: toUtc(day(i * 7), '16:30'),
        end: toUtc(day(i * 7), '17:00'),
        attendees: [
          [an.user_id, false, 'accepted'],
          [binh.user_id, false, 'accepted'],
        ],
        now: at,
      });
    }
    // The rest of the company keeps the rooms busy over the next two weeks.
    const people = db.prepare('SELECT user_id FROM employees WHERE is_active = 1').pluck().all() as number[];
    const rooms = db.prepare("SELECT email FROM meeting_rooms WHERE building_id != 'DN'").pluck().all() as string[];
    for (let i = 0; i < 240; i++) {
      const d = day(Math.floor(rnd() * 14));
      const hour = 8 + Math.floor(rnd() * 9);
      const start = `${String(hour).padStart(2, '0')}:${rnd() < 0.5 ? '00' : '30'}`;
      const org = people[Math.floor(rnd() * people.length)];
      const startUtc = toUtc(d, start);
      const r = rooms[Math.floor(rnd() * rooms.length)];
      const clash = db
        .prepare(
          "SELECT 1 FROM cal_events WHERE resource_email = ? AND status = 'confirmed' AND start_utc < ? AND end_utc > ?",
        )
        .get(r, iso(new Date(startUtc).getTime() + 3600_000), startUtc);
      if (clash || (r === room('HN_L4', 'Room41') && d === today)) continue;
      insertEvent(db, {
        id: `evt-demo-${i}`,
        organizer: org,
        summary: ['Planning', 'Review', 'Interview', 'Training', 'Workshop'][i % 5],
        room: r,
        start: startUtc,
        end: iso(new Date(startUtc).getTime() + 3600_000),
        attendees: [[org, false, 'accepted']],
        now: at,
      });
    }
  },
  { after: ['sync-rooms', 'manager-reports-demo'] },
);

// The floors' labels in English beside the Vietnamese ones.
migration('meetings-004-languages', "ALTER TABLE cal_floors ADD COLUMN label_en TEXT NOT NULL DEFAULT ''");

seed(
  'meetings-demo-languages',
  (db) => {
    const put = db.prepare('UPDATE cal_floors SET label_en = ? WHERE id = ?');
    for (const [id, , , label] of DEMO_FLOORS) put.run(label.replace(/^Tầng (\d+)$/, 'Floor $1'), id);
  },
  { after: ['meetings-demo'] },
);
