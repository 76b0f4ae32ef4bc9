/*
 * Registers the handlers that look up a digital contract, serve its PDF, sign it, send it back for
 * changes and list it for approvers. Nothing is kept in memory between calls; the state lives in
 * the dc_ tables. Signing takes two calls: Action_RequestOTP stores a salted hash in the user's
 * row and writes the text to the outbox, then Action_SignWithOTP compares the typed code with that
 * row, deletes it and moves the contract from waiting to signed. That move is what lets the
 * contract appear in its approvers' list. Handlers that take a key read through `readable` and
 * change through `toSign`, which decide by the session user.
 */
import { createHash, timingSafeEqual } from 'node:crypto';
import type Database from 'better-sqlite3';
import {
  Action_RequestForUpdate,
  Action_RequestOTP,
  Action_SignWithOTP,
  GetDataPDF,
  GetDigitalContractApprovals,
  GetDigitalContractsByUrlKey,
  GetDigitalContractsToApprove,
  MAX_APPROVALS,
} from '../../../src/features/contracts/signing/endpoints';
import { UserRec } from '../../../src/platform/kits/Users';
import {
  CompanyRec,
  EmployeeDepartmentRec,
  EmployeePhotoDataRec,
  EmployeeRec,
  EmployeeSAPInfoRec,
} from '../../../src/shared/data/Organisation_CS/employees';
import { SFTPOrgChartRec } from '../../../src/shared/data/Pellora_CS/coreRecords';
import { NULL_DATETIME } from '../../../src/platform/records/basic';
import {
  ApprovalStatus,
  ContractStatus,
  DigitalContractTypeRec,
} from '../../../src/shared/data/ZUZ_DigitalContract_CS/digitalContracts';
import { GetDigitalContractPending } from '../../../src/features/documents/endpoints';
import { badRequest, forbidden } from '../../core/errors';
import { type HandlerContext, handle, handleAggregate } from '../../core/handlers';
import { type EmployeeRow, employeeByUserId } from '../../core/people';
import { inLanguage, type Language } from '../../core/language';
import { route } from '../../core/routes';
import { demoPdf } from '../../core/demoPdf';
import './signingDemo';
import { holdContract } from './heldContracts';
import { moduleAudience } from '../../core/moduleAudience';
import { signedNotice } from './notices';

// Digital contract signing. `Key` only finds a contract: every call checks that the session user
// is its signee (or, for reading, one of its approvers). A code is the signee's own, good for one
// of the contracts waiting for them: six random digits kept as a salted hash with an expiry; a
// code allows a few tries and a few sends per window. No code goes into a reply, a log line or an
// error text; it reaches the signee only through the phone.

export const OTP_LENGTH = 6;
export const OTP_TTL_MS = 5 * 60_000;
/**
 * Wrong tries allowed per code; each new code sets the count back to zero.
 */
export const OTP_MAX_ATTEMPTS = 5;
/**
 * The first send counts too, so with 3 the fourth request inside one window is refused.
 */
export const OTP_MAX_SENDS = 3;
/**
 * The window is fixed, not sliding: it starts at its first send, and later sends keep that start.
 */
export const OTP_SEND_WINDOW_MS = 15 * 60_000;
export const OTP_RESEND_GAP_MS = 30_000;

const WAITING = ContractStatus.Waiting;
const SIGNED = ContractStatus.Signed;
const UPDATE_REQUESTED = ContractStatus.UpdateRequested;

/**
 * A dc_contracts row as `SELECT *` returns it. The queries cast to this type without checking, so
 * it has to keep step with the migrations. The table also has authorization_code and
 * update_request, which are written below but never read here.
 */
interface ContractRow {
  id: number;
  url_key: string;
  contract_number: string;
  contract_type: string;
  company: string;
  contract_type_en: string;
  company_en: string;
  signee_user_id: number;
  status_id: number;
  created_at: string;
  signed_at: string | null;
}

/**
 * url_key is UNIQUE in the table, so at most one row can match.
 */
const contractByKey = (db: Database.Database, key: string) =>
  db.prepare('SELECT * FROM dc_contracts WHERE url_key = ?').get(key) as ContractRow | undefined;

