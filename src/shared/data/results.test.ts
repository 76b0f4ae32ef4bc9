import { describe, expect, it } from 'vitest';
import { CN_Response_NotificationRec } from './Pellora_Configuration/actionResults';
import { readResult } from './results';

describe('readResult', () => {
  it.each([
    ['success flag with message', { IsSuccess: true, Message: 'Đã duyệt' }, true, 'Đã duyệt'],
    ['failed flag with an empty message is still a failure', { IsSuccess: false, Message: '' }, false, ''],
    ['success flag alone', { IsSuccess: false }, false, ''],
    [
      'device-call error record',
      { IsSuccess: false, Error: { Code: 'E1', Message: 'Drive unreachable' } },
      false,
      'Drive unreachable',
    ],
    ['error record ignored on success', { IsSuccess: true, Error: { Code: '', Message: 'stale' } }, true, ''],
    [
      'lower-case error record beside the flag',
      { IsSuccess: false, ErrorMessage: { code: '7', message: 'No PDF' } },
      false,
      'No PDF',
    ],
    ['error flag with its text', { HasError: true, ErrorMsg: 'Share failed' }, false, 'Share failed'],
    ['error flag clear', { HasError: false, ErrorMsg: '' }, true, ''],
    ['error flag record with ErrorMessage', { HasError: true, ErrorMessage: 'Trip closed' }, false, 'Trip closed'],
    ['report error flag', { Out_IsDremioError: true, List: [] }, false, ''],
    ['error text alone, empty', { ErrorMessage: '' }, true, ''],
    ['error text alone, given', { ErrorMessage: 'Ngày không hợp lệ' }, false, 'Ngày không hợp lệ'],
    ['error text beside data', { UserInfo: { Name: 'x' }, ErrorMessage: '' }, true, ''],
    ['result flag', { Result: false, Message: 'Code expired' }, false, 'Code expired'],
    ['notification reply', { Success: false, ErrorMessage: 'No device', NotificationId: 0 }, false, 'No device'],
    ['Response record', { Response: { IsSuccess: false, Message: 'Already decided' } }, false, 'Already decided'],
    ['written LongInteger Id', { Id: 42 }, true, ''],
    ['null LongInteger Id', { Id: 0 }, false, ''],
    ['null Text Id', { Id: '' }, false, ''],
  ])('%s', (_what, out, ok, message) => {
    expect(readResult(out)).toEqual({ ok, message });
  });

  it('reads a typed record the same as a plain one', () => {
    const rec = CN_Response_NotificationRec.fromJSON({ Success: true, NotificationId: 9 });
    expect(readResult(rec)).toEqual({ ok: true, message: '' });
  });

  it('refuses outputs that carry no result, rather than calling them a success', () => {
    expect(() => readResult({ Date: '2026-01-01' })).toThrow(/not a result/);
    expect(() => readResult({ Response: [{ STATUS: 'S' }] })).toThrow(/not a result/);
  });
});
