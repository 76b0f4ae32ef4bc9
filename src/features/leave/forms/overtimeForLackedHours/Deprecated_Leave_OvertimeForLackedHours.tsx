import { translator } from '../../../../platform/i18n/i18n';
import { useScreenContext } from '../../../../platform/runtime/AppServices';
import { useLogic } from '../../../../platform/runtime/screen';
import type { LeaveFormProps } from '../../request/formRegistry';
import { Block_Popup_RestrictedTime } from '../../form/Popups';
import {
  ApproverRows,
  DateField,
  FormFoot,
  FormShell,
  TextField,
  TimeField,
  useLeaveForm,
} from '../requestParts/FormParts';
import { fail } from '../requestParts/parts';
import { createLackedHoursLogic } from './overtimeForLackedHours';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Form#Value': 'Đăng ký làm bù giờ thiếu',
      'Date#Value': 'Ngày',
      'FromTime#Value': 'Từ giờ',
      'ToTime#Value': 'Đến giờ',
      'Reason#Value': 'Lý do',
    },
  },
});

/** `Deprecated_Leave_OvertimeForLackedHours`: overtime that makes up lacked hours (placed for no type). */
export default function Deprecated_Leave_OvertimeForLackedHours(props: LeaveFormProps) {
  const ctx = useScreenContext();
  const [f, logic] = useLogic(() => createLackedHoursLogic(ctx, props), ctx.timers);
  const { form } = logic;
  const s = useLeaveForm(form, props.LineManagerSync, fail);
  return (
    <FormShell label={tr('Form', 'Make up lacked hours')} onSubmit={logic.SubmitOnClick}>
      <DateField label={tr('Date', 'Day')} value={f.Date} onChange={(v) => logic.SetField('Date', v)} />
      <TimeField label={tr('FromTime', 'From')} value={f.FromTime} onChange={(v) => logic.SetField('FromTime', v)} />
      <TimeField label={tr('ToTime', 'To')} value={f.ToTime} onChange={(v) => logic.SetField('ToTime', v)} />
      <TextField label={tr('Reason', 'Reason')} value={f.Reason} onChange={(v) => logic.SetField('Reason', v)} />
      <ApproverRows form={form} s={s} />
      <FormFoot
        form={form}
        s={{ ...s, IsShowRestrictedTimePopupConfirmation: false }}
        restricted={f}
        warning={f.Warning}
      />
      <Block_Popup_RestrictedTime
        IsShow={s.IsShowRestrictedTimePopupConfirmation}
        From={f.RestrictedFromTime}
        To={f.RestrictedToTime}
        OnCancel={() => form.store.set({ IsShowRestrictedTimePopupConfirmation: false })}
        OnClose={() => void logic.OnClick_CloseRestrictedTimePopup()}
      />
    </FormShell>
  );
}
