import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { createStore } from '../../../platform/runtime/store';
import { run } from '../continuous/flow';
import { GetData } from './endpoints';
import type { KudosItemRec, KudosPageRec } from './kudosRecords';

// `Block_Kudos_List_New`: two tabs over one reply. The first call brings both tabs' first pages;
// switching tabs asks the server nothing; the end of a tab's list asks for its next page.

export type Tab = 'Left' | 'Right';
export const ACTIVE_TAB_CLASS = 'bb-pri-2px';

export interface KudosListState {
  IsLeftTab: boolean;
  FilterType: { IsLast1Month: boolean };
  GetData: { Out_Left: KudosPageRec; Out_Right: KudosPageRec };
  IsLoaded: boolean;
  /** The first read failed: the list offers to read again. */
  IsFailed: boolean;
  /** A next page is on its way. */
  IsLoadingMore: boolean;
}

export interface KudosListEvents {
  Event_RedirectToDetail(KudosId: number): void;
}

export interface KudosListLogic extends ScreenLogic<KudosListState> {
  OnInitialize(): void;
  Action_Switch_Left_Side(): void;
  Action_Switch_Right_Side(): void;
  OnClick_RedirectToDetail(Info: KudosItemRec): void;
  /** The end of the active tab's list came into view. */
  OnScrollEnd(): Promise<void>;
  /** Reads the first pages again after a failure. */
  Retry(): Promise<void>;
}

/** The class of a tab: the active one carries `bb-pri-2px`, the other does not. */
export const tabClass = (s: Pick<KudosListState, 'IsLeftTab'>, tab: Tab) =>
  (tab === 'Left') === s.IsLeftTab ? `kudos-tab ${ACTIVE_TAB_CLASS}` : 'kudos-tab';

const empty = (): KudosPageRec => ({ Items: [], HasMore: false });

export function createKudosListLogic(ctx: ScreenContext, events: KudosListEvents): KudosListLogic {
  const store = createStore<KudosListState>({
    IsLeftTab: true,
    FilterType: { IsLast1Month: false },
    GetData: { Out_Left: empty(), Out_Right: empty() },
    IsLoaded: false,
    IsFailed: false,
    IsLoadingMore: false,
  });
  const OnInitialize = () =>
    store.set({ FilterType: { ...store.get().FilterType, IsLast1Month: false }, IsLeftTab: true });
  let alive = true;
  const load = () =>
    run(ctx, async () => {
      store.set({ IsFailed: false });
      try {
        const out = await ctx.client.callDataAction(GetData, {
          FilterType: store.get().FilterType,
          Tab: '',
          BeforeId: 0,
        });
        if (alive) store.set({ GetData: { Out_Left: out.Out_Left, Out_Right: out.Out_Right }, IsLoaded: true });
      } catch (e) {
        if (alive) store.set({ IsFailed: true });
        throw e;
      }
    });
  return {
    store,
    OnInitialize,
    ready() {
      alive = true;
      OnInitialize();
      void load();
    },
    Retry: () => load(),
    destroy() {
      alive = false;
    },
    Action_Switch_Left_Side: () => store.set({ IsLeftTab: true }),
    Action_Switch_Right_Side: () => store.set({ IsLeftTab: false }),
    OnClick_RedirectToDetail: (Info) => events.Event_RedirectToDetail(Info.KudosId),
    async OnScrollEnd() {
      const s = store.get();
      const tab: Tab = s.IsLeftTab ? 'Left' : 'Right';
      const key = tab === 'Left' ? 'Out_Left' : 'Out_Right';
      const shown = s.GetData[key];
      if (!s.IsLoaded || s.IsLoadingMore || !shown.HasMore || shown.Items.length === 0) return;
      store.set({ IsLoadingMore: true });
      await run(ctx, async () => {
        try {
          const BeforeId = shown.Items[shown.Items.length - 1].KudosId;
          const out = await ctx.client.callDataAction(GetData, { FilterType: s.FilterType, Tab: tab, BeforeId });
          if (!alive) return;
          const next = out[key];
          const now = store.get().GetData;
          store.set({
            GetData: { ...now, [key]: { Items: [...now[key].Items, ...next.Items], HasMore: next.HasMore } },
          });
        } finally {
          if (alive) store.set({ IsLoadingMore: false });
        }
      });
    },
  };
}
