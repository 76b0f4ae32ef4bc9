// The notification inbox's read with a large store: 20,000 notifications of the signed-in user,
// the newest 100 of one type and of every type, over the stand-in server's whole request path.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { GetServerData } from '../src/features/notifications/endpoints';
import { StaffNotificationTypeRec } from '../src/shared/data/Pellora_Notification_CS/staffNotification';
import { buildServer } from '../server/core/app';
import '../server/features/all';
import { DEMO_USERS, employeeByEmail } from '../server/core/people';
import { SESSION_COOKIE, startSession } from '../server/core/sessions';
import { median } from './lib';

/**
 * Gives one demo user a large inbox in a temporary store and times the same read twice, once over
 * every type and once for a single type. The rows rotate through the known notification types, so
 * the single-type read has to pick its rows from among the others. Session, data and request shape
 * are the same for both reads. Cleanup runs even when a reply is refused.
 */
export const INBOX_ROWS_STORED = 20_000;

/** Median milliseconds of the inbox's first page, with every type and with one type. */
export async function benchInbox({
  stored = INBOX_ROWS_STORED,
  runs = 15,
} = {}): Promise<{ all: number; oneType: number }> {
  const dir = mkdtempSync(path.join(tmpdir(), 'pellora-inbox-'));
  const { app, db } = await buildServer({ dbPath: path.join(dir, 'store.sqlite') });
  try {
    const user = employeeByEmail(db, DEMO_USERS.employee)?.user_id as number;
    // The ids come from the shared type list, so the seeded rows use types the application knows.
    const types = StaffNotificationTypeRec.rows.map((r) => r.Id);
    const ins = db.prepare(
      `INSERT INTO staff_notifications (to_user_id, title, message, type_id, sub_type_id, status_id, created_on)
       VALUES (?, ?, 'A notification of the bench.', ?, 1, ?, ?)`,
    );
    // A single transaction spares the 20,000 inserts a commit each.
    db.transaction(() => {
      for (let i = 0; i < stored; i++) {
        // One minute apart, so a higher i is a newer notification and no two share a time; 20,000
        // rows cover nearly 14 days.
        const at = new Date(Date.UTC(2025, 0, 1) + i * 60_000).toISOString().replace('.000', '');
        // The remainder i % 3 is 0 for one row in three, which stays Delivered; the other two are
        // Read.
        ins.run(user, `Notification ${i}`, types[i % types.length], i % 3 ? 'Read' : 'Delivered', at);
      }
    })();
    // Sent with each request in place of signing in; the token belongs to the user who owns the
    // seeded rows.
    const cookie = `${SESSION_COOKIE}=${startSession(db, user, true, new Date()).token}`;
    const time = async (StaffNotificationTypeId: number) => {
      const samples: number[] = [];
      for (let i = 0; i < runs; i++) {
        const t0 = performance.now();
        const res = await app.inject({
          method: 'POST',
          url: `/screenservices/${GetServerData.address}`,
          headers: { 'content-type': 'application/json', cookie },
          payload: JSON.stringify({ versionToken: GetServerData.versionToken, inputs: { StaffNotificationTypeId } }),
        });
        samples.push(performance.now() - t0);
        if (res.statusCode !== 200) throw new Error(`inbox answered ${res.statusCode}`);
      }
      return median(samples);
    };
    // Type 0 stands for every type here. The second read uses the second id in the list, so that
    // list needs at least two rows.
    return { all: await time(0), oneType: await time(types[1]) };
  } finally {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
