/*
 * Runs the employee documents endpoints against one test server and checks both their answers and
 * the rows they leave in the database. The server, its session and its data are shared by the
 * tests in order, so what one test uploads is still there for the next; a test that depends on
 * counts or statuses first deletes the rows in its way. The signed-in user is session state too,
 * and it decides whose documents a call acts on. Refusals are checked by comparing the document
 * rows before and after, and the last tests follow documents from upload through HR's decisions to
 * the notice.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  DocsManagement_GetServerData,
  Document_Upload,
  DocumentRequest_Decide,
  DocumentType_List_Preparation,
  GetEmployeeById,
  GetNewRequests,
  GetRequestDetail,
  GetDocumentByCreatedBySubmited,
  GetResourceView,
  Hardcopy_CreateSubmit,
} from '../../../src/features/documents/endpoints';
import { OfflineDataSync_LocalHRSUserRole } from '../../../src/features/documents/syncEndpoints';
import {
  Document_Drive_DeleteMultiple_Upload,
  DocumentRequest_Finish,
  Hardcopy_DeleteDocsVersionAndDocument,
} from '../../../src/shared/data/Pellora_Document_BL/documentEndpoints';
import {
  EmployeeIdToUserId_EmployeeDetail,
  EmployeeIdToUserId_EmployeeList,
} from '../../../src/shared/data/Pellora_BL/peopleEndpoints';
import {
  DocumentRequestStatusRec,
  DocumentStatusRec,
} from '../../../src/shared/data/Pellora_Document_CS/documentLists';
import { DEMO_USERS, employeeByEmail } from '../../core/people';
import { type TestServer, testServer } from '../../core/testing';
import { setDocumentSettings } from './settings';

/**
 * Assigned in beforeAll, so nothing may read it while the describe blocks and case tables are
 * being built. That is why the tables below hold functions instead of ready ids.
 */
let s: TestServer;
beforeAll(async () => {
  s = await testServer({ now: () => new Date('2026-12-16T02:00:00Z') });
});
afterAll(() => s.close());
// Small limits keep the test files tiny: 64 bytes per file and 3 files per type. They are set
// again before each test.
beforeEach(() => setDocumentSettings({ maxFileBytes: 64, maxFilesPerType: 3 }));

const b64 = (b: Buffer) => b.toString('base64');
/**
 * The eight bytes of the PNG signature and three more. That is enough to be recognised as an
 * image, and at 11 bytes it stays under the 64-byte limit.
 */
const PNG = b64(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]));
const PDF = b64(Buffer.from('%PDF-1.4 a page'));
/**
 * At 38 bytes this is within the size limit, so its refusal can come only from its content.
 */
const HTML = b64(Buffer.from('<html><script>alert(1)</script></html>'));

/**
 * Calls an endpoint that is expected to answer. A refusal told through IsSuccess still has status
 * 200 and passes here, while tests of 403 and 404 use s.call directly. The body is given as the
 * assertion message, so an unexpected status shows its reason.
 */
const out = async (ep: Parameters<TestServer['call']>[0], inputs: Record<string, unknown> = {}) => {
  const r = await s.call(ep, inputs);
  expect(r.status, JSON.stringify(r.body)).toBe(200);
  return r.body.outputs;
};
/**
 * Returns the first column of the first row, so it also serves to look up an id. With no matching
 * row it gives undefined despite the cast.
 */
const count = (sql: string, ...args: unknown[]) =>
  s.db
    .prepare(sql)
    .pluck()
    .get(...args) as number;
const user = (email: string) => employeeByEmail(s.db, email)?.user_id as number;
/**
 * Document types belong to a company, so a type is found by its sort position within the company
 * of the given employee. The same position gives a different id for an employee of another
 * company.
 */
const typeId = (email: string, sort = 1) =>
  count(
    'SELECT t.id FROM sd_document_types t JOIN employees e ON e.company = t.company WHERE e.email = ? AND t.sort = ?',
    email,
    sort,
  );
/**
 * Covers the documents' status, request and remark. Changes to requests, versions or notices do
 * not show in it.
 */
const snapshot = () => s.db.prepare('SELECT id, status_id, request_id, remark FROM sd_documents ORDER BY id').all();

/**
 * Uploads as whoever is signed in, so signIn comes first. The default type is looked up at each
 * call and is the first type of the demo employee's company, whoever the caller is.
 */
async function upload(content = PNG, name = 'scan.png', type = typeId(DEMO_USERS.employee)) {
  return out(Document_Upload, { DocumentTypeId: type, FileName: name, FileContent: content });
}

