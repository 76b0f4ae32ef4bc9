import type { ScreenContext, ScreenLogic } from '../../platform/runtime/screen';
import { createStore, type Store } from '../../platform/runtime/store';
import type { ApprovalHierarchyRec, ApprovalMatrixRec, FreqSearchRec } from '../../shared/data/AAM_API/approvalMatrix';
import { FetchFrequentSearch, GetHierarchy, Search } from './endpoints';

// The approval-matrix lookup: a keyword search over one entity's matrix with the user's frequent
// searches, and a matrix row's approval hierarchy as nested, collapsible levels.

export interface ApprovalMatrixState {
  SelectedEntityId: number;
  Search_Keyword: string;
  Search_IsLangVI: boolean;
  Search_IsExactMatch: boolean;
  IsLoading: boolean;
  IsShowDefaultImage: boolean;
  Results: ApprovalMatrixRec[];
  FrequentSearches: FreqSearchRec[];
}

export interface ApprovalMatrixLogic extends ScreenLogic<ApprovalMatrixState> {
  SetKeyword(text: string): void;
  SetLanguage(IsLangVI: boolean): void;
  Search(): Promise<void>;
  OnClick_FrequentSearch(f: FreqSearchRec): Promise<void>;
  GotoHierarchy(HierarchyLevel: string): void;
}

export function createApprovalMatrixLogic(
  ctx: ScreenContext,
  params: { SelectedEntityId: number },
): ApprovalMatrixLogic {
  const store: Store<ApprovalMatrixState> = createStore<ApprovalMatrixState>({
    SelectedEntityId: params.SelectedEntityId,
    Search_Keyword: '',
    Search_IsLangVI: false,
    Search_IsExactMatch: false,
    IsLoading: false,
    IsShowDefaultImage: true,
    Results: [],
    FrequentSearches: [],
  });
  let live = true;

  const refreshFrequent = async () => {
    const { FreqSearchList } = await ctx.client.callDataAction(FetchFrequentSearch, {
      SelectedEntityId: store.get().SelectedEntityId,
    });
    if (live) store.set({ FrequentSearches: FreqSearchList });
  };

  /** After every search reply: the default image exactly for a blank keyword, then the frequent searches anew. */
  const OnAfterSearchFetch = async (Results: ApprovalMatrixRec[]) => {
    store.set({ Results, IsShowDefaultImage: store.get().Search_Keyword.trim() === '' });
    await refreshFrequent();
  };

  const doSearch = async () => {
    const s = store.get();
    if (s.Search_Keyword.trim() !== '') store.set({ IsLoading: true });
    store.set({ Search_IsExactMatch: true });
    try {
      const reply = await ctx.client.callDataAction(Search, {
        Search_Keyword: s.Search_Keyword, // sent as typed
        Search_IsLangVI: s.Search_IsLangVI,
        Search_IsExactMatch: true,
        SelectedEntityId: s.SelectedEntityId,
      });
      if (!live) return;
      await OnAfterSearchFetch(reply.ApprovalMatrixList);
    } catch (e) {
      ctx.fail(e);
    } finally {
      if (live) store.set({ IsLoading: false });
    }
  };

  return {
    store,
    ready() {
      refreshFrequent().catch((e) => ctx.fail(e));
    },
    destroy() {
      live = false;
    },
    SetKeyword(text) {
      store.set({ Search_Keyword: text });
    },
    SetLanguage(IsLangVI) {
      store.set({ Search_IsLangVI: IsLangVI });
    },
    Search: doSearch,
    async OnClick_FrequentSearch(f) {
      store.set({ Search_Keyword: f.SearchKey, Search_IsLangVI: f.IsVietnamese });
      await doSearch();
    },
    GotoHierarchy(HierarchyLevel) {
      const s = store.get();
      ctx.nav.navigate('ApprovalHierarchy', {
        HierarchyLevel,
        IsLangVI: s.Search_IsLangVI,
        SelectedEntityId: s.SelectedEntityId,
      });
    },
  };
}

// ---------------------------------------------------------------------------
// Hierarchy
// ---------------------------------------------------------------------------

/** The deepest level drawn. */
export const MAX_LEVELS = 4;
/** How long a level's body slides before its "open" class flips. */
export const SLIDE_MS = 300;

export interface LevelNode {
  Id: string;
  Title: string;
  Depth: number;
  Children: LevelNode[];
  Cards: Array<{ Key: string; Text: string }>;
}

/**
 * Nests the hierarchy's entries by their level paths: an entry sits in the level its path names,
 * at most four deep (a deeper path stays in its fourth level). Entries without a path are cards of
 * the root, shown directly.
 */
export function buildLevels(entries: ApprovalHierarchyRec[]): LevelNode {
  const root: LevelNode = { Id: 'L', Title: '', Depth: 0, Children: [], Cards: [] };
  for (const e of entries) {
    let node = root;
    for (const title of e.ApprovalLevelList.slice(0, MAX_LEVELS)) {
      let child = node.Children.find((c) => c.Title === title);
      if (!child) {
        child = {
          Id: `${node.Id}-${node.Children.length + 1}`,
          Title: title,
          Depth: node.Depth + 1,
          Children: [],
          Cards: [],
        };
        node.Children.push(child);
      }
      node = child;
    }
    node.Cards.push({ Key: `${node.Id}-c${node.Cards.length + 1}`, Text: e.ApprovalText });
  }
  return root;
}

export interface ApprovalHierarchyState {
  IsLoaded: boolean;
  Root: LevelNode;
  /** Levels carrying the "open" class. */
  Open: Record<string, boolean>;
  /** Levels whose body is sliding, and which way. */
  Sliding: Record<string, 'down' | 'up'>;
}

export interface ApprovalHierarchyLogic extends ScreenLogic<ApprovalHierarchyState> {
  /** `Toggle`: slide the level's body over 300 ms, then flip its "open" class. */
  Toggle(BodyWidgetId: string, ContainerWidgetId: string): void;
}

export function createApprovalHierarchyLogic(
  ctx: ScreenContext,
  params: { HierarchyLevel: string; IsLangVI: boolean; SelectedEntityId: number },
): ApprovalHierarchyLogic {
  const store = createStore<ApprovalHierarchyState>({
    IsLoaded: false,
    Root: buildLevels([]),
    Open: {},
    Sliding: {},
  });
  let live = true;
  return {
    store,
    ready() {
      ctx.client
        .callDataAction(GetHierarchy, params)
        .then((r) => {
          if (live) store.set({ Root: buildLevels(r.ApprovalHierarchyList), IsLoaded: true });
        })
        .catch((e) => {
          if (live) store.set({ IsLoaded: true });
          ctx.fail(e);
        });
    },
    destroy() {
      live = false;
    },
    Toggle(BodyWidgetId, ContainerWidgetId) {
      const s = store.get();
      if (s.Sliding[BodyWidgetId]) return; // one slide at a time per level
      const shown = s.Open[ContainerWidgetId] === true;
      store.set({ Sliding: { ...s.Sliding, [BodyWidgetId]: shown ? 'up' : 'down' } });
      ctx.timers.setTimeout(() => {
        const now = store.get();
        const { [BodyWidgetId]: _done, ...rest } = now.Sliding;
        store.set({ Sliding: rest, Open: { ...now.Open, [ContainerWidgetId]: !now.Open[ContainerWidgetId] } });
      }, SLIDE_MS);
    },
  };
}
