import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  GetServerData,
  StaffNotification_MakeAllAsRead,
  UpdateAsRead,
} from '../../../src/features/notifications/endpoints';
import { StaffNotificationTypeRec } from '../../../src/shared/data/Pellora_Notification_CS/staffNotification';
import { DEMO_USERS, employeeByEmail } from '../../core/people';
import { type TestServer, testServer } from '../../core/testing';
import { INBOX_ROWS } from './handlers';

let s: TestServer;
beforeAll(async () => {
  s = await testServer({ now: () => new Date('2026-03-02T03:00:00Z') });
});
afterAll(() => s.close());

const uid = (email: string) => employeeByEmail(s.db, email)?.user_id as number;
const statuses = (userId: number) =>
  s.db.prepare('SELECT id, status_id, read_on FROM staff_notifications WHERE to_user_id = ? ORDER BY id').all(userId);
const unreadOf = (userId: number) =>
  s.db
    .prepare("SELECT id FROM staff_notifications WHERE to_user_id = ? AND status_id = 'Delivered' ORDER BY id")
    .pluck()
    .all(userId) as number[];

describe('marking notifications read', () => {
  it("refuses another user's notification and changes nothing", async () => {
    s.signIn(DEMO_USERS.employee);
    const hrs = unreadOf(uid(DEMO_USERS.hr));
    const before = statuses(uid(DEMO_USERS.hr));
    const r = await s.call(UpdateAsRead, { StaffNotificationId: hrs[0] });
    expect(r.status).toBe(403);
    expect(statuses(uid(DEMO_USERS.hr))).toEqual(before);
  });

  it('marks one of the own, read back by the inbox', async () => {
    s.signIn(DEMO_USERS.employee);
    const [first] = unreadOf(uid(DEMO_USERS.employee));
    expect((await s.call(UpdateAsRead, { StaffNotificationId: first })).status).toBe(200);
    const rows = (await s.call(GetServerData, { StaffNotificationTypeId: 0 })).body.outputs.NotificationsItemList;
    const row = rows.find((r: { StaffNotification: { Id: number } }) => r.StaffNotification.Id === first);
    expect(row.StaffNotification).toMatchObject({ StaffNotificationStatusId: 'Read', ReadOn: '2026-03-02T03:00:00Z' });
  });

  it("mark-all marks the session user's alone", async () => {
    s.signIn(DEMO_USERS.manager);
    const others = statuses(uid(DEMO_USERS.hr));
    expect(unreadOf(uid(DEMO_USERS.manager)).length).toBeGreaterThan(0);
    expect((await s.call(StaffNotification_MakeAllAsRead)).status).toBe(200);
    expect(unreadOf(uid(DEMO_USERS.manager))).toEqual([]);
    expect(statuses(uid(DEMO_USERS.hr))).toEqual(others);
  });
});

describe('the inbox', () => {
  it("carries each notification's sender, with their photo, and its type", async () => {
    s.signIn(DEMO_USERS.employee);
    const me = employeeByEmail(s.db, DEMO_USERS.employee);
    const boss = s.db.prepare('SELECT name FROM employees WHERE user_id = ?').pluck().get(me?.manager_user_id);
    const photo = s.db.prepare('SELECT photo FROM employee_photos WHERE user_id = ?').pluck().get(me?.manager_user_id);
    const rows = (await s.call(GetServerData, { StaffNotificationTypeId: 0 })).body.outputs.NotificationsItemList;
    expect(rows[0].Employee.FullName).toBe(boss);
    expect(rows[0].StaffNotificationType.Id).toBe(rows[0].StaffNotification.StaffNotificationTypeId);
    expect(rows[0].EmployeePhotoData.PhotoData).toBe(photo ? Buffer.from(photo as Buffer).toString('base64') : '');
  });

  it('answers the newest rows of the filter through an index', async () => {
    s.signIn(DEMO_USERS.hr);
    const me = uid(DEMO_USERS.hr);
    const leave = StaffNotificationTypeRec.id('Leave');
    const ins = s.db.prepare(
      `INSERT INTO staff_notifications (to_user_id, title, message, type_id, sub_type_id, status_id, created_on)
       VALUES (?, ?, '', ?, 1, 'Read', ?)`,
    );
    for (let i = 0; i < 250; i++) {
      const at = new Date(Date.UTC(2026, 0, 1, 0, i)).toISOString().replace('.000', '');
      ins.run(me, `n${i}`, i % 2 ? leave : StaffNotificationTypeRec.id('News'), at);
    }
    const rows = (await s.call(GetServerData, { StaffNotificationTypeId: leave })).body.outputs.NotificationsItemList;
    expect(rows.length).toBe(INBOX_ROWS);
    expect(
      rows.every(
        (r: { StaffNotification: { StaffNotificationTypeId: number } }) =>
          r.StaffNotification.StaffNotificationTypeId === leave,
      ),
    ).toBe(true);
    const dates = rows.map((r: { StaffNotification: { CreatedOn: string } }) => r.StaffNotification.CreatedOn);
    expect(dates).toEqual([...dates].sort().reverse());
    const plan = s.db
      .prepare(
        `EXPLAIN QUERY PLAN SELECT * FROM staff_notifications WHERE to_user_id = ? AND type_id = ?
         ORDER BY created_on DESC, id DESC LIMIT 100`,
      )
      .all(me, leave) as Array<{ detail: string }>;
    expect(plan.map((p) => p.detail).join(' ')).toMatch(/USING INDEX staff_notifications_to_user_type/);
    expect(plan.map((p) => p.detail).join(' ')).not.toMatch(/TEMP B-TREE/);
  });
});
