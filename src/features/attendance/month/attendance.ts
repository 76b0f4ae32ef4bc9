import { GetLocalUserByUserId } from '../../../shared/ui/localQueries';
import { GetLocalWorkdayReports } from './localQueries';
import type { QueryRowOf } from '../../../platform/storage/localDb';
import type { LeaveRec } from '../../../shared/data/Pellora_CS/leaveRecords';
import type { DateTimeWorkdayItemListRecord, TimeKeeping_BeguzEnduzRec } from '../../../model/leave/timeKeeping';
import { LocalStorage_WorkdayReport_CoU } from '../../../module/sync/cacheActions';
import { currentUser } from '../../../module/session';
import { NULL_DATE } from '../../../platform/records/basic';
import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { createStore } from '../../../platform/runtime/store';
import { aggregateFetch, createFetches, dataActionFetch } from '../../../platform/services/fetches';
import {
  GetCheckInOutTime,
  GetCheckInOutTime_Deprecated,
  GetClaimTicketsByCreateBy,
  GetLeaveByDateAttendance,
  GetLeaveByDateAttendance_Deprecated,
  GetLeavesByCreatedBy,
  GetLeavesByCreatedBy_Deprecated,
  GetLeaveType,
  GetLeaveType_Deprecated,
  GetServerHolidays,
  GetServerHolidays_Deprecated,
  GetTimeSheetData,
} from '../endpoints';

// The monthly attendance screen (`Attendance`) and its older twin (`Attendance_Deprecated`), one logic
// told apart by the variant.

export type AttendanceVariant = 'Attendance' | 'Attendance_Deprecated';

export interface AttendanceParams {
  IsPreviousScreen: boolean;
  Month: number;
  Year: number;
  ClaimData_Date: string;
}

export interface LeaveTypeRecordRec {
  LeaveTypeId: string;
  Description: string;
  LongDescription: string;
}

export interface AttendanceState {
  /** The month shown (1–12) and its year. */
  Month: number;
  Year: number;
  IsShowPopup: boolean;
  IsWorkingFullDay: boolean;
  IsRecordLeave: boolean;
  IsNoRecordLeave: boolean;
  IsShowPopupChooseLeave: boolean;
  IsShowPopupPickMonthAndYear: boolean;
  LocalLeaveTypeList: LeaveTypeRecordRec[];
  /** The day of the open popup and the leaves found on it. */
  PopupDay: TimeKeeping_BeguzEnduzRec | undefined;
  PopupLeaves: LeaveRec[];
  FromDate: string;
  ToDate: string;
  UpdateAt: string;
}

/** A day whose check-in and check-out are both 00:00:00 has no record. */
export function isNoRecord(day: Pick<TimeKeeping_BeguzEnduzRec, 'Check_in_time' | 'Check_out_time'>): boolean {
  return day.Check_in_time === '00:00:00' && day.Check_out_time === '00:00:00';
}

/**
 * One punch of a day as shown (HH:mm); empty when it is missing. A day with one punch has its other
 * one at 00:00:00: it was not recorded, it is not midnight.
 */
export function punchTime(time: string): string {
  return time === '00:00:00' || !time ? '' : time.slice(0, 5);
}

/** The day popup's content: a recorded leave when one is found, else a full day when both times are set, else none. */
export function dayPopupContent(
  day: Pick<TimeKeeping_BeguzEnduzRec, 'Check_in_time' | 'Check_out_time'>,
  leaves: readonly unknown[],
): Pick<AttendanceState, 'IsRecordLeave' | 'IsWorkingFullDay' | 'IsNoRecordLeave'> {
  const recorded = leaves.length > 0;
  const full = !recorded && day.Check_in_time !== '00:00:00' && day.Check_out_time !== '00:00:00';
  return { IsRecordLeave: recorded, IsWorkingFullDay: full, IsNoRecordLeave: !recorded && !full };
}

/** The month first shown: `Month`/`Year`, else `ClaimData_Date`'s month, else today's. */
export function startMonth(p: Partial<AttendanceParams>, today: Date): { Month: number; Year: number } {
  if (p.Month && p.Month >= 1 && p.Month <= 12 && p.Year && p.Year >= 1900 && p.Year <= 2100)
    return { Month: p.Month, Year: p.Year };
  if (p.ClaimData_Date && p.ClaimData_Date !== NULL_DATE)
    return { Month: Number(p.ClaimData_Date.slice(5, 7)), Year: Number(p.ClaimData_Date.slice(0, 4)) };
  return { Month: today.getMonth() + 1, Year: today.getFullYear() };
}

