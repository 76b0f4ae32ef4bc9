// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryKeyValueStore, setKeyValueStore } from '../../platform/storage/keyValue';
import { KelvaronewRec } from '../../shared/data/Pellora_Configuration/contentSite';
import { flush, testContext } from '../testing';
import { ServiceCallError } from '../../platform/services/client';
import { createHandbookDetailLogic, createHandbookLogic, createHandbookSearchLogic, folded, narrow } from './blocks';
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
