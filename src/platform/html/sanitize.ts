import DOMPurify from 'dompurify';

/**
 * The one allow-list sanitiser: every HTML fragment from the server, the assistant or a user goes
 * through it before it is shown. Text formatting, line breaks, lists, tables, images and links to
 * http(s) and mailto only; no scripts, styles, forms, frames or event handlers.
 */
const ALLOWED_TAGS = [
  'a',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'sub',
  'sup',
  'small',
  'mark',
  'span',
  'div',
  'p',
  'br',
  'hr',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'pre',
  'code',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'caption',
  'colgroup',
  'col',
  'img',
  'figure',
  'figcaption',
];
const ALLOWED_ATTR = ['href', 'title', 'alt', 'src', 'width', 'height', 'colspan', 'rowspan', 'class', 'target', 'rel'];
const SAFE_URL = /^(?:https?:|mailto:|\/(?!\/)|#)/i;

let configured = false;
function configure(): void {
  if (configured) return;
  configured = true;
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    for (const attr of ['href', 'src']) {
      const v = node.getAttribute(attr);
      if (v !== null && !SAFE_URL.test(v.trim())) node.removeAttribute(attr);
    }
    // A picture without a text of its own is taken as decoration: screen readers pass it over.
    if (node.tagName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '');
    if (node.tagName === 'A' && node.getAttribute('href')) {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
}

export function sanitizeHtml(html: string): string {
  if (!html) return '';
  // Without a real DOM the sanitiser cannot work: fail closed and show the markup as text.
  if (!DOMPurify.isSupported) return escapeText(html);
  configure();
  return DOMPurify.sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR, ALLOW_DATA_ATTR: false }) as string;
}

/** Plain text shown as text inside markup: every special character escaped. */
export function escapeText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
