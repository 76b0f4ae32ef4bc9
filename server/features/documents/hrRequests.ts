/*
 * Serves HR's work on document requests: listing them, opening one with its documents and file
 * versions, deciding each document and finishing the request. Reading or changing one request goes
 * through scopedRequest, which ties it to the companies the caller's HR role serves; the two calls
 * that change data add, through requestToDecide, that the request is not the caller's own. A
 * request starts pending, moves to processing with its first decision and to completed when it is
 * finished. The updates repeat the expected status in their WHERE clause, so a change made
 * meanwhile is noticed instead of overwritten.
 */
import type Database from 'better-sqlite3';
import {
  DocumentRequest_Decide,
  GetClosedDocumentRequest,
  GetDocumentVersion,
  GetNewRequests,
  GetRequestDetail,
  GetUserById,
} from '../../../src/features/documents/endpoints';
import { OfflineDataSync_LocalHRSUserRole } from '../../../src/features/documents/syncEndpoints';
import { DocumentRequest_Finish } from '../../../src/shared/data/Pellora_Document_BL/documentEndpoints';
import { DocumentRequestStatusRec } from '../../../src/shared/data/Pellora_Document_CS/documentLists';
import { forbidden, notFound } from '../../core/errors';
import { handle, handleAggregate } from '../../core/handlers';
import { inLanguage, type Language } from '../../core/language';
import { hrCompanies } from '../../core/people';
import { dateTimeValue } from '../../core/clock';
import { employeeIdOf, inScope, requireHr, roleFlags } from './access';
import {
  APPROVED,
  COMPLETED_REQ,
  OPEN_REQUESTS,
  OWN_DOCUMENTS,
  PENDING_REQ,
  PROCESSING_REQ,
  REJECTED,
  SUBMITTED,
  employeeDetail,
  fileUrl,
} from './documentCommon';
import { documentsReviewedNotice, requestDocs } from './notices';

// ---------------------------------------------------------------------------
// HR: requests
// ---------------------------------------------------------------------------

handle(GetNewRequests, ({ TabActive, MaxRecords }, ctx) => {
  const companies = requireHr(ctx.db, ctx.user.UserId);
  // Keeps the page between 1 and 500 records: a missing or zero MaxRecords gives 20, -5 gives 1
  // and 1000 gives 500.
  const max = Math.min(Math.max(1, MaxRecords || 20), 500);
  // Both lists must hold exactly two statuses, because the condition below has two fixed
  // placeholders for them.
  const statuses = TabActive === 1 ? OPEN_REQUESTS : [COMPLETED_REQ, DocumentRequestStatusRec.id('Cancelled')];
  const where = `r.status_id IN (?, ?) AND r.company IN (${companies.map(() => '?').join(',')})`;
  const args = [...statuses, ...companies];
  // Counts the whole tab, not the page, so Count can be larger than the length of List.
  const count = ctx.db
    .prepare(`SELECT COUNT(*) FROM sd_document_requests r WHERE ${where}`)
    .pluck()
    .get(...args) as number;
  // The values are bound in the order their placeholders appear in the text: the filter, the page
  // size, then the two decided statuses. The sort is repeated outside because the join does not
  // promise to keep the page's order. A request whose employee has no matching unit stays in the
  // list through the LEFT JOIN.
  const rows = ctx.db
    .prepare(
      // The page's requests are picked off the index first; only they are joined and counted.
      `WITH page AS (
         SELECT r.id FROM sd_document_requests r WHERE ${where} ORDER BY r.created_on DESC, r.id DESC LIMIT ?
       )
       SELECT r.id, r.user_id, r.company, r.created_on, r.status_id, e.name, e.emp_id, u.name AS unit, u.name_en AS unit_en,
              (SELECT COUNT(*) FROM sd_documents d WHERE d.request_id = r.id) AS docs,
              (SELECT COUNT(*) FROM sd_documents d WHERE d.request_id = r.id AND d.status_id IN (?, ?)) AS decided
       FROM page JOIN sd_document_requests r ON r.id = page.id JOIN employees e ON e.user_id = r.user_id
       LEFT JOIN org_units u ON u.orgn = e.orgn
       ORDER BY r.created_on DESC, r.id DESC`,
    )
    .all(...args, max, APPROVED, REJECTED) as Array<{
    id: number;
    user_id: number;
    company: string;
    created_on: string;
    status_id: number;
    name: string;
    emp_id: string;
    unit: string | null;
    unit_en: string | null;
    docs: number;
    /**
     * Approved and rejected documents together. A request of three documents with one approved and
     * one rejected has docs 3 and decided 2.
     */
    decided: number;
  }>;
  return {
    List: rows.map((r) => ({
      DocumentRequestId: r.id,
      UserId: r.user_id,
      EmployeeId: employeeIdOf(r.emp_id),
      FullName: r.name,
      EmpCode: r.emp_id,
      Company: r.company,
      Department: inLanguage(ctx.language, r.unit ?? '', r.unit_en ?? ''),
      CreatedOn: r.created_on,
      DocumentRequestStatusId: r.status_id,
      DocumentCount: r.docs,
      DecidedCount: r.decided,
    })),
    Count: count,
  };
});

