/*
 * Drives the renewal endpoints and the upload and download routes against test servers, and checks
 * the answers together with the rows left in the database. The first describe uses the server
 * started at the top; the later ones start their own, so their data stay apart. Tests within one
 * describe share the database and the signed-in user, so their order matters: a later test finds
 * what an earlier one changed. Status codes tell the refusals apart, 403 for a person without the
 * role and 400 for an actor at the wrong time or for bad input.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  GetActionPermission,
  GetActivityHistory,
  GetApplications,
  GetApplicationsAppriser,
  GetApplicationsApproving,
  GetApplicationsAssessing,
  GetApplicationsHistory,
  GetApproverPhoto,
  GetViewAttachment,
  RENEWAL_ATTACHMENT_MAX_BYTES,
  renewalUploadUrl,
  SubmitAppraiserOrApprover,
  SubmitLineManager,
} from '../../../src/features/contracts/renewal/endpoints';
import { demoPdf } from '../../core/demoPdf';
import { DEMO_USERS } from '../../core/people';
import { type TestServer, testServer } from '../../core/testing';

/**
 * Shared by the tests of the first describe. The application moves from status 1 to 4 across them
 * and is not put back.
 */
let s: TestServer;
beforeAll(async () => {
  s = await testServer();
});
afterAll(() => s.close());

const page = { maxRecords: 50, startIndex: 0 };
const AN_KEY = 'a1c0ffee5e1f4a6b9d3e2f7a8b9c0d1e';
/**
 * Reads the status straight from the table, so a refused call is checked by what is stored and not
 * only by what it answered.
 */
const statusOf = () =>
  (s.db.prepare('SELECT status_id FROM cr_applications WHERE url_key = ?').get(AN_KEY) as { status_id: number })
    .status_id;
/**
 * The lists come in two shapes: the paged endpoints answer `body.list`, the others
 * `body.outputs.List`. Both are reduced to their application keys here, and an answer with neither
 * gives an empty array.
 */
const keys = (r: { body: { list?: unknown[]; outputs?: { List: unknown[] } } }) =>
  (r.body.list ?? r.body.outputs?.List ?? []).map(
    (x) => (x as { ContractExtension: { UrlKey: string } }).ContractExtension.UrlKey,
  );
/**
 * A complete, passing assessment that the server accepts as it stands. Tests spread it and change
 * single fields, so a refusal can only come from the changed field.
 */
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
  // The two refusals differ on purpose: someone without the role gets 403, while Hạnh, who is
  // appraiser and approver here, gets 400 for her own step at the wrong time.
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
    // Still 1 after four refused or read-only calls and the early answer: none of them moved the
    // application.
    expect(statusOf()).toBe(1);
  });

  // One application goes 1, 2, 3, 4 through this test, and each part needs the status the part
  // before it left.
  it('walks assessment, appraisal and approval; each step leaves its actor’s list and a repeat is refused', async () => {
    s.signIn(DEMO_USERS.manager);
    expect(keys(await s.call(GetApplicationsAssessing, {}, page))).toContain(AN_KEY);
    // A single blank passes as a string but is empty once trimmed. The refusal leaves the status
    // at 1, which is why the full assessment on the next line still succeeds.
    expect((await s.call(SubmitLineManager, { ...assess, CultureFit: ' ' })).status).toBe(400);
    expect((await s.call(SubmitLineManager, assess)).status).toBe(200);
    expect(keys(await s.call(GetApplicationsAssessing, {}, page))).not.toContain(AN_KEY);
    // The manager is still the application's line manager, but its status is now 2, so the answer
    // is 400 and not 403.
    expect((await s.call(SubmitLineManager, assess)).status).toBe(400);

    s.signIn(DEMO_USERS.hr);
    expect((await s.call(GetActionPermission, { Key: AN_KEY })).body.outputs).toMatchObject({ IsAppriser: true });
    expect(keys(await s.call(GetApplicationsAppriser, { MaxRecords: 50 }))).toContain(AN_KEY);
    // The appraiser's disagreement does not stop the application. It moves on to the approver with
    // the answer stored as 0, which is what makes the approval below ask for a confirmation.
    expect(
      (await s.call(SubmitAppraiserOrApprover, { Key: AN_KEY, IsAgree: false, Note: 'Chưa đạt', Skip: false })).status,
    ).toBe(200);
    expect(keys(await s.call(GetApplicationsAppriser, { MaxRecords: 50 }))).not.toContain(AN_KEY);
    expect(keys(await s.call(GetApplicationsApproving, {}, page))).toContain(AN_KEY);

    // Approving against the appraiser's advice asks first; the repeat with Skip then approves.
    const asked = await s.call(SubmitAppraiserOrApprover, { Key: AN_KEY, IsAgree: true, Note: '', Skip: false });
    expect(asked.body.outputs.NeedsConfirmation).toBe(true);
    // Asking for the confirmation changes only the pending mark; the application still waits at 3.
    expect(statusOf()).toBe(3);
    const done = await s.call(SubmitAppraiserOrApprover, { Key: AN_KEY, IsAgree: true, Note: '', Skip: true });
    expect(done.body.outputs.NeedsConfirmation).toBe(false);
    expect(statusOf()).toBe(4);
    // At status 4 no role has a step left, so even a rejection with a note and Skip set is
    // refused.
    expect(
      (await s.call(SubmitAppraiserOrApprover, { Key: AN_KEY, IsAgree: false, Note: 'x', Skip: true })).status,
    ).toBe(400);
    expect(statusOf()).toBe(4);
  });

  // The count comes from a query without the page limit. The test needs at least three
  // applications still waiting for the manager, not counting the one the test before moved on.
  it('counts every waiting application, whatever the page size', async () => {
    s.signIn(DEMO_USERS.manager);
    const r = await s.call(GetApplicationsAssessing, {}, { maxRecords: 2, startIndex: 0 });
    expect(r.body.list).toHaveLength(2);
    expect(r.body.count).toBeGreaterThan(2);
  });
});

