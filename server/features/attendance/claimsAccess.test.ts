/*
 * Drives the claim endpoints through a test server and checks who may read or move a ticket and
 * which uploads are kept. One server and one database serve all the tests, so rows from earlier
 * tests stay, and the refusal tests compare a snapshot of the claim tables from before and after
 * instead of expecting fixed contents. Calls run as whoever signed in last, so the order of
 * sign-ins within a test decides whose rights are tried. The server's time comes from a variable
 * that the last test moves forward and does not set back.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  ClaimAttendance_CreateTicket,
  ClaimAttendance_UploadFile,
  Get_Attachment,
  Get_History,
  Get_Ticket_Detail,
  GetTicket,
} from '../../../src/features/attendance/endpoints';
import { ClaimAttendance_UpdateTicket } from '../../../src/shared/data/Pellora_ClaimAttendance_BL/claimEndpoints';
import { ClaimStatusRec } from '../../../src/shared/data/Pellora_ClaimAttendance_CS/claimLists';
import { DEMO_USERS, employeeByEmail } from '../../core/people';
import { type TestServer, testServer } from '../../core/testing';
import { CLAIM_MAX_FILE_BYTES, CLAIM_UNHELD_MAX_FILES } from './claims';

// Who reads and moves a claim ticket, and what the uploads for claims may hold.

let clock = new Date('2026-12-16T02:00:00Z');
/**
 * Assigned in `beforeAll`, so nothing that runs while the tests are being collected may touch it;
 * helpers read it only when they are called.
 */
let s: TestServer;
beforeAll(async () => {
  // The arrow function reads `clock` at each call, so assigning a new Date to the variable moves
  // the running server's time.
  s = await testServer({ now: () => clock });
});
afterAll(() => s.close());

/**
 * Eleven bytes, used as the content of the small uploads. The size test pads from this length, so
 * the bytes can change as long as they still pass as the file type.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
/**
 * The cast hides a missing employee: an unknown email gives undefined here, not an error.
 */
const userOf = (email: string) => employeeByEmail(s.db, email)?.user_id as number;
const rows = (sql: string, ...args: unknown[]) => s.db.prepare(sql).all(...args);
/**
 * A snapshot for comparing before and after a refused call. Each query is ordered so that equal
 * contents compare equal, and the files' bytes are left out because the ids, owner and ticket
 * already show an added, removed or reassigned file.
 */
const claimStore = () => ({
  tickets: rows('SELECT * FROM sd_claim_tickets ORDER BY id'),
  history: rows('SELECT * FROM sd_claim_history ORDER BY id'),
  files: rows('SELECT document_id, owner_user_id, ticket_id FROM sd_claim_files ORDER BY document_id'),
  documents: rows("SELECT id, file_name FROM sd_documents WHERE type_name = 'Claim attachment' ORDER BY id"),
});
/** The first HR officer besides Lê Thị Hạnh whose role serves only the holding company. */
const holdingOfficer = () =>
  s.db
    .prepare(
      `SELECT e.email FROM employees e JOIN sd_hrs_roles r ON r.user_id = e.user_id
       WHERE r.business_unit = 'HRS_Tavo_HR' AND e.email <> ? ORDER BY e.user_id LIMIT 1`,
    )
    .pluck()
    .get(DEMO_USERS.hr) as string;

/**
 * Uploads as the user now signed in. A refused file still answers 200, with the reason in
 * `ErrorMessage`, so the status check here holds for refusals too and callers must look at the
 * outputs.
 */
async function upload(FileName = 'proof.png', content: Buffer = PNG) {
  const r = await s.call(ClaimAttendance_UploadFile, { FileName, FileContent: content.toString('base64') });
  expect(r.status).toBe(200);
  return r.body.outputs as { DocumentId: number; ErrorMessage: string };
}
/**
 * Signs in as the filer and leaves that session open, which later steps rely on to read the ticket
 * back. The upload comes first because the ticket is created from the document's id; a blank
 * `ErrorMessage` means it was accepted.
 */
