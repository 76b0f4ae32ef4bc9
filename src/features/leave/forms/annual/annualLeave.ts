import Decimal from 'decimal.js';
import { literalKey, translator } from '../../../../platform/i18n/i18n';
import type { ScreenContext, ScreenLogic } from '../../../../platform/runtime/screen';
import { createStore, type Store } from '../../../../platform/runtime/store';
import { NULL_DATE } from '../../../../platform/records/basic';
import type { CC_CodeRec } from '../../../../shared/data/Pellora_Configuration/hrInformation';
import type { Str_Leave_GeneralInfo_NewAPIRec } from '../../../../shared/data/Pellora_BL/leave';
import { requestDuration, WORKDAY } from '../../../../shared/data/Pellora_BL/leaveDuration';
import { type LeaveForm, scheduleProblem } from '../../form/leaveForm';
import { loadHolidays } from '../periodForm/holidays';
import {
  fail,
  followFormYear,
  formBase,
  loadRestrictedWindow,
  type RestrictedWindow,
  startDay,
} from '../requestParts/parts';
import { GetServerData } from './endpoints';

// The annual leave form: days from a first to a last day (or a half of one day), a reason from the
// list or in the user's words, and an approver per level of the user's line-manager chain. The
// advanced annual form uses the same fields with one approver.

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      [literalKey('Leave', 'Please choose the first and the last day.')]:
        'Vui lòng chọn ngày bắt đầu và ngày kết thúc.',
      [literalKey('Leave', 'The last day must not be before the first day.')]:
        'Ngày kết thúc không được trước ngày bắt đầu.',
      [literalKey('Leave', 'Please choose a reason.')]: 'Vui lòng chọn lý do.',
      [literalKey('Leave', 'Please write your reason.')]: 'Vui lòng nhập lý do.',
      [literalKey('Leave', 'Please choose an approver.')]: 'Vui lòng chọn người duyệt.',
    },
  },
});

/** Which part of a one-day request: the whole day or one half. */
export type DayPart = 'Full' | 'Morning' | 'Afternoon';
export const DAY_PARTS: readonly DayPart[] = ['Full', 'Morning', 'Afternoon'];
/** The reason code whose text the user writes. */
export const OTHER_REASON = 'OTHER';

export interface DaysFields {
  FromDate: string;
  ToDate: string;
  /** `Dropdown3`: the part of the day of a one-day request. */
  DayPart: DayPart;
  ReasonCode: string;
  Reason_Other: string;
  ReasonList: CC_CodeRec[];
  /** The company's holidays, over which the duration is counted (as the server counts it). */
  Holidays: string[];
  ScheduleMessage: string;
}

/** The times of a day part; the whole day sends no times. */
export function dayPartTimes(part: DayPart): { FromTime: string; ToTime: string } {
  if (part === 'Morning') return { FromTime: WORKDAY.start, ToTime: WORKDAY.lunchFrom };
  if (part === 'Afternoon') return { FromTime: WORKDAY.lunchTo, ToTime: WORKDAY.end };
  return { FromTime: '00:00:00', ToTime: '00:00:00' };
}

/** The period sent: a day part applies to a one-day request only. */
export function daysPeriod(f: Pick<DaysFields, 'FromDate' | 'ToDate' | 'DayPart'>) {
  const times = f.FromDate === f.ToDate ? dayPartTimes(f.DayPart) : dayPartTimes('Full');
  return { FromDate: f.FromDate, ToDate: f.ToDate, ...times };
}

/** What keeps the request from being sent, or ''. */
export function daysProblem(f: DaysFields, approver1: number): string {
  if (!f.FromDate || !f.ToDate) return tr.msg('Leave', 'Please choose the first and the last day.');
  if (f.ToDate < f.FromDate) return tr.msg('Leave', 'The last day must not be before the first day.');
  if (!f.ReasonCode) return tr.msg('Leave', 'Please choose a reason.');
  if (f.ReasonCode === OTHER_REASON && !f.Reason_Other.trim()) return tr.msg('Leave', 'Please write your reason.');
  if (!approver1) return tr.msg('Leave', 'Please choose an approver.');
  return '';
}