const isApprover = (db: Database.Database, contractId: number, userId: number) =>
  db.prepare('SELECT 1 FROM dc_approvals WHERE contract_id = ? AND approver_user_id = ?').get(contractId, userId) !==
  undefined;

/** The contract with `key`, for its signee or one of its approvers; the same refusal when there is none. */
function readable(ctx: HandlerContext, key: string): ContractRow {
  const c = key ? contractByKey(ctx.db, key) : undefined;
  // An unknown key and someone else's contract end in the same error, so the reply does not tell
  // whether a key exists. The signee test comes first and spares the signee the approvals query.
  if (!c || (c.signee_user_id !== ctx.user.UserId && !isApprover(ctx.db, c.id, ctx.user.UserId))) throw forbidden();
  return c;
}

/** The contract with `key` when the session user is its signee and it still waits for the signature. */
function toSign(ctx: HandlerContext, key: string): ContractRow {
  const c = key ? contractByKey(ctx.db, key) : undefined;
  // Ownership is tested before status, so only the signee can learn that a contract is no longer
  // waiting.
  if (!c || c.signee_user_id !== ctx.user.UserId) throw forbidden();
  if (c.status_id !== WAITING) throw badRequest('This contract no longer waits for your signature.');
  return c;
}

/** The contract's type and company in the call's language (the stored text is Vietnamese). */
const typeOf = (lang: Language, c: ContractRow) => inLanguage(lang, c.contract_type, c.contract_type_en);
const companyOf = (lang: Language, c: ContractRow) => inLanguage(lang, c.company, c.company_en);

/**
 * The client's shape of a contract row. The type id is the first one whose Vietnamese label begins
 * the stored type text, or '' when none does; matching on the stored text rather than the
 * translated one gives the same id in every language. An unsigned contract gets NULL_DATETIME
 * instead of null.
 */
const contractOf = (lang: Language, c: ContractRow) => ({
  Id: c.id,
  UrlKey: c.url_key,
  ContractNumber: c.contract_number,
  ContractType: typeOf(lang, c),
  DigitalContractTypeId: DigitalContractTypeRec.rows.find((t) => c.contract_type.startsWith(t.LabelVI))?.Id ?? '',
  Company: companyOf(lang, c),
  SigneeUserId: c.signee_user_id,
  StatusId: c.status_id,
  CreatedOn: c.created_at,
  SignedOn: c.signed_at ?? NULL_DATETIME,
});

// The people around a contract, in the organisation records' shapes. Only names and work e-mail
// addresses go out; phone numbers stay on the server.
const employeeOf = (e: EmployeeRow | undefined) =>
  EmployeeRec.create(e ? { EmpId: e.emp_id, UserId: e.user_id, FullName: e.name, Email: e.email } : {});
const userOf = (e: EmployeeRow | undefined) => UserRec.create(e ? { Id: e.user_id, Name: e.name, Email: e.email } : {});
/**
 * Gives an empty record when there is no employee. LEVEL is one more than the unit's stored level:
 * a unit at level 3 gives 4, and an employee whose unit is not found gives 1.
 */
const orgChartOf = (db: Database.Database, lang: Language, e: EmployeeRow | undefined) => {
  if (!e) return SFTPOrgChartRec.create();
  const unit = db.prepare('SELECT name, name_en, level FROM org_units WHERE orgn = ?').get(e.orgn) as
    | { name: string; name_en: string; level: number }
    | undefined;
  return SFTPOrgChartRec.create({
    Id: e.user_id,
    EmpId: e.emp_id,
    ORGN: e.orgn,
    STEXT: unit ? inLanguage(lang, unit.name, unit.name_en) : '',
    LEVEL: (unit?.level ?? 0) + 1,
  });
};

/** The employee's own photo, when they have put one up. */
const photoOf = (db: Database.Database, e: EmployeeRow | undefined) => {
  const photo = e
    ? (db.prepare('SELECT photo FROM employee_photos WHERE user_id = ?').pluck().get(e.user_id) as Buffer | undefined)
    : undefined;
  // Copies the database Buffer into a plain Uint8Array; without a photo the record keeps its
  // defaults.
  return EmployeePhotoDataRec.create(photo ? { PhotoData: new Uint8Array(photo) } : {});
};

