import type { ScreenContext, ScreenLogic } from '../../platform/runtime/screen';
import { createStore } from '../../platform/runtime/store';
import { type AggregateResult, ServiceCallError } from '../../platform/services/client';
import type { Endpoint } from '../../platform/services/endpoints';
import { aggregateFetch, createFetches, dataActionFetch } from '../../platform/services/fetches';
import { htmlToText } from '../../platform/html/text';
import type { KelvaronewRec } from '../../shared/data/Pellora_Configuration/contentSite';
import { categoryCounts, isNew, localArticle, localArticles, localCategories, Sync_LocalHandbook } from './cache';
import { handbookVariables } from './clientVariables';
import { GetDropdownData, HANDBOOK_ENDPOINTS, type HandbookBlock, ViewsCount } from './endpoints';
import { flowFailure, traceFlowError } from '../../module/flowFailure';
import {
  type ArticleDetailRow,
  type ArticleRow,
  type Category_StructureRec,
  type CMS_CategoriesCMS_CategoriesCMS_CategoriesRecord,
  type CMS_ViewRecord,
  LocalHandbookCategoriesRec,
  type LocalHandbookDataRec,
} from './records';

// The handbook's blocks: the refresh cycle they share and each block's own state and actions.

// biome-ignore lint/suspicious/noExplicitAny: aggregates declare no outputs
const agg = <I, R>(endpoint: Endpoint<I, any, R>) => endpoint as Endpoint<I, unknown, R>;

const ymd = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** The cached articles the module's slugs allow: those of the sections the server last named. */
export async function sectionFilter(db: ScreenContext['db']): Promise<(a: LocalHandbookDataRec) => boolean> {
  const slugs = [handbookVariables.get('AllEmployeeSlug'), handbookVariables.get('NewOnboardSlug')].filter(Boolean);
  const cats = (await db.query(LocalHandbookCategoriesRec)).List;
  const sectionOf = new Map(cats.map((c) => [c.Id, c.ParentId]));
  const allowed = new Set(cats.filter((c) => c.ParentId === 0 && slugs.includes(c.Slug)).map((c) => c.Id));
  return (a) => allowed.has(sectionOf.get(a.CategoryId) ?? -1);
}

/** The article of one section slug only. */
async function sectionArticles(db: ScreenContext['db'], slug: string, max: number) {
  const cats = (await db.query(LocalHandbookCategoriesRec)).List;
  const section = cats.find((c) => c.ParentId === 0 && c.Slug === slug)?.Id ?? -1;
  const inSection = new Set(cats.filter((c) => c.ParentId === section).map((c) => c.Id));
  return localArticles(db, { max, where: (a) => inSection.has(a.CategoryId) });
}

/**
 * The server side of the refresh cycle: the posts, then (their slugs kept first) the categories of
 * those slugs, with the views fetched when the block opened, all written into the cache at once.
 */
function serverFetches(ctx: ScreenContext, block: HandbookBlock, fail: (e: unknown) => void) {
  const ep = HANDBOOK_ENDPOINTS[block];
  const fetches = createFetches(
    {
      GetHandbookData: dataActionFetch(ctx.client, ep.GetHandbookData, { start: -1 }),
      GetCMSCategoriesBySlug: aggregateFetch(ctx.client, agg(ep.GetCMSCategoriesBySlug), {
        start: -1,
        maxRecords: () => 200,
      }),
      GetCMSViews: aggregateFetch(ctx.client, agg(ep.GetCMSViews), { start: 0, maxRecords: () => 1000 }),
    },
    (_n, e) => fail(e),
  );
  fetches.open();
  return {
    fetches,
    async refreshFromServer(): Promise<void> {
      await fetches.refresh('GetHandbookData');
      // OAF_GetHandbook: the slugs are kept before anything is read with them.
      const d = fetches.records.GetHandbookData;
      handbookVariables.set('AllEmployeeSlug', d.AllEmployee_Slug);
      handbookVariables.set('NewOnboardSlug', d.NewOnboard_Slug);
      await fetches.refresh('GetCMSCategoriesBySlug');
      if (fetches.records.GetCMSViews.DataFetchStatus !== 'Done') await fetches.refresh('GetCMSViews');
      const r = fetches.records;
      await Sync_LocalHandbook(
        ctx.db,
        d.Handbook_List as KelvaronewRec[],
        (r.GetCMSCategoriesBySlug as AggregateResult<CMS_CategoriesCMS_CategoriesCMS_CategoriesRecord>).List,
        (r.GetCMSViews as AggregateResult<CMS_ViewRecord>).List,
      );
    },
  };
}

/**
 * Runs one pass of the refresh cycle: the cache is read first (the block shows what the phone
 * holds at once, also without a network); with `IsFetchData` the server's copy replaces the cache
 * and the block reads it again.
 */
async function cycle(IsFetchData: boolean, readLocal: () => Promise<void>, fromServer: () => Promise<void>) {
  await readLocal();
  if (!IsFetchData) return;
  await fromServer();
  await readLocal();
}

// ---------------------------------------------------------------------------
// Handbook: the main page
// ---------------------------------------------------------------------------

