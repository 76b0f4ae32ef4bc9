import { debounce } from '../../../platform/runtime/debounce';
import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { createStore } from '../../../platform/runtime/store';
import type { Feedback_FilterRec, Feedback_ListRec } from '../../../shared/data/Qiv_PMS_Feedback_BL/structures';
import { GetDataHistory, GetDataList } from '../endpoints';
import { run, TYPING_PAUSE_MS } from './flow';
import { DEFAULT_FILTER } from './rows';

// `Tab_Feedback_List` and `Tab_Feedback_History`: each fetches its own list when it starts and again
// on every filter change, popup search and pause in the search box. A reply replaces the list
// whole; a failed fetch leaves the list shown and goes to the flow's handler. A reply that arrives
// after a newer fetch started is dropped, so the list always answers the last filter asked.

export interface FeedbackTabState {
  FilterType: Feedback_FilterRec;
  IsDisplayFilter: boolean;
  SearchText: string;
  Feedback_List: Feedback_ListRec;
  /** The first reply has arrived (skeletons stand in until then). */
  IsLoaded: boolean;
  /** The last read failed: the list offers to read again. */
  IsFailed?: boolean;
  IsLoading: boolean;
}

export interface FeedbackTabEvents {
  /** List tab: after every reply, with the manager flag. */
  Event_SetRole?(Out_IsManager: boolean): void;
  /** History tab: the create button. */
  Event_RedirectCreate?(): void;
}

export interface FeedbackTabLogic extends ScreenLogic<FeedbackTabState> {
  Action_Search(): Promise<void>;
  SearchText_OnChange(text: string): void;
  Block_FilterEvent_ClearFilter(Out_FilterType: Feedback_FilterRec): Promise<void>;
  Popup_FilterEvent_Search(Out_Filter: Feedback_FilterRec): Promise<void>;
  Popup_FilterEvent_ClosePopup(Out_IsDisplsay: boolean): void;
  OnClick_ShowPopup(): void;
  OnClick_CreateFeedback(): void;
}

function createTab(
  ctx: ScreenContext,
  fetch: (inputs: { FilterType: Feedback_FilterRec; SearchText: string }) => Promise<{
    list: Feedback_ListRec;
    isManager?: boolean;
  }>,
  events: FeedbackTabEvents,
): FeedbackTabLogic {
  const store = createStore<FeedbackTabState>({
    FilterType: { ...DEFAULT_FILTER },
    IsDisplayFilter: false,
    SearchText: '',
    Feedback_List: { FeedbackInfo: [] },
    IsLoaded: false,
    IsLoading: false,
  });
  let latest = 0;
  const search = () =>
    run(ctx, async () => {
      const mine = ++latest;
      store.set({ IsLoading: true, IsFailed: false });
      try {
        const { FilterType, SearchText } = store.get();
        const reply = await fetch({ FilterType, SearchText });
        if (mine !== latest) return;
        store.set({ Feedback_List: reply.list, IsLoaded: true });
        if (reply.isManager !== undefined) events.Event_SetRole?.(reply.isManager);
      } catch (e) {
        if (mine === latest) store.set({ IsFailed: true });
        throw e;
      } finally {
        if (mine === latest) store.set({ IsLoading: false });
      }
    });
  const typing = debounce(ctx.timers, TYPING_PAUSE_MS, () => void search());
  return {
    store,
    ready: () => void search(),
    destroy: () => typing.cancel(),
    Action_Search: search,
    SearchText_OnChange(text) {
      store.set({ SearchText: text });
      typing.trigger();
    },
    Block_FilterEvent_ClearFilter(f) {
      store.set({ FilterType: { ...f } });
      return search();
    },
    Popup_FilterEvent_Search(f) {
      store.set({ FilterType: { ...f } });
      return search();
    },
    Popup_FilterEvent_ClosePopup: (v) => store.set({ IsDisplayFilter: v }),
    OnClick_ShowPopup: () => store.set({ IsDisplayFilter: !store.get().IsDisplayFilter }),
    OnClick_CreateFeedback: () => events.Event_RedirectCreate?.(),
  };
}

export function createTabFeedbackListLogic(ctx: ScreenContext, events: FeedbackTabEvents): FeedbackTabLogic {
  return createTab(
    ctx,
    async (inputs) => {
      const o = await ctx.client.callDataAction(GetDataList, inputs);
      return { list: o.Out_Feedback_Meeting_List, isManager: o.Out_IsManager };
    },
    events,
  );
}

export function createTabFeedbackHistoryLogic(ctx: ScreenContext, events: FeedbackTabEvents): FeedbackTabLogic {
  return createTab(
    ctx,
    async (inputs) => ({
      list: (await ctx.client.callDataAction(GetDataHistory, inputs)).Out_Feedback_Meeting_History,
    }),
    events,
  );
}