/** The contract's row of the signing block: the signee, the line manager and the approver whose step waits. */
function contractRowOf(db: Database.Database, lang: Language, c: ContractRow) {
  const signee = employeeByUserId(db, c.signee_user_id);
  // The loose `!= null` covers both a signee who was not found and one without a manager.
  const manager = signee?.manager_user_id != null ? employeeByUserId(db, signee.manager_user_id) : undefined;
  // `get` takes the first row of the ordering, so this is the lowest step still waiting: with step
  // 1 approved and steps 2 and 3 waiting, it is step 2's approver. It is undefined when no step
  // waits, and Employee3 is then an empty record.
  const current = db
    .prepare('SELECT approver_user_id FROM dc_approvals WHERE contract_id = ? AND status_id = ? ORDER BY step_order')
    .pluck()
    .get(c.id, ApprovalStatus.Waiting) as number | undefined;
  return {
    DigitalContract: contractOf(lang, c),
    SFTPOrgChart: orgChartOf(db, lang, signee),
    SFTPOrgChart2: orgChartOf(db, lang, manager),
    EmployeeDepartment: EmployeeDepartmentRec.create(),
    EmployeePhotoData: photoOf(db, signee),
    Employee: employeeOf(signee),
    Employee2: employeeOf(manager),
    Employee3: employeeOf(current === undefined ? undefined : employeeByUserId(db, current)),
    EmployeeSAPInfo: EmployeeSAPInfoRec.create(),
  };
}

interface ApprovalRow {
  id: number;
  contract_id: number;
  approver_user_id: number;
  step_order: number;
  status_id: number;
  decided_at: string | null;
}
const approvalOf = (a: ApprovalRow) => ({
  Id: a.id,
  DigitalContractId: a.contract_id,
  ApproverUserId: a.approver_user_id,
  StepOrder: a.step_order,
  StatusId: a.status_id,
  DecidedOn: a.decided_at ?? NULL_DATETIME,
});

/** "0912345678" → "09******78". */
export function maskPhone(phone: string): string {
  // Four characters or fewer are masked whole, because showing the first two and last two would
  // reveal all of them.
  if (phone.length <= 4) return '*'.repeat(phone.length);
  return phone.slice(0, 2) + '*'.repeat(phone.length - 4) + phone.slice(-2);
}

/**
 * Each digit comes from its own random 32-bit number, and the digits are joined as text so that
 * leading zeros survive: remainders 0, 4, 1, 7, 0, 9 give "041709".
 */
function newCode(): string {
  const digits = new Uint32Array(OTP_LENGTH);
  crypto.getRandomValues(digits);
  // 2^32 mod 10 bias is below one in four hundred million: negligible for a five-minute code.
  return Array.from(digits, (d) => String(d % 10)).join('');
}
/**
 * Two hex characters per byte, so 16 bytes give a string of 32.
 */
const randomHex = (bytes: number) => Buffer.from(crypto.getRandomValues(new Uint8Array(bytes))).toString('hex');
/**
 * Returns the raw 32-byte digest. Requesting and signing both go through here, so a change to the
 * salt, separator or order makes the codes already stored stop matching.
 */
const hashCode = (salt: string, code: string) => createHash('sha256').update(`${salt}:${code}`).digest();

const noError = { code: '', message: '' };
/**
 * For input the user can correct: the call itself succeeds and the reply carries the reason.
 * Access and state errors are thrown instead.
 */
const refusal = (code: string, message: string) => ({ IsSuccess: false, ErrorMessage: { code, message } });

handle(GetDigitalContractPending, (_in, ctx) => ({
  Contracts: (
    ctx.db
      .prepare('SELECT * FROM dc_contracts WHERE signee_user_id = ? AND status_id = ? ORDER BY created_at DESC, id')
      .all(ctx.user.UserId, WAITING) as ContractRow[]
  ).map((c) => ({
    Key: c.url_key,
    ContractType: typeOf(ctx.language, c),
    FullName: ctx.user.Name,
    Company: companyOf(ctx.language, c),
  })),
}));

handleAggregate(GetDigitalContractsByUrlKey, ({ Key }, ctx, page) => {
  const c = readable(ctx, Key);
  // A key names one contract, so there is a single row: later pages are empty while the count
  // stays 1.
  return { list: page.startIndex > 0 ? [] : [contractRowOf(ctx.db, ctx.language, c)], count: 1 };
});