export function reasonText(f: Pick<DaysFields, 'ReasonCode' | 'Reason_Other' | 'ReasonList'>): string {
  if (f.ReasonCode === OTHER_REASON) return f.Reason_Other.trim();
  return f.ReasonList.find((r) => r.Code === f.ReasonCode)?.Description ?? '';
}

export interface DaysForm {
  fields: Store<DaysFields & RestrictedWindow & { Warning: string }>;
  form: LeaveForm;
  SetField<K extends 'FromDate' | 'ToDate' | 'DayPart' | 'ReasonCode' | 'Reason_Other'>(
    name: K,
    value: DaysFields[K],
  ): void;
  /** Reads the schedules of the first and last day again. */
  refreshSchedules(): Promise<void>;
  /** Reads the company's holidays and counts the duration over them. */
  loadHolidays(): Promise<void>;
  SubmitOnClick(): void;
}

/** The fields, duration and schedules of a request of whole or half days. */
export function createDaysForm(
  ctx: ScreenContext,
  props: { LeaveType: string; ClaimData_Date: string; OnSent: (id: number) => void },
  options: {
    /** The form releases the cursor to its page's "LostFocusPlace" element (`LostFocusAll`). */
    releaseToFocusPlace?: boolean;
    /** Opens the form's confirm dialogue; the framework's `ToggleConfirmDialogue` without it. */
    toggleConfirm?: (IsOpen: boolean) => void;
  } = {},
): DaysForm {
  const day = startDay(props.ClaimData_Date, ctx.now());
  const { fields, form } = formBase<DaysFields>(
    ctx,
    {
      FromDate: day,
      ToDate: day,
      DayPart: 'Full',
      ReasonCode: '',
      Reason_Other: '',
      ReasonList: [],
      Holidays: [],
      ScheduleMessage: '',
    },
    {
      leaveType: props.LeaveType,
      onSent: props.OnSent,
      backdoorLookup: true,
      fields: (f) => ({ ...daysPeriod(f), Reason: reasonText(f), ReasonCode: f.ReasonCode }),
    },
  );
  const recount = () => {
    const f = fields.get();
    form.SetDuration(requestDuration('Day', daysPeriod(f), new Set(f.Holidays)));
  };
  const schedule = async (which: 'GetTimeOverview' | 'GetTimeOverview_EndDate', date: string) => {
    const r =
      which === 'GetTimeOverview'
        ? await ctx.client.callDataAction(form.endpoints.GetTimeOverview, { Date: date })
        : await ctx.client.callDataAction(form.endpoints.GetTimeOverview_EndDate, { Date: date });
    fields.set({ ScheduleMessage: scheduleProblem(r) ?? '' });
  };
  const logic: DaysForm = {
    fields,
    form,
    SetField(name, value) {
      const next: Partial<DaysFields> = { [name]: value };
      if (name === 'FromDate' && String(value) > fields.get().ToDate) next.ToDate = String(value);
      fields.set({ ...next, Warning: '' });
      recount();
      if (name === 'FromDate' || name === 'ToDate') logic.refreshSchedules().catch(fail);
    },
    async refreshSchedules() {
      const f = fields.get();
      await Promise.all([schedule('GetTimeOverview', f.FromDate), schedule('GetTimeOverview_EndDate', f.ToDate)]);
    },
    async loadHolidays() {
      const days = await loadHolidays(ctx.client, form.type.form);
      fields.set({ Holidays: [...days] });
      recount();
    },
    SubmitOnClick() {
      form.Function_ReleaseCursor(options.releaseToFocusPlace === true);
      const problem = daysProblem(fields.get(), form.store.get().Approvers[0]);
      fields.set({ Warning: problem });
      if (!problem) (options.toggleConfirm ?? form.ToggleConfirmDialogue)(true);
    },
  };
  recount();
  return logic;
}

