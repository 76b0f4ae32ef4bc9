/*
 * Drives the contract-management endpoints through a test server with its demo data, signed in by
 * turns as the employee and the manager. One server and one movable clock serve all the tests, so
 * contracts approved in one test stay approved in the next, and a test that moves the clock
 * affects those after it. The helpers wrap the calls the tests repeat: listing a tab, picking the
 * number a row is addressed by, plain requests with the session cookie, and a dump of the tables.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  approvalsUrl,
  CheckApprovalStatus,
  CheckDateTimeApproveContract,
  Encode,
  GetContract,
  GetContractList,
  GetInternalContractPreviewURL,
  GetMainContractURLByAppendixNumber,
  RequestApproveContracts,
  String_Join,
  decisionUrl,
} from '../../../src/features/contracts/management/endpoints';
import { DEMO_USERS } from '../../core/people';
import { type TestServer, testServer } from '../../core/testing';

let s: TestServer;
/**
 * The server reads this variable through a closure, so assigning a new date moves its time at
 * once. Expiry and time-outs are tested this way, without waiting.
 */
let clock = new Date('2026-12-01T08:00:00Z');
beforeAll(async () => {
  s = await testServer({ now: () => clock });
});
afterAll(() => s.close());

const list = async (TabIndex: number, SearchKeyword = '', MaxRecords = 50) =>
  (await s.call(GetContractList, { MaxRecords, TabIndex, SearchKeyword })).body.outputs;
/**
 * A standalone appendix shows its main contract's number as ReferenceNumber, so its own number has
 * to win here; otherwise the tests would address the main contract instead.
 */
const refOf = (c: { ReferenceNumber: string; StandaloneAppendixReferenceNumber: string }) =>
  c.StandaloneAppendixReferenceNumber || c.ReferenceNumber;
const get = (url: string) => s.app.inject({ method: 'GET', url, headers: { cookie: s.cookie() } });
const post = (url: string) => s.app.inject({ method: 'POST', url, headers: { cookie: s.cookie() } });
/**
 * Covers the contracts' states and both approval tables, so two equal snapshots mean that no
 * request, item or contract state changed in between. The items have no id column, hence rowid for
 * a steady order.
 */
const snapshot = () =>
  JSON.stringify([
    s.db.prepare('SELECT ref, status_id FROM ctms_contracts ORDER BY ref').all(),
    s.db.prepare('SELECT * FROM ctms_approval_requests ORDER BY id').all(),
    s.db.prepare('SELECT * FROM ctms_approval_items ORDER BY rowid').all(),
  ]);