export interface CategoryEntry {
  Category: LocalHandbookCategoriesRec;
  Articles: number;
  IsNew: boolean;
}

export interface HandbookState {
  IsLoading: boolean;
  Categories: CategoryEntry[];
  Articles: ArticleRow[];
  IsOpenSidebar: boolean;
  CategoryId: number;
  Sidebar: ArticleRow[];
  Dropdown: Category_StructureRec[];
  Today: string;
}

export interface HandbookLogic extends ScreenLogic<HandbookState> {
  OnParametersChanged(IsFetchData: boolean): Promise<void>;
  ToggleSidebar(): void;
  /** Opens the side panel on the articles of one category. */
  OpenCategory(CategoryId: number): Promise<void>;
  /** A swipe: left from the page's right edge opens the panel (of the last category shown, else the first), right on the open panel closes it. */
  OnSwipe(direction: 'left' | 'right'): Promise<void>;
}

export function createHandbookLogic(ctx: ScreenContext, fail = flowFailure(ctx, 'HandBook')): HandbookLogic {
  const server = serverFetches(ctx, 'Handbook', fail);
  const dropdown = createFetches(
    { GetDropdownData: dataActionFetch(ctx.client, GetDropdownData.Handbook, { start: 0 }) },
    (_n, e) => fail(e),
  );
  const store = createStore<HandbookState>({
    IsLoading: true,
    Categories: [],
    Articles: [],
    IsOpenSidebar: false,
    CategoryId: 0,
    Sidebar: [],
    Dropdown: [],
    Today: ymd(ctx.now()),
  });
  const offDropdown = dropdown.subscribe(() =>
    store.set({ Dropdown: dropdown.records.GetDropdownData.Output_List as Category_StructureRec[] }),
  );
  dropdown.open();
  const readLocal = async () => {
    const allowed = await sectionFilter(ctx.db);
    const Articles = (await localArticles(ctx.db, { max: 5, where: allowed })).List;
    const Categories = await categoryCounts(ctx.db, store.get().Today);
    store.set({ Articles, Categories, IsLoading: false });
  };
  const sidebar = async (CategoryId: number) => {
    store.set({
      Sidebar: (await localArticles(ctx.db, { max: 50, index: { attribute: 'CategoryId', equals: CategoryId } })).List,
    });
  };
  const logic: HandbookLogic = {
    store,
    destroy() {
      offDropdown();
      dropdown.destroy();
      server.fetches.destroy();
    },
    async OnParametersChanged(IsFetchData) {
      try {
        await cycle(IsFetchData, readLocal, async () => {
          await server.refreshFromServer();
          await dropdown.refresh('GetDropdownData');
        });
      } catch (e) {
        store.set({ IsLoading: false });
        fail(e);
      }
    },
    ToggleSidebar() {
      store.set({ IsOpenSidebar: !store.get().IsOpenSidebar });
    },
    async OpenCategory(CategoryId) {
      store.set({ CategoryId, IsOpenSidebar: true });
      await sidebar(CategoryId).catch(fail);
    },
    async OnSwipe(direction) {
      const s = store.get();
      if (direction === 'right' && s.IsOpenSidebar) logic.ToggleSidebar();
      if (direction !== 'left' || s.IsOpenSidebar) return;
      const CategoryId = s.CategoryId || s.Categories[0]?.Category.Id || 0;
      if (CategoryId) await logic.OpenCategory(CategoryId);
    },
  };
  return logic;
}

// ---------------------------------------------------------------------------
// Handbook_Search
// ---------------------------------------------------------------------------

/** Lower case without marks, so "thoi gian" finds "Thời gian". */
export function folded(s: string): string {
  return s.normalize('NFD').replace(/\p{M}/gu, '').replace(/đ/g, 'd').replace(/Đ/g, 'D').toLowerCase();
}

/** The rows whose title or excerpt holds the search text; an empty text keeps them all. */
export function narrow(rows: readonly ArticleRow[], SearchTxt: string): ArticleRow[] {
  const q = folded(SearchTxt.trim());
  if (!q) return [...rows];
  return rows.filter((r) => folded(`${htmlToText(r.Title)} ${htmlToText(r.Excerpt)}`).includes(q));
}

export interface HandbookSearchState {
  Filter: number;
  IsFilterAll: boolean;
  HandbookList: ArticleRow[];
  SearchTxt: string;
  IsLoading: boolean;
  Dropdown: Category_StructureRec[];
  /** The list as narrowed by the search text. */
  Shown: ArticleRow[];
}

export interface HandbookSearchLogic extends ScreenLogic<HandbookSearchState> {
  OnParametersChanged(IsFetchData: boolean): Promise<void>;
  OnChangeDropdown(Filter: number): Promise<void>;
  Search(SearchTxt: string): void;
}

