import type Decimal from 'decimal.js';
import { currentUser } from '../../../../module/session';
import { NULL_DATE } from '../../../../platform/records/basic';
import type { ScreenContext, ScreenLogic } from '../../../../platform/runtime/screen';
import { createStore, type Store } from '../../../../platform/runtime/store';
import { literalKey, translator } from '../../../../platform/i18n/i18n';
import { requestDuration, WORKDAY } from '../../../../shared/data/Pellora_BL/leaveDuration';
import { LeaveRequestDetailRec } from '../../records';
import { companyDate } from '../../../../shared/data/companyClock';
import { GetLocalUsers } from '../../../../shared/ui/localQueries';
import { createLeaveForm, isDayOff, type LeaveForm, scheduleProblem } from '../../form/leaveForm';
import type { LeaveFormProps } from '../../request/formRegistry';
import { loadHolidays } from './holidays';
import { genderAllows, startDay } from './rules';

// The base of the period forms: a from and a to day (or a day with times), a reason, the approver
// levels and the shared submit. A form adds its own fields through the options and its own state
// beside this one.

export interface PeriodFields {
  FromDate: string;
  ToDate: string;
  FromTime: string;
  ToTime: string;
  Reason: string;
  RestrictedFromTime: string;
  RestrictedToTime: string;
  /** False while a form kept for some users has not found the signed-in user among them. */
  IsAvailable: boolean;
  /** The gate has read the local user (a gated form shows nothing before). */
  IsGateDone: boolean;
  /** The schedule's word on the from day: a day off or the HR system's message. */
  ScheduleWarning: string;
  /** Validation messages by field name; empty when the field is valid. */
  Invalid: Record<string, string>;
}

export type PeriodField = 'FromDate' | 'ToDate' | 'FromTime' | 'ToTime' | 'Reason';

export interface PeriodFormOptions {
  leaveType: string;
  props: Pick<LeaveFormProps, 'ClaimData_Date' | 'OnSent'>;
  /** A form kept for one gender: "Nữ" or "Nam" as the local user row holds it. */
  gender?: string;
  /** The first period; defaults to the start day, all day. */
  initial?: (day: string) => Partial<PeriodFields>;
  /** The form's own details sent with the request. */
  detail?: () => Record<string, unknown>;
  subLeaveTypeId?: () => number;
  /** The form's own checks; messages by field. */
  validate?: (f: PeriodFields) => Record<string, string>;
  /** The form's own duration; the working time of the period otherwise. */
  duration?: (f: PeriodFields, holidays: ReadonlySet<string>) => Decimal;
  /** Runs once the form is open for the user (after the gate of a gated form). */
  onAvailable?: () => Promise<void> | void;
  /** Runs once the restricted time window has been read; not when reading it failed. */
  afterRestrictedTime?: () => Promise<void> | void;
  /** The first day's schedule is read when the form opens, beside the gate of a gated form. */
  scheduleBeforeGate?: boolean;
  /** Runs after a change of a period field. */
  onPeriodChange?: (name: PeriodField) => void;
  /** False: the duration the form starts with stays until the period changes. */
  recountOnOpen?: boolean;
  /** Whether the form reads the from day's schedule itself (false: the form does). */
  readsSchedule?: boolean;
  /** False: the restricted time window is read only when an action of the form asks for it. */
  restrictedTimeAtOpen?: boolean;
}

export interface PeriodFormLogic extends ScreenLogic<PeriodFields> {
  form: LeaveForm;
  today: string;
  holidays(): ReadonlySet<string>;
  SetField(name: PeriodField, value: string): void;
  /** Checks the fields and, when they hold, opens the confirm dialogue. */
  SubmitOnClick(open?: () => void): boolean;
  /** Works the duration out again. */
  recount(): void;
  GetTimeOverview(): Promise<void>;
  /** Reads the restricted time window. */
  GetNotiRestrictedTime(): Promise<void>;
}

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      [literalKey('Leave', 'Please choose a day.')]: 'Vui lòng chọn ngày.',
      [literalKey('Leave', 'The end must not be before the start.')]:
        'Thời điểm kết thúc không được trước thời điểm bắt đầu.',
      [literalKey('Leave', 'Please choose the approver of the first level.')]: 'Vui lòng chọn người duyệt cấp 1.',
      [literalKey('Leave', 'The chosen period holds no working time.')]:
        'Khoảng thời gian đã chọn không có thời gian làm việc.',
      [literalKey('Leave', 'Your selected Date is a day off. Please select another day!')]:
        'Ngày bạn chọn là ngày nghỉ. Vui lòng chọn ngày khác!',
    },
  },
});
export const periodText = tr;

export const DAY_OFF_WARNING = 'Your selected Date is a day off. Please select another day!';

