import { GetLocalWorkdayReports } from '../localQueries';
import type { QueryRowOf } from '../../../platform/storage/localDb';
import type { LocalWorkdayReportRec } from '../../../model/leave/workdayReports';
import { MessageType } from '../../../platform/runtime/feedback';
import { filePicker, type FilePickerService } from '../../../platform/device/filePicker';
import { translator } from '../../../platform/i18n/i18n';
import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { createStore } from '../../../platform/runtime/store';
import { aggregateFetch, createFetches } from '../../../platform/services/fetches';
import {
  Document_Drive_DeleteMultiple_Timesheet,
  Document_Drive_DeleteMultiple_TimesheetV2,
} from '../../../shared/data/Pellora_Document_BL/documentEndpoints';
import { createUploadStore } from '../../../shared/ui/patterns/blocks/upload/uploadStore';
import { InsertDom, ListImageSelected, UploadNoSelectItem } from './insertDom';
import {
  ClaimAttendance_CreateTicket,
  ClaimAttendance_CreateTicket_V2,
  ClaimAttendance_UploadFile,
  ClaimAttendance_UploadFile_V2,
  GetClaimTicketsByClaimDate,
  GetClaimTicketsByClaimDate_V2,
  GetClaimTicketsByCreateBy_Detail,
  GetClaimTicketsByCreateBy_DetailV2,
} from '../endpoints';

// `Timesheet_Detail` and `Timesheet_Detail_V2`: the workdays of a period with the user's claims, the
// day's detail popup and the report popup that files a claim about the day.

export type DetailVariant = 'Timesheet_Detail' | 'Timesheet_Detail_V2';

export interface DetailParams {
  IsPreviousScreen: boolean;
  FromDate: string;
  ToDate: string;
  UpdateAt: string;
}

/** The most files of one claim, the largest file (the server checks both again). */
export const MAX_FILES = 5;
export const MAX_FILE_BYTES = 5 * 1024 * 1024;
export const ACCEPTED = ['image/jpeg', 'image/png', 'application/pdf'] as const;

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Sent#Value': 'Đã gửi yêu cầu điều chỉnh công.',
      'MaxFiles#Value': 'Mỗi yêu cầu đính kèm tối đa 5 tệp.',
      'TooBig#Value': 'Tệp lớn hơn 5 MB.',
      'UploadFailed#Value': 'Không tải lên được tệp.',
      'Wait#Value': 'Vui lòng chờ tải tệp xong.',
      'NoReason#Value': 'Vui lòng nhập lý do.',
    },
  },
});

/** A screen taller than 710 px (strictly) shows the taller layout of the report popup. */
export function isHeight710px(height: number): boolean {
  return height > 710;
}

export interface DetailState {
  TempRecord: LocalWorkdayReportRec | undefined;
  IsShowPopupDetail: boolean;
  IsShowPopupReport: boolean;
  IsShowMoreInfo: boolean;
  IsShowMoreInfo2: boolean;
  Input_Reason: string;
  /** The check-in and check-out times the claim gives (hh:mm), '' when left out. */
  Input_CheckIn: string;
  Input_CheckOut: string;
  ErrorMessage: string;
  IsHeight710px: boolean;
  IsProcessing: boolean;
}

/** A time the claim form holds (hh:mm) as the time sent; the null time when it was left out. */
export function claimTime(hhmm: string): string {
  return /^\d{2}:\d{2}$/.test(hhmm) ? `${hhmm}:00` : '00:00:00';
}

