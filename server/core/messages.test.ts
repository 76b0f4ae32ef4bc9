import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GetCountESSSubmitted } from '../../src/features/approvals/selfService/endpoints';
import { failureMessage, outputsIn, vietnameseOf } from './messages';
import { DEMO_USERS } from './people';
import { type TestServer, testServer } from './testing';

describe("the server's messages in the app's language", () => {
  let s: TestServer;
  beforeAll(async () => {
    s = await testServer();
  });
  afterAll(() => s.close());

  it.each([
    ['vi-VN', 'Bạn không có quyền xem hoặc thay đổi nội dung này.'],
    ['en-US', 'You may not see or change this.'],
  ])('a refusal asked for in %s reads in that language', async (lang, text) => {
    s.signIn(DEMO_USERS.employee);
    const r = await s.call(GetCountESSSubmitted, {}, {}, lang);
    expect(r.status).toBe(403);
    expect(r.body.error).toEqual({ code: 'Forbidden', message: text });
  });

  it.each([
    ['a known message', 'BadRequest', 'Choose the documents first.', 'Hãy chọn tài liệu trước.'],
    ['a message around a value', 'BadRequest', 'The file is larger than 5242880 bytes.', 'Tệp lớn hơn 5242880 byte.'],
    [
      'one without a Vietnamese form: its kind',
      'BadRequest',
      'Option_Recurring is 1 or 2',
      'Máy chủ không nhận được yêu cầu này.',
    ],
    ['a refusal without one', 'Forbidden', 'Only gremlins may.', 'Bạn không có quyền xem hoặc thay đổi nội dung này.'],
  ] as const)('Vietnamese: %s', (_case, code, en, vi) => {
    expect(failureMessage('vi', code, en)).toBe(vi);
    expect(failureMessage('en', code, en)).toBe(en);
  });

  it('turns the messages of a reply, never its data', () => {
    const out = outputsIn('vi', {
      IsSuccess: false,
      Message: 'This request is not waiting for your decision.',
      Name: 'Choose the documents first.',
      Result: { ErrorMessage: 'The request is finished already.', Other: 'x' },
      Refusal: { code: 'NoOTP', message: 'Ask for a code first.' },
      Free: 'Unknown text',
    });
    expect(out).toEqual({
      IsSuccess: false,
      Message: 'Yêu cầu này không còn chờ bạn duyệt.',
      Name: 'Choose the documents first.',
      Result: { ErrorMessage: 'Yêu cầu này đã hoàn tất.', Other: 'x' },
      Refusal: { code: 'NoOTP', message: 'Hãy yêu cầu mã trước.' },
      Free: 'Unknown text',
    });
    expect(vietnameseOf('Nothing like it')).toBeUndefined();
  });
});

/** The server's source files of the features, without their tests. */
function featureSources(dir = join(__dirname, '../features')): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return featureSources(path);
    return e.name.endsWith('.ts') && !e.name.endsWith('.test.ts') ? [path] : [];
  });
}

describe('the messages a person reads', () => {
  it("each have a Vietnamese form: refusals, failure messages and the request forms' checks", () => {
    // A refusal of a request or a business failure's message, what a decision says when it is
    // done (either side of a choice too), and the sentences the request forms' checks return;
    // codes without a space (a failure's code) are for the app, not people.
    const text = "'((?:[^'\\\\]|\\\\.)+)'";
    const said = new RegExp(
      [
        `(?:\\b(?:refused?|refusal|no|ok|notice)\\(\\s*(?:'\\w+',\\s*)?|(?:Error)?Message:\\s*)${text}`,
        `return ${text}`,
        `(?:Message:|return)\\s+[^'\\n;]*\\?\\s*${text}\\s*:\\s*${text}`,
      ].join('|'),
      'g',
    );
    const english = new Set<string>();
    for (const file of featureSources()) {
      for (const m of readFileSync(file, 'utf8').matchAll(said)) {
        for (const t of m.slice(1)) {
          if (t === undefined) continue;
          const shown = t.replace(/\\'/g, "'");
          if (shown.includes(' ') && /^[A-Z]/.test(shown)) english.add(shown);
        }
      }
    }
    expect(english.size).toBeGreaterThan(50);
    expect([...english].filter((t) => !vietnameseOf(t)).filter((t) => !FOR_DEVELOPERS.has(t))).toEqual([]);
  });

  it.each([
    ['The reason is longer than 1000 characters.', 'Lý do dài hơn 1000 ký tự.'],
    [
      'The timesheets up to 2026-11-30 are locked; a request cannot start before 2026-11-30.',
      'Bảng công đến ngày 30/11/2026 đã khóa; đơn không thể bắt đầu trước ngày 30/11/2026.',
    ],
    ['Your remaining annual leave for 2027 is 1.5 days.', 'Số ngày nghỉ phép năm còn lại của năm 2027 là 1,5 ngày.'],
    ['You have no annual leave quota for 2027.', 'Bạn không có định mức nghỉ phép năm cho năm 2027.'],
    ['The purchase proposal PP-2026-0101 was rejected.', 'Phiếu đề xuất mua hàng PP-2026-0101 bị từ chối.'],
    ['This request has already been approved.', 'Yêu cầu này đã được duyệt.'],
    ['The code is not right. 2 tries left.', 'Mã chưa đúng. Còn 2 lần thử.'],
    ['Your overtime quota for 2026 has 2.5 hours left.', 'Định mức làm thêm giờ năm 2026 của bạn còn 2,5 giờ.'],
    ['The leave was already posted on 2026-03-02.', 'Kỳ nghỉ đã được ghi nhận ngày 02/03/2026.'],
  ])('a message around a value: %s', (en, vi) => expect(vietnameseOf(en)).toBe(vi));
});

/** Messages of the assistant's live socket, read by the app's code, never shown. */
const FOR_DEVELOPERS = new Set(['This socket takes text segments, not audio.', 'That message is not a segment.']);
