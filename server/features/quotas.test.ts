import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ChatMessage } from '../../src/features/assistant/endpoints';
import { ClaimAttendance_UploadFile } from '../../src/features/attendance/endpoints';
import { Document_Upload } from '../../src/features/documents/endpoints';
import { Create_Kudos } from '../../src/features/feedback/kudos/endpoints';
import { DEMO_USERS, employeeByEmail } from '../core/people';
import { FILES_FULL, setQuotas, storedBytes } from '../core/quotas';
import { type TestServer, testServer } from '../core/testing';

// What one user may keep: the files of every feature together, and the assistant's turns a day.

let s: TestServer;
beforeAll(async () => {
  s = await testServer();
});
afterAll(() => s.close());
afterEach(() => setQuotas(undefined));

const id = (email: string) => employeeByEmail(s.db, email)?.user_id as number;
/** A PNG by its first bytes, of about 100 KB. */
const FILE = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(100_000, 7)]);
const b64 = FILE.toString('base64');

describe("a user's stored files", () => {
  const me = () => id(DEMO_USERS.employee);
  const typeId = () =>
    s.db
      .prepare(
        'SELECT t.id FROM sd_document_types t JOIN employees e ON e.company = t.company WHERE e.user_id = ? LIMIT 1',
      )
      .pluck()
      .get(me()) as number;
  const document = (language?: string) =>
    s.call(Document_Upload, { DocumentTypeId: typeId(), FileName: 'scan.png', FileContent: b64 }, {}, language);
  const claimFile = (language?: string) =>
    s.call(ClaimAttendance_UploadFile, { FileName: 'note.png', FileContent: b64 }, {}, language);
  const kudos = (language?: string) =>
    s.call(
      Create_Kudos.Block_Kudos_Create_New,
      {
        KudosInfo: {
          KudosType: 1,
          Content: 'Thank you!',
          Receiver_UserId: id(DEMO_USERS.manager),
          ReceiverName: '',
          Image: b64,
          ImageUrl: '',
        },
      },
      {},
      language,
    );

  it('are counted together over documents, claim files and kudos pictures, submitted or not', async () => {
    s.signIn(DEMO_USERS.employee);
    const held = storedBytes(s.db, me());
    setQuotas({ userFileBytes: held + 3.5 * FILE.length });
    const first = await document();
    expect(first.body.outputs.IsSuccess).toBe(true);
    expect((await claimFile()).body.outputs.ErrorMessage).toBe('');
    expect((await kudos()).body.outputs.IsSuccess).toBe(true);
    expect(storedBytes(s.db, me())).toBe(held + 3 * FILE.length);
    // Submitted, the document still takes its space.
    s.db.prepare('UPDATE sd_documents SET status_id = 2 WHERE id = ?').run(first.body.outputs.DocumentId);

    const stored = () => s.db.prepare('SELECT COUNT(*) FROM sd_documents').pluck().get();
    const before = stored();
    expect((await document()).body.outputs).toMatchObject({
      IsSuccess: false,
      Error: { Code: 'QuotaFull', Message: FILES_FULL },
    });
    expect((await document('vi')).body.outputs.Error.Message).toMatch(/^Tệp bạn lưu đã dùng hết dung lượng/);
    expect((await claimFile()).body.outputs.ErrorMessage).toBe(FILES_FULL);
    expect((await claimFile('vi')).body.outputs.ErrorMessage).toMatch(/^Tệp bạn lưu/);
    expect((await kudos()).body.outputs).toEqual({ IsSuccess: false, Message: FILES_FULL });
    expect(stored()).toBe(before);

    // Another user's files are theirs.
    s.signIn(DEMO_USERS.manager);
    expect((await claimFile()).body.outputs.ErrorMessage).toBe('');
  });
});

describe("a user's assistant turns", () => {
  it('are refused past the day’s quota, in the user’s language, and nothing is kept', async () => {
    s.signIn(DEMO_USERS.manager);
    const turns = () => s.db.prepare('SELECT COUNT(*) FROM assistant_turns').pluck().get() as number;
    const asked = s.db
      .prepare("SELECT COUNT(*) FROM assistant_turns WHERE user_id = ? AND created_at >= datetime('now', '-1 day')")
      .pluck()
      .get(id(DEMO_USERS.manager)) as number;
    setQuotas({ assistantTurnsPerDay: asked + 2 });
    const ask = (language?: string) =>
      s.call(
        ChatMessage,
        { ChatbotDomainId: 1, Request: { query: 'How many days of leave do I have?' } },
        {},
        language,
      );
    expect((await ask()).status).toBe(200);
    expect((await ask()).status).toBe(200);
    const before = turns();
    const en = await ask();
    const vi = await ask('vi');
    expect([en.status, vi.status]).toEqual([429, 429]);
    expect(en.body.error.message).toBe(
      'You have asked the assistant as many questions as it answers in a day. Please try again tomorrow.',
    );
    expect(vi.body.error.message).toMatch(/^Bạn đã hỏi trợ lý hết số câu hỏi/);
    expect(turns()).toBe(before);
  });
});
