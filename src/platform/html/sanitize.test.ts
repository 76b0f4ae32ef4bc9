import { describe, expect, it } from 'vitest';
import { sanitizeHtml, withoutHandlerAttributes } from './sanitize';

describe('sanitizer outside a browser', () => {
  it('fails closed: markup is shown as text', () => {
    expect(sanitizeHtml('<img src=x onerror=alert(1)>hi')).toBe('&#60;img src=x onerror=alert(1)&#62;hi');
  });
});

describe('markup before the sanitiser parses it', () => {
  it.each([
    ['a bare handler', '<img src=x onerror=alert(1)>', '<img src=x >'],
    ['a quoted handler holding ">"', '<a href="/a" ONCLICK = "x>y">l</a>', '<a href="/a" >l</a>'],
    ['after a slash, no space', '<img/onerror=x>', '<img/>'],
    ['several on one tag', "<b onclick=a title=t onmouseover='b'>x</b>", '<b  title=t >x</b>'],
    ['a name starting with "="', '<div =onclick=x></div>', '<div =onclick=x></div>'],
    ['an unterminated tag', '<img onerror=x', '<img '],
  ])('drops %s', (_, html, expected) => {
    expect(withoutHandlerAttributes(html)).toBe(expected);
  });

  it.each([
    ['text that reads like a handler', 'Turn on=off <b>now</b> once'],
    ['a value that mentions one', '<p title="a onclick=x">ok</p>'],
    ['a comment', '<!-- <img onerror=x> -->'],
    ['a text area, whose content shows as text', '<textarea><b onclick=x>t</b></textarea>'],
    ['a lone "<"', 'a < b and c <3 one'],
  ])('keeps %s', (_, html) => {
    expect(withoutHandlerAttributes(html)).toBe(html);
  });

  it('leaves a script whole, so a quote in it does not swallow what follows', () => {
    const html = '<script>if (a<b) s = "\'"</script><img onerror=x>';
    expect(withoutHandlerAttributes(html)).toBe('<script>if (a<b) s = "\'"</script><img >');
  });
});
