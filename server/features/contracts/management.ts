/*
 * Answers the contract-management calls over the ctms tables: listing and reading contracts,
 * making document addresses, and taking approval requests through to a decision. Contract numbers
 * and request keys are resolved through an ownership check before anything else is done with them,
 * and documents are reached by a sealed token that is opened and checked again at download. An
 * approval request is inserted as waiting, then decided by the demo routes at the end, which also
 * mark its contracts signed. Nothing writes a time-out; it is found by comparing the stored
 * instant with the current time.
 */
import { randomBytes } from 'node:crypto';
import type Database from 'better-sqlite3';
import {
  CheckApprovalStatus,
  documentUrl,
  CheckDateTimeApproveContract,
  ConvertDateTimeToClientTZ,
  Encode,
  GetContract,
  GetContractList,
  GetInternalContractPreviewURL,
  GetMainContractURLByAppendixNumber,
  RequestApproveContracts,
  String_Join,
  TAB_SIGNED,
  TAB_TO_SIGN,
} from '../../../src/features/contracts/management/endpoints';
import type { DigitalContractRec } from '../../../src/shared/data/Qiv_CTMS_IS/knownByName';
import { badRequest, forbidden } from '../../core/errors';
import { ContractStatus } from '../../../src/shared/data/ZUZ_DigitalContract_CS/digitalContracts';
import { UNSIGNED_DIGITAL } from './heldContracts';
import { handle } from '../../core/handlers';
import { likePattern } from '../../core/people';
import { inLanguage, type Language } from '../../core/language';
import { downloadRoute, route } from '../../core/routes';
import { demoPdf } from '../../core/demoPdf';
import { open, seal, TOKEN_TTL_MS } from './managementCipher';
import './managementDemo';

// The stand-in contract-management service: contracts (with their appendices) held for an owner,
// and the owner's approval requests, decided on their second device within a time-out.
// Everything by reference number or request answers only the owner, with the same refusal for a
// foreign number and for none; the keyword goes in as a bound pattern.

/** How long an approval request waits for the second device. */
export const APPROVAL_TTL_MS = 5 * 60_000;
export const MAX_PICKED = 50;
/**
 * The states of a request. WAITING is also compared with a contract's status_id, where 0 likewise
 * means still to sign, so the two numberings must keep sharing that value.
 */
const WAITING = 0;
const APPROVED = 1;
const REJECTED = 2;

interface Row {
  id: number;
  ref: string;
  owner_user_id: number;
  name: string;
  partner: string;
  name_vi: string;
  partner_vi: string;
  status_id: number;
  effective_date: string;
  parent_ref: string | null;
  /**
   * 1 for an appendix that is listed on its own, 0 otherwise; it matters only together with
   * parent_ref.
   */
  standalone: number;
  appendices: number;
  /** The digital contract's key of a labour contract still waiting for its signature; NULL otherwise. */
  digital_key: string | null;
}
interface RequestRow {
  id: number;
  request_key: string;
  owner_user_id: number;
  timed_out_on: string;
  status_id: number;
}

/**
 * Indexed by a contract's status_id, Vietnamese before English, the order inLanguage takes them
 * in.
 */
const STATUS: Array<[string, string]> = [
  ['Chờ ký', 'To sign'],
  ['Đã ký', 'Signed'],
];
/**
 * Puts a row into the wire form. Appendix CT-7-006-PL2 of CT-7-006, if standalone, gets
 * ReferenceNumber CT-7-006 and its own number in the second field; an ordinary appendix keeps its
 * own number as ReferenceNumber. Appendices are mapped without any of their own, so the nesting
 * stops at one level.
 */
const rowOf = (lang: Language, r: Row, appendices: Row[] = []): DigitalContractRec => ({
  Id: r.id,
  // A standalone appendix is listed under its main contract's number and its own.
  ReferenceNumber: r.standalone && r.parent_ref ? r.parent_ref : r.ref,
  StandaloneAppendixReferenceNumber: r.standalone && r.parent_ref ? r.ref : '',
  ContractName: inLanguage(lang, r.name_vi, r.name),
  PartnerName: inLanguage(lang, r.partner_vi, r.partner),
  StatusId: r.status_id,
  Status: STATUS[r.status_id] ? inLanguage(lang, ...STATUS[r.status_id]) : '',
  EffectiveDate: r.effective_date,
  AppendixCount: r.appendices,
  Appendices: appendices.map((a) => rowOf(lang, a)),
  DigitalContractKey: r.digital_key ?? '',
});
/**
 * The common start of the contract queries; conditions added to it must use the alias c. The
 * digital key is found only while the labour contract waits and its signee is the contract's
 * owner.
 */
