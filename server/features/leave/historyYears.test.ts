import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HISTORY_YEARS_URL } from '../../../src/features/leave/endpoints';
import type { EmployeeRow } from '../../core/people';
import { type TestServer, testServer } from '../../core/testing';

let s: TestServer;
let requester: EmployeeRow;
let approver: EmployeeRow;

beforeAll(async () => {
  s = await testServer();
  // Two of the infrastructure team, who have no demo leave of their own.
  [requester, approver] = s.db
    .prepare(`SELECT * FROM employees WHERE orgn = 'ORG320' ORDER BY user_id DESC LIMIT 2`)
    .all() as EmployeeRow[];
  for (const id of [requester.user_id, approver.user_id]) {
    s.db.prepare('DELETE FROM leave_approvers WHERE approver_user_id = ?').run(id);
    s.db
      .prepare('DELETE FROM leave_approvers WHERE leave_id IN (SELECT id FROM leave_requests WHERE user_id = ?)')
      .run(id);
    s.db
      .prepare('DELETE FROM leave_history WHERE leave_id IN (SELECT id FROM leave_requests WHERE user_id = ?)')
      .run(id);
    s.db.prepare('DELETE FROM leave_requests WHERE user_id = ?').run(id);
  }
});
afterAll(() => s.close());

function requestOf(userId: number, from: string, to: string): number {
  return Number(
    s.db
      .prepare(
        `INSERT INTO leave_requests (user_id, leave_type, from_date, to_date, duration, status_id, current_level,
           total_levels, created_on, updated_on)
         VALUES (?, 'AL', ?, ?, '1', 1, 1, 1, ?, ?)`,
      )
      .run(userId, from, to, `${from}T02:00:00Z`, `${from}T02:00:00Z`).lastInsertRowid,
  );
}

async function years(email: string) {
  s.signIn(email);
  const r = await s.app.inject({
    method: 'POST',
    url: HISTORY_YEARS_URL,
    headers: { cookie: s.cookie() },
    payload: {},
  });
  expect(r.statusCode).toBe(200);
  return r.json();
}

describe('the years of the history', () => {
  it("answers each year of the user's own requests and decisions, newest first, and no one else's", async () => {
    expect(await years(requester.email)).toEqual({ Years: [] });
    requestOf(requester.user_id, '2019-06-03', '2019-06-03');
    // Across New Year: both years hold it.
    const late = requestOf(requester.user_id, '2022-12-30', '2024-01-02');
    requestOf(requester.user_id, '2028-02-01', '2028-02-01');
    s.db
      .prepare(
        `INSERT INTO leave_approvers (leave_id, level, approver_user_id, status_id, decided_on) VALUES (?, 1, ?, 2, ?)`,
      )
      .run(late, approver.user_id, '2017-01-05T03:00:00Z');
    // A level still waiting for its turn has decided nothing.
    s.db
      .prepare(`INSERT INTO leave_approvers (leave_id, level, approver_user_id, status_id) VALUES (?, 2, ?, 0)`)
      .run(late, approver.user_id);
    expect(await years(requester.email)).toEqual({ Years: [2028, 2024, 2023, 2022, 2019] });
    expect(await years(approver.email)).toEqual({ Years: [2017] });
    s.signOut();
  });

  it('answers no one without a session', async () => {
    const r = await s.app.inject({ method: 'POST', url: HISTORY_YEARS_URL, payload: {} });
    expect(r.statusCode).toBe(401);
  });
});
