import { currentLocale, translator, VI } from '../../../../platform/i18n/i18n';
import { GetLeaveDuration } from '../../../../module/actions/timeActions';
import type { LeaveFormState } from '../../form/leaveForm';
import { Block_Input_Date_Time } from '../../../../shared/ui/patterns/kit/Inputs';
import { DateField, SelectField, TextField } from '../requestParts/FormParts';
import { DAY_PARTS, type DayPart, type DaysForm, type DaysFields, OTHER_REASON } from './annualLeave';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'From#Value': 'Từ ngày',
      'To#Value': 'Đến ngày',
      'DayPart#Value': 'Buổi',
      'Full#Value': 'Cả ngày',
      'Morning#Value': 'Buổi sáng',
      'Afternoon#Value': 'Buổi chiều',
      'Reason#Value': 'Lý do',
      'ChooseReason#Value': 'Chọn lý do',
      'OtherReason#Value': 'Lý do khác',
      'Duration#Value': 'Thời lượng',
    },
  },
});

const PART_LABEL: Record<DayPart, [string, string]> = {
  Full: ['Full', 'Whole day'],
  Morning: ['Morning', 'Morning'],
  Afternoon: ['Afternoon', 'Afternoon'],
};

/**
 * The days, part of day, reason and duration of a request of days; with `kitRows` the days are the
 * pattern kit's date-and-time input rows.
 */
export function DaysFieldsView({
  f,
  s,
  days,
  kitRows = false,
}: {
  f: DaysFields;
  s: LeaveFormState;
  days: DaysForm;
  kitRows?: boolean;
}) {
  const vi = currentLocale() === VI;
  return (
    <>
      {kitRows ? (
        <>
          <Block_Input_Date_Time
            DateLabel={tr('From', 'From')}
            DateValue={f.FromDate}
            OnDateChange={(v) => days.SetField('FromDate', v)}
          />
          <Block_Input_Date_Time
            DateLabel={tr('To', 'To')}
            DateValue={f.ToDate}
            MinDate={f.FromDate}
            OnDateChange={(v) => days.SetField('ToDate', v)}
          />
        </>
      ) : (
        <>
          <DateField label={tr('From', 'From')} value={f.FromDate} onChange={(v) => days.SetField('FromDate', v)} />
          <DateField
            label={tr('To', 'To')}
            value={f.ToDate}
            min={f.FromDate}
            onChange={(v) => days.SetField('ToDate', v)}
          />
        </>
      )}
      {f.FromDate === f.ToDate && (
        <SelectField<DayPart>
          label={tr('DayPart', 'Part of the day')}
          value={f.DayPart}
          options={DAY_PARTS.map((p) => ({ value: p, label: tr(...PART_LABEL[p]) }))}
          onChange={(v) => days.SetField('DayPart', v)}
        />
      )}
      <SelectField<string>
        label={tr('Reason', 'Reason')}
        placeholder={tr('ChooseReason', 'Choose a reason')}
        value={f.ReasonCode || undefined}
        options={f.ReasonList.map((r) => ({ value: r.Code, label: vi ? r.Comments || r.Description : r.Description }))}
        onChange={(v) => days.SetField('ReasonCode', v)}
      />
      {f.ReasonCode === OTHER_REASON && (
        <TextField
          label={tr('OtherReason', 'Your reason')}
          value={f.Reason_Other}
          onChange={(v) => days.SetField('Reason_Other', v)}
        />
      )}
      <p>
        {tr('Duration', 'Duration')}: {GetLeaveDuration(days.form.type.code, s.Duration, 0, vi).DurationText}
      </p>
      {f.ScheduleMessage && <p className="leave-form-warning">{f.ScheduleMessage}</p>}
    </>
  );
}
