import type { ScreenContext, ScreenLogic } from '../../platform/runtime/screen';
import { createStore } from '../../platform/runtime/store';
import type { AggregateResult } from '../../platform/services/client';
import type { Endpoint } from '../../platform/services/endpoints';
import { aggregateFetch, createFetches, dataActionFetch } from '../../platform/services/fetches';
import type { KelvaronewRec } from '../../shared/data/Pellora_Configuration/contentSite';
import { isNew, Sync_LocalHandbook } from './cache';
import { handbookVariables } from './clientVariables';
import { GetDropdownData, HANDBOOK_ENDPOINTS, type HandbookBlock } from './endpoints';
import { flowFailure, traceFlowError } from '../../module/flowFailure';
import {
  type CategoryEntry,
  type CategoryRow,
  GetLocalHandbookCategories,
  GetLocalHandbookData,
  GetLocalHandbookDataCount,
  GetLocalHandbookDataSidebar,
  GetLocalHandbookDetail,
  type SectionSlugs,
} from './localQueries';
import { HTML_to_Text, ViewCount } from './moduleActions';
import type {
  ArticleDetailRow,
  ArticleRow,
  Category_StructureRec,
  CMS_CategoriesCMS_CategoriesCMS_CategoriesRecord,
  CMS_ViewRecord,
} from './records';

// The handbook's blocks: the refresh cycle they share and each block's own state and actions.

// biome-ignore lint/suspicious/noExplicitAny: aggregates declare no outputs
const agg = <I, R>(endpoint: Endpoint<I, any, R>) => endpoint as Endpoint<I, unknown, R>;

const ymd = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** The module's slugs as they are now: every local query reads them when it runs. */
const slugs = (): Required<SectionSlugs> => ({
  AllEmployeeSlug: handbookVariables.get('AllEmployeeSlug'),
  NewOnboardSlug: handbookVariables.get('NewOnboardSlug'),
});

/**
 * A fetch the block starts when it opens fails only into the log: the refresh cycle asks again for
 * what it needs and says, once, when it could not be read.
 */
const traceOpening = (_name: string, e: unknown) => traceFlowError('HandBook', e);

/**
 * The server side of the refresh cycle: the posts, then (their slugs kept first) the categories of
 * those slugs, with the views fetched when the block opened, all written into the cache at once.
 */
