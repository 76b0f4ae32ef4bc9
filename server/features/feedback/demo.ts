/*
 * Creates the tables of the feedback feature and fills them with templates and half a year of demo
 * feedback. The migration and the seed are registered on import; the seed writes the templates,
 * then calls addDemoFeedback for 24 entries, which inserts the parent row first and hangs
 * receivers, notes, points and action items on its id. One random generator is passed through all
 * these calls, so an added, removed or moved draw changes the picks that follow it.
 */
import { companyDate, companyInstant } from '../../../src/shared/data/companyClock';
import type Database from 'better-sqlite3';
import { CorevaluesRec, StatusRec } from '../../../src/shared/data/Qiv_PMS_Feedback_CS/lookups';
import { DEMO_USERS, demoRandom, directReports, type EmployeeRow, employeeByEmail } from '../../core/people';
import { migration, seed } from '../../core/store';

// Continuous feedback on the server: notes sent directly and 1:1 or group meetings, with receivers
// (a meeting's attendees), notes per core value, points of discussion and action items. Times are
// ISO instants; the demo's lie in the last months before the server first starts.

migration(
  'feedback-001',
  `CREATE TABLE fb_feedback (
     id INTEGER PRIMARY KEY,
     is_meeting INTEGER NOT NULL,
     is_group INTEGER NOT NULL DEFAULT 0,
     title TEXT NOT NULL,
     author_id INTEGER NOT NULL REFERENCES employees(user_id),
     created_at TEXT NOT NULL,
     location TEXT NOT NULL DEFAULT '',
     removed INTEGER NOT NULL DEFAULT 0
   );
   CREATE INDEX fb_feedback_by_author ON fb_feedback (author_id, created_at);
   CREATE TABLE fb_receivers (
     feedback_id INTEGER NOT NULL REFERENCES fb_feedback(id),
     user_id INTEGER NOT NULL REFERENCES employees(user_id),
     slot_start TEXT NOT NULL DEFAULT '',
     slot_minutes INTEGER NOT NULL DEFAULT 0,
     accepted_at TEXT,
     PRIMARY KEY (feedback_id, user_id)
   );
   CREATE INDEX fb_receivers_by_user ON fb_receivers (user_id, feedback_id);
   CREATE TABLE fb_notes (
     id INTEGER PRIMARY KEY,
     feedback_id INTEGER NOT NULL REFERENCES fb_feedback(id),
     corevalue_id INTEGER NOT NULL,
     content TEXT NOT NULL,
     author_id INTEGER NOT NULL,
     UNIQUE (feedback_id, corevalue_id)
   );
   CREATE TABLE fb_points (
     id INTEGER PRIMARY KEY,
     feedback_id INTEGER NOT NULL REFERENCES fb_feedback(id),
     created_by INTEGER NOT NULL,
     ord INTEGER NOT NULL,
     label TEXT NOT NULL,
     created_on TEXT NOT NULL,
     is_host INTEGER NOT NULL
   );
   CREATE INDEX fb_points_by_feedback ON fb_points (feedback_id, created_by);
   CREATE TABLE fb_action_items (
     id INTEGER PRIMARY KEY,
     feedback_id INTEGER NOT NULL REFERENCES fb_feedback(id),
     ord INTEGER NOT NULL,
     content TEXT NOT NULL,
     user_id INTEGER NOT NULL,
     status_id INTEGER NOT NULL,
     created_by INTEGER NOT NULL
   );
   CREATE INDEX fb_items_by_feedback ON fb_action_items (feedback_id);
   CREATE TABLE fb_templates (id INTEGER PRIMARY KEY, title TEXT NOT NULL);
   CREATE TABLE fb_template_lines (
     template_id INTEGER NOT NULL REFERENCES fb_templates(id),
     ord INTEGER NOT NULL,
     label TEXT NOT NULL
   );`,
);

