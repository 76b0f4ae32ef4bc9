/*
 * Draws the work-from-home form on top of the shared period form view. The reason, test day,
 * colleague and description come from the logic's own store, while levels and popups come from the
 * leave form's store, and the component subscribes to both. Input handlers only call the logic,
 * whose store changes redraw the screen. The chosen reason decides which extra inputs appear, and
 * the approver rows follow from the number of levels plus, at times, one row for the default
 * work-from-home approver.
 */
import { IonCheckbox, IonSelect, IonSelectOption, IonTextarea } from '@ionic/react';
import { useSyncExternalStore } from 'react';
import { currentLocale, literalKey, translator, VI } from '../../../../platform/i18n/i18n';
import { NULL_DATE } from '../../../../platform/records/basic';
import { useScreenContext } from '../../../../platform/runtime/AppServices';
import { useLogic } from '../../../../platform/runtime/screen';
import { UserSearch } from '../../../../shared/ui/patterns/pickers/UserSearch';
import { approverRows, levelEvents } from '../../form/leaveForm';
import { Block_ConfirmSubmit, Block_HODChanged_Noticed_Popup } from '../../form/Popups';
import type { LeaveFormProps } from '../../request/formRegistry';
import { FieldError, PeriodFormView, periodViewText } from '../periodForm/PeriodForm';
import { createWorkFromHomeLogic } from './leaveWorkFromHome';
import { DateInput } from '../../../../shared/ui/patterns/DateInput';
import { selectButtonTexts } from '../../../../shared/ui/utilities/pickerTexts';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Reason#Value': 'Lý do',
      'PositiveOn#Value': 'Ngày có kết quả dương tính',
      'Patient#Value': 'Đồng nghiệp liên quan',
      'PatientPlaceholder#Value': 'Nhập để tìm đồng nghiệp',
      'Description#Value': 'Mô tả',
      'Upload#Value': 'Tôi sẽ gửi kết quả xét nghiệm cho bộ phận Nhân sự',
      'ThreeLevels#Value': 'Yêu cầu của bạn được duyệt qua ba cấp.',
      'LastApprover#Value': 'Người duyệt làm việc tại nhà',
      [literalKey('Leave', 'Type to search your line/project manager')]: 'Nhập để tìm quản lý trực tiếp/dự án',
    },
  },
});

