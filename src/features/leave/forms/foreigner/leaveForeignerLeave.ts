import { singleSelection } from '../../form/leaveForm';
import type { ScreenContext } from '../../../../platform/runtime/screen';
import { NULL_DATE } from '../../../../platform/records/basic';
import { createStore } from '../../../../platform/runtime/store';
import { literalKey, translator } from '../../../../platform/i18n/i18n';
import {
  foreignerLeaveWarning,
  NO_FOREIGNER_LEAVE_LEFT,
  type Str_LeaveForeignerRec,
} from '../../../../shared/data/Pellora_BL/leave';
import { ForeignerLeave_Submit } from '../../../../shared/data/Pellora_BL/leaveEndpoints';
import type { LeaveFormProps } from '../../request/formRegistry';
import { ownSubmit } from '../periodForm/oneDaySubmit';
import { createPeriodForm } from '../periodForm/periodForm';
import { Foreigner_GetAbsenceQuotas } from './endpoints';

// Foreigner leave: one day of a foreign employee's own quota. The quota warning and the day-off
// warning are kept apart, so the reply of one never erases the other.

export interface ForeignerState {
  /** The quota warning; empty while days are left. */
  QuotaWarning: string;
}

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      [literalKey('Leave', NO_FOREIGNER_LEAVE_LEFT)]:
        'Ngày phép khả dụng của bạn chưa phát sinh trong khoảng thời gian yêu cầu, vui lòng thử lại sau!',
    },
  },
});

export function createForeignerLogic(ctx: ScreenContext, props: LeaveFormProps) {
  const own = createStore<ForeignerState>({ QuotaWarning: '' });
  const base = createPeriodForm(ctx, {
    leaveType: 'FL',
    props,
    onAvailable: async () => {
      const jobs: Array<Promise<void>> = [
        ctx.client.callDataAction(Foreigner_GetAbsenceQuotas).then((r) => logic.OAF_GetAbsenceQuotas(r.Out_LeaveInfo)),
      ];
      if (!props.ClaimData_Date || props.ClaimData_Date === NULL_DATE) {
        // The requested day starts on the server's date, unless the person chose one meanwhile.
        const opened = base.store.get().FromDate;
        jobs.push(
          ctx.client.callServerAction(base.form.endpoints.GetServerDate).then((r) => {
            const now = base.store.get().FromDate;
            if (now === opened && r.CurrDate !== now) base.SetField('FromDate', r.CurrDate);
          }),
        );
      }
      await Promise.all(jobs);
    },
  });
  ownSubmit(ctx, base, ForeignerLeave_Submit, props.OnSent);
  const logic = {
    base,
    ...singleSelection(base.form, 'OnChange_ApproverSelection'),
    own,
    /** Each quota reply decides the quota warning alone. */
    OAF_GetAbsenceQuotas(info: Str_LeaveForeignerRec) {
      const w = foreignerLeaveWarning(info);
      own.set({ QuotaWarning: w ? tr.msg('Leave', w) : '' });
    },
  };
  return logic;
}
