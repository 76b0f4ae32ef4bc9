import type { LocalDatabase } from '../../platform/storage/localDb';
import { replaceRows } from '../../platform/storage/tables';
import type { KelvaronewRec } from '../../shared/data/Pellora_Configuration/contentSite';
import type { CMS_CategoriesCMS_CategoriesCMS_CategoriesRecord, CMS_ViewRecord } from './records';
import { LocalHandbookCategoriesRec, LocalHandbookDataRec, LocalHandbookViewRec } from './records';

// The phone's copy of the handbook: written by `Sync_LocalHandbook` alone, read by the blocks' queries.

/** Days an article (and its category) counts as new. */
export const NEW_DAYS = 14;

const image = (p: KelvaronewRec) => {
  const url = p.Acf.Image.Sizes.Medium || p.Acf.Image.Url;
  return /^https:\/\//i.test(url) ? url : '';
};

/**
 * `Sync_LocalHandbook`: the copy becomes exactly what the server sent (an article, category or count
 * the server no longer sends goes). Inputs not given are empty lists.
 */
export async function Sync_LocalHandbook(
  db: LocalDatabase,
  HandbookData_List: readonly KelvaronewRec[] = [],
  CMSCategories_List: readonly CMS_CategoriesCMS_CategoriesCMS_CategoriesRecord[] = [],
  CMS_View_List: readonly CMS_ViewRecord[] = [],
): Promise<void> {
  const categories = new Map<number, LocalHandbookCategoriesRec>();
  for (const row of CMSCategories_List) {
    const { CMS_Categories: c, Section: s } = row;
    if (s.Id > 0 && !categories.has(s.Id)) categories.set(s.Id, { Id: s.Id, ParentId: 0, Name: s.Name, Slug: s.Slug });
    if (c.Id > 0) categories.set(c.Id, { Id: c.Id, ParentId: s.Id, Name: c.Name, Slug: c.Slug });
  }
  const articles = HandbookData_List.filter((p) => p.Id > 0).map(
    (p): LocalHandbookDataRec => ({
      Id: p.Id,
      CategoryId: p.Categories.find((c) => categories.has(c.Term_id))?.Term_id ?? 0,
      Slug: p.Slug,
      Title: p.Title.Rendered,
      Excerpt: p.Excerpt.Rendered,
      Content: p.Content.Rendered,
      PostDate: /^\d{4}-\d{2}-\d{2}/.test(p.Date) ? p.Date.slice(0, 10) : '1900-01-01',
      ImageUrl: image(p),
    }),
  );
  const views = new Map<number, number>();
  for (const { CMS_View: v } of CMS_View_List) if (v.PostId > 0) views.set(v.PostId, v.View);
  await replaceRows(db, LocalHandbookCategoriesRec, [...categories.values()]);
  await replaceRows(db, LocalHandbookDataRec, articles);
  await replaceRows(
    db,
    LocalHandbookViewRec,
    [...views].map(([Id, View]) => ({ Id, View })),
  );
}

export const isNew = (PostDate: string, today: string) => {
  const d = new Date(`${today}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() - NEW_DAYS);
  return PostDate >= d.toISOString().slice(0, 10);
};

/** The cached article of a slug, if any. */
export async function articleBySlug(db: LocalDatabase, slug: string): Promise<number | undefined> {
  if (!slug) return undefined;
  return (await db.query(LocalHandbookDataRec, { index: { attribute: 'Slug', equals: slug }, max: 1 })).List[0]?.Id;
}
