import { useSyncExternalStore } from 'react';
import { translator } from '../../../../platform/i18n/i18n';
import { useScreenContext } from '../../../../platform/runtime/AppServices';
import { useLogic } from '../../../../platform/runtime/screen';
import { durationBandVariant, inDurationBand } from '../../form/leaveForm';
import type { LeaveFormProps } from '../../request/formRegistry';
import { ApproverRows, FormFoot, FormShell, useLeaveForm } from '../requestParts/FormParts';
import { fail } from '../requestParts/parts';
import { annualRemain, createAnnualLeaveLogic } from './annualLeave';
import { DaysFieldsView } from './DaysFields';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Form#Value': 'Đơn nghỉ phép năm',
      'Remain#Value': 'Phép năm còn lại',
      'RemainOf#Value': 'Phép năm {0} còn lại',
      'LongFour#Value': 'Đơn từ 10 ngày cần được duyệt đủ bốn cấp; hãy gửi sớm.',
      'LongThree#Value': 'Đơn từ 10 ngày cần được duyệt đủ ba cấp; hãy gửi sớm.',
      'LongOther#Value': 'Đơn từ 10 ngày cần được quản lý của bạn duyệt; hãy gửi sớm.',
    },
  },
});

/** `Leave_AnnualLeave`: annual leave, one approver per level of the user's chain. */
export default function Leave_AnnualLeave(props: LeaveFormProps) {
  const ctx = useScreenContext();
  const [f, logic] = useLogic(() => createAnnualLeaveLogic(ctx, props), ctx.timers);
  const { form } = logic.days;
  const s = useLeaveForm(form, props.LineManagerSync, fail);
  const info = useSyncExternalStore(logic.info.subscribe, logic.info.get, logic.info.get);
  const band = durationBandVariant(s.TotalLevel);
  return (
    <FormShell label={tr('Form', 'Annual leave request')} onSubmit={logic.days.SubmitOnClick}>
      <dl className="leave-form-figures">
        <dt>
          {info.LeaveGeneralInfo?.Year
            ? tr('RemainOf', 'Annual leave {0} remaining').replace('{0}', String(info.LeaveGeneralInfo.Year))
            : tr('Remain', 'Annual leave remaining')}
        </dt>
        <dd>{annualRemain(info.LeaveGeneralInfo).toString()}</dd>
      </dl>
      <DaysFieldsView f={f} s={s} days={logic.days} />
      {inDurationBand(s.Duration) && (
        <p className="leave-form-warning">
          {band === 'four'
            ? tr('LongFour', 'A request of 10 days or more is approved at all four levels; send it early.')
            : band === 'three'
              ? tr('LongThree', 'A request of 10 days or more is approved at all three levels; send it early.')
              : tr('LongOther', 'A request of 10 days or more needs your manager’s approval; send it early.')}
        </p>
      )}
      <ApproverRows form={form} s={s} />
      <FormFoot
        form={form}
        s={s}
        restricted={f}
        warning={f.Warning}
        confirm={{
          IsShow: info.IsShowSubmitLeavePopupConfirmation,
          Toggle: logic.SubmitLeave_ToggleConfirmDialogue,
          OnConfirm: () => void logic.ConfirmSubmit(),
        }}
      />
    </FormShell>
  );
}
