/*
 * Takes in employees' files, serves them back with their version lists, and sums up how far each
 * document type has come. An upload passes a chain of checks, each ending the call with a refusal,
 * before it is stored as a DRAFT outside any request; submitting it is a separate call. Reading
 * one file is allowed by its owner's id, while the lists and sums first settle through `subject`
 * whose documents are meant. Limits come from the document settings, and the stored bytes of a
 * user count towards a quota.
 */
import type Database from 'better-sqlite3';
import {
  Document_Upload,
  DocumentType_Company_GetDocumentVerisonURL,
  DocumentType_Company_Preparation,
  DocumentType_List_GetDocumentVerison,
  DocumentType_List_Preparation,
  GetResourceView,
} from '../../../src/features/documents/endpoints';
import { forbidden, notFound } from '../../core/errors';
import { handle } from '../../core/handlers';
import { limitFileCall } from '../../core/limits';
import { FILES_FULL, mayStoreFile, storedFiles } from '../../core/quotas';
import { type EmployeeRow, employeeByUserId, hrCompanies } from '../../core/people';
import { keptFileName, sniffFileType } from '../../core/uploadedFiles';
import { dateTimeValue } from '../../core/clock';
import { subject } from './access';
import { insertDocument } from './demo';
import { documentSettings } from './settings';
import { APPROVED, DRAFT, REJECTED, SUBMITTED, SUPERSEDED, fileUrl } from './documentCommon';

// ---------------------------------------------------------------------------
// Upload and viewing
// ---------------------------------------------------------------------------

