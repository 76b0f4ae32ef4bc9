import Decimal from 'decimal.js';
import { literalKey, translator } from '../../../../platform/i18n/i18n';
import type { ScreenContext, ScreenLogic } from '../../../../platform/runtime/screen';
import type { TimeKeeping_BeguzEnduzRec } from '../../../../model/leave/timeKeeping';
import type { CC_CodeRec } from '../../../../shared/data/Pellora_Configuration/hrInformation';
import { type LeaveForm, scheduleProblem } from '../../form/leaveForm';
import { GetLocalUserLineManagers } from '../../localQueries';
import {
  fail,
  formBase,
  loadRestrictedWindow,
  pickDayRow,
  type RestrictedWindow,
  startDay,
} from '../requestParts/parts';
import { OVERTIME_QUOTA_URL, type OvertimeEndpoints } from './endpoints';
import { overtimeHours, paymentOption } from '../../../../shared/data/Pellora_BL/overtimeSpan';

// The overtime forms: a span of work from a start to an end (possibly the next day), the place, a
// reason and up to four approvers. The newer form adds the pay option and the project written in
// the editor. Both show the check-in of the span's days, the overtime already taken on them and the
// year's quota; the server decides against them.

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      [literalKey('Leave', 'The end must be after the start.')]: 'Thời điểm kết thúc phải sau thời điểm bắt đầu.',
      [literalKey('Leave', 'Please choose a reason.')]: 'Vui lòng chọn lý do.',
      [literalKey('Leave', 'Please choose the place of work.')]: 'Vui lòng chọn nơi làm việc.',
      [literalKey('Leave', 'Please choose an approver.')]: 'Vui lòng chọn người duyệt.',
    },
  },
});

export const OT_PLACES = ['Office', 'Home', 'Customer'] as const;
export type OtPlace = (typeof OT_PLACES)[number];

const EMPTY_DAY: TimeKeeping_BeguzEnduzRec = {
  CheckDate: '1900-01-01',
  Check_in_time: '00:00:00',
  Check_out_time: '00:00:00',
};

export interface OvertimeFields {
  StartDate: string;
  FromTime: string;
  EndDate: string;
  ToTime: string;
  OT_Place: OtPlace;
  ReasonCode: string;
  ReasonList: CC_CodeRec[];
  TimeKeeping_StartDate: TimeKeeping_BeguzEnduzRec;
  TimeKeeping_EndDate: TimeKeeping_BeguzEnduzRec;
  StartDate_UsedDuration: Decimal;
  EndDate_UsedDuration: Decimal;
  UsedQuota: Decimal;
  YearlyQuota: Decimal;
  /** 1 payment, 2 time off in lieu (newer form). */
  Option_PaymentMethod: number;
  /** The project as the editor's HTML, kept as typed (newer form). */
  Input_Project: string;
  /** The level-1 manager the line-manager chain proposes; 0 without a chain. */
  ProposedLineManager: number;
  /** The schedule's word on the span: the HR system's message when it could not answer. */
  ScheduleMessage: string;
  /** Days of the span that the schedule marks off (overtime on a day off). */
  DaysOff: string[];
}

type EditableField = 'StartDate' | 'FromTime' | 'EndDate' | 'ToTime' | 'OT_Place' | 'ReasonCode';

export interface OvertimeLogic extends ScreenLogic<OvertimeFields & RestrictedWindow & { Warning: string }> {
  form: LeaveForm;
  newer: boolean;
  SetField<K extends EditableField>(name: K, value: OvertimeFields[K]): void;
  Filter_TimeKeeping_StartDate(rows: readonly TimeKeeping_BeguzEnduzRec[]): void;
  /** Keeps what the span's schedule says: its message, and which of its days are off. */
  OAF_GetTimeOverview(reply: {
    STATUS: string;
    MESSAGE: string;
    Response: ReadonlyArray<{ DATUM?: unknown; TPKLA?: unknown }>;
  }): void;
  Filter_TimeKeeping_EndDate(rows: readonly TimeKeeping_BeguzEnduzRec[]): void;
  Qiv_ButtonGroupClickEvent(Item: number): void;
  CKEditorContentChanged(Content: string): void;
  RefreshGetUserQuotaByStartDate(): Promise<void>;
  SubmitOnClick(): void;
}

