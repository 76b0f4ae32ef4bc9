// The kudos list's first reply (both tabs' first pages) with a large store: 50,000 kudos, one in
// five sent or received by the signed-in user, over the stand-in server's whole request path.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { GetData } from '../src/features/feedback/kudos/endpoints';
import { buildServer } from '../server/core/app';
import '../server/features/all';
import { DEMO_USERS, employeeByEmail } from '../server/core/people';
import { SESSION_COOKIE, startSession } from '../server/core/sessions';
import { median } from './lib';

/**
 * Fills a temporary store with kudos among active employees, a fifth of them for the demo user,
 * and times the first reply and a follow-up page. The follow-up needs the id of the last item
 * already shown, so one untimed call fetches it before the measuring starts. Calling and timing
 * are separate helpers, which lets that first call reuse the same request code.
 */
export const KUDOS_STORED = 50_000;

/** Median milliseconds of the list's first reply and of a next page of the user's tab. */
export async function benchKudos({ stored = KUDOS_STORED, runs = 15 } = {}): Promise<{ first: number; next: number }> {
  const dir = mkdtempSync(path.join(tmpdir(), 'pellora-kudos-'));
  const { app, db } = await buildServer({ dbPath: path.join(dir, 'store.sqlite') });
  try {
    const user = employeeByEmail(db, DEMO_USERS.employee);
    if (!user) throw new Error('no demo employee');
    // At most 200 active colleagues. The user is left out, so in the seeded rows the user appears
    // as a receiver and not as a sender.
    const others = db
      .prepare('SELECT user_id FROM employees WHERE is_active = 1 AND user_id <> ? ORDER BY user_id LIMIT 200')
      .pluck()
      .all(user.user_id) as number[];
    const ins = db.prepare(
      `INSERT INTO fb_kudos (type_id, content, sender_id, receiver_id, company, picture_id, created_at)
       VALUES (1, 'Thanks!', ?, ?, ?, 1, ?)`,
    );
    db.transaction(() => {
      for (let i = 0; i < stored; i++) {
        const a = others[i % others.length];
        // Every fifth row goes to the user. For the rest the factor 7 and the offset set the
        // receiver apart from the sender: with 200 colleagues, i = 1 pairs index 1 with index 8.
        const b = i % 5 === 0 ? user.user_id : others[(i * 7 + 1) % others.length];
        const at = new Date(Date.UTC(2025, 0, 1) + i * 600_000).toISOString().replace('.000', '');
        // With fewer colleagues the two indexes can meet, as with 5 of them and i = 4, where both
        // are 4. Such a row goes to the user instead, so nobody thanks themselves.
        ins.run(a, b === a ? user.user_id : b, user.company, at);
      }
    })();
    const cookie = `${SESSION_COOKIE}=${startSession(db, user.user_id, true, new Date()).token}`;
    const call = async (inputs: Record<string, unknown>) => {
      const res = await app.inject({
        method: 'POST',
        url: `/screenservices/${GetData.address}`,
        headers: { 'content-type': 'application/json', cookie },
        payload: JSON.stringify({ versionToken: GetData.versionToken, inputs }),
      });
      if (res.statusCode !== 200) throw new Error(`kudos list answered ${res.statusCode}`);
      return res.json();
    };
    const time = async (inputs: Record<string, unknown>) => {
      const samples: number[] = [];
      for (let i = 0; i < runs; i++) {
        const t0 = performance.now();
        // The sample covers the whole helper, so parsing the JSON reply is timed along with the
        // request.
        await call(inputs);
        samples.push(performance.now() - t0);
      }
      return median(samples);
    };
    const filter = { IsLast1Month: false };
    const firstReply = await call({ FilterType: filter, Tab: '', BeforeId: 0 });
    // The last item of the right-hand list marks where its next page begins. That list must not be
    // empty, since at(-1) would then give undefined; the rows seeded for the user fill it.
    const last = firstReply.outputs.Out_Right.Items.at(-1).KudosId;
    return {
      first: await time({ FilterType: filter, Tab: '', BeforeId: 0 }),
      next: await time({ FilterType: filter, Tab: 'Right', BeforeId: last }),
    };
  } finally {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
