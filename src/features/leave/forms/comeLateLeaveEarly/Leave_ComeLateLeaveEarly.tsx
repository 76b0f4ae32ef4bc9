/*
 * Draws the come-late or leave-early request and hands each user action to the logic object, which
 * owns the state. Values flow one way: the logic writes its stores, the hooks re-render this
 * component, and the inputs show what the stores hold. The day, the minutes, the make-up day and
 * the reason come from the logic's own fields, while the duration and the approvers come from the
 * shared form store. Apart from wording and the choice of language, nothing is computed here.
 */
import { currentLocale, translator, VI } from '../../../../platform/i18n/i18n';
import { useScreenContext } from '../../../../platform/runtime/AppServices';
import { useLogic } from '../../../../platform/runtime/screen';
import { GetLeaveDuration } from '../../../../module/actions/timeActions';
import { Qiv_ButtonGroup } from '../../../../shared/ui/patterns/kit/ButtonGroup';
import type { LeaveFormProps } from '../../request/formRegistry';
import {
  ApproverRows,
  DateField,
  FormFoot,
  FormShell,
  ScheduleLine,
  SelectField,
  TextField,
  useLeaveForm,
} from '../requestParts/FormParts';
import { fail } from '../requestParts/parts';
import { createComeLateLogic } from './comeLateLeaveEarly';
import { dayText } from '../../../../shared/ui/utilities/dateText';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Form#Value': 'Đơn đi trễ / về sớm',
      'ComeLate#Value': 'Đi trễ',
      'LeaveEarly#Value': 'Về sớm',
      'Day#Value': 'Ngày',
      'Minutes#Value': 'Thời lượng',
      'MakeUp#Value': 'Ngày làm bù',
      'Reason#Value': 'Lý do',
      'ChooseReason#Value': 'Chọn lý do',
      'OtherReason#Value': 'Lý do khác',
      'Punches#Value': 'Chấm công {0}: vào {1}, ra {2}',
      'NoPunch#Value': 'chưa có',
      'Available#Value': 'Phút cần làm bù trong tháng',
      'Useage#Value': 'Phút đã làm bù',
      'Lacked#Value': 'Phút thiếu trong ngày (gợi ý {0})',
    },
  },
});

/**
 * Taken from the component's own props, so the casts below follow ScheduleLine if its row type
 * changes. The logic stores the rows as unknown.
 */
type ScheduleRows = Parameters<typeof ScheduleLine>[0]['rows'];

/**
 * A time of 00:00:00 means that no punch was recorded. Any other time loses its seconds, so
 * 08:31:00 shows as 08:31.
 */
const punch = (t: string) => (t === '00:00:00' ? tr('NoPunch', 'none') : t.slice(0, 5));

/** `Leave_ComeLateLeaveEarly`: come late or leave early on one day, made up on a working day. */
export default function Leave_ComeLateLeaveEarly(props: LeaveFormProps & { ClaimData_Duration?: number }) {
  const ctx = useScreenContext();
  // The factory receives the props of the form, including the claimed minutes that preselect a
  // duration.
  const [f, logic] = useLogic(() => createComeLateLogic(ctx, props), ctx.timers);
  const { form } = logic;
  // The shared form has a store of its own; s carries the Duration that the logic recounts, which
  // is not among the fields in f.
  const s = useLeaveForm(form, props.LineManagerSync, fail);
  // The language decides the label of a reason: Vietnamese takes Comments and falls back to
  // Description when that is empty, while other languages take Description. The request itself is
  // sent with Description in both cases.
  const vi = currentLocale() === VI;
  // Serves both days. The day is passed separately from the punch row, so the line names the
  // chosen day even while the row still holds its empty starting value.
  const punches = (day: string, tk: typeof f.CheckIn_LateEarlyDate) =>
    tr('Punches', 'Check-in {0}: in {1}, out {2}')
      .replace('{0}', dayText(day))
      .replace('{1}', punch(tk.Check_in_time))
      .replace('{2}', punch(tk.Check_out_time));
  // A duration of 0 and an empty reason code are passed as undefined, so those selects show
  // nothing as chosen. The free-text reason appears only for the code OTHER, the same code the
  // logic tests when it checks and builds the request. The submit handler only validates and opens
  // the confirmation.
  return (
    <FormShell label={tr('Form', 'Come-late or leave-early request')} onSubmit={logic.SubmitOnClick}>
      <Qiv_ButtonGroup
        Option1={tr('ComeLate', 'Come late')}
        Option2={tr('LeaveEarly', 'Leave early')}
        StartingTab={f.IsComeLateLocal ? 1 : 2}
        ClickEvent={logic.Qiv_ButtonGroupClickEvent}
      />
      <DateField
        label={tr('Day', 'Day')}
        value={f.LateEarlyDate}
        onChange={(v) => logic.SetField('LateEarlyDate', v)}
      />
      <p>{punches(f.LateEarlyDate, f.CheckIn_LateEarlyDate)}</p>
      <ScheduleLine rows={f.Schedule_LateEarlyDate as ScheduleRows} />
      <SelectField<number>
        label={tr('Minutes', 'Duration')}
        value={f.OtherDuration.Value || undefined}
        options={f.ListMinuteDuration.map((o) => ({ value: o.Value, label: o.DisplayValue }))}
        onChange={(v) => logic.ChooseDuration(Number(v))}
      />
      <p>{GetLeaveDuration(form.type.code, s.Duration, f.OtherDuration.Value, vi).DurationText}</p>
      <SelectField<string>
        label={tr('MakeUp', 'Make-up day')}
        value={f.MakeUpWorkingDay}
        options={f.MakeUpDays.map((d) => ({ value: d, label: dayText(d) }))}
        onChange={(v) => logic.SetField('MakeUpWorkingDay', v)}
      />
      <p>{punches(f.MakeUpWorkingDay, f.CheckIn_MakeUpDate)}</p>
      <ScheduleLine rows={f.Schedule_MakeUpDate as ScheduleRows} />
      <dl className="leave-form-figures">
        <dt>{tr('Available', 'Minutes to make up this month')}</dt>
        <dd>{f.Available}</dd>
        <dt>{tr('Useage', 'Minutes made up')}</dt>
        <dd>{f.Useage}</dd>
        <dt>{tr('Lacked', 'Minutes lacking on the day (suggested {0})').replace('{0}', String(f.Lacked_Suggested))}</dt>
        <dd>{f.Lacked}</dd>
      </dl>
      <SelectField<string>
        label={tr('Reason', 'Reason')}
        placeholder={tr('ChooseReason', 'Choose a reason')}
        value={f.ReasonCode || undefined}
        options={f.ReasonList.map((r) => ({ value: r.Code, label: vi ? r.Comments || r.Description : r.Description }))}
        onChange={(v) => logic.SetField('ReasonCode', v)}
      />
      {f.ReasonCode === 'OTHER' && (
        <TextField
          label={tr('OtherReason', 'Your reason')}
          value={f.Reason_Other}
          onChange={(v) => logic.SetField('Reason_Other', v)}
        />
      )}
      <ApproverRows form={form} s={s} select={logic.approver.UserSearchSelecteUserEvent} />
      <FormFoot form={form} s={s} restricted={f} warning={f.Warning} />
    </FormShell>
  );
}