function serverFetches(ctx: ScreenContext, block: HandbookBlock) {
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
    traceOpening,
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
 * and the block reads it again. `readLocal` gives how many rows it found. The answer says whether
 * the block has nothing to show because the server could not be read: then the block says so in
 * place of the list. With a copy shown, a refresh that fails is the flow's to report.
 */
async function cycle(
  IsFetchData: boolean,
  readLocal: () => Promise<number>,
  fromServer: () => Promise<void>,
  fail: (e: unknown) => void,
): Promise<{ IsFailed: boolean }> {
  const held = await readLocal();
  if (!IsFetchData) return { IsFailed: false };
  try {
    await fromServer();
  } catch (e) {
    if (held > 0) fail(e);
    else traceFlowError('HandBook', e);
    return { IsFailed: held === 0 };
  }
  await readLocal();
  return { IsFailed: false };
}

// ---------------------------------------------------------------------------
// Handbook: the main page
// ---------------------------------------------------------------------------

export type { CategoryEntry };

export interface HandbookState {
  IsLoading: boolean;
  /** Nothing to show: the phone holds no copy and the server could not be read. */
  IsFailed: boolean;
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
  /** "Try again" after a reading that failed. */
  Retry(): Promise<void>;
  ToggleSidebar(): void;
  /** Opens the side panel on the articles of one category. */
  OpenCategory(CategoryId: number): Promise<void>;
  /** A swipe: left from the page's right edge opens the panel (of the last category shown, else the first), right on the open panel closes it. */
  OnSwipe(direction: 'left' | 'right'): Promise<void>;
}

export function createHandbookLogic(ctx: ScreenContext, fail = flowFailure(ctx, 'HandBook')): HandbookLogic {
  const server = serverFetches(ctx, 'Handbook');
  const dropdown = createFetches(
    { GetDropdownData: dataActionFetch(ctx.client, GetDropdownData.Handbook, { start: 0 }) },
    traceOpening,
  );
  const store = createStore<HandbookState>({
    IsLoading: true,
    IsFailed: false,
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
  let lastIsFetchData = true;
  const readLocal = async () => {
    const Articles = (await GetLocalHandbookData(ctx.db, slugs(), 5)).List;
    const Categories = await GetLocalHandbookDataCount(ctx.db, { ...slugs(), Today: store.get().Today });
    const n = Articles.length + Categories.length;
    // What the phone holds shows at once; an empty copy waits for the server.
    store.set({ Articles, Categories, ...(n > 0 ? { IsLoading: false } : {}) });
    return n;
  };
  const sidebar = async (CategoryId: number) => {
    store.set({ Sidebar: (await GetLocalHandbookDataSidebar(ctx.db, { ...slugs(), CategoryId }, 50)).List });
  };
  const logic: HandbookLogic = {
    store,
    destroy() {
      offDropdown();
      dropdown.destroy();
      server.fetches.destroy();
    },
    async OnParametersChanged(IsFetchData) {
      lastIsFetchData = IsFetchData;
      store.set({ IsFailed: false });
      try {
        const { IsFailed } = await cycle(
          IsFetchData,
          readLocal,
          async () => {
            await server.refreshFromServer();
            await dropdown.refresh('GetDropdownData');
          },
          fail,
        );
        store.set({ IsLoading: false, IsFailed });
      } catch (e) {
        store.set({ IsLoading: false });
        fail(e);
      }
    },
    Retry() {
      store.set({ IsLoading: true });
      return logic.OnParametersChanged(lastIsFetchData);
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
  return rows.filter((r) => folded(`${HTML_to_Text(r.Title)} ${HTML_to_Text(r.Excerpt)}`).includes(q));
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
  const server = serverFetches(ctx, 'Handbook_Search');
  const dropdown = createFetches(
    { GetDropdownData: dataActionFetch(ctx.client, GetDropdownData.Handbook_Search, { start: 0 }) },
    traceOpening,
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
    const rows = await GetLocalHandbookData(ctx.db, { ...slugs(), Filter, IsFilterAll }, 50);
    // OAF_GetLocalHandbookData: every reload empties the search text.
    store.set({ HandbookList: rows.List, SearchTxt: '', IsLoading: false, Shown: rows.List });
    return rows.List.length;
  };
  const readLocal = async () => {
    await GetLocalHandbookCategories(ctx.db, 50);
    return readList();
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
        // The search reads the phone's copy; a server pass that fails leaves the list as read.
        await cycle(IsFetchData, readLocal, () => server.refreshFromServer(), fail);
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

export function createHandbookDetailLogic(
  ctx: ScreenContext,
  fail = flowFailure(ctx, 'HandBook'),
): HandbookDetailLogic {
  const store = createStore<HandbookDetailState>({ IsLoading: true, Row: undefined });
  return {
    store,
    async OnParametersChanged(Id) {
      try {
        const Row = await GetLocalHandbookDetail(ctx.db, Id);
        store.set({ Row, IsLoading: false });
        // OAF_GetHandbookDetail: one view per read, not awaited; the article shows whatever its outcome.
        if (Row) void ViewCount(ctx, Id, fail);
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
  /** Nothing to show: the phone holds no copy and the server could not be read. */
  IsFailed: boolean;
  Articles: ArticleRow[];
  Categories: CategoryRow[];
  Today: string;
}
export interface HandbookSectionLogic extends ScreenLogic<HandbookSectionState> {
  OnParametersChanged(IsFetchData: boolean): Promise<void>;
  /** "Try again" after a reading that failed. */
  Retry(): Promise<void>;
}

/** The benefits overview's section (five articles for all employees) or the new hire's (three, with categories). */
export function createHandbookSectionLogic(
  ctx: ScreenContext,
  block: 'Handbook_Benefit' | 'Handbook_Onboard',
  fail: (e: unknown) => void,
): HandbookSectionLogic {
  const server = serverFetches(ctx, block);
  const store = createStore<HandbookSectionState>({
    IsLoading: true,
    IsFailed: false,
    Articles: [],
    Categories: [],
    Today: ymd(ctx.now()),
  });
  let lastIsFetchData = true;
  const readLocal = async () => {
    if (block === 'Handbook_Benefit') {
      const rows = await GetLocalHandbookData(ctx.db, { AllEmployeeSlug: slugs().AllEmployeeSlug }, 5);
      store.set({ Articles: rows.List, ...(rows.List.length > 0 ? { IsLoading: false } : {}) });
      return rows.List.length;
    }
    const { NewOnboardSlug } = slugs();
    const cats = await GetLocalHandbookCategories(ctx.db, 50);
    const rows = await GetLocalHandbookData(ctx.db, { NewOnboardSlug }, 3);
    // The new hires' section's categories: those its articles come from.
    const sections = new Set(
      (await GetLocalHandbookDataCount(ctx.db, { NewOnboardSlug, Today: store.get().Today })).map(
        (c) => c.Category.ParentId,
      ),
    );
    store.set({
      Categories: cats.List.filter((c) => sections.has(c.SectionId)),
      Articles: rows.List,
      ...(rows.List.length > 0 ? { IsLoading: false } : {}),
    });
    return rows.List.length;
  };
  const logic: HandbookSectionLogic = {
    store,
    destroy: () => server.fetches.destroy(),
    async OnParametersChanged(IsFetchData) {
      lastIsFetchData = IsFetchData;
      store.set({ IsFailed: false });
      try {
        const { IsFailed } = await cycle(IsFetchData, readLocal, () => server.refreshFromServer(), fail);
        store.set({ IsLoading: false, IsFailed });
      } catch (e) {
        store.set({ IsLoading: false });
        fail(e);
      }
    },
    Retry() {
      store.set({ IsLoading: true });
      return logic.OnParametersChanged(lastIsFetchData);
    },
  };
  return logic;
}

export { isNew };
