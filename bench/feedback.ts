// The feedback list's reply with a large store: 20,000 feedback rows, half of them given to the
// signed-in user, over the stand-in server's whole request path.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { GetDataList } from '../src/features/feedback/endpoints';
import { buildServer } from '../server/core/app';
import '../server/features/all';
import { DEMO_USERS, employeeByEmail } from '../server/core/people';
import { SESSION_COOKIE, startSession } from '../server/core/sessions';
import { median } from './lib';

/**
 * Fills a temporary store with feedback between two demo users and times the list request for one
 * of them, first without and then with a search text. Every feedback row gets one receiver and one
 * note, linked by the id its insert returned. Both timings use the same session and the same data,
 * so they differ only in the search. The folder with the store is removed at the end.
 */
export const FEEDBACK_ROWS_STORED = 20_000;

/**
 * Both kinds of feedback are switched on and all three period limits are off, so the date of a row
 * does not narrow the list.
 */
const ALL = { IsSendDirect: true, IsMeeting: true, IsLast1Month: false, IsLast3Months: false, IsLast6Months: false };

/** Median milliseconds of `GetDataList`, unfiltered and with a search text. */
export async function benchFeedback({
  stored = FEEDBACK_ROWS_STORED,
  runs = 15,
} = {}): Promise<{ all: number; search: number }> {
  const dir = mkdtempSync(path.join(tmpdir(), 'pellora-feedback-'));
  const { app, db } = await buildServer({ dbPath: path.join(dir, 'store.sqlite') });
  try {
    const user = employeeByEmail(db, DEMO_USERS.employee)?.user_id as number;
    const other = employeeByEmail(db, DEMO_USERS.manager)?.user_id as number;
    const fb = db.prepare('INSERT INTO fb_feedback (is_meeting, title, author_id, created_at) VALUES (?, ?, ?, ?)');
    const rec = db.prepare('INSERT INTO fb_receivers (feedback_id, user_id) VALUES (?, ?)');
    const note = db.prepare('INSERT INTO fb_notes (feedback_id, corevalue_id, content, author_id) VALUES (?, 1, ?, ?)');
    db.transaction(() => {
      for (let i = 0; i < stored; i++) {
        // Rows are ten minutes apart, so 20,000 of them span about 139 days. Removing the
        // milliseconds turns i = 1 into 2026-01-01T00:10:00Z.
        const at = new Date(Date.UTC(2026, 0, 1) + i * 600_000).toISOString().replace('.000', '');
        // Even rows are written by the other user and received by the signed-in one, odd rows the
        // other way round, so each row involves both.
        const toUser = i % 2 === 0;
        // The new row's id is needed by the receiver and note inserts, so the feedback goes in
        // first.
        const id = Number(fb.run(i % 3 === 0 ? 1 : 0, `Feedback ${i}`, toUser ? other : user, at).lastInsertRowid);
        rec.run(id, toUser ? user : other);
        note.run(id, 'A note of the bench.', toUser ? other : user);
      }
    })();
    const cookie = `${SESSION_COOKIE}=${startSession(db, user, true, new Date()).token}`;
    const time = async (SearchText: string) => {
      const samples: number[] = [];
      for (let i = 0; i < runs; i++) {
        const t0 = performance.now();
        const res = await app.inject({
          method: 'POST',
          url: `/screenservices/${GetDataList.address}`,
          headers: { 'content-type': 'application/json', cookie },
          payload: JSON.stringify({ versionToken: GetDataList.versionToken, inputs: { FilterType: ALL, SearchText } }),
        });
        // The clock stops before the status check, so only the request itself is in the sample.
        samples.push(performance.now() - t0);
        if (res.statusCode !== 200) throw new Error(`feedback list answered ${res.statusCode}`);
      }
      return median(samples);
    };
    // Of the 20,000 seeded titles 1,111 begin with this text: number 19, then 190 to 199, 1900 to
    // 1999 and 19000 to 19999.
    return { all: await time(''), search: await time('Feedback 19') };
  } finally {
    // Closing comes before the delete, because the app's store file is inside the folder.
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
