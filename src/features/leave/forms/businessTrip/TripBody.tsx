/*
 * Draws the fields shared by the trip and partner meeting forms, with `kind` choosing the parts
 * that differ. Values come in through `f` and `s`, and edits go out through the logic's
 * `SetField`, which stores the value, clears the warning and recounts the duration. Submitting
 * runs the logic's checks, whose first problem comes back as `f.Warning` and is shown at the foot.
 */
import { IonCheckbox, IonInput } from '@ionic/react';
import { currentLocale, translator, VI } from '../../../../platform/i18n/i18n';
import { GetLeaveDuration } from '../../../../module/actions/timeActions';
import type { LeaveFormState } from '../../form/leaveForm';
import { ApproverRows, FormFoot, FormShell, TextField } from '../requestParts/FormParts';
import type { TripFields, TripLogic } from './businessTrip';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Trip#Value': 'Đơn công tác',
      'Partner#Value': 'Đơn gặp đối tác',
      'From#Value': 'Bắt đầu',
      'To#Value': 'Kết thúc',
      'Destination#Value': 'Nơi đến',
      'PartnerName#Value': 'Đối tác',
      'Reason#Value': 'Lý do',
      'Airfare#Value': 'Vé máy bay',
      'AirfareNote#Value': 'Ghi chú vé máy bay',
      'Hotel#Value': 'Khách sạn',
      'HotelNote#Value': 'Ghi chú khách sạn',
      'Transport#Value': 'Đưa đón tại nơi đến',
      'Car#Value': 'Thuê xe',
      'CarNote#Value': 'Ghi chú thuê xe',
      'Allowance#Value': 'Phụ cấp công tác mỗi ngày (VNĐ)',
      'Duration#Value': 'Thời lượng',
    },
  },
});

/**
 * The store keeps seconds and the input does not: `2024-05-02T08:30:00` is shown as
 * `2024-05-02T08:30`.
 */
function DateTimeField(p: { label: string; value: string; onChange: (v: string) => void }) {
  return (
    <IonInput
      type="datetime-local"
      label={p.label}
      labelPlacement="stacked"
      fill="outline"
      value={p.value.slice(0, 16)}
      onIonInput={(e) => {
        const v = String(e.detail.value ?? '');
        // Cleared or half-typed input is ignored, so the store keeps its last complete time and
        // the period can be cut up by position. `2024-05-02T09:15` is stored as
        // `2024-05-02T09:15:00`.
        if (/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(v)) p.onChange(`${v.slice(0, 16)}:00`);
      }}
    />
  );
}

/**
 * The tick shown is the stored one; a change only reports the new value to the caller.
 */
function Check(p: { label: string; checked: boolean; onChange: (v: boolean) => void }) {
  return (
    <IonCheckbox
      labelPlacement="end"
      justify="start"
      checked={p.checked}
      onIonChange={(e) => p.onChange(e.detail.checked)}
    >
      {p.label}
    </IonCheckbox>
  );
}

/** The body of the three forms for work away from the office. */
export function TripBody({
  f,
  s,
  logic,
}: {
  /**
   * `f` also carries the restricted window and is handed whole to the foot. There `Warning` goes
   * before `FeeWarning`, so a problem found on submit hides the allowance notice until the next
   * edit clears it.
   */
  f: TripFields & { Warning: string; RestrictedFromTime: string; RestrictedToTime: string };
  /**
   * State of the underlying leave form. Its `Duration` is written by the logic, not computed here.
   */
  s: LeaveFormState;
  logic: TripLogic;
}) {
  // `'TripOld'` gets the business trip title but neither the partner field nor the travel block,
  // as each of those tests for its exact kind.
  const { form, kind } = logic;
  // Decides the duration wording and the digit grouping of the allowance: 1500000 reads
  // `1.500.000` in Vietnamese and `1,500,000` otherwise.
  const vi = currentLocale() === VI;
  // Called detached from `logic`, as is `SubmitOnClick` below. This works because both use the
  // variables around them instead of `this`; keep it that way.
  const set = logic.SetField;
  // A note field appears only while its box is ticked. Unticking hides the text but leaves it in
  // the store, so ticking again brings it back, while the request sends an empty note for an
  // unticked item. Local transport has no note, and submit asks for none there.
  return (
    <FormShell
      label={kind === 'Partner' ? tr('Partner', 'Partner meeting') : tr('Trip', 'Business trip')}
      onSubmit={logic.SubmitOnClick}
    >
      <DateTimeField label={tr('From', 'Start')} value={f.FromDateTime} onChange={(v) => set('FromDateTime', v)} />
      <DateTimeField label={tr('To', 'End')} value={f.ToDateTime} onChange={(v) => set('ToDateTime', v)} />
      <p>
        {tr('Duration', 'Duration')}: {GetLeaveDuration(form.type.code, s.Duration, 0, vi).DurationText}
      </p>
      {kind === 'Partner' && (
        <TextField
          label={tr('PartnerName', 'Partner')}
          value={f.Partner}
          max={200}
          onChange={(v) => set('Partner', v)}
        />
      )}
      <TextField
        label={tr('Destination', 'Destination')}
        value={f.Destination}
        max={200}
        onChange={(v) => set('Destination', v)}
      />
      <TextField label={tr('Reason', 'Reason')} value={f.Reason} onChange={(v) => set('Reason', v)} />
      {kind === 'Trip' && (
        <div className="leave-form-checks">
          <Check label={tr('Airfare', 'Airfare')} checked={f.Checkbox1} onChange={(v) => set('Checkbox1', v)} />
          {f.Checkbox1 && (
            <TextField
              label={tr('AirfareNote', 'Airfare note')}
              value={f.Input_AirfareNote}
              max={500}
              onChange={(v) => set('Input_AirfareNote', v)}
            />
          )}
          <Check label={tr('Hotel', 'Hotel stay')} checked={f.Checkbox2} onChange={(v) => set('Checkbox2', v)} />
          {f.Checkbox2 && (
            <TextField
              label={tr('HotelNote', 'Hotel note')}
              value={f.Input_HotelStayNote}
              max={500}
              onChange={(v) => set('Input_HotelStayNote', v)}
            />
          )}
          <Check
            label={tr('Transport', 'Local transport')}
            checked={f.Checkbox3}
            onChange={(v) => set('Checkbox3', v)}
          />
          <Check label={tr('Car', 'Rental car')} checked={f.Checkbox4} onChange={(v) => set('Checkbox4', v)} />
          {f.Checkbox4 && (
            <TextField
              label={tr('CarNote', 'Rental car note')}
              value={f.Input_RentCarNote}
              max={500}
              onChange={(v) => set('Input_RentCarNote', v)}
            />
          )}
          <dl className="leave-form-figures">
            <dt>{tr('Allowance', 'Trip allowance per day (VND)')}</dt>
            <dd>{f.BizTripFee.Business.toLocaleString(vi ? 'vi-VN' : 'en-US')}</dd>
          </dl>
        </div>
      )}
      <ApproverRows form={form} s={s} select={logic.approver.OnChange_Approver} />
      <FormFoot form={form} s={s} restricted={f} warning={f.Warning || f.FeeWarning} />
    </FormShell>
  );
}
