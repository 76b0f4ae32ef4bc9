// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryKeyValueStore, setKeyValueStore } from '../../platform/storage/keyValue';
import { KelvaronewRec } from '../../shared/data/Pellora_Configuration/contentSite';
import { flush, testContext } from '../testing';
import { ServiceCallError } from '../../platform/services/client';
import {
  createHandbookDetailLogic,
  createHandbookLogic,
  createHandbookSearchLogic,
  createHandbookSectionLogic,
  folded,
  narrow,
} from './blocks';
import {
  GetLocalHandbookCategories,
  GetLocalHandbookData,
  GetLocalHandbookDataCount,
  GetLocalHandbookDataSidebar,
  GetLocalHandbookDetail,
} from './localQueries';
import { HTML_to_Text } from './moduleActions';
import { Sync_LocalHandbook } from './cache';
import { handbookVariables } from './clientVariables';
import {
  LocalHandbookCategoriesRec,
  LocalHandbookDataRec,
  LocalHandbookViewRec,
  Size2Record,
  type ArticleRow,
} from './records';

const cat = (Id: number, ParentId: number, Slug: string) => ({ Id, ParentId, Name: Slug, Slug });
const catRow = (c: ReturnType<typeof cat>, s: ReturnType<typeof cat>) => ({
  CMS_Categories: c,
  Section: s,
  Root: cat(1, 0, 'root'),
});
const SECTION = cat(100, 1, 'tat-ca-nhan-vien');
const WORK = cat(101, 100, 'gio-lam-viec');
const article = (Id: number, day: string, title = `A${Id}`) =>
  KelvaronewRec.create({
    Id,
    Date: `${day}T08:00:00`,
    Title: { Rendered: title, Protected: false },
    Categories: [{ Term_id: WORK.Id, Name: '', Slug: '', Link: '' }],
  });

const server = (posts = [article(1, '2026-03-01', 'Thời gian làm việc'), article(2, '2026-01-01', 'Overtime')]) => ({
  DataActionGetHandbookData: () => ({ Handbook_List: posts, AllEmployee_Slug: SECTION.Slug, NewOnboard_Slug: '' }),
  ScreenDataSetGetCMSCategoriesBySlug: () => ({ List: [catRow(WORK, SECTION)], Count: 1 }),
  ScreenDataSetGetCMSViews: () => ({ List: [{ CMS_View: { Id: 1, PostId: 1, View: 9 } }], Count: 1 }),
  DataActionGetDropdownData: () => ({ Output_List: [{ Id: WORK.Id, Name: 'Working time', Slug: WORK.Slug }] }),
});

beforeEach(() => {
  setKeyValueStore(memoryKeyValueStore());
  handbookVariables.reset();
});

describe('handbook records', () => {
  it('writes Size2Record under "Size2" while its attribute is Size', () => {
    const json = Size2Record.toJSON({ Size: { ...Size2Record.create().Size, Thumbnail: 't.png' } }) as Record<
      string,
      { thumbnail: string }
    >;
    expect(Object.keys(json)).toEqual(['Size2']);
    expect(Size2Record.fromJSON(json).Size.Thumbnail).toBe('t.png');
  });
});

describe('Sync_LocalHandbook', () => {
  it('makes the copy exactly what the server sent, and empties it without inputs', async () => {
    const t = testContext({});
    await t.ctx.db.create(LocalHandbookDataRec, { ...LocalHandbookDataRec.create(), Id: 99 });
    await Sync_LocalHandbook(
      t.ctx.db,
      [article(1, '2026-03-01')],
      [catRow(WORK, SECTION)],
      [{ CMS_View: { Id: 5, PostId: 1, View: 9 } }],
    );
    expect((await t.ctx.db.query(LocalHandbookDataRec)).List.map((a) => [a.Id, a.CategoryId, a.PostDate])).toEqual([
      [1, WORK.Id, '2026-03-01'],
    ]);
    expect((await t.ctx.db.query(LocalHandbookCategoriesRec)).List.map((c) => [c.Id, c.ParentId])).toEqual([
      [SECTION.Id, 0],
      [WORK.Id, SECTION.Id],
    ]);
    expect((await t.ctx.db.query(LocalHandbookViewRec)).List).toEqual([{ Id: 1, View: 9 }]);
    await Sync_LocalHandbook(t.ctx.db);
    expect((await t.ctx.db.query(LocalHandbookDataRec)).Count).toBe(0);
  });
});

