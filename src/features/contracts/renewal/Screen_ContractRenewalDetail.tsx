/*
 * Draws one renewal application and lets the user take the step their role allows: assess it,
 * appraise it, or approve or reject it. The logic object holds the readings, the form and the
 * popup flags; this component derives display values from that state and sends each input back
 * through the logic. A line manager submits the form directly, while the appraiser and the
 * approver first pass through a note popup whose send button works out the status with
 * decisionStatus. A further sheet asks for confirmation when the logic requests it, and a loading
 * popup covers the screen while something is being sent.
 */
import {
  IonButton,
  IonIcon,
  IonInput,
  IonRadio,
  IonRadioGroup,
  IonSelect,
  IonSelectOption,
  IonTextarea,
  IonToggle,
} from '@ionic/react';
import { cloudUploadOutline, documentAttachOutline } from 'ionicons/icons';
import type { ClipboardEvent } from 'react';
import { translator } from '../../../platform/i18n/i18n';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { useLogic } from '../../../platform/runtime/screen';
import { failedBeforeData } from '../../../platform/services/fetches';
import { Layout } from '../../../shared/ui/layout-kit/Layout';
import { ActionSheetFix } from '../../../shared/ui/layout-kit/ActionSheet';
import {
  Animation_LoadingSimple,
  EmptyState,
  Line,
  LoadFailed,
  LoadingPopup,
} from '../../../shared/ui/layout-kit/Placeholders';
import { PopupTypeRec } from '../../../shared/data/ZUZ_ContractRenewal_CS/records';
import { ButtonContainer } from '../../../shared/ui/patterns/kit/Containers';
import { PopupBottomUp } from '../../../shared/ui/patterns/kit/Popups';
import { createRenewalDetailLogic, decisionStatus } from './contractRenewalDetail';
import { ActitvityHistory, ContractResult, EmployeeInfoAssess, InputPlaceholder, PinHelpInfo } from './RenewalBlocks';
import { OTHER_TERM } from './endpoints';
import { contractTypeLabel } from './status';
import '../contracts.css';

/**
 * The entries carry the suffix "#Value", but tr is called with the bare key and the English
 * wording as its second argument. A new text needs both. Keep {0} in the "Months" entry: the
 * number is inserted by replacing that marker, and without it the term would show no number.
 */
const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Chi tiết tái ký',
      'Completion#Value': 'Mức độ hoàn thành công việc',
      'Culture#Value': 'Mức độ phù hợp văn hóa',
      'Pass#Value': 'Đạt',
      'NotPass#Value': 'Không đạt',
      'Type#Value': 'Loại hợp đồng đề xuất',
      'Term#Value': 'Thời hạn hợp đồng',
      'Months#Value': '{0} tháng',
      'OtherTerm#Value': 'Khác',
      'OtherTermInput#Value': 'Thời hạn khác (số tháng)',
      'Type2#Value': 'Loại hợp đồng tiếp theo',
      'Term2#Value': 'Thời hạn hợp đồng tiếp theo',
      'NoType2#Value': 'Không có',
      'Remark#Value': 'Ghi chú của quản lý',
      'Agree#Value': 'Đồng ý với đề xuất',
      'Approve#Value': 'Phê duyệt',
      'Reject#Value': 'Từ chối',
      'Note#Value': 'Ghi chú',
      'Submit#Value': 'Gửi',
      'Proceed#Value': 'Vẫn tiếp tục',
      'Cancel#Value': 'Hủy',
      'Confirm#Value': 'Xác nhận',
      'NoAccess#Value': 'Bạn không có quyền xem hồ sơ này.',
      'Attachment#Value': 'Phiếu đánh giá',
      'ViewAttachment#Value': 'Xem tệp đính kèm',
      'NotUploaded#Value': 'Tệp đính kèm chưa được tải lên.',
      'Upload#Value': 'Tải lên phiếu đánh giá',
      'Replace#Value': 'Thay tệp đính kèm',
      'Sending#Value': 'Đang gửi…',
      'Send#Value': 'Gửi',
      'AppraisalNote#Value': 'Ý kiến thẩm định',
      'ApproveTitle#Value': 'Phê duyệt hồ sơ',
      'RejectTitle#Value': 'Từ chối hồ sơ',
      'LMPin#Value': 'Đánh giá mức độ hoàn thành công việc và mức độ phù hợp văn hóa, rồi đề xuất hợp đồng tiếp theo.',
      'AppraiserPin#Value': 'Cho biết bạn có đồng ý với đề xuất của quản lý trực tiếp không.',
      'ApproverPin#Value': 'Phê duyệt hoặc từ chối đề xuất tái ký.',
    },
  },
});

