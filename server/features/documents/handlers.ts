import type Database from 'better-sqlite3';
import {
  DocsManagement_GetServerData,
  Document_Upload,
  DocumentRequest_Decide,
  DocumentType_Company_GetDocumentVerisonURL,
  DocumentType_Company_Preparation,
  DocumentType_List_GetDocumentVerison,
  DocumentType_List_Preparation,
  EmployeeDetail_GetDocumentByCreatedByPending,
  GetClosedDocumentRequest,
  GetDocumentByCreatedByPending,
  GetDocumentByCreatedBySubmited,
  GetDocumentNoApproval,
  GetDocumentRequestByEmployeeId,
  GetDocumentVersion,
  GetEmployeeById,
  GetNewRequests,
  GetRequestDetail,
  GetResourceView,
  GetUserById,
  HardCopyList_Preparation,
  Hardcopy_CreateSubmit,
  OfflineDataSync_LocalHRSUserRole,
} from '../../../src/features/documents/endpoints';
import {
  Document_Drive_DeleteMultiple_Upload,
  DocumentRequest_Finish,
  DocumentRequest_HRSFinish,
  Hardcopy_DeleteDocsVersionAndDocument,
} from '../../../src/shared/data/Pellora_Document_BL/documentEndpoints';
import {
  DocumentRequestStatusRec,
  DocumentStatusRec,
} from '../../../src/shared/data/Pellora_Document_CS/documentLists';
import {
  EmployeeIdToUserId_EmployeeDetail,
  EmployeeIdToUserId_EmployeeList,
} from '../../../src/shared/data/Pellora_BL/peopleEndpoints';
import { badRequest, forbidden, notFound } from '../../core/errors';
import { handle, handleAggregate } from '../../core/handlers';
import { inLanguage, type Language } from '../../core/language';
import { type EmployeeRow, employeeByUserId, hrCompanies, likePattern } from '../../core/people';
import { keptFileName, sniffFileType } from '../../core/uploadedFiles';
import { dateTimeValue } from '../../core/clock';
import { employeeByEmployeeId, employeeIdOf, inScope, requireHr, roleFlags, subject } from './access';
import { insertDocument } from './demo';
import { documentSettings } from './settings';

// The employee documents: an employee's own documents by type, uploads, submission to HR, and HR's
// review of the employees and requests its role serves. Identity comes from the session; every
// employee, document or request named by a call is checked against the caller.

const DRAFT = DocumentStatusRec.id('Draft');
const SUBMITTED = DocumentStatusRec.id('Submitted');
const APPROVED = DocumentStatusRec.id('Approved');
const REJECTED = DocumentStatusRec.id('Rejected');
const PENDING_REQ = DocumentRequestStatusRec.id('Pending');
const PROCESSING_REQ = DocumentRequestStatusRec.id('Processing');
const COMPLETED_REQ = DocumentRequestStatusRec.id('Completed');
const OPEN_REQUESTS = [PENDING_REQ, PROCESSING_REQ];

const OWN_DOCUMENTS = (lang: Language) =>
  inLanguage(
    lang,
    'Tài liệu và yêu cầu của chính bạn do một cán bộ nhân sự khác xét duyệt.',
    'Your own documents and requests are reviewed by another HR officer.',
  );

/** A document decided by someone else between the check and the write. */
class DecidedMeanwhile extends Error {}

interface DocRow {
  id: number;
  owner_user_id: number;
  type_id: number;
  file_name: string;
  status_id: number;
  request_id: number | null;
  created_on: string;
  remark: string;
  t_company: string;
  t_name: string;
  t_name_en: string;
  t_no_approval: number;
  t_sort: number;
  t_active: number;
}

const DOC_COLUMNS = `d.id, d.owner_user_id, d.type_id, d.file_name, d.status_id, d.request_id, d.created_on, d.remark,
  t.company AS t_company, t.name AS t_name, t.name_en AS t_name_en, t.no_approval AS t_no_approval, t.sort AS t_sort,
  t.is_active AS t_active`;

