import type { EmployeePhotoDataEmployeeClaimTicketClaimStatusRecord } from '../../../model/leave/requests';
import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { createStore } from '../../../platform/runtime/store';
import { GetReportItems_Done, GetReportItems_Inprogress } from '../endpoints';

// `Timesheet_ReportManagement` and its two tabs: the claims the user filed or handles, in progress
// and done, each a list that grows by a page as it is scrolled to its end.

export const PAGE = 20;

export interface ReportManagementParams {
  IsPreviousScreen: boolean;
  IsGenaralBack: boolean;
}

export function createReportManagementLogic(ctx: ScreenContext, params: ReportManagementParams) {
  const store = createStore({ ActiveTab: 0 });
  const logic = {
    store,
    OnTabChange(ActiveTab: number) {
      store.set({ ActiveTab });
    },
    /** Back: to the opener; from the general timesheet's road, to it; else the attendance month. */
    Event_BackAndroid() {
      if (params.IsPreviousScreen) ctx.nav.back('Attendance');
      else if (params.IsGenaralBack) ctx.nav.navigate('Timesheet_General', {}, 'SlideFromLeft');
      else ctx.nav.navigate('Attendance', {}, 'SlideFromLeft');
    },
  };
  return logic satisfies ScreenLogic<{ ActiveTab: number }>;
}

export interface ReportTabState {
  Items: EmployeePhotoDataEmployeeClaimTicketClaimStatusRecord[];
  Total: number;
  MaxRecords: number;
  IsLoaded: boolean;
  /** The list could not be read before it had anything to show: the failure block and "Try again" stand in its place. */
  IsFailed: boolean;
  IsLoading: boolean;
}

/** One tab's list, fetched each time its tab is opened (a move in one tab changes the other): the first page, a further page on scroll end when the previous fetch is done. */
export function createReportTabLogic(ctx: ScreenContext, tab: 'Inprogress' | 'Done') {
  const ep = tab === 'Inprogress' ? GetReportItems_Inprogress : GetReportItems_Done;
  const store = createStore<ReportTabState>({
    Items: [],
    Total: 0,
    MaxRecords: PAGE,
    IsLoaded: false,
    IsFailed: false,
    IsLoading: false,
  });
  let seq = 0;
  let alive = true;
  async function fetch() {
    const mine = ++seq;
    // A retry after a failure shows the skeleton again while it reads.
    store.set({ IsLoading: true, IsFailed: false });
    try {
      const r = await ctx.client.callAggregate(ep, {}, store.get().MaxRecords, 0);
      if (alive && mine === seq) store.set({ Items: r.List, Total: r.Count, IsLoaded: true });
    } catch (e) {
      // A failed refresh keeps the rows on show.
      if (alive && mine === seq && !store.get().IsLoaded) store.set({ IsFailed: true });
      throw e;
    } finally {
      if (alive && mine === seq) store.set({ IsLoading: false });
    }
  }
  const logic = {
    store,
    destroy() {
      alive = false;
    },
    Refresh: fetch,
    async OnScrollEnding() {
      const s = store.get();
      if (s.IsLoading || s.Items.length >= s.Total) return;
      store.set({ MaxRecords: s.MaxRecords + PAGE });
      await fetch();
    },
  };
  return logic satisfies ScreenLogic<ReportTabState>;
}
