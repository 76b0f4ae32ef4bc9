/**
 * Plain text of an HTML fragment. The fragment is parsed into an inert document that is never
 * shown: no script of it runs and nothing it refers to (images, styles) is loaded, unlike markup
 * set into a live element.
 */
export function htmlToText(html: string): string {
  if (!html) return '';
  const Parser = (globalThis as { DOMParser?: typeof DOMParser }).DOMParser;
  // Without a parser the markup is not read at all: nothing of it is taken for text.
  if (!Parser) return '';
  const doc = new Parser().parseFromString(html, 'text/html');
  // An inert document is never laid out, so its rendered text is its text content.
  return doc.body?.textContent ?? '';
}

/**
 * The one-line excerpt of a fragment: its text with every line break (CR LF, LF or CR) made one
 * blank; longer than `maxLength` (when above 0) it is cut to that many UTF-16 code units and "..."
 * follows.
 */
export function htmlExcerpt(html: string, maxLength: number): string {
  const text = htmlToText(html).replace(/\r\n|\n|\r/g, ' ');
  return maxLength > 0 && text.length > maxLength ? `${text.slice(0, maxLength)}...` : text;
}