const typeRec = (d: DocRow) => ({
  Id: d.type_id,
  Company: d.t_company,
  Name: d.t_name,
  Name_EN: d.t_name_en,
  IsNoApproval: d.t_no_approval === 1,
  Order: d.t_sort,
  Is_Active: d.t_active === 1,
});
const docRec = (d: DocRow) => ({
  Id: d.id,
  DocumentTypeId: d.type_id,
  Name: d.file_name,
  CreatedBy: d.owner_user_id,
  CreatedOn: d.created_on,
  DocumentStatusId: d.status_id,
  DocumentRequestId: d.request_id ?? 0,
  Remark: d.remark,
});
const typeDocRow = (d: DocRow) => ({ DocumentType: typeRec(d), Document: docRec(d) });

/** One page of a user's documents in the given statuses, newest first, optionally by keyword. */
function documentsPage(
  db: Database.Database,
  userId: number,
  statuses: readonly number[],
  keyword: string,
  page: { maxRecords: number; startIndex: number },
) {
  const where = `d.owner_user_id = ? AND d.type_id IS NOT NULL AND d.status_id IN (${statuses.map(() => '?').join(',')})
    ${keyword.trim() ? "AND (t.name LIKE ? ESCAPE '\\' OR t.name_en LIKE ? ESCAPE '\\' OR d.file_name LIKE ? ESCAPE '\\')" : ''}`;
  const args: unknown[] = [userId, ...statuses];
  if (keyword.trim()) {
    const p = likePattern(keyword.trim());
    args.push(p, p, p);
  }
  const from = 'FROM sd_documents d JOIN sd_document_types t ON t.id = d.type_id';
  const count = db
    .prepare(`SELECT COUNT(*) ${from} WHERE ${where}`)
    .pluck()
    .get(...args) as number;
  const rows = db
    .prepare(`SELECT ${DOC_COLUMNS} ${from} WHERE ${where} ORDER BY d.id DESC LIMIT ? OFFSET ?`)
    .all(...args, Math.max(0, page.maxRecords), Math.max(0, page.startIndex)) as DocRow[];
  return { list: rows.map(typeDocRow), count };
}

// ---------------------------------------------------------------------------
// The employee's own documents
// ---------------------------------------------------------------------------

handleAggregate(GetDocumentByCreatedByPending, ({ SearchKeyword }, ctx, page) =>
  documentsPage(ctx.db, ctx.user.UserId, [DRAFT], SearchKeyword, page),
);
handleAggregate(GetDocumentByCreatedBySubmited, ({ SearchKeyword }, ctx, page) =>
  documentsPage(ctx.db, ctx.user.UserId, [SUBMITTED, APPROVED, REJECTED], SearchKeyword, page),
);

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
  const unique = [...new Set(ids.map(Number))];
  if (unique.length === 0 || unique.some((id) => !Number.isSafeInteger(id) || id <= 0))
    return { error: { Code: 'BadRequest', Message: 'Choose the documents first.' } };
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

const idsOf = (docs: ReadonlyArray<Record<string, unknown>>): unknown[] => docs.map((d) => d.Id);

handle(Hardcopy_CreateSubmit, ({ DocumentList }, ctx) => {
  const found = ownDocuments(ctx.db, ctx.user.UserId, idsOf(DocumentList), [DRAFT], 'submitted again');
  // The submit reports a refusal by its flag alone; the phone's lists show why once fetched again.
  if ('error' in found) return { IsSuccess: false };
  // Documents of a type without approval are confirmed as they are; only the others go to HR.
  const toHr = found.rows.filter((d) => d.t_no_approval !== 1);
  const now = dateTimeValue(ctx.now());
  const me = employeeByUserId(ctx.db, ctx.user.UserId) as EmployeeRow;
  let requestId: number | undefined;
  if (toHr.length) {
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
  for (const d of found.rows) {
    if (d.t_no_approval === 1) set.run(APPROVED, null, d.id);
    else set.run(SUBMITTED, requestId, d.id);
  }
  return { IsSuccess: true };
});

/** Deletes documents with their versions; nothing is left behind of them. */
function deleteDocuments(db: Database.Database, ids: readonly number[]): void {
  const dropVersions = db.prepare('DELETE FROM sd_document_versions WHERE document_id = ?');
  const drop = db.prepare('DELETE FROM sd_documents WHERE id = ?');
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
  const found = ownDocuments(ctx.db, ctx.user.UserId, DocumentId as unknown as number[], [DRAFT], 'deleted');
  if ('error' in found) return { IsSuccess: false, Error: found.error };
  deleteDocuments(
    ctx.db,
    found.rows.map((d) => d.id),
  );
  return { IsSuccess: true };
});