/** What keeps the request from being sent, or ''. */
export function overtimeProblem(f: OvertimeFields, approver1: number): string {
  if (overtimeHours(period(f)).lte(0)) return tr.msg('Leave', 'The end must be after the start.');
  if (!f.OT_Place) return tr.msg('Leave', 'Please choose the place of work.');
  if (!f.ReasonCode) return tr.msg('Leave', 'Please choose a reason.');
  if (!approver1) return tr.msg('Leave', 'Please choose an approver.');
  return '';
}

function period(f: Pick<OvertimeFields, 'StartDate' | 'FromTime' | 'EndDate' | 'ToTime'>) {
  return { FromDate: f.StartDate, FromTime: f.FromTime, ToDate: f.EndDate, ToTime: f.ToTime };
}

/** Whether the request goes to a first approver other than the one the chain proposes. */
export function isDifferentApprover(approver1: number, proposed: number): boolean {
  return proposed !== 0 && approver1 !== 0 && approver1 !== proposed;
}

export function createOvertimeLogic(
  ctx: ScreenContext,
  props: { LeaveType: string; ClaimData_Date: string; OnSent: (id: number) => void },
  endpoints: OvertimeEndpoints,
  newer: boolean,
): OvertimeLogic {
  const day = startDay(props.ClaimData_Date, ctx.now());
  const ref: { form?: LeaveForm } = {};
  const { fields, form } = formBase<OvertimeFields>(
    ctx,
    {
      StartDate: day,
      FromTime: '18:00:00',
      EndDate: day,
      ToTime: '20:00:00',
      OT_Place: 'Office',
      ReasonCode: '',
      ReasonList: [],
      TimeKeeping_StartDate: EMPTY_DAY,
      TimeKeeping_EndDate: EMPTY_DAY,
      StartDate_UsedDuration: new Decimal(0),
      EndDate_UsedDuration: new Decimal(0),
      UsedQuota: new Decimal(0),
      YearlyQuota: new Decimal(0),
      Option_PaymentMethod: 1,
      Input_Project: '',
      ProposedLineManager: 0,
      ScheduleMessage: '',
      DaysOff: [],
    },
    {
      leaveType: props.LeaveType,
      form: newer ? undefined : 'Leave_Overtime',
      onSent: props.OnSent,
      backdoorLookup: true,
      fields: (f) => ({
        ...period(f),
        Reason: f.ReasonList.find((r) => r.Code === f.ReasonCode)?.Description ?? f.ReasonCode,
        ReasonCode: f.ReasonCode,
        Detail: {
          OT_Place: f.OT_Place,
          ...(newer ? { PaymentMethodId: f.Option_PaymentMethod, ProjectDescription: f.Input_Project } : {}),
          IsHODChanged: ref.form?.store.get().IsHODChanged ?? false,
        },
      }),
    },
  );
  ref.form = form;
  const recount = () => form.SetDuration(overtimeHours(period(fields.get())));
  const refreshUsed = () => {
    const f = fields.get();
    return ctx.client
      .callDataAction(endpoints.GetOverTimeInformation, { StartDate: f.StartDate, EndDate: f.EndDate })
      .then((r) =>
        fields.set({ StartDate_UsedDuration: r.StartDate_UsedDuration, EndDate_UsedDuration: r.EndDate_UsedDuration }),
      )
      .catch(fail);
  };
  const refreshCheckIn = (which: 'start' | 'end') => {
    const f = fields.get();
    const ep = which === 'start' ? endpoints.GetCheckIn_CheckOut_StartDate : endpoints.GetCheckIn_CheckOut_EndDate;
    return ctx.client
      .callDataAction(ep, { Date: which === 'start' ? f.StartDate : f.EndDate })
      .then((r) => {
        const rows = r.TimeKeeping_BeguzEnduzList as TimeKeeping_BeguzEnduzRec[];
        if (which === 'start') logic.Filter_TimeKeeping_StartDate(rows);
        else logic.Filter_TimeKeeping_EndDate(rows);
      })
      .catch(fail);
  };
  const refreshSchedule = () => {
    const f = fields.get();
    return ctx.client
      .callDataAction(form.endpoints.GetTimeOverview, { Date: f.StartDate, EndDate: f.EndDate })
      .then((r) => logic.OAF_GetTimeOverview(r as Parameters<OvertimeLogic['OAF_GetTimeOverview']>[0]))
      .catch(fail);
  };
  const logic: OvertimeLogic = {
    store: fields,
    form,
    newer,
    SetField(name, value) {
      const next: Partial<OvertimeFields> = { [name]: value };
      const f = fields.get();
      if (name === 'StartDate' && String(value) > f.EndDate) next.EndDate = String(value);
      fields.set({ ...next, Warning: '' });
      recount();
      if (name === 'StartDate' || name === 'EndDate') {
        refreshCheckIn('start');
        refreshCheckIn('end');
        refreshUsed();
        refreshSchedule();
        if (name === 'StartDate') logic.RefreshGetUserQuotaByStartDate();
      }
    },
    OAF_GetTimeOverview(reply) {
      const DaysOff = reply.Response.filter((r) => r.TPKLA === '0').map((r) => {
        const d = String(r.DATUM ?? '');
        return `${d.slice(0, 4)}-${d.slice(4, 6)}-${d.slice(6, 8)}`;
      });
      fields.set({ ScheduleMessage: scheduleProblem(reply) ?? '', DaysOff });
    },
    Filter_TimeKeeping_StartDate(rows) {
      fields.set({ TimeKeeping_StartDate: pickDayRow(rows, fields.get().StartDate) });
    },
    Filter_TimeKeeping_EndDate(rows) {
      fields.set({ TimeKeeping_EndDate: pickDayRow(rows, fields.get().EndDate) });
    },
    Qiv_ButtonGroupClickEvent(Item) {
      fields.set({ Option_PaymentMethod: paymentOption(Item) });
    },
    CKEditorContentChanged(Content) {
      fields.set({ Input_Project: Content });
    },
    async RefreshGetUserQuotaByStartDate() {
      const ep = endpoints.GetUserQuotaByStartDate;
      if (!ep) return;
      await Promise.all([
        ctx.client
          .callDataAction(ep, { StartDate: fields.get().StartDate })
          .then((r) => fields.set({ UsedQuota: r.UsedQuota })),
        // The year's total is the company's, from a route of ours beside the form's call.
        ctx.client.callRoute(OVERTIME_QUOTA_URL, {}).then((r) => {
          const q = new Decimal(String(r.YearlyQuota ?? '0'));
          if (q.isFinite()) fields.set({ YearlyQuota: q });
        }),
      ]).catch(fail);
    },
    SubmitOnClick() {
      form.Function_ReleaseCursor();
      const a1 = form.store.get().Approvers[0];
      const problem = overtimeProblem(fields.get(), a1);
      fields.set({ Warning: problem });
      if (!problem) form.ShowPopupConfirmation(true, isDifferentApprover(a1, fields.get().ProposedLineManager));
    },
    ready() {
      form.recountLevels().catch(fail);
      GetLocalUserLineManagers(ctx.db, { orderBy: { key: (r) => r.Level }, max: 1 })
        .then(({ List }) => fields.set({ ProposedLineManager: List[0]?.LocalUser_LineManager.UserId ?? 0 }))
        .catch(fail);
      refreshUsed();
      refreshCheckIn('start');
      refreshCheckIn('end');
      refreshSchedule();
      ctx.client
        .callDataAction(endpoints.GetServerData)
        .then((r) => fields.set({ ReasonList: r.LeaveReasonList as CC_CodeRec[] }))
        .catch(fail);
      loadRestrictedWindow(ctx, form, fields);
      // The quota is on demand; the form asks for it once it is placed and when the start day moves.
      logic.RefreshGetUserQuotaByStartDate();
    },
  };
  recount();
  return logic;
}
