import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  GetActionPermission,
  GetApplications,
  GetApplicationsAppriser,
  GetApplicationsApproving,
  GetApplicationsAssessing,
  SubmitAppraiserOrApprover,
  SubmitLineManager,
} from '../../../src/features/contracts/renewal/endpoints';
import { DEMO_USERS } from '../../core/people';
import { type TestServer, testServer } from '../../core/testing';

let s: TestServer;
beforeAll(async () => {
  s = await testServer();
});
afterAll(() => s.close());

const page = { maxRecords: 50, startIndex: 0 };
const AN_KEY = 'a1c0ffee5e1f4a6b9d3e2f7a8b9c0d1e';
const statusOf = () =>
  (s.db.prepare('SELECT status_id FROM cr_applications WHERE url_key = ?').get(AN_KEY) as { status_id: number })
    .status_id;
const keys = (r: { body: { list?: unknown[]; outputs?: { List: unknown[] } } }) =>
  (r.body.list ?? r.body.outputs?.List ?? []).map(
    (x) => (x as { ContractExtension: { UrlKey: string } }).ContractExtension.UrlKey,
  );
const assess = {
  Key: AN_KEY,
  LevelOfJobCompletion: 'Hoàn thành tốt',
  CultureFit: 'Phù hợp',
  IsPass: true,
  ContractTypeId: 'HDXDTH24',
  ContractTerm: 24,
  LM_Remark: '',
};

describe('contract renewal', () => {
  it('refuses the application to people outside it, and a step to anyone but its actor at its time, with no change', async () => {
    s.signIn(DEMO_USERS.employee); // An is the employee, not an actor
    expect((await s.call(GetApplications, { Key: AN_KEY }, page)).status).toBe(403);
    expect((await s.call(SubmitLineManager, assess)).status).toBe(403);
    s.signIn(DEMO_USERS.hr); // Hạnh appraises later, but does not assess
    expect((await s.call(GetApplications, { Key: AN_KEY }, page)).status).toBe(200);
    expect((await s.call(SubmitLineManager, assess)).status).toBe(403);
    // Her step has not come yet.
    expect((await s.call(SubmitAppraiserOrApprover, { Key: AN_KEY, IsAgree: true, Note: '', Skip: true })).status).toBe(
      400,
    );
    expect(statusOf()).toBe(1);
  });

  it('walks assessment, appraisal and approval; each step leaves its actor’s list and a repeat is refused', async () => {
    s.signIn(DEMO_USERS.manager);
    expect(keys(await s.call(GetApplicationsAssessing, {}, page))).toContain(AN_KEY);
    expect((await s.call(SubmitLineManager, { ...assess, CultureFit: ' ' })).status).toBe(400);
    expect((await s.call(SubmitLineManager, assess)).status).toBe(200);
    expect(keys(await s.call(GetApplicationsAssessing, {}, page))).not.toContain(AN_KEY);
    expect((await s.call(SubmitLineManager, assess)).status).toBe(400);

    s.signIn(DEMO_USERS.hr);
    expect((await s.call(GetActionPermission, { Key: AN_KEY })).body.outputs).toMatchObject({ IsAppriser: true });
    expect(keys(await s.call(GetApplicationsAppriser, { MaxRecords: 50 }))).toContain(AN_KEY);
    expect(
      (await s.call(SubmitAppraiserOrApprover, { Key: AN_KEY, IsAgree: false, Note: 'Chưa đạt', Skip: false })).status,
    ).toBe(200);
    expect(keys(await s.call(GetApplicationsAppriser, { MaxRecords: 50 }))).not.toContain(AN_KEY);
    expect(keys(await s.call(GetApplicationsApproving, {}, page))).toContain(AN_KEY);

    // Approving against the appraiser's advice asks first; the repeat with Skip then approves.
    const asked = await s.call(SubmitAppraiserOrApprover, { Key: AN_KEY, IsAgree: true, Note: '', Skip: false });
    expect(asked.body.outputs.NeedsConfirmation).toBe(true);
    expect(statusOf()).toBe(3);
    const done = await s.call(SubmitAppraiserOrApprover, { Key: AN_KEY, IsAgree: true, Note: '', Skip: true });
    expect(done.body.outputs.NeedsConfirmation).toBe(false);
    expect(statusOf()).toBe(4);
    expect(
      (await s.call(SubmitAppraiserOrApprover, { Key: AN_KEY, IsAgree: false, Note: 'x', Skip: true })).status,
    ).toBe(400);
    expect(statusOf()).toBe(4);
  });

  it('counts every waiting application, whatever the page size', async () => {
    s.signIn(DEMO_USERS.manager);
    const r = await s.call(GetApplicationsAssessing, {}, { maxRecords: 2, startIndex: 0 });
    expect(r.body.list).toHaveLength(2);
    expect(r.body.count).toBeGreaterThan(2);
  });
});
