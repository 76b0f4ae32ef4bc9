import type Database from 'better-sqlite3';

// Texts the app serves that a search across features may quote (the assistant's stand-in answers
// from them). A feature registers its texts here from its own folder; the searching feature reads
// them through this hook and never imports the feature that owns them.

export interface SearchText {
  /** Unique within its source. */
  id: string;
  title: string;
  /** Plain text, no markup. */
  body: string;
}

export interface SearchTextSource {
  /** The source's name as answers cite it ('Handbook', 'Benefits', 'News'). */
  source: string;
  /** Changes whenever the texts change; cheap to read, so a searcher can keep its index until then. */
  stamp(db: Database.Database): string;
  texts(db: Database.Database): SearchText[];
  /** Which of the texts a user may read (all when absent). */
  readableBy?(db: Database.Database, userId: number): (t: SearchText) => boolean;
}

const sources: SearchTextSource[] = [];

export function registerSearchTexts(s: SearchTextSource): void {
  if (sources.some((o) => o.source === s.source)) throw new Error(`search texts of ${s.source} registered twice`);
  sources.push(s);
}

export function searchTextSources(): readonly SearchTextSource[] {
  return sources;
}

/** An HTML fragment's text. */
export function plainText(html: string): string {
  return html
    .replace(/<(br|\/p|\/h\d|\/li|\/tr)\b[^>]*>/gi, ' . ')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/\s+\.\s+(\.\s+)*/g, '. ')
    .replace(/\s+/g, ' ')
    .replace(/(^[\s.]+|[\s.]+$)/g, '')
    .trim();
}

/** A stamp from one cheap query's row (its values joined). */
export function rowStamp(db: Database.Database, sql: string): string {
  const row = db.prepare(sql).raw().get() as unknown[] | undefined;
  return (row ?? []).join('|');
}