export interface AnnualInfo {
  LeaveGeneralInfo?: Str_Leave_GeneralInfo_NewAPIRec;
  ServerCurrDate: string;
  /** The server's date (`GetServerDate`): the day a form opened without a host day starts on. */
  CurrDate: string;
  IsShowSubmitLeavePopupConfirmation: boolean;
}

export interface AnnualLeaveLogic extends ScreenLogic<DaysFields & RestrictedWindow & { Warning: string }> {
  days: DaysForm;
  info: Store<AnnualInfo>;
  SubmitLeave_ToggleConfirmDialogue(IsOpen: boolean): void;
  /** Sends the confirmed request: the dialogue closes and the form's submit runs. */
  ConfirmSubmit(): Promise<void>;
}

export function createAnnualLeaveLogic(
  ctx: ScreenContext,
  props: { LeaveType: string; ClaimData_Date: string; OnSent: (id: number) => void },
): AnnualLeaveLogic {
  const days = createDaysForm(ctx, props, {
    toggleConfirm: (IsOpen) => logic.SubmitLeave_ToggleConfirmDialogue(IsOpen),
  });
  const info = createStore<AnnualInfo>({
    ServerCurrDate: NULL_DATE,
    CurrDate: NULL_DATE,
    IsShowSubmitLeavePopupConfirmation: false,
  });
  const { form, fields } = days;
  const hostDay = Boolean(props.ClaimData_Date) && props.ClaimData_Date !== NULL_DATE;
  const logic: AnnualLeaveLogic = {
    store: fields,
    days,
    info,
    SubmitLeave_ToggleConfirmDialogue(IsOpen) {
      info.set({ IsShowSubmitLeavePopupConfirmation: IsOpen });
    },
    async ConfirmSubmit() {
      logic.SubmitLeave_ToggleConfirmDialogue(false);
      await form.Submit(false, true);
    },
    ready() {
      // All at start together; the backdoor lookup only on demand (at the submit).
      form.recountLevels().catch(fail);
      // The balance shown is the one of the year the request falls in, read again as that year changes.
      followFormYear(
        fields,
        (FromDate) => ctx.client.callDataAction(GetServerData, { FromDate }),
        (r) => {
          fields.set({ ReasonList: r.LeaveReasonList as CC_CodeRec[] });
          info.set({ LeaveGeneralInfo: r.LeaveGeneralInfo });
        },
      ).catch(fail);
      ctx.client
        .callDataAction(form.endpoints.GetTimeOverviewInitialize, { Date: fields.get().FromDate })
        .then((r) => info.set({ ServerCurrDate: r.ServerCurrDate }))
        .catch(fail);
      days.refreshSchedules().catch(fail);
      days.loadHolidays().catch(fail);
      loadRestrictedWindow(ctx, form, fields);
      const opened = fields.get();
      ctx.client
        .callServerAction(form.endpoints.GetServerDate)
        .then(({ CurrDate }) => {
          info.set({ CurrDate });
          // Without a host day the request starts on the server's date, not the phone's; days the
          // person chose before the answer came stay as chosen.
          const f = fields.get();
          if (hostDay || CurrDate === NULL_DATE || (f.FromDate === CurrDate && f.ToDate === CurrDate)) return;
          if (f.FromDate !== opened.FromDate || f.ToDate !== opened.ToDate) return;
          days.SetField('ToDate', CurrDate);
          days.SetField('FromDate', CurrDate);
        })
        .catch(fail);
    },
  };
  return logic;
}

/** The annual balance the form shows: what remains, counting pending requests as used. */
export function annualRemain(info: Str_Leave_GeneralInfo_NewAPIRec | undefined): Decimal {
  return info ? new Decimal(info.AnnualLeave_Remain) : new Decimal(0);
}