describe('uploading a document', () => {
  it('keeps a file checked by its content under a name of its own, the sent name a label', async () => {
    s.signIn();
    const r = await upload(PNG, '../../etc/passwd.png');
    expect(r.IsSuccess).toBe(true);
    const v = s.db
      .prepare('SELECT file_label, stored_name, media_type FROM sd_document_versions WHERE document_id = ?')
      .get(r.DocumentId) as Record<string, string>;
    // The label keeps only the last part of '../../etc/passwd.png'. The stored name is built from
    // the owner's and the document's ids, so nothing of the sent path reaches it.
    expect(v).toEqual({
      file_label: 'passwd.png',
      stored_name: `documents/${user(DEMO_USERS.employee)}/${r.DocumentId}-1`,
      media_type: 'image/png',
    });
    const file = await out(GetResourceView, {
      DocumentVersionId: count('SELECT id FROM sd_document_versions WHERE document_id = ?', r.DocumentId),
    });
    expect(file.FileMimeType).toBe('image/png');
  });

  // Each case gives the content, the file name and a fragment of the expected message. The second
  // is 5 + 100 = 105 bytes against a limit of 64, and starts as a PDF so that its size is the
  // reason for the refusal.
  it.each([
    ['an HTML page named .jpg', HTML, 'photo.jpg', 'Only JPEG, PNG and PDF'],
    ['a file over the size limit', b64(Buffer.concat([Buffer.from('%PDF-'), Buffer.alloc(100)])), 'big.pdf', 'at most'],
    ['an empty file', '', 'empty.png', 'empty'],
  ])('refuses %s with a clear message and stores nothing', async (_, content, name, message) => {
    s.signIn();
    const before = snapshot();
    const r = await upload(content, name);
    expect(r.IsSuccess).toBe(false);
    expect(r.Error.Message).toContain(message);
    expect(snapshot()).toEqual(before);
  });

  it('shows a type whose files are uploaded and not sent as not sent, never as waiting for approval', async () => {
    s.signIn();
    const t = typeId(DEMO_USERS.employee, 5);
    // Removes the employee's other documents of this type, since an older one could otherwise take
    // part in the status the list shows.
    s.db.prepare('DELETE FROM sd_documents WHERE type_id = ? AND owner_user_id = ?').run(t, user(DEMO_USERS.employee));
    const statusOf = async () =>
      (
        (await out(DocumentType_List_Preparation, { UserId: user(DEMO_USERS.employee) }))
          .ListDocumentTypeStatus as Array<{ DocumentTypeId: number; DocumentStatusId: number }>
      ).find((r) => r.DocumentTypeId === t)?.DocumentStatusId;
    const { DocumentId } = await upload(PDF, 'draft.pdf', t);
    expect(await statusOf()).toBe(DocumentStatusRec.id('Draft'));
    // The status is written straight into the table, so this checks how the list reads a submitted
    // document without going through a submission.
    s.db
      .prepare('UPDATE sd_documents SET status_id = ? WHERE id = ?')
      .run(DocumentStatusRec.id('Submitted'), DocumentId);
    expect(await statusOf()).toBe(DocumentStatusRec.id('Submitted'));
  });

  it('refuses a type of another company and more files of one type than the setting', async () => {
    s.signIn();
    expect((await upload(PDF, 'x.pdf', typeId(DEMO_USERS.hr))).IsSuccess).toBe(false);
    const t = typeId(DEMO_USERS.employee, 4);
    // With the limit at 3, p0, p1 and p2 are accepted and the fourth file is refused. Files that
    // are uploaded but not submitted therefore count towards the limit.
    for (let i = 0; i < 3; i++) expect((await upload(PDF, `p${i}.pdf`, t)).IsSuccess).toBe(true);
    expect((await upload(PDF, 'one-more.pdf', t)).Error.Code).toBe('TooMany');
  });
});