describe('an article read from the phone’s copy', () => {
  it.each([
    ['offline', new ServiceCallError('Offline', 'offline', 'x'), 0],
    ['refused by the server', new ServiceCallError('Forbidden', 'no', 'x'), 1],
  ])(
    'shows the article and reports a view count that fails %s only when the server answered',
    async (_how, error, failures) => {
      const t = testContext({
        ViewsCount: () => {
          throw error;
        },
      });
      await Sync_LocalHandbook(t.ctx.db, [article(1, '2026-03-01', 'Thời gian làm việc')], [catRow(WORK, SECTION)], []);
      const logic = createHandbookDetailLogic(t.ctx);
      await logic.OnParametersChanged(1);
      await flush();
      expect(logic.store.get().Row?.LocalHandbookData.Id).toBe(1);
      expect(t.ctx.fail).toHaveBeenCalledTimes(failures);
    },
  );
});

describe('the handbook blocks', () => {
  it('keeps the slugs before the categories are fetched, then shows the cache; the drop-down waits for the posts', async () => {
    const t = testContext(server());
    const logic = createHandbookLogic(t.ctx);
    await flush();
    expect(t.names()).toEqual(['ScreenDataSetGetCMSViews', 'DataActionGetDropdownData']);
    await logic.OnParametersChanged(true);
    expect(t.names().slice(2)).toEqual([
      'DataActionGetHandbookData',
      'ScreenDataSetGetCMSCategoriesBySlug',
      'DataActionGetDropdownData',
    ]);
    expect(handbookVariables.get('AllEmployeeSlug')).toBe(SECTION.Slug);
    expect(logic.store.get().Articles.map((a) => [a.LocalHandbookDataId, a.View])).toEqual([
      [1, 9],
      [2, 0],
    ]);
    expect(logic.store.get().Categories).toEqual([
      expect.objectContaining({ Articles: 2, IsNew: true, Category: expect.objectContaining({ Id: WORK.Id }) }),
    ]);
    logic.ToggleSidebar();
    logic.ToggleSidebar();
    expect(logic.store.get().IsOpenSidebar).toBe(false);
  });

  it("a swipe left opens the panel with the first category's articles, a swipe right closes it", async () => {
    const t = testContext(server());
    const logic = createHandbookLogic(t.ctx);
    await logic.OnParametersChanged(true);
    await logic.OnSwipe('right');
    expect(logic.store.get().IsOpenSidebar).toBe(false);
    await logic.OnSwipe('left');
    expect(logic.store.get()).toMatchObject({ IsOpenSidebar: true, CategoryId: WORK.Id });
    expect(
      logic.store
        .get()
        .Sidebar.map((a) => a.LocalHandbookDataId)
        .sort(),
    ).toEqual([1, 2]);
    await logic.OnSwipe('left');
    expect(logic.store.get().IsOpenSidebar).toBe(true);
    await logic.OnSwipe('right');
    expect(logic.store.get().IsOpenSidebar).toBe(false);
  });

  it('shows the cache without asking for posts when IsFetchData is false', async () => {
    const t = testContext(server());
    await Sync_LocalHandbook(t.ctx.db, [article(1, '2026-03-01')], [catRow(WORK, SECTION)]);
    handbookVariables.set('AllEmployeeSlug', SECTION.Slug);
    const logic = createHandbookLogic(t.ctx);
    await logic.OnParametersChanged(false);
    expect(t.names()).not.toContain('DataActionGetHandbookData');
    expect(logic.store.get().Articles).toHaveLength(1);
  });

  it('search: every reload empties the text; the filter and the text narrow the list', async () => {
    const t = testContext(server());
    const logic = createHandbookSearchLogic(t.ctx);
    await logic.OnParametersChanged(true);
    logic.Search('thoi gian');
    expect(logic.store.get().Shown.map((a) => a.LocalHandbookDataId)).toEqual([1]);
    await logic.OnChangeDropdown(555);
    expect(logic.store.get()).toMatchObject({ SearchTxt: '', IsFilterAll: false, HandbookList: [] });
    await logic.OnChangeDropdown(0);
    expect(logic.store.get()).toMatchObject({ IsFilterAll: true });
    expect(logic.store.get().HandbookList).toHaveLength(2);
  });

  it.each([
    ['', [1, 2]],
    ['THỜI', [1]],
    ['đ', []],
    ['over', [2]],
  ])('narrows by %j', (q, ids) => {
    const rows = [
      { LocalHandbookDataId: 1, Title: 'Thời gian', Excerpt: '<p>giờ</p>' },
      { LocalHandbookDataId: 2, Title: 'Overtime', Excerpt: '' },
    ] as ArticleRow[];
    expect(narrow(rows, q).map((r) => r.LocalHandbookDataId)).toEqual(ids);
    expect(folded('Đường')).toBe('duong');
  });
});