export function createHandbookSearchLogic(
  ctx: ScreenContext,
  fail = flowFailure(ctx, 'HandBook'),
): HandbookSearchLogic {
  const server = serverFetches(ctx, 'Handbook_Search', fail);
  const dropdown = createFetches(
    { GetDropdownData: dataActionFetch(ctx.client, GetDropdownData.Handbook_Search, { start: 0 }) },
    (_n, e) => fail(e),
  );
  const store = createStore<HandbookSearchState>({
    Filter: 0,
    IsFilterAll: true,
    HandbookList: [],
    SearchTxt: '',
    IsLoading: true,
    Dropdown: [],
    Shown: [],
  });
  const offDropdown = dropdown.subscribe(() =>
    store.set({ Dropdown: dropdown.records.GetDropdownData.Output_List as Category_StructureRec[] }),
  );
  dropdown.open();
  const readList = async () => {
    store.set({ IsLoading: true });
    const { Filter, IsFilterAll } = store.get();
    const allowed = await sectionFilter(ctx.db);
    const rows = await localArticles(ctx.db, {
      max: 50,
      where: (a) => allowed(a) && (IsFilterAll || a.CategoryId === Filter),
    });
    // OAF_GetLocalHandbookData: every reload empties the search text.
    store.set({ HandbookList: rows.List, SearchTxt: '', IsLoading: false, Shown: rows.List });
  };
  const readLocal = async () => {
    await localCategories(ctx.db, 50);
    await readList();
  };
  return {
    store,
    destroy() {
      offDropdown();
      dropdown.destroy();
      server.fetches.destroy();
    },
    async OnParametersChanged(IsFetchData) {
      try {
        await cycle(IsFetchData, readLocal, () => server.refreshFromServer());
      } catch (e) {
        store.set({ IsLoading: false });
        fail(e);
      }
    },
    async OnChangeDropdown(Filter) {
      store.set({ Filter, IsFilterAll: Filter === 0 });
      await readList().catch(fail);
    },
    Search(SearchTxt) {
      store.set({ SearchTxt, Shown: narrow(store.get().HandbookList, SearchTxt) });
    },
  };
}

// ---------------------------------------------------------------------------
// Handbook_Detail
// ---------------------------------------------------------------------------

export interface HandbookDetailState {
  IsLoading: boolean;
  Row: ArticleDetailRow | undefined;
}
export interface HandbookDetailLogic extends ScreenLogic<HandbookDetailState> {
  OnParametersChanged(Id: number): Promise<void>;
}

const unreachable = (e: unknown) => e instanceof ServiceCallError && (e.code === 'Offline' || e.code === 'Timeout');

export function createHandbookDetailLogic(
  ctx: ScreenContext,
  fail = flowFailure(ctx, 'HandBook'),
): HandbookDetailLogic {
  const store = createStore<HandbookDetailState>({ IsLoading: true, Row: undefined });
  return {
    store,
    async OnParametersChanged(Id) {
      try {
        const Row = await localArticle(ctx.db, Id);
        store.set({ Row, IsLoading: false });
        // OAF_GetHandbookDetail: one view per read, not awaited; the article shows whatever its outcome.
        // Read offline from the phone's copy, a view that cannot be counted is no failure of the read.
        if (Row)
          ctx.client
            .callServerAction(ViewsCount, { Id })
            .catch((e) => (unreachable(e) ? traceFlowError('HandBook', e) : fail(e)));
      } catch (e) {
        store.set({ IsLoading: false });
        fail(e);
      }
    },
  };
}

// ---------------------------------------------------------------------------
// Handbook_Benefit and Handbook_Onboard: a section placed by another feature
// ---------------------------------------------------------------------------

export interface HandbookSectionState {
  IsLoading: boolean;
  Articles: ArticleRow[];
  Categories: LocalHandbookCategoriesRec[];
  Today: string;
}
export interface HandbookSectionLogic extends ScreenLogic<HandbookSectionState> {
  OnParametersChanged(IsFetchData: boolean): Promise<void>;
}

/** The benefits overview's section (five articles for all employees) or the new hire's (three, with categories). */
export function createHandbookSectionLogic(
  ctx: ScreenContext,
  block: 'Handbook_Benefit' | 'Handbook_Onboard',
  fail: (e: unknown) => void,
): HandbookSectionLogic {
  const server = serverFetches(ctx, block, fail);
  const store = createStore<HandbookSectionState>({
    IsLoading: true,
    Articles: [],
    Categories: [],
    Today: ymd(ctx.now()),
  });
  const readLocal = async () => {
    if (block === 'Handbook_Benefit') {
      const rows = await sectionArticles(ctx.db, handbookVariables.get('AllEmployeeSlug'), 5);
      store.set({ Articles: rows.List, IsLoading: false });
      return;
    }
    const cats = await localCategories(ctx.db, 50);
    const rows = await sectionArticles(ctx.db, handbookVariables.get('NewOnboardSlug'), 3);
    const section = new Set(rows.List.length ? cats.List.map((c) => c.ParentId) : []);
    store.set({
      Categories: cats.List.filter((c) => section.has(c.ParentId)),
      Articles: rows.List,
      IsLoading: false,
    });
  };
  return {
    store,
    destroy: () => server.fetches.destroy(),
    async OnParametersChanged(IsFetchData) {
      try {
        await cycle(IsFetchData, readLocal, () => server.refreshFromServer());
      } catch (e) {
        store.set({ IsLoading: false });
        fail(e);
      }
    },
  };
}

export { isNew };
