import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitize';

describe('sanitizer outside a browser', () => {
  it('fails closed: markup is shown as text', () => {
    expect(sanitizeHtml('<img src=x onerror=alert(1)>hi')).toBe('&#60;img src=x onerror=alert(1)&#62;hi');
  });
});