describe('contract management', () => {
  it('lists the caller’s contracts of one tab, up to MaxRecords, and a keyword is a pattern, not SQL', async () => {
    s.signIn(DEMO_USERS.employee);
    const own = s.db.prepare('SELECT emp_id FROM employees WHERE email = ?').get(DEMO_USERS.employee) as {
      emp_id: string;
    };
    const toSign = await list(0);
    expect(toSign.Count).toBeGreaterThan(0);
    // The service's own contracts and the digital labour contracts waiting for the signature.
    for (const { Contract } of toSign.List) {
      // The demo's contract numbers contain the employee's emp_id, while the digital labour
      // contracts start with HD-. A row matching neither would belong to someone else.
      expect([Contract.StatusId, refOf(Contract)]).toEqual([0, expect.stringMatching(`${own.emp_id}|^HD-`)]);
    }
    // Standalone appendices are listed under their own number besides their contract's.
    expect(
      toSign.List.some((e: { Contract: { StandaloneAppendixReferenceNumber: string } }) =>
        e.Contract.StandaloneAppendixReferenceNumber.endsWith('-PL2'),
      ),
    ).toBe(true);
    // The demo gives each user 16 signed contracts (1 to 24 without the multiples of 3), so
    // exactly 5 rows shows that the limit is applied.
    expect((await list(1, '', 5)).List).toHaveLength(5);
    expect((await list(1, "' OR 1=1 --%")).Count).toBe(0);
  });

  it('answers a contract, its appendices, its main contract and its document to its owner only', async () => {
    s.signIn(DEMO_USERS.manager);
    const theirs = refOf((await list(1)).List[0].Contract);
    s.signIn(DEMO_USERS.employee);
    // Number 004 is chosen for its demo data: 4 is not a multiple of 3, so it is signed, and it is
    // a multiple of 4, so it has an appendix.
    const ownRef = (await list(1, '-004')).List[0].Contract.ReferenceNumber;
    const detail = (await s.call(GetContract, { ContractAppendixReferenceNumber: ownRef })).body.outputs;
    expect(detail.Contract.Appendices.length).toBeGreaterThan(0);
    const url = (await s.call(GetInternalContractPreviewURL, { Contract: detail.Contract })).body.outputs.URL as string;
    expect(url.startsWith('/api/contracts/ctms/document?t=')).toBe(true);
    const pdf = await get(url);
    expect([pdf.statusCode, pdf.body.slice(0, 5)]).toEqual([200, '%PDF-']);
    const main = await s.call(GetMainContractURLByAppendixNumber, {
      ReferenceNumber: detail.Contract.Appendices[0].ReferenceNumber,
    });
    expect((await get(main.body.outputs.ContractURL)).statusCode).toBe(200);
    // The document address is bound to its user.
    s.signIn(DEMO_USERS.manager);
    // The manager's session is valid, but the token was sealed for the employee's user id, so it
    // opens to nothing and is refused.
    expect((await get(url)).statusCode).toBe(403);
    s.signIn(DEMO_USERS.employee);
    // Another user's number, an unknown one and an empty one must get the same status, so that the
    // answer does not tell whether a number exists.
    for (const ref of [theirs, 'no-such', '']) {
      expect((await s.call(GetContract, { ContractAppendixReferenceNumber: ref })).status).toBe(403);
      expect((await s.call(CheckDateTimeApproveContract, { ContractAppendixReferenceNumber: ref })).status).toBe(403);
      const preview = await s.call(GetInternalContractPreviewURL, {
        Contract: { ReferenceNumber: ref, StandaloneAppendixReferenceNumber: '' },
      });
      expect(preview.status).toBe(403);
    }
    expect((await get('/api/contracts/ctms/document?t=c1.forged')).statusCode).toBe(403);
  });

  it('enciphers only the caller’s own reference numbers, into a token that expires', async () => {
    s.signIn(DEMO_USERS.manager);
    const theirs = refOf((await list(1)).List[0].Contract);
    s.signIn(DEMO_USERS.employee);
    const mine = refOf((await list(1)).List[0].Contract);
    // Encode looks its text up as a contract number of the caller. Free text is therefore refused
    // just like a foreign number, and the endpoint cannot be used to seal arbitrary content.
    for (const text of [theirs, 'hello world', "x' OR 1=1"]) {
      expect((await s.call(Encode, { Cleartext: text })).status).toBe(403);
    }
    const token = (await s.call(Encode, { Cleartext: mine })).body.outputs.CipherText as string;
    expect(token).not.toContain(mine);
    expect((await get(`/api/contracts/ctms/document?t=${token}`)).statusCode).toBe(200);
    const was = clock;
    // One minute past the token's ten-minute life.
    clock = new Date(clock.getTime() + 11 * 60_000);
    expect((await get(`/api/contracts/ctms/document?t=${token}`)).statusCode).toBe(403);
    // Put back because the next test expects a time-out counted from 08:00.
    clock = was;
  });

  it('opens an approval request, stamps it, and the second device approves it within its time-out', async () => {
    s.signIn(DEMO_USERS.employee);
    // Keeps the service's own contracts only: the labour contracts on this tab are signed with a
    // phone code, and requesting approval for one is refused with 400.
    const own = (await list(0)).List.filter((e: { Contract: never }) => refOf(e.Contract).startsWith('CT-'));
    const picked = own.slice(0, 2).map((e: { Contract: never }, i: number) => ({
      Id: i + 1,
      ContractReferenceNumber: refOf(e.Contract),
      ClickApproveOn: '2020-01-01T00:00:00Z',
    }));
    const r = await s.call(RequestApproveContracts, { SignContracts: picked });
    // The request is opened at 08:00 and waits five minutes.
    expect(r.body.outputs.TimedOutOn).toBe('2026-12-01T08:05:00Z');
    const stamps = s.db.prepare('SELECT click_approve_on FROM ctms_approval_items').pluck().all();
    expect(new Set(stamps)).toEqual(new Set(['2026-12-01T08:00:00Z'])); // the server's time, not the phone's
    const ref = picked[0].ContractReferenceNumber;
    expect((await s.call(CheckDateTimeApproveContract, { ContractAppendixReferenceNumber: ref })).body.outputs.Is).toBe(
      true,
    );
    // A contract already in a running request is refused.
    expect((await s.call(RequestApproveContracts, { SignContracts: [picked[0]] })).status).toBe(400);
    const key = r.body.outputs.RequestKey;
    // The second device lists the newest request first, and only those still waiting.
    expect((await get(approvalsUrl)).json().requests[0].key).toBe(key);
    const status = async () => (await s.call(CheckApprovalStatus, { RequestKey: key })).body.outputs.Status;
    expect(await status()).toEqual({ HasApproved: false, HasRejected: false, HasTimedOut: false });
    expect((await post(decisionUrl(key, 'approve'))).statusCode).toBe(204);
    expect(await status()).toEqual({ HasApproved: true, HasRejected: false, HasTimedOut: false });
    // Approval moved the contract to the signed tab; its full number finds exactly that one row.
    expect((await list(1, ref)).Count).toBe(1);
  });

  it('refuses another user’s contract or request, and a decided or expired request, changing nothing', async () => {
    s.signIn(DEMO_USERS.manager);
    const theirs = refOf((await list(0)).List[0].Contract);
    const mgr = await s.call(RequestApproveContracts, {
      SignContracts: [{ Id: 1, ContractReferenceNumber: theirs }],
    });
    s.signIn(DEMO_USERS.employee);
    // The two contracts approved in the previous test have left this tab. Three of the remaining
    // ones are used below: one left open, one rejected, and one paired with a foreign contract.
    const mine = (await list(0)).List.map((e: { Contract: never }) => refOf(e.Contract)).filter((r: string) =>
      r.startsWith('CT-'),
    );
    const open = await s.call(RequestApproveContracts, {
      SignContracts: [{ Id: 1, ContractReferenceNumber: mine[0] }],
    });
    const decided = await s.call(RequestApproveContracts, {
      SignContracts: [{ Id: 1, ContractReferenceNumber: mine[1] }],
    });
    await post(decisionUrl(decided.body.outputs.RequestKey, 'reject'));
    // Taken after the setup requests and the rejection, so that only the refused calls below could
    // make a difference.
    const before = snapshot();
    // Each case is a function, so its calls run in the loop, after the snapshot, and not while
    // this table is built.
    const cases: Array<[string, () => Promise<number>, number]> = [
      [
        'a foreign contract',
        async () =>
          (await s.call(RequestApproveContracts, { SignContracts: [{ Id: 1, ContractReferenceNumber: theirs }] }))
            .status,
        403,
      ],
      [
        'a foreign among own',
        async () =>
          (
            await s.call(RequestApproveContracts, {
              SignContracts: [
                { Id: 1, ContractReferenceNumber: mine[2] },
                { Id: 2, ContractReferenceNumber: theirs },
              ],
            })
          ).status,
        403,
      ],
      [
        'an approved contract',
        async () =>
          (
            await s.call(RequestApproveContracts, {
              SignContracts: [{ Id: 1, ContractReferenceNumber: refOf((await list(1)).List[0].Contract) }],
            })
          ).status,
        400,
      ],
      ['nothing picked', async () => (await s.call(RequestApproveContracts, { SignContracts: [] })).status, 400],
      [
        'a foreign request’s status',
        async () => (await s.call(CheckApprovalStatus, { RequestKey: mgr.body.outputs.RequestKey })).status,
        403,
      ],
      ['an unknown request', async () => (await s.call(CheckApprovalStatus, { RequestKey: 'nope' })).status, 403],
      [
        'deciding a foreign request',
        async () => (await post(decisionUrl(mgr.body.outputs.RequestKey, 'approve'))).statusCode,
        403,
      ],
      [
        'deciding a decided request',
        async () => (await post(decisionUrl(decided.body.outputs.RequestKey, 'approve'))).statusCode,
        409,
      ],
    ];
    // The label is compared along with the code so that a failure names its case.
    for (const [what, run, code] of cases) expect([what, await run()]).toEqual([what, code]);
    expect(snapshot()).toBe(before);
    // Past its time-out a waiting request reads as timed out and can no longer be decided.
    clock = new Date(clock.getTime() + 6 * 60_000);
    expect(
      (await s.call(CheckApprovalStatus, { RequestKey: open.body.outputs.RequestKey })).body.outputs.Status.HasTimedOut,
    ).toBe(true);
    // Six minutes have passed against a five-minute time-out, so the decision is refused although
    // the row still says waiting.
    expect((await post(decisionUrl(open.body.outputs.RequestKey, 'approve'))).statusCode).toBe(409);
    expect(
      (await s.call(CheckDateTimeApproveContract, { ContractAppendixReferenceNumber: mine[0] })).body.outputs.Is,
    ).toBe(false);
    // Still equal because a time-out is worked out when the request is read and is not written to
    // its row.
    expect(snapshot()).toBe(before);
  });

  it('joins texts in their order', async () => {
    const r = await s.call(String_Join, {
      List: [{ Value: 'a' }, { Value: "b'; --" }, { Value: 'c' }],
      Separator: ', ',
    });
    expect(r.body.outputs.Text).toBe("a, b'; --, c");
  });
});
