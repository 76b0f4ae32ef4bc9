import type Database from 'better-sqlite3';

// The assistant's own stored texts (the FAQ of each domain); search.ts ranks them together with the
// texts other features register.

export interface Passage {
  domainId: number | null;
  source: string;
  position: number;
  title: string;
  body: string;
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