/** `Leave_WorkFromHome`: days of work from home with a reason, approved on up to five levels. */
export default function Leave_WorkFromHome(props: LeaveFormProps) {
  const ctx = useScreenContext();
  // The period form's members are spread onto the result so that the hook can run it like any
  // other screen logic; the full logic stays reachable under its own name.
  const [fields, l] = useLogic(() => {
    const logic = createWorkFromHomeLogic(ctx, props);
    return {
      ...logic.base,
      logic,
      // Comes after the spread and so replaces the period form's ready, which must therefore be
      // called here by hand or its start-up work would be lost. The reasons load without being
      // awaited, with failures passed to ctx.fail.
      ready() {
        logic.base.ready?.();
        logic.GetWFHReasons().catch(ctx.fail);
      },
    };
  }, ctx.timers);
  const { logic } = l;
  const { form } = logic.base;
  // Fields from the hook do not include the reason, the test day or the colleague, so this store
  // needs its own subscription.
  const own = useSyncExternalStore(logic.own.subscribe, logic.own.get, logic.own.get);
  const s = useSyncExternalStore(form.store.subscribe, form.store.get, form.store.get);
  // The Vietnamese label is used only when a reason has one; otherwise the plain label is shown
  // even in Vietnamese.
  const vi = currentLocale() === VI;
  // Undefined until a reason is chosen and the list has arrived, which hides both the test-day and
  // the colleague inputs. The colleague search is keyed by the reason, so a new reason mounts it
  // afresh, in step with the logic clearing the stored colleague.
  const reason = logic.reason();
  const rows = approverRows(s.TotalLevel, form.type.maxLevels);
  // 0 means no extra row; otherwise it is the level number right after the normal rows. With 2
  // rows and a default approver who is not in the chain, it is 3, and choices in that row are
  // stored as level 3.
  const extra = logic.extraLevel();
  const placeholder = tr.msg('Leave', 'Type to search your line/project manager');
  // Messages are kept by input name, so the names read below must match the keys that the logic's
  // validate returns.
  const inv = fields.Invalid;
  // The view's own reason input is left out because the description serves as the reason.
  // Submitting goes through the logic, which picks one of the two popups; both confirm with the
  // same call, and the second argument on cancel tells which one to close.
  return (
    <PeriodFormView
      logic={logic.base}
      fields={fields}
      LineManagerSync={props.LineManagerSync}
      NoReason
      OnSubmit={() => logic.SubmitOnClick()}
      Approvers={
        <>
          {s.TotalLevel === 3 && <p>{tr('ThreeLevels', 'Your request goes through three levels.')}</p>}
          {Array.from({ length: rows }, (_, i) => i + 1).map((level) => (
            <div key={level} className="leave-form-approver">
              <span>{periodViewText('ApproverLevel', 'Approver, level {0}').replace('{0}', String(level))}</span>
              <UserSearch
                // Only the first level is required.
                Mandatory={level === 1}
                Placeholder={placeholder}
                Level={level}
                {...levelEvents(form, level)}
                CancelSelect={() => form.UserSearchCancelSelect(level)}
              />
            </div>
          ))}
          {extra > 0 && (
            <div className="leave-form-approver">
              <span>{tr('LastApprover', 'Work-from-home approver')}</span>
              <UserSearch
                Placeholder={placeholder}
                {...levelEvents(form, extra)}
                CancelSelect={() => form.UserSearchCancelSelect(extra)}
              />
            </div>
          )}
        </>
      }
      Confirm={
        <>
          <Block_ConfirmSubmit
            IsShow={s.IsShowPopupConfirmation}
            OnCancel={() => form.ShowPopupConfirmation(false, false)}
            OnConfirm={() => void form.Submit(false, true)}
          />
          <Block_HODChanged_Noticed_Popup
            IsShow={s.IsShowPopupConfirmation_ChangeLM}
            OnCancel={() => form.ShowPopupConfirmation(false, true)}
            OnConfirm={() => void form.Submit(false, true)}
          />
        </>
      }
    >
      <IonSelect
        {...selectButtonTexts()}
        label={tr('Reason', 'Reason')}
        labelPlacement="stacked"
        fill="outline"
        interface="action-sheet"
        // "-" stands for no reason yet; it is not one of the reasons offered.
        placeholder="-"
        value={own.LeaveWFH.Reason || undefined}
        onIonChange={(e) => logic.OnChangeWFHReason(Number(e.detail.value ?? 0))}
      >
        {own.Reasons.map((r) => (
          <IonSelectOption key={r.Id} value={r.Id}>
            {vi && r.LabelVI ? r.LabelVI : r.Label}
          </IonSelectOption>
        ))}
      </IonSelect>
      <FieldError text={inv.Dropdown_WFHReason} />
      {reason?.IsNeedTestDay && (
        <>
          <DateInput
            label={tr('PositiveOn', 'Day of the positive test')}
            labelPlacement="stacked"
            fill="outline"
            max={logic.base.today}
            value={own.LeaveWFH.TestPositiveOn === NULL_DATE ? '' : own.LeaveWFH.TestPositiveOn}
            onIonInput={(e) => logic.OnChangePositiveOn(String(e.detail.value ?? ''))}
          />
          <FieldError text={inv.PositiveOn} />
          <IonCheckbox
            checked={own.Checkbox_UploadtoHC}
            labelPlacement="end"
            onIonChange={(e) => logic.SetUpload(e.detail.checked)}
          >
            {tr('Upload', 'I will send the test result to HR')}
          </IonCheckbox>
        </>
      )}
      {reason?.IsNeedPatient && (
        <>
          <span>{tr('Patient', 'Colleague concerned')}</span>
          <UserSearch
            key={own.LeaveWFH.Reason}
            Scope="Colleagues"
            Placeholder={tr('PatientPlaceholder', 'Type to search a colleague')}
            SelecteUserEvent={logic.UserSearchSelectePatient}
            CancelSelect={() => logic.UserSearchSelectePatient(0)}
          />
          <FieldError text={inv.Patient} />
        </>
      )}
      <IonTextarea
        label={tr('Description', 'Description')}
        labelPlacement="stacked"
        fill="outline"
        maxlength={1000}
        value={own.LeaveWFH.Description}
        onIonInput={(e) => logic.SetDescription(String(e.detail.value ?? ''))}
      />
      <FieldError text={inv.TextArea_Description} />
    </PeriodFormView>
  );
}
