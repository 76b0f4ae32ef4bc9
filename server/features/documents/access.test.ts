/*
 * Drives the document endpoints through a test server to pin down who may decide a document and
 * that one decision is final. Cases get their document from `submitted`, which uploads and submits
 * it through the real calls, and then sign in as whoever is to decide. The server, its rows and
 * the signed-in user are shared by all cases, so each case signs in before it calls, and checks go
 * by document id or by comparing `store()` before and after, not by totals.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  Document_Upload,
  DocumentRequest_Decide,
  Hardcopy_CreateSubmit,
} from '../../../src/features/documents/endpoints';
import {
  DocumentRequest_Finish,
  DocumentRequest_HRSFinish,
} from '../../../src/shared/data/Pellora_Document_BL/documentEndpoints';
import { DocumentStatusRec } from '../../../src/shared/data/Pellora_Document_CS/documentLists';
import { DEMO_USERS, employeeByEmail } from '../../core/people';
import { type TestServer, testServer } from '../../core/testing';
import { setDocumentSettings } from './settings';

// HR decides only documents of others, and each document once.

let s: TestServer;
beforeAll(async () => {
  s = await testServer({ now: () => new Date('2026-12-16T02:00:00Z') });
});
afterAll(() => s.close());
beforeEach(() => setDocumentSettings({ maxFileBytes: 64, maxFilesPerType: 3 }));

/**
 * The eight signature bytes of a PNG and three more: recognisable by its first bytes though no
 * real picture, and at 11 bytes well under the 64 set above.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]).toString('base64');
/**
 * `pluck` yields the first column of the first row; without a row the result is undefined despite
 * the cast.
 */
const value = (sql: string, ...args: unknown[]) =>
  s.db
    .prepare(sql)
    .pluck()
    .get(...args) as number;
/**
 * Sorted by id so that two snapshots can be compared with `toEqual`. It holds the columns a
 * decision touches, so equal snapshots show that a refused call left no partial write there.
 */
const store = () => ({
  documents: s.db.prepare('SELECT id, status_id, request_id, remark, decided_by FROM sd_documents ORDER BY id').all(),
  requests: s.db.prepare('SELECT * FROM sd_document_requests ORDER BY id').all(),
});
/** Another HR officer whose role serves the holding company, where Lê Thị Hạnh works. */
const colleague = () =>
  s.db
    .prepare(
      `SELECT e.email FROM employees e JOIN sd_hrs_roles r ON r.user_id = e.user_id
       WHERE r.business_unit = 'HRS_Tavo_HR' AND e.email <> ? ORDER BY e.user_id LIMIT 1`,
    )
    .pluck()
    .get(DEMO_USERS.hr) as string;

/** `email` uploads and submits one document; its id and its request's. */
async function submitted(email: string): Promise<{ doc: number; req: number }> {
  s.signIn(email);
  const me = employeeByEmail(s.db, email)?.user_id as number;
  // Removes what the owner still has in status 1, so that leftovers do not mix with the new
  // upload.
  s.db.prepare('DELETE FROM sd_documents WHERE owner_user_id = ? AND status_id = 1').run(me);
  // Takes a type of the employee's own company that needs approval; a document of a no-approval
  // type would leave HR nothing to decide.
  const type = value(
    'SELECT t.id FROM sd_document_types t JOIN employees e ON e.company = t.company WHERE e.email = ? AND t.no_approval = 0 ORDER BY t.sort LIMIT 1',
    email,
  );
  const up = await s.call(Document_Upload, { DocumentTypeId: type, FileName: 'id.png', FileContent: PNG });
  const doc = up.body.outputs.DocumentId as number;
  expect((await s.call(Hardcopy_CreateSubmit, { DocumentList: [{ Id: doc }] })).body.outputs.IsSuccess).toBe(true);
  return { doc, req: value('SELECT request_id FROM sd_documents WHERE id = ?', doc) };
}

