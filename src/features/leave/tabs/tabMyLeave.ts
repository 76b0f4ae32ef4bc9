/*
 * Keeps the rows and paging state of a tab of leave requests in one store, filled by two server
 * reads that run side by side. One read fills LeaveList and grows page by page; the other fills
 * the remaining two sections with a fixed limit. A changed NeedRefresh goes back to the first page
 * and reloads both, while LoadMore repeats only the first read. Since the reads write straight
 * into the store, sections() follows whatever arrived last.
 */
import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { createStore } from '../../../platform/runtime/store';
import type { OutputsOf } from '../../../platform/services/endpoints';
import { createFetches, dataActionFetch } from '../../../platform/services/fetches';
import { GetYourLeaveRequestLeaves, GetYourPendingConfirmationLeaves } from '../endpoints';
import { mayHaveMore, PAGE } from './leaveItem';

export type MyLeaveItem = OutputsOf<typeof GetYourLeaveRequestLeaves>['LeaveList'][number];

/** The three sections of the tab, in the order drawn; a section with no rows is not drawn. */
export const MY_LEAVE_SECTIONS = [
  'LeaveList',
  'LeaveList_YourCommingUpLeaves',
  'LeaveList_NeedYourConfirmation',
] as const;
export type MyLeaveSection = (typeof MY_LEAVE_SECTIONS)[number];

export interface TabMyLeaveState {
  LeaveList: MyLeaveItem[];
  LeaveList_YourCommingUpLeaves: MyLeaveItem[];
  LeaveList_NeedYourConfirmation: MyLeaveItem[];
  IsLoaded: boolean;
  /** The list could not be read before it had anything to show: the failure block and "Try again" stand in its place. */
  IsFailed: boolean;
  MaxRecords: number;
  HasMore: boolean;
}

export interface TabMyLeaveLogic extends ScreenLogic<TabMyLeaveState> {
  On_ParametersChanged(NeedRefresh: number): Promise<void>;
  Refresh(): Promise<void>;
  LoadMore(): Promise<void>;
  /** The sections to draw, in order. */
  sections(): MyLeaveSection[];
}

/** The user's own requests: live ones, coming-up leaves and those to confirm as taken. */
export function createTabMyLeaveLogic(ctx: ScreenContext, NeedRefresh: number): TabMyLeaveLogic {
  let lastRefresh = NeedRefresh;
  const store = createStore<TabMyLeaveState>({
    LeaveList: [],
    LeaveList_YourCommingUpLeaves: [],
    LeaveList_NeedYourConfirmation: [],
    IsLoaded: false,
    IsFailed: false,
    MaxRecords: PAGE,
    HasMore: false,
  });
  // Read from the store at call time, so MaxRecords must be set before a refresh for the new limit
  // to be sent.
  const inputs = () => ({ MaxRecords: store.get().MaxRecords });
  const fetches = createFetches({
    GetYourLeaveRequestLeaves: dataActionFetch(ctx.client, GetYourLeaveRequestLeaves, {
      start: -1,
      inputs,
      after: (d) =>
        store.set((s) => ({
          LeaveList: d.LeaveList,
          HasMore: mayHaveMore(d.LeaveList.length, s.MaxRecords),
        })),
    }),
    GetYourPendingConfirmationLeaves: dataActionFetch(ctx.client, GetYourPendingConfirmationLeaves, {
      start: -1,
      inputs: () => ({ MaxRecords: PAGE }),
      after: (d) =>
        store.set({
          LeaveList_YourCommingUpLeaves: d.LeaveList_YourCommingUpLeaves,
          LeaveList_NeedYourConfirmation: d.LeaveList_NeedYourConfirmation,
        }),
    }),
  });

  async function Refresh(): Promise<void> {
    try {
      // One failed read is enough to reject the pair, yet rows from the other may still reach the
      // store.
      await Promise.all([
        fetches.refresh('GetYourLeaveRequestLeaves'),
        fetches.refresh('GetYourPendingConfirmationLeaves'),
      ]);
      store.set({ IsLoaded: true, IsFailed: false });
    } catch (e) {
      // After one good load, a failed reload leaves IsFailed false, so the rows already read stay
      // in place.
      if (!store.get().IsLoaded) store.set({ IsFailed: true });
      ctx.fail(e);
    }
  }

  return {
    store,
    destroy: () => fetches.destroy(),
    async On_ParametersChanged(next) {
      if (next === lastRefresh) return;
      // Noted before the wait, so a repeat of the same number during the read starts no second
      // one.
      lastRefresh = next;
      store.set({ MaxRecords: PAGE });
      await Refresh();
    },
    Refresh,
    async LoadMore() {
      const s = store.get();
      if (!s.HasMore) return;
      // The read takes a limit and no offset: each step asks for the whole list again, one page
      // longer, and the answer replaces LeaveList.
      store.set({ MaxRecords: s.MaxRecords + PAGE });
      try {
        await fetches.refresh('GetYourLeaveRequestLeaves');
      } catch (e) {
        ctx.fail(e);
      }
    },
    sections: () => MY_LEAVE_SECTIONS.filter((k) => store.get()[k].length > 0),
  };
}
