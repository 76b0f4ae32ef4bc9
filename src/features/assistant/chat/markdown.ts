import { Marked, type Tokens } from 'marked';
import { escapeText, sanitizeHtml } from '../../../platform/html/sanitize';

// Answers are Markdown. HTML written into an answer is shown as text, never as markup; links and
// images keep only web (and, for links, mail) addresses; and what the renderer makes goes through
// the allow-list sanitiser as well.

const WEB = /^https?:\/\//i;
const LINK = /^(?:https?:\/\/|mailto:)/i;

const marked = new Marked({
  async: false,
  gfm: true,
  breaks: true,
  renderer: {
    html: ({ text }) => escapeText(text),
    link(this: { parser: { parseInline(t: Tokens.Generic[]): string } }, token: Tokens.Link) {
      const text = this.parser.parseInline(token.tokens);
      const href = token.href.trim();
      if (!LINK.test(href)) return text;
      const title = token.title ? ` title="${escapeText(token.title)}"` : '';
      return `<a href="${escapeText(href)}"${title}>${text}</a>`;
    },
    image(token: Tokens.Image) {
      const src = token.href.trim();
      if (!WEB.test(src)) return escapeText(token.text);
      return `<img src="${escapeText(src)}" alt="${escapeText(token.text)}">`;
    },
  },
});

/** The answer's Markdown as safe HTML. */
export function renderAnswer(markdown: string): string {
  return sanitizeHtml(marked.parse(markdown) as string);
}