limitFileCall(Document_Upload, () => documentSettings().maxFileBytes);
// Every version of every document of the user counts, whatever its state.
storedFiles(
  `SELECT COALESCE(SUM(LENGTH(v.bytes)), 0) FROM sd_documents d JOIN sd_document_versions v ON v.document_id = d.id
    WHERE d.owner_user_id = ?`,
);
handle(Document_Upload, ({ DocumentTypeId, FileName, FileContent }, ctx) => {
  // Refusals keep the shape of a success. DocumentId 0 stands for no document, as SQLite's
  // automatic ids start at 1.
  const refuse = (Code: string, Message: string) => ({ IsSuccess: false, Error: { Code, Message }, DocumentId: 0 });
  const limits = documentSettings();
  const me = employeeByUserId(ctx.db, ctx.user.UserId) as EmployeeRow;
  // A type of another company or an inactive one gets the same refusal as an id that does not
  // exist.
  const type = ctx.db
    .prepare('SELECT id, name FROM sd_document_types WHERE id = ? AND company = ? AND is_active = 1')
    .get(DocumentTypeId, me.company) as { id: number; name: string } | undefined;
  if (!type) return refuse('BadRequest', 'This document type is not one of your company’s.');
  const bytes = FileContent;
  if (bytes.length === 0) return refuse('BadRequest', 'The file is empty.');
  // The limit itself is allowed: at the default of 5 MB a file of 5,242,880 bytes passes and one
  // byte more is refused.
  if (bytes.length > limits.maxFileBytes)
    return refuse('TooLarge', `A file may be at most ${Math.floor(limits.maxFileBytes / 1024 / 1024)} MB.`);
  // The type is taken from the content, not from the file name, and this result is what gets
  // stored and later served as the MIME type.
  const mediaType = sniffFileType(bytes);
  if (!mediaType) return refuse('BadRequest', 'Only JPEG, PNG and PDF files can be uploaded.');
  const label = keptFileName(FileName);
  if (!label) return refuse('BadRequest', 'The file needs a name.');
  // Only drafts count, so submitting or deleting them makes room again. With the default limit of
  // 10, nine held drafts let a tenth in, and ten refuse the next.
  const held = ctx.db
    .prepare('SELECT COUNT(*) FROM sd_documents WHERE owner_user_id = ? AND type_id = ? AND status_id = ?')
    .pluck()
    .get(ctx.user.UserId, type.id, DRAFT) as number;
  if (held >= limits.maxFilesPerType)
    return refuse('TooMany', `A document type holds at most ${limits.maxFilesPerType} files waiting to be submitted.`);
  // Asked with the size of the new file and before the insert, so a refused file leaves no row
  // behind.
  if (!mayStoreFile(ctx.db, ctx.user.UserId, bytes.length)) return refuse('QuotaFull', FILES_FULL);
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

/**
 * One version joined with its document. Owner, status and request belong to the document, so they
 * repeat on every version of it. The bytes are not part of the row, which keeps lists from loading
 * file contents.
 */
interface VersionRow {
  /**
   * The version's id, not the document's; file links and GetResourceView go by this one.
   */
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
  // Callers see their own documents without any HR role or employee lookup.
  if (ownerId === callerId) return true;
  const owner = employeeByUserId(db, ownerId);
  // An owner with no employee row is visible to nobody but themselves.
  return owner !== undefined && hrCompanies(db, callerId).includes(owner.company);
}

handle(GetResourceView, ({ DocumentVersionId }, ctx) => {
  // A version whose document has no type is treated as not found, whoever asks.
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
  // A version without stored bytes is answered as an empty file, not as an error.
  return { FileData: new Uint8Array(v.bytes ?? Buffer.alloc(0)), FileName: v.file_label, FileMimeType: v.media_type };
});

/**
 * Sorted by document and then by version, so the versions of one document stand together, oldest
 * first.
 */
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

/**
 * Builds the reply of both version calls. `digit` chooses ImageName and ImageURL when true,
 * FileName and FileURL when false; the rest is the same.
 */
function versionReply(db: Database.Database, callerId: number, UserId: number, DocumentTypeId: number, digit: boolean) {
  const who = subject(db, callerId, UserId);
  // Uses the employee that `subject` returned rather than the UserId of the call. Both lists below
  // are made from these rows, so they match in length and order.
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
  // The conditions on documents stand in the join, not in WHERE, so a type without documents still
  // yields a row with total 0. Values are bound by position: the statuses of the four sums, the
  // owner, REJECTED for the superseded test, then the company.
  const rows = db
    .prepare(
      `SELECT t.id, t.name, t.name_en, t.company, t.no_approval,
              COUNT(d.id) AS total,
              SUM(CASE WHEN d.status_id = ? THEN 1 ELSE 0 END) AS confirmed,
              SUM(CASE WHEN d.status_id IN (?, ?) THEN 1 ELSE 0 END) AS pending,
              SUM(CASE WHEN d.status_id = ? THEN 1 ELSE 0 END) AS drafts,
              SUM(CASE WHEN d.status_id = ? THEN 1 ELSE 0 END) AS rejected
       FROM sd_document_types t LEFT JOIN sd_documents d ON d.type_id = t.id AND d.owner_user_id = ?
         AND NOT (d.status_id = ? AND ${SUPERSEDED})
       WHERE t.company = ? AND t.is_active = 1 GROUP BY t.id ORDER BY t.sort`,
    )
    .all(APPROVED, DRAFT, SUBMITTED, DRAFT, REJECTED, who.user_id, REJECTED, who.company) as Array<{
    id: number;
    name: string;
    name_en: string;
    company: string;
    no_approval: number;
    /**
     * Leaves out rejected documents that are superseded, so an old rejection does not hold the
     * type back.
     */
    total: number;
    confirmed: number | null;
    /**
     * Counts drafts as well as submitted documents; `drafts` holds the first part, so the two can
     * be told apart.
     */
    pending: number | null;
    drafts: number | null;
    rejected: number | null;
  }>;
  const list = rows.map((r) => {
    const confirmed = r.confirmed ?? 0;
    const pending = r.pending ?? 0;
    const rejected = r.rejected ?? 0;
    // A type is as far as its least advanced document: rejected, then waiting, then not sent yet
    // (uploaded, still to be sent: waiting for no one), then confirmed.
    const sent = pending - (r.drafts ?? 0);
    // One submitted and two drafts give pending 3, drafts 2 and sent 1, hence SUBMITTED. Two
    // drafts and one approved give sent 0 with pending 2, hence DRAFT. A type without documents
    // gets 0, and a single counted rejection outweighs everything else.
    const status = r.total === 0 ? 0 : rejected ? REJECTED : sent > 0 ? SUBMITTED : pending ? DRAFT : APPROVED;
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
  // Total here is the number of types, while Total in a list entry is the number of documents.
  // Types with 2 of 2, 1 of 2 and 0 of 0 confirmed give ConfirmQuantity 1 and Total 3.
  return {
    // Per type: a type counts once all its documents are confirmed.
    ConfirmQuantity: list.filter((t) => t.Total > 0 && t.Confirmed === t.Total).length,
    Total: list.length,
    ListDocumentTypeStatus: list,
  };
}

// The employee returned by `subject` decides both the company whose types are listed and the owner
// whose documents are counted.
handle(DocumentType_List_Preparation, ({ UserId }, ctx) =>
  typeStatuses(ctx.db, subject(ctx.db, ctx.user.UserId, UserId)),
);
handle(DocumentType_Company_Preparation, ({ UserId }, ctx) =>
  typeStatuses(ctx.db, subject(ctx.db, ctx.user.UserId, UserId)),
);