handleAggregate(GetDigitalContractApprovals, ({ Key }, ctx, page) => {
  const c = readable(ctx, Key);
  const rows = ctx.db
    .prepare('SELECT * FROM dc_approvals WHERE contract_id = ? ORDER BY step_order, id')
    .all(c.id) as ApprovalRow[];
  // The contract and its signee are the same for every step, so they are built once and shared by
  // the rows.
  const contract = contractOf(ctx.language, c);
  const signee = userOf(employeeByUserId(ctx.db, c.signee_user_id));
  // A page holds at most MAX_APPROVALS steps, even if more are asked for; `count` below still
  // reports all the steps.
  const shown = rows.slice(page.startIndex, page.startIndex + Math.min(page.maxRecords, MAX_APPROVALS));
  return {
    list: shown.map((a) => ({
      DigitalContract: contract,
      DigitalContractApproval: approvalOf(a),
      User: userOf(employeeByUserId(ctx.db, a.approver_user_id)),
      User2: signee,
    })),
    count: rows.length,
  };
});

handle(GetDataPDF, ({ Key }, ctx) => {
  const c = readable(ctx, Key);
  return {
    File: new Uint8Array(demoPdf(`${c.contract_number} - ${c.contract_type}`)),
    IsSuccess: true,
    ErrorMessage: noError,
    CurrentEmail: ctx.user.Email,
  };
});

// Takes no key, since the code belongs to the user. Every refusal comes before the code is made,
// so a refused request leaves the previous code, its tries and its send count as they were.
handle(Action_RequestOTP, (_in, ctx) => {
  // The code is the signed-in user's, for the contracts waiting for their signature.
  const waiting = ctx.db
    .prepare('SELECT contract_number FROM dc_contracts WHERE signee_user_id = ? AND status_id = ? ORDER BY id')
    .pluck()
    .all(ctx.user.UserId, WAITING) as string[];
  if (waiting.length === 0) throw badRequest('No contract waits for your signature.');
  const phone = employeeByUserId(ctx.db, ctx.user.UserId)?.phone ?? '';
  if (!phone) throw badRequest('Your profile has no phone number to send a code to. Update your personal information.');
  // One reading of the clock serves the window checks, the expiry and both send times, so they
  // agree with each other.
  const now = ctx.now();
  const prior = ctx.db.prepare('SELECT * FROM dc_user_otps WHERE user_id = ?').get(ctx.user.UserId) as
    | { sent_count: number; window_start: string; last_sent_at: string }
    | undefined;
  // The values for a first request or for one made after the window has run out.
  let sent = 1;
  let windowStart = now.toISOString();
  // With sends at 10:00 and 10:05, a request at 10:10 is the third and keeps the 10:00 start; one
  // at 10:12 is refused; one at 10:15 is no longer inside the window and starts a new one with a
  // count of 1.
  if (prior && now.getTime() - Date.parse(prior.window_start) < OTP_SEND_WINDOW_MS) {
    if (now.getTime() - Date.parse(prior.last_sent_at) < OTP_RESEND_GAP_MS) {
      throw badRequest('A code was sent a moment ago. Wait a little before asking for another.');
    }
    if (prior.sent_count >= OTP_MAX_SENDS) throw badRequest('Too many codes were asked for. Try again later.');
    sent = prior.sent_count + 1;
    windowStart = prior.window_start;
  }
  const code = newCode();
  const salt = randomHex(16);
  // user_id is the primary key, so a user has one row and one valid code at a time. The upsert
  // overwrites the hash and salt, which ends the earlier code, and sets the tries back to zero.
  ctx.db
    .prepare(
      `INSERT INTO dc_user_otps (user_id, code_hash, salt, expires_at, attempts, sent_count, window_start, last_sent_at)
       VALUES (?, ?, ?, ?, 0, ?, ?, ?)
       ON CONFLICT(user_id) DO UPDATE SET code_hash = excluded.code_hash, salt = excluded.salt,
         expires_at = excluded.expires_at, attempts = 0, sent_count = excluded.sent_count,
         window_start = excluded.window_start, last_sent_at = excluded.last_sent_at`,
    )
    .run(
      ctx.user.UserId,
      hashCode(salt, code).toString('hex'),
      salt,
      new Date(now.getTime() + OTP_TTL_MS).toISOString(),
      sent,
      windowStart,
      now.toISOString(),
    );
  // The text names a contract only when exactly one waits; with several, the code is not tied to
  // any one of them until it is used.
  ctx.db
    .prepare('INSERT INTO dc_phone_outbox (user_id, phone, body, sent_at) VALUES (?, ?, ?, ?)')
    .run(
      ctx.user.UserId,
      phone,
      `Pellora: ${code} la ma xac thuc ky hop dong${waiting.length === 1 ? ` ${waiting[0]}` : ''}. Ma het han sau 5 phut.`,
      now.toISOString(),
    );
  return {
    Response: {
      Meta: { Code: 200, Message: 'OK' },
      Data: {
        id: String(ctx.user.UserId),
        Phone_number: maskPhone(phone),
        Phone_verified: true,
        User_id: ctx.user.UserId,
      },
    },
  };
});