const SELECT = `SELECT c.*, (SELECT COUNT(*) FROM ctms_contracts p WHERE p.parent_ref = c.ref) AS appendices,
    (SELECT d.url_key FROM dc_contracts d WHERE d.contract_number = c.ref AND d.status_id = ${ContractStatus.Waiting}
      AND d.signee_user_id = c.owner_user_id) AS digital_key
  FROM ctms_contracts c`;
/**
 * Drops the milliseconds, so every instant has the same width and zone, and comparing the texts
 * compares the times: 08:05:00Z sorts after 08:04:59Z. The time-out checks in SQL and in code rely
 * on this, so stored times must be written through it.
 */
export const wireDateTime = (d: Date) => d.toISOString().replace(/\.\d{3}Z$/, 'Z');

/** The caller's contract or appendix with this number; the same refusal for another's and for none. */
function own(db: Database.Database, userId: number, ref: string): Row {
  // An empty number skips the query and ends in the same refusal, which lets callers pass an empty
  // text for "no valid number".
  const r = ref ? (db.prepare(`${SELECT} WHERE c.ref = ?`).get(ref) as Row | undefined) : undefined;
  if (!r || r.owner_user_id !== userId) throw forbidden();
  return r;
}

function ownRequest(db: Database.Database, userId: number, key: string): RequestRow {
  const r = key
    ? (db.prepare('SELECT * FROM ctms_approval_requests WHERE request_key = ?').get(key) as RequestRow | undefined)
    : undefined;
  if (!r || r.owner_user_id !== userId) throw forbidden();
  return r;
}

/** Whether a contract is in an approval request that still waits within its time-out. */
function inRunningRequest(db: Database.Database, ref: string, now: Date): boolean {
  // At the exact second of the time-out the request no longer counts as running, in line with
  // CheckApprovalStatus and the decision route.
  return (
    db
      .prepare(
        `SELECT 1 FROM ctms_approval_items i JOIN ctms_approval_requests r ON r.id = i.request_id
         WHERE i.contract_ref = ? AND r.status_id = ${WAITING} AND r.timed_out_on > ?`,
      )
      .get(ref, wireDateTime(now)) !== undefined
  );
}

const tokenFor = (ref: string, userId: number, now: Date) =>
  seal({ ref, userId, purpose: 'document', exp: now.getTime() + TOKEN_TTL_MS });

handle(GetContractList, ({ MaxRecords, TabIndex, SearchKeyword }, ctx) => {
  // A blank keyword becomes the empty text, which the condition below reads as no filter.
  const q = SearchKeyword.trim() ? likePattern(SearchKeyword.trim()) : '';
  // Ordinary appendices are left out of the list and are seen only through their contract. The
  // keyword is tried on both languages' names, so a match does not depend on the caller's
  // language.
  const where = `WHERE c.owner_user_id = @u AND (c.parent_ref IS NULL OR c.standalone = 1) AND c.status_id = @tab
    AND (@q = '' OR c.ref LIKE @q ESCAPE '\\' OR c.name LIKE @q ESCAPE '\\' OR c.partner LIKE @q ESCAPE '\\'
      OR c.name_vi LIKE @q ESCAPE '\\' OR c.partner_vi LIKE @q ESCAPE '\\')`;
  // The tab number serves directly as the status_id to look for; any value other than the signed
  // tab falls back to the contracts to sign.
  const p = { u: ctx.user.UserId, tab: TabIndex === TAB_SIGNED ? TAB_SIGNED : TAB_TO_SIGN, q };
  // Counted without the limit, so Count may exceed the number of rows returned.
  const count = (ctx.db.prepare(`SELECT COUNT(*) AS n FROM ctms_contracts c ${where}`).get(p) as { n: number }).n;
  // Keeps the limit within 0 to 500: 1000 becomes 500 and -1 becomes 0. The lower bound is needed
  // because SQLite takes a negative LIMIT as no limit.
  const max = Math.max(0, Math.min(MaxRecords, 500));
  const rows = ctx.db
    .prepare(`${SELECT} ${where} ORDER BY c.effective_date DESC, c.ref LIMIT @max`)
    .all({ ...p, max }) as Row[];
  return { List: rows.map((r) => ({ Contract: rowOf(ctx.language, r) })), Count: count };
});

