import { IonButton, IonInput, IonTextarea } from '@ionic/react';
import type { ReactNode } from 'react';
import { useEffect, useSyncExternalStore } from 'react';
import { GetLeaveDuration } from '../../../../module/actions/timeActions';
import { Popup_LoadingFullScreen } from '../../../../module/common/Popup_LoadingFullScreen';
import { currentLocale, literalKey, translator, VI } from '../../../../platform/i18n/i18n';
import { StateColorsRec } from '../../../../shared/data/Kelvaro_Patterns_M/patternKit';
import { Block_Alerts } from '../../../../shared/ui/patterns/kit/Containers';
import { Block_Input_Date_Time } from '../../../../shared/ui/patterns/kit/Inputs';
import { UserSearch } from '../../../../shared/ui/patterns/pickers/UserSearch';
import { approverRows, levelEvents } from '../../form/leaveForm';
import {
  Block_ConfirmSubmit,
  Block_Popup_RestrictedTime,
  Block_Popup_TimeSheetsLock,
  Block_ReadPolicy,
} from '../../form/Popups';
import '../../form/leaveForm.css';
import type { PeriodFields, PeriodFormLogic } from './periodForm';
import { DateInput } from '../../../../shared/ui/patterns/DateInput';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'From#Value': 'Từ ngày',
      'To#Value': 'Đến ngày',
      'Day#Value': 'Ngày',
      'FromTime#Value': 'Từ giờ',
      'ToTime#Value': 'Đến giờ',
      'Reason#Value': 'Lý do',
      'Approver#Value': 'Người duyệt',
      'ApproverLevel#Value': 'Người duyệt cấp {0}',
      'Duration#Value': 'Thời lượng',
      'Send#Value': 'Gửi yêu cầu',
      [literalKey('Leave', 'Type to search your line/project manager')]: 'Nhập để tìm quản lý trực tiếp/dự án',
    },
  },
});
export const periodViewText = tr;

export interface PeriodFormViewProps {
  logic: PeriodFormLogic;
  fields: PeriodFields;
  LineManagerSync: number;
  /** The orange alert shown instead of the form to a user it is not for. */
  Unavailable?: string;
  /** Which period inputs show. */
  Dates?: 'range' | 'day' | 'dayTime' | 'none';
  /** The days are the pattern kit's date-and-time input rows. */
  KitDateRows?: boolean;
  /** One approver (single-approver forms); the levels of the user's chain otherwise. */
  Single?: boolean;
  /** The single-approver form's own selection action, which the user search's pick runs. */
  SelectApprover?: (SelectedUserId: number) => void;
  /** The earliest end day the to-date input offers. */
  ToMin?: string;
  OnToDateBlur?: () => void;
  /** The form's own fields, after the period. */
  children?: ReactNode;
  /** Placed after the approvers (the duration section of the levelled forms). */
  AfterApprovers?: ReactNode;
  /** Replaces the approver rows. */
  Approvers?: ReactNode;
  /** Replaces the plain confirm dialogue. */
  Confirm?: ReactNode;
  /** Hides the reason field. */
  NoReason?: boolean;
  /** Shown instead of the submit while it may not be sent. */
  SendDisabled?: boolean;
  OnSubmit?: () => void;
}

export function FieldError({ text }: { text?: string }) {
  return text ? (
    <p className="leave-form-error" role="alert">
      {text}
    </p>
  ) : null;
}

