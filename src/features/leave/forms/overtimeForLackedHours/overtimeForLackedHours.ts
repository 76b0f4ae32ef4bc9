import { literalKey, translator } from '../../../../platform/i18n/i18n';
import type { ScreenContext, ScreenLogic } from '../../../../platform/runtime/screen';
import type { LeaveForm } from '../../form/leaveForm';
import { overtimeHours } from '../../../../shared/data/Pellora_BL/overtimeSpan';
import { fail, formBase, loadRestrictedWindow, type RestrictedWindow, startDay } from '../requestParts/parts';
import { GetAbsencesQuotasByUserId } from './endpoints';

// The retired registration of overtime that makes up lacked working hours. It is allowed once the
// first absence-quota row shows a positive count, and stays allowed while the form is shown.

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      [literalKey('Leave', 'You have no lacked hours to make up.')]: 'Bạn không có giờ thiếu cần bù.',
      [literalKey('Leave', 'The end must be after the start.')]: 'Thời điểm kết thúc phải sau thời điểm bắt đầu.',
    },
  },
});

export const FORM = 'Deprecated_Leave_OvertimeForLackedHours';

export interface LackedHoursFields {
  Date: string;
  FromTime: string;
  ToTime: string;
  Reason: string;
  IsAllowCompReg: boolean;
}

export interface LackedHoursLogic extends ScreenLogic<LackedHoursFields & RestrictedWindow & { Warning: string }> {
  form: LeaveForm;
  SetField(name: 'Date' | 'FromTime' | 'ToTime' | 'Reason', value: string): void;
  GetAbsencesQuotasByUserIdOnAfterFetch(rows: ReadonlyArray<{ AbsencesQuotas?: { Count?: unknown } }>): void;
  RefreshGetTimeOverview(): Promise<void>;
  OnClick_CloseRestrictedTimePopup(): Promise<void>;
  Submit(IsRestrictedTimeAccepted: boolean): Promise<void>;
  SubmitOnClick(): void;
}

/** Whether a quota reply allows the registration: its first row counts above zero. */
export function allowsCompensation(rows: ReadonlyArray<{ AbsencesQuotas?: { Count?: unknown } }>): boolean {
  return Number(rows[0]?.AbsencesQuotas?.Count ?? 0) > 0;
}

export function createLackedHoursLogic(
  ctx: ScreenContext,
  props: { ClaimData_Date?: string; OnSent: (id: number) => void },
): LackedHoursLogic {
  const { fields, form } = formBase<LackedHoursFields>(
    ctx,
    {
      Date: startDay(props.ClaimData_Date, ctx.now()),
      FromTime: '17:30:00',
      ToTime: '18:30:00',
      Reason: '',
      IsAllowCompReg: false,
    },
    {
      leaveType: 'OT',
      form: FORM,
      onSent: props.OnSent,
      fields: (f) => ({
        FromDate: f.Date,
        ToDate: f.Date,
        FromTime: f.FromTime,
        ToTime: f.ToTime,
        Reason: f.Reason,
        Detail: { IsLackedHours: true },
      }),
    },
  );
  const recount = () => {
    const f = fields.get();
    form.SetDuration(overtimeHours({ FromDate: f.Date, ToDate: f.Date, FromTime: f.FromTime, ToTime: f.ToTime }));
  };
  const logic: LackedHoursLogic = {
    store: fields,
    form,
    SetField(name, value) {
      fields.set({ [name]: value, Warning: '' } as Partial<LackedHoursFields>);
      recount();
    },
    GetAbsencesQuotasByUserIdOnAfterFetch(rows) {
      // Never set back to false here: the server checks the quota when the request is sent.
      if (allowsCompensation(rows)) fields.set({ IsAllowCompReg: true });
    },
    async RefreshGetTimeOverview() {
      await ctx.client
        .callDataAction(form.endpoints.GetTimeOverview, { Date: fields.get().Date, EndDate: fields.get().Date })
        .catch(fail);
    },
    async OnClick_CloseRestrictedTimePopup() {
      form.store.set({ IsShowRestrictedTimePopupConfirmation: false });
      await logic.Submit(true);
    },
    Submit(IsRestrictedTimeAccepted) {
      return form.Submit(IsRestrictedTimeAccepted, true);
    },
    SubmitOnClick() {
      const f = fields.get();
      const problem = !f.IsAllowCompReg
        ? tr.msg('Leave', 'You have no lacked hours to make up.')
        : overtimeHours({ FromDate: f.Date, ToDate: f.Date, FromTime: f.FromTime, ToTime: f.ToTime }).lte(0)
          ? tr.msg('Leave', 'The end must be after the start.')
          : '';
      fields.set({ Warning: problem });
      if (!problem) form.ToggleConfirmDialogue(true);
    },
    ready() {
      ctx.client
        .callAggregate(GetAbsencesQuotasByUserId, {}, 10, 0)
        .then((r) => logic.GetAbsencesQuotasByUserIdOnAfterFetch(r.List as never))
        .catch(fail);
      loadRestrictedWindow(ctx, form, fields);
    },
  };
  recount();
  return logic;
}
