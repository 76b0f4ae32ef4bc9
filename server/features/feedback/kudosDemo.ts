import type Database from 'better-sqlite3';
import { DEMO_USERS, demoRandom, type EmployeeRow, employeeByEmail } from '../../core/people';
import { migration, seed } from '../../core/store';
import { gradientPng } from './pictures';

// Kudos: the kinds with their preset texts in both languages, the server's own pictures, and the
// kudos the demo company's people sent each other over the last months. A kudos belongs to the
// company of its sender; its picture is one of the server's, or one sent with it.

migration(
  'feedback-kudos-001',
  `CREATE TABLE fb_kudos_types (
     id INTEGER PRIMARY KEY,
     label TEXT NOT NULL, label_vi TEXT NOT NULL,
     message TEXT NOT NULL, message_vi TEXT NOT NULL
   );
   CREATE TABLE fb_kudos_pictures (
     id INTEGER PRIMARY KEY,
     name TEXT NOT NULL,
     type TEXT NOT NULL,
     bytes BLOB NOT NULL
   );
   CREATE TABLE fb_kudos (
     id INTEGER PRIMARY KEY,
     type_id INTEGER NOT NULL REFERENCES fb_kudos_types(id),
     content TEXT NOT NULL,
     sender_id INTEGER NOT NULL REFERENCES employees(user_id),
     receiver_id INTEGER NOT NULL REFERENCES employees(user_id),
     company TEXT NOT NULL,
     picture_id INTEGER REFERENCES fb_kudos_pictures(id),
     created_at TEXT NOT NULL
   );
   CREATE INDEX fb_kudos_by_company ON fb_kudos (company, id);
   CREATE INDEX fb_kudos_by_sender ON fb_kudos (sender_id, id);
   CREATE INDEX fb_kudos_by_receiver ON fb_kudos (receiver_id, id);
   CREATE TABLE fb_kudos_images (
     kudos_id INTEGER PRIMARY KEY REFERENCES fb_kudos(id),
     type TEXT NOT NULL,
     bytes BLOB NOT NULL
   );`,
);

// A kudos whose text is its kind's sentence, left as offered: shown in each reader's language.
migration('feedback-kudos-002', 'ALTER TABLE fb_kudos ADD COLUMN content_is_type INTEGER NOT NULL DEFAULT 0;');

export const KUDOS_TYPES: ReadonlyArray<[string, string, string, string]> = [
  [
    'Thank you',
    'Cảm ơn',
    'Thank you for your help — it made a real difference!',
    'Cảm ơn bạn đã giúp đỡ — điều đó thật sự ý nghĩa!',
  ],
  [
    'Great teamwork',
    'Làm việc nhóm tuyệt vời',
    'Working with you is a pleasure. Great teamwork!',
    'Làm việc cùng bạn thật vui. Tinh thần đồng đội tuyệt vời!',
  ],
  [
    'Extra mile',
    'Nỗ lực vượt bậc',
    'You went the extra mile on this one. Well done!',
    'Bạn đã nỗ lực vượt bậc. Làm tốt lắm!',
  ],
  [
    'Customer hero',
    'Người hùng khách hàng',
    'Our customers are lucky to have you. Thank you for caring!',
    'Khách hàng thật may mắn khi có bạn. Cảm ơn sự tận tâm của bạn!',
  ],
  [
    'Bright idea',
    'Ý tưởng sáng tạo',
    'What a bright idea — thank you for sharing it!',
    'Ý tưởng thật sáng tạo — cảm ơn bạn đã chia sẻ!',
  ],
];

const PICTURES: ReadonlyArray<[string, string, string]> = [
  ['Sunrise', '#ff9a44', '#fc6076'],
  ['Ocean', '#2193b0', '#6dd5ed'],
  ['Forest', '#11998e', '#38ef7d'],
  ['Dusk', '#4b6cb7', '#182848'],
  ['Berry', '#8e2de2', '#4a00e0'],
  ['Gold', '#f7971e', '#ffd200'],
];

const iso = (ms: number) => new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');
const DAY = 24 * 3600 * 1000;

/** Stores one kudos; `at` is its time. Used by the demo, the tests and the bench. */
export function addKudos(
  db: Database.Database,
  k: { type: number; content: string; sender: number; receiver: number; picture: number | null; at: number },
): number {
  const company = db.prepare('SELECT company FROM employees WHERE user_id = ?').pluck().get(k.sender) as string;
  return Number(
    db
      .prepare(
        `INSERT INTO fb_kudos (type_id, content, sender_id, receiver_id, company, picture_id, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(k.type, k.content, k.sender, k.receiver, company, k.picture, iso(k.at)).lastInsertRowid,
  );
}

seed('feedback-kudos-demo', (db) => {
  const type = db.prepare(
    'INSERT INTO fb_kudos_types (id, label, label_vi, message, message_vi) VALUES (?, ?, ?, ?, ?)',
  );
  KUDOS_TYPES.forEach((t, i) => {
    type.run(i + 1, ...t);
  });
  const pic = db.prepare("INSERT INTO fb_kudos_pictures (id, name, type, bytes) VALUES (?, ?, 'image/png', ?)");
  PICTURES.forEach(([name, from, to], i) => {
    pic.run(i + 1, name, gradientPng(240, 160, from, to));
  });
  const rnd = demoRandom(20261230);
  const employee = employeeByEmail(db, DEMO_USERS.employee) as EmployeeRow;
  const people = db
    .prepare('SELECT user_id FROM employees WHERE is_active = 1 AND company = ? ORDER BY user_id LIMIT 60')
    .pluck()
    .all(employee.company) as number[];
  const others = people.filter((u) => u !== employee.user_id);
  const start = Date.now() - 120 * DAY;
  const rows: Array<Parameters<typeof addKudos>[1]> = [];
  for (let i = 0; i < 140; i++) {
    const t = 1 + Math.floor(rnd() * KUDOS_TYPES.length);
    let sender = others[Math.floor(rnd() * others.length)];
    let receiver = others[Math.floor(rnd() * others.length)];
    // One in four involves the demo employee, both ways, so both tabs have more than a page.
    if (i % 4 === 0) sender = employee.user_id;
    else if (i % 4 === 1) receiver = employee.user_id;
    if (sender === receiver) receiver = others[(others.indexOf(receiver) + 1) % others.length];
    rows.push({
      type: t,
      content: KUDOS_TYPES[t - 1][2],
      sender,
      receiver,
      picture: 1 + (i % PICTURES.length),
      at: start + (i * 120 * DAY) / 140 + Math.floor(rnd() * 3600_000),
    });
  }
  for (const r of rows) addKudos(db, r);
});
