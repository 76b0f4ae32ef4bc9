// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { renderAnswer } from './markdown';

describe('answers rendered from Markdown', () => {
  it('formats Markdown and keeps web and mail links', () => {
    const html = renderAnswer(
      '**12 days**\n\n- one\n- two\n\n[intranet](https://h.example/) [mail](mailto:a@b.example)',
    );
    expect(html).toContain('<strong>12 days</strong>');
    expect(html).toContain('<li>one</li>');
    expect(html).toContain('href="https://h.example/"');
    expect(html).toContain('href="mailto:a@b.example"');
  });

  it.each([
    ['a script', '<script>window.x=1</script>'],
    ['an event handler', '<img src="x" onerror="window.x=1">'],
    ['a frame', '<iframe src="https://e.example/"></iframe>'],
    ['an inline handler', 'text <b onclick="x()">bold</b>'],
  ])('shows %s as text, never as markup', (_what, md) => {
    const html = renderAnswer(md);
    expect(html).not.toMatch(/<(script|img|iframe|b)\b/);
    const box = document.createElement('div');
    box.innerHTML = html;
    expect(box.textContent).toContain(md.replace(/^text /, '').slice(0, 8));
  });

  it('drops a javascript: address from a Markdown link', () => {
    const html = renderAnswer('[click](javascript:alert(1)) [data](data:text/html,x)');
    expect(html).not.toMatch(/javascript:|data:/i);
  });
});
