/*
 * Draws the overtime request from two snapshots and passes edits back to the logic. Dates,
 * check-in rows, quota and warnings come from the logic's own store, while the duration and the
 * approvers' state belong to the shared leave form. Date, time, place and reason edits go through
 * SetField, which recounts the hours and, for a date, starts the lookups whose replies arrive as
 * new props. The pay switch and the editor have handlers of their own. The component itself holds
 * no state.
 */
import { lazy, Suspense } from 'react';
import { currentLocale, translator, VI } from '../../../../platform/i18n/i18n';
import { GetLeaveDuration } from '../../../../module/actions/timeActions';
import type { LeaveFormState } from '../../form/leaveForm';
import { Qiv_ButtonGroup } from '../../../../shared/ui/patterns/kit/ButtonGroup';
import { Block_Input_Date_Time } from '../../../../shared/ui/patterns/kit/Inputs';
import { ApproverRows, FormFoot, FormShell, SelectField } from '../requestParts/FormParts';
import { OT_PLACES, type OtPlace, type OvertimeLogic } from './overtime';
import { quotaHeading } from '../../../../shared/data/Pellora_BL/overtimeSpan';
import { dayText } from '../../../../shared/ui/utilities/dateText';
import { numberText } from '../../../../shared/ui/utilities/numberText';

// The rich-text editor loads with the newer form only.
const CKEditor = lazy(() =>
  import('../../../../shared/ui/patterns/editor/CKEditor').then((m) => ({ default: m.CKEditor })),
);

/**
 * The numbered placeholders are filled in the view with replace, which changes the first match, so
 * each may stand once in a text. The Office, Home and Customer keys must equal the OT_PLACES
 * values, because the place options are looked up by value.
 */
const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Form#Value': 'Đơn làm thêm giờ',
      'DayOff#Value': 'Làm thêm vào ngày nghỉ: {0}',
      'StartDate#Value': 'Ngày bắt đầu',
      'FromTime#Value': 'Giờ bắt đầu',
      'EndDate#Value': 'Ngày kết thúc',
      'ToTime#Value': 'Giờ kết thúc',
      'Place#Value': 'Nơi làm việc',
      'Office#Value': 'Văn phòng',
      'Home#Value': 'Tại nhà',
      'Customer#Value': 'Tại khách hàng',
      'Reason#Value': 'Lý do',
      'ChooseReason#Value': 'Chọn lý do',
      'Pay#Value': 'Thanh toán',
      'TimeOff#Value': 'Nghỉ bù',
      'Project#Value': 'Dự án',
      'Duration#Value': 'Thời lượng',
      'CheckIn#Value': 'Chấm công {0}: vào {1}, ra {2}',
      'Used#Value': 'Đã làm thêm trong ngày {0}: {1} giờ',
      'QuotaCaption#Value': '{0} (Đã đăng ký / Hạn mức năm)',
      'NoPunch#Value': 'chưa có',
    },
  },
});

/**
 * The Record type makes a place added to OT_PLACES fail to compile until it has a label here. The
 * key is the value that is stored and sent; the label is display text, as with Customer and
 * 'Customer site'.
 */
const PLACE_LABEL: Record<OtPlace, string> = { Office: 'Office', Home: 'Home', Customer: 'Customer site' };
/**
 * Midnight is what the empty row carries when no check-in matches the day, so it reads as none.
 * Other times lose their seconds: '08:05:00' becomes '08:05'.
 */
const punch = (t: string) => (t === '00:00:00' ? tr('NoPunch', 'none') : t.slice(0, 5));