/** The period form: the period, the form's own fields, reason, approvers, submit and notices. */
export function PeriodFormView(props: PeriodFormViewProps) {
  const { logic, fields } = props;
  const { form } = logic;
  const s = useSyncExternalStore(form.store.subscribe, form.store.get, form.store.get);
  const { LineManagerSync } = props;
  useEffect(() => {
    if (LineManagerSync > 0) form.recountLevels().catch(() => undefined);
  }, [LineManagerSync, form]);
  if (!fields.IsGateDone) return null;
  if (!fields.IsAvailable) {
    return (
      <div className="leave-form">
        <Block_Alerts StateId={StateColorsRec.id('orange')}>{props.Unavailable}</Block_Alerts>
      </div>
    );
  }
  const vi = currentLocale() === VI;
  const dates = props.Dates ?? 'range';
  const rows = props.Single ? 1 : approverRows(s.TotalLevel, form.type.maxLevels);
  const inv = fields.Invalid;
  const dateInput = (name: 'FromDate' | 'ToDate', label: string, extra: { min?: string; onBlur?: () => void } = {}) => (
    <>
      {props.KitDateRows ? (
        <Block_Input_Date_Time
          DateLabel={label}
          DateValue={fields[name]}
          MinDate={extra.min}
          Invalid={!!inv[name]}
          OnDateBlur={extra.onBlur}
          OnDateChange={(v) => logic.SetField(name, v)}
        />
      ) : (
        <DateInput
          label={label}
          labelPlacement="stacked"
          fill="outline"
          value={fields[name]}
          min={extra.min}
          className={inv[name] ? 'ion-invalid ion-touched' : undefined}
          onIonBlur={extra.onBlur}
          onIonInput={(e) => logic.SetField(name, String(e.detail.value ?? ''))}
        />
      )}
      <FieldError text={inv[name]} />
    </>
  );
  const timeInput = (name: 'FromTime' | 'ToTime', label: string) => (
    <IonInput
      type="time"
      label={label}
      labelPlacement="stacked"
      fill="outline"
      value={fields[name].slice(0, 5)}
      onIonInput={(e) => logic.SetField(name, `${String(e.detail.value ?? '00:00').slice(0, 5)}:00`)}
    />
  );
  return (
    // The form's own checks speak (in the app's language, beside the field), not the browser's.
    <form
      className="leave-form"
      noValidate
      onSubmit={(e) => {
        e.preventDefault();
        if (props.OnSubmit) props.OnSubmit();
        else logic.SubmitOnClick();
      }}
    >
      {dates === 'range' && (
        <>
          {dateInput('FromDate', tr('From', 'From'))}
          {dateInput('ToDate', tr('To', 'To'), { min: props.ToMin, onBlur: props.OnToDateBlur })}
        </>
      )}
      {dates === 'day' && dateInput('FromDate', tr('Day', 'Day'))}
      {dates === 'dayTime' && (
        <>
          {dateInput('FromDate', tr('Day', 'Day'))}
          {timeInput('FromTime', tr('FromTime', 'From time'))}
        </>
      )}
      {fields.ScheduleWarning && (
        <Block_Alerts StateId={StateColorsRec.id('orange')}>{fields.ScheduleWarning}</Block_Alerts>
      )}
      {dates !== 'none' && (
        <p>
          {tr('Duration', 'Duration')}: {GetLeaveDuration(form.type.code, s.Duration, 0, vi).DurationText}
        </p>
      )}
      {props.children}
      {!props.NoReason && (
        <IonTextarea
          label={tr('Reason', 'Reason')}
          labelPlacement="stacked"
          fill="outline"
          maxlength={1000}
          value={fields.Reason}
          onIonInput={(e) => logic.SetField('Reason', String(e.detail.value ?? ''))}
        />
      )}
      {props.Approvers ??
        Array.from({ length: rows }, (_, i) => i + 1).map((level) => (
          <div key={level} className="leave-form-approver">
            <span>
              {props.Single
                ? tr('Approver', 'Approver')
                : tr('ApproverLevel', 'Approver, level {0}').replace('{0}', String(level))}
            </span>
            <UserSearch
              // Only the first level is required; the levels above it may stay empty.
              Mandatory={level === 1}
              Placeholder={tr.msg('Leave', 'Type to search your line/project manager')}
              Level={level}
              {...levelEvents(form, level)}
              {...(props.SelectApprover ? { SelecteUserEvent: props.SelectApprover } : {})}
              CancelSelect={() => form.UserSearchCancelSelect(level)}
            />
          </div>
        ))}
      <FieldError text={inv.Approver} />
      {props.AfterApprovers}
      <Block_ReadPolicy Form={form.type.form} />
      {s.ErrorMessage && (
        <p className="leave-form-error" role="alert">
          {s.ErrorMessage}
        </p>
      )}
      <IonButton type="submit" expand="block" disabled={s.IsProcessing || props.SendDisabled}>
        {tr('Send', 'Send request')}
      </IonButton>
      {props.Confirm ?? (
        <Block_ConfirmSubmit
          IsShow={s.IsShowPopupConfirmation}
          OnCancel={() => form.ToggleConfirmDialogue(false)}
          OnConfirm={() => void form.Submit(false, true)}
        />
      )}
      <Block_Popup_RestrictedTime
        IsShow={s.IsShowRestrictedTimePopupConfirmation}
        From={fields.RestrictedFromTime}
        To={fields.RestrictedToTime}
        OnCancel={() => form.store.set({ IsShowRestrictedTimePopupConfirmation: false })}
        OnClose={() => void form.OnClick_CloseRestrictedTimePopup()}
      />
      <Block_Popup_TimeSheetsLock IsShow={s.IsShowPopupTSLock} OnClose={() => void form.OnClick_ClosePopupTSLock()} />
      <Popup_LoadingFullScreen IsProcessing={s.IsProcessing} />
    </form>
  );
}
