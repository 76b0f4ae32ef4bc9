import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  OfflineDataSync_LocalCalendarResource,
  OfflineDataSync_LocalLineManager,
  OfflineDataSync_LocalUser_WFH_Approval,
} from '../../../src/module/sync/syncEndpoints';
import { type TestServer, testServer } from '../../core/testing';

let s: TestServer;
beforeAll(async () => {
  s = await testServer();
});
afterAll(() => s.close());

describe('single-table syncs', () => {
  it("answer for the session's user: rooms, line managers nearest first, work-from-home approvers", async () => {
    s.signIn();
    expect((await s.call(OfflineDataSync_LocalCalendarResource)).body.outputs.Resources.length).toBeGreaterThan(3);
    const lm = (await s.call(OfflineDataSync_LocalLineManager)).body.outputs.LineManagers;
    expect(lm[0]).toMatchObject({ FullName: 'Trần Quốc Bình', Level: 1 });
    const wfh = (await s.call(OfflineDataSync_LocalUser_WFH_Approval)).body.outputs.Approvers;
    expect(wfh[0]).toMatchObject({ FullName: 'Trần Quốc Bình', IsDefault: true });
    s.signOut();
    expect((await s.call(OfflineDataSync_LocalLineManager)).status).toBe(401);
  });
});
