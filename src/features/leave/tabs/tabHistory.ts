import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { createStore } from '../../../platform/runtime/store';
import type { OutputsOf, RowOf } from '../../../platform/services/endpoints';
import { aggregateFetch, createFetches, dataActionFetch } from '../../../platform/services/fetches';
import { GetLeaveStatuses, GetMyApprovalHistory, GetMyLeaveHistory, HISTORY_YEARS_URL } from '../endpoints';
import { mayHaveMore, PAGE } from './leaveItem';

export type SubmitterItem = OutputsOf<typeof GetMyLeaveHistory>['LeaveList_AsSubmitter'][number];
export type ApproverItem = OutputsOf<typeof GetMyApprovalHistory>['LeaveList_AsApprover'][number];
export type StatusRow = RowOf<typeof GetLeaveStatuses>;

export interface HistoryFilter {
  /** 1–12. */
  MonthDropdown: number;
  YearDropdown: number;
  /** A leave status, 0 for any. */
  LeaveStatusId: number;
}

export interface TabHistoryState extends HistoryFilter {
  LeaveList_AsSubmitter: SubmitterItem[];
  LeaveList_AsApprover: ApproverItem[];
  Statuses: StatusRow[];
  /** The years the year filter offers, newest first. */
  Years: number[];
  /** Both lists have answered for the current filter. */
  IsLoaded: boolean;
  /** The list could not be read before it had anything to show: the failure block and "Try again" stand in its place. */
  IsFailed: boolean;
  MaxRecords: number;
  HasMore: boolean;
}

export interface TabHistoryLogic extends ScreenLogic<TabHistoryState> {
  On_ParametersChanged(NeedRefresh: number): Promise<void>;
  /** "Try again" after the lists could not be read. */
  Retry(): Promise<void>;
  /** A filter changed: the lists follow at once. */
  SetFilter(filter: Partial<HistoryFilter>): Promise<void>;
  LoadMore(): Promise<void>;
}

/**
 * The years the year filter offers, newest first: every year that holds a request of the user's
 * (`held`, as the server tells), this one and the next (requests may be sent ahead).
 */
export function historyYears(today: Date, held: readonly unknown[] = []): number[] {
  const years = new Set([today.getFullYear() + 1, today.getFullYear()]);
  for (const y of held) if (Number.isInteger(y)) years.add(y as number);
  return [...years].sort((a, b) => b - a);
}

/** Past requests of the user and the user's past decisions, by month, year and status. */
export function createTabHistoryLogic(ctx: ScreenContext, NeedRefresh: number): TabHistoryLogic {
  let lastRefresh = NeedRefresh;
  const today = ctx.now();
  const store = createStore<TabHistoryState>({
    MonthDropdown: today.getMonth() + 1,
    YearDropdown: today.getFullYear(),
    LeaveStatusId: 0,
    LeaveList_AsSubmitter: [],
    LeaveList_AsApprover: [],
    Statuses: [],
    Years: historyYears(today),
    IsLoaded: false,
    IsFailed: false,
    MaxRecords: PAGE,
    HasMore: false,
  });
  const inputs = () => {
    const s = store.get();
    return { Month: s.MonthDropdown, Year: s.YearDropdown, LeaveStatusId: s.LeaveStatusId, MaxRecords: s.MaxRecords };
  };
  const fetches = createFetches(
    {
      GetLeaveStatuses: aggregateFetch(ctx.client, GetLeaveStatuses, {
        start: 0,
        maxRecords: () => 20,
        after: (d) => store.set({ Statuses: d.List }),
      }),
      GetMyLeaveHistory: dataActionFetch(ctx.client, GetMyLeaveHistory, { start: -1, inputs }),
      GetMyApprovalHistory: dataActionFetch(ctx.client, GetMyApprovalHistory, { start: -1, inputs }),
    },
    (_n, e) => ctx.fail(e),
  );
  fetches.open();
  ctx.client.callRoute(HISTORY_YEARS_URL, {}).then(
    (r) => store.set({ Years: historyYears(today, Array.isArray(r.Years) ? r.Years : []) }),
    (e) => ctx.fail(e),
  );

  let run = 0;
  /** The submitter's list, then the approver's; a failure of the first leaves the second unasked. */
  async function load(): Promise<void> {
    const mine = ++run;
    store.set({ IsLoaded: false, IsFailed: false });
    try {
      await fetches.refresh('GetMyLeaveHistory');
      await fetches.refresh('GetMyApprovalHistory');
    } catch (e) {
      if (mine === run) store.set({ IsFailed: true });
      ctx.fail(e);
      return;
    }
    if (mine !== run) return;
    const r = fetches.records;
    const max = store.get().MaxRecords;
    store.set({
      LeaveList_AsSubmitter: r.GetMyLeaveHistory.LeaveList_AsSubmitter,
      LeaveList_AsApprover: r.GetMyApprovalHistory.LeaveList_AsApprover,
      IsLoaded: true,
      HasMore:
        mayHaveMore(r.GetMyLeaveHistory.LeaveList_AsSubmitter.length, max) ||
        mayHaveMore(r.GetMyApprovalHistory.LeaveList_AsApprover.length, max),
    });
  }

  return {
    store,
    destroy: () => fetches.destroy(),
    async On_ParametersChanged(next) {
      if (next === lastRefresh) return;
      lastRefresh = next;
      store.set({ MaxRecords: PAGE });
      await load();
    },
    Retry: () => load(),
    async SetFilter(filter) {
      store.set({ ...filter, MaxRecords: PAGE });
      await load();
    },
    async LoadMore() {
      const s = store.get();
      if (!s.HasMore || !s.IsLoaded) return;
      store.set({ MaxRecords: s.MaxRecords + PAGE });
      await load();
    },
  };
}