// ---------------------------------------------------------------------------
// Upload and viewing
// ---------------------------------------------------------------------------

handle(Document_Upload, ({ DocumentTypeId, FileName, FileContent }, ctx) => {
  const refuse = (Code: string, Message: string) => ({ IsSuccess: false, Error: { Code, Message }, DocumentId: 0 });
  const limits = documentSettings();
  const me = employeeByUserId(ctx.db, ctx.user.UserId) as EmployeeRow;
  const type = ctx.db
    .prepare('SELECT id, name FROM sd_document_types WHERE id = ? AND company = ? AND is_active = 1')
    .get(DocumentTypeId, me.company) as { id: number; name: string } | undefined;
  if (!type) return refuse('BadRequest', 'This document type is not one of your company’s.');
  const bytes = FileContent;
  if (bytes.length === 0) return refuse('BadRequest', 'The file is empty.');
  if (bytes.length > limits.maxFileBytes)
    return refuse('TooLarge', `A file may be at most ${Math.floor(limits.maxFileBytes / 1024 / 1024)} MB.`);
  const mediaType = sniffFileType(bytes);
  if (!mediaType) return refuse('BadRequest', 'Only JPEG, PNG and PDF files can be uploaded.');
  const label = keptFileName(FileName);
  if (!label) return refuse('BadRequest', 'The file needs a name.');
  const held = ctx.db
    .prepare('SELECT COUNT(*) FROM sd_documents WHERE owner_user_id = ? AND type_id = ? AND status_id = ?')
    .pluck()
    .get(ctx.user.UserId, type.id, DRAFT) as number;
  if (held >= limits.maxFilesPerType)
    return refuse('TooMany', `A document type holds at most ${limits.maxFilesPerType} files waiting to be submitted.`);
  const DocumentId = insertDocument(ctx.db, {
    owner: ctx.user.UserId,
    typeId: type.id,
    typeName: type.name,
    label,
    mediaType,
    bytes: Buffer.from(bytes),
    status: DRAFT,
    requestId: null,
    createdOn: dateTimeValue(ctx.now()),
  });
  return { IsSuccess: true, DocumentId };
});

interface VersionRow {
  id: number;
  document_id: number;
  version: number;
  created_on: string;
  file_label: string;
  media_type: string;
  owner_user_id: number;
  status_id: number;
  request_id: number | null;
}

/** Whether the caller may see a document of `ownerId`: their own, or an employee in their HR scope. */
function maySee(db: Database.Database, callerId: number, ownerId: number): boolean {
  if (ownerId === callerId) return true;
  const owner = employeeByUserId(db, ownerId);
  return owner !== undefined && hrCompanies(db, callerId).includes(owner.company);
}

handle(GetResourceView, ({ DocumentVersionId }, ctx) => {
  const v = ctx.db
    .prepare(
      `SELECT v.file_label, v.media_type, v.bytes, d.owner_user_id FROM sd_document_versions v
       JOIN sd_documents d ON d.id = v.document_id WHERE v.id = ? AND d.type_id IS NOT NULL`,
    )
    .get(DocumentVersionId) as
    | { file_label: string; media_type: string; bytes: Buffer | null; owner_user_id: number }
    | undefined;
  if (!v) throw notFound('There is no such document file.');
  if (!maySee(ctx.db, ctx.user.UserId, v.owner_user_id)) throw forbidden();
  return { FileData: new Uint8Array(v.bytes ?? Buffer.alloc(0)), FileName: v.file_label, FileMimeType: v.media_type };
});

/** A file's address for the phone: its version, read through `GetResourceView`. */
const fileUrl = (versionId: number) => `document-version:${versionId}`;

function versionsOf(db: Database.Database, ownerId: number, typeId: number): VersionRow[] {
  return db
    .prepare(
      `SELECT v.id, v.document_id, v.version, v.created_on, v.file_label, v.media_type, d.owner_user_id, d.status_id,
              d.request_id
       FROM sd_document_versions v JOIN sd_documents d ON d.id = v.document_id
       WHERE d.owner_user_id = ? AND d.type_id = ? ORDER BY d.id, v.version`,
    )
    .all(ownerId, typeId) as VersionRow[];
}

