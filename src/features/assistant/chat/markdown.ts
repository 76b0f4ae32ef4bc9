import { Marked } from 'marked';
import { escapeText, sanitizeHtml } from '../../../platform/html/sanitize';

// Answers are Markdown. HTML written into an answer is shown as text, never as markup; what the
// renderer makes goes through the allow-list sanitiser (links http(s) and mailto only) as well.

const marked = new Marked({
  async: false,
  gfm: true,
  breaks: true,
  renderer: {
    html: ({ text }) => escapeText(text),
  },
});

/** The answer's Markdown as safe HTML. */
export function renderAnswer(markdown: string): string {
  return sanitizeHtml(marked.parse(markdown) as string);
}
