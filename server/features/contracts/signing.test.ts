/*
 * Tests the signing of digital contracts by calling the endpoints on a test server and checking
 * both the replies and the database rows. The tests share one server, one database and one clock,
 * so they depend on their order and on what earlier tests leave behind. The usual path is to sign
 * in as the employee and take the first waiting contract, request a code, read it from the phone
 * outbox and sign with it. The clock is moved forward by hand to pass the limits on sending and
 * expiry. The first test leaves its contract signed, while later tests that sign put theirs back
 * with `unsign`.
 */
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  Action_RequestForUpdate,
  Action_RequestOTP,
  Action_SignWithOTP,
  GetDataPDF,
  GetDigitalContractApprovals,
  GetDigitalContractsByUrlKey,
  GetDigitalContractsToApprove,
} from '../../../src/features/contracts/signing/endpoints';
import { GetDigitalContractPending } from '../../../src/features/documents/endpoints';
import { GetContractList, TAB_SIGNED, TAB_TO_SIGN } from '../../../src/features/contracts/management/endpoints';
import { DEMO_USERS } from '../../core/people';
import { migrate } from '../../core/store';
import { type TestServer, testServer } from '../../core/testing';
import { OTP_MAX_ATTEMPTS, OTP_RESEND_GAP_MS, OTP_TTL_MS } from './signing';

let s: TestServer;
/**
 * Server time for the whole suite. Tests only move it forward, so a code or a sending limit from
 * an earlier test lies in the past for the next one.
 */
let clock = new Date('2026-03-02T03:00:00Z');
beforeAll(async () => {
  // Passed as a function so that the server reads the variable on each call. Passing the date
  // itself would miss the later reassignments.
  s = await testServer({ now: () => clock });
});
afterAll(() => s.close());

const page = { maxRecords: 50, startIndex: 0 };
/**
 * Also signs in as the employee, and that sign-in stays in force for the calls that follow. Some
 * tests rely on this instead of signing in themselves.
 */
const pendingKeys = async () => {
  s.signIn(DEMO_USERS.employee);
  const r = await s.call(GetDigitalContractPending, {});
  return (r.body.outputs.Contracts as Array<{ Key: string }>).map((c) => c.Key);
};
/**
 * Takes the newest message whoever it was sent to, so it has to be read right after the request
 * that caused it.
 */
const lastText = (): string =>
  (s.db.prepare('SELECT body FROM dc_phone_outbox ORDER BY id DESC LIMIT 1').get() as { body: string }).body;
/**
 * Takes the first run of exactly six digits; the word boundaries keep it from matching part of a
 * longer number. A message without one makes this throw, which fails the test.
 */
const codeOf = (body: string) => (body.match(/\b(\d{6})\b/) as RegExpMatchArray)[1];
/** Puts a contract signed by a test back to waiting, for the tests after it. */
const unsign = (key: string) => {
  // The state of a contract is kept in two tables with different numbering: waiting is 1 in
  // `dc_contracts` but 0 in `ctms_contracts`. Both must be reset, or the contract would be waiting
  // in one and signed in the other.
  s.db.prepare('UPDATE dc_contracts SET status_id = 1, signed_at = NULL WHERE url_key = ?').run(key);
  // Held again as waiting for its signature, as the demo holds it.
  s.db
    .prepare(
      'UPDATE ctms_contracts SET status_id = 0 WHERE ref = (SELECT contract_number FROM dc_contracts WHERE url_key = ?)',
    )
    .run(key);
};
const statusOf = (key: string) =>
  (s.db.prepare('SELECT status_id FROM dc_contracts WHERE url_key = ?').get(key) as { status_id: number }).status_id;

