import { plainText, registerSearchTexts, rowStamp } from '../../core/searchTexts';

// The news posts for searches across the app, in both languages: the English post and, where it
// has one, its Vietnamese text.

registerSearchTexts({
  source: 'News',
  stamp: (db) =>
    rowStamp(
      db,
      'SELECT COUNT(*), MAX(id), SUM(length(title) + length(content) + length(title_vi) + length(content_vi)) FROM home_news',
    ),
  texts: (db) => {
    const rows = db
      .prepare('SELECT id, title, excerpt, content, title_vi, excerpt_vi, content_vi FROM home_news ORDER BY id')
      .all() as Array<
      Record<'title' | 'excerpt' | 'content' | 'title_vi' | 'excerpt_vi' | 'content_vi', string> & { id: number }
    >;
    return rows.flatMap((n) => [
      { id: String(n.id), title: n.title, body: plainText(`${n.excerpt} ${n.content}`) },
      ...(n.title_vi
        ? [{ id: `${n.id}-vi`, title: n.title_vi, body: plainText(`${n.excerpt_vi} ${n.content_vi}`) }]
        : []),
    ]);
  },
});
