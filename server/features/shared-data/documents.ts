import type Database from 'better-sqlite3';
import {
  Document_Drive_DeleteMultiple_Timesheet,
  Document_Drive_DeleteMultiple_TimesheetV2,
  Document_Drive_DeleteMultiple_Upload,
  DocumentRequest_Finish,
  DocumentRequest_HRSFinish,
  Hardcopy_DeleteDocsVersionAndDocument,
} from '../../../src/shared/data/Pellora_Document_BL/documentEndpoints';
import {
  DocumentRequestStatusRec,
  DocumentStatusRec,
} from '../../../src/shared/data/Pellora_Document_CS/documentLists';
import { forbidden, notFound } from '../../core/errors';
import { handle, type SessionUser } from '../../core/handlers';
import { DEMO_USERS, employeeByEmail } from '../../core/people';
import { migration, seed } from '../../core/store';
import { dateTimeValue, isHr } from './sharedAccess';

// HR documents: an employee's uploaded files with their versions, and requests for documents.

migration(
  'shared-documents-001',
  `CREATE TABLE sd_documents (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     owner_user_id INTEGER NOT NULL REFERENCES employees(user_id),
     type_name TEXT NOT NULL,
     file_name TEXT NOT NULL,
     drive_file TEXT,                    -- the file's place on the cloud drive; NULL once deleted there
     status_id INTEGER NOT NULL,         -- a document status
     request_id INTEGER REFERENCES sd_document_requests(id)
   );
   CREATE TABLE sd_document_versions (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     document_id INTEGER NOT NULL REFERENCES sd_documents(id) ON DELETE CASCADE,
     version INTEGER NOT NULL,
     created_on TEXT NOT NULL
   );
   CREATE TABLE sd_document_requests (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     user_id INTEGER NOT NULL REFERENCES employees(user_id),
     status_id INTEGER NOT NULL,         -- a document-request status
     created_on TEXT NOT NULL,
     finished_on TEXT
   );`,
);

