import {
  GetCMSData_NewsDetail,
  GetCMSData_NewsList,
  GetCMSData_ReviewDetail,
  GetCMSData_ReviewList,
  GetViewsCounts_NewsList,
  GetViewsCountsByUserId,
  ViewsCount_Create,
} from '../../../src/features/news/endpoints';
import { forbidden, notFound } from '../../core/errors';
import { type HandlerContext, handle, handleAggregate } from '../../core/handlers';
import { companyDate } from '../../../src/shared/data/companyClock';
import { isHr } from '../../core/people';
import { dateTimeValue } from '../../core/clock';
import { inLanguage } from '../../core/language';
import './demo';
import './texts';

// The news screens over the one news store Home reads (`home_news`, `home_news_views`): a view
// counted here is a view Home shows. The review posts are HR's alone. Posts answer in the call's
// language, as Home's do.

interface PostRow {
  id: number;
  slug: string;
  title: string;
  excerpt: string;
  content: string;
  title_vi: string;
  excerpt_vi: string;
  content_vi: string;
  image_url: string;
  published_days_ago: number;
}

function addDays(day: string, n: number): string {
  const d = new Date(`${day}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() + n);
  return d.toISOString().slice(0, 10);
}

function posts(ctx: HandlerContext, rows: PostRow[], type: string) {
  const today = companyDate(ctx.now());
  return {
    TavoNewsItemList: rows.map((n) => {
      const day = `${addDays(today, -n.published_days_ago)}T08:00:00`;
      return {
        Id: n.id,
        Date: day,
        Modified: day,
        Slug: n.slug,
        Status: type === 'news' ? 'publish' : 'pending',
        Type: type,
        Title: { Rendered: inLanguage(ctx.language, n.title_vi, n.title), Protected: false },
        Content: { Rendered: inLanguage(ctx.language, n.content_vi, n.content), Protected: false },
        Excerpt: { Rendered: `<p>${inLanguage(ctx.language, n.excerpt_vi, n.excerpt)}</p>`, Protected: false },
        Acf: { Image: { Url: n.image_url } },
        Author: 1,
      };
    }),
  };
}

const published = (ctx: HandlerContext) =>
  posts(ctx, ctx.db.prepare('SELECT * FROM home_news ORDER BY published_days_ago, id').all() as PostRow[], 'news');

handle(GetCMSData_NewsList, (_in, ctx) => published(ctx));
handle(GetCMSData_NewsDetail, (_in, ctx) => published(ctx));

/** The review posts, to users with the content-review right only. */
function inReview(ctx: HandlerContext) {
  if (!isHr(ctx.db, ctx.user.UserId)) throw forbidden();
  const rows = ctx.db.prepare('SELECT * FROM news_review_posts ORDER BY published_days_ago, id').all() as PostRow[];
  return posts(ctx, rows, 'review');
}
handle(GetCMSData_ReviewList, (_in, ctx) => inReview(ctx));
handle(GetCMSData_ReviewDetail, (_in, ctx) => inReview(ctx));

handleAggregate(GetViewsCounts_NewsList, (_in, ctx, page) => {
  const count = ctx.db.prepare('SELECT COUNT(*) FROM home_news_views').pluck().get() as number;
  const rows = ctx.db
    .prepare('SELECT news_id, count FROM home_news_views ORDER BY news_id LIMIT ? OFFSET ?')
    .all(page.maxRecords, page.startIndex) as Array<{ news_id: number; count: number }>;
  return {
    list: rows.map((r) => ({ ViewsCount: { Id: r.news_id, NewsId: r.news_id, UserId: 0, Count: r.count } })),
    count,
  };
});

handleAggregate(GetViewsCountsByUserId, (_in, ctx, page) => {
  const mine = 'FROM news_view_events WHERE user_id = ? GROUP BY news_id';
  const count = ctx.db.prepare(`SELECT COUNT(*) FROM (SELECT news_id ${mine})`).pluck().get(ctx.user.UserId) as number;
  const rows = ctx.db
    .prepare(`SELECT news_id, COUNT(*) AS n, MAX(id) AS id ${mine} ORDER BY news_id LIMIT ? OFFSET ?`)
    .all(ctx.user.UserId, page.maxRecords, page.startIndex) as Array<{ news_id: number; n: number; id: number }>;
  return {
    list: rows.map((r) => ({ ViewsCount: { Id: r.id, NewsId: r.news_id, UserId: ctx.user.UserId, Count: r.n } })),
    count,
  };
});

// The phone names the post; who read it and when are the session's and the server's clock.
handle(ViewsCount_Create, ({ Source }, ctx) => {
  if (!ctx.db.prepare('SELECT 1 FROM home_news WHERE id = ?').get(Source.NewsId)) throw notFound('No such post.');
  const { lastInsertRowid } = ctx.db
    .prepare('INSERT INTO news_view_events (user_id, news_id, viewed_on) VALUES (?, ?, ?)')
    .run(ctx.user.UserId, Source.NewsId, dateTimeValue(ctx.now()));
  ctx.db
    .prepare(
      `INSERT INTO home_news_views (news_id, count) VALUES (?, 1)
       ON CONFLICT (news_id) DO UPDATE SET count = count + 1`,
    )
    .run(Source.NewsId);
  return { Id: Number(lastInsertRowid) };
});