function versionReply(db: Database.Database, callerId: number, UserId: number, DocumentTypeId: number, digit: boolean) {
  const who = subject(db, callerId, UserId);
  const rows = versionsOf(db, who.user_id, DocumentTypeId);
  return {
    ListImageURL2: rows.map((v) =>
      digit
        ? {
            ImageName: v.file_label,
            ImageURL: fileUrl(v.id),
            DocumentVersionId: v.id,
            CreatedOn: v.created_on,
            DocumentStatusId: v.status_id,
          }
        : {
            FileName: v.file_label,
            FileURL: fileUrl(v.id),
            DocumentVersionId: v.id,
            CreatedOn: v.created_on,
            DocumentStatusId: v.status_id,
          },
    ),
    DocumetnVersionList: rows.map((v) => ({
      Document: { Id: v.document_id, DocumentTypeId, CreatedBy: v.owner_user_id, DocumentStatusId: v.status_id },
      DocumentVersion: {
        Id: v.id,
        DocumentId: v.document_id,
        Version: v.version,
        FileName: v.file_label,
        FileMimeType: v.media_type,
        CreatedOn: v.created_on,
      },
    })),
  };
}

// The two blocks' image rows differ only in their attribute names.
handle(
  DocumentType_List_GetDocumentVerison,
  ({ UserId, DocumentTypeId }, ctx) => versionReply(ctx.db, ctx.user.UserId, UserId, DocumentTypeId, true) as never,
);
handle(
  DocumentType_Company_GetDocumentVerisonURL,
  ({ UserId, DocumentTypeId }, ctx) => versionReply(ctx.db, ctx.user.UserId, UserId, DocumentTypeId, false) as never,
);

/** The document types of the employee's company with the status of each and the counts. */
export function typeStatuses(db: Database.Database, who: EmployeeRow) {
  const rows = db
    .prepare(
      `SELECT t.id, t.name, t.name_en, t.company, t.no_approval,
              COUNT(d.id) AS total,
              SUM(CASE WHEN d.status_id = ? THEN 1 ELSE 0 END) AS confirmed,
              SUM(CASE WHEN d.status_id IN (?, ?) THEN 1 ELSE 0 END) AS pending,
              SUM(CASE WHEN d.status_id = ? THEN 1 ELSE 0 END) AS rejected
       FROM sd_document_types t LEFT JOIN sd_documents d ON d.type_id = t.id AND d.owner_user_id = ?
       WHERE t.company = ? AND t.is_active = 1 GROUP BY t.id ORDER BY t.sort`,
    )
    .all(APPROVED, DRAFT, SUBMITTED, REJECTED, who.user_id, who.company) as Array<{
    id: number;
    name: string;
    name_en: string;
    company: string;
    no_approval: number;
    total: number;
    confirmed: number | null;
    pending: number | null;
    rejected: number | null;
  }>;
  const list = rows.map((r) => {
    const confirmed = r.confirmed ?? 0;
    const pending = r.pending ?? 0;
    const rejected = r.rejected ?? 0;
    // A type is as far as its least advanced document: rejected, then waiting, then confirmed.
    const status = r.total === 0 ? 0 : rejected ? REJECTED : pending ? SUBMITTED : APPROVED;
    return {
      DocumentTypeId: r.id,
      Name: r.name,
      Name_EN: r.name_en,
      Company: r.company,
      IsNoApproval: r.no_approval === 1,
      Total: r.total,
      Confirmed: confirmed,
      Pending: pending,
      Rejected: rejected,
      DocumentStatusId: status,
    };
  });
  return {
    // Per type: a type counts once all its documents are confirmed.
    ConfirmQuantity: list.filter((t) => t.Total > 0 && t.Confirmed === t.Total).length,
    Total: list.length,
    ListDocumentTypeStatus: list,
  };
}

handle(DocumentType_List_Preparation, ({ UserId }, ctx) =>
  typeStatuses(ctx.db, subject(ctx.db, ctx.user.UserId, UserId)),
);
handle(DocumentType_Company_Preparation, ({ UserId }, ctx) =>
  typeStatuses(ctx.db, subject(ctx.db, ctx.user.UserId, UserId)),
);

// ---------------------------------------------------------------------------
// HR: employees and one employee
// ---------------------------------------------------------------------------

