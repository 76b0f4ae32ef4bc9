// The micro-learning feed's first page and explore's first search page with a large store: 10,000
// learning videos, over the stand-in server's whole request path, as an admitted user.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { GetLearningObject, GetLearningObjectsBySearch } from '../src/features/learning/endpoints';
import type { AnyEndpoint } from '../src/platform/services/endpoints';
import { buildServer } from '../server/core/app';
import '../server/features/all';
import { DEMO_USERS, employeeByEmail } from '../server/core/people';
import { SESSION_COOKIE, startSession } from '../server/core/sessions';
import { seedLearningVideos } from '../server/features/learning/demo';
import { median } from './lib';

/**
 * Tops the video store up to the wanted number, then times a feed page and a search page for the
 * HR demo user. Both go through one request helper that takes the endpoint as a parameter, so
 * address and version token come from the same definition. The timings run in turn over the same
 * data and session, and the temporary folder is deleted at the end.
 */
export const VIDEOS_STORED = 10_000;

/** Median milliseconds of the feed's first page and of a search's first page. */
export async function benchLearning({
  stored = VIDEOS_STORED,
  runs = 15,
} = {}): Promise<{ feed: number; search: number }> {
  const dir = mkdtempSync(path.join(tmpdir(), 'pellora-learning-'));
  const { app, db } = await buildServer({ dbPath: path.join(dir, 'store.sqlite') });
  try {
    const user = employeeByEmail(db, DEMO_USERS.hr);
    if (!user) throw new Error('no demo HR user');
    // Videos already in the new store count towards the target. With 12 present, the seeding call
    // below receives 9,988 and 13.
    const have = (db.prepare('SELECT COUNT(*) AS n FROM ml_videos').get() as { n: number }).n;
    db.transaction(() => seedLearningVideos(db, stored - have, have + 1))();
    const cookie = `${SESSION_COOKIE}=${startSession(db, user.user_id, true, new Date()).token}`;
    // Throws on any status but 200 and names the endpoint, so a failing call ends the run instead
    // of adding a sample.
    const call = async (ep: AnyEndpoint, inputs: Record<string, unknown>) => {
      const res = await app.inject({
        method: 'POST',
        url: `/screenservices/${ep.address}`,
        headers: { 'content-type': 'application/json', cookie },
        payload: JSON.stringify({ versionToken: ep.versionToken, inputs }),
      });
      if (res.statusCode !== 200) throw new Error(`${ep.logicalName} answered ${res.statusCode}`);
      return res.json();
    };
    const time = async (ep: AnyEndpoint, inputs: Record<string, unknown>) => {
      const samples: number[] = [];
      for (let i = 0; i < runs; i++) {
        const t0 = performance.now();
        // The reply is awaited in full and parsed before the clock is read, and the next call
        // starts only then, so samples do not overlap.
        await call(ep, inputs);
        samples.push(performance.now() - t0);
      }
      return median(samples);
    };
    // The page sizes differ, 5 for the feed and 4 for the search, so the two figures are not for
    // equal amounts of data.
    return {
      feed: await time(GetLearningObject, { StartIndex: 0, MaxRecords: 5 }),
      search: await time(GetLearningObjectsBySearch, { SearchKey: 'focus', StartIndex: 0, MaxRecords: 4 }),
    };
  } finally {
    // The app goes first, as its open store lies in the folder removed next.
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