/** The body of both overtime forms; the newer one adds the pay switch and the project editor. */
export function OvertimeBody({
  f,
  s,
  logic,
}: {
  /**
   * Wider than OvertimeFields: it also carries Warning and the restricted window, which is why the
   * whole object goes to FormFoot. A one-day span gives one check-in row, since the end day's row
   * is added when the two dates differ; the day serves as the row's React key.
   */
  f: ReturnType<OvertimeLogic['store']['get']>;
  /**
   * Its Duration is the figure the logic sets with form.SetDuration after each SetField.
   */
  s: LeaveFormState;
  /**
   * Methods such as SubmitOnClick are handed over unbound, which works because they use
   * closed-over variables and not this.
   */
  logic: OvertimeLogic;
}) {
  const { form } = logic;
  // Chooses the language where tr does not: the duration text, the quota caption, and the reason
  // labels, which use Comments in Vietnamese and fall back to Description when it is empty.
  const vi = currentLocale() === VI;
  // Follows the start date, as the quota request does, so a span from 2025-12-31 to 2026-01-01 is
  // headed by its first day. The Vietnamese caption takes the first four characters, so the
  // heading must begin with the year.
  const heading = quotaHeading(f.StartDate);
  return (
    <FormShell label={tr('Form', 'Overtime request')} onSubmit={logic.SubmitOnClick}>
      <Block_Input_Date_Time
        DateLabel={tr('StartDate', 'Start date')}
        DateValue={f.StartDate}
        OnDateChange={(v) => logic.SetField('StartDate', v)}
        TimeLabel={tr('FromTime', 'Start time')}
        TimeValue={f.FromTime}
        OnTimeChange={(v) => logic.SetField('FromTime', v)}
      />
      <Block_Input_Date_Time
        DateLabel={tr('EndDate', 'End date')}
        DateValue={f.EndDate}
        MinDate={f.StartDate}
        OnDateChange={(v) => logic.SetField('EndDate', v)}
        TimeLabel={tr('ToTime', 'End time')}
        TimeValue={f.ToTime}
        OnTimeChange={(v) => logic.SetField('ToTime', v)}
      />
      <p>
        {tr('Duration', 'Duration')}: {GetLeaveDuration(form.type.code, s.Duration, 0, vi).DurationText}
      </p>
      {f.ScheduleMessage && <p className="leave-form-warning">{f.ScheduleMessage}</p>}
      {f.DaysOff.length > 0 && (
        <p className="leave-form-warning">
          {tr('DayOff', 'Overtime on a day off: {0}').replace('{0}', f.DaysOff.join(', '))}
        </p>
      )}
      <dl className="leave-form-figures">
        {(
          [
            [f.StartDate, f.TimeKeeping_StartDate, f.StartDate_UsedDuration],
            ...(f.EndDate !== f.StartDate ? [[f.EndDate, f.TimeKeeping_EndDate, f.EndDate_UsedDuration] as const] : []),
          ] as const
        ).map(([day, tk, used]) => (
          <div key={day}>
            <dt>
              {tr('CheckIn', 'Check-in {0}: in {1}, out {2}')
                .replace('{0}', dayText(day))
                .replace('{1}', punch(tk.Check_in_time))
                .replace('{2}', punch(tk.Check_out_time))}
            </dt>
            <dd>
              {tr('Used', 'Overtime already on {0}: {1} h')
                .replace('{0}', dayText(day))
                .replace('{1}', numberText(used))}
            </dd>
          </div>
        ))}
        <dt>
          {vi ? tr('QuotaCaption', '{0} (Requested / Yearly Quota)').replace('{0}', heading.slice(0, 4)) : heading}
        </dt>
        <dd>
          {f.UsedQuota.toString()} / {f.YearlyQuota.toString()}
        </dd>
      </dl>
      <SelectField<OtPlace>
        label={tr('Place', 'Place of work')}
        value={f.OT_Place}
        options={OT_PLACES.map((p) => ({ value: p, label: tr(p, PLACE_LABEL[p]) }))}
        onChange={(v) => logic.SetField('OT_Place', v)}
      />
      <SelectField<string>
        label={tr('Reason', 'Reason')}
        placeholder={tr('ChooseReason', 'Choose a reason')}
        value={f.ReasonCode || undefined}
        options={f.ReasonList.map((r) => ({ value: r.Code, label: vi ? r.Comments || r.Description : r.Description }))}
        onChange={(v) => logic.SetField('ReasonCode', v)}
      />
      {logic.newer && (
        <>
          <Qiv_ButtonGroup
            Option1={tr('Pay', 'Payment')}
            Option2={tr('TimeOff', 'Time off in lieu')}
            StartingTab={f.Option_PaymentMethod}
            ClickEvent={logic.Qiv_ButtonGroupClickEvent}
          />
          <div className="leave-form-approver">
            <span id="overtime-project-label">{tr('Project', 'Project')}</span>
            <Suspense fallback={null}>
              <CKEditor InputId="Input_Project" Value={f.Input_Project} ContentChanged={logic.CKEditorContentChanged} />
            </Suspense>
          </div>
        </>
      )}
      <ApproverRows form={form} s={s} />
      <FormFoot form={form} s={s} restricted={f} warning={f.Warning} />
    </FormShell>
  );
}
