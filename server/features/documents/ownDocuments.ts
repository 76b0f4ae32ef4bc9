/*
 * Registers, when imported, the calls with which employees list, submit and delete their own
 * uploaded documents, and the count of open requests in the companies a caller serves as HR.
 * Submitting and both deletes begin with one shared check that turns the list of ids into rows or
 * a single error, and they write only after it passes. A submit then splits the rows by type:
 * those that need approval join a request and are announced to HR, the others are approved at
 * once.
 */
import type Database from 'better-sqlite3';
import {
  GetDocumentByCreatedByPending,
  GetDocumentByCreatedBySubmited,
  GetDocumentNoApproval,
  HardCopyList_Preparation,
  Hardcopy_CreateSubmit,
} from '../../../src/features/documents/endpoints';
import {
  Document_Drive_DeleteMultiple_Upload,
  Hardcopy_DeleteDocsVersionAndDocument,
} from '../../../src/shared/data/Pellora_Document_BL/documentEndpoints';
import { handle, handleAggregate } from '../../core/handlers';
import { type EmployeeRow, employeeByUserId, hrCompanies } from '../../core/people';
import { dateTimeValue } from '../../core/clock';
import {
  APPROVED,
  DOC_COLUMNS,
  DRAFT,
  OPEN_REQUESTS,
  PENDING_REQ,
  REJECTED,
  SUBMITTED,
  documentsPage,
  idsOf,
  type DocRow,
} from './documentCommon';
import { documentsSentNotice } from './notices';

// ---------------------------------------------------------------------------
// The employee's own documents
// ---------------------------------------------------------------------------

handleAggregate(GetDocumentByCreatedByPending, ({ SearchKeyword }, ctx, page) =>
  documentsPage(ctx.db, ctx.user.UserId, [DRAFT], SearchKeyword, page),
);
// DRAFT is left out because the pending list above serves it; a submit moves a document from that
// status to one of these.
handleAggregate(GetDocumentByCreatedBySubmited, ({ SearchKeyword }, ctx, page) =>
  documentsPage(ctx.db, ctx.user.UserId, [SUBMITTED, APPROVED, REJECTED], SearchKeyword, page, true),
);

// Lists the types whose documents skip HR's review; Hardcopy_CreateSubmit approves documents of
// such types directly.
handle(GetDocumentNoApproval, (_in, ctx) => {
  const me = employeeByUserId(ctx.db, ctx.user.UserId);
  const ids = ctx.db
    .prepare('SELECT id FROM sd_document_types WHERE company = ? AND no_approval = 1 AND is_active = 1 ORDER BY sort')
    .pluck()
    .all(me?.company ?? '') as number[];
  return { List: ids.map((DocumentTypeId) => ({ DocumentTypeId })) };
});

handle(HardCopyList_Preparation, (_in, ctx) => {
  const companies = hrCompanies(ctx.db, ctx.user.UserId);
  if (companies.length === 0) return { RequestCount: 0 };
  // Only question marks are built into the SQL; the values are bound. Two companies give `IN
  // (?,?)` and four bound values, so OPEN_REQUESTS must hold exactly two statuses.
  const n = ctx.db
    .prepare(
      `SELECT COUNT(*) FROM sd_document_requests WHERE status_id IN (?, ?) AND company IN (${companies.map(() => '?').join(',')})`,
    )
    .pluck()
    .get(...OPEN_REQUESTS, ...companies) as number;
  return { RequestCount: n };
});

// The contracts that wait for the user's signature are answered by the contracts' handlers.

/** The caller's own documents among `ids`, each in one of `statuses`; a message when one is not. */
function ownDocuments(
  db: Database.Database,
  userId: number,
  ids: readonly unknown[],
  statuses: readonly number[],
  step: string,
): { rows: DocRow[] } | { error: { Code: string; Message: string } } {
  // Numbers are made before the Set, so 7 and '7' count as one document: [7, '7', 8] becomes [7,
  // 8].
  const unique = [...new Set(ids.map(Number))];
  // An empty list is an error here, not a success with nothing done. Text such as 'abc' becomes
  // NaN and null becomes 0, and both are refused.
  if (unique.length === 0 || unique.some((id) => !Number.isSafeInteger(id) || id <= 0))
    return { error: { Code: 'BadRequest', Message: 'Choose the documents first.' } };
  // The query does not filter by owner or status, so the loop can tell a missing document from a
  // foreign one and from one in the wrong status.
  const find = db.prepare(
    `SELECT ${DOC_COLUMNS} FROM sd_documents d JOIN sd_document_types t ON t.id = d.type_id WHERE d.id = ?`,
  );
  const rows: DocRow[] = [];
  for (const id of unique) {
    const row = find.get(id) as DocRow | undefined;
    if (!row) return { error: { Code: 'NotFound', Message: 'One of the documents no longer exists.' } };
    if (row.owner_user_id !== userId)
      return { error: { Code: 'Forbidden', Message: 'One of the documents is not one you uploaded.' } };
    if (!statuses.includes(row.status_id))
      return {
        error: { Code: 'InUse', Message: `One of the documents was handed to HR already and cannot be ${step}.` },
      };
    rows.push(row);
  }
  return { rows };
}