interface RequestRow {
  id: number;
  user_id: number;
  status_id: number;
  company: string;
}

/** A request that the caller's HR scope covers. */
function scopedRequest(db: Database.Database, callerId: number, requestId: number): RequestRow {
  // The role is checked before the lookup, so a caller without one is refused whether or not the
  // request exists.
  requireHr(db, callerId);
  const r = db
    .prepare('SELECT id, user_id, status_id, company FROM sd_document_requests WHERE id = ?')
    .get(requestId) as RequestRow | undefined;
  if (!r) throw notFound('There is no such document request.');
  // The scope follows the company stored on the request itself, not the company in the employee's
  // record.
  if (!hrCompanies(db, callerId).includes(r.company))
    throw forbidden('This request is not one that your HR role serves.');
  return r;
}

/** A request the caller may decide: in their HR scope and not their own. */
function requestToDecide(db: Database.Database, callerId: number, requestId: number, lang: Language): RequestRow {
  // The scope comes first, so a caller hears that a request is their own only when their role
  // covers it.
  const r = scopedRequest(db, callerId, requestId);
  if (r.user_id === callerId) throw forbidden(OWN_DOCUMENTS(lang));
  return r;
}

/**
 * Gives one row per document with the details of its first version, ordered by type and then by
 * id. The LEFT JOIN keeps a document without that version in the result, which matters because
 * finishing a request relies on seeing every undecided document here.
 */
function requestDocuments(db: Database.Database, requestId: number) {
  return db
    .prepare(
      `SELECT d.id, d.type_id, t.name AS type_name, t.name_en, d.file_name, d.status_id, d.remark,
              v.id AS version_id, v.media_type, v.created_on
       FROM sd_documents d JOIN sd_document_types t ON t.id = d.type_id
       LEFT JOIN sd_document_versions v ON v.document_id = d.id AND v.version = 1
       WHERE d.request_id = ? ORDER BY t.sort, d.id`,
    )
    .all(requestId) as Array<{
    id: number;
    type_id: number;
    type_name: string;
    name_en: string;
    file_name: string;
    status_id: number;
    remark: string;
    /**
     * This and the next two fields are null together when the document has no version numbered 1.
     */
    version_id: number | null;
    media_type: string | null;
    created_on: string | null;
  }>;
}

handle(GetRequestDetail, ({ DocumentRequestId }, ctx) => {
  const r = scopedRequest(ctx.db, ctx.user.UserId, DocumentRequestId);
  const docs = requestDocuments(ctx.db, r.id);
  // Another open request of the scope, to go on with once this one is finished.
  const next = ctx.db
    .prepare(
      `SELECT id FROM sd_document_requests WHERE id <> ? AND status_id IN (?, ?)
       AND company IN (${hrCompanies(ctx.db, ctx.user.UserId)
         .map(() => '?')
         .join(',')}) ORDER BY created_on DESC, id DESC LIMIT 1`,
    )
    .pluck()
    .get(r.id, ...OPEN_REQUESTS, ...hrCompanies(ctx.db, ctx.user.UserId)) as number | undefined;
  // HasMadeDecisionAll checks the length as well, since `every` is true for an empty list and a
  // request without documents would otherwise look decided. A redirect id of 0 means that no other
  // open request is left in the caller's scope.
  return {
    DocumentRequestDetaiList: docs.map((d) => ({
      DocumentId: d.id,
      DocumentTypeId: d.type_id,
      DocumentTypeName: ctx.language === 'en' ? d.name_en : d.type_name,
      FileName: d.file_name,
      FileMimeType: d.media_type ?? '',
      DocumentVersionId: d.version_id ?? 0,
      CreatedOn: d.created_on ?? '',
      DocumentStatusId: d.status_id,
      Remark: d.remark,
      DocumentRequestStatusId: r.status_id,
    })),
    HasMadeDecisionAll: docs.length > 0 && docs.every((d) => d.status_id === APPROVED || d.status_id === REJECTED),
    DocumentRequestIdRedirect: next ?? 0,
  };
});

