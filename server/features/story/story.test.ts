import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GetUserSyncData } from '../../../src/app/modules/endpoints';
import { GetReportLnDSByEmployeeId, GetReportPromotionsByEmployeeId } from '../../../src/features/story/endpoints';
import { DEMO_USERS, employeeByEmail } from '../../core/people';
import { type TestServer, testServer } from '../../core/testing';

let s: TestServer;
beforeAll(async () => {
  s = await testServer();
});
afterAll(() => s.close());

const page = { maxRecords: 10, startIndex: 0 };

describe('the story reports and the join date', () => {
  it.each([
    [DEMO_USERS.employee, 2, { Courses: 12, TotalTrainingHours: '7.5' }],
    [DEMO_USERS.manager, 0, { Courses: 3, TotalTrainingHours: '24.25' }],
  ])('answers %s with their own reports', async (email, times, learning) => {
    s.signIn(email);
    const promo = (await s.call(GetReportPromotionsByEmployeeId, {}, page)).body.list;
    expect(promo).toEqual([{ Report_Promotion: { PromotionTimes: times } }]);
    const lnd = (await s.call(GetReportLnDSByEmployeeId, {}, page)).body.list;
    expect(lnd[0].Report_LnD).toMatchObject(learning);
    const sync = (await s.call(GetUserSyncData)).body.outputs;
    expect(sync.LocalUser.JoinDate).toBe(employeeByEmail(s.db, email)?.join_date);
  });
});