async function fileClaim(email: string, day = '2026-12-11'): Promise<{ id: string; file: number }> {
  s.signIn(email);
  const file = (await upload()).DocumentId;
  const r = await s.call(ClaimAttendance_CreateTicket, { ClaimDate: day, Reason: 'Clock broken', DocumentId: [file] });
  expect(r.body.outputs.ErrorMessage).toBe('');
  return { id: r.body.outputs.Id, file };
}
/**
 * Reads as the current session, so it has to run while someone allowed to see the ticket is signed
 * in; after a 403 there would be no ticket in the body.
 */
const ticketRecord = async (id: string) =>
  (await s.call(Get_Ticket_Detail, { TicketId: id })).body.outputs.Ticket_Detail.ClaimTicket;
/**
 * The download is a plain GET route and not a typed endpoint, so the request is injected by hand
 * with the session's cookie.
 */
const fileRoute = (id: number) =>
  s.app.inject({ method: 'GET', url: `/api/attendance/claim-files/${id}`, headers: { cookie: s.cookie() } });

describe('HR outside the companies its role serves', () => {
  // The officers are given as functions because this table is built before `beforeAll` has made
  // the server; each email is looked up only once the test runs.
  it.each([
    ['an HR officer whose role serves another company', holdingOfficer, false],
    ['an HR officer it is assigned to, whose role serves another company', holdingOfficer, true],
    [
      'an HR officer without an HR-services role',
      () =>
        s.db
          .prepare(
            'SELECT email FROM employees WHERE is_hr = 1 AND user_id NOT IN (SELECT user_id FROM sd_hrs_roles) LIMIT 1',
          )
          .pluck()
          .get() as string,
      false,
    ],
  ])('%s neither reads nor moves an employee’s ticket, its files or history', async (_who, officer, assigned) => {
    // The employee is still signed in on the next line, so `source` is a genuine record. The
    // officer could not fetch it, and the update would then fail for lack of a ticket and not for
    // lack of rights.
    const { id, file } = await fileClaim(DEMO_USERS.employee);
    const source = await ticketRecord(id);
    // Writes the assignment straight into the table, to show that being the assignee does not open
    // a ticket to an officer whose role serves another company.
    if (assigned)
      s.db.prepare('UPDATE sd_claim_tickets SET assignee_user_id = ? WHERE id = ?').run(userOf(officer()), id);
    s.signIn(officer());
    // Taken after the assignment above, so that change does not count as a difference.
    const before = claimStore();
    const replies = [
      (await s.call(Get_Ticket_Detail, { TicketId: id })).status,
      (await s.call(Get_Attachment, { TicketId: id })).status,
      (await s.call(Get_History, { TicketId: id })).status,
      (await s.call(GetTicket, { TicketId: id }, { maxRecords: 1, startIndex: 0 })).status,
      (await fileRoute(file)).statusCode,
      (
        await s.call(ClaimAttendance_UpdateTicket, {
          Source: source,
          ClaimStatusFrom: ClaimStatusRec.id('Submitted'),
          Comment: 'taken',
        })
      ).status,
    ];
    // One 403 for each way in: detail, attachments, history, the single-ticket list, the file
    // download and the status change. Checking them as one array shows at once which of them let
    // the officer through.
    expect(replies).toEqual([403, 403, 403, 403, 403, 403]);
    expect(claimStore()).toEqual(before);
  });

  it('HR serving the employee’s company reads and moves it', async () => {
    const { id, file } = await fileClaim(DEMO_USERS.employee);
    s.signIn(DEMO_USERS.hr);
    expect((await fileRoute(file)).statusCode).toBe(200);
    // The object is built while HR is signed in, so this also proves that HR can read the detail.
    // A move that succeeds answers with the ticket's id.
    const r = await s.call(ClaimAttendance_UpdateTicket, {
      Source: await ticketRecord(id),
      ClaimStatusFrom: ClaimStatusRec.id('Submitted'),
      Comment: 'ok',
    });
    expect(r.body.outputs.Id).toBe(id);
  });

  it("approving a claim fills the day's missing punches with the working day's and keeps the clock's", async () => {
    const day = '2026-12-10';
    const an = userOf(DEMO_USERS.employee);
    // The clock has an arrival at 08:47 and no departure, 00:00:00 standing for a missing punch.
    // REPLACE is needed because user and day form the primary key and the seeded punches may
    // already hold that day.
    s.db.prepare("INSERT OR REPLACE INTO att_punches VALUES (?, ?, '08:47:00', '00:00:00')").run(an, day);
    const { id } = await fileClaim(DEMO_USERS.employee, day);
    s.signIn(DEMO_USERS.hr);
    // Approval takes two moves, out of Submitted and then out of Processing. The ticket is read
    // again on each turn so that `Source` carries the status it has by then.
    for (const from of ['Submitted', 'Processing'] as const) {
      const moved = await s.call(ClaimAttendance_UpdateTicket, {
        Source: await ticketRecord(id),
        ClaimStatusFrom: ClaimStatusRec.id(from),
        Comment: from,
      });
      expect(moved.body.outputs.Id).toBe(id);
    }
    // Only the gap is filled: check-out turns from 00:00:00 into 17:30:00, while the 08:47:00
    // arrival stays although it differs from the working day's start.
    expect(
      s.db.prepare('SELECT check_in, check_out FROM att_punches WHERE user_id = ? AND day = ?').get(an, day),
    ).toEqual({
      check_in: '08:47:00',
      check_out: '17:30:00',
    });
  });
});

