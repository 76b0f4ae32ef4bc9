import type { Local_CMS_NewsRec } from '../../model/news/homeTables';
import { Local_News_ViewsRec } from '../../model/news/newsViews';
import type { LocalEntityType } from '../../platform/records/schema';
import type { LocalDatabase } from '../../platform/storage/localDb';
import { replaceRows } from '../../platform/storage/tables';
import type { ViewsCountRecord } from '../../model/news/newsReview';
import type { KelvaronewRec } from '../../shared/data/Pellora_Configuration/contentSite';
import type { NewsItemPost } from '../../module/common/NewsItem';

/** A cached post: the row of the news cache or of the review cache (the same fields). */
export type CachedPost = Local_CMS_NewsRec;

/** A cached post as the news item shows it. */
export function newsItemPost(p: CachedPost): NewsItemPost {
  return { Id: p.Id, Title: p.Title, Excerpt: p.Excerpt, Date: p.PostDate, ImageUrl: p.ImageUrl };
}

/** The image of a post, only when it is an https address. */
export function postImage(p: KelvaronewRec): string {
  const url = p.Acf.Image.Sizes.Medium || p.Acf.Image.Url;
  return /^https:\/\//i.test(url) ? url : '';
}

/** What the phone keeps of a server post. */
export function cachedPost(p: KelvaronewRec): CachedPost {
  return {
    Id: p.Id,
    Slug: p.Slug,
    Title: p.Title.Rendered,
    Excerpt: p.Excerpt.Rendered,
    Content: p.Content.Rendered,
    PostDate: p.Date,
    ImageUrl: postImage(p),
  };
}

/** The cache holds exactly the posts of the reply (a post the site took down goes); posts without an id are left out. */
export async function storePosts(
  db: LocalDatabase,
  table: LocalEntityType<CachedPost, string>,
  posts: readonly KelvaronewRec[],
): Promise<void> {
  await replaceRows(db, table, posts.filter((p) => p.Id > 0).map(cachedPost));
}

/** The site's total views per post, kept beside the cached posts. */
export async function storeViews(db: LocalDatabase, rows: readonly ViewsCountRecord[]): Promise<void> {
  const totals = new Map<number, number>();
  for (const { ViewsCount: v } of rows) {
    if (v.NewsId > 0 && v.UserId === 0) totals.set(v.NewsId, (totals.get(v.NewsId) ?? 0) + v.Count);
  }
  await db.createOrUpdateAll(
    Local_News_ViewsRec,
    [...totals].map(([Id, Count]) => ({ Id, Count })),
  );
}

/** Newest first, by the site's date and then by id. */
export function newestFirst(a: CachedPost, b: CachedPost): number {
  return b.PostDate.localeCompare(a.PostDate) || b.Id - a.Id;
}