export function createAttendanceLogic(
  ctx: ScreenContext,
  params: AttendanceParams,
  variant: AttendanceVariant = 'Attendance',
) {
  const current = variant === 'Attendance';
  const ep = current
    ? {
        days: GetCheckInOutTime,
        holidays: GetServerHolidays,
        types: GetLeaveType,
        leaves: GetLeavesByCreatedBy,
        byDate: GetLeaveByDateAttendance,
      }
    : {
        days: GetCheckInOutTime_Deprecated,
        holidays: GetServerHolidays_Deprecated,
        types: GetLeaveType_Deprecated,
        leaves: GetLeavesByCreatedBy_Deprecated,
        byDate: GetLeaveByDateAttendance_Deprecated,
      };
  const store = createStore<AttendanceState>({
    ...startMonth(params, ctx.now()),
    IsShowPopup: false,
    IsWorkingFullDay: false,
    IsRecordLeave: false,
    IsNoRecordLeave: false,
    IsShowPopupChooseLeave: false,
    IsShowPopupPickMonthAndYear: false,
    LocalLeaveTypeList: [],
    PopupDay: undefined,
    PopupLeaves: [],
    FromDate: NULL_DATE,
    ToDate: NULL_DATE,
    UpdateAt: '1900-01-01T00:00:00Z',
  });
  // Every fetch asks for the month shown, for the session's user.
  const month = () => ({ Month: store.get().Month, Year: store.get().Year, ClaimData_Date: NULL_DATE });
  /** The days of the month shown, as a range of the workday reports' keys (their days, in order). */
  const monthDays = () => {
    const { Month, Year } = store.get();
    const prefix = `${Year}-${String(Month).padStart(2, '0')}-`;
    return { from: `${prefix}01`, to: `${prefix}31` };
  };

  const fetches = createFetches(
    {
      GetLocalUserByUserId: {
        start: 0,
        initial: () => ({ List: [] as QueryRowOf<typeof GetLocalUserByUserId>[], Count: 0 }),
        run: () => GetLocalUserByUserId(ctx.db, { keys: { equals: currentUser.id() }, max: 1 }),
        after: (): Promise<void> => refreshLeaveTypes(),
      },
      GetLocalWorkdayReports: {
        start: current ? 0 : -1,
        initial: () => ({ List: [] as QueryRowOf<typeof GetLocalWorkdayReports>[], Count: 0 }),
        run: () => GetLocalWorkdayReports(ctx.db, { keys: monthDays() }),
      },
      GetClaimTicketsByCreateBy: aggregateFetch(ctx.client, GetClaimTicketsByCreateBy, {
        start: current ? 0 : -1,
        maxRecords: () => 1,
      }),
      GetLeavesByCreatedBy: aggregateFetch(ctx.client, ep.leaves, { start: 0, inputs: month, maxRecords: () => 50 }),
      GetTimeSheetData: dataActionFetch(ctx.client, GetTimeSheetData, {
        start: current ? 0 : -1,
        inputs: month,
        awaitAfter: true,
        after: (r) => GetTimeSheetDataOnAfterFetch(r.ListWorkday),
      }),
      GetCheckInOutTime: dataActionFetch(ctx.client, ep.days, { start: 0, inputs: month }),
      GetServerHolidays: dataActionFetch(ctx.client, ep.holidays, { start: 0, inputs: month }),
      GetLeaveType: dataActionFetch(ctx.client, ep.types, {
        start: -1,
        after: (r) => {
          // Filled once: a later answer never replaces a list already there.
          if (store.get().LocalLeaveTypeList.length === 0)
            store.set({ LocalLeaveTypeList: [...r.LeaveTypeList] as unknown as LeaveTypeRecordRec[] });
        },
      }),
    },
    (_, e) => ctx.fail(e),
  );

  function refreshLeaveTypes(): Promise<void> {
    return fetches.refresh('GetLeaveType');
  }

  /** Keeps the period for the claim screens and the workdays on the phone. */
  async function GetTimeSheetDataOnAfterFetch(w: DateTimeWorkdayItemListRecord) {
    const days = w.WorkdayItemList.map((d) => String((d as { DAY?: string }).DAY ?? NULL_DATE)).filter(
      (d) => d !== NULL_DATE,
    );
    if (days.length) store.set({ FromDate: days[0], ToDate: days[days.length - 1], UpdateAt: w.DateTime });
    await LocalStorage_WorkdayReport_CoU(ctx.db, w.WorkdayItemList as unknown as Record<string, unknown>[]);
    if (current) await fetches.refresh('GetLocalWorkdayReports');
  }

  fetches.open();

  const closeAll = () =>
    store.set({
      IsShowPopup: false,
      IsRecordLeave: false,
      IsWorkingFullDay: false,
      IsNoRecordLeave: false,
      // The leave choice is a popup of the screen too; it closes with the others.
      IsShowPopupChooseLeave: false,
      ...(current ? { IsShowPopupPickMonthAndYear: false } : {}),
    });

  const logic = {
    store,
    fetches,
    destroy: () => fetches.destroy(),
    /** `IsDefaultBackButton` of the layout: Back goes back by itself when the screen was opened from another. */
    IsDefaultBackButton: params.IsPreviousScreen,
    async ShowPopupAttendenceDetails(day: TimeKeeping_BeguzEnduzRec) {
      const { Leave } = await ctx.client.callServerAction(ep.byDate, { Date: day.CheckDate });
      store.set({
        PopupDay: day,
        PopupLeaves: [...Leave] as unknown as LeaveRec[],
        IsShowPopup: true,
        ...dayPopupContent(day, Leave),
      });
    },
    ClosePopup: closeAll,
    Popup_ChooseLeave_Open() {
      store.set({ IsShowPopup: false, IsShowPopupChooseLeave: true });
    },
    Popup_ChooseLeave_Close() {
      store.set({ IsShowPopupChooseLeave: false, IsShowPopup: true });
    },
    /** A leave type chosen for the popup's day: the request form of that type for that day. */
    ChooseLeave(LeaveTypeId: string) {
      const day = store.get().PopupDay?.CheckDate ?? NULL_DATE;
      closeAll();
      ctx.nav.navigate('RequestLeave', { LeaveType: LeaveTypeId, ClaimData_Date: day });
    },
    /** Pull-to-refresh: the timesheet first, then the check-in and check-out times. */
    async OnPullToRefresh() {
      if (current) await fetches.refresh('GetTimeSheetData');
      await fetches.refresh('GetCheckInOutTime');
    },
    /** Back on the screen (a claim filed, a request sent): the month and the claims count read again. */
    async OnReturn() {
      await Promise.all([
        ...(current ? [fetches.refresh('GetClaimTicketsByCreateBy'), fetches.refresh('GetTimeSheetData')] : []),
        fetches.refresh('GetCheckInOutTime'),
        fetches.refresh('GetLeavesByCreatedBy'),
      ]).catch((e) => ctx.fail(e));
    },
    OpenMonthPicker() {
      store.set({ IsShowPopupPickMonthAndYear: true });
    },
    /** Another month: every fetch of the month runs again for it. */
    async PickMonth(Month: number, Year: number) {
      store.set({ Month, Year, IsShowPopupPickMonthAndYear: false });
      const names = ['GetCheckInOutTime', 'GetServerHolidays', 'GetLeavesByCreatedBy'] as const;
      await Promise.all([
        ...names.map((n) => fetches.refresh(n)),
        ...(current ? [fetches.refresh('GetTimeSheetData')] : []),
      ]);
    },
    OnClick_Detail() {
      const { FromDate, ToDate, UpdateAt } = store.get();
      ctx.nav.navigate('Timesheet_Detail_V2', { IsPreviousScreen: true, FromDate, ToDate, UpdateAt });
    },
    OnClick_ReportManagement() {
      ctx.nav.navigate('Timesheet_ReportManagement', { IsPreviousScreen: true });
    },
    OnClick_General() {
      ctx.nav.navigate('Timesheet_General', { IsPreviousScreen: true });
    },
    Event_BackAndroid() {
      ctx.nav.navigate('Home', {}, 'SlideFromLeft');
    },
  };
  return logic satisfies ScreenLogic<AttendanceState>;
}
export type AttendanceLogic = ReturnType<typeof createAttendanceLogic>;
