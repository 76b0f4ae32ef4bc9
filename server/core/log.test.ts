import { describe, expect, it } from 'vitest';
import { escapeControls, logLine } from './log';

describe('a log line', () => {
  it.each([
    ['a line break', 'a\nb', 'a\\nb'],
    ['a carriage return', 'a\rb', 'a\\rb'],
    ["a terminal's escape", 'a\u001b[2Jb', 'a\\x1b[2Jb'],
    ['a C1 control', 'a\u0085b', 'a\\x85b'],
    ['a line separator', 'a\u2028b', 'a\\u2028b'],
    ['a backslash, so that an escape cannot be written by hand', 'a\\nb', 'a\\\\nb'],
    ['Vietnamese, as it is', 'Đã hủy cuộc họp', 'Đã hủy cuộc họp'],
  ])('escapes %s in a value', (_what, value, escaped) => {
    expect(escapeControls(value)).toBe(escaped);
  });

  it("keeps the code's own text and an error's stack frames, and puts the error's message on the line", () => {
    const e = new Error('bad title\noutbox: forged');
    const line = logLine`screen service ${'x'} failed: ${e}\n`;
    expect(line.split('\n')[0]).toBe('screen service x failed: Error: bad title\\noutbox: forged');
    expect(
      line
        .split('\n')
        .slice(1, -1)
        .every((l) => l.startsWith('    at ')),
    ).toBe(true);
    expect(line.endsWith('\n')).toBe(true);
  });
});