describe('the renewal detail’s attachment, photos and history', () => {
  // The server reads the time through a closure over this variable, so assigning a new date moves
  // its clock. The move lasts for the tests that follow.
  let clock = new Date('2026-03-02T08:00:00Z');
  let t: TestServer;
  beforeAll(async () => {
    t = await testServer({ now: () => clock });
  });
  afterAll(() => t.close());
  // The cookie is read at the time of the call, so the same address can be tried as different
  // users by signing in between.
  const get = (url: string) => t.app.inject({ method: 'GET', url, headers: { cookie: t.cookie() } });
  // Cuts the origin off, because `inject` takes a path with its query. Within this describe the
  // name hides the imported `path` module.
  const path = (url: string) => new URL(url).pathname + new URL(url).search;

  it.each([
    ['the attachment', GetViewAttachment],
    ['the approvers’ photos', GetApproverPhoto],
    ['the history', GetActivityHistory],
  ])('refuses %s to someone outside the application', async (_what, endpoint) => {
    t.signIn(DEMO_USERS.employee);
    expect((await t.call(endpoint, { Key: AN_KEY })).status).toBe(403);
  });

  it('answers a signed address that opens only for its user, untampered and in time', async () => {
    t.signIn(DEMO_USERS.manager);
    const r = (await t.call(GetViewAttachment, { Key: AN_KEY })).body.outputs;
    expect(r).toMatchObject({ HasAttachment: true, CanView: true, IsUploaded: true });
    const url = new URL(r.DocURL);
    expect(url.pathname).toMatch(/^\/api\/renewal\/attachments\/\d+$/);
    const ok = await get(path(r.DocURL));
    expect([ok.statusCode, ok.body.startsWith('%PDF')]).toEqual([200, true]);

    const tampered = new URL(r.DocURL);
    // Sixty is added to the expiry while the signature stays the same, so the two no longer belong
    // together.
    tampered.searchParams.set('expires', String(Number(url.searchParams.get('expires')) + 60));
    // The same query on the next file id: the signature covers the file as well as the expiry.
    const otherFile = r.DocURL.replace(
      /attachments\/(\d+)/,
      (_m: string, id: string) => `attachments/${Number(id) + 1}`,
    );
    // The third address has no query at all, so a missing signature must be refused like a wrong
    // one.
    for (const bad of [path(tampered.href), path(otherFile), url.pathname]) {
      expect((await get(bad)).statusCode).toBe(403);
    }
    // Another participant's session does not open the manager's address.
    t.signIn(DEMO_USERS.hr);
    expect((await get(path(r.DocURL))).statusCode).toBe(403);
    // Nor does the manager's, once it has expired.
    t.signIn(DEMO_USERS.manager);
    // Six minutes take the clock past the address's lifetime. The signature is still the right one
    // for this user and file.
    clock = new Date(clock.getTime() + 6 * 60 * 1000);
    const late = await get(path(r.DocURL));
    // The message is compared too, since an address that is not the user's also answers 403 and
    // the status alone would not show that expiry was the reason.
    expect([late.statusCode, late.json().error.message]).toEqual([403, expect.stringMatching(/expired/)]);
  });

  it('serves the approvers’ photos to the people of the application only', async () => {
    t.signIn(DEMO_USERS.manager);
    const { AvatarList } = (await t.call(GetApproverPhoto, { Key: AN_KEY })).body.outputs;
    expect(AvatarList).toHaveLength(1); // Hạnh appraises and approves
    const photo = path(AvatarList[0].URL);
    const ok = await get(photo);
    expect([ok.statusCode, ok.headers['content-type']]).toEqual([200, 'image/svg+xml']);
    t.signIn(DEMO_USERS.employee);
    expect((await get(photo)).statusCode).toBe(403);
    // A person who is not of the application is no photo of it.
    t.signIn(DEMO_USERS.manager);
    // The last path segment is the person's id. The manager may see the application, so this gets
    // past the access check and fails with 404 because user 1 has no part in it.
    expect((await get(photo.replace(/\/\d+$/, '/1'))).statusCode).toBe(404);
  });

  it('writes each step into the history, oldest first, and shows the user’s own step in the History tab', async () => {
    t.signIn(DEMO_USERS.manager);
    expect((await t.call(SubmitLineManager, { ...assess, LM_Remark: 'Gia hạn' })).status).toBe(200);
    const { List } = (await t.call(GetActivityHistory, { Key: AN_KEY })).body.outputs;
    // The first entry is in the starting data; the second comes from the submission above and
    // carries its remark. Entries are read in the order they were inserted.
    expect(List.map((h: { ActionHistoryId: number; Note: string }) => [h.ActionHistoryId, h.Note])).toEqual([
      [1, ''],
      [2, 'Gia hạn'],
    ]);
    const history = (await t.call(GetApplicationsHistory, { SearchKeyword: '', MaxRecords: 50 })).body.outputs.List;
    const mine = history.find((r: { ContractExtension: { UrlKey: string } }) => r.ContractExtension.UrlKey === AN_KEY);
    // The History tab attaches the user's own latest entry, here the assessment with action 2.
    expect(mine.ContractExtensionHistory).toMatchObject({ ActionHistoryId: 2, Note: 'Gia hạn' });
    expect(mine.Employee.FullName).not.toBe('');
  });
});

