import { plainText, registerSearchTexts, rowStamp } from '../../core/searchTexts';
import { ALL_EMPLOYEES, NEW_HIRES } from './demo';

// The handbook's articles for searches across the app: each article once, in the language it is
// written in, readable by whoever may open its section (a new hire also reads the new hires' one).

registerSearchTexts({
  source: 'Handbook',
  stamp: (db) =>
    rowStamp(
      db,
      'SELECT COUNT(*), MAX(id), SUM(length(title) + length(excerpt) + length(content)) FROM handbook_articles',
    ),
  texts: (db) =>
    (
      db.prepare('SELECT id, title, excerpt, content FROM handbook_articles ORDER BY id').all() as Array<{
        id: number;
        title: string;
        excerpt: string;
        content: string;
      }>
    ).map((a) => ({ id: String(a.id), title: a.title, body: plainText(`${a.excerpt} ${a.content}`) })),
  readableBy: (db, userId) => {
    const newHire = !!db.prepare('SELECT 1 FROM home_onboarding WHERE user_id = ?').get(userId);
    const sections = [ALL_EMPLOYEES.id, ...(newHire ? [NEW_HIRES.id] : [])];
    const ids = new Set(
      (
        db
          .prepare(
            `SELECT a.id FROM handbook_articles a JOIN handbook_categories c ON c.id = a.category_id
              WHERE c.parent_id IN (${sections.map(() => '?').join(',')})`,
          )
          .pluck()
          .all(...sections) as number[]
      ).map(String),
    );
    return (t) => ids.has(t.id);
  },
});