handle(GetContract, ({ ContractAppendixReferenceNumber }, ctx) => {
  const r = own(ctx.db, ctx.user.UserId, ContractAppendixReferenceNumber);
  const appendices = ctx.db.prepare(`${SELECT} WHERE c.parent_ref = ? ORDER BY c.ref`).all(r.ref) as Row[];
  return { Contract: rowOf(ctx.language, r, appendices) };
});

handle(GetInternalContractPreviewURL, ({ Contract }, ctx) => {
  // The appendix's own number comes first, as rowOf splits them; otherwise a standalone appendix
  // would open its main contract's document.
  const r = own(ctx.db, ctx.user.UserId, Contract.StandaloneAppendixReferenceNumber || Contract.ReferenceNumber);
  return { URL: documentUrl(tokenFor(r.ref, ctx.user.UserId, ctx.now())) };
});

handle(GetMainContractURLByAppendixNumber, ({ ReferenceNumber }, ctx) => {
  const a = own(ctx.db, ctx.user.UserId, ReferenceNumber);
  if (!a.parent_ref) throw badRequest('This contract is not an appendix.');
  // The main contract goes through the ownership check too, as owning the appendix does not by
  // itself prove owning its contract.
  const main = own(ctx.db, ctx.user.UserId, a.parent_ref);
  return { ContractURL: documentUrl(tokenFor(main.ref, ctx.user.UserId, ctx.now())) };
});

handle(Encode, ({ Cleartext }, ctx) => {
  const r = own(ctx.db, ctx.user.UserId, Cleartext);
  return { CipherText: tokenFor(r.ref, ctx.user.UserId, ctx.now()) };
});

handle(CheckDateTimeApproveContract, ({ ContractAppendixReferenceNumber }, ctx) => {
  const r = own(ctx.db, ctx.user.UserId, ContractAppendixReferenceNumber);
  return { Is: inRunningRequest(ctx.db, r.ref, ctx.now()) };
});

handle(RequestApproveContracts, ({ SignContracts }, ctx) => {
  // Repeated numbers collapse, so A, A, B counts as two towards the limit and gives two items.
  // Only the number is taken from each pick; the phone's ClickApproveOn is ignored.
  const refs = [...new Set(SignContracts.map((c) => c.ContractReferenceNumber))];
  if (refs.length === 0) throw badRequest('Pick at least one contract.');
  if (refs.length > MAX_PICKED) throw badRequest(`Pick at most ${MAX_PICKED} contracts at a time.`);
  // Read once, so the running check, the creation time, the time-out and the click stamps all rest
  // on the same instant.
  const now = ctx.now();
  // Resolves every number before anything is checked further or written, so one foreign contract
  // among the caller's own refuses the whole request.
  const rows = refs.map((ref) => own(ctx.db, ctx.user.UserId, ref));
  for (const r of rows) {
    if (r.status_id !== WAITING) throw badRequest(`Contract ${r.ref} no longer waits for approval.`);
    // A digital labour contract is held here as to sign and so passes the status check above; it
    // needs this refusal of its own.
    if (ctx.db.prepare(`SELECT 1 FROM (${UNSIGNED_DIGITAL}) WHERE contract_number = ?`).get(r.ref))
      throw badRequest(`Contract ${r.ref} is signed with the code sent to your phone, in the digital contract.`);
    if (inRunningRequest(ctx.db, r.ref, now)) throw badRequest(`Contract ${r.ref} already waits on your other device.`);
  }
  const key = randomBytes(24).toString('base64url');
  const timedOutOn = wireDateTime(new Date(now.getTime() + APPROVAL_TTL_MS));
  // The request goes in first because its items refer to its new id.
  const id = ctx.db
    .prepare(
      'INSERT INTO ctms_approval_requests (request_key, owner_user_id, created_at, timed_out_on, status_id) VALUES (?, ?, ?, ?, ?)',
    )
    .run(key, ctx.user.UserId, wireDateTime(now), timedOutOn, WAITING).lastInsertRowid;
  const item = ctx.db.prepare(
    'INSERT INTO ctms_approval_items (request_id, contract_ref, click_approve_on) VALUES (?, ?, ?)',
  );
  for (const r of rows) item.run(id, r.ref, wireDateTime(now));
  return { RequestKey: key, TimedOutOn: timedOutOn };
});

handle(String_Join, ({ List, Separator }) => {
  if (List.length > 200) throw badRequest('Too many texts to join.');
  return { Text: List.map((t) => t.Value).join(Separator) };
});