describe('the line manager’s proposal', () => {
  let t: TestServer;
  beforeAll(async () => {
    t = await testServer();
  });
  afterAll(() => t.close());
  // Takes the whole application row and the number of history entries, so a refusal that changed
  // one column or logged a step would show up.
  const stored = () => ({
    app: t.db.prepare('SELECT * FROM cr_applications WHERE url_key = ?').get(AN_KEY),
    history: t.db.prepare('SELECT COUNT(*) FROM cr_history').pluck().get(),
  });

  // Each change is laid over the valid assessment. The cases for the following contract therefore
  // get past the first type and term, and the typed-in terms are judged although the listed 24 is
  // still sent along.
  it.each([
    [
      'a following type off the list',
      { SecondContractTypeId: 'HDXX', SecondContractTerm: 12 },
      /type of the following/,
    ],
    [
      'a following type without a listed term',
      { SecondContractTypeId: 'HDKXDTH', SecondContractTerm: 13 },
      /terms for the following/,
    ],
    ['a term off the list', { ContractTerm: 18 }, /listed contract terms/],
    ['a typed-in term of 0', { LM_ContractTerm_Other: '0' }, /1 to 120/],
    ['a typed-in term past ten years', { LM_ContractTerm_Other: '121' }, /1 to 120/],
    ['a typed-in term that is no whole number', { LM_ContractTerm_Other: '12.5' }, /1 to 120/],
    ['a typed-in term with SQL in it', { LM_ContractTerm_Other: '1 OR 1=1' }, /1 to 120/],
  ])('refuses %s and writes nothing', async (_c, change, message) => {
    t.signIn(DEMO_USERS.manager);
    const before = stored();
    const r = await t.call(SubmitLineManager, { ...assess, ...change });
    // Every case answers 400, so the message has to show which rule refused.
    expect([r.status, r.body.error.message]).toEqual([400, expect.stringMatching(message)]);
    expect(stored()).toEqual(before);
  });

  it('keeps the typed-in term in place of the listed one and the following contract, shown on the detail', async () => {
    t.signIn(DEMO_USERS.manager);
    // A typed-in term replaces the listed one, which is then not checked. ' 18 ' is stored as 18,
    // although 18 as a listed term is refused in the cases above.
    const sent = { ...assess, ContractTerm: 0, LM_ContractTerm_Other: ' 18 ' };
    const r = await t.call(SubmitLineManager, { ...sent, SecondContractTypeId: 'HDKXDTH', SecondContractTerm: 36 });
    expect(r.status).toBe(200);
    t.signIn(DEMO_USERS.hr);
    // The appraiser reads the detail, so the proposal is seen to reach the next person and not
    // only the one who sent it.
    const [row] = (await t.call(GetApplications, { Key: AN_KEY }, page)).body.list;
    expect(row.ContractExtension).toMatchObject({
      ContractTypeId: 'HDXDTH24',
      ContractTerm: 18,
      SecondContractTypeId: 'HDKXDTH',
      SecondContractTerm: 36,
    });
    expect(row.SecondContractType).toMatchObject({ Id: 'HDKXDTH', LabelEN: 'Indefinite-term contract' });
  });
});

