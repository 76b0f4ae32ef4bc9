import { IonButton, IonInput, IonSelect, IonSelectOption, IonTextarea } from '@ionic/react';
import { type ReactNode, useEffect, useSyncExternalStore } from 'react';
import { literalKey, translator } from '../../../../platform/i18n/i18n';
import { Popup_LoadingFullScreen } from '../../../../module/common/Popup_LoadingFullScreen';
import { UserSearch } from '../../../../shared/ui/patterns/pickers/UserSearch';
import type { LeaveForm, LeaveFormState } from '../../form/leaveForm';
import { approverRows, levelEvents, plannedDay } from '../../form/leaveForm';
import {
  Block_ConfirmSubmit,
  Block_ReadPolicy,
  Block_HODChanged_Noticed_Popup,
  Block_Popup_RestrictedTime,
  Block_Popup_TimeSheetsLock,
} from '../../form/Popups';
import { timeOfInput } from './parts';
import '../../form/leaveForm.css';
import './parts.css';
import { DateInput } from '../../../../shared/ui/patterns/DateInput';
import { selectButtonTexts } from '../../../../shared/ui/utilities/pickerTexts';

// The view pieces the request forms share: labelled inputs, the approver rows, and the foot of a
// form with its message, send button and popups.

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Approver#Value': 'Người duyệt cấp {0}',
      'OneApprover#Value': 'Người duyệt',
      'Send#Value': 'Gửi yêu cầu',
      [literalKey('Leave', 'Type to search your line/project manager')]: 'Nhập để tìm quản lý trực tiếp/dự án',
      'Schedule#Value': 'Lịch làm việc: {0} – {1}',
      'ScheduleOff#Value': 'Lịch làm việc: ngày nghỉ',
    },
  },
});

/** The framework form's state, followed by the view; the levels are counted again after a sync. */
export function useLeaveForm(form: LeaveForm, lineManagerSync: number, fail: (e: unknown) => void): LeaveFormState {
  const s = useSyncExternalStore(form.store.subscribe, form.store.get, form.store.get);
  useEffect(() => {
    if (lineManagerSync > 0) form.recountLevels().catch(fail);
  }, [lineManagerSync, form, fail]);
  return s;
}

/** The day's work schedule of a schedule reply: its planned times, or a day off; nothing before a reply. */
export function ScheduleLine({ rows }: { rows: ReadonlyArray<{ TPKLA?: unknown; BEGUZ?: unknown; ENDUZ?: unknown }> }) {
  const day = plannedDay(rows);
  if (!day) return null;
  return (
    <p className="leave-form-schedule">
      {day.DayOff
        ? tr('ScheduleOff', 'Work schedule: day off')
        : tr('Schedule', 'Work schedule: {0} – {1}').replace('{0}', day.Start).replace('{1}', day.End)}
    </p>
  );
}

export function DateField(p: { label: string; value: string; onChange: (v: string) => void; min?: string }) {
  return (
    <DateInput
      label={p.label}
      labelPlacement="stacked"
      fill="outline"
      min={p.min}
      value={p.value}
      onIonInput={(e) => p.onChange(String(e.detail.value ?? ''))}
    />
  );
}

export function TimeField(p: { label: string; value: string; onChange: (v: string) => void }) {
  return (
    <IonInput
      type="time"
      label={p.label}
      labelPlacement="stacked"
      fill="outline"
      value={p.value.slice(0, 5)}
      onIonInput={(e) => p.onChange(timeOfInput(e.detail.value, p.value))}
    />
  );
}

export function TextField(p: { label: string; value: string; onChange: (v: string) => void; max?: number }) {
  return (
    <IonTextarea
      label={p.label}
      labelPlacement="stacked"
      fill="outline"
      autoGrow
      maxlength={p.max ?? 1000}
      value={p.value}
      onIonInput={(e) => p.onChange(String(e.detail.value ?? ''))}
    />
  );
}

export function SelectField<V extends string | number>(p: {
  label: string;
  value: V | undefined;
  options: ReadonlyArray<{ value: V; label: string }>;
  onChange: (v: V) => void;
  placeholder?: string;
}) {
  return (
    <IonSelect
      {...selectButtonTexts()}
      label={p.label}
      labelPlacement="stacked"
      fill="outline"
      interface="action-sheet"
      placeholder={p.placeholder}
      value={p.value}
      onIonChange={(e) => p.onChange(e.detail.value as V)}
    >
      {p.options.map((o) => (
        <IonSelectOption key={String(o.value)} value={o.value}>
          {o.label}
        </IonSelectOption>
      ))}
    </IonSelect>
  );
}