handle(GetDocumentVersion, ({ DocumentRequestId, DocumentId }, ctx) => {
  const r = scopedRequest(ctx.db, ctx.user.UserId, DocumentRequestId);
  // The document must belong to the request whose scope was just checked. Looking it up by its own
  // id alone would let a request in scope open a document of one outside it.
  const d = ctx.db
    .prepare(
      'SELECT d.id, d.remark, t.name, t.name_en FROM sd_documents d JOIN sd_document_types t ON t.id = d.type_id WHERE d.id = ? AND d.request_id = ?',
    )
    .get(DocumentId, r.id) as { id: number; remark: string; name: string; name_en: string } | undefined;
  if (!d) throw notFound('The document is not one of this request.');
  const versions = ctx.db
    .prepare('SELECT id, created_on FROM sd_document_versions WHERE document_id = ? ORDER BY version')
    .all(d.id) as Array<{ id: number; created_on: string }>;
  // The versions come oldest first. Each address is built from the version's id, so version id 12
  // becomes document-version:12.
  return {
    ListImageURL2: versions.map((v) => ({ ImageURL: fileUrl(v.id), DocumentVersionId: v.id, CreatedOn: v.created_on })),
    DocumentTypeName2: ctx.language === 'en' ? d.name_en : d.name,
    Comment: d.remark,
  };
});

handleAggregate(GetClosedDocumentRequest, ({ UserId }, ctx, page) => {
  requireHr(ctx.db, ctx.user.UserId);
  // The returned row supplies the user id for the queries below, so they run for the employee
  // whose scope was checked.
  const e = inScope(ctx.db, ctx.user.UserId, UserId);
  const where = 'user_id = ? AND status_id IN (?, ?)';
  const args = [e.user_id, COMPLETED_REQ, DocumentRequestStatusRec.id('Cancelled')];
  const count = ctx.db
    .prepare(`SELECT COUNT(*) FROM sd_document_requests WHERE ${where}`)
    .pluck()
    .get(...args) as number;
  // Negative paging values become 0. SQLite takes a negative LIMIT as no limit at all, so without
  // this a request for -1 records would return the whole history.
  const rows = ctx.db
    .prepare(
      `SELECT id, user_id, company, status_id, created_on, finished_on, finished_by FROM sd_document_requests
       WHERE ${where} ORDER BY id DESC LIMIT ? OFFSET ?`,
    )
    .all(...args, Math.max(0, page.maxRecords), Math.max(0, page.startIndex)) as Array<{
    id: number;
    user_id: number;
    company: string;
    status_id: number;
    created_on: string;
    finished_on: string | null;
    finished_by: number | null;
  }>;
  return {
    list: rows.map((r) => ({
      DocumentRequest: {
        Id: r.id,
        UserId: r.user_id,
        Company: r.company,
        DocumentRequestStatusId: r.status_id,
        CreatedOn: r.created_on,
        FinishedOn: r.finished_on ?? '',
        FinishedBy: r.finished_by ?? 0,
      },
    })),
    count,
  };
});

handleAggregate(GetUserById, ({ UserId }, ctx) => {
  requireHr(ctx.db, ctx.user.UserId);
  const e = inScope(ctx.db, ctx.user.UserId, UserId);
  // The endpoint answers in list form, so the single employee is wrapped as a list of one with a
  // count to match.
  return { list: [{ EmployeeDetail_Structure: employeeDetail(ctx.db, ctx.language, e) }], count: 1 };
});