handle(Action_SignWithOTP, ({ Key, OTP }, ctx) => {
  const c = toSign(ctx, Key);
  // Drops everything but digits, so "123 456" and "123-456" both read as 123456.
  const code = OTP.replace(/[^0-9]+/g, '');
  // A code of the wrong length is turned away before the stored one is looked up, so it does not
  // use up a try.
  if (code.length !== OTP_LENGTH) return refusal('InvalidOTP', `Enter the ${OTP_LENGTH}-digit code.`);
  // The user's own code signs a contract that waits for them (checked above).
  const otp = ctx.db.prepare('SELECT * FROM dc_user_otps WHERE user_id = ?').get(ctx.user.UserId) as
    | { code_hash: string; salt: string; expires_at: string; attempts: number }
    | undefined;
  const now = ctx.now();
  // Tested before the comparison, so after five wrong tries even the right code is refused. The
  // case without a code shares the same error code and differs in its message.
  if (!otp || otp.attempts >= OTP_MAX_ATTEMPTS) {
    return refusal('NoOTP', otp ? 'Too many wrong codes. Ask for a new code.' : 'Ask for a code first.');
  }
  // A code is already expired at the exact moment of expires_at. An expired code does not count as
  // a wrong try.
  if (Date.parse(otp.expires_at) <= now.getTime())
    return refusal('ExpiredOTP', 'The code has expired. Ask for a new code.');
  // timingSafeEqual throws when the lengths differ; both sides are 32-byte SHA-256 digests, the
  // stored one decoded from hex.
  const match = timingSafeEqual(hashCode(otp.salt, code), Buffer.from(otp.code_hash, 'hex'));
  if (!match) {
    ctx.db.prepare('UPDATE dc_user_otps SET attempts = attempts + 1 WHERE user_id = ?').run(ctx.user.UserId);
    // `otp.attempts` was read before the update above, hence the extra 1: a first wrong try gives
    // 5 - 0 - 1 = 4 left, the fifth gives 5 - 4 - 1 = 0.
    const left = OTP_MAX_ATTEMPTS - otp.attempts - 1;
    return refusal(
      'WrongOTP',
      left > 0 ? `The code is not right. ${left} tries left.` : 'Too many wrong codes. Ask for a new code.',
    );
  }
  // One code signs one contract.
  ctx.db.prepare('DELETE FROM dc_user_otps WHERE user_id = ?').run(ctx.user.UserId);
  // The status is tested again in the WHERE clause, so the update changes only a contract that
  // still waits.
  ctx.db
    .prepare(
      'UPDATE dc_contracts SET status_id = ?, signed_at = ?, authorization_code = ? WHERE id = ? AND status_id = ?',
    )
    .run(SIGNED, now.toISOString(), randomHex(16), c.id, WAITING);
  // These follow the update, so whatever they read of the contract shows it as signed.
  holdContract(ctx.db, c.id);
  signedNotice(ctx.db, c.id, now);
  return { IsSuccess: true, ErrorMessage: noError };
});

