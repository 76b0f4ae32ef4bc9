/*
 * Checks the text that mailText makes of a mail's body, for plain text, HTML, entities and
 * scripts.
 */
import { describe, expect, it } from 'vitest';
import { mailText } from './handlers';

describe('a mail shown in the outbox', () => {
  // In the entity row, the two spaces before the last letter are the typed one and the one that
  // nbsp becomes.
  it.each([
    ['plain text stays as it is', 'Hello\nThe code is 123456.', 'Hello\nThe code is 123456.'],
    [
      'HTML keeps its breaks and loses its markup',
      '<p>Dear <b>An</b>,</p><p>Your request was sent.<br>HR will answer.</p><ul><li>Tax code</li><li>Family</li></ul>',
      'Dear An,\nYour request was sent.\nHR will answer.\n• Tax code\n• Family',
    ],
    ['entities read as their characters', '<p>A &amp; B &lt;3 &#272;&#x1ED3;ng &nbsp;ý</p>', 'A & B <3 Đồng  ý'],
    ['a script is dropped, not shown', '<p>Hi</p><script>alert(1)</script>', 'Hi'],
  ])('%s', (_, body, text) => {
    expect(mailText(body)).toBe(text);
  });
});