export function createPeriodForm(ctx: ScreenContext, options: PeriodFormOptions): PeriodFormLogic {
  const today = companyDate(ctx.now());
  const day = startDay(options.props.ClaimData_Date, today);
  const store: Store<PeriodFields> = createStore<PeriodFields>({
    FromDate: day,
    ToDate: day,
    FromTime: '00:00:00',
    ToTime: '00:00:00',
    Reason: '',
    RestrictedFromTime: '00:00:00',
    RestrictedToTime: '00:00:00',
    IsAvailable: !options.gender,
    IsGateDone: !options.gender,
    ScheduleWarning: '',
    Invalid: {},
    ...options.initial?.(day),
  });
  let holidays: ReadonlySet<string> = new Set();
  let closed = false;
  const form = createLeaveForm(ctx, () => currentUser.id(), {
    leaveType: options.leaveType,
    fields: () => {
      const f = store.get();
      return {
        FromDate: f.FromDate,
        ToDate: f.ToDate,
        FromTime: f.FromTime,
        ToTime: f.ToTime,
        Reason: f.Reason,
        SubLeaveTypeId: options.subLeaveTypeId?.(),
        // Through the record type, so the form's own members travel as its extra members.
        Detail: options.detail ? LeaveRequestDetailRec.fromJSON(options.detail()) : undefined,
      };
    },
    onSent: options.props.OnSent,
  });
  const hours = form.type.unit === 'Hour';
  const recount = () => {
    const f = store.get();
    form.SetDuration(options.duration ? options.duration(f, holidays) : requestDuration(form.type.unit, f, holidays));
  };

  const logic: PeriodFormLogic = {
    store,
    form,
    today,
    holidays: () => holidays,
    recount,
    async GetTimeOverview() {
      const reply = await ctx.client.callDataAction(form.endpoints.GetTimeOverview, { Date: store.get().FromDate });
      if (closed) return;
      const problem = scheduleProblem(reply);
      store.set({
        ScheduleWarning: problem ?? (isDayOff(reply.Response) ? tr.msg('Leave', DAY_OFF_WARNING) : ''),
      });
    },
    async GetNotiRestrictedTime() {
      const w = await ctx.client.callDataAction(form.endpoints.GetNotiRestrictedTime);
      if (!closed) store.set({ RestrictedFromTime: w.RestrictedFromTime, RestrictedToTime: w.RestrictedToTime });
    },
    ready() {
      if (options.recountOnOpen !== false) recount();
      // The start fetches run together, none waiting for another; one that fails (the phone's
      // line managers, say) is reported and stops none of the rest.
      const open = () => {
        const each = (p: Promise<unknown> | void | undefined) => void p?.catch(ctx.fail);
        each(form.recountLevels());
        each(
          options.restrictedTimeAtOpen === false
            ? undefined
            : logic.GetNotiRestrictedTime().then(() => (closed ? undefined : options.afterRestrictedTime?.())),
        );
        each(
          loadHolidays(ctx.client, form.type.form).then((h) => {
            if (closed) return;
            holidays = h;
            if (options.recountOnOpen !== false) recount();
          }),
        );
        if (!options.scheduleBeforeGate) each(options.readsSchedule === false ? undefined : logic.GetTimeOverview());
        each(options.onAvailable?.());
      };
      const run = async () => {
        if (options.scheduleBeforeGate && options.readsSchedule !== false) logic.GetTimeOverview().catch(ctx.fail);
        if (options.gender) {
          const { List } = await GetLocalUsers(ctx.db);
          const IsAvailable = genderAllows(List[0]?.LocalUser, options.gender);
          store.set({ IsAvailable, IsGateDone: true });
          // Nothing more is asked for a user the form is not for.
          if (!IsAvailable) return;
        }
        open();
      };
      run().catch(ctx.fail);
    },
    destroy() {
      closed = true;
    },
    SetField(name, value) {
      const next: Partial<PeriodFields> = { [name]: value };
      const f = store.get();
      if (name === 'FromDate' && (hours || value > f.ToDate)) next.ToDate = value;
      store.set({ ...next, Invalid: { ...f.Invalid, [name]: '' } });
      recount();
      options.onPeriodChange?.(name);
      if (name === 'FromDate' && options.readsSchedule !== false) logic.GetTimeOverview().catch(ctx.fail);
    },
    SubmitOnClick(open) {
      form.Function_ReleaseCursor();
      const f = store.get();
      const invalid: Record<string, string> = {};
      if (f.FromDate === NULL_DATE || !f.FromDate) invalid.FromDate = tr.msg('Leave', 'Please choose a day.');
      if (f.ToDate === NULL_DATE || !f.ToDate) invalid.ToDate = tr.msg('Leave', 'Please choose a day.');
      else if (`${f.ToDate}${f.ToTime}` < `${f.FromDate}${f.FromTime}`)
        invalid.ToDate = tr.msg('Leave', 'The end must not be before the start.');
      if (!invalid.ToDate && !invalid.FromDate && form.store.get().Duration.lte(0))
        invalid.ToDate = tr.msg('Leave', 'The chosen period holds no working time.');
      if (!form.store.get().Approvers[0])
        invalid.Approver = tr.msg('Leave', 'Please choose the approver of the first level.');
      // The form's own checks add their messages; an empty one never clears a message of the above.
      for (const [name, message] of Object.entries(options.validate?.(f) ?? {})) if (message) invalid[name] = message;
      const messages = Object.fromEntries(Object.entries(invalid).filter(([, m]) => m));
      store.set({ Invalid: messages });
      if (Object.keys(messages).length > 0) return false;
      if (open) open();
      else form.ToggleConfirmDialogue(true);
      return true;
    },
  };
  if (options.recountOnOpen !== false) recount();
  return logic;
}

/** The start and end of a working day, for forms that preset times. */
export const WORKDAY_TIMES = { from: WORKDAY.start, to: WORKDAY.end };