// DateTimes travel as UTC instants; the phone shows them in its own zone.
handle(ConvertDateTimeToClientTZ, ({ SystemDateTime }) => ({ ClientDateTime: SystemDateTime }));

handle(CheckApprovalStatus, ({ RequestKey }, ctx) => {
  const r = ownRequest(ctx.db, ctx.user.UserId, RequestKey);
  // A decided request does not read as timed out later, since only a waiting one is compared with
  // the clock; at most one of the three is true.
  return {
    Status: {
      HasApproved: r.status_id === APPROVED,
      HasRejected: r.status_id === REJECTED,
      HasTimedOut: r.status_id === WAITING && r.timed_out_on <= wireDateTime(ctx.now()),
    },
  };
});

downloadRoute({
  url: '/api/contracts/ctms/document',
  handler: (req, ctx) => {
    const token = String((req.query as { t?: string }).t ?? '').slice(0, 1000);
    const ref = open(token, { userId: ctx.user.UserId, purpose: 'document', now: ctx.now() });
    // A token that is forged, expired or another user's opens to undefined and becomes the empty
    // number, which own refuses. Ownership is looked up afresh, so a valid token does not outlast
    // a change of owner.
    const r = own(ctx.db, ctx.user.UserId, ref ?? '');
    return { name: `${r.ref}.pdf`, type: 'application/pdf', bytes: demoPdf(`${r.ref} - ${r.partner}`) };
  },
});

/**
 * The stand-in second device (only while the demo setting is on, else 404): the signed-in
 * user's waiting requests, and their decision on one of them.
 */
route({
  method: 'GET',
  url: '/api/contracts/ctms-approvals',
  demo: true,
  handler: (_req, reply, ctx) => {
    const requests = ctx.db
      .prepare(
        `SELECT r.request_key AS key, r.timed_out_on AS timedOutOn,
                (SELECT group_concat(contract_ref, ', ') FROM ctms_approval_items WHERE request_id = r.id) AS contracts
         FROM ctms_approval_requests r WHERE r.owner_user_id = ? AND r.status_id = ${WAITING} AND r.timed_out_on > ?
         ORDER BY r.id DESC LIMIT 20`,
      )
      .all(ctx.user.UserId, wireDateTime(ctx.now()));
    // The list changes with time and with each decision, so a cached copy must not be shown.
    return reply.header('Cache-Control', 'no-store').send({ requests });
  },
});

route({
  method: 'POST',
  url: '/api/contracts/ctms-approvals/:key/:decision',
  demo: true,
  handler: (req, reply, ctx) => {
    const { key, decision } = req.params as { key: string; decision: string };
    if (decision !== 'approve' && decision !== 'reject') return reply.code(404).send();
    // The checks and both updates share one transaction, so a request is not marked approved
    // without its contracts. The callback returns a code, 0 meaning done, and the reply is sent
    // after it ends.
    const refusal = ctx.transaction(() => {
      const r = ctx.db.prepare('SELECT * FROM ctms_approval_requests WHERE request_key = ?').get(String(key)) as
        | RequestRow
        | undefined;
      if (!r || r.owner_user_id !== ctx.user.UserId) return 403;
      const now = wireDateTime(ctx.now());
      // A request is decided once and only before its time-out; a second decision gets 409 even if
      // it is the same one.
      if (r.status_id !== WAITING || r.timed_out_on <= now) return 409;
      ctx.db
        .prepare('UPDATE ctms_approval_requests SET status_id = ?, decided_at = ? WHERE id = ?')
        .run(decision === 'approve' ? APPROVED : REJECTED, now, r.id);
      // A rejection leaves the contracts to sign, and as the request no longer waits, they can be
      // picked again in a new one.
      if (decision === 'approve')
        ctx.db
          .prepare(
            // A digital contract is signed with its own code, never by this approval.
            `UPDATE ctms_contracts SET status_id = 1
             WHERE owner_user_id = ? AND ref IN (SELECT contract_ref FROM ctms_approval_items WHERE request_id = ?)
               AND ref NOT IN (${UNSIGNED_DIGITAL})`,
          )
          .run(ctx.user.UserId, r.id);
      return 0;
    });
    if (refusal === 403) return reply.code(403).send({ message: 'You may not see or change this.' });
    if (refusal === 409) return reply.code(409).send({ message: 'This request has been decided or has timed out.' });
    return reply.code(204).send();
  },
});
