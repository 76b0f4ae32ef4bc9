import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GetCurrentUserInfo } from '../../src/app/signin/endpoints';
import { DEMO_USERS, employeeByEmail } from './people';
import { SESSION_COOKIE, startSession } from './sessions';
import { testServer, type TestServer } from './testing';

const DAY = 24 * 3600 * 1000;
let clock = Date.parse('2026-03-02T08:00:00Z');
let s: TestServer;

beforeAll(async () => {
  s = await testServer({ now: () => new Date(clock), settings: { sessionIdleMs: 14 * DAY } });
});
afterAll(() => s.close());

async function status(cookie: string): Promise<number> {
  const res = await s.app.inject({
    method: 'POST',
    url: `/screenservices/${GetCurrentUserInfo.address}`,
    headers: { 'content-type': 'application/json', cookie },
    payload: JSON.stringify({ versionToken: GetCurrentUserInfo.versionToken }),
  });
  return res.statusCode;
}

describe('remembered sessions', () => {
  it('stay while used, each use renewing them, and end after the idle time', async () => {
    const user = employeeByEmail(s.db, DEMO_USERS.employee)?.user_id as number;
    const open = () => `${SESSION_COOKIE}=${startSession(s.db, user, true, new Date(clock)).token}`;
    const used = open();
    const idle = open();
    clock += 13 * DAY;
    expect(await status(used)).toBe(200);
    clock += 1 * DAY;
    expect(await status(idle)).toBe(401);
    clock += 12 * DAY; // 26 days after the start, 13 after the last use
    expect(await status(used)).toBe(200);
    clock -= 20 * DAY; // an ended session does not come back
    expect(await status(idle)).toBe(401);
    clock += 20 * DAY;
    expect(s.db.prepare('SELECT count(*) FROM sessions WHERE user_id = ? AND remember = 1').pluck().get(user)).toBe(1);
  });

  it('end at their full life even when used every day', async () => {
    const user = employeeByEmail(s.db, DEMO_USERS.hr)?.user_id as number;
    const cookie = `${SESSION_COOKIE}=${startSession(s.db, user, true, new Date(clock)).token}`;
    for (let day = 1; day < 30; day++) {
      clock += DAY;
      expect(await status(cookie)).toBe(200);
    }
    clock += DAY;
    expect(await status(cookie)).toBe(401);
  });
});