function employeeDetail(db: Database.Database, e: EmployeeRow) {
  const unit = db.prepare('SELECT name FROM org_units WHERE orgn = ?').pluck().get(e.orgn) as string | undefined;
  const pending = db
    .prepare('SELECT COUNT(*) FROM sd_documents WHERE owner_user_id = ? AND status_id = ? AND type_id IS NOT NULL')
    .pluck()
    .get(e.user_id, SUBMITTED) as number;
  return {
    EmployeeId: employeeIdOf(e.emp_id),
    UserId: e.user_id,
    FullName: e.name,
    EmpCode: e.emp_id,
    Email: e.email,
    Title: e.title,
    Department: unit ?? '',
    Company: e.company,
    PendingCount: pending,
  };
}

handle(DocsManagement_GetServerData, ({ SearchKeyword, MaxRecords }, ctx) => {
  const companies = requireHr(ctx.db, ctx.user.UserId);
  const max = Math.min(Math.max(1, MaxRecords || 20), 500);
  const marks = companies.map(() => '?').join(',');
  const kw = SearchKeyword.trim();
  const where = `is_active = 1 AND company IN (${marks}) ${kw ? "AND (name LIKE ? ESCAPE '\\' OR emp_id LIKE ? ESCAPE '\\')" : ''}`;
  const args: unknown[] = [...companies, ...(kw ? [likePattern(kw), likePattern(kw)] : [])];
  const count = ctx.db
    .prepare(`SELECT COUNT(*) FROM employees WHERE ${where}`)
    .pluck()
    .get(...args) as number;
  // Employees with documents waiting for HR first, then by name.
  const rows = ctx.db
    .prepare(
      `SELECT e.* FROM employees e WHERE ${where.replace(/\b(is_active|company|name|emp_id)\b/g, 'e.$1')}
       ORDER BY (SELECT COUNT(*) FROM sd_documents d WHERE d.owner_user_id = e.user_id AND d.status_id = ?) > 0 DESC,
                e.name, e.user_id LIMIT ?`,
    )
    .all(...args, SUBMITTED, max) as EmployeeRow[];
  return {
    EmployeeList: rows.map((e) => ({ EmployeeDetail_Structure: employeeDetail(ctx.db, e) })),
    Count: count,
  };
});

/** The employee of an HR screen's `EmployeeId`, in the caller's scope. */
function scopedEmployee(db: Database.Database, callerId: number, employeeId: number): EmployeeRow {
  requireHr(db, callerId);
  const e = employeeByEmployeeId(db, employeeId);
  if (!e) throw notFound('There is no such employee.');
  return inScope(db, callerId, e.user_id);
}

// `EmployeeIdToUserId` of the employee list and the employee detail: the same scope as every other
// HR call, so an HR role learns the user id only of employees of the companies it serves.
for (const endpoint of [EmployeeIdToUserId_EmployeeList, EmployeeIdToUserId_EmployeeDetail]) {
  handle(endpoint, ({ EmployeeId }, ctx) => {
    const e = employeeByEmployeeId(ctx.db, EmployeeId);
    if (e && e.user_id === ctx.user.UserId) return { UserId: e.user_id };
    return { UserId: scopedEmployee(ctx.db, ctx.user.UserId, EmployeeId).user_id };
  });
}

handle(GetEmployeeById, ({ EmployeeId }, ctx) => ({
  HardCopy_EmployeeDetail: employeeDetail(ctx.db, scopedEmployee(ctx.db, ctx.user.UserId, EmployeeId)),
}));

handle(GetDocumentRequestByEmployeeId, ({ EmployeeId }, ctx) => {
  const e = scopedEmployee(ctx.db, ctx.user.UserId, EmployeeId);
  const id = ctx.db
    .prepare('SELECT id FROM sd_document_requests WHERE user_id = ? AND status_id IN (?, ?) ORDER BY id LIMIT 1')
    .pluck()
    .get(e.user_id, ...OPEN_REQUESTS) as number | undefined;
  return { HasDocumentRequest: id !== undefined, DocumentRequestId: id ?? 0 };
});

handleAggregate(EmployeeDetail_GetDocumentByCreatedByPending, ({ EmployeeId }, ctx, page) => {
  const e = scopedEmployee(ctx.db, ctx.user.UserId, EmployeeId);
  return documentsPage(ctx.db, e.user_id, [SUBMITTED], '', page);
});

