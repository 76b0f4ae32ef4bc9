import type Decimal from 'decimal.js';
import { currentLocale, translator, VI } from '../../../../platform/i18n/i18n';
import { GetLeaveDuration } from '../../../../module/actions/timeActions';
import { Block_2Columns } from '../../../../module/common/Block_2Columns';
import type { LeaveFormState } from '../../form/leaveForm';
import {
  ApproverRows,
  DateField,
  FormFoot,
  FormShell,
  SelectField,
  TextField,
  TimeField,
} from '../requestParts/FormParts';
import type { TimeOffLogic } from './timeOff';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Form#Value': 'Đơn nghỉ bù',
      'Hours#Value': 'Số giờ nghỉ bù hiện có',
      'Date#Value': 'Ngày',
      'FromTime#Value': 'Từ giờ',
      'ToTime#Value': 'Đến giờ',
      'Reason#Value': 'Lý do',
      'Duration#Value': 'Thời lượng',
    },
  },
});

export function TimeOffBody({
  f,
  s,
  logic,
  HoursCompensation,
}: {
  f: ReturnType<TimeOffLogic['store']['get']>;
  s: LeaveFormState;
  logic: TimeOffLogic;
  HoursCompensation?: Decimal;
}) {
  const { form } = logic;
  const vi = currentLocale() === VI;
  const times = (list: string[]) => list.map((t) => ({ value: t, label: t.slice(0, 5) }));
  return (
    <FormShell label={tr('Form', 'Time-off request')} onSubmit={logic.SubmitOnClick}>
      {HoursCompensation && (
        <dl className="leave-form-figures">
          <dt>{tr('Hours', 'Compensation hours you hold')}</dt>
          <dd>{HoursCompensation.toString()}</dd>
        </dl>
      )}
      <DateField label={tr('Date', 'Day')} value={f.OtherDate} onChange={(v) => logic.SetField('OtherDate', v)} />
      {logic.newer ? (
        <>
          <TimeField
            label={tr('FromTime', 'From')}
            value={f.FromTime}
            onChange={(v) => logic.SetField('FromTime', v)}
          />
          <TimeField label={tr('ToTime', 'To')} value={f.ToTime} onChange={(v) => logic.SetField('ToTime', v)} />
        </>
      ) : (
        <Block_2Columns
          Column1={
            <SelectField
              label={tr('FromTime', 'From')}
              value={f.FromTime}
              options={times(f.FromTimeList)}
              onChange={(v) => logic.SetField('FromTime', v)}
            />
          }
          Column2={
            <SelectField
              label={tr('ToTime', 'To')}
              value={f.ToTime}
              options={times(f.ToTimeList)}
              onChange={(v) => logic.SetField('ToTime', v)}
            />
          }
        />
      )}
      <p>
        {tr('Duration', 'Duration')}: {GetLeaveDuration(form.type.code, s.Duration, 0, vi).DurationText}
      </p>
      <TextField label={tr('Reason', 'Reason')} value={f.Reason} onChange={(v) => logic.SetField('Reason', v)} />
      <ApproverRows form={form} s={s} select={logic.approver.OnApproverSelection} />
      <FormFoot form={form} s={s} restricted={f} warning={f.Warning} />
    </FormShell>
  );
}