describe('deleting and submitting own documents', () => {
  // Each case finds the one document that must spoil the list. The lookups are functions because
  // the table is built before beforeAll has started the server.
  it.each([
    [
      'another employee’s document',
      () =>
        count(
          'SELECT id FROM sd_documents WHERE owner_user_id <> ? AND status_id = 1 AND type_id IS NOT NULL',
          user(DEMO_USERS.employee),
        ),
    ],
    [
      'a submitted document',
      () =>
        count(
          'SELECT id FROM sd_documents WHERE owner_user_id = ? AND status_id <> 1 AND type_id IS NOT NULL',
          user(DEMO_USERS.employee),
        ),
    ],
  ])('refuses %s in a list, all or nothing', async (_, other) => {
    s.signIn();
    // A fresh upload of the caller's own, which could be deleted or submitted by itself. The
    // refusal must therefore come from the other id in the list.
    const mine = (await upload()).DocumentId;
    const theirs = other();
    // Fails here if the demo data holds no such document. Without this check the refusals below
    // could pass merely because the id was missing.
    expect(theirs).toBeGreaterThan(0);
    const before = snapshot();
    // The three endpoints take their ids in different shapes: records with an Id, or bare numbers.
    // The snapshot was taken after the upload, so finding it unchanged at the end also proves that
    // the caller's own document was neither deleted nor submitted.
    for (const [ep, inputs] of [
      [Hardcopy_DeleteDocsVersionAndDocument, { DocumentListSubmit: [{ Id: mine }, { Id: theirs }] }],
      [Document_Drive_DeleteMultiple_Upload, { DocumentId: [mine, theirs] }],
      [Hardcopy_CreateSubmit, { DocumentList: [{ Id: mine }, { Id: theirs }] }],
    ] as const) {
      const r = await out(ep, inputs);
      expect(r.IsSuccess).toBe(false);
      // The submit tells its failure by the flag alone.
      if (ep !== Hardcopy_CreateSubmit) expect(r.Error.Message).not.toBe('');
    }
    expect(snapshot()).toEqual(before);
  });

  it('deletes a pending document with its file', async () => {
    s.signIn();
    const id = (await upload(PNG, 'a.png', typeId(DEMO_USERS.employee, 5))).DocumentId;
    expect((await out(Document_Drive_DeleteMultiple_Upload, { DocumentId: [id] })).IsSuccess).toBe(true);
    // The version row is what ties a stored file to its document, so none may remain once the
    // document is deleted.
    expect(count('SELECT COUNT(*) FROM sd_document_versions WHERE document_id = ?', id)).toBe(0);
  });
});

describe('HR scope', () => {
  it('gives the HR-role flags per business unit', async () => {
    s.signIn(DEMO_USERS.hr);
    const hr = (await out(OfflineDataSync_LocalHRSUserRole)).HRSUserRole;
    // The answer holds the UserId beside the flags, so the entries are filtered by the value true.
    // The comparison also fixes the order in which the flags come.
    expect(
      Object.entries(hr)
        .filter(([, v]) => v === true)
        .map(([k]) => k),
    ).toEqual(['HRS_Tavo_Tech', 'HRS_Tavo_HR']);
    // A caller without an HR role still gets an answer here, with no flag set. The HR screens' own
    // calls refuse the same user in the next test.
    s.signIn(DEMO_USERS.manager);
    expect(Object.values((await out(OfflineDataSync_LocalHRSUserRole)).HRSUserRole).includes(true)).toBe(false);
  });

  it('refuses a caller without an HR role, and employees and requests outside the role’s companies', async () => {
    s.signIn(DEMO_USERS.manager);
    expect((await s.call(GetNewRequests, { TabActive: 1, MaxRecords: 20 })).status).toBe(403);
    expect((await s.call(DocsManagement_GetServerData, { SearchKeyword: '', MaxRecords: 20 })).status).toBe(403);
    s.signIn(DEMO_USERS.hr);
    const retail = s.db.prepare("SELECT emp_id, user_id FROM employees WHERE company = 'PLR' LIMIT 1").get() as {
      emp_id: string;
      user_id: number;
    };
    // The endpoints take the employee's number, which is emp_id without its first two characters.
    expect((await s.call(GetEmployeeById, { EmployeeId: Number(retail.emp_id.slice(2)) })).status).toBe(403);
    expect((await s.call(DocumentType_List_Preparation, { UserId: retail.user_id })).status).toBe(403);
    const req = count("SELECT id FROM sd_document_requests WHERE company = 'PLR' AND status_id = 1");
    const before = snapshot();
    expect((await s.call(GetRequestDetail, { DocumentRequestId: req })).status).toBe(403);
    expect((await s.call(DocumentRequest_Finish, { DocumentRequestId: req })).status).toBe(403);
    // A document of the same out-of-scope request. Deciding it names only the document, so this
    // shows that the scope is found through the document's request.
    const doc = count('SELECT id FROM sd_documents WHERE request_id = ?', req);
    expect((await s.call(DocumentRequest_Decide, { DocumentId: doc, IsReject: false, Remark: '' })).status).toBe(403);
    expect(snapshot()).toEqual(before);
    const lists = await out(GetNewRequests, { TabActive: 1, MaxRecords: 20 });
    expect(lists.List).toHaveLength(20);
    expect(lists.Count).toBeGreaterThan(20);
    // The set must equal both companies, so it proves two things: no row comes from outside the
    // role, and neither served company is missing from the page.
    expect(new Set(lists.List.map((r: { Company: string }) => r.Company))).toEqual(new Set(['PLH', 'PLT']));
  });
});