describe('an HR officer’s own claim', () => {
  it('goes to another officer of her company, and she cannot move it on herself', async () => {
    const { id } = await fileClaim(DEMO_USERS.hr);
    // `holdingOfficer` leaves out the demo HR user, who is the filer here, so a match proves the
    // ticket went to somebody else.
    const desk = userOf(holdingOfficer());
    expect(s.db.prepare('SELECT assignee_user_id FROM sd_claim_tickets WHERE id = ?').pluck().get(id)).toBe(desk);

    s.signIn(holdingOfficer());
    const source = await ticketRecord(id);
    const taken = await s.call(ClaimAttendance_UpdateTicket, {
      Source: source,
      ClaimStatusFrom: ClaimStatusRec.id('Submitted'),
      Comment: 'on it',
    });
    expect(taken.body.outputs.Id).toBe(id);

    // The ticket now stands at Processing, and `source` was read before that move. The status is
    // therefore overwritten below, so that the call is turned down for who makes it and not for an
    // outdated record.
    s.signIn(DEMO_USERS.hr);
    const before = claimStore();
    const own = await s.call(ClaimAttendance_UpdateTicket, {
      Source: { ...source, StatusId: ClaimStatusRec.id('Processing') },
      ClaimStatusFrom: ClaimStatusRec.id('Processing'),
      Comment: 'approved',
    });
    // Unlike an officer with no access, who gets 403, the filer may read her ticket; her move is
    // turned down with a 200 and a blank `Id`.
    expect([own.status, own.body.outputs.Id]).toEqual([200, '']);
    expect(claimStore()).toEqual(before);
  });

  it('of every company finds an officer other than its filer', () => {
    const none = s.db
      .prepare(
        `SELECT c.code FROM companies c WHERE NOT EXISTS (
           SELECT 1 FROM sd_hrs_roles r JOIN sd_hrs_business_units u ON u.code = r.business_unit
           JOIN employees e ON e.user_id = r.user_id WHERE u.company = c.code AND e.is_hr = 1)`,
      )
      .pluck()
      .all();
    expect(none).toEqual([]);
  });
});