// Takes the contract out of the waiting status, after which `toSign` refuses both a signature and
// a second request for it.
handle(Action_RequestForUpdate, ({ Key, Content }, ctx) => {
  const c = toSign(ctx, Key);
  // Trimmed first, so text made only of spaces counts as empty.
  const content = Content.trim();
  if (!content) return refusal('Empty', 'Write what should be updated.');
  ctx.db
    .prepare('UPDATE dc_contracts SET status_id = ?, update_request = ? WHERE id = ? AND status_id = ?')
    .run(UPDATE_REQUESTED, content, c.id, WAITING);
  return { IsSuccess: true, ErrorMessage: noError };
});

// What waits for an approver: a contract its signee has signed, at the approver's step once the
// steps before it are approved. A contract still waiting for its signature is not theirs yet.
handleAggregate(GetDigitalContractsToApprove, (_in, ctx, page) => {
  // Shared by the count and the page query, so both apply the same conditions. Approval status 1
  // is waiting and 2 approved: step 2 shows once step 1 has status 2, and stays hidden while step
  // 1 waits or if it was rejected. SIGNED is a constant, not input, so it can be written into the
  // SQL text.
  const where = `FROM dc_approvals a JOIN dc_contracts c ON c.id = a.contract_id
     WHERE a.approver_user_id = ? AND a.status_id = 1 AND c.status_id = ${SIGNED}
       AND NOT EXISTS (SELECT 1 FROM dc_approvals p WHERE p.contract_id = a.contract_id
                       AND p.step_order < a.step_order AND p.status_id <> 2)`;
  const count = (ctx.db.prepare(`SELECT COUNT(*) AS n ${where}`).get(ctx.user.UserId) as { n: number }).n;
  // The approval id breaks ties between contracts created at the same time, so rows keep their
  // place from one page to the next.
  const rows = ctx.db
    .prepare(`SELECT a.id AS approval_id ${where} ORDER BY c.created_at DESC, a.id LIMIT ? OFFSET ?`)
    .all(ctx.user.UserId, page.maxRecords, page.startIndex) as Array<{ approval_id: number }>;
  const list = rows.map(({ approval_id }) => {
    const a = ctx.db.prepare('SELECT * FROM dc_approvals WHERE id = ?').get(approval_id) as ApprovalRow;
    const c = ctx.db.prepare('SELECT * FROM dc_contracts WHERE id = ?').get(a.contract_id) as ContractRow;
    const signee = employeeByUserId(ctx.db, c.signee_user_id);
    // This company comes from the signee's employee record, not from the company text stored on
    // the contract.
    const company = signee
      ? (ctx.db.prepare('SELECT code, name, name_en FROM companies WHERE code = ?').get(signee.company) as
          | { code: string; name: string; name_en: string }
          | undefined)
      : undefined;
    return {
      DigitalContract: contractOf(ctx.language, c),
      EmployeeDepartment: EmployeeDepartmentRec.create(),
      // The organisation service's company record; the app reads its `Name`.
      Company: CompanyRec.fromJSON(
        company ? { Code: company.code, Name: inLanguage(ctx.language, company.name, company.name_en) } : {},
      ),
      Employee: employeeOf(signee),
    };
  });
  return { list, count };
});

/**
 * The stand-in phone: the texts sent to the session user's phone, newest first. Only while the demo
 * setting is on (else 404).
 */
route({
  method: 'GET',
  url: '/api/contracts/phone-outbox',
  demo: true,
  handler: (_req, reply, ctx) => {
    // Only the session user's own texts, at most 20; ids grow with each insert, so descending id
    // puts the newest first.
    const texts = ctx.db
      .prepare('SELECT phone, body, sent_at FROM dc_phone_outbox WHERE user_id = ? ORDER BY id DESC LIMIT 20')
      .all(ctx.user.UserId);
    // The texts contain codes, so the response is marked not to be stored by caches.
    return reply.header('Cache-Control', 'no-store').send({ texts });
  },
});

export { SIGNED, UPDATE_REQUESTED, WAITING };

// Offered to the employees who have contracts: their own, or ones to sign or approve.
moduleAudience(
  'DigtalContract',
  (db, userId) =>
    db
      .prepare(
        `SELECT 1 FROM ctms_contracts WHERE owner_user_id = @u
         UNION ALL SELECT 1 FROM dc_contracts WHERE signee_user_id = @u
         UNION ALL SELECT 1 FROM dc_approvals WHERE approver_user_id = @u LIMIT 1`,
      )
      .get({ u: userId }) !== undefined,
);
