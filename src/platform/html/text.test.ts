// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { htmlExcerpt, htmlToText } from './text';

describe('plain text of HTML', () => {
  it.each([
    ['empty text', '', ''],
    ['markup without text', '<p><br></p><img src="x.png">', ''],
    ['text of every node in order', '<h1>Giờ</h1><p>làm <b>việc</b></p>', 'Giờlàm việc'],
    ['entities decoded', '<p>A &amp; B &lt;3</p>', 'A & B <3'],
  ])('%s', (_n, html, text) => {
    expect(htmlToText(html)).toBe(text);
  });

  it('runs no script of the fragment', () => {
    htmlToText('<p>x</p><script>globalThis.ran = 1</script>');
    expect((globalThis as { ran?: number }).ran).toBeUndefined();
  });

  it('never fires an image handler while reading', async () => {
    htmlToText('<img src="data:," onerror="globalThis.fired = 1" onload="globalThis.fired = 1">');
    await new Promise((r) => setTimeout(r, 20));
    expect((globalThis as { fired?: number }).fired).toBeUndefined();
  });
});

describe('excerpt', () => {
  it.each([
    ['10 characters, max 10: whole, no dots', '<p>0123456789</p>', 10, '0123456789'],
    ['10 characters, max 9: nine and dots', '<p>0123456789</p>', 9, '012345678...'],
    ['max 0: whole', '<p>0123456789</p>', 0, '0123456789'],
    ['max below 0: whole', '<p>0123456789</p>', -5, '0123456789'],
    ['CR LF is one blank', 'a\r\nb', 0, 'a b'],
    ['lone LF and lone CR each one blank', 'a\nb\rc', 0, 'a b c'],
    ['counted in UTF-16 code units', 'ab😀c', 3, 'ab\ud83d...'],
  ])('%s', (_n, html, max, text) => {
    expect(htmlExcerpt(html, max)).toBe(text);
  });
});