describe('the line manager’s attachment', () => {
  let t: TestServer;
  beforeAll(async () => {
    t = await testServer();
  });
  afterAll(() => t.close());
  const PNG = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );
  // The file name travels in a header, which cannot carry Vietnamese letters as they are, hence
  // the percent-encoding.
  const upload = (key: string, bytes: Buffer, type = 'application/pdf', name = 'Phiếu đánh giá.pdf') =>
    t.app.inject({
      method: 'POST',
      url: renewalUploadUrl(key),
      headers: { cookie: t.cookie(), 'content-type': type, 'x-file-name': encodeURIComponent(name) },
      payload: bytes,
    });
  // The lowest id at the given status, leaving out the application that already has an attachment
  // in the starting data. The same status gives the same key as long as no test moves that
  // application on.
  const keyAt = (status: number) =>
    t.db
      .prepare('SELECT url_key FROM cr_applications WHERE status_id = ? AND url_key <> ? ORDER BY id LIMIT 1')
      .pluck()
      .get(status, AN_KEY) as string;
  // Returns all attachment rows, so a duplicate would show, and the length in place of the bytes.
  const stored = (key: string) =>
    t.db
      .prepare(
        'SELECT f.file_name, f.media_type, length(f.bytes) AS size FROM cr_attachments f JOIN cr_applications a ON a.id = f.application_id WHERE a.url_key = ?',
      )
      .all(key);

  it('stores the file for an application waiting for his assessment, and the detail then offers it', async () => {
    const key = keyAt(1);
    t.signIn(DEMO_USERS.manager);
    expect((await t.call(GetViewAttachment, { Key: key })).body.outputs.HasAttachment).toBe(false);
    // A full Windows path is sent as the name; only its last part, phieu.png, may be kept.
    const r = await upload(key, PNG, 'image/png', 'C:\\scans\\phieu.png');
    expect([r.statusCode, r.json()]).toEqual([200, { IsUploaded: true }]);
    expect(stored(key)).toEqual([{ file_name: 'phieu.png', media_type: 'image/png', size: PNG.length }]);
    const view = (await t.call(GetViewAttachment, { Key: key })).body.outputs;
    expect(view).toMatchObject({ HasAttachment: true, IsUploaded: true, CanView: true });
    const file = await t.app.inject({
      method: 'GET',
      url: new URL(view.DocURL).pathname + new URL(view.DocURL).search,
      headers: { cookie: t.cookie() },
    });
    expect([file.statusCode, file.headers['content-type'], file.rawPayload.equals(PNG)]).toEqual([
      200,
      'image/png',
      true,
    ]);
    // A second upload replaces the first: one attachment per application.
    expect((await upload(key, demoPdf('Assessment'))).statusCode).toBe(200);
    expect(stored(key)).toEqual([
      expect.objectContaining({ file_name: 'Phiếu đánh giá.pdf', media_type: 'application/pdf' }),
    ]);
  });

  // The file kept by the test before is still on the first application at status 1, so `before`
  // holds a row there and a refused upload must leave it untouched.
  it.each([
    ['someone outside the application', DEMO_USERS.employee, 1, 'application/pdf', 'pdf', 403],
    ['the appraiser, who does not assess', DEMO_USERS.hr, 1, 'application/pdf', 'pdf', 403],
    ['the line manager once his step is behind him', DEMO_USERS.manager, 2, 'application/pdf', 'pdf', 403],
    ['a type the attachment does not take', DEMO_USERS.manager, 1, 'text/plain', 'pdf', 415],
    ['bytes that are not the type sent', DEMO_USERS.manager, 1, 'application/pdf', 'text', 415],
    ['a file over 5 MB', DEMO_USERS.manager, 1, 'application/pdf', 'big', 413],
    ['a file without a name', DEMO_USERS.manager, 1, 'application/pdf', 'unnamed', 400],
  ])('refuses %s and stores nothing', async (_case, who, status, type, body, code) => {
    const key = keyAt(status);
    const before = stored(key);
    t.signIn(who);
    // The large file begins as a proper PDF and goes past the limit by the length of that PDF, so
    // it is refused for its size, not its type.
    const bytes =
      body === 'text'
        ? Buffer.from('not a pdf')
        : body === 'big'
          ? Buffer.concat([demoPdf('x'), Buffer.alloc(RENEWAL_ATTACHMENT_MAX_BYTES)])
          : demoPdf('Assessment');
    // '../' leaves nothing once the folders are cut off, which makes the upload nameless. Passing
    // undefined selects the default name.
    const r = await upload(key, bytes, type, body === 'unnamed' ? '../' : undefined);
    expect(r.statusCode).toBe(code);
    expect(stored(key)).toEqual(before);
  });

  it('refuses a caller without a session', async () => {
    t.signOut();
    expect((await upload(keyAt(1), demoPdf('x'))).statusCode).toBe(401);
  });
});