export function createTimesheetDetailLogic(
  ctx: ScreenContext,
  params: DetailParams,
  variant: DetailVariant,
  deps: { screenHeight: () => number; picker?: FilePickerService },
) {
  const v2 = variant === 'Timesheet_Detail_V2';
  const ep = v2
    ? {
        byDate: GetClaimTicketsByClaimDate_V2,
        count: GetClaimTicketsByCreateBy_DetailV2,
        upload: ClaimAttendance_UploadFile_V2,
        create: ClaimAttendance_CreateTicket_V2,
        remove: Document_Drive_DeleteMultiple_TimesheetV2,
      }
    : {
        byDate: GetClaimTicketsByClaimDate,
        count: GetClaimTicketsByCreateBy_Detail,
        upload: ClaimAttendance_UploadFile,
        create: ClaimAttendance_CreateTicket,
        remove: Document_Drive_DeleteMultiple_Timesheet,
      };
  // OnInitialize
  const store = createStore<DetailState>({
    TempRecord: undefined,
    IsShowPopupDetail: false,
    IsShowPopupReport: false,
    IsShowMoreInfo: false,
    IsShowMoreInfo2: false,
    Input_Reason: '',
    Input_CheckIn: '',
    Input_CheckOut: '',
    ErrorMessage: '',
    IsHeight710px: isHeight710px(deps.screenHeight()),
    IsProcessing: false,
  });
  const files = createUploadStore({
    max: MAX_FILES,
    maxBytes: MAX_FILE_BYTES,
    upload: async (FileName, FileContent) => ctx.client.callServerAction(ep.upload, { FileName, FileContent }),
    remove: (ids) => ctx.client.callServerAction(ep.remove, { DocumentId: ids as never }),
    tooBig: () => tr('TooBig', 'The file is larger than 5 MB.'),
    failed: () => tr('UploadFailed', 'The file could not be uploaded.'),
  });
  const period = () => ({ FromDate: params.FromDate, ToDate: params.ToDate });
  const fetches = createFetches(
    {
      GetLocalWorkdayReports: {
        start: 0,
        initial: () => ({ List: [] as QueryRowOf<typeof GetLocalWorkdayReports>[], Count: 0 }),
        run: () =>
          GetLocalWorkdayReports(ctx.db, {
            keys: { from: params.FromDate, to: params.ToDate },
            orderBy: { key: (r) => r.DAY, descending: true },
          }),
      },
      // V2: the tapped day's row (none before a tap), read again on each tap.
      ...(v2
        ? {
            GetLocalWorkdayReportsDetail: {
              start: 0,
              initial: () => ({ List: [] as QueryRowOf<typeof GetLocalWorkdayReports>[], Count: 0 }),
              run: async () => {
                const day = store.get().TempRecord?.DAY;
                if (!day) return { List: [] as QueryRowOf<typeof GetLocalWorkdayReports>[], Count: 0 };
                return GetLocalWorkdayReports(ctx.db, { keys: { from: day, to: day } });
              },
            },
          }
        : {}),
      GetClaimTicketsByClaimDate: aggregateFetch(ctx.client, ep.byDate, {
        start: 0,
        inputs: period,
        maxRecords: () => 200,
      }),
      GetClaimTicketsByCreateBy: aggregateFetch(ctx.client, ep.count, { start: 0, maxRecords: () => 1 }),
    },
    (_, e) => ctx.fail(e),
  );
  fetches.open();

  const Popup_DetailOpen = () => store.set({ IsShowPopupDetail: true });
  const ClearDataSubmit = async () => {
    store.set({ Input_Reason: '', Input_CheckIn: '', Input_CheckOut: '', ErrorMessage: '' });
    // Files not sent with a claim are deleted again.
    await files.clear();
  };

  const logic = {
    store,
    fetches,
    files,
    destroy() {
      fetches.destroy();
      void files.clear();
    },
    OnClickItemList(Record: LocalWorkdayReportRec) {
      store.set({ TempRecord: { ...Record } });
      if (v2) void fetches.refresh('GetLocalWorkdayReportsDetail').catch((e) => ctx.fail(e));
      Popup_DetailOpen();
    },
    /** After every render: the add-file tile stays after the selected files. */
    OnRender() {
      InsertDom(ListImageSelected, UploadNoSelectItem, '');
    },
    Popup_DetailOpen,
    /** "Try again" after the claims could not be read: only the failed readings run again. */
    Retry: () => fetches.retryFailed(),
    /** The report popup takes the detail popup's place. */
    OnClickReport() {
      store.set({ IsShowPopupDetail: false, IsShowPopupReport: true });
    },
    async Popup_ReportClose() {
      store.set({ IsShowPopupReport: false });
      await ClearDataSubmit();
      Popup_DetailOpen();
    },
    ClearDataSubmit,
    Popup_CloseAll() {
      store.set({ IsShowPopupReport: false, IsShowPopupDetail: false, IsShowMoreInfo: false, IsShowMoreInfo2: false });
    },
    ToggleMoreInfo(which: 1 | 2) {
      const s = store.get();
      store.set(which === 1 ? { IsShowMoreInfo: !s.IsShowMoreInfo } : { IsShowMoreInfo2: !s.IsShowMoreInfo2 });
    },
    SetReason(Input_Reason: string) {
      store.set({ Input_Reason });
    },
    /** The check-in or check-out time the claim gives, as the time input holds it (hh:mm, or ''). */
    SetTime(which: 'Input_CheckIn' | 'Input_CheckOut', value: string) {
      store.set({ [which]: value.slice(0, 5) });
    },
    async AddFiles(camera = false) {
      const picked = await (deps.picker ?? filePicker()).pick({ accept: ACCEPTED, camera });
      await files.add(picked);
      if (files.store.get().IsCheckMaxFile)
        store.set({ ErrorMessage: tr('MaxFiles', 'A claim carries at most 5 files.') });
    },
    RemoveFile(key: number) {
      return files.remove(key);
    },
    /** Files the claim for the tapped day; a refusal stays in the form with the server's message. */
    async Submit() {
      const s = store.get();
      if (s.IsProcessing || !s.TempRecord) return;
      if (!s.Input_Reason.trim()) return store.set({ ErrorMessage: tr('NoReason', 'Please enter the reason.') });
      if (files.isBusy()) return store.set({ ErrorMessage: tr('Wait', 'Please wait until the files are uploaded.') });
      store.set({ IsProcessing: true, ErrorMessage: '' });
      try {
        const r = await ctx.client.callServerAction(ep.create, {
          ClaimDate: s.TempRecord.DAY,
          Reason: s.Input_Reason,
          CheckInTime: claimTime(s.Input_CheckIn),
          CheckOutTime: claimTime(s.Input_CheckOut),
          DocumentId: files.documentIds(),
        });
        if (!r.Id) return store.set({ ErrorMessage: r.ErrorMessage });
        await files.clear({ keep: true });
        store.set({
          Input_Reason: '',
          Input_CheckIn: '',
          Input_CheckOut: '',
          IsShowPopupReport: false,
          IsShowPopupDetail: false,
        });
        ctx.messages.show(MessageType.Success, tr('Sent', 'Your claim has been sent.'), { seconds: 10 });
        await Promise.all([
          fetches.refresh('GetClaimTicketsByClaimDate'),
          fetches.refresh('GetClaimTicketsByCreateBy'),
        ]);
      } finally {
        store.set({ IsProcessing: false });
      }
    },
    /** The tapped day's month on the attendance screen. */
    OpenAttendance() {
      const day = store.get().TempRecord?.DAY;
      if (!day) return;
      logic.Popup_CloseAll();
      ctx.nav.navigate('Attendance', {
        Month: Number(day.slice(5, 7)),
        Year: Number(day.slice(0, 4)),
        ClaimData_Date: day,
        IsPreviousScreen: true,
      });
    },
    Event_BackAndroid() {
      if (params.IsPreviousScreen) ctx.nav.back('Attendance');
      else ctx.nav.navigate('Attendance', {}, 'SlideFromLeft');
    },
    OnClickReportManagement() {
      ctx.nav.navigate('Timesheet_ReportManagement', { IsPreviousScreen: true, IsGenaralBack: false });
    },
  };
  return logic satisfies ScreenLogic<DetailState>;
}
export type TimesheetDetailLogic = ReturnType<typeof createTimesheetDetailLogic>;
