import type Database from 'better-sqlite3';
import {
  DocumentRequestStatusRec,
  DocumentStatusRec,
} from '../../../src/shared/data/Pellora_Document_CS/documentLists';
import { inLanguage, type Language } from '../../core/language';
import { type EmployeeRow, likePattern } from '../../core/people';
import { employeeIdOf } from './access';

// The employee documents: an employee's own documents by type, uploads, submission to HR, and HR's
// review of the employees and requests its role serves. Identity comes from the session; every
// employee, document or request named by a call is checked against the caller.

export const DRAFT = DocumentStatusRec.id('Draft');
export const SUBMITTED = DocumentStatusRec.id('Submitted');
export const APPROVED = DocumentStatusRec.id('Approved');
export const REJECTED = DocumentStatusRec.id('Rejected');
export const PENDING_REQ = DocumentRequestStatusRec.id('Pending');
export const PROCESSING_REQ = DocumentRequestStatusRec.id('Processing');
export const COMPLETED_REQ = DocumentRequestStatusRec.id('Completed');
export const OPEN_REQUESTS = [PENDING_REQ, PROCESSING_REQ];

/**
 * A rejected document `d` that a newer one of its type answers (uploaded again after the rejection):
 * the newer file decides the type's status, the rejected one is history.
 */
export const SUPERSEDED = `EXISTS (SELECT 1 FROM sd_documents n
  WHERE n.owner_user_id = d.owner_user_id AND n.type_id = d.type_id AND n.id > d.id)`;

export const OWN_DOCUMENTS = (lang: Language) =>
  inLanguage(
    lang,
    'Tài liệu và yêu cầu của chính bạn do một cán bộ nhân sự khác xét duyệt.',
    'Your own documents and requests are reviewed by another HR officer.',
  );

/** A document decided by someone else between the check and the write. */
export class DecidedMeanwhile extends Error {}

export interface DocRow {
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

export const DOC_COLUMNS = `d.id, d.owner_user_id, d.type_id, d.file_name, d.status_id, d.request_id, d.created_on, d.remark,
  t.company AS t_company, t.name AS t_name, t.name_en AS t_name_en, t.no_approval AS t_no_approval, t.sort AS t_sort,
  t.is_active AS t_active`;

export const typeRec = (d: DocRow) => ({
  Id: d.type_id,
  Company: d.t_company,
  Name: d.t_name,
  Name_EN: d.t_name_en,
  IsNoApproval: d.t_no_approval === 1,
  Order: d.t_sort,
  Is_Active: d.t_active === 1,
});
export const docRec = (d: DocRow) => ({
  Id: d.id,
  DocumentTypeId: d.type_id,
  Name: d.file_name,
  CreatedBy: d.owner_user_id,
  CreatedOn: d.created_on,
  DocumentStatusId: d.status_id,
  DocumentRequestId: d.request_id ?? 0,
  Remark: d.remark,
});
export const typeDocRow = (d: DocRow) => ({ DocumentType: typeRec(d), Document: docRec(d) });

/**
 * One page of a user's documents in the given statuses, newest first, optionally by keyword. With
 * `hideReplaced`, a rejected file that a newer one of its type answers is left out: the newer file
 * stands for the type, as it does in the type's row.
 */
export function documentsPage(
  db: Database.Database,
  userId: number,
  statuses: readonly number[],
  keyword: string,
  page: { maxRecords: number; startIndex: number },
  hideReplaced = false,
) {
  const where = `d.owner_user_id = ? AND d.type_id IS NOT NULL AND d.status_id IN (${statuses.map(() => '?').join(',')})
    ${hideReplaced ? `AND NOT (d.status_id = ? AND ${SUPERSEDED})` : ''}
    ${keyword.trim() ? "AND (t.name LIKE ? ESCAPE '\\' OR t.name_en LIKE ? ESCAPE '\\' OR d.file_name LIKE ? ESCAPE '\\')" : ''}`;
  const args: unknown[] = [userId, ...statuses];
  if (hideReplaced) args.push(REJECTED);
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

export const idsOf = (docs: ReadonlyArray<Record<string, unknown>>): unknown[] => docs.map((d) => d.Id);

/** A file's address for the phone: its version, read through `GetResourceView`. */
export const fileUrl = (versionId: number) => `document-version:${versionId}`;

/** An employee as HR's screens show one. */
export function employeeDetail(db: Database.Database, lang: Language, e: EmployeeRow) {
  const unit = db.prepare('SELECT name, name_en FROM org_units WHERE orgn = ?').get(e.orgn) as
    | { name: string; name_en: string }
    | undefined;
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
    Title: inLanguage(lang, e.title, e.title_en ?? ''),
    Department: unit ? inLanguage(lang, unit.name, unit.name_en) : '',
    Company: e.company,
    PendingCount: pending,
  };
}