/** Refuses a paste into the inputs marked "input__nopaste"; typing, copying and dropping stay. */
function blockPaste(e: ClipboardEvent) {
  // One handler on the wrapping element covers the marked fields, because paste events bubble. The
  // event's target is usually the native field inside the Ionic component, so closest climbs from
  // there to the element that carries the class. The optional calls let a missing target, or one
  // without closest, pass through with no effect. The remark field has no such class and accepts
  // pastes, and the note popups are rendered outside the wrapper, so their text area is not
  // covered either.
  if ((e.target as Element | null)?.closest?.('.input__nopaste')) e.preventDefault();
}

/**
 * The host supplies navigation and error handling, which keeps this screen free of any knowledge
 * of routes. All four values are handed to the logic; Key and fail are also passed to the history
 * timeline.
 */
export interface Screen_ContractRenewalDetailProps {
  /**
   * Selects the application for both the detail logic and the timeline, so the two parts describe
   * the same record.
   */
  Key: string;
  /**
   * Not read during rendering; it is passed straight to the logic as part of its input.
   */
  IsPreviousScreen: boolean;
  /**
   * Given to the logic and not wired to the back button directly. The button calls logic.IOSBack,
   * which lets the logic act before the screen is left.
   */
  BackToListEvent(): void;
  /**
   * Receives errors from two sources, this screen's logic and the timeline's own fetch, so the
   * host has to cope with more than one call.
   */
  fail(e: unknown): void;
}

