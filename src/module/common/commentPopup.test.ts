import { describe, expect, it } from 'vitest';
import { checkRemark, REMARK_MAX } from './commentPopup';

describe('remark of a comment popup', () => {
  it.each([
    ['', false, true],
    ['   ', true, false],
    ['', true, false],
    ['Đồng ý', true, true],
    ['x'.repeat(REMARK_MAX), true, true],
    [` ${'x'.repeat(REMARK_MAX)} `, false, true],
    ['x'.repeat(REMARK_MAX + 1), false, false],
  ])('%j, required %s, is valid: %s', (text, mandatory, valid) => {
    const f = checkRemark(text, mandatory);
    expect([f.IsValid, f.ValidationMessage === '', f.Remark]).toEqual([valid, valid, text]);
  });
});
