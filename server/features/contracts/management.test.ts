import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GetContract, GetContracts, previewUrl } from '../../../src/features/contracts/management/endpoints';
import { DEMO_USERS } from '../../core/people';
import { type TestServer, testServer } from '../../core/testing';

let s: TestServer;
beforeAll(async () => {
  s = await testServer();
});
afterAll(() => s.close());
const page = { maxRecords: 50, startIndex: 0 };

describe('contract management', () => {
  it('lists the caller’s contracts only, and a keyword is a pattern, not SQL', async () => {
    s.signIn(DEMO_USERS.employee);
    const all = await s.call(GetContracts, { TabIndex: 2, SearchKeyword: '' }, page);
    const own = s.db.prepare('SELECT emp_id FROM employees WHERE email = ?').get(DEMO_USERS.employee) as {
      emp_id: string;
    };
    expect(all.body.count).toBeGreaterThan(0);
    for (const c of all.body.list) expect(c.ContractRefernceNumber).toContain(own.emp_id);
    const odd = await s.call(GetContracts, { TabIndex: 2, SearchKeyword: "' OR 1=1 --%" }, page);
    expect([odd.status, odd.body.count]).toEqual([200, 0]);
  });

  it('answers a contract, its appendices and its preview to its owner only', async () => {
    s.signIn(DEMO_USERS.manager);
    const theirs = (await s.call(GetContracts, { TabIndex: 2, SearchKeyword: '' }, page)).body.list[0]
      .ContractRefernceNumber;
    s.signIn(DEMO_USERS.employee);
    const mine = s.db.prepare("SELECT ref FROM ctms_contracts WHERE ref LIKE '%-004'").all() as Array<{ ref: string }>;
    const ownRef = (await s.call(GetContracts, { TabIndex: 2, SearchKeyword: '-004' }, page)).body.list[0]
      .ContractRefernceNumber;
    expect(mine.map((m) => m.ref)).toContain(ownRef);
    const detail = await s.call(GetContract, { ContractRefernceNumber: ownRef }, page);
    expect(detail.body.list.length).toBeGreaterThan(1); // with its appendix
    for (const ref of [theirs, 'no-such']) {
      expect((await s.call(GetContract, { ContractRefernceNumber: ref }, page)).status).toBe(403);
      const r = await s.app.inject({ method: 'GET', url: previewUrl(ref), headers: { cookie: s.cookie() } });
      expect(r.statusCode).toBe(403);
    }
    const pdf = await s.app.inject({ method: 'GET', url: previewUrl(ownRef), headers: { cookie: s.cookie() } });
    expect([pdf.statusCode, pdf.body.slice(0, 5)]).toEqual([200, '%PDF-']);
  });
});