describe('uploads for a claim', () => {
  // Each test starts with a user's budget of calls with a file whole.
  beforeEach(() => s.db.exec('DELETE FROM rate_budgets'));
  // Each of these leaves nothing usable once folders are cut off: `photos/..` comes down to `..`,
  // and the Windows path to a single dot. `DocumentId` 0 marks a refused upload.
  it.each([['..'], ['.'], [''], ['   '], ['photos/..'], ['C:\\Users\\an\\.']])(
    'refuses the name %j and keeps nothing',
    async (name) => {
      s.signIn(DEMO_USERS.manager);
      const before = claimStore();
      expect(await upload(name)).toEqual({ DocumentId: 0, ErrorMessage: 'The file needs a name.' });
      expect(claimStore()).toEqual(before);
    },
  );

  it('keeps a base name only', async () => {
    s.signIn(DEMO_USERS.manager);
    // Everything up to the last slash goes, and `..proof.png` stays whole: leading dots are fine
    // when more than dots follows.
    const { DocumentId } = await upload('../../etc/..proof.png');
    expect(s.db.prepare('SELECT file_name FROM sd_documents WHERE id = ?').pluck().get(DocumentId)).toBe('..proof.png');
  });

  it('caps the files a user holds for claims not yet sent, by number and by size', async () => {
    const email = DEMO_USERS.employee;
    s.signIn(email);
    const me = userOf(email);
    // Files left by earlier tests would use up part of the allowance, so the count starts from
    // none. Files already tied to a ticket are left alone.
    s.db.prepare('DELETE FROM sd_claim_files WHERE owner_user_id = ? AND ticket_id IS NULL').run(me);
    for (let i = 0; i < CLAIM_UNHELD_MAX_FILES; i++) expect((await upload(`p${i}.png`)).ErrorMessage).toBe('');
    const before = claimStore();
    expect((await upload('one-more.png')).ErrorMessage).toMatch(/too many files/);
    expect(claimStore()).toEqual(before);

    s.db.prepare('DELETE FROM sd_claim_files WHERE owner_user_id = ? AND ticket_id IS NULL').run(me);
    // Exactly the largest size allowed: the 11 starting bytes plus `CLAIM_MAX_FILE_BYTES` minus 11
    // zero bytes.
    const big = Buffer.concat([PNG, Buffer.alloc(CLAIM_MAX_FILE_BYTES - PNG.length)]);
    // Five files of the top size are accepted and use up the allowance, so the next upload is
    // refused although it has only 11 bytes.
    for (let i = 0; i < 5; i++) expect((await upload(`big${i}.png`, big)).ErrorMessage).toBe('');
    const full = claimStore();
    expect((await upload('small.png')).ErrorMessage).toMatch(/too many files/);
    expect(claimStore()).toEqual(full);
    // A filed claim's files no longer count.
    s.db.prepare('DELETE FROM sd_claim_files WHERE owner_user_id = ? AND ticket_id IS NULL').run(me);
    expect((await upload('small.png')).ErrorMessage).toBe('');
  }, 30_000);

  it('removes uploads no ticket took within a day, and nothing a ticket holds', async () => {
    const { id, file: held } = await fileClaim(DEMO_USERS.manager, '2026-12-14');
    const loose = (await upload('left.png')).DocumentId;
    // At 23 hours the loose file is still within its day. The upload that follows matters, because
    // an upload is what sets off the removal.
    clock = new Date(clock.getTime() + 23 * 3600_000);
    s.signIn(DEMO_USERS.employee);
    await upload('fresh.png');
    const exists = (doc: number) => [
      s.db.prepare('SELECT COUNT(*) FROM sd_claim_files WHERE document_id = ?').pluck().get(doc),
      s.db.prepare('SELECT COUNT(*) FROM sd_documents WHERE id = ?').pluck().get(doc),
    ];
    expect(exists(loose)).toEqual([1, 1]);
    // Now 25 hours after the loose upload. The employee's upload removes the manager's file, so
    // the removal is not limited to the uploader's own files; the held file is just as old and
    // stays.
    clock = new Date(clock.getTime() + 2 * 3600_000);
    await upload('later.png');
    expect(exists(loose)).toEqual([0, 0]);
    expect(exists(held)).toEqual([1, 1]);
    s.signIn(DEMO_USERS.manager);
    expect((await s.call(Get_Attachment, { TicketId: id })).body.outputs.List_Attachment).toHaveLength(1);
  });
});
