import { GetDropdownData, HANDBOOK_ENDPOINTS, ViewsCount } from '../../../src/features/handbook/endpoints';
import { forbidden } from '../../core/errors';
import { type HandlerContext, handle, handleAggregate } from '../../core/handlers';
import { companyDate } from '../../../src/shared/data/companyClock';
import { dateTimeValue } from '../../core/clock';
import { ALL_EMPLOYEES, NEW_HIRES, ROOT } from './demo';
import './texts';

// The handbook for the session's user: every employee reads the all-employees section, a new hire
// (one with an onboarding journey) also the new hires' section. The slugs a call sends can only
// narrow that.

/** The sections the user may read, narrowed by the slugs the call sends. */
export function readableSections(ctx: HandlerContext): number[] {
  const newHire = !!ctx.db.prepare('SELECT 1 FROM home_onboarding WHERE user_id = ?').get(ctx.user.UserId);
  const mine = [ALL_EMPLOYEES, ...(newHire ? [NEW_HIRES] : [])];
  const sent = ['AllEmployeeSlug', 'NewOnboardSlug']
    .map((k) => ctx.clientVariables[k])
    .filter((v): v is string => typeof v === 'string' && v !== '');
  return mine.filter((s) => sent.length === 0 || sent.includes(s.slug)).map((s) => s.id);
}

interface CategoryRow {
  id: number;
  parent_id: number | null;
  name: string;
  slug: string;
}
interface ArticleRow {
  id: number;
  category_id: number;
  slug: string;
  title: string;
  excerpt: string;
  content: string;
  image_url: string;
  published_days_ago: number;
}

const inList = (ids: number[]) => ids.map(() => '?').join(',') || 'NULL';

function categories(ctx: HandlerContext): CategoryRow[] {
  const sections = readableSections(ctx);
  return ctx.db
    .prepare(`SELECT * FROM handbook_categories WHERE parent_id IN (${inList(sections)}) ORDER BY sort_order`)
    .all(...sections) as CategoryRow[];
}

function articles(ctx: HandlerContext): ArticleRow[] {
  const ids = categories(ctx).map((c) => c.id);
  return ctx.db
    .prepare(`SELECT * FROM handbook_articles WHERE category_id IN (${inList(ids)}) ORDER BY published_days_ago, id`)
    .all(...ids) as ArticleRow[];
}

const cms = (c: CategoryRow) => ({ Id: c.id, ParentId: c.parent_id ?? 0, Name: c.name, Slug: c.slug });
const category = (ctx: HandlerContext, id: number) =>
  ctx.db.prepare('SELECT * FROM handbook_categories WHERE id = ?').get(id) as CategoryRow;

function addDays(day: string, n: number): string {
  const d = new Date(`${day}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() + n);
  return d.toISOString().slice(0, 10);
}

for (const ep of Object.values(HANDBOOK_ENDPOINTS)) {
  handle(ep.GetHandbookData, (_in, ctx) => {
    const today = companyDate(ctx.now());
    const sections = readableSections(ctx);
    const catById = new Map(categories(ctx).map((c) => [c.id, c]));
    return {
      Handbook_List: articles(ctx).map((a) => {
        const day = `${addDays(today, -a.published_days_ago)}T08:00:00`;
        const c = catById.get(a.category_id);
        return {
          Id: a.id,
          Date: day,
          Modified: day,
          Slug: a.slug,
          Status: 'publish',
          Type: 'handbook',
          Title: { Rendered: a.title, Protected: false },
          Content: { Rendered: a.content, Protected: false },
          Excerpt: { Rendered: a.excerpt, Protected: false },
          Categories: c ? [{ Term_id: c.id, Name: c.name, Slug: c.slug, Link: '' }] : [],
          Acf: { Image: { Url: a.image_url } },
        };
      }),
      AllEmployee_Slug: sections.includes(ALL_EMPLOYEES.id) ? ALL_EMPLOYEES.slug : '',
      NewOnboard_Slug: sections.includes(NEW_HIRES.id) ? NEW_HIRES.slug : '',
    };
  });

  handleAggregate(ep.GetCMSCategoriesBySlug, (_in, ctx, page) => {
    const all = categories(ctx);
    const root = cms(category(ctx, ROOT));
    return {
      list: all.slice(page.startIndex, page.startIndex + page.maxRecords).map((c) => ({
        CMS_Categories: cms(c),
        Section: cms(category(ctx, c.parent_id ?? ROOT)),
        Root: root,
      })),
      count: all.length,
    };
  });

  handleAggregate(ep.GetCMSViews, (_in, ctx, page) => {
    const ids = articles(ctx).map((a) => a.id);
    const rows = ctx.db
      .prepare(`SELECT article_id, count FROM handbook_views WHERE article_id IN (${inList(ids)}) ORDER BY article_id`)
      .all(...ids) as Array<{ article_id: number; count: number }>;
    return {
      list: rows
        .slice(page.startIndex, page.startIndex + page.maxRecords)
        .map((r) => ({ CMS_View: { Id: r.article_id, PostId: r.article_id, View: r.count } })),
      count: rows.length,
    };
  });
}

for (const ep of Object.values(GetDropdownData)) {
  handle(ep, (_in, ctx) => ({ Output_List: categories(ctx).map((c) => ({ Id: c.id, Name: c.name, Slug: c.slug })) }));
}

// One view of an article the user may read, counted for the session's user.
handle(ViewsCount, ({ Id }, ctx) => {
  if (!articles(ctx).some((a) => a.id === Id)) throw forbidden();
  ctx.db
    .prepare('INSERT INTO handbook_view_events (user_id, article_id, viewed_on) VALUES (?, ?, ?)')
    .run(ctx.user.UserId, Id, dateTimeValue(ctx.now()));
  ctx.db
    .prepare(
      'INSERT INTO handbook_views (article_id, count) VALUES (?, 1) ON CONFLICT (article_id) DO UPDATE SET count = count + 1',
    )
    .run(Id);
});