describe('employee identifier to user', () => {
  // The condition is written into the SQL as it stands and its values are bound. With LIMIT 1 the
  // test gets one matching employee, without asking for a particular one.
  const employeeOf = (where: string, ...args: unknown[]) =>
    s.db.prepare(`SELECT emp_id, user_id FROM employees WHERE ${where} LIMIT 1`).get(...args) as {
      emp_id: string;
      user_id: number;
    };
  const numberOf = (e: { emp_id: string }) => Number(e.emp_id.slice(2));

  it('is one action at two addresses', () => {
    expect(EmployeeIdToUserId_EmployeeList.versionToken).toBe(EmployeeIdToUserId_EmployeeDetail.versionToken);
    expect(EmployeeIdToUserId_EmployeeList.address).not.toBe(EmployeeIdToUserId_EmployeeDetail.address);
  });

  // Lê Thị Hạnh serves Pellora Holdings and Technology; the retail company is outside her role. The
  // other HR officers' role serves only the holding company, though they are HR company-wide.
  const officer = () =>
    count(
      'SELECT e.email FROM employees e JOIN sd_hrs_roles r ON r.user_id = e.user_id WHERE e.email <> ? LIMIT 1',
      DEMO_USERS.hr,
    ) as unknown as string;
  const me = () => employeeOf('email = ?', DEMO_USERS.employee);
  // Each case names the caller, the target and the status expected from both addresses. Being
  // someone's line manager gives no access without an HR role, while employees may look up
  // themselves because the handler compares the user ids before it asks for a role.
  it.each([
    ['HR, for an employee of a company the role serves', () => DEMO_USERS.hr, () => employeeOf("company = 'PLT'"), 200],
    ['HR, for an employee outside the role’s companies', () => DEMO_USERS.hr, () => employeeOf("company = 'PLR'"), 403],
    ['an HR officer, for an employee outside their role', officer, () => employeeOf("company = 'PLT'"), 403],
    ['a line manager without an HR role, for a report', () => DEMO_USERS.manager, me, 403],
    ['an employee, for themself', () => DEMO_USERS.employee, me, 200],
    [
      'an employee, for their manager',
      () => DEMO_USERS.employee,
      () => employeeOf('email = ?', DEMO_USERS.manager),
      403,
    ],
  ])('%s', async (_who, caller, target, status) => {
    s.signIn(caller());
    const t = target();
    const before = snapshot();
    // Both addresses must give the same result, so each case runs against the two of them.
    for (const ep of [EmployeeIdToUserId_EmployeeList, EmployeeIdToUserId_EmployeeDetail]) {
      const r = await s.call(ep, { EmployeeId: numberOf(t) });
      expect(r.status).toBe(status);
      if (status === 200) expect(r.body.outputs.UserId).toBe(t.user_id);
    }
    expect(snapshot()).toEqual(before);
  });

  it('does not know an employee that does not exist', async () => {
    // HR must be signed in, because the role is checked before the employee's existence is
    // reported. A caller without a role would get 403 here instead of 404.
    s.signIn(DEMO_USERS.hr);
    expect((await s.call(EmployeeIdToUserId_EmployeeList, { EmployeeId: 999_998 })).status).toBe(404);
  });
});