describe('digital contract signing', () => {
  it('signs with the code sent to the phone, after refusing a wrong one; the code never appears in a reply', async () => {
    const [key] = await pendingKeys();
    const sent = await s.call(Action_RequestOTP);
    expect(sent.status).toBe(200);
    // The service's record travels under its own keys, the number masked.
    expect(sent.body.outputs.Response.data.phone_number).toMatch(/^\d{2}\*+\d{2}$/);
    const code = codeOf(lastText());
    expect(JSON.stringify(sent.body)).not.toContain(code);
    // Adds one and wraps round, so the result differs from the code and still has six digits:
    // 004217 becomes 004218, and 999999 becomes 000000.
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    const refused = await s.call(Action_SignWithOTP, { Key: key, OTP: wrong });
    expect(refused.body.outputs.IsSuccess).toBe(false);
    expect(JSON.stringify(refused.body)).not.toContain(code);
    expect(statusOf(key)).toBe(1);
    // Sends the code as a person might type it, with a leading space and a hyphen, so 123456 goes
    // out as " 123-456" and must still be accepted.
    const signed = await s.call(Action_SignWithOTP, { Key: key, OTP: ` ${code.slice(0, 3)}-${code.slice(3)}` });
    expect(signed.body.outputs.IsSuccess).toBe(true);
    expect(statusOf(key)).toBe(2);
    const others = await pendingKeys();
    expect(others).not.toContain(key);
    // The code signed one contract: it signs no other, and a signed contract waits no more.
    const reuse = await s.call(Action_SignWithOTP, { Key: others[0], OTP: code });
    // The right code is answered as if none had been issued, which shows that signing uses it up.
    // This needs a second waiting contract in the demo data.
    expect(reuse.body.outputs).toMatchObject({ IsSuccess: false, ErrorMessage: { code: 'NoOTP' } });
    // Signing a contract that is already signed is an error status, unlike a wrong code, which is
    // answered with `IsSuccess` false.
    expect((await s.call(Action_SignWithOTP, { Key: key, OTP: code })).status).toBe(400);
  });

  it("binds a code to its user: it signs any contract waiting for them, no one else's", async () => {
    const [key] = await pendingKeys();
    // An hour passes since the previous test's request; without it the new request would come too
    // soon and be answered 400.
    clock = new Date(clock.getTime() + 3_600_000);
    expect((await s.call(Action_RequestOTP)).status).toBe(200);
    const code = codeOf(lastText());
    // Bình has no contract of his own to sign: no code for him, and An's code signs nothing of his.
    s.signIn(DEMO_USERS.manager);
    // Two different refusals: 400 for asking for a code with nothing to sign, and 403 for trying
    // to sign a contract that belongs to another.
    expect((await s.call(Action_RequestOTP)).status).toBe(400);
    expect((await s.call(Action_SignWithOTP, { Key: key, OTP: code })).status).toBe(403);
    s.signIn(DEMO_USERS.employee);
    // The same code still works for An, so Bình's refused try did not use it up.
    expect((await s.call(Action_SignWithOTP, { Key: key, OTP: code })).body.outputs.IsSuccess).toBe(true);
    expect(statusOf(key)).toBe(2);
    unsign(key);
  });

  it("keeps a code issued for one contract before codes were the user's", async () => {
    const [key] = await pendingKeys();
    const { id, signee } = s.db
      .prepare('SELECT id, signee_user_id AS signee FROM dc_contracts WHERE url_key = ?')
      .get(key) as { id: number; signee: number };
    const code = '246813';
    const salt = 'old-salt';
    // The hash covers the salt, a colon and the code. It must match the form the signing endpoint
    // checks, or the signature at the end of this test would be refused.
    const hash = createHash('sha256').update(`${salt}:${code}`).digest('hex');
    const later = new Date(clock.getTime() + OTP_TTL_MS).toISOString();
    // Takes the database back to the older layout, with codes stored per contract, and removes the
    // record of the migration so that `migrate` runs it again.
    s.db.exec(`DELETE FROM dc_user_otps; DROP TABLE dc_user_otps;
      CREATE TABLE dc_otps (contract_id INTEGER PRIMARY KEY, code_hash TEXT NOT NULL, salt TEXT NOT NULL,
        expires_at TEXT NOT NULL, attempts INTEGER NOT NULL, sent_count INTEGER NOT NULL,
        window_start TEXT NOT NULL, last_sent_at TEXT NOT NULL);
      DELETE FROM _migrations WHERE id = 'contracts-signing-002';`);
    // The values go in by column position: no failed attempts, one code sent, and an expiry one
    // full lifetime from now.
    s.db
      .prepare('INSERT INTO dc_otps VALUES (?, ?, ?, ?, 0, 1, ?, ?)')
      .run(id, hash, salt, later, clock.toISOString(), clock.toISOString());
    migrate(s.db);
    // The old row was keyed by contract and must now be keyed by that contract's signee. The table
    // was made anew, so exactly one row is expected.
    expect(s.db.prepare('SELECT user_id FROM dc_user_otps').pluck().all()).toEqual([signee]);
    expect((await s.call(Action_SignWithOTP, { Key: key, OTP: code })).body.outputs.IsSuccess).toBe(true);
    unsign(key);
  });

  it('refuses an expired code and locks the code after too many wrong tries', async () => {
    const [key] = await pendingKeys();
    clock = new Date(clock.getTime() + 3_600_000);
    await s.call(Action_RequestOTP);
    const code = codeOf(lastText());
    // One millisecond past the lifetime, so even the correct code is refused as expired.
    clock = new Date(clock.getTime() + OTP_TTL_MS + 1);
    expect((await s.call(Action_SignWithOTP, { Key: key, OTP: code })).body.outputs.ErrorMessage.code).toBe(
      'ExpiredOTP',
    );
    clock = new Date(clock.getTime() + OTP_RESEND_GAP_MS);
    await s.call(Action_RequestOTP);
    const fresh = codeOf(lastText());
    // Picks a code sure to be wrong, even if the fresh one happens to be all zeros.
    const wrong = fresh === '000000' ? '111111' : '000000';
    // Uses up every allowed attempt, one after another. The clock stands still meanwhile, so the
    // refusal of the correct code afterwards cannot come from its expiry.
    for (let i = 0; i < OTP_MAX_ATTEMPTS; i++) await s.call(Action_SignWithOTP, { Key: key, OTP: wrong });
    const locked = await s.call(Action_SignWithOTP, { Key: key, OTP: fresh });
    expect(locked.body.outputs.IsSuccess).toBe(false);
    expect(statusOf(key)).toBe(1);
  });

  it('limits how soon another code is sent', async () => {
    // Called only for its sign-in as the employee; the keys are not needed.
    await pendingKeys();
    clock = new Date(clock.getTime() + 3_600_000);
    expect((await s.call(Action_RequestOTP)).status).toBe(200);
    // The second request comes at the same clock time as the first, so the wait between codes has
    // not passed.
    expect((await s.call(Action_RequestOTP)).status).toBe(400);
  });

  it('answers a contract to its signee and approvers only; others, and unknown keys, are refused with no change', async () => {
    const [key] = await pendingKeys();
    s.signIn(DEMO_USERS.manager); // Bình approves An's contracts
    expect((await s.call(GetDigitalContractsByUrlKey, { Key: key }, page)).status).toBe(200);
    expect((await s.call(GetDataPDF, { Key: key })).body.outputs.IsSuccess).toBe(true);
    // An approver reads, but does not sign for the signee, nor gets a code for it.
    expect((await s.call(Action_SignWithOTP, { Key: key, OTP: '123456' })).status).toBe(403);
    expect((await s.call(Action_RequestOTP)).status).toBe(400);
    // Someone who is neither the signee of this contract nor an approver of any contract, so no
    // role could grant access.
    const stranger = s.db
      .prepare(
        `SELECT email FROM employees WHERE user_id NOT IN (SELECT signee_user_id FROM dc_contracts WHERE url_key = ?)
           AND user_id NOT IN (SELECT approver_user_id FROM dc_approvals) LIMIT 1`,
      )
      .get(key) as { email: string };
    s.signIn(stranger.email);
    for (const [ep, extra] of [
      [GetDigitalContractsByUrlKey, page],
      [GetDigitalContractApprovals, page],
      [GetDataPDF, {}],
      [Action_SignWithOTP, {}],
      [Action_RequestForUpdate, {}],
    ] as const) {
      // A real key, an unknown one and an empty one must all give 403, so the reply does not
      // reveal which keys exist. Five endpoints with three keys make fifteen calls.
      for (const Key of [key, 'no-such-key', '']) {
        const r = await s.call(ep, { Key, OTP: '123456', Content: 'x' }, extra);
        // The address is compared along with the status so that a failure names the endpoint.
        expect([ep.address, r.status]).toEqual([ep.address, 403]);
      }
    }
    expect(statusOf(key)).toBe(1);
  });

  it('lists to an approver only the contracts whose earlier steps are approved', async () => {
    s.signIn(DEMO_USERS.hr);
    const r = await s.call(GetDigitalContractsToApprove, {}, page);
    expect(r.body.count).toBeGreaterThan(0);
    const ids = r.body.list.map((x: { DigitalContract: { Id: number } }) => x.DigitalContract.Id);
    // Contracts whose first step is still waiting; none of them may show up in this approver's
    // list.
    const blocked = s.db
      .prepare('SELECT contract_id FROM dc_approvals WHERE step_order = 1 AND status_id = 1')
      .all() as Array<{ contract_id: number }>;
    for (const b of blocked) expect(ids).not.toContain(b.contract_id);
  });

  it("names the people around a contract and gives out no one's phone number", async () => {
    const [key] = await pendingKeys();
    const contract = await s.call(GetDigitalContractsByUrlKey, { Key: key }, page);
    const row = contract.body.list[0];
    const names = (uid: number) =>
      (s.db.prepare('SELECT name FROM employees WHERE user_id = ?').get(uid) as { name: string }).name;
    const signee = s.db.prepare('SELECT * FROM employees WHERE lower(email) = lower(?)').get(DEMO_USERS.employee) as {
      user_id: number;
      manager_user_id: number;
    };
    // The waiting approval with the lowest step is the one whose turn it is, and its approver is
    // expected as `Employee3` below.
    const waiting = s.db
      .prepare(
        `SELECT a.approver_user_id FROM dc_approvals a JOIN dc_contracts c ON c.id = a.contract_id
         WHERE c.url_key = ? AND a.status_id = 1 ORDER BY a.step_order LIMIT 1`,
      )
      .pluck()
      .get(key) as number;
    expect([row.Employee.FullName, row.Employee2.FullName, row.Employee3.FullName]).toEqual([
      names(signee.user_id),
      names(signee.manager_user_id),
      names(waiting),
    ]);
    const approvals = await s.call(GetDigitalContractApprovals, { Key: key }, page);
    expect(approvals.body.list.map((a: { User: { Name: string } }) => a.User.Name)).toContain(names(waiting));
    s.signIn(DEMO_USERS.hr);
    const tab = await s.call(GetDigitalContractsToApprove, {}, page);
    const phones = s.db.prepare('SELECT phone FROM employees').pluck().all() as string[];
    for (const body of [contract.body, approvals.body, tab.body]) {
      const text = JSON.stringify(body);
      // Searches the whole reply text, so a number would be found in any field. Empty numbers are
      // skipped because every text contains the empty string and the check would fail.
      for (const phone of phones) if (phone) expect(text).not.toContain(phone);
    }
  });

  it("sends the signee's own photo with the contract, and nothing when there is none", async () => {
    const [key] = await pendingKeys();
    const signee = s.db
      .prepare('SELECT user_id FROM employees WHERE lower(email) = lower(?)')
      .pluck()
      .get(DEMO_USERS.employee);
    const photoOf = async () =>
      (await s.call(GetDigitalContractsByUrlKey, { Key: key }, page)).body.list[0].EmployeePhotoData.PhotoData;
    // Removing the row first sets up the case without a photo, and leaves the insert below no
    // earlier row to clash with.
    s.db.prepare('DELETE FROM employee_photos WHERE user_id = ?').run(signee);
    expect(await photoOf()).toBe('');
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    s.db.prepare('INSERT INTO employee_photos (user_id, photo) VALUES (?, ?)').run(signee, jpeg);
    // The photo comes back as plain base64 of the stored bytes, with no prefix.
    expect(await photoOf()).toBe(jpeg.toString('base64'));
  });

  it("waits to be signed in its signee's list, and once signed is listed as signed and waits in its approver's tab", async () => {
    const [key] = await pendingKeys();
    const number = s.db
      .prepare('SELECT contract_number FROM dc_contracts WHERE url_key = ?')
      .pluck()
      .get(key) as string;
    // Searching by the contract number narrows the list to this contract, so the expected result
    // is either that number alone or nothing.
    const tab = async (TabIndex: number) =>
      (await s.call(GetContractList, { MaxRecords: 50, TabIndex, SearchKeyword: number })).body.outputs.List.map(
        (c: { Contract: { ReferenceNumber: string } }) => c.Contract.ReferenceNumber,
      );
    const signedTab = () => tab(TAB_SIGNED);
    // Signs in as the approver for one call and then returns to the employee, because the contract
    // tabs are read as the signee.
    const approverTab = async () => {
      s.signIn(DEMO_USERS.hr);
      const r = await s.call(GetDigitalContractsToApprove, {}, page);
      s.signIn(DEMO_USERS.employee);
      return r.body.list.map((x: { DigitalContract: { UrlKey: string } }) => x.DigitalContract.UrlKey);
    };
    s.signIn(DEMO_USERS.employee);
    expect([await tab(TAB_TO_SIGN), await signedTab()]).toEqual([[number], []]);
    // Not the approver's yet: it waits for its signature.
    const before = await approverTab();
    expect(before).not.toContain(key);
    // Moves past the code sent in an earlier test, so that a new one may be requested.
    clock = new Date(clock.getTime() + 16 * 60_000);
    s.signIn(DEMO_USERS.employee);
    await s.call(Action_RequestOTP);
    expect((await s.call(Action_SignWithOTP, { Key: key, OTP: codeOf(lastText()) })).body.outputs.IsSuccess).toBe(true);
    expect([await tab(TAB_TO_SIGN), await signedTab()]).toEqual([[], [number]]);
    const after = await approverTab();
    // Signing adds exactly this one contract to the approver's tab; the length shows that nothing
    // else came or went.
    expect([after.length, after]).toEqual([before.length + 1, expect.arrayContaining([key])]);
    // The one signed before the demo started is there too.
    const earlier = s.db
      .prepare('SELECT contract_number FROM dc_contracts WHERE status_id = 2 AND url_key <> ?')
      .pluck()
      .all(key) as string[];
    expect(earlier.length).toBeGreaterThan(0);
    // Signed is 2 in `dc_contracts` and 1 in `ctms_contracts`. The query also takes in the
    // contract the first test left signed, so this checks that signing updates both tables.
    for (const n of earlier)
      expect(s.db.prepare('SELECT status_id FROM ctms_contracts WHERE ref = ?').pluck().get(n)).toBe(1);
    unsign(key);
  });
});