/** `Screen_ContractRenewalDetail`: one application and the user's step on it. */
export function Screen_ContractRenewalDetail(p: Screen_ContractRenewalDetailProps) {
  // Shared by the logic's factory and, through its timers, by useLogic.
  const ctx = useScreenContext();
  // s is the state to draw and logic holds the handlers. Rendering treats s as read-only; changes
  // go through calls such as logic.Set, so the rules about validation and submitting stay in one
  // place.
  const [s, logic] = useLogic(
    () =>
      createRenewalDetailLogic(
        ctx,
        { Key: p.Key, IsPreviousScreen: p.IsPreviousScreen },
        { BackToListEvent: p.BackToListEvent },
        p.fail,
      ),
    ctx.timers,
  );
  // The reading delivers a list, but this screen shows one application, so the first element is
  // taken. It is undefined while the list is empty, and the placeholder branch below depends on
  // that. Code that uses row has to stay behind that check.
  const row = s.data.GetApplications.List[0];
  // The line manager flag lives in the logic's state and the other flags in the permission
  // reading; they are merged so that the markup and decisionStatus can work with one object. The
  // flag is written after the spread, so the state's value wins should the reading carry a field
  // of the same name.
  const role = { ...s.data.GetActionPermission, IsLineManager: s.IsLineManager };
  // Three separate facts about the attachment are used below. HasAttachment decides whether its
  // state is shown, IsUploaded chooses between the view button and a note, and CanView enables
  // that button.
  const att = s.data.GetViewAttachment;
  // The form belongs to the logic, so the inputs are controlled: a typed value reaches the field
  // again by way of logic.Set and the next state. The note popups and the line manager's form
  // share this one object.
  const f = s.form;
  // Builds one list of terms from the year and month choices, all counted in months. Duplicates
  // are dropped by keeping the first position of each value, then the rest is sorted. With years
  // 12 and 24 and months 6 and 12, the joined list 12, 24, 6, 12 becomes 12, 24, 6 and finally 6,
  // 12, 24. The comparison function is needed because the default sort compares numbers as text
  // and would put 12 before 6.
  const terms = [...s.Years.map((y) => y.Value), ...s.Months.map((m) => m.Value)]
    .filter((v, i, all) => all.indexOf(v) === i)
    .sort((x, y) => x - y);
  // The first matching role decides the help text, in the order line manager, appraiser, approver.
  // The sections further down test each flag on its own, so a user with two roles would see both
  // sets of controls but a single help text. With no role the text is empty, and the note is then
  // left out even when the logic asks for it.
  const pin = role.IsLineManager
    ? tr('LMPin', 'Assess the job completion and the culture fit, then propose the next contract.')
    : role.IsAppriser
      ? tr('AppraiserPin', 'Say whether you agree with the line manager’s proposal.')
      : role.IsApproval
        ? tr('ApproverPin', 'Approve or reject the proposed renewal.')
        : '';
  // Inserting the number by a marker and not by joining strings lets each language place it
  // freely: 12 gives "12 months" in English and "12 tháng" in Vietnamese.
  const monthsLabel = (v: number) => tr('Months', '{0} months').replace('{0}', String(v));
  // Built once and placed in both term selects, so the two offer the same lengths. The "Other"
  // choice is added in the first select alone; the following contract has no free input to go with
  // it. The values stay unique thanks to the step above, which the React keys rely on.
  const termOptions = terms.map((v) => (
    <IonSelectOption key={v} value={v}>
      {monthsLabel(v)}
    </IonSelectOption>
  ));
  // Gives false for a valid field, which React renders as nothing, so the call can stand directly
  // in the markup. The alert role makes screen readers announce the message when it appears.
  const fieldError = (valid: boolean, message: string) =>
    !valid && (
      <p className="contract-error" role="alert">
        {message}
      </p>
    );
  // Both decision popups use this text area, and both edit the same Note in the form, under
  // different labels. Ionic shows errorText only when the field carries the invalid and touched
  // classes, which is why they are set together as soon as the note is refused. The paragraph
  // repeats the message as an alert for screen readers. A missing event value becomes an empty
  // string, so the form always receives text, and the input is limited to 1000 characters.
  const noteArea = (label: string) => (
    <>
      <IonTextarea
        label={label}
        labelPlacement="stacked"
        maxlength={1000}
        value={f.Note}
        className={s.NoteValid ? undefined : 'ion-invalid ion-touched'}
        errorText={s.NoteValidationMessage}
        onIonInput={(e) => logic.Set('Note', String(e.detail.value ?? ''))}
      />
      {!s.NoteValid && (
        <p className="contract-error" role="alert">
          {s.NoteValidationMessage}
        </p>
      )}
    </>
  );
  // The order of the branches matters: a refused permission comes before a failed reading, and
  // that before the placeholder, since in the first two cases row may be missing as well and the
  // placeholder would stay forever. The popups sit outside these branches and follow the logic's
  // flags. The approver's two buttons open one popup, where IsShowPopupApprove picks the title,
  // the button text and the value for decisionStatus; the appraiser's popup uses the agree toggle
  // instead. Submit buttons are disabled while IsSubmitting is true, which prevents a second press
  // from sending twice.
  return (
    <Layout title={tr('Title', 'Renewal details')} onBack={logic.IOSBack} onBackAndroid={logic.IOSBack}>
      <div onPaste={blockPaste}>
        {s.data.CheckPermission.IsDataFetched && !s.data.CheckPermission.IsAccess ? (
          <p className="contract-empty">{tr('NoAccess', 'You may not see this application.')}</p>
        ) : failedBeforeData(
            s.data.GetApplications,
            s.data.GetContractTypes,
            s.data.GetActionPermission,
            s.data.CheckPermission,
          ) ? (
          <LoadFailed onRetry={() => void logic.Retry()} />
        ) : !row ? (
          <>
            <EmptyState>
              <Line isLarge />
              <Line />
              <Line />
            </EmptyState>
            <InputPlaceholder />
            <InputPlaceholder />
          </>
        ) : (
          <>
            {s.IsShowPin && pin && <PinHelpInfo text={pin} onClose={logic.OnClosePinHandler} />}
            <EmployeeInfoAssess row={row} AvatarList={s.data.GetApproverPhoto.AvatarList.map((p) => p.URL)} />
            {(att.HasAttachment || role.IsLineManager) && (
              <div className="renewal-attachment" aria-label={tr('Attachment', 'Assessment form')} role="group">
                {att.HasAttachment &&
                  (att.IsUploaded ? (
                    <IonButton fill="outline" disabled={!att.CanView} onClick={() => void logic.OnClickAttachment()}>
                      <IonIcon slot="start" icon={documentAttachOutline} aria-hidden="true" />
                      {tr('ViewAttachment', 'View attachment')}
                    </IonButton>
                  ) : (
                    <p className="contract-note">{tr('NotUploaded', 'The attachment has not been uploaded yet.')}</p>
                  ))}
                {role.IsLineManager && (
                  <IonButton fill="clear" disabled={s.IsUploading} onClick={() => void logic.OnClickUpload()}>
                    <IonIcon slot="start" icon={cloudUploadOutline} aria-hidden="true" />
                    {att.IsUploaded
                      ? tr('Replace', 'Replace the attachment')
                      : tr('Upload', 'Upload the assessment form')}
                  </IonButton>
                )}
                {s.IsUploading && <Animation_LoadingSimple />}
                {s.UploadMessage && (
                  <p className="contract-error" role="alert">
                    {s.UploadMessage}
                  </p>
                )}
              </div>
            )}
            <ContractResult row={row} proposed={row.ProposedContractType} />
            {role.IsLineManager && (
              <form
                className="contract-form"
                aria-label={tr('Completion', 'Assessment')}
                onSubmit={(e) => e.preventDefault()}
              >
                <IonTextarea
                  className="input__nopaste"
                  label={tr('Completion', 'Level of job completion')}
                  labelPlacement="stacked"
                  maxlength={1000}
                  value={f.LevelOfJobCompletion}
                  onIonInput={(e) => logic.Set('LevelOfJobCompletion', String(e.detail.value ?? ''))}
                />
                <IonTextarea
                  className="input__nopaste"
                  label={tr('Culture', 'Culture fit')}
                  labelPlacement="stacked"
                  maxlength={1000}
                  value={f.CultureFit}
                  onIonInput={(e) => logic.Set('CultureFit', String(e.detail.value ?? ''))}
                />
                <IonRadioGroup
                  value={f.IsPass ? 'pass' : 'fail'}
                  onIonChange={(e) => logic.Set('IsPass', e.detail.value === 'pass')}
                >
                  <IonRadio value="pass">{tr('Pass', 'Pass')}</IonRadio>
                  <IonRadio value="fail">{tr('NotPass', 'Not pass')}</IonRadio>
                </IonRadioGroup>
                {f.IsPass && (
                  <>
                    <IonSelect
                      label={tr('Type', 'Proposed contract type')}
                      labelPlacement="stacked"
                      interface="popover"
                      value={f.ContractTypeId}
                      onIonChange={(e) => logic.Set('ContractTypeId', String(e.detail.value ?? ''))}
                    >
                      {s.data.GetContractTypes.List.map((t) => (
                        <IonSelectOption key={t.Id} value={t.Id}>
                          {contractTypeLabel(t)}
                        </IonSelectOption>
                      ))}
                    </IonSelect>
                    <IonSelect
                      label={tr('Term', 'Contract term')}
                      labelPlacement="stacked"
                      interface="popover"
                      value={f.ContractTerm}
                      onIonChange={(e) => logic.Set('ContractTerm', Number(e.detail.value))}
                    >
                      {termOptions}
                      <IonSelectOption value={OTHER_TERM}>{tr('OtherTerm', 'Other')}</IonSelectOption>
                    </IonSelect>
                    {f.ContractTerm === OTHER_TERM && (
                      <IonInput
                        className={`input__nopaste${s.TermOtherValid ? '' : ' ion-invalid ion-touched'}`}
                        label={tr('OtherTermInput', 'Other term (months)')}
                        labelPlacement="stacked"
                        inputmode="numeric"
                        maxlength={3}
                        value={f.LM_ContractTerm_Other}
                        errorText={s.TermOtherValidationMessage}
                        onIonInput={(e) => logic.Set('LM_ContractTerm_Other', String(e.detail.value ?? ''))}
                      />
                    )}
                    <IonSelect
                      label={tr('Type2', 'Following contract type')}
                      labelPlacement="stacked"
                      interface="popover"
                      value={f.SecondContractTypeId}
                      onIonChange={(e) => logic.Set('SecondContractTypeId', String(e.detail.value ?? ''))}
                    >
                      <IonSelectOption value="">{tr('NoType2', 'None')}</IonSelectOption>
                      {s.data.GetContractTypes.List.map((t) => (
                        <IonSelectOption key={t.Id} value={t.Id}>
                          {contractTypeLabel(t)}
                        </IonSelectOption>
                      ))}
                    </IonSelect>
                    {f.SecondContractTypeId && (
                      <>
                        <IonSelect
                          label={tr('Term2', 'Following contract term')}
                          labelPlacement="stacked"
                          interface="popover"
                          className={s.Term2Valid ? undefined : 'ion-invalid ion-touched'}
                          value={f.SecondContractTerm || undefined}
                          onIonChange={(e) => logic.Set('SecondContractTerm', Number(e.detail.value))}
                        >
                          {termOptions}
                        </IonSelect>
                        {fieldError(s.Term2Valid, s.Term2ValidationMessage)}
                      </>
                    )}
                  </>
                )}
                <IonTextarea
                  label={tr('Remark', 'Line manager remark')}
                  labelPlacement="stacked"
                  maxlength={1000}
                  value={f.LM_Remark}
                  onIonInput={(e) => logic.Set('LM_Remark', String(e.detail.value ?? ''))}
                />
              </form>
            )}
            {role.IsAppriser && (
              <div className="contract-form">
                <IonToggle checked={f.IsAgree} onIonChange={(e) => logic.OnChangeIsAgree(e.detail.checked)}>
                  {tr('Agree', 'Agree with the proposal')}
                </IonToggle>
              </div>
            )}
            {s.ValidationMessage && (
              <p className="contract-error contract-form" role="alert">
                {s.ValidationMessage}
              </p>
            )}
            {role.IsLineManager && (
              <ButtonContainer>
                <IonButton disabled={s.IsSubmitting} onClick={() => void logic.OnSubmitLineManager()}>
                  {tr('Submit', 'Submit')}
                </IonButton>
              </ButtonContainer>
            )}
            {role.IsAppriser && (
              <ButtonContainer>
                <IonButton disabled={s.IsSubmitting} onClick={logic.OnShowPopupAppraiser}>
                  {tr('Submit', 'Submit')}
                </IonButton>
              </ButtonContainer>
            )}
            {role.IsApproval && (
              <ButtonContainer>
                <IonButton fill="outline" disabled={s.IsSubmitting} onClick={() => logic.OnShowPopupApprover(false)}>
                  {tr('Reject', 'Reject')}
                </IonButton>
                <IonButton disabled={s.IsSubmitting} onClick={() => logic.OnShowPopupApprover(true)}>
                  {tr('Approve', 'Approve')}
                </IonButton>
              </ButtonContainer>
            )}
            <ActitvityHistory Key={p.Key} fail={p.fail} />
          </>
        )}
      </div>
      <PopupBottomUp
        IsOpen={s.PopupType === PopupTypeRec.id('Appraiser_Submit')}
        OnClose={logic.OnCloseAppraiserPopup}
        Title={tr('AppraisalNote', 'Appraisal note')}
      >
        {noteArea(tr('AppraisalNote', 'Appraisal note'))}
        <ButtonContainer>
          <IonButton fill="outline" onClick={logic.OnCloseAppraiserPopup}>
            {tr('Cancel', 'Cancel')}
          </IonButton>
          <IonButton
            disabled={s.IsSubmitting}
            onClick={() => void logic.OnSubmitAppraiserorApprover(decisionStatus(role, f.IsAgree))}
          >
            {tr('Send', 'Send')}
          </IonButton>
        </ButtonContainer>
      </PopupBottomUp>
      <PopupBottomUp
        IsOpen={s.IsShowPopupApprove || s.IsShowPopupReject}
        OnClose={logic.OnClosePopup}
        Title={
          s.IsShowPopupApprove ? tr('ApproveTitle', 'Approve the renewal') : tr('RejectTitle', 'Reject the renewal')
        }
      >
        {noteArea(tr('Note', 'Note'))}
        <ButtonContainer>
          <IonButton fill="outline" onClick={logic.OnClosePopup}>
            {tr('Cancel', 'Cancel')}
          </IonButton>
          <IonButton
            disabled={s.IsSubmitting}
            onClick={() => void logic.OnSubmitAppraiserorApprover(decisionStatus(role, s.IsShowPopupApprove))}
          >
            {s.IsShowPopupApprove ? tr('Approve', 'Approve') : tr('Reject', 'Reject')}
          </IonButton>
        </ButtonContainer>
      </PopupBottomUp>
      <ActionSheetFix
        IsOpen={s.PopupType === PopupTypeRec.id('Proceed_Anyway')}
        onClose={logic.Function_ClosePopup}
        Label={s.ConfirmMessage || tr('Confirm', 'Confirm')}
      >
        <p className="renewal-sheet__message">{s.ConfirmMessage}</p>
        <div className="action-sheet-actions">
          <IonButton expand="block" onClick={() => void logic.OnClickProceessAnyway()}>
            {tr('Proceed', 'Proceed anyway')}
          </IonButton>
        </div>
      </ActionSheetFix>
      <LoadingPopup IsShow={s.IsSubmitting} Text={tr('Sending', 'Sending…')} />
    </Layout>
  );
}
