import type Database from 'better-sqlite3';

// Full-text retrieval over the stored texts (SQLite FTS5, diacritics folded, so "luong" finds
// "lương"). A question becomes a plain OR of its words, each quoted: nothing the user types is
// read as query syntax.

export interface Passage {
  domainId: number | null;
  source: string;
  position: number;
  title: string;
  body: string;
}

export interface Hit extends Passage {
  rowid: number;
  /** bm25 rank: lower is better. */
  score: number;
}

export function indexPassage(db: Database.Database, p: Passage): void {
  db.prepare('INSERT INTO assistant_passages (domain_id, source, position, title, body) VALUES (?, ?, ?, ?, ?)').run(
    p.domainId,
    p.source,
    p.position,
    p.title,
    p.body,
  );
}

/** Words that say nothing about what is asked, in both languages. */
const STOP = new Set(
  (
    'a an and are as at be can could do does for from have how i in is it me my of on or the to what when where ' +
    'which who why will with you your much many tell about please ' +
    'tôi bạn là của và có được cho khi nào gì thì ở với không này đó em anh chị'
  ).split(' '),
);
/** Most words of a question that go into the query. */
export const MAX_TERMS = 12;

/** The question's words as a safe FTS5 query, or '' when none is left. */
export function matchQuery(question: string): string {
  const words = question.toLowerCase().match(/[\p{L}\p{N}]+/gu) ?? [];
  const terms = [...new Set(words.filter((w) => w.length > 1 && !STOP.has(w)))].slice(0, MAX_TERMS);
  return terms.map((t) => `"${t}"`).join(' OR ');
}

/** The best passages of a domain (and the shared ones) for a question. */
export function search(db: Database.Database, domainId: number, question: string, limit = 3): Hit[] {
  const q = matchQuery(question);
  if (!q) return [];
  return db
    .prepare(
      `SELECT rowid, domain_id AS domainId, source, position, title, body,
              bm25(assistant_passages, 0, 0, 0, 4.0, 1.0) AS score
         FROM assistant_passages
        WHERE assistant_passages MATCH ? AND (domain_id = ? OR domain_id IS NULL)
        ORDER BY score LIMIT ?`,
    )
    .all(q, domainId, limit) as Hit[];
}
