import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { createStore, type Store } from '../../../platform/runtime/store';
import { createFetches, dataActionFetch, type FetchRecords, type Fetches } from '../../../platform/services/fetches';
import { GetTenureOverview } from '../endpoints';

// The tenure card of the report home: the unit's average tenure, its own data action with the
// data-lake flag, and the drill-down into the tenure report.

export interface TenureCardInputs {
  OBJID: string;
  Level: number;
}

export interface TenureOverviewState extends TenureCardInputs {
  /** The unit the last reply answered for ('' before any). */
  FetchedFor: string;
  data: FetchRecords<ReturnType<typeof cardFetches>>;
}

function cardFetches(ctx: ScreenContext, inputs: () => TenureCardInputs) {
  return { GetData: dataActionFetch(ctx.client, GetTenureOverview, { start: -1, inputs }) };
}

export interface TenureOverviewLogic extends ScreenLogic<TenureOverviewState> {
  OnParametersChanged(inputs: TenureCardInputs): Promise<void>;
  /** `Event_Refresh` of the card's `Block_Exception`. */
  Refresh(): Promise<void>;
  OnClick_ViewMore(): void;
}

export function createTenureOverviewLogic(
  ctx: ScreenContext,
  inputs: TenureCardInputs,
  events: { Event_RedirectTenure(OBJID: string, Level: number): void },
): TenureOverviewLogic {
  const fetches: Fetches<ReturnType<typeof cardFetches>> = createFetches(
    cardFetches(ctx, () => ({ OBJID: store.get().OBJID, Level: store.get().Level })),
  );
  const store: Store<TenureOverviewState> = createStore<TenureOverviewState>({
    ...inputs,
    FetchedFor: '',
    data: fetches.records,
  });
  const off = fetches.subscribe(() => store.set({ data: fetches.records }));

  async function fetchData() {
    const asked = store.get().OBJID;
    try {
      await fetches.refresh('GetData');
      if (store.get().OBJID === asked) store.set({ FetchedFor: asked });
    } catch (e) {
      ctx.fail(e); // shown in place as the error block, and handed to the host
    }
  }

  if (inputs.OBJID) void fetchData();

  return {
    store,
    destroy() {
      off();
      fetches.destroy();
    },
    async OnParametersChanged(next) {
      const s = store.get();
      if (next.OBJID === s.OBJID && next.Level === s.Level) return;
      store.set({ OBJID: next.OBJID, Level: next.Level });
      if (next.OBJID) await fetchData();
    },
    Refresh: fetchData,
    OnClick_ViewMore() {
      const s = store.get();
      events.Event_RedirectTenure(s.OBJID, s.Level);
    },
  };
}