describe('a handbook the server cannot give', () => {
  const offline = () => {
    throw new ServiceCallError('Offline', 'offline', 'x');
  };
  const blocks = {
    Handbook: (ctx: Parameters<typeof createHandbookLogic>[0]) => createHandbookLogic(ctx),
    Handbook_Onboard: (ctx: Parameters<typeof createHandbookLogic>[0]) =>
      createHandbookSectionLogic(ctx, 'Handbook_Onboard', ctx.fail),
  };
  it.each([
    ['Handbook', 'no copy on the phone', false, true, 0],
    ['Handbook', 'a copy on the phone', true, false, 1],
    ['Handbook_Onboard', 'no copy on the phone', false, true, 0],
    ['Handbook_Onboard', 'a copy on the phone', true, false, 1],
  ] as const)('%s with %s', async (block, _case, copy, failed, reported) => {
    let reachable = false;
    const answers = server();
    const t = testContext(
      Object.fromEntries(
        Object.entries(answers).map(([name, answer]) => [name, () => (reachable ? answer() : offline())]),
      ),
    );
    if (copy) {
      const NEW = cat(200, 1, 'nhan-vien-moi');
      const DAY1 = cat(201, 200, 'ngay-dau-tien');
      const first = KelvaronewRec.create({
        ...article(3, '2026-03-01'),
        Categories: [{ Term_id: DAY1.Id, Name: '', Slug: '', Link: '' }],
      });
      await Sync_LocalHandbook(t.ctx.db, [article(1, '2026-03-01'), first], [catRow(WORK, SECTION), catRow(DAY1, NEW)]);
      handbookVariables.set('AllEmployeeSlug', SECTION.Slug);
      handbookVariables.set('NewOnboardSlug', NEW.Slug);
    }
    const logic = blocks[block](t.ctx);
    await logic.OnParametersChanged(true);
    expect(logic.store.get()).toMatchObject({ IsFailed: failed, IsLoading: false });
    expect(logic.store.get().Articles.length > 0).toBe(copy);
    // One thing is said: the failure in place of the list, or the flow's message over the copy.
    expect(t.ctx.fail).toHaveBeenCalledTimes(reported);
    reachable = true;
    await logic.Retry();
    expect(logic.store.get()).toMatchObject({ IsFailed: false, IsLoading: false });
    expect(t.ctx.fail).toHaveBeenCalledTimes(reported);
    logic.destroy?.();
  });
});