/** The meeting lengths offered, in minutes. */
export const DURATIONS: ReadonlyArray<{ Value: number; DisplayValue: string }> = [
  { Value: 15, DisplayValue: '15 min' },
  { Value: 30, DisplayValue: '30 min' },
  { Value: 45, DisplayValue: '45 min' },
  { Value: 60, DisplayValue: '1 hour' },
  { Value: 90, DisplayValue: '1.5 hours' },
];

/**
 * Each entry is a title and its lines; a line's place in the array becomes its `ord`.
 */
const TEMPLATES: ReadonlyArray<[string, string[]]> = [
  ['Monthly check-in', ['What went well this month', 'What got in the way', 'Support you need next month']],
  ['Project retrospective', ['Goals we met', 'Goals we missed and why', 'What we will do differently']],
  ['Career conversation', ['Where you want to be in a year', 'Skills to build', 'Next steps we agree on']],
];

/**
 * Drawn independently for each core value, so one feedback can hold the same sentence twice.
 */
const NOTES = [
  'Kept the customer informed at every step of the release.',
  'Owned the outage review and followed up on every action.',
  'Shared knowledge generously with the new joiners.',
  'Proposed a simpler approval flow that saved the team hours.',
  'Spoke up early when the estimate looked too optimistic.',
];
const TITLES = ['Quarterly release', 'Onboarding support', 'Customer workshop', 'Sprint review', 'Budget planning'];

/**
 * One day in milliseconds.
 */
const DAY = 24 * 3600 * 1000;

/** Adds one feedback with its people and rows; `daysAgo` places it in time. */
export function addDemoFeedback(
  db: Database.Database,
  f: { meeting: boolean; group?: boolean; title: string; author: number; receivers: number[]; at: Date },
  rnd: () => number,
): number {
  // The other tables refer to this id, so this row goes in first. The driver may type the id as a
  // bigint, hence Number. Milliseconds are cut from the instant, leaving the form
  // 2020-01-01T00:00:00Z.
  const id = Number(
    db
      .prepare(
        'INSERT INTO fb_feedback (is_meeting, is_group, title, author_id, created_at, location) VALUES (?, ?, ?, ?, ?, ?)',
      )
      .run(
        f.meeting ? 1 : 0,
        f.group ? 1 : 0,
        f.title,
        f.author,
        f.at.toISOString().replace(/\.\d{3}Z$/, 'Z'),
        f.meeting ? 'Room 4.02' : '',
      ).lastInsertRowid,
  );
  // Two days later at 09:00 in the company's time, as meetings are set.
  const slot = companyInstant(companyDate(new Date(f.at.getTime() + 2 * DAY)), '09:00')
    .toISOString()
    .replace(/\.\d{3}Z$/, 'Z');
  // Receivers of one meeting share the same slot; a direct note has none and stores an empty start
  // and 0 minutes.
  const rec = db.prepare(
    'INSERT INTO fb_receivers (feedback_id, user_id, slot_start, slot_minutes, accepted_at) VALUES (?, ?, ?, ?, ?)',
  );
  // The key is feedback and user together, so `receivers` must not name anyone twice. About three
  // in ten accept, at the moment the feedback was created; the rest stay null. The draw is made
  // for direct notes too.
  for (const r of f.receivers)
    rec.run(
      id,
      r,
      f.meeting ? slot : '',
      f.meeting ? 30 : 0,
      rnd() < 0.3 ? f.at.toISOString().replace(/\.\d{3}Z$/, 'Z') : null,
    );
  const note = db.prepare('INSERT INTO fb_notes (feedback_id, corevalue_id, content, author_id) VALUES (?, ?, ?, ?)');
  // Takes the first two to four core values: a draw of 0.5 gives 2 + 1 = 3. Each value comes up
  // once, which keeps the unique pair of feedback and core value.
  for (const cv of CorevaluesRec.rows.slice(0, 2 + Math.floor(rnd() * 3))) {
    note.run(id, cv.Id, NOTES[Math.floor(rnd() * NOTES.length)], f.author);
  }
  // Direct notes end with their core value notes; only meetings get points of discussion and
  // action items.
  if (f.meeting) {
    const point = db.prepare(
      'INSERT INTO fb_points (feedback_id, created_by, ord, label, created_on, is_host) VALUES (?, ?, ?, ?, ?, ?)',
    );
    // `ord` counts per person, not per meeting: the author's points are 1 and 2, and the
    // receiver's starts at 1 again. The last value marks the host's points.
    point.run(id, f.author, 1, 'Progress on this quarter’s goals', f.at.toISOString().replace(/\.\d{3}Z$/, 'Z'), 1);
    point.run(id, f.author, 2, 'Blockers and support needed', f.at.toISOString().replace(/\.\d{3}Z$/, 'Z'), 1);
    // Only the first receiver adds a point, even in a group meeting.
    if (f.receivers[0])
      point.run(
        id,
        f.receivers[0],
        1,
        'Training budget for next quarter',
        f.at.toISOString().replace(/\.\d{3}Z$/, 'Z'),
        0,
      );
    const item = db.prepare(
      'INSERT INTO fb_action_items (feedback_id, ord, content, user_id, status_id, created_by) VALUES (?, ?, ?, ?, ?, ?)',
    );
    item.run(id, 1, 'Share the updated plan with the team', f.author, StatusRec.id('Completed'), f.author);
    // Falls to the author when there is no receiver, since `user_id` may not be null.
    item.run(id, 2, 'Book the follow-up session', f.receivers[0] ?? f.author, StatusRec.id('Pending'), f.author);
  }
  return id;
}