handle(Hardcopy_CreateSubmit, ({ DocumentList }, ctx) => {
  const found = ownDocuments(ctx.db, ctx.user.UserId, idsOf(DocumentList), [DRAFT], 'submitted again');
  // The submit reports a refusal by its flag alone; the phone's lists show why once fetched again.
  if ('error' in found) return { IsSuccess: false };
  // Documents of a type without approval are confirmed as they are; only the others go to HR.
  const toHr = found.rows.filter((d) => d.t_no_approval !== 1);
  const now = dateTimeValue(ctx.now());
  const me = employeeByUserId(ctx.db, ctx.user.UserId) as EmployeeRow;
  // Stays undefined when no document needs approval; then no request is created and HR gets no
  // notice.
  let requestId: number | undefined;
  if (toHr.length) {
    // A request that is still open is reused, the oldest first, so documents submitted later join
    // it instead of opening a second one.
    const open = ctx.db
      .prepare(`SELECT id FROM sd_document_requests WHERE user_id = ? AND status_id IN (?, ?) ORDER BY id LIMIT 1`)
      .pluck()
      .get(ctx.user.UserId, ...OPEN_REQUESTS) as number | undefined;
    requestId =
      open ??
      Number(
        ctx.db
          .prepare('INSERT INTO sd_document_requests (user_id, status_id, created_on, company) VALUES (?, ?, ?, ?)')
          .run(ctx.user.UserId, PENDING_REQ, now, me.company).lastInsertRowid,
      );
  }
  const set = ctx.db.prepare('UPDATE sd_documents SET status_id = ?, request_id = ? WHERE id = ?');
  // With drafts 11 (type without approval), 12 and 13, document 11 becomes APPROVED with no
  // request, while 12 and 13 become SUBMITTED under the same request.
  for (const d of found.rows) {
    if (d.t_no_approval === 1) set.run(APPROVED, null, d.id);
    else set.run(SUBMITTED, requestId, d.id);
  }
  // Comes after the request row exists, because the notice reads that row for sender and company
  // and returns silently without it. Only the documents that need review are named.
  if (requestId)
    documentsSentNotice(
      ctx.db,
      requestId,
      toHr.map((d) => d.id),
      ctx.now(),
    );
  return { IsSuccess: true };
});

/** Deletes documents with their versions; nothing is left behind of them. */
function deleteDocuments(db: Database.Database, ids: readonly number[]): void {
  const dropVersions = db.prepare('DELETE FROM sd_document_versions WHERE document_id = ?');
  const drop = db.prepare('DELETE FROM sd_documents WHERE id = ?');
  // Versions refer to their document, so they go first. This leaves no orphaned versions even
  // where SQLite does not enforce foreign keys and would skip a cascade.
  for (const id of ids) {
    dropVersions.run(id);
    drop.run(id);
  }
}

// Both deletes take only the caller's own documents that are still pending, all of the list or none.
handle(Hardcopy_DeleteDocsVersionAndDocument, ({ DocumentListSubmit }, ctx) => {
  const found = ownDocuments(ctx.db, ctx.user.UserId, idsOf(DocumentListSubmit), [DRAFT], 'deleted');
  if ('error' in found) return { IsSuccess: false, Error: found.error };
  deleteDocuments(
    ctx.db,
    found.rows.map((d) => d.id),
  );
  return { IsSuccess: true };
});
handle(Document_Drive_DeleteMultiple_Upload, ({ DocumentId }, ctx) => {
  // DocumentId is already the list of ids, so idsOf is not needed; ownDocuments still converts the
  // values and drops repeats.
  const found = ownDocuments(ctx.db, ctx.user.UserId, DocumentId as unknown as number[], [DRAFT], 'deleted');
  if ('error' in found) return { IsSuccess: false, Error: found.error };
  deleteDocuments(
    ctx.db,
    found.rows.map((d) => d.id),
  );
  return { IsSuccess: true };
});
