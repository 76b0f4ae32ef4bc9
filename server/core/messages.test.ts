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
      Free: 'Unknown text',
    });
    expect(out).toEqual({
      IsSuccess: false,
      Message: 'Yêu cầu này không còn chờ bạn duyệt.',
      Name: 'Choose the documents first.',
      Result: { ErrorMessage: 'Yêu cầu này đã hoàn tất.', Other: 'x' },
      Free: 'Unknown text',
    });
    expect(vietnameseOf('Nothing like it')).toBeUndefined();
  });
});
