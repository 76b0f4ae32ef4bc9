// The server time of one floor's free/busy (`GetCalendarFreeBusy`) with 20,000 meetings stored,
// and of the day's meeting list (`GetCalendarList`) beside it.
// Run alone: node --import tsx bench/meetings.ts   (npm run bench prints it too)
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { GetCalendarFreeBusy, GetCalendarList } from '../src/features/meetings/endpoints';
import { buildServer } from '../server/core/app';
import '../server/features/all';
import { DEMO_USERS, demoRandom, employeeByEmail } from '../server/core/people';
import { SESSION_COOKIE, startSession } from '../server/core/sessions';
import { insertEvent, iso } from '../server/features/meetings/demo';

/**
 * Tops a temporary store up to the wanted number of meetings, opens a session for the demo
 * employee, and times two endpoints one after the other through the app's own request handling.
 * Both are asked about the same day in 2030, inside the year over which the meetings are spread.
 * The server and its directory are cleaned up whether the timing succeeds or throws.
 */
const MEETINGS = 20_000;
const RUNS = 30;

/**
 * The two times are medians in milliseconds. The count is read back after the fill, so it is
 * larger than the number asked for if the store already held more.
 */
export interface MeetingsBench {
  meetings: number;
  freeBusyMs: number;
  listMs: number;
}

export async function benchMeetings({ meetings = MEETINGS, runs = RUNS } = {}): Promise<MeetingsBench> {
  const dir = mkdtempSync(path.join(tmpdir(), 'pellora-meetings-bench-'));
  const { app, db } = await buildServer({ dbPath: path.join(dir, 'store.sqlite') });
  try {
    const user = employeeByEmail(db, DEMO_USERS.employee)?.user_id as number;
    const rooms = db.prepare('SELECT email FROM meeting_rooms').pluck().all() as string[];
    const people = db.prepare('SELECT user_id FROM employees').pluck().all() as number[];
    const rnd = demoRandom(11);
    const have = db.prepare('SELECT COUNT(*) FROM cal_events').pluck();
    const base = Date.parse('2030-01-01T00:00:00Z');
    db.transaction(() => {
      // Starts at the number of events already stored, so only the shortfall is added and i never
      // repeats within the fill, which keeps the generated ids distinct.
      for (let i = have.get() as number; i < meetings; i++) {
        // A whole day within the year plus a quarter-hour slot from 00:00 to 09:45 UTC, for draws
        // from 0 up to but not including 1. Draws of 0.42 and 0.5 give day 153 and slot 20, which
        // is 2030-06-03 at 05:00 UTC. Evenly spread, 20,000 meetings come to about 55 a day.
        const start = base + Math.floor(rnd() * 365) * 86400_000 + Math.floor(rnd() * 40) * 900_000;
        // Organizers and rooms are taken in turn, wrapping round at the end of each list. The
        // organizer attends as accepted, and every tenth meeting also invites the signed-in user,
        // except where that user is the organizer and would be listed twice.
        insertEvent(db, {
          id: `bench-${i}`,
          organizer: people[i % people.length],
          summary: 'Bench meeting',
          room: rooms[i % rooms.length],
          start: iso(start),
          end: iso(start + 3600_000),
          attendees: [
            [people[i % people.length], false, 'accepted'],
            ...(i % 10 === 0 && people[i % people.length] !== user
              ? [[user, false, 'needsAction'] as [number, boolean, string]]
              : []),
          ],
          now: iso(Date.now()),
        });
      }
    })();
    const cookie = `${SESSION_COOKIE}=${startSession(db, user, false, new Date()).token}`;
    const time = async (endpoint: typeof GetCalendarFreeBusy | typeof GetCalendarList, inputs: object) => {
      const times: number[] = [];
      for (let i = 0; i < runs; i++) {
        const t0 = performance.now();
        const res = await app.inject({
          method: 'POST',
          url: `/screenservices/${endpoint.address}`,
          headers: { 'content-type': 'application/json', cookie },
          payload: JSON.stringify({ versionToken: endpoint.versionToken, inputs }),
        });
        times.push(performance.now() - t0);
        // An error answer ends the benchmark, since a quick refusal would otherwise count as a
        // fast reading.
        if (res.statusCode !== 200) throw new Error(`${endpoint.logicalName} answered ${res.statusCode}`);
      }
      times.sort((a, b) => a - b);
      return times[Math.floor(times.length / 2)];
    };
    // The properties are evaluated in order, each awaited, so the list calls start only after the
    // last free/busy call and the two rounds do not compete for the process.
    return {
      meetings: have.get() as number,
      freeBusyMs: await time(GetCalendarFreeBusy, {
        Selected_Date: '2030-06-03',
        Selected_Time: '10:00:00',
        Selected_MeetingDuration: 60,
        Selected_FloorId: 1,
      }),
      listMs: await time(GetCalendarList, { WeeklyCal_SelectedDate: '2030-06-03' }),
    };
  } finally {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

export function meetingsLines(b: MeetingsBench): string {
  return (
    `Meetings with ${b.meetings} stored, server time, median of ${RUNS}:\n` +
    `  ${"one floor's free/busy".padEnd(34)} ${b.freeBusyMs.toFixed(1).padStart(7)} ms\n` +
    `  ${"the day's meeting list".padEnd(34)} ${b.listMs.toFixed(1).padStart(7)} ms`
  );
}

if (import.meta.url === `file://${process.argv[1]}`) console.log(meetingsLines(await benchMeetings()));
