// The server time of the trip history (`GetData_History`) for an employee with 2,000 past trips:
// its first page and a history grown to 200 rows.
// Run alone: node --import tsx bench/travel.ts   (npm run bench prints it too)
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { GetData_History, HISTORY_PAGE } from '../src/features/travel/endpoints';
import { buildServer } from '../server/core/app';
import '../server/features/all';
import { DEMO_USERS, demoRandom, employeeByEmail } from '../server/core/people';
import { SESSION_COOKIE, startSession } from '../server/core/sessions';
import { tripWriter } from '../server/features/travel/demo';

const TRIPS = 2000;
const RUNS = 30;

export interface TravelBench {
  trips: number;
  firstPageMs: number;
  grownMs: number;
}

export async function benchTravelHistory({ trips = TRIPS, runs = RUNS } = {}): Promise<TravelBench> {
  const dir = mkdtempSync(path.join(tmpdir(), 'pellora-travel-bench-'));
  const { app, db } = await buildServer({ dbPath: path.join(dir, 'store.sqlite') });
  try {
    const user = employeeByEmail(db, DEMO_USERS.employee)?.user_id as number;
    const addTrip = tripWriter(db, demoRandom(7));
    const have = db.prepare('SELECT COUNT(*) FROM travel_desks WHERE user_id = ? AND end_day < 0').pluck();
    db.transaction(() => {
      for (let i = have.get(user) as number; i < trips; i++) {
        const end = -5 - i * 3;
        addTrip(user, { startDay: end - 2, endDay: end, car: i % 2 === 0, twoStays: i % 7 === 0 });
      }
    })();
    const cookie = `${SESSION_COOKIE}=${startSession(db, user, false, new Date()).token}`;
    const time = async (MaxRecords: number) => {
      const times: number[] = [];
      for (let i = 0; i < runs; i++) {
        const t0 = performance.now();
        const res = await app.inject({
          method: 'POST',
          url: `/screenservices/${GetData_History.address}`,
          headers: { 'content-type': 'application/json', cookie },
          payload: JSON.stringify({ versionToken: GetData_History.versionToken, inputs: { MaxRecords } }),
        });
        times.push(performance.now() - t0);
        if (res.statusCode !== 200) throw new Error(`GetData_History answered ${res.statusCode}`);
      }
      times.sort((a, b) => a - b);
      return times[Math.floor(times.length / 2)];
    };
    return { trips: have.get(user) as number, firstPageMs: await time(HISTORY_PAGE), grownMs: await time(200) };
  } finally {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

export function travelLines(b: TravelBench): string {
  return (
    `Trip history (GetData_History) for ${b.trips} past trips, server time, median of ${RUNS}:\n` +
    `  ${`first page (${HISTORY_PAGE} rows)`.padEnd(34)} ${b.firstPageMs.toFixed(1).padStart(7)} ms\n` +
    `  ${'grown to 200 rows'.padEnd(34)} ${b.grownMs.toFixed(1).padStart(7)} ms`
  );
}

if (import.meta.url === `file://${process.argv[1]}`) console.log(travelLines(await benchTravelHistory()));
