import { trace } from '../../platform/device/log';
import type { ScreenContext, ScreenLogic } from '../../platform/runtime/screen';
import { createStore, type Store } from '../../platform/runtime/store';
import { createFetches, dataActionFetch, type FetchRecords, type Fetches } from '../../platform/services/fetches';
import { GetData, GetData_History, HISTORY_PAGE } from './endpoints';

// The trip list `Screen_TravelDesk`: the current trips and the trip history, fetched side by side,
// each shown or failed on its own; a tapped trip is raised to the host by its `TravelUUID` alone.

/** The module's name in the device log, for fetches whose failure the view shows in place. */
export const MODULE = 'Qiv_Travel_Desk_MUI';

export interface TravelDeskEvents {
  Event_RedirectDetail(TravelUUID: string): void;
}

function listFetches(ctx: ScreenContext, maxRecords: () => number) {
  return {
    GetData: dataActionFetch(ctx.client, GetData, { start: 0 }),
    GetData_History: dataActionFetch(ctx.client, GetData_History, {
      start: 0,
      inputs: () => ({ MaxRecords: maxRecords() }),
    }),
  };
}
type ListFetches = ReturnType<typeof listFetches>;

export interface TravelDeskState {
  /** The guide popup is shown while true. */
  IsViewGuide: boolean;
  /** How many past trips the history asks for; grows by a page at each scroll end. */
  MaxRecords: number;
  data: FetchRecords<ListFetches>;
}

export interface TravelDeskLogic extends ScreenLogic<TravelDeskState> {
  OnClick_ViewDetail(TravelUUID: string): void;
  OnShowGuide(): void;
  Block_Popup_GuideEvent_ClosePopup(Out_IsDisplay: boolean): void;
  /** Pull-to-refresh: both lists again; the history keeps its length. */
  Refresh(): Promise<void>;
  /** One list again, after its failure. */
  Retry(name: keyof ListFetches): Promise<void>;
  /** The end of the history was reached: ask for one page more when the last page was full. */
  OnScrollEnding(): Promise<void>;
  /** Whether the history may hold more trips than it shows. */
  HasMoreHistory(): boolean;
}

export function createTravelDeskLogic(ctx: ScreenContext, events: TravelDeskEvents): TravelDeskLogic {
  const fetches: Fetches<ListFetches> = createFetches(
    listFetches(ctx, () => store.get().MaxRecords),
    // A failed list shows its failure in place; the other list goes on.
    (name, e) => trace(MODULE, `${name}: ${e instanceof Error ? e.message : String(e)}`),
  );
  const store: Store<TravelDeskState> = createStore<TravelDeskState>({
    IsViewGuide: false,
    MaxRecords: HISTORY_PAGE,
    data: fetches.records,
  });
  const offFetches = fetches.subscribe(() => store.set({ data: fetches.records }));
  const quietly = (p: Promise<void>) => p.catch(() => undefined);

  const hasMore = () => {
    const h = store.get().data.GetData_History;
    return h.DataFetchStatus === 'Done' && h.Out_TravelList.TravelInfo.length >= store.get().MaxRecords;
  };

  fetches.open();

  return {
    store,
    destroy() {
      offFetches();
      fetches.destroy();
    },
    OnClick_ViewDetail(TravelUUID) {
      events.Event_RedirectDetail(TravelUUID);
    },
    OnShowGuide() {
      store.set((s) => ({ IsViewGuide: !s.IsViewGuide }));
    },
    Block_Popup_GuideEvent_ClosePopup(Out_IsDisplay) {
      store.set({ IsViewGuide: Out_IsDisplay });
    },
    async Refresh() {
      await Promise.all([quietly(fetches.refresh('GetData')), quietly(fetches.refresh('GetData_History'))]);
    },
    Retry: (name) => quietly(fetches.refresh(name)),
    async OnScrollEnding() {
      if (!hasMore()) return;
      store.set((s) => ({ MaxRecords: s.MaxRecords + HISTORY_PAGE }));
      await quietly(fetches.refresh('GetData_History'));
    },
    HasMoreHistory: hasMore,
  };
}