describe('the review road', () => {
  it('submits, decides each document, and finishes only once all are decided', async () => {
    s.signIn();
    // Earlier tests leave three unsent files of the default type: one from the path test and one
    // from each of the two all-or-nothing cases. With the limit at 3, the uploads below would be
    // refused if those stayed.
    s.db.prepare('DELETE FROM sd_documents WHERE owner_user_id = ? AND status_id = 1').run(user(DEMO_USERS.employee));
    const a = (await upload(PNG, 'front.png')).DocumentId;
    const b = (await upload(PDF, 'back.pdf')).DocumentId;
    expect((await out(Hardcopy_CreateSubmit, { DocumentList: [{ Id: a }, { Id: b }] })).IsSuccess).toBe(true);
    // The submission does not hand back the request's id here, so it is read from one document.
    // The next check shows that both documents went into the same request.
    const req = count('SELECT request_id FROM sd_documents WHERE id = ?', a);
    expect(count('SELECT request_id FROM sd_documents WHERE id = ?', b)).toBe(req);
    // The requester may not finish their own request.
    expect((await s.call(DocumentRequest_Finish, { DocumentRequestId: req })).status).toBe(403);

    s.signIn(DEMO_USERS.hr);
    const detail = await out(GetRequestDetail, { DocumentRequestId: req });
    // Both documents have the same type, so the detail lists them by id, in the order they were
    // uploaded.
    expect(detail.DocumentRequestDetaiList.map((d: { DocumentId: number }) => d.DocumentId)).toEqual([a, b]);
    expect(detail.HasMadeDecisionAll).toBe(false);
    // A remark of spaces counts as no reason. The refusal leaves the document waiting, which is
    // why the same document can still be rejected with a reason further down.
    expect(await out(DocumentRequest_Decide, { DocumentId: b, IsReject: true, Remark: '  ' })).toEqual({
      IsSuccess: false,
      Message: 'Please enter the reason for rejecting.',
    });
    expect((await out(DocumentRequest_Decide, { DocumentId: a, IsReject: false, Remark: '' })).IsSuccess).toBe(true);
    // One document of two is decided at this point, so the request may not be finished yet.
    expect((await out(DocumentRequest_Finish, { DocumentRequestId: req })).IsSuccess).toBe(false);
    expect((await out(DocumentRequest_Decide, { DocumentId: b, IsReject: true, Remark: 'Blurred' })).IsSuccess).toBe(
      true,
    );
    expect((await out(GetRequestDetail, { DocumentRequestId: req })).HasMadeDecisionAll).toBe(true);
    expect((await out(DocumentRequest_Finish, { DocumentRequestId: req })).IsSuccess).toBe(true);
    // The first finish closed the request, and a closed request cannot be finished again.
    expect((await out(DocumentRequest_Finish, { DocumentRequestId: req })).IsSuccess).toBe(false);
    expect(s.db.prepare('SELECT status_id, remark FROM sd_documents WHERE id IN (?, ?) ORDER BY id').all(a, b)).toEqual(
      [
        { status_id: DocumentStatusRec.id('Approved'), remark: '' },
        { status_id: DocumentStatusRec.id('Rejected'), remark: 'Blurred' },
      ],
    );
  });

  it('after a rejected file is uploaded again and confirmed, the newest file decides the type, and each review says what it did', async () => {
    s.signIn();
    const an = user(DEMO_USERS.employee);
    s.db.prepare('DELETE FROM sd_documents WHERE owner_user_id = ? AND status_id = 1').run(an);
    const [cvType, homeType] = [typeId(DEMO_USERS.employee, 4), typeId(DEMO_USERS.employee, 5)];
    const mine = 'SELECT id FROM sd_documents WHERE owner_user_id = ? AND type_id IN (?, ?)';
    // The versions go first because they are found through the documents. Once the documents were
    // deleted, the subquery would match nothing and their versions would stay behind.
    s.db.prepare(`DELETE FROM sd_document_versions WHERE document_id IN (${mine})`).run(an, cvType, homeType);
    s.db.prepare(`DELETE FROM sd_documents WHERE id IN (${mine})`).run(an, cvType, homeType);
    // Signs in as the employee on its own, so a step by HR that comes after it has to sign HR in
    // again. UserId 0 asks for the caller's own list.
    const typeRow = async (type: number) => {
      s.signIn();
      const r = await out(DocumentType_List_Preparation, { UserId: 0 });
      return {
        row: r.ListDocumentTypeStatus.find((t: { DocumentTypeId: number }) => t.DocumentTypeId === type),
        confirmed: r.ConfirmQuantity as number,
      };
    };
    // Reads the employee's newest notice, so it must be called right after the finish whose notice
    // is being checked.
    const notice = () =>
      s.db
        .prepare(
          'SELECT title, message, title_vi, message_vi FROM staff_notifications WHERE to_user_id = ? ORDER BY id DESC LIMIT 1',
        )
        .get(an);
    const cv = (await upload(PDF, 'cv.pdf', cvType)).DocumentId;
    const home = (await upload(PDF, 'home.pdf', homeType)).DocumentId;
    // Both documents go into one request, so a single finish has to report one confirmation and
    // one rejection together.
    await out(Hardcopy_CreateSubmit, { DocumentList: [{ Id: cv }, { Id: home }] });
    const first = count('SELECT request_id FROM sd_documents WHERE id = ?', cv);
    s.signIn(DEMO_USERS.hr);
    await out(DocumentRequest_Decide, { DocumentId: cv, IsReject: false, Remark: '' });
    await out(DocumentRequest_Decide, { DocumentId: home, IsReject: true, Remark: 'Ảnh bị mờ' });
    await out(DocumentRequest_Finish, { DocumentRequestId: first });
    // One notice carries both outcomes, in English and in Vietnamese. The type names follow the
    // language, but HR's reason is free text and appears as typed in both.
    expect(notice()).toEqual({
      title: 'Some of your documents were rejected',
      message:
        'Lê Thị Hạnh reviewed your documents. Confirmed: Curriculum vitae. Rejected: Household registration. Reason: Household registration: Ảnh bị mờ',
      title_vi: 'Một số hồ sơ của bạn bị từ chối',
      message_vi:
        'Lê Thị Hạnh đã xem xét hồ sơ của bạn. Đã xác nhận: Sơ yếu lý lịch. Bị từ chối: Sổ hộ khẩu. Lý do: Sổ hộ khẩu: Ảnh bị mờ',
    });
    // Keeps the whole answer, since the confirmed quantity after the rejection is the base for the
    // comparison at the end of the test.
    const rejected = await typeRow(homeType);
    expect(rejected.row).toMatchObject({ DocumentStatusId: DocumentStatusRec.id('Rejected'), Total: 1 });
    /** The sent list's files of the two types, with their statuses. */
    const sent = async () => {
      // The closure reads `again`, which is declared further down. That works because the first
      // call comes after the declaration has run; calling it earlier would throw.
      s.signIn();
      const r = await s.call(GetDocumentByCreatedBySubmited, { SearchKeyword: '' }, { maxRecords: 50, startIndex: 0 });
      // The employee's sent list may hold other documents, so only the three of this test are
      // compared.
      return (r.body.list as Array<{ Document: { Id: number; DocumentStatusId: number } }>)
        .filter((d) => [cv, home, again].includes(d.Document.Id))
        .map((d) => [d.Document.Id, d.Document.DocumentStatusId]);
    };
    // Zero matches no document, so until the second upload the sent list is compared on two files.
    let again = 0;
    expect(await sent()).toEqual([
      [home, DocumentStatusRec.id('Rejected')],
      [cv, DocumentStatusRec.id('Approved')],
    ]);

    s.signIn();
    again = (await upload(PDF, 'home-2.pdf', homeType)).DocumentId;
    await out(Hardcopy_CreateSubmit, { DocumentList: [{ Id: again }] });
    const second = count('SELECT request_id FROM sd_documents WHERE id = ?', again);
    s.signIn(DEMO_USERS.hr);
    await out(DocumentRequest_Decide, { DocumentId: again, IsReject: false, Remark: '' });
    // Read after the decision and before the finish, which is the one moment when the request is
    // Processing with everything decided. The second reading comes after the finish, and the two
    // are compared at the end.
    const detail = await out(GetRequestDetail, { DocumentRequestId: second });
    await out(DocumentRequest_Finish, { DocumentRequestId: second });
    const finished = await out(GetRequestDetail, { DocumentRequestId: second });
    expect(notice()).toMatchObject({
      title: 'Your documents were confirmed',
      message_vi: 'Lê Thị Hạnh đã xác nhận hồ sơ của bạn: Sổ hộ khẩu.',
    });
    // The rejected file that the confirmed one replaced is no longer listed beside it.
    expect(await sent()).toEqual([
      [again, DocumentStatusRec.id('Approved')],
      [cv, DocumentStatusRec.id('Approved')],
    ]);
    const after = await typeRow(homeType);
    // The type now has two files, the rejected one and its replacement, yet Total stays 1 because
    // the replaced file no longer counts.
    expect(after.row).toMatchObject({ DocumentStatusId: DocumentStatusRec.id('Approved'), Total: 1, Confirmed: 1 });
    // Compared with the count taken after the rejection, so it shows that this confirmation added
    // exactly one.
    expect(after.confirmed).toBe(rejected.confirmed + 1);
    // The request's rows say it is open while it is reviewed and finished afterwards.
    expect([detail, finished].map((d) => d.DocumentRequestDetaiList[0].DocumentRequestStatusId)).toEqual([
      DocumentRequestStatusRec.id('Processing'),
      DocumentRequestStatusRec.id('Completed'),
    ]);
  });
});
