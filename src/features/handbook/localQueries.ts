import type { LocalDatabase, QueryResult } from '../../platform/storage/localDb';
import { isNew } from './cache';
import {
  type ArticleDetailRow,
  type ArticleRow,
  LocalHandbookCategoriesIdentifierLocalHandbookCategoriesIdentifierTextRecord,
  LocalHandbookCategoriesRec,
  LocalHandbookDataRec,
  LocalHandbookViewRec,
} from './records';
import type { RecordOf } from '../../platform/records/schema';

// The handbook blocks' local queries over the phone's copy, each under its name. A maximum of 0
// (or none) reads at most 1000 rows.

const limit = (max: number | undefined) => (max && max > 0 ? max : 1000);

/** The sections an article may come from, by the slugs the server last named (the module's variables). */
export interface SectionSlugs {
  AllEmployeeSlug?: string;
  NewOnboardSlug?: string;
}

/** The categories of the named sections; with no slug named, none. */
async function sectionCategories(db: LocalDatabase, slugs: SectionSlugs): Promise<Set<number>> {
  const named = [slugs.AllEmployeeSlug, slugs.NewOnboardSlug].filter(Boolean);
  const cats = (await db.query(LocalHandbookCategoriesRec)).List;
  const sections = new Set(cats.filter((c) => c.ParentId === 0 && named.includes(c.Slug)).map((c) => c.Id));
  return new Set(cats.filter((c) => sections.has(c.ParentId)).map((c) => c.Id));
}

/** The cached articles as the lists show them (`LocalHandbookDataIdentifierTextTextTextDateIntegerRecord`), newest first. */
async function articles(
  db: LocalDatabase,
  where: (a: LocalHandbookDataRec) => boolean,
  max: number | undefined,
): Promise<QueryResult<ArticleRow>> {
  const rows = await db.query(LocalHandbookDataRec, {
    where,
    orderBy: { key: (a) => `${a.PostDate}|${String(a.Id).padStart(15, '0')}`, descending: true },
    max: limit(max),
  });
  const views = new Map((await db.query(LocalHandbookViewRec)).List.map((v) => [v.Id, v.View]));
  return {
    List: rows.List.map((a) => ({
      LocalHandbookDataId: a.Id,
      Title: a.Title,
      Excerpt: a.Excerpt,
      ImageUrl: a.ImageUrl,
      PostDate: a.PostDate,
      View: views.get(a.Id) ?? 0,
    })),
    Count: rows.Count,
  };
}

/**
 * `GetLocalHandbookData`: the newest articles of the named sections; with `IsFilterAll` false, of the
 * category `Filter` only.
 */
export async function GetLocalHandbookData(
  db: LocalDatabase,
  params: SectionSlugs & { Filter?: number; IsFilterAll?: boolean },
  max?: number,
): Promise<QueryResult<ArticleRow>> {
  const allowed = await sectionCategories(db, params);
  const all = params.IsFilterAll ?? true;
  return articles(db, (a) => allowed.has(a.CategoryId) && (all || a.CategoryId === params.Filter), max);
}

/** A category of the main page: the category, how many articles it holds, whether one is new, the newest. */
export interface CategoryEntry {
  Category: LocalHandbookCategoriesRec;
  Articles: number;
  IsNew: boolean;
  /** The category's newest article. */
  LocalHandbookDataId: number;
}

/** `GetLocalHandbookDataCount`: the categories of the named sections that hold articles, each with its count. */
export async function GetLocalHandbookDataCount(
  db: LocalDatabase,
  params: SectionSlugs & { Today: string },
): Promise<CategoryEntry[]> {
  const allowed = await sectionCategories(db, params);
  const [cats, arts] = await Promise.all([
    db.query(LocalHandbookCategoriesRec, { where: (c) => allowed.has(c.Id), orderBy: { key: (c) => c.Name } }),
    db.query(LocalHandbookDataRec, {
      where: (a) => allowed.has(a.CategoryId),
      orderBy: { key: (a) => a.PostDate, descending: true },
    }),
  ]);
  return cats.List.map((c) => {
    const mine = arts.List.filter((a) => a.CategoryId === c.Id);
    return {
      Category: c,
      Articles: mine.length,
      IsNew: mine.some((a) => isNew(a.PostDate, params.Today)),
      LocalHandbookDataId: mine[0]?.Id ?? 0,
    };
  }).filter((c) => c.Articles > 0);
}

/** `GetLocalHandbookDataSidebar`: the articles of one category of the named sections, for the side panel. */
export async function GetLocalHandbookDataSidebar(
  db: LocalDatabase,
  params: SectionSlugs & { CategoryId: number },
  max?: number,
): Promise<QueryResult<ArticleRow>> {
  const allowed = await sectionCategories(db, params);
  return articles(db, (a) => a.CategoryId === params.CategoryId && allowed.has(a.CategoryId), max);
}

export type CategoryRow = RecordOf<typeof LocalHandbookCategoriesIdentifierLocalHandbookCategoriesIdentifierTextRecord>;

/** `GetLocalHandbookCategories`: the cached categories (not the sections) by name, each with its section. */
export async function GetLocalHandbookCategories(db: LocalDatabase, max?: number): Promise<QueryResult<CategoryRow>> {
  const rows = await db.query(LocalHandbookCategoriesRec, {
    where: (c) => c.ParentId !== 0,
    orderBy: { key: (c) => c.Name },
    max: limit(max),
  });
  return {
    List: rows.List.map((c) =>
      LocalHandbookCategoriesIdentifierLocalHandbookCategoriesIdentifierTextRecord.create({
        LocalHandbookCategoriesId: c.Id,
        SectionId: c.ParentId,
        Name: c.Name,
      }),
    ),
    Count: rows.Count,
  };
}

/** `GetLocalHandbookDetail`: the article with its category and view count; none when it is not cached. */
export async function GetLocalHandbookDetail(db: LocalDatabase, Id: number): Promise<ArticleDetailRow | undefined> {
  const a = await db.get(LocalHandbookDataRec, Id);
  if (!a) return undefined;
  const c = a.CategoryId ? await db.get(LocalHandbookCategoriesRec, a.CategoryId) : undefined;
  const v = await db.get(LocalHandbookViewRec, Id);
  return {
    LocalHandbookData: a,
    LocalHandbookCategories: c ?? LocalHandbookCategoriesRec.create(),
    LocalHandbookView: v ?? { Id, View: 0 },
  };
}
