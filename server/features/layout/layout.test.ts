/*
 * Runs the layout handlers through a test server, covering both what they answer and what they
 * leave in the database. One server with a fixed clock serves the whole file, and the signed-in
 * user carries over from test to test. Each test therefore signs in or out before its first call.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GetStaffNotificationsByToUserId } from '../../../src/module/layouts/endpoints';
import { ServerDataSync } from '../../../src/shared/ui/layout-kit/endpoints';
import { DEMO_USERS, employeeByEmail } from '../../core/people';
import { type TestServer, testServer } from '../../core/testing';

/**
 * Assigned in `beforeAll`, so it can be used inside tests and hooks but not while the file is
 * being loaded.
 */
let s: TestServer;
beforeAll(async () => {
  // The fixed time is what lets the sync test compare `synced_at` with an exact string.
  s = await testServer({ now: () => new Date('2026-03-14T02:00:00Z') });
});
afterAll(() => s.close());

const userId = (email: string) => employeeByEmail(s.db, email)?.user_id;

describe('footer notifications', () => {
  it('answers only the session user’s notifications, newest first, a page at a time', async () => {
    s.signIn(DEMO_USERS.employee);
    const me = userId(DEMO_USERS.employee);
    // Whatever the phone sends, the session decides whose notifications these are.
    const all = await s.call(
      GetStaffNotificationsByToUserId,
      { ToUserId: userId(DEMO_USERS.hr) },
      { maxRecords: 50, startIndex: 0 },
    );
    expect(all.status).toBe(200);
    expect(all.body.count).toBeGreaterThan(2);
    // Holds while the user has no more than the 50 rows asked for; more demo rows would need a
    // larger page here.
    expect(all.body.list).toHaveLength(all.body.count);
    expect(new Set(all.body.list.map((r: { ToUserId: number }) => r.ToUserId))).toEqual(new Set([me]));
    const created = all.body.list.map((r: { CreatedOn: string }) => r.CreatedOn);
    // ISO times sort as text, so a reversed text sort gives the expected newest-first order.
    expect(created).toEqual([...created].sort().reverse());

    const page = await s.call(GetStaffNotificationsByToUserId, {}, { maxRecords: 2, startIndex: 1 });
    // Skipping one row and taking two must give the rows at index 1 and 2 of the full list, which
    // is `slice(1, 3)`.
    expect(page.body.list.map((r: { Id: number }) => r.Id)).toEqual(
      all.body.list.slice(1, 3).map((r: { Id: number }) => r.Id),
    );
    expect(page.body.count).toBe(all.body.count);
  });

  it('needs a session', async () => {
    s.signOut();
    expect((await s.call(GetStaffNotificationsByToUserId, {}, { maxRecords: 50, startIndex: 0 })).status).toBe(401);
  });
});

describe('layout actions', () => {
  it('records a sync of a known unit for the session user and refuses any other unit', async () => {
    s.signIn(DEMO_USERS.manager);
    expect((await s.call(ServerDataSync, { SyncUnit: 'User' })).status).toBe(200);
    // The SQL text is just another unknown unit and is refused before the insert.
    expect((await s.call(ServerDataSync, { SyncUnit: "User'); DELETE FROM employees; --" })).status).toBe(400);
    expect((await s.call(ServerDataSync, { SyncUnit: '' })).status).toBe(400);
    // The single row proves two things: the accepted call was logged for the manager, and the two
    // refused ones wrote nothing.
    expect(s.db.prepare('SELECT user_id, sync_unit, synced_at FROM layout_sync_log').all()).toEqual([
      { user_id: userId(DEMO_USERS.manager), sync_unit: 'User', synced_at: '2026-03-14T02:00:00.000Z' },
    ]);
  });
});
