/*
 * Runs the attendance endpoints end to end: each request goes to a test server with a fixed clock,
 * and the results are checked both in the answers and by reading the store. Most blocks share one
 * server and one store, so rows written by a test stay for those after it, and the signed-in user
 * is whoever the last sign-in named. Some rules are tested by calling their functions directly,
 * without a request. The lock on wrong office codes has servers of its own over a file, because it
 * needs a restart and a clock that moves.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  CheckOTPValid,
  CountDistanceFromCenter,
  OFFICE_MAP_URL,
  ClaimAttendance_CreateTicket,
  ClaimAttendance_UploadFile,
  Get_Attachment,
  Get_History,
  Get_Ticket_Detail,
  GetCheckInOutTime,
  GetLeaveByDateAttendance,
  GetReportItems_Done,
  GetReportItems_Inprogress,
  GetTimeSheetData,
} from '../../../src/features/attendance/endpoints';
import { ClaimAttendance_UpdateTicket } from '../../../src/shared/data/Pellora_ClaimAttendance_BL/claimEndpoints';
import { spendMessages } from '../../core/messageBudget';
import { setQuotas } from '../../core/quotas';
import { Document_Drive_DeleteMultiple_Timesheet } from '../../../src/shared/data/Pellora_Document_BL/documentEndpoints';
import { ClaimStatusRec } from '../../../src/shared/data/Pellora_ClaimAttendance_CS/claimLists';
import { DEMO_USERS, employeeByEmail } from '../../core/people';
import { buildServer } from '../../core/app';
import { SESSION_COOKIE, startSession } from '../../core/sessions';
import { type TestServer, testServer } from '../../core/testing';
import { OFFICE_CODE_LOCK_MS, OFFICE_CODE_MAX_FAILURES } from './handlers';
import { codeAtStep } from '../../core/oneTimeCode';
import { DEMO_OFFICE_SETTINGS, OFFICE_CODE_PERIOD } from './demo';
import { shownMonth, workdayItem } from './timesheet';
import { nextClaimId } from './claims';
import Database from 'better-sqlite3';

// A fixed clock: Wednesday 16 December 2026, 09:00 in Vietnam.
const clock = new Date('2026-12-16T02:00:00Z');
/**
 * Set in beforeAll, so it is usable only inside tests and hooks: describe bodies and the it.each
 * tables are evaluated earlier, while it is still undefined.
 */
let s: TestServer;
beforeAll(async () => {
  s = await testServer({ now: () => clock });
});
afterAll(() => s.close());

/**
 * Just enough bytes to be taken for its type: the signature a PNG starts with and three bytes of
 * filling, not a picture that could be shown.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]).toString('base64');
const PDF = Buffer.from('%PDF-1.4 test').toString('base64');

/**
 * Uploads as the user signed in at the moment, who becomes the file's owner. A refused file also
 * answers 200, with DocumentId 0 and a message, so callers that care must check ErrorMessage
 * themselves.
 */
async function upload(content = PNG, name = 'proof.png') {
  const r = await s.call(ClaimAttendance_UploadFile, { FileName: name, FileContent: content });
  expect(r.status).toBe(200);
  return r.body.outputs as { DocumentId: number; ErrorMessage: string };
}
/**
 * The table name is put into the SQL text because a name cannot be bound as a parameter; pass only
 * names written in this file.
 */