describe('HR and her own documents', () => {
  it('refuses her own document’s decision, confirmation and her request’s finish; another officer decides it', async () => {
    const { doc, req } = await submitted(DEMO_USERS.hr);
    s.signIn(DEMO_USERS.hr);
    // Taken after the submission, so that just the three refused calls lie between the snapshots.
    const before = store();
    // Approving, rejecting and confirming from the list are separate ways to the same decision, so
    // each one has to refuse the owner.
    const refusals = [
      await s.call(DocumentRequest_Decide, { DocumentId: doc, IsReject: false, Remark: '' }),
      await s.call(DocumentRequest_Decide, { DocumentId: doc, IsReject: true, Remark: 'Blurred' }),
      await s.call(DocumentRequest_HRSFinish, { DocumentList: [{ Id: doc }] }),
    ];
    for (const r of refusals)
      expect([r.status, r.body.error.message]).toEqual([
        403,
        'Your own documents and requests are reviewed by another HR officer.',
      ]);
    expect(store()).toEqual(before);

    s.signIn(colleague());
    expect(
      (await s.call(DocumentRequest_Decide, { DocumentId: doc, IsReject: false, Remark: '' })).body.outputs,
    ).toEqual({ IsSuccess: true, Message: 'The document is confirmed.' });
    s.signIn(DEMO_USERS.hr);
    // A fresh snapshot, since the colleague's confirmation has changed the row. The request's
    // finish stays refused to its owner even with the document decided.
    const decided = store();
    expect((await s.call(DocumentRequest_Finish, { DocumentRequestId: req })).status).toBe(403);
    expect(store()).toEqual(decided);
    // The same call on the same request now succeeds, which shows that the refusal hung on the
    // person and not on the request's state.
    s.signIn(colleague());
    expect((await s.call(DocumentRequest_Finish, { DocumentRequestId: req })).body.outputs.IsSuccess).toBe(true);
  });
});

describe('racing decisions on one document', () => {
  it('lets exactly one of six approvals and rejections stand; the others are told it was decided', async () => {
    const { doc } = await submitted(DEMO_USERS.employee);
    s.signIn(DEMO_USERS.hr);
    // All six calls start before any reply is awaited, and `Promise.all` keeps the replies in call
    // order. The first is an approval, which the row check below relies on.
    const replies = await Promise.all(
      [false, true, false, true, false, true].map((IsReject, i) =>
        s.call(DocumentRequest_Decide, { DocumentId: doc, IsReject, Remark: IsReject ? `No ${i}` : '' }),
      ),
    );
    const outputs = replies.map((r) => r.body.outputs);
    const winners = outputs.filter((o) => o.IsSuccess);
    expect(winners).toHaveLength(1);
    // Losing the race is an ordinary reply with IsSuccess false, not an error status, so the
    // message is read from the outputs.
    expect(outputs.filter((o) => !o.IsSuccess).map((o) => o.Message)).toEqual(
      Array(5).fill('This document has been decided already.'),
    );
    const row = s.db.prepare('SELECT status_id, remark FROM sd_documents WHERE id = ?').get(doc);
    // The first decision stands: an approval without remark.
    expect(row).toEqual({ status_id: DocumentStatusRec.id('Approved'), remark: '' });

    // A decided document is not decided again, nor confirmed from the employee's page.
    const before = store();
    // The last argument asks for the reply in Vietnamese, so this also covers the translated
    // message.
    const again = await s.call(DocumentRequest_Decide, { DocumentId: doc, IsReject: true, Remark: 'Late' }, {}, 'vi');
    expect(again.body.outputs).toEqual({ IsSuccess: false, Message: 'Tài liệu này đã được quyết định rồi.' });
    expect((await s.call(DocumentRequest_HRSFinish, { DocumentList: [{ Id: doc }] })).body.outputs.IsSuccess).toBe(
      false,
    );
    expect(store()).toEqual(before);
  });

  it('confirms a list from the employee’s page all or nothing', async () => {
    const { doc } = await submitted(DEMO_USERS.employee);
    s.signIn(DEMO_USERS.hr);
    // The confirmation is started first and must win; the rejection that follows finds the
    // document decided.
    const [a, b] = await Promise.all([
      s.call(DocumentRequest_HRSFinish, { DocumentList: [{ Id: doc }] }),
      s.call(DocumentRequest_Decide, { DocumentId: doc, IsReject: true, Remark: 'Blurred' }),
    ]);
    expect([a.body.outputs.IsSuccess, b.body.outputs.IsSuccess]).toEqual([true, false]);
    expect(value('SELECT status_id FROM sd_documents WHERE id = ?', doc)).toBe(DocumentStatusRec.id('Approved'));
  });
});

describe('a document’s file name', () => {
  // 'scans/.' shows that a folder in front does not make up for a last part that is just a dot.
  it.each([['..'], ['scans/.'], ['']])('refuses %j and keeps nothing', async (FileName) => {
    s.signIn(DEMO_USERS.employee);
    const before = store();
    const type = value(
      'SELECT t.id FROM sd_document_types t JOIN employees e ON e.company = t.company WHERE e.email = ? ORDER BY t.sort LIMIT 1',
      DEMO_USERS.employee,
    );
    const r = await s.call(Document_Upload, { DocumentTypeId: type, FileName, FileContent: PNG });
    // The refusal comes inside the outputs with DocumentId 0, so a caller must look at IsSuccess
    // before using the id.
    expect(r.body.outputs).toEqual({
      IsSuccess: false,
      Error: { Code: 'BadRequest', Message: 'The file needs a name.' },
      DocumentId: 0,
    });
    expect(store()).toEqual(before);
  });
});