describe('the local queries over the phone’s copy', () => {
  const OTHER = cat(300, 1, 'other-section');
  const ELSEWHERE = cat(301, 300, 'elsewhere');
  async function copy() {
    const t = testContext({});
    const far = KelvaronewRec.create({
      ...article(5, '2026-03-02', 'Elsewhere'),
      Categories: [{ Term_id: ELSEWHERE.Id, Name: '', Slug: '', Link: '' }],
    });
    await Sync_LocalHandbook(
      t.ctx.db,
      [article(1, '2026-03-01'), article(2, '2026-01-01'), far],
      [catRow(WORK, SECTION), catRow(ELSEWHERE, OTHER)],
      [{ CMS_View: { Id: 1, PostId: 2, View: 4 } }],
    );
    return t.ctx.db;
  }
  const slugs = { AllEmployeeSlug: SECTION.Slug, NewOnboardSlug: '' };

  it('reads only the sections the module’s slugs name, newest first, with their views', async () => {
    const db = await copy();
    expect((await GetLocalHandbookData(db, slugs, 5)).List.map((a) => [a.LocalHandbookDataId, a.View])).toEqual([
      [1, 0],
      [2, 4],
    ]);
    expect((await GetLocalHandbookData(db, {}, 5)).List).toEqual([]);
    expect((await GetLocalHandbookData(db, { ...slugs, IsFilterAll: false, Filter: 999 }, 5)).List).toEqual([]);
    expect(
      (await GetLocalHandbookDataCount(db, { ...slugs, Today: '2026-03-05' })).map((c) => [
        c.Category.Id,
        c.Articles,
        c.IsNew,
        c.LocalHandbookDataId,
      ]),
    ).toEqual([[WORK.Id, 2, true, 1]]);
    expect((await GetLocalHandbookDataSidebar(db, { ...slugs, CategoryId: ELSEWHERE.Id }, 50)).List).toEqual([]);
    expect((await GetLocalHandbookDataSidebar(db, { ...slugs, CategoryId: WORK.Id }, 1)).List).toHaveLength(1);
  });

  it('gives the categories with their sections, and no article for an id not cached', async () => {
    const db = await copy();
    expect((await GetLocalHandbookCategories(db, 50)).List).toEqual([
      { LocalHandbookCategoriesId: ELSEWHERE.Id, SectionId: OTHER.Id, Name: ELSEWHERE.Name },
      { LocalHandbookCategoriesId: WORK.Id, SectionId: SECTION.Id, Name: WORK.Name },
    ]);
    expect(await GetLocalHandbookDetail(db, 404)).toBeUndefined();
    expect((await GetLocalHandbookDetail(db, 2))?.LocalHandbookView.View).toBe(4);
  });
});

describe('HTML_to_Text', () => {
  it.each([
    ['', ''],
    ['<p></p><br><img src="x.png">', ''],
    ['<h2>Giờ</h2><p>8:00 &amp; <b>17:00</b></p>', 'Giờ8:00 & 17:00'],
    ['<script>alert(1)</script>ok', 'alert(1)ok'],
  ])('%j reads %j', (html, text) => expect(HTML_to_Text(html)).toBe(text));
});

describe('ViewCount', () => {
  it('counts one view per read of the article, a second input change a second one', async () => {
    const t = testContext({ ViewsCount: () => ({}) });
    await Sync_LocalHandbook(t.ctx.db, [article(1, '2026-03-01'), article(2, '2026-03-02')], [catRow(WORK, SECTION)]);
    const logic = createHandbookDetailLogic(t.ctx);
    await logic.OnParametersChanged(1);
    await logic.OnParametersChanged(2);
    await logic.OnParametersChanged(404);
    await flush();
    expect(t.calls.filter((c) => c.name === 'ViewsCount').map((c) => c.inputs)).toEqual([{ Id: 1 }, { Id: 2 }]);
  });
});