seed('shared-documents-demo', (db) => {
  const me = employeeByEmail(db, DEMO_USERS.employee);
  if (!me) return;
  const req = db
    .prepare(`INSERT INTO sd_document_requests (user_id, status_id, created_on) VALUES (?, ?, '2026-01-05T02:00:00Z')`)
    .run(me.user_id, DocumentRequestStatusRec.id('Pending'));
  const insDoc = db.prepare(
    `INSERT INTO sd_documents (owner_user_id, type_name, file_name, drive_file, status_id, request_id) VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const insVer = db.prepare(
    `INSERT INTO sd_document_versions (document_id, version, created_on) VALUES (?, 1, '2026-01-05T02:00:00Z')`,
  );
  const docs: Array<[string, string, number | bigint | null]> = [
    ['Căn cước công dân', 'cccd.jpg', req.lastInsertRowid],
    ['Bằng đại học', 'bang-dai-hoc.pdf', req.lastInsertRowid],
    ['Giấy khám sức khỏe', 'kham-suc-khoe.pdf', null],
  ];
  for (const [type, file, requestId] of docs) {
    const d = insDoc.run(
      me.user_id,
      type,
      file,
      `drive/${me.emp_id}/${file}`,
      DocumentStatusRec.id('Submitted'),
      requestId,
    );
    insVer.run(d.lastInsertRowid);
  }
});

interface DocumentRow {
  id: number;
  owner_user_id: number;
}

/**
 * The documents named by the call, each of which the user may change (their own, or any for HR);
 * undefined when one of them does not exist. A document of someone else is refused outright.
 */
function documentsFor(db: Database.Database, user: SessionUser, ids: readonly number[]): DocumentRow[] | undefined {
  const hr = isHr(db, user.UserId);
  const find = db.prepare('SELECT id, owner_user_id FROM sd_documents WHERE id = ?');
  const rows: DocumentRow[] = [];
  for (const id of new Set(ids)) {
    const row = find.get(id) as DocumentRow | undefined;
    if (!row) return undefined;
    if (!hr && row.owner_user_id !== user.UserId) throw forbidden();
    rows.push(row);
  }
  return rows;
}

/** The identifiers of a list of document records. */
const idsOf = (docs: ReadonlyArray<Record<string, unknown>>): number[] => docs.map((d) => d.Id as number);

const missing = { IsSuccess: false, Error: { Code: 'NotFound', Message: 'One of the documents no longer exists.' } };

handle(Document_Drive_DeleteMultiple_Upload, ({ DocumentId }, ctx) => {
  const docs = documentsFor(ctx.db, ctx.user, DocumentId as unknown as number[]);
  if (!docs) return missing;
  const clear = ctx.db.prepare('UPDATE sd_documents SET drive_file = NULL WHERE id = ?');
  for (const d of docs) clear.run(d.id);
  return { IsSuccess: true };
});

// A claim's files, deleted from the claim form: only the caller's own uploads that no filed claim
// holds, and all of the list or none of it (HR included: these are the caller's drafts).
for (const endpoint of [Document_Drive_DeleteMultiple_Timesheet, Document_Drive_DeleteMultiple_TimesheetV2]) {
  handle(endpoint, ({ DocumentId }, ctx) => {
    const ids = [...new Set(DocumentId as unknown as number[])];
    const find = ctx.db.prepare('SELECT owner_user_id, ticket_id FROM sd_claim_files WHERE document_id = ?');
    for (const id of ids) {
      const f = find.get(id) as { owner_user_id: number; ticket_id: string | null } | undefined;
      if (!f) return missing;
      if (f.owner_user_id !== ctx.user.UserId)
        return { IsSuccess: false, Error: { Code: 'Forbidden', Message: 'One of the files is not one you uploaded.' } };
      if (f.ticket_id !== null)
        return { IsSuccess: false, Error: { Code: 'InUse', Message: 'One of the files belongs to a filed claim.' } };
    }
    const dropFile = ctx.db.prepare('DELETE FROM sd_claim_files WHERE document_id = ?');
    const dropDoc = ctx.db.prepare('DELETE FROM sd_documents WHERE id = ?');
    for (const id of ids) {
      dropFile.run(id);
      dropDoc.run(id);
    }
    return { IsSuccess: true };
  });
}

handle(Hardcopy_DeleteDocsVersionAndDocument, ({ DocumentListSubmit }, ctx) => {
  const docs = documentsFor(ctx.db, ctx.user, idsOf(DocumentListSubmit));
  if (!docs) return missing;
  const del = ctx.db.prepare('DELETE FROM sd_documents WHERE id = ?');
  for (const d of docs) del.run(d.id);
  return { IsSuccess: true };
});

handle(DocumentRequest_Finish, ({ DocumentRequestId }, ctx) => {
  const req = ctx.db
    .prepare('SELECT user_id, status_id FROM sd_document_requests WHERE id = ?')
    .get(DocumentRequestId) as { user_id: number; status_id: number } | undefined;
  if (!req) throw notFound('There is no such document request.');
  if (req.user_id !== ctx.user.UserId && !isHr(ctx.db, ctx.user.UserId)) throw forbidden();
  const open = [DocumentRequestStatusRec.id('Pending'), DocumentRequestStatusRec.id('Processing')];
  if (!open.includes(req.status_id)) return { IsSuccess: false };
  ctx.db
    .prepare('UPDATE sd_document_requests SET status_id = ?, finished_on = ? WHERE id = ?')
    .run(DocumentRequestStatusRec.id('Completed'), dateTimeValue(ctx.now()), DocumentRequestId);
  return { IsSuccess: true };
});

handle(DocumentRequest_HRSFinish, ({ DocumentList }, ctx) => {
  // HR's side of the documents: only HR finishes them.
  if (!isHr(ctx.db, ctx.user.UserId)) throw forbidden();
  const docs = documentsFor(ctx.db, ctx.user, idsOf(DocumentList));
  if (!docs) return { IsSuccess: false };
  const approve = ctx.db.prepare('UPDATE sd_documents SET status_id = ? WHERE id = ?');
  for (const d of docs) approve.run(DocumentStatusRec.id('Approved'), d.id);
  return { IsSuccess: true };
});