seed('feedback-demo', (db) => {
  // The fixed start value repeats the same picks on each fresh database; the dates still move with
  // the clock.
  const rnd = demoRandom(20261229);
  const tpl = db.prepare('INSERT INTO fb_templates (title) VALUES (?)');
  const line = db.prepare('INSERT INTO fb_template_lines (template_id, ord, label) VALUES (?, ?, ?)');
  for (const [title, lines] of TEMPLATES) {
    const id = Number(tpl.run(title).lastInsertRowid);
    // Positions start at 1, as they do for points and action items.
    lines.forEach((l, i) => {
      line.run(id, i + 1, l);
    });
  }
  // Both demo users must already be in the employees table, because their ids are read without a
  // check.
  const employee = employeeByEmail(db, DEMO_USERS.employee) as EmployeeRow;
  const manager = employeeByEmail(db, DEMO_USERS.manager) as EmployeeRow;
  const team = directReports(db, manager.user_id).map((e) => e.user_id);
  // The manager's other direct reports, from whom group meetings take their third person.
  const colleagues = team.filter((u) => u !== employee.user_id);
  // Read once, so that the entries lie exactly seven days apart.
  const now = Date.now();
  // Between the manager and the employee, both ways, direct notes and meetings, over six months.
  for (let i = 0; i < 24; i++) {
    // Every third entry comes from the employee: 16 are the manager's and 8 the employee's.
    const fromManager = i % 3 !== 2;
    // Odd entries are meetings, 12 of the 24.
    const meeting = i % 2 === 1;
    // Entries 3, 7, 11 and so on, six in all, become group meetings; without colleagues they stay
    // 1:1 meetings.
    const group = meeting && i % 4 === 3 && colleagues.length > 0;
    const author = fromManager ? manager.user_id : employee.user_id;
    const other = fromManager ? employee.user_id : manager.user_id;
    // The colleague is never the employee, so the two receivers differ as the receivers' key
    // requires. The remainder walks through the colleagues and wraps around.
    const receivers = group ? [other, colleagues[i % colleagues.length]] : [other];
    // Entry 0 lies 1 day back and entry 23 lies 23 * 7 + 1 = 162 days back. Ids therefore grow as
    // the dates get older, so order by `created_at` and not by id. The latest meeting, entry 1,
    // was created 8 days ago with its slot 6 days ago, so the seeded meetings are already past.
    addDemoFeedback(
      db,
      {
        meeting,
        group,
        title: `${meeting ? (group ? 'Team sync' : '1:1') : 'Feedback'}: ${TITLES[i % TITLES.length]}`,
        author,
        receivers,
        at: new Date(now - (i * 7 + 1) * DAY),
      },
      rnd,
    );
  }
});