/**
 * One row per approval level the user has, or one row for a one-approver form, whose pick goes to
 * the form's own selection action (`select`).
 */
export function ApproverRows({
  form,
  s,
  select,
}: {
  form: LeaveForm;
  s: LeaveFormState;
  select?: (SelectedUserId: number) => void;
}) {
  const single = select !== undefined;
  const rows = single ? 1 : approverRows(s.TotalLevel, form.type.maxLevels);
  return (
    <>
      {Array.from({ length: rows }, (_, i) => i + 1).map((level) => (
        <div key={level} className="leave-form-approver">
          <span>
            {single
              ? tr('OneApprover', 'Approver')
              : tr('Approver', 'Approver, level {0}').replace('{0}', String(level))}
          </span>
          <UserSearch
            // Only the first level is required; the levels above it may stay empty.
            Mandatory={level === 1}
            Placeholder={tr.msg('Leave', 'Type to search your line/project manager')}
            Level={level}
            {...levelEvents(form, level)}
            {...(select ? { SelecteUserEvent: select } : {})}
            CancelSelect={() => form.UserSearchCancelSelect(level)}
          />
        </div>
      ))}
    </>
  );
}

/** The foot of a form: its warning and refusal, the send button, and the popups of the submit. */
export function FormFoot({
  form,
  s,
  restricted,
  warning,
  confirm,
  children,
}: {
  form: LeaveForm;
  s: LeaveFormState;
  restricted: { RestrictedFromTime: string; RestrictedToTime: string };
  warning?: string;
  /** A form's own confirm dialogue, in place of the framework's `ToggleConfirmDialogue`. */
  confirm?: { IsShow: boolean; Toggle(IsOpen: boolean): void; OnConfirm(): void };
  children?: ReactNode;
}) {
  return (
    <>
      <Block_ReadPolicy Form={form.type.form} />
      {warning && (
        <p className="leave-form-warning" role="status">
          {warning}
        </p>
      )}
      {s.ErrorMessage && (
        <p className="leave-form-error" role="alert">
          {s.ErrorMessage}
        </p>
      )}
      <IonButton type="submit" expand="block" disabled={s.IsProcessing}>
        {tr('Send', 'Send request')}
      </IonButton>
      {children}
      <Block_ConfirmSubmit
        IsShow={confirm ? confirm.IsShow : s.IsShowPopupConfirmation}
        OnCancel={() => (confirm ? confirm.Toggle(false) : form.ToggleConfirmDialogue(false))}
        OnConfirm={() => (confirm ? confirm.OnConfirm() : void form.Submit(false, true))}
      />
      <Block_HODChanged_Noticed_Popup
        IsShow={s.IsShowPopupConfirmation_ChangeLM}
        OnCancel={() => form.ShowPopupConfirmation(false, true)}
        OnConfirm={() => void form.Submit(false, true)}
      />
      <Block_Popup_RestrictedTime
        IsShow={s.IsShowRestrictedTimePopupConfirmation}
        From={restricted.RestrictedFromTime}
        To={restricted.RestrictedToTime}
        OnCancel={() => form.store.set({ IsShowRestrictedTimePopupConfirmation: false })}
        OnClose={() => void form.OnClick_CloseRestrictedTimePopup()}
      />
      <Block_Popup_TimeSheetsLock IsShow={s.IsShowPopupTSLock} OnClose={() => void form.OnClick_ClosePopupTSLock()} />
      <Popup_LoadingFullScreen IsProcessing={s.IsProcessing} />
    </>
  );
}

/** The form element: a submit opens the form's confirmation. */
export function FormShell({ onSubmit, children, label }: { onSubmit: () => void; children: ReactNode; label: string }) {
  return (
    // The form's own checks speak (in the app's language), not the browser's.
    <form
      className="leave-form"
      aria-label={label}
      noValidate
      onSubmit={(e) => {
        e.preventDefault();
        onSubmit();
      }}
    >
      {children}
    </form>
  );
}
