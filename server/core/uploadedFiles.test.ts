/*
 * Checks how an uploaded file's name is reduced to the one kept, through a table of raw names and
 * expected results.
 */
import { describe, expect, it } from 'vitest';
import { keptFileName } from './uploadedFiles';

describe('keptFileName', () => {
  it.each([
    ['a right-to-left override', 'invoice\u202Egnp.exe', 'invoicegnp.exe'],
    ['a right-to-left embedding and its pop', 'a\u202Bb\u202C.pdf', 'ab.pdf'],
    ['marks and isolates', '\u200Fx\u2067y\u2069\u200E\u061C.png', 'xy.png'],
    ['a C1 control', 'scan\u0085.jpg', 'scan.jpg'],
    ['a line feed and a tab', 'a\nb\t.pdf', 'ab.pdf'],
    ['a path', '../../etc/passwd', 'passwd'],
    ['a Windows path', 'C:\\Users\\an\\đơn.pdf', 'đơn.pdf'],
    ['Vietnamese and Arabic letters', 'Hợp đồng عقد.pdf', 'Hợp đồng عقد.pdf'],
    ['nothing but controls', '\u202E\u2066', undefined],
    ['a dot-dot left once reduced', '.\u202E.', undefined],
  ])('keeps a name with %s as %j', (_what, name, kept) => {
    expect(keptFileName(name)).toBe(kept);
  });
});
