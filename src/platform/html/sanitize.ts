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
  return DOMPurify.sanitize(withoutHandlerAttributes(html), {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
  }) as string;
}

const SPACE = /[\t\n\f\r ]/;
const TAG_OPEN = /<\/?[a-zA-Z][^\t\n\f\r />]*/y;
/** Elements whose content the parser reads as text up to their end tag, whatever the document. */
const RAW_TEXT = new Set(['script', 'style', 'textarea', 'xmp', 'iframe', 'noembed', 'noframes']);

/**
 * The markup with every `on…` attribute of its tags left out, read as the browser's tokenizer reads
 * tags. The sanitiser removes them anyway, but the parse it starts with would already hand them to a
 * document of the page, and the browser reports each such inline handler to the page's security
 * policy although none ever runs. Text, comments and the content of raw-text elements stay as they are.
 */
export function withoutHandlerAttributes(html: string): string {
  if (!/on/i.test(html)) return html;
  let out = '';
  let i = 0;
  const n = html.length;
  while (i < n) {
    const lt = html.indexOf('<', i);
    if (lt < 0) break;
    if (html.startsWith('<!--', lt)) {
      const end = html.indexOf('-->', lt + 4);
      const stop = end < 0 ? n : end + 3;
      out += html.slice(i, stop);
      i = stop;
      continue;
    }
    TAG_OPEN.lastIndex = lt;
    const open = TAG_OPEN.exec(html);
    if (!open) {
      out += html.slice(i, lt + 1);
      i = lt + 1;
      continue;
    }
    out += html.slice(i, lt) + open[0];
    let j = lt + open[0].length;
    // Attributes, as the tokenizer splits them: name, optional `=` and a quoted or bare value.
    while (j < n && html[j] !== '>') {
      const c = html[j];
      if (SPACE.test(c) || c === '/') {
        out += c;
        j++;
        continue;
      }
      let k = j + 1;
      while (k < n && !SPACE.test(html[k]) && html[k] !== '/' && html[k] !== '>' && html[k] !== '=') k++;
      const name = html.slice(j, k);
      let e = k;
      while (e < n && SPACE.test(html[e])) e++;
      if (html[e] === '=') {
        e++;
        while (e < n && SPACE.test(html[e])) e++;
        const q = html[e];
        if (q === '"' || q === "'") {
          const close = html.indexOf(q, e + 1);
          e = close < 0 ? n : close + 1;
        } else {
          while (e < n && !SPACE.test(html[e]) && html[e] !== '>') e++;
        }
      } else {
        e = k;
      }
      if (!/^on/i.test(name)) out += html.slice(j, e);
      j = e;
    }
    if (j < n) out += '>';
    i = j + 1;
    const tag = open[0].slice(1).toLowerCase();
    if (RAW_TEXT.has(tag) && i < n) {
      const end = html.toLowerCase().indexOf(`</${tag}`, i);
      const stop = end < 0 ? n : end;
      out += html.slice(i, stop);
      i = stop;
    } else if (tag === 'plaintext') {
      out += html.slice(i);
      i = n;
    }
  }
  return out + html.slice(i);
}

/** Plain text shown as text inside markup: every special character escaped. */
export function escapeText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