describe('an attachment racing the assessment', () => {
  // A store in a file is needed because a second connection cannot join a private in-memory
  // database.
  const dir = mkdtempSync(path.join(tmpdir(), 'pellora-renewal-race-'));
  let t: TestServer;
  let other: Database.Database;
  beforeAll(async () => {
    t = await testServer({ file: path.join(dir, 'store.sqlite') });
    // Another worker's connection to the same store.
    other = new Database(path.join(dir, 'store.sqlite'), { timeout: 5000 });
  });
  // Both connections are closed before the folder goes, since some systems do not delete files
  // that are still open.
  afterAll(async () => {
    other.close();
    await t.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('is refused when the assessment is sent between the step check and the write', async () => {
    const { id, url_key: key } = t.db
      .prepare('SELECT id, url_key FROM cr_applications WHERE status_id = 1 AND url_key <> ? ORDER BY id LIMIT 1')
      .get(AN_KEY) as { id: number; url_key: string };
    t.signIn(DEMO_USERS.manager);
    // The other worker sends the assessment just as this one is about to write the attachment.
    const prepare = t.db.prepare.bind(t.db);
    // Lets the other connection step in once only; when the transaction is run again, it must go
    // through undisturbed.
    let raced = false;
    // `prepare` is replaced to find the moment between check and write: the route prepares its
    // INSERT or UPDATE inside the transaction, after it has read the status. The other update can
    // succeed because this transaction has only read so far; had it held the write lock, the call
    // would wait out its 5 seconds and throw.
    t.db.prepare = ((sql: string) => {
      if (!raced && /^\s*(INSERT INTO|UPDATE) cr_attachments/.test(sql)) {
        raced = true;
        other.prepare('UPDATE cr_applications SET status_id = 2 WHERE id = ?').run(id);
      }
      return prepare(sql);
    }) as typeof t.db.prepare;
    const r = await t.app.inject({
      method: 'POST',
      url: renewalUploadUrl(key),
      headers: { cookie: t.cookie(), 'content-type': 'application/pdf', 'x-file-name': 'late.pdf' },
      payload: demoPdf('late'),
    });
    t.db.prepare = prepare;
    // Without this the test could pass on a 403 that had nothing to do with the race, for example
    // if the SQL no longer matched the pattern.
    expect(raced).toBe(true);
    expect(r.statusCode).toBe(403);
    // The application had no attachment before, so zero rows means that nothing of the interrupted
    // write stayed.
    expect(t.db.prepare('SELECT count(*) FROM cr_attachments WHERE application_id = ?').pluck().get(id)).toBe(0);
  });
});
