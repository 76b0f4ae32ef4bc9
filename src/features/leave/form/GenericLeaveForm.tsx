import { IonButton, IonInput, IonTextarea } from '@ionic/react';
import { useEffect, useSyncExternalStore } from 'react';
import { currentLocale, literalKey, translator, VI } from '../../../platform/i18n/i18n';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { useLogic } from '../../../platform/runtime/screen';
import { Popup_LoadingFullScreen } from '../../../module/common/Popup_LoadingFullScreen';
import { GetLeaveDuration } from '../../../module/actions/timeActions';
import { UserSearch } from '../../../shared/ui/patterns/pickers/UserSearch';
import type { LeaveFormProps } from '../request/formRegistry';
import { createGenericLeaveFormLogic } from './genericLeaveForm';
import { approverRows, levelEvents } from './leaveForm';
import { Block_ConfirmSubmit, Block_Popup_RestrictedTime, Block_Popup_TimeSheetsLock } from './Popups';
import './leaveForm.css';
import { DateInput } from '../../../shared/ui/patterns/DateInput';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'From#Value': 'Từ ngày',
      'To#Value': 'Đến ngày',
      'FromTime#Value': 'Từ giờ',
      'ToTime#Value': 'Đến giờ',
      'Reason#Value': 'Lý do',
      'Approver#Value': 'Người duyệt cấp {0}',
      'Duration#Value': 'Thời lượng',
      'Send#Value': 'Gửi yêu cầu',
      'Placeholder#Value': 'Nhập để tìm quản lý trực tiếp/dự án',
      [literalKey('Leave', 'Type to search your line/project manager')]: 'Nhập để tìm quản lý trực tiếp/dự án',
    },
  },
});

/** The form of a leave type that has no form of its own: period, reason and approvers. */
export default function GenericLeaveForm(props: LeaveFormProps) {
  const ctx = useScreenContext();
  const [fields, logic] = useLogic(() => {
    const l = createGenericLeaveFormLogic(ctx, props);
    return { store: l.fields, ready: l.ready, logic: l };
  }, ctx.timers);
  const { form, SetField, SubmitOnClick } = logic.logic;
  const s = useSyncExternalStore(form.store.subscribe, form.store.get, form.store.get);
  useEffect(() => {
    if (props.LineManagerSync > 0) form.recountLevels().catch(ctx.fail);
  }, [props.LineManagerSync, form, ctx]);
  const hours = form.type.unit === 'Hour';
  const rows = approverRows(s.TotalLevel, form.type.maxLevels);
  const vi = currentLocale() === VI;
  return (
    <form
      className="leave-form"
      onSubmit={(e) => {
        e.preventDefault();
        SubmitOnClick();
      }}
    >
      <DateInput
        label={tr('From', 'From')}
        labelPlacement="stacked"
        fill="outline"
        value={fields.FromDate}
        onIonInput={(e) => SetField('FromDate', String(e.detail.value ?? ''))}
      />
      {hours ? (
        <>
          <IonInput
            type="time"
            label={tr('FromTime', 'From time')}
            labelPlacement="stacked"
            fill="outline"
            value={fields.FromTime.slice(0, 5)}
            onIonInput={(e) => SetField('FromTime', `${String(e.detail.value ?? '00:00').slice(0, 5)}:00`)}
          />
          <IonInput
            type="time"
            label={tr('ToTime', 'To time')}
            labelPlacement="stacked"
            fill="outline"
            value={fields.ToTime.slice(0, 5)}
            onIonInput={(e) => SetField('ToTime', `${String(e.detail.value ?? '00:00').slice(0, 5)}:00`)}
          />
        </>
      ) : (
        <DateInput
          label={tr('To', 'To')}
          labelPlacement="stacked"
          fill="outline"
          value={fields.ToDate}
          onIonInput={(e) => SetField('ToDate', String(e.detail.value ?? ''))}
        />
      )}
      <p>
        {tr('Duration', 'Duration')}: {GetLeaveDuration(form.type.code, s.Duration, 0, vi).DurationText}
      </p>
      <IonTextarea
        label={tr('Reason', 'Reason')}
        labelPlacement="stacked"
        fill="outline"
        maxlength={1000}
        value={fields.Reason}
        onIonInput={(e) => SetField('Reason', String(e.detail.value ?? ''))}
      />
      {Array.from({ length: rows }, (_, i) => i + 1).map((level) => (
        <div key={level} className="leave-form-approver">
          <span>{tr('Approver', 'Approver, level {0}').replace('{0}', String(level))}</span>
          <UserSearch
            // Only the first level is required.
            Mandatory={level === 1}
            Placeholder={tr.msg('Leave', 'Type to search your line/project manager')}
            Level={level}
            {...levelEvents(form, level)}
            CancelSelect={() => form.UserSearchCancelSelect(level)}
          />
        </div>
      ))}
      {s.ErrorMessage && (
        <p className="leave-form-error" role="alert">
          {s.ErrorMessage}
        </p>
      )}
      <IonButton type="submit" expand="block" disabled={s.IsProcessing}>
        {tr('Send', 'Send request')}
      </IonButton>
      <Block_ConfirmSubmit
        IsShow={s.IsShowPopupConfirmation}
        OnCancel={() => form.ToggleConfirmDialogue(false)}
        OnConfirm={() => void form.Submit(false, true)}
      />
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