const count = (table: string) => (s.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;

describe('the month', () => {
  it('lists every day of the month up to today, a day without punches at midnight both', async () => {
    s.signIn(DEMO_USERS.employee);
    const me = employeeByEmail(s.db, DEMO_USERS.employee);
    // OR REPLACE lets the test set the punches whether or not the user already has a row for that
    // day.
    s.db
      .prepare("INSERT OR REPLACE INTO att_punches VALUES (?, '2026-12-14', '08:40:00', '17:10:00')")
      .run(me?.user_id);
    const r = await s.call(GetCheckInOutTime, { Month: 12, Year: 2026 });
    const days = r.body.outputs.TimeKeeping_BeguzEnduzList;
    // The clock stands at the 16th, so 1 to 16 December are listed and the rest of the month is
    // not. The index is the day less one: days[13] is the 14th.
    expect(days).toHaveLength(16);
    expect(days[13]).toEqual({ CheckDate: '2026-12-14', Check_in_time: '08:40:00', Check_out_time: '17:10:00' });
    expect(days[12]).toMatchObject({ CheckDate: '2026-12-13', Check_in_time: '00:00:00', Check_out_time: '00:00:00' });
    const ts = await s.call(GetTimeSheetData, { ClaimData_Date: '2026-12-02' });
    const mon = ts.body.outputs.ListWorkday.WorkdayItemList[13];
    // From 08:40 to 17:10 is 8.5 hours, of which one is not counted, leaving 7.5. Late is measured
    // from 08:30 (10 minutes) and early from 17:30 (20 minutes).
    expect(mon).toMatchObject({ DAY: '2026-12-14', WorkedHours: '7.5', LateMinutes: '10', EarlyLeaveMinutes: '20' });
  });

  // The rows give the order of precedence: a valid Month and Year win over the claim date, the
  // claim date wins over today, and month 13 is not carried into the next year but falls back to
  // today's month.
  it.each([
    ['Month and Year', { Month: 3, Year: 2026, ClaimData_Date: '2026-07-09' }, '2026-03-01'],
    ['the claim date without a month', { ClaimData_Date: '2026-07-09' }, '2026-07-01'],
    ['today without either', {}, '2026-12-01'],
    ['today for a month out of range', { Month: 13, Year: 2026 }, '2026-12-01'],
  ])('shows the month of %s', (_c, inputs, first) => {
    expect(shownMonth(inputs, '2026-12-16')).toBe(first);
  });

  it('counts an approved half day of leave as four hours and not as missing', () => {
    // The duration decides the hours, not the times: 08:30 to 12:00 is 3.5 hours on the clock, but
    // 0.5 of an eight-hour day counts as 4.
    const half = {
      leave_type: 'AL',
      from_date: '2026-12-14',
      to_date: '2026-12-14',
      from_time: '08:30:00',
      to_time: '12:00:00',
      duration: '0.5',
      unit: 'Day' as const,
    };
    const d = workdayItem('2026-12-14', { check_in: '13:00:00', check_out: '17:30:00' }, [half], new Set(), '');
    // Leave of 4 and work of 4.5 make 8.5 hours, more than the 8 of a day; the missing hours stop
    // at 0 and do not become -0.5.
    expect([d.LeaveHours.toString(), d.WorkedHours.toString(), d.MissingHours.toString()]).toEqual(['4', '4.5', '0']);
  });

  it('counts nothing missing of today, whose check-out is still to come', () => {
    // A time of 00:00:00 means no punch. Seen on the day itself nothing is missing yet; seen a day
    // later the same punches miss all 8 hours, since a check-in alone counts no work.
    const punch = { check_in: '08:30:00', check_out: '00:00:00' };
    const missing = (today: string) =>
      workdayItem('2026-12-14', punch, [], new Set(), '', today).MissingHours.toString();
    expect([missing('2026-12-14'), missing('2026-12-15')]).toEqual(['0', '8']);
  });

  it("answers only the session user's leaves on a date", async () => {
    s.signIn(DEMO_USERS.employee);
    // A date without leave is answered with an empty list and IsLeave false, not with an error.
    const r = await s.call(GetLeaveByDateAttendance, { Date: '1990-01-01' });
    expect(r.body.outputs).toEqual({ Leave: [], IsLeave: false });
  });
});

describe('filing a claim', () => {
  it('stores the ticket, its files and a history row, assigned to HR', async () => {
    s.signIn(DEMO_USERS.employee);
    const a = await upload();
    // The folders in the name are there to be dropped: the attachment list below shows only
    // note.pdf.
    const b = await upload(PDF, '../../etc/note.pdf');
    expect(a.ErrorMessage).toBe('');
    const r = await s.call(ClaimAttendance_CreateTicket, {
      ClaimDate: '2026-12-10',
      Reason: 'Forgot to check out',
      DocumentId: [a.DocumentId, b.DocumentId],
    });
    // The number expected below holds only while no test above files a claim in the shared store;
    // one added earlier would shift it.
    const { Id, ErrorMessage } = r.body.outputs;
    expect(ErrorMessage).toBe('');
    // Numbered on from the seeded claims of the year.
    expect(Id).toBe('CT260003');
    const hr = employeeByEmail(s.db, DEMO_USERS.hr);
    expect(s.db.prepare('SELECT status_id, assignee_user_id FROM sd_claim_tickets WHERE id = ?').get(Id)).toEqual({
      status_id: ClaimStatusRec.id('Submitted'),
      assignee_user_id: hr?.user_id,
    });
    const files = (await s.call(Get_Attachment, { TicketId: Id })).body.outputs.List_Attachment;
    // The attachments come back in the order their ids were sent. The filing itself writes the
    // first history row, before anyone has acted on the ticket.
    expect(files.map((f: { Title: string }) => f.Title)).toEqual(['proof.png', 'note.pdf']);
    expect((await s.call(Get_History, { TicketId: Id })).body.outputs.Claim_History).toHaveLength(1);
    // A file a claim holds is not deleted.
    const del = await s.call(Document_Drive_DeleteMultiple_Timesheet, { DocumentId: [a.DocumentId] });
    expect(del.body.outputs.IsSuccess).toBe(false);
  });

  // An id is CT, two digits of the year and a number of at least four digits. The highest is found
  // by number, not as text: CT2610000 sorts before CT269999, and taking the latter would give
  // CT2610000 a second time. CT250007 does not count for 2026. 17:00 UTC on 31 December is already
  // 1 January in Vietnam, so the year is taken from the local date.
  it.each([
    ['the first of a year', [], '2026-12-16T02:00:00Z', 'CT260001'],
    ['after the highest of the year', ['CT260002', 'CT260001', 'CT250007'], '2026-12-16T02:00:00Z', 'CT260003'],
    ['a new company year, on 1 January at 07:00 in Vietnam', ['CT260002'], '2026-12-31T17:00:00Z', 'CT270001'],
    ['past 9999', ['CT269999', 'CT2610000'], '2026-06-01T02:00:00Z', 'CT2610001'],
    ['beside numbers of another pattern', ['CL000004'], '2026-06-01T02:00:00Z', 'CT260001'],
  ])('numbers %s', (_case, ids, now, next) => {
    // A bare table is enough, as the next number depends only on the ids stored and the time
    // passed in.
    const db = new Database(':memory:');
    db.exec('CREATE TABLE sd_claim_tickets (id TEXT PRIMARY KEY)');
    for (const id of ids) db.prepare('INSERT INTO sd_claim_tickets (id) VALUES (?)').run(id);
    expect(nextClaimId(db, new Date(now))).toBe(next);
    db.close();
  });

  it('refuses every bad claim with a message and stores nothing', async () => {
    s.signIn(DEMO_USERS.manager);
    // Uploaded before the employee signs in, so that the file belongs to the manager.
    const others = await upload();
    s.signIn(DEMO_USERS.employee);
    // Six files, one over the limit. No claim ever takes them, so they remain drafts and can be
    // deleted at the end.
    const mine = await Promise.all([1, 2, 3, 4, 5, 6].map(() => upload()));
    const ids = mine.map((m) => m.DocumentId);
    // Each case has one fault and is otherwise a claim that would be taken, so the message shows
    // which rule refused it. A reason of spaces counts as none.
    const cases: Array<[string, Record<string, unknown>, RegExp]> = [
      ['a day to come', { ClaimDate: '2026-12-20', Reason: 'x', DocumentId: [] }, /not one of your timesheet/],
      [
        'a day past its deadline',
        { ClaimDate: '2026-10-31', Reason: 'x', DocumentId: [] },
        /not one of your timesheet/,
      ],
      ['no reason', { ClaimDate: '2026-12-10', Reason: '   ', DocumentId: [] }, /reason/],
      ['six files', { ClaimDate: '2026-12-10', Reason: 'x', DocumentId: ids }, /at most 5 files/],
      [
        "another's file",
        { ClaimDate: '2026-12-10', Reason: 'x', DocumentId: [others.DocumentId] },
        /not one you uploaded/,
      ],
      ['a file twice', { ClaimDate: '2026-12-10', Reason: 'x', DocumentId: [ids[0], ids[0]] }, /twice/],
    ];
    // Counted after the uploads and compared once after the loop, so a row left by any of the
    // cases fails the test.
    const before = [count('sd_claim_tickets'), count('sd_claim_history')];
    for (const [name, inputs, message] of cases) {
      const r = await s.call(ClaimAttendance_CreateTicket, inputs);
      expect(r.body.outputs.Id, name).toBe('');
      expect(r.body.outputs.ErrorMessage, name).toMatch(message);
    }
    expect([count('sd_claim_tickets'), count('sd_claim_history')]).toEqual(before);
    // Deleting drafts: all or nothing, and only the caller's own.
    const del = await s.call(Document_Drive_DeleteMultiple_Timesheet, { DocumentId: [ids[0], others.DocumentId] });
    expect(del.body.outputs.IsSuccess).toBe(false);
    // The employee's own file is still there although it came first in the list: one file that may
    // not be deleted stops the whole request.
    expect(s.db.prepare('SELECT 1 FROM sd_claim_files WHERE document_id = ?').get(ids[0])).toBeDefined();
    expect((await s.call(Document_Drive_DeleteMultiple_Timesheet, { DocumentId: ids })).body.outputs.IsSuccess).toBe(
      true,
    );
  });

  // All three are sent under the name proof.png, so the text file is refused for its content. The
  // large one starts as a JPEG does and is three bytes over 5 * 1024 * 1024, so only its size can
  // refuse it.
  it.each([
    ['a text file', Buffer.from('hello').toString('base64'), /JPEG, PNG and PDF/],
    ['an empty file', '', /empty/],
    [
      'a file over 5 MB',
      Buffer.concat([Buffer.from([0xff, 0xd8, 0xff]), Buffer.alloc(5 * 1024 * 1024)]).toString('base64'),
      /5 MB/,
    ],
  ])('refuses to keep %s', async (_c, content, message) => {
    s.signIn(DEMO_USERS.employee);
    const before = count('sd_claim_files');
    const r = await upload(content);
    expect(r).toEqual({ DocumentId: 0, ErrorMessage: expect.stringMatching(message) });
    expect(count('sd_claim_files')).toBe(before);
  });
});

describe('a ticket', () => {
  // Files a new ticket for each test, so moving one does not disturb another; several claims for
  // the same day are allowed. It leaves the employee signed in, so callers must sign in as HR
  // themselves afterwards.
  async function file(): Promise<string> {
    s.signIn(DEMO_USERS.employee);
    const r = await s.call(ClaimAttendance_CreateTicket, {
      ClaimDate: '2026-12-11',
      Reason: 'Clock broken',
      DocumentId: [],
    });
    return r.body.outputs.Id;
  }

  it('is read by its employee, its assignee and HR, and refused to anyone else', async () => {
    const id = await file();
    // Unlike a bad claim, which answers 200 with a message, reading a ticket without the right to
    // it is refused by the HTTP status. HR is here also the assignee.
    for (const [who, status] of [
      [DEMO_USERS.employee, 200],
      [DEMO_USERS.hr, 200],
      [DEMO_USERS.manager, 403],
    ] as const) {
      s.signIn(who);
      expect((await s.call(Get_Ticket_Detail, { TicketId: id })).status, who).toBe(status);
      expect((await s.call(Get_History, { TicketId: id })).status, who).toBe(status);
    }
  });

  it('moves from in progress to done as HR moves it on; a stale move writes nothing', async () => {
    const id = await file();
    s.signIn(DEMO_USERS.hr);
    // Read once and sent back with every move, so its own status grows old; what the server
    // compares with the ticket is ClaimStatusFrom.
    const source = (await s.call(Get_Ticket_Detail, { TicketId: id })).body.outputs.Ticket_Detail.ClaimTicket;
    const ids = async (ep: typeof GetReportItems_Done) =>
      (await s.call(ep, {}, { maxRecords: 50, startIndex: 0 })).body.list.map(
        (r: { ClaimTicket: { Id: string } }) => r.ClaimTicket.Id,
      );
    expect(await ids(GetReportItems_Inprogress)).toContain(id);
    // Names the status the caller believes the ticket to be in. The server moves it one step on
    // only if that is still so, which keeps a repeated click from moving it twice.
    const move = (from: 'Submitted' | 'Processing') =>
      s.call(ClaimAttendance_UpdateTicket, { Source: source, ClaimStatusFrom: ClaimStatusRec.id(from), Comment: 'ok' });
    expect((await move('Submitted')).body.outputs.Id).toBe(id);
    const history = count('sd_claim_history');
    // The ticket is in Processing by now, so the same move again is answered with an empty Id and
    // adds no history row.
    expect((await move('Submitted')).body.outputs.Id).toBe('');
    expect(count('sd_claim_history')).toBe(history);
    expect((await move('Processing')).body.outputs.Id).toBe(id);
    expect(await ids(GetReportItems_Done)).toContain(id);
    expect(await ids(GetReportItems_Inprogress)).not.toContain(id);
  });

  it("tells the employee of HR's steps at no cost to HR's messages of the day", async () => {
    const id = await file();
    s.signIn(DEMO_USERS.hr);
    const source = (await s.call(Get_Ticket_Detail, { TicketId: id })).body.outputs.Ticket_Detail.ClaimTicket;
    const hr = employeeByEmail(s.db, DEMO_USERS.hr)?.user_id as number;
    const owner = employeeByEmail(s.db, DEMO_USERS.employee)?.user_id as number;
    // The quotas hold for the whole process, not for this server, so the finally below must put
    // them back or later tests would run with three messages a day.
    setQuotas({ messagesPerDay: 3 });
    try {
      try {
        // Spends one message at a time until the budget throws; the throw is the loop's only way
        // out.
        for (;;) spendMessages(s.db, hr, 1, clock);
      } catch {
        // HR's messages of the day are spent
      }
      for (const from of ['Submitted', 'Processing'] as const) {
        const r = await s.call(ClaimAttendance_UpdateTicket, {
          Source: source,
          ClaimStatusFrom: ClaimStatusRec.id(from),
          Comment: 'ok',
        });
        expect(r.body.outputs.Id, from).toBe(id);
      }
      const told = s.db
        .prepare('SELECT COUNT(*) FROM staff_notifications WHERE to_user_id = ? AND from_user_id = ?')
        .pluck()
        .get(owner, hr) as number;
      expect(told).toBeGreaterThanOrEqual(2);
    } finally {
      setQuotas(undefined);
    }
  });

  it('carries the times the employee gives, and its approval puts them on the clock', async () => {
    s.signIn(DEMO_USERS.employee);
    const me = employeeByEmail(s.db, DEMO_USERS.employee);
    // The day has a check-in but no check-out, the gap the claim is to fill.
    s.db
      .prepare("INSERT OR REPLACE INTO att_punches VALUES (?, '2026-12-10', '08:40:00', '00:00:00')")
      .run(me?.user_id);
    const claim = (CheckInTime: string, CheckOutTime: string) =>
      s.call(ClaimAttendance_CreateTicket, {
        ClaimDate: '2026-12-10',
        Reason: 'Forgot to check out',
        CheckInTime,
        CheckOutTime,
        DocumentId: [],
      });
    expect((await claim('18:00:00', '17:45:00')).body.outputs).toEqual({
      Id: '',
      ErrorMessage: 'The check-out time must be after the check-in time.',
    });
    // A check-in of 00:00:00 says that none is claimed, so the one on the clock is kept at
    // approval.
    const id = (await claim('00:00:00', '17:45:00')).body.outputs.Id;
    s.signIn(DEMO_USERS.hr);
    const source = (await s.call(Get_Ticket_Detail, { TicketId: id })).body.outputs.Ticket_Detail.ClaimTicket;
    expect(source).toMatchObject({ CheckInTime: '00:00:00', CheckOutTime: '17:45:00' });
    // Approval takes two moves, each starting from the status the one before it left, so they must
    // run in this order.
    for (const from of ['Submitted', 'Processing'] as const)
      await s.call(ClaimAttendance_UpdateTicket, {
        Source: source,
        ClaimStatusFrom: ClaimStatusRec.id(from),
        Comment: '',
      });
    // The clock's own check-in stays; the check-out is the one claimed, not the working day's end.
    expect(
      s.db
        .prepare("SELECT check_in, check_out FROM att_punches WHERE user_id = ? AND day = '2026-12-10'")
        .get(me?.user_id),
    ).toEqual({ check_in: '08:40:00', check_out: '17:45:00' });
  });
});

describe('the office check-in', () => {
  const office = DEMO_OFFICE_SETTINGS[0];
  // The number of whole periods since 1970. At 30 seconds the fixed clock gives 1,797,386,400 / 30
  // = 59,912,880, and it stays there for the whole test.
  const step = () => Math.floor(clock.getTime() / 1000 / OFFICE_CODE_PERIOD);
  // About 16 m from the office's centre, well within its radius.
  const at = { OfficeCode: office.code, HasPosition: true, Latitude: '10.7770', Longitude: '106.7010' };
  const check = async (inputs: Record<string, unknown>) => (await s.call(CheckOTPValid, inputs)).body.outputs;

  it('takes a fresh code within the radius once per user, and refuses the rest with a reason', async () => {
    s.signIn(DEMO_USERS.manager);
    const code = String(codeAtStep(office.seed, OFFICE_CODE_PERIOD, step()));
    // A code is good for its own step and the one after it: two steps back is refused, one step
    // back is taken.
    const old = String(codeAtStep(office.seed, OFFICE_CODE_PERIOD, step() - 2));
    const previous = String(codeAtStep(office.seed, OFFICE_CODE_PERIOD, step() - 1));
    // The order matters. Refusals come first and show that a refused try does not use the code up,
    // since the same code is taken later; the last case fails only because the one before it
    // succeeded. The wrong codes among them stay below the number that locks the office.
    const cases: Array<[string, Record<string, unknown>, boolean, RegExp]> = [
      ['no position', { ...at, HasPosition: false, OTP: code }, false, /location is needed/],
      ['a position out of range', { ...at, Latitude: '95', OTP: code }, false, /location is needed/],
      ['an unknown office', { ...at, OfficeCode: 'XX', OTP: code }, false, /does not take/],
      ['a code two steps old', { ...at, OTP: old }, false, /expired/],
      ['not digits', { ...at, OTP: '12a456' }, false, /expired/],
      ['far from the centre', { ...at, Latitude: '10.8000', OTP: code }, false, /from the office; .*within 200 m/],
      ['the code of the step before', { ...at, OTP: previous }, true, /^$/],
      ['the current code', { ...at, OTP: code }, true, /^$/],
      ['the current code again', { ...at, OTP: code }, false, /already used/],
    ];
    const before = count('att_office_checkins');
    for (const [name, inputs, result, message] of cases) {
      const v = await check(inputs);
      expect(v.Result, name).toBe(result);
      expect(v.Message, name).toMatch(message);
    }
    // The two accepted codes, the previous and the current, are the only ones to leave a row.
    expect(count('att_office_checkins')).toBe(before + 2);
    // Another user may use the same code.
    s.signIn(DEMO_USERS.employee);
    expect((await check({ ...at, OTP: code })).Result).toBe(true);
  });
});

describe('wrong office codes', () => {
  const office = DEMO_OFFICE_SETTINGS[0];
  const at = { OfficeCode: office.code, HasPosition: true, Latitude: '10.7770', Longitude: '106.7010' };
  // The store is a file in a folder of its own, because one kept in memory would be lost with the
  // first server and the restart could not be tested.
  const dir = mkdtempSync(path.join(tmpdir(), 'pellora-office-'));
  const file = path.join(dir, 'store.sqlite');
  // Moved forward by the test; the servers and codeNow read it at each call, so both follow at
  // once.
  let now = new Date('2026-12-16T02:00:00Z');
  const codeNow = () => String(codeAtStep(office.seed, OFFICE_CODE_PERIOD, Math.floor(now.getTime() / 30_000)));
  // The right code plus one, so it is never the current one. The remainder and the padding keep it
  // at six digits: 999999 becomes 000000.
  const wrong = () => String((Number(codeNow()) + 1) % 1_000_000).padStart(6, '0');
  // Starts a server on the same file each time, with a new session for the same user. A lock that
  // outlives the restart is therefore held by the user, not by the session.
  const open = async () => {
    const { app, db } = await buildServer({ dbPath: file, now: () => now });
    const hr = employeeByEmail(db, DEMO_USERS.hr)?.user_id as number;
    const cookie = `${SESSION_COOKIE}=${startSession(db, hr, false, now).token}`;
    const check = async (inputs: Record<string, unknown>, language = 'en') => {
      const res = await app.inject({
        method: 'POST',
        url: `/screenservices/${CheckOTPValid.address}`,
        headers: { 'content-type': 'application/json', cookie, 'accept-language': language },
        payload: JSON.stringify({ versionToken: CheckOTPValid.versionToken, inputs }),
      });
      return res.json().outputs as { Result: boolean; Message: string };
    };
    const checkins = () => db.prepare('SELECT COUNT(*) FROM att_office_checkins').pluck().get() as number;
    return { app, check, checkins };
  };
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('lock the office for the user after five, with a message in their language, across a restart', async () => {
    const first = await open();
    for (let i = 0; i < OFFICE_CODE_MAX_FAILURES; i++) {
      // The fifth wrong code still gets the ordinary message; the lock shows from the next try on.
      expect((await first.check({ ...at, OTP: wrong() })).Message).toMatch(/expired/);
    }
    const before = first.checkins();
    // The code is right this time, so only the lock can refuse it.
    const locked = await first.check({ ...at, OTP: codeNow() });
    expect(locked).toEqual({ Result: false, Message: 'Too many wrong codes. Please try again in 15 minutes.' });
    expect((await first.check({ ...at, OTP: codeNow() }, 'vi-VN')).Message).toBe(
      'Bạn đã nhập sai mã quá nhiều lần. Vui lòng thử lại sau 15 phút.',
    );
    // Another office takes the user's right code.
    const hn = DEMO_OFFICE_SETTINGS[1];
    // The failures are counted for each office apart, so this one is still open to the same user.
    const hnCode = String(codeAtStep(hn.seed, OFFICE_CODE_PERIOD, Math.floor(now.getTime() / 30_000)));
    expect(
      (
        await first.check({
          OfficeCode: hn.code,
          HasPosition: true,
          Latitude: '21.0245',
          Longitude: '105.8559',
          OTP: hnCode,
        })
      ).Result,
    ).toBe(true);
    expect(first.checkins()).toBe(before + 1);
    // Closed before the second server opens the file, so what that one knows of the lock can only
    // come from the store.
    await first.app.close();

    // A restart keeps the lock; its end lifts it.
    const second = await open();
    expect((await second.check({ ...at, OTP: codeNow() })).Message).toMatch(/Too many wrong codes/);
    expect(second.checkins()).toBe(before + 1);
    // One minute past the end of the lock. The code must be worked out again after this, as the
    // old one has long expired.
    now = new Date(now.getTime() + OFFICE_CODE_LOCK_MS + 60_000);
    expect(await second.check({ ...at, OTP: codeNow() })).toEqual({ Result: true, Message: '' });
    // The check-in at the other office and this one; none of the refused tries left a row.
    expect(second.checkins()).toBe(before + 2);
    await second.app.close();
  });
});

describe("the office's centre", () => {
  const office = DEMO_OFFICE_SETTINGS[0];
  // The distance is told to anyone with a position, the centre only to those close by. A hundredth
  // of a degree of latitude is about 1.1 km; at the door, 0.0001 degrees both ways, about 11 m
  // each, make 16 m. Under a kilometre it is shown in metres.
  it.each([
    ['no position', { HasPosition: false, Latitude: '0', Longitude: '0' }, false, ''],
    ['a phone 20 km away', { HasPosition: true, Latitude: '10.9569', Longitude: '106.7009' }, false, '20.0 km'],
    ['a phone 1.1 km away', { HasPosition: true, Latitude: '10.7869', Longitude: '106.7009' }, false, '1.1 km'],
    ['a phone at the door', { HasPosition: true, Latitude: '10.7770', Longitude: '106.7010' }, true, '16 m'],
  ])('is told to a caller with %s only near the office', async (_w, position, told, distance) => {
    s.signIn(DEMO_USERS.employee);
    const r = await s.call(CountDistanceFromCenter, { OfficeCode: office.code, ...position });
    expect(r.body.outputs).toEqual({ Distance: distance });
    // The map takes its coordinates as numbers, where the screen's call takes text, and a caller
    // without a position leaves them out.
    const map = await s.app.inject({
      method: 'POST',
      url: OFFICE_MAP_URL,
      headers: { cookie: s.cookie(), 'content-type': 'application/json' },
      payload: position.HasPosition
        ? { OfficeCode: office.code, Latitude: Number(position.Latitude), Longitude: Number(position.Longitude) }
        : { OfficeCode: office.code },
    });
    expect(map.statusCode).toBe(200);
    // Too far away or without a position is no error: the answer is 200 with an empty object, so
    // the page gets nothing to draw.
    expect(map.json()).toEqual(
      told ? { Name: expect.any(String), Latitude: 10.7769, Longitude: 106.7009, RadiusMeters: office.radius } : {},
    );
  });

  it('is no one’s without a session', async () => {
    // Sent without a cookie: inject carries only the headers given here, whoever is signed in on
    // the shared server.
    const r = await s.app.inject({ method: 'POST', url: OFFICE_MAP_URL, payload: { OfficeCode: office.code } });
    expect(r.statusCode).toBe(401);
  });
});