handle(DocumentRequest_HRSFinish, ({ DocumentList }, ctx) => {
  // HR confirms an employee's submitted documents: each in the caller's scope, not the caller's own,
  // and still waiting. All of the list is confirmed or none.
  requireHr(ctx.db, ctx.user.UserId);
  const ids = [...new Set(idsOf(DocumentList).map(Number))];
  if (ids.length === 0) throw badRequest('Choose the documents first.');
  const find = ctx.db.prepare(
    'SELECT id, owner_user_id, status_id FROM sd_documents WHERE id = ? AND type_id IS NOT NULL',
  );
  const rows = ids.map((id) => {
    const d = find.get(id) as { id: number; owner_user_id: number; status_id: number } | undefined;
    if (!d) throw notFound('One of the documents no longer exists.');
    if (d.owner_user_id === ctx.user.UserId) throw forbidden(OWN_DOCUMENTS(ctx.language));
    inScope(ctx.db, ctx.user.UserId, d.owner_user_id);
    return d;
  });
  if (rows.some((d) => d.status_id !== SUBMITTED)) return { IsSuccess: false };
  const approve = ctx.db.prepare(
    'UPDATE sd_documents SET status_id = ?, decided_by = ? WHERE id = ? AND status_id = ?',
  );
  // Each confirmation applies only to a document still submitted; one decided meanwhile undoes them all.
  const confirmed = ctx.db.transaction(() => {
    for (const d of rows)
      if (approve.run(APPROVED, ctx.user.UserId, d.id, SUBMITTED).changes !== 1) throw new DecidedMeanwhile();
  });
  try {
    confirmed();
  } catch (e) {
    if (e instanceof DecidedMeanwhile) return { IsSuccess: false };
    throw e;
  }
  return { IsSuccess: true };
});

// ---------------------------------------------------------------------------
// HR: requests
// ---------------------------------------------------------------------------

handle(GetNewRequests, ({ TabActive, MaxRecords }, ctx) => {
  const companies = requireHr(ctx.db, ctx.user.UserId);
  const max = Math.min(Math.max(1, MaxRecords || 20), 500);
  const statuses = TabActive === 1 ? OPEN_REQUESTS : [COMPLETED_REQ, DocumentRequestStatusRec.id('Cancelled')];
  const where = `r.status_id IN (?, ?) AND r.company IN (${companies.map(() => '?').join(',')})`;
  const args = [...statuses, ...companies];
  const count = ctx.db
    .prepare(`SELECT COUNT(*) FROM sd_document_requests r WHERE ${where}`)
    .pluck()
    .get(...args) as number;
  const rows = ctx.db
    .prepare(
      `SELECT r.id, r.user_id, r.company, r.created_on, r.status_id, e.name, e.emp_id, u.name AS unit,
              (SELECT COUNT(*) FROM sd_documents d WHERE d.request_id = r.id) AS docs,
              (SELECT COUNT(*) FROM sd_documents d WHERE d.request_id = r.id AND d.status_id IN (?, ?)) AS decided
       FROM sd_document_requests r JOIN employees e ON e.user_id = r.user_id
       LEFT JOIN org_units u ON u.orgn = e.orgn
       WHERE ${where} ORDER BY r.created_on DESC, r.id DESC LIMIT ?`,
    )
    .all(APPROVED, REJECTED, ...args, max) as Array<{
    id: number;
    user_id: number;
    company: string;
    created_on: string;
    status_id: number;
    name: string;
    emp_id: string;
    unit: string | null;
    docs: number;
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
      Department: r.unit ?? '',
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
  requireHr(db, callerId);
  const r = db
    .prepare('SELECT id, user_id, status_id, company FROM sd_document_requests WHERE id = ?')
    .get(requestId) as RequestRow | undefined;
  if (!r) throw notFound('There is no such document request.');
  if (!hrCompanies(db, callerId).includes(r.company))
    throw forbidden('This request is not one that your HR role serves.');
  return r;
}

/** A request the caller may decide: in their HR scope and not their own. */
function requestToDecide(db: Database.Database, callerId: number, requestId: number, lang: Language): RequestRow {
  const r = scopedRequest(db, callerId, requestId);
  if (r.user_id === callerId) throw forbidden(OWN_DOCUMENTS(lang));
  return r;
}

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
    })),
    HasMadeDecisionAll: docs.length > 0 && docs.every((d) => d.status_id === APPROVED || d.status_id === REJECTED),
    DocumentRequestIdRedirect: next ?? 0,
  };
});

