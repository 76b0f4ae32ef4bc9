/*
 * Turns the benefit items and instruction guides into search entries and registers them as one
 * source. Two queries read the rows, and each row yields an English and a Vietnamese entry. The
 * registration supplies a stamp built from row counts and highest ids, the entries themselves, and
 * a per-user check that opens the whole source or none of it.
 */
import type Database from 'better-sqlite3';
import { registerSearchTexts, rowStamp, type SearchText } from '../../core/searchTexts';
import { hasBenefits } from '../../core/benefitValues';

// The benefits for searches across the app, in both languages, for those the benefits are open to: each benefit item with its
// category and the names of what it grants, and each instruction guide with its steps.

function benefitTexts(db: Database.Database): SearchText[] {
  const items = db
    .prepare(
      `SELECT i.item_code, i.name_vi, i.name_en, c.name_vi AS cat_vi, c.name_en AS cat_en,
              c.desc_vi, c.desc_en,
              (SELECT group_concat(k.name_vi, '; ') FROM benefit_keys k WHERE k.item_code = i.item_code) AS keys_vi,
              (SELECT group_concat(k.name_en, '; ') FROM benefit_keys k WHERE k.item_code = i.item_code) AS keys_en
         FROM benefit_items i JOIN benefit_categories c ON c.cat_code = i.cat_code
        ORDER BY c.sort, i.sort`,
    )
    .all() as Array<Record<string, string>>;
  const guides = db
    .prepare(
      `SELECT g.id, g.name_vi, g.name_en, g.desc_vi, g.desc_en,
              (SELECT group_concat(s.text_vi, ' ') FROM benefit_guide_steps s WHERE s.guide_id = g.id) AS steps_vi,
              (SELECT group_concat(s.text_en, ' ') FROM benefit_guide_steps s WHERE s.guide_id = g.id) AS steps_en
         FROM benefit_guides g ORDER BY g.sort`,
    )
    .all() as Array<Record<string, string>>;
  // Drops null and empty parts, so an item with neither description nor keys gets its category
  // alone, such as "Health:".
  const join = (...parts: Array<string | null>) => parts.filter(Boolean).join(' ');
  // Guide ids carry a prefix to stay apart from item codes: guide 3 gives guide-3-en. The key
  // lists are tested first because group_concat over no rows is NULL, which the template would
  // print as "null.".
  return [
    ...items.flatMap((i) => [
      {
        id: `${i.item_code}-en`,
        title: i.name_en,
        body: join(`${i.cat_en}:`, i.desc_en, i.keys_en && `${i.keys_en}.`),
      },
      {
        id: `${i.item_code}-vi`,
        title: i.name_vi,
        body: join(`${i.cat_vi}:`, i.desc_vi, i.keys_vi && `${i.keys_vi}.`),
      },
    ]),
    ...guides.flatMap((g) => [
      { id: `guide-${g.id}-en`, title: g.name_en, body: join(g.desc_en, g.steps_en) },
      { id: `guide-${g.id}-vi`, title: g.name_vi, body: join(g.desc_vi, g.steps_vi) },
    ]),
  ];
}

registerSearchTexts({
  source: 'Benefits',
  stamp: (db) =>
    [
      rowStamp(db, 'SELECT COUNT(*), MAX(id) FROM benefit_items'),
      rowStamp(db, 'SELECT COUNT(*), MAX(id) FROM benefit_keys'),
      rowStamp(db, 'SELECT COUNT(*), MAX(id) FROM benefit_guide_steps'),
      rowStamp(db, 'SELECT COUNT(*), MAX(id) FROM benefit_guides'),
    ].join('/'),
  texts: benefitTexts,
  readableBy: (db, userId) => {
    // Asked once per user; the returned function repeats that answer for whichever text is asked
    // about.
    const open = hasBenefits(db, userId);
    return () => open;
  },
});
