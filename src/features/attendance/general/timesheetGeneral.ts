import { GetLocalWorkdayReports } from '../localQueries';
import type { QueryRowOf } from '../../../platform/storage/localDb';
import { LocalStorage_WorkdayReport_CoU } from '../../../module/sync/cacheActions';
import { NULL_DATE } from '../../../platform/records/basic';
import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { createStore } from '../../../platform/runtime/store';
import { aggregateFetch, createFetches, dataActionFetch } from '../../../platform/services/fetches';
import { GetClaimTicketsByCreateBy_General, GetTimeSheetData_General } from '../endpoints';

// `Timesheet_General`: this month's timesheet from the server, the number of the user's claims, and
// the way into the period's claims.

export interface GeneralState {
  FromDate: string;
  ToDate: string;
  UpdateAt: string;
}

export function createTimesheetGeneralLogic(ctx: ScreenContext, params: { IsPreviousScreen: boolean }) {
  const store = createStore<GeneralState>({ FromDate: NULL_DATE, ToDate: NULL_DATE, UpdateAt: '1900-01-01T00:00:00Z' });
  const fetches = createFetches(
    {
      GetLocalWorkdayReports: {
        start: 0,
        initial: () => ({ List: [] as QueryRowOf<typeof GetLocalWorkdayReports>[], Count: 0 }),
        run: () => GetLocalWorkdayReports(ctx.db, { orderBy: { key: (r) => r.DAY, descending: true }, max: 62 }),
      },
      GetClaimTicketsByCreateBy: aggregateFetch(ctx.client, GetClaimTicketsByCreateBy_General, {
        start: 0,
        maxRecords: () => 1,
      }),
      GetTimeSheetData: dataActionFetch(ctx.client, GetTimeSheetData_General, {
        start: 0,
        awaitAfter: true,
        // GetTimeSheetDataOnAfterFetch: the period for the claims, and the workdays kept on the phone.
        after: async ({ ListWorkday }) => {
          const days = ListWorkday.WorkdayItemList.map((d) => String((d as { DAY?: string }).DAY ?? NULL_DATE));
          if (days.length)
            store.set({ FromDate: days[0], ToDate: days[days.length - 1], UpdateAt: ListWorkday.DateTime });
          await LocalStorage_WorkdayReport_CoU(
            ctx.db,
            ListWorkday.WorkdayItemList as unknown as Record<string, unknown>[],
          );
        },
      }),
    },
    (_, e) => ctx.fail(e),
  );
  fetches.open();
  const logic = {
    store,
    fetches,
    destroy: () => fetches.destroy(),
    /** The values held at the moment of the tap. */
    OnClick_Detail() {
      const { FromDate, ToDate, UpdateAt } = store.get();
      ctx.nav.navigate('Timesheet_Detail_V2', { FromDate, ToDate, UpdateAt, IsPreviousScreen: true });
    },
    /** "Try again" after a reading failed: only the failed ones run again. */
    Retry: () => fetches.retryFailed(),
    /** The pull refreshes the timesheet alone. */
    LayoutOnPullToRefresh: () => fetches.refresh('GetTimeSheetData'),
    Event_BackAndroid() {
      if (params.IsPreviousScreen) ctx.nav.back('Attendance');
      else ctx.nav.navigate('Attendance', {}, 'SlideFromLeft');
    },
  };
  return logic satisfies ScreenLogic<GeneralState>;
}