handle(DocumentRequest_Decide, ({ DocumentId, IsReject, Remark }, ctx) => {
  // The call names only the document, so its request is read first and the caller's right to
  // decide is then checked on that request.
  const d = ctx.db
    .prepare('SELECT id, status_id, request_id FROM sd_documents WHERE id = ? AND type_id IS NOT NULL')
    .get(DocumentId) as { id: number; status_id: number; request_id: number | null } | undefined;
  if (!d || d.request_id === null) throw notFound('The document is not one of a request.');
  const r = requestToDecide(ctx.db, ctx.user.UserId, d.request_id, ctx.language);
  // Without this check, a document still waiting in a closed request could be decided after the
  // request was finished.
  if (!OPEN_REQUESTS.includes(r.status_id)) return { IsSuccess: false, Message: 'The request is finished already.' };
  const remark = Remark.trim();
  // Trimming comes first, so a remark of spaces is refused as a missing reason. A confirmation may
  // have an empty remark.
  if (IsReject && !remark) return { IsSuccess: false, Message: 'Please enter the reason for rejecting.' };
  // A decision applies only to a document still waiting for one: of two at once, the second finds
  // it decided and changes nothing.
  const decided = ctx.db
    .prepare('UPDATE sd_documents SET status_id = ?, remark = ?, decided_by = ? WHERE id = ? AND status_id = ?')
    .run(IsReject ? REJECTED : APPROVED, remark, ctx.user.UserId, d.id, SUBMITTED);
  // Zero changes means that the document was no longer submitted when the update ran. The answer
  // tells the caller so, and the request's status is left alone.
  if (decided.changes !== 1)
    return {
      IsSuccess: false,
      Message: inLanguage(
        ctx.language,
        'Tài liệu này đã được quyết định rồi.',
        'This document has been decided already.',
      ),
    };
  // The first decision moves the request from pending to processing; later ones find it processing
  // and skip this. The status is tested again in the UPDATE because it was read earlier, and a
  // request that has moved on since must not be set back.
  if (r.status_id === PENDING_REQ)
    ctx.db
      .prepare('UPDATE sd_document_requests SET status_id = ? WHERE id = ? AND status_id = ?')
      .run(PROCESSING_REQ, r.id, PENDING_REQ);
  return { IsSuccess: true, Message: IsReject ? 'The document is rejected.' : 'The document is confirmed.' };
});

handle(DocumentRequest_Finish, ({ DocumentRequestId }, ctx) => {
  // Only HR in the request's scope, not its requester, finishes it, once every document has a decision.
  const r = requestToDecide(ctx.db, ctx.user.UserId, DocumentRequestId, ctx.language);
  if (!OPEN_REQUESTS.includes(r.status_id)) return { IsSuccess: false };
  const docs = requestDocuments(ctx.db, r.id);
  // A request without documents cannot be finished, and one waiting document is enough to hold it
  // open.
  if (docs.length === 0 || docs.some((d) => d.status_id !== APPROVED && d.status_id !== REJECTED))
    return { IsSuccess: false };
  // The condition on the open statuses lets one of two simultaneous finishes change the row. The
  // other gets zero changes and answers false.
  const finished = ctx.db
    .prepare(
      `UPDATE sd_document_requests SET status_id = ?, finished_on = ?, finished_by = ?
       WHERE id = ? AND status_id IN (?, ?)`,
    )
    .run(COMPLETED_REQ, dateTimeValue(ctx.now()), ctx.user.UserId, r.id, ...OPEN_REQUESTS);
  // The notice depends on the row having changed, so the requester is told once, by the call that
  // closed the request. The documents are read again here in the form the notice takes.
  if (finished.changes === 1)
    documentsReviewedNotice(ctx.db, ctx.user.UserId, r.user_id, requestDocs(ctx.db, r.id), ctx.now());
  return { IsSuccess: finished.changes === 1 };
});

// Asks for no HR role, because the answer itself tells whether the caller has one. A user without
// a role gets flags that are not true instead of a refusal.
handle(OfflineDataSync_LocalHRSUserRole, (_in, ctx) => ({
  HRSUserRole: { UserId: ctx.user.UserId, ...roleFlags(ctx.db, ctx.user.UserId) } as never,
}));