handle(GetDocumentVersion, ({ DocumentRequestId, DocumentId }, ctx) => {
  const r = scopedRequest(ctx.db, ctx.user.UserId, DocumentRequestId);
  const d = ctx.db
    .prepare(
      'SELECT d.id, d.remark, t.name, t.name_en FROM sd_documents d JOIN sd_document_types t ON t.id = d.type_id WHERE d.id = ? AND d.request_id = ?',
    )
    .get(DocumentId, r.id) as { id: number; remark: string; name: string; name_en: string } | undefined;
  if (!d) throw notFound('The document is not one of this request.');
  const versions = ctx.db
    .prepare('SELECT id, created_on FROM sd_document_versions WHERE document_id = ? ORDER BY version')
    .all(d.id) as Array<{ id: number; created_on: string }>;
  return {
    ListImageURL2: versions.map((v) => ({ ImageURL: fileUrl(v.id), DocumentVersionId: v.id, CreatedOn: v.created_on })),
    DocumentTypeName2: ctx.language === 'en' ? d.name_en : d.name,
    Comment: d.remark,
  };
});

handleAggregate(GetClosedDocumentRequest, ({ UserId }, ctx, page) => {
  requireHr(ctx.db, ctx.user.UserId);
  const e = inScope(ctx.db, ctx.user.UserId, UserId);
  const where = 'user_id = ? AND status_id IN (?, ?)';
  const args = [e.user_id, COMPLETED_REQ, DocumentRequestStatusRec.id('Cancelled')];
  const count = ctx.db
    .prepare(`SELECT COUNT(*) FROM sd_document_requests WHERE ${where}`)
    .pluck()
    .get(...args) as number;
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
  return { list: [{ EmployeeDetail_Structure: employeeDetail(ctx.db, e) }], count: 1 };
});

handle(DocumentRequest_Decide, ({ DocumentId, IsReject, Remark }, ctx) => {
  const d = ctx.db
    .prepare('SELECT id, status_id, request_id FROM sd_documents WHERE id = ? AND type_id IS NOT NULL')
    .get(DocumentId) as { id: number; status_id: number; request_id: number | null } | undefined;
  if (!d || d.request_id === null) throw notFound('The document is not one of a request.');
  const r = requestToDecide(ctx.db, ctx.user.UserId, d.request_id, ctx.language);
  if (!OPEN_REQUESTS.includes(r.status_id)) return { IsSuccess: false, Message: 'The request is finished already.' };
  const remark = Remark.trim();
  if (IsReject && !remark) return { IsSuccess: false, Message: 'Please enter the reason for rejecting.' };
  // A decision applies only to a document still waiting for one: of two at once, the second finds
  // it decided and changes nothing.
  const decided = ctx.db
    .prepare('UPDATE sd_documents SET status_id = ?, remark = ?, decided_by = ? WHERE id = ? AND status_id = ?')
    .run(IsReject ? REJECTED : APPROVED, remark, ctx.user.UserId, d.id, SUBMITTED);
  if (decided.changes !== 1)
    return {
      IsSuccess: false,
      Message: inLanguage(
        ctx.language,
        'Tài liệu này đã được quyết định rồi.',
        'This document has been decided already.',
      ),
    };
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
  if (docs.length === 0 || docs.some((d) => d.status_id !== APPROVED && d.status_id !== REJECTED))
    return { IsSuccess: false };
  const finished = ctx.db
    .prepare(
      `UPDATE sd_document_requests SET status_id = ?, finished_on = ?, finished_by = ?
       WHERE id = ? AND status_id IN (?, ?)`,
    )
    .run(COMPLETED_REQ, dateTimeValue(ctx.now()), ctx.user.UserId, r.id, ...OPEN_REQUESTS);
  return { IsSuccess: finished.changes === 1 };
});

handle(OfflineDataSync_LocalHRSUserRole, (_in, ctx) => ({
  HRSUserRole: { UserId: ctx.user.UserId, ...roleFlags(ctx.db, ctx.user.UserId) } as never,
}));
