/*
 * Creates the tables for documents, their versions and document requests, fills them with demo
 * rows, and registers two calls that delete the files of a claim. A request can hold several
 * documents, and a document can have several versions or belong to no request. The claim deletes
 * work on sd_claim_files together with sd_documents: a first pass checks the whole list, and a
 * second one deletes.
 */
import {
  Document_Drive_DeleteMultiple_Timesheet,
  Document_Drive_DeleteMultiple_TimesheetV2,
} from '../../../src/shared/data/Pellora_Document_BL/documentEndpoints';
import {
  DocumentRequestStatusRec,
  DocumentStatusRec,
} from '../../../src/shared/data/Pellora_Document_CS/documentLists';
import { handle } from '../../core/handlers';
import { DEMO_USERS, employeeByEmail } from '../../core/people';
import { migration, seed } from '../../core/store';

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

// Gives the demo employee one Pending request with two documents and a third document outside any
// request. Without that employee nothing is inserted, since the rows need an owner.
seed('shared-documents-demo', (db) => {
  const me = employeeByEmail(db, DEMO_USERS.employee);
  if (!me) return;
  // The request goes in first because two of the documents store its id.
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
  // The document is inserted before its version, which needs the new document's id. Each demo
  // document gets version 1 only.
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

/**
 * Returned when an id has no row in sd_claim_files, even if sd_documents holds that id, so these
 * calls cannot delete a document that is not a claim's file.
 */
const missing = { IsSuccess: false, Error: { Code: 'NotFound', Message: 'One of the documents no longer exists.' } };

// A claim's files, deleted from the claim form: only the caller's own uploads that no filed claim
// holds, and all of the list or none of it (HR included: these are the caller's drafts).
for (const endpoint of [Document_Drive_DeleteMultiple_Timesheet, Document_Drive_DeleteMultiple_TimesheetV2]) {
  handle(endpoint, ({ DocumentId }, ctx) => {
    // Repeated ids are dropped. An empty list passes both loops and is answered with success.
    const ids = [...new Set(DocumentId as unknown as number[])];
    const find = ctx.db.prepare('SELECT owner_user_id, ticket_id FROM sd_claim_files WHERE document_id = ?');
    // Nothing is deleted until the whole list has passed: for [4, 5] with 5 held by a filed claim,
    // the reply is InUse and 4 stays.
    for (const id of ids) {
      const f = find.get(id) as { owner_user_id: number; ticket_id: string | null } | undefined;
      if (!f) return missing;
      if (f.owner_user_id !== ctx.user.UserId)
        return { IsSuccess: false, Error: { Code: 'Forbidden', Message: 'One of the files is not one you uploaded.' } };
      // A null ticket_id marks a file that no filed claim holds, the only state in which it may be
      // deleted.
      if (f.ticket_id !== null)
        return { IsSuccess: false, Error: { Code: 'InUse', Message: 'One of the files belongs to a filed claim.' } };
    }
    const dropFile = ctx.db.prepare('DELETE FROM sd_claim_files WHERE document_id = ?');
    const dropDoc = ctx.db.prepare('DELETE FROM sd_documents WHERE id = ?');
    // The claim's row names the document, so it goes before the document itself. Versions are left
    // to the ON DELETE CASCADE of the table above, which SQLite applies while foreign keys are
    // enforced.
    for (const id of ids) {
      dropFile.run(id);
      dropDoc.run(id);
    }
    return { IsSuccess: true };
  });
}

// The employee-document actions (delete, finish) are the documents feature's (features/documents).
