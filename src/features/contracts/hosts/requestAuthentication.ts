import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { createStore, type Store } from '../../../platform/runtime/store';
import { createFetches, dataActionFetch, type FetchRecords } from '../../../platform/services/fetches';
import { CheckApprovalStatus, ConvertDateTimeToClientTZ } from '../management/endpoints';

// `RequestAuthentication`: the status of one of the user's approval requests, asked again every few
// seconds while it waits, and the moment it times out, in the phone's zone.

export const POLL_MS = 3000;

function defs(ctx: ScreenContext, key: string) {
  return {
    CheckApprovalStatus: dataActionFetch(ctx.client, CheckApprovalStatus, {
      start: 0,
      inputs: () => ({ RequestKey: key }),
    }),
  };
}

export interface RequestAuthenticationState {
  TimedOutOn: string;
  data: FetchRecords<ReturnType<typeof defs>>;
}

export const isWaiting = (s: { HasApproved: boolean; HasRejected: boolean; HasTimedOut: boolean }) =>
  !s.HasApproved && !s.HasRejected && !s.HasTimedOut;

export function createRequestAuthenticationLogic(
  ctx: ScreenContext,
  props: { RequestKey: string; TimedOutOn: string },
  fail: (e: unknown) => void,
): ScreenLogic<RequestAuthenticationState> & { LayoutBackAndroid(): void; Retry(): Promise<void> } {
  const fetches = createFetches(defs(ctx, props.RequestKey), (_n, e) => fail(e));
  const store: Store<RequestAuthenticationState> = createStore<RequestAuthenticationState>({
    TimedOutOn: props.TimedOutOn,
    data: fetches.records,
  });
  let poll: number | undefined;
  const stopPolling = () => {
    if (poll !== undefined) ctx.timers.clear(poll);
    poll = undefined;
  };
  const startPolling = () => {
    stopPolling();
    poll = ctx.timers.setInterval(() => {
      if (fetches.records.CheckApprovalStatus.DataFetchStatus !== 'Loading')
        fetches.refresh('CheckApprovalStatus').catch(fail);
    }, POLL_MS);
  };
  const off = fetches.subscribe(() => {
    store.set({ data: fetches.records });
    const f = fetches.records.CheckApprovalStatus;
    // Decided, or the status could not be read: no more asking until "Try again".
    if ((f.IsDataFetched && !isWaiting(f.Status)) || f.DataFetchStatus === 'Failed') stopPolling();
  });
  return {
    store,
    ready() {
      fetches.open();
      startPolling();
      // `OnReady`: the same instant, from the server, read in the phone's zone by the view.
      ctx.client
        .callServerAction(ConvertDateTimeToClientTZ, { SystemDateTime: props.TimedOutOn })
        .then((r) => store.set({ TimedOutOn: r.ClientDateTime }))
        .catch(fail);
    },
    destroy() {
      off();
      stopPolling();
      fetches.destroy();
    },
    async Retry() {
      await fetches.retryFailed();
      const f = fetches.records.CheckApprovalStatus;
      if (f.DataFetchStatus === 'Done' && isWaiting(f.Status)) startPolling();
    },
    LayoutBackAndroid() {
      ctx.nav.back('Digital_ContractList');
    },
  };
}
