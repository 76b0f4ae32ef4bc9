/*
 * Renders one digital contract from the state of `createDigitalContractDetailLogic` and hands what
 * the user does back to that logic as method calls. The contract with its approval steps and the
 * PDF are separate fetches, so either part can load or fail while the other is shown. What the
 * reader sees depends on who they are: the signee of a waiting contract gets the signing footer,
 * while others read notes on where the contract stands. Signing runs in order: request a code,
 * type it, sign, with a spinner over the screen during the last step.
 */
import type { ReactNode } from 'react';
import { IonButton, IonInput, IonSpinner, IonTextarea } from '@ionic/react';
import { currentUser } from '../../../module/session';
import { translator } from '../../../platform/i18n/i18n';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { useLogic } from '../../../platform/runtime/screen';
import { ApprovalStatus, ContractStatus } from '../../../shared/data/ZUZ_DigitalContract_CS/digitalContracts';
import { Layout } from '../../../shared/ui/layout-kit/Layout';
import { failedBeforeData } from '../../../platform/services/fetches';
import { LoadFailed, Loading_Animation, UserAvatar_CW } from '../../../shared/ui/layout-kit/Placeholders';
import { imageDataUrl } from '../../../shared/ui/utilities/fileBytes';
import { ButtonContainer, InfoItem, InfoItemContainer } from '../../../shared/ui/patterns/kit/Containers';
import { PopupBottomUp } from '../../../shared/ui/patterns/kit/Popups';
import { ContentLoading } from '../../../shared/ui/utilities/contentLoading/ContentLoading';
import { PDF_JS } from '../../../shared/ui/utilities/pdf/PDF_JS';
import { createDigitalContractDetailLogic, type DigitalContractDetailEvents } from './digitalContractDetail';
import { OTP, Success_OTP } from '../pictures';
import { useParametersChanged } from '../useParametersChanged';
import { countdownText, OTP_LENGTH } from './otp';
import type { ApprovalRow } from './records';
import '../contracts.css';

/**
 * Keys are the first argument of `tr` followed by `#Value`; the second argument is the English
 * text. Texts with `{0}` are filled in by the caller through `replace`, so a translation has to
 * keep that mark or the phone number or countdown disappears from it.
 */
const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Hợp đồng điện tử',
      'Number#Value': 'Số hợp đồng',
      'Type#Value': 'Loại hợp đồng',
      'Company#Value': 'Công ty',
      'Employee#Value': 'Người ký',
      'Approvals#Value': 'Tiến trình phê duyệt',
      'PdfError#Value': 'Không hiển thị được hợp đồng. Vui lòng thử lại sau.',
      'RequestUpdate#Value': 'Yêu cầu cập nhật',
      'GetCode#Value': 'Nhận mã OTP',
      'Resend#Value': 'Gửi lại mã sau {0}',
      'ResendNow#Value': 'Gửi lại mã',
      'Sent#Value': 'Mã OTP đã được gửi đến số {0}.',
      'Code#Value': 'Mã OTP',
      'Sign#Value': 'Ký hợp đồng',
      'Signing#Value': 'THỰC HIỆN KÝ...',
      'UpdateTitle#Value': 'Yêu cầu cập nhật hợp đồng',
      'UpdateContent#Value': 'Nội dung cần cập nhật',
      'Send#Value': 'Gửi yêu cầu',
      'Cancel#Value': 'Hủy',
      'WrongPhone#Value': 'Số điện thoại không đúng? Cập nhật thông tin cá nhân',
      'NotWaiting#Value': 'Hợp đồng này không còn chờ bạn ký.',
      'YouSigned#Value': 'Bạn đã ký hợp đồng này.',
      'YouAskedUpdate#Value': 'Bạn đã yêu cầu cập nhật hợp đồng này.',
      'WaitsForYou#Value':
        'Hợp đồng này đang chờ bạn phê duyệt. Việc phê duyệt được thực hiện trên hệ thống hợp đồng của công ty, không phải trong ứng dụng.',
      'SigneeSigned#Value': 'Người ký đã ký hợp đồng.',
      'SigneeWaiting#Value': 'Hợp đồng đang chờ chữ ký của người ký.',
      'SigneeAskedUpdate#Value': 'Người ký đã yêu cầu cập nhật hợp đồng.',
    },
  },
});

// The approval steps are designed in English only: their list's name and the steps' statuses read the
// same in both languages (the approvers' names are the server's).
const stepsTr = translator({});

/**
 * Holds functions instead of strings, so a text is looked up when a step is drawn and not when the
 * module loads. An id with no entry here shows as an empty status.
 */
const STEP_STATUS: Record<number, () => string> = {
  1: () => stepsTr('Waiting', 'Waiting'),
  2: () => stepsTr('Approved', 'Approved'),
  3: () => stepsTr('Rejected', 'Rejected'),
};

/** `ProcessWithStatus`: the contract's approval steps with their statuses. */
export function ProcessWithStatus({ rows }: { rows: ApprovalRow[] }) {
  // The list is marked `lang="en"` so that screen readers pronounce it as English inside a
  // Vietnamese page. The status id also goes into the class name, so a step with status 2 gets
  // `contract-step--2`; a new status needs a style as well as an entry in `STEP_STATUS`.
  return (
    <ol className="contract-steps" lang="en" aria-label={stepsTr('Approvals', 'Approval steps')}>
      {rows.map(({ DigitalContractApproval: a, User: approver }) => (
        <li key={a.Id} className={`contract-step contract-step--${a.StatusId}`}>
          <span>{approver.Name}</span>
          <span className="contract-step__status">{STEP_STATUS[a.StatusId]?.() ?? ''}</span>
        </li>
      ))}
    </ol>
  );
}

/**
 * What the contract means for the reader: the signee reads what they did with it; an approver reads
 * whether it waits for their approval (given in the contract system, not here) and how far the signee is.
 */
function contractNotes(contract: { StatusId: number; SigneeUserId: number }, approvals: ApprovalRow[], me: number) {
  // The signee is handled first and returns here, so someone who is both signee and approver reads
  // only the signee's notes.
  if (contract.SigneeUserId === me) {
    if (contract.StatusId === ContractStatus.Signed) return [tr('YouSigned', 'You signed this contract.')];
    if (contract.StatusId === ContractStatus.UpdateRequested)
      return [tr('YouAskedUpdate', 'You asked for this contract to be updated.')];
    // While the contract waits for the signee there is no note, because the footer with the
    // signing buttons already says what to do. Any remaining status gets the text that it no
    // longer waits.
    return contract.StatusId === ContractStatus.Waiting
      ? []
      : [tr('NotWaiting', 'This contract no longer waits for your signature.')];
  }
  // Undefined when the reader has no approval step; the first match counts if there are several.
  const mine = approvals.find((r) => r.DigitalContractApproval.ApproverUserId === me)?.DigitalContractApproval;
  const signee =
    contract.StatusId === ContractStatus.Signed
      ? tr('SigneeSigned', 'The signee has signed the contract.')
      : contract.StatusId === ContractStatus.UpdateRequested
        ? tr('SigneeAskedUpdate', 'The signee asked for the contract to be updated.')
        : tr('SigneeWaiting', "The contract waits for the signee's signature.");
  // The reader's own task comes before the signee's progress, and the order matters: the screen
  // gives `role="status"` to the first note only. A reader whose step is not waiting, or who has
  // none, gets the signee note alone. The texts also serve as React keys, so two notes in one
  // result must differ.
  return mine?.StatusId === ApprovalStatus.Waiting
    ? [
        tr(
          'WaitsForYou',
          "This contract waits for your approval. The approval is given in the company's contract system, not in the app.",
        ),
        signee,
      ]
    : [signee];
}

/** `Loading_Spinner`: covers the screen while the contract is being signed. */
export function Loading_Spinner() {
  // `role="status"` lets assistive technology announce the text without moving the focus.
  return (
    <div className="contract-spinner" role="status">
      <IonSpinner name="crescent" />
      <span>{tr('Signing', 'SIGNING...')}</span>
    </div>
  );
}

/**
 * The inherited events are passed on to the logic, which decides when to raise them; the screen
 * itself calls neither.
 */
export interface Screen_DigitalContractDetailProps extends DigitalContractDetailEvents {
  Key: string;
  IsPreviousScreen: boolean;
  fail(e: unknown): void;
  /** What the host places over the block (its own popups). */
  children?: ReactNode;
}

/** `Screen_DigitalContractDetail`: read the contract, ask for a code and sign, or ask for an update. */
export function Screen_DigitalContractDetail(p: Screen_DigitalContractDetailProps) {
  const ctx = useScreenContext();
  // The factory takes `Key` and `IsPreviousScreen` from the props of the render it runs in. Later
  // changes of these two reach the logic through `useParametersChanged` below.
  const [s, logic] = useLogic(
    () =>
      createDigitalContractDetailLogic(
        ctx,
        { Key: p.Key, IsPreviousScreen: p.IsPreviousScreen },
        { Redirect_HardCopy: p.Redirect_HardCopy, Event_OpenPersonalInfo: p.Event_OpenPersonalInfo },
        p.fail,
      ),
    ctx.timers,
  );
  // Both parameters are joined into one string so that a change in either is noticed: key `abc`
  // with true gives `abc`, a line break and `true`.
  useParametersChanged(
    `${p.Key}\n${p.IsPreviousScreen}`,
    () => void logic.OnParametersChanged(p.Key, p.IsPreviousScreen),
  );
  // Undefined while the list is empty. `contract` is then undefined too, and the screen shows
  // placeholder lines unless the fetch has failed.
  const row = s.data.GetDigitalContractsByUrlKey.List[0];
  const contract = row?.DigitalContract;
  const pdf = s.data.GetDataPDF;
  // False as long as there is no contract, so the signing footer cannot appear before the data
  // does.
  const waiting = contract?.StatusId === 1;
  // The PDF is left out on purpose of this check: when only the document fails, the contract's
  // fields and steps stay readable.
  const detailFailed = failedBeforeData(s.data.GetDigitalContractsByUrlKey, s.data.GetDigitalContractApprovals);
  // Only the signee signs; an approver reads. The server refuses anyone else either way.
  const signs = waiting && contract?.SigneeUserId === currentUser.id();
  // The footer has two stages, switched by `IsOTPSent`. Before a code is sent it offers an update
  // request or a code; afterwards it offers resending, blocked until `CountDown` reaches 0, and
  // signing. Key presses and input events both end in `OnKeyUp_OTP`, so that handler must cope
  // with receiving the same value twice. `OnShowPopup_RequestForUpdate` opens the update popup and
  // also serves its Cancel button and `OnClose`, so it has to work as a toggle. The host's
  // `children` come last, after the spinner.
  return (
    <Layout
      title={tr('Title', 'Digital contract')}
      onBack={logic.OnBackAndroid}
      onBackAndroid={logic.OnBackAndroid}
      className="contract-detail"
      bottom={
        contract &&
        signs && (
          <div className="contract-footer">
            {s.IsOTPSent && (
              <div className="contract-otp">
                <OTP />
                <p>{tr('Sent', 'The code has been sent to {0}.').replace('{0}', s.MaskedPhone)}</p>
                {/* The key goes to the wrapper: on an Ionic element the handler would make Ionic probe with an inline one. */}
                <div onKeyUp={(e) => logic.OnKeyUp_OTP((e.target as HTMLInputElement).value ?? '')}>
                  <IonInput
                    label={tr('Code', 'One-time password')}
                    labelPlacement="stacked"
                    inputmode="numeric"
                    autocomplete="one-time-code"
                    maxlength={OTP_LENGTH + 4}
                    value={s.OTP}
                    aria-invalid={!s.Input_OTP_Code.Valid}
                    onIonInput={(e) => logic.OnKeyUp_OTP(String(e.detail.value ?? ''))}
                  />
                </div>
                {!s.Input_OTP_Code.Valid && (
                  <p className="contract-error" role="alert">
                    {s.Input_OTP_Code.ValidationMessage}
                  </p>
                )}
                <IonButton fill="clear" size="small" onClick={logic.OpenPersonalInfo}>
                  {tr('WrongPhone', 'Wrong phone number? Update your personal information')}
                </IonButton>
              </div>
            )}
            <ButtonContainer>
              {!s.IsOTPSent ? (
                <>
                  <IonButton fill="outline" onClick={logic.OnShowPopup_RequestForUpdate}>
                    {tr('RequestUpdate', 'Request for update')}
                  </IonButton>
                  <IonButton disabled={s.IsRequestingOTP} onClick={() => void logic.RequestOTP()}>
                    {s.IsRequestingOTP && <IonSpinner name="dots" aria-hidden="true" />}
                    {tr('GetCode', 'Get a one-time password')}
                  </IonButton>
                </>
              ) : (
                <>
                  <IonButton
                    fill="outline"
                    disabled={s.CountDown > 0 || s.IsRequestingOTP}
                    onClick={() => void logic.RequestOTP()}
                  >
                    {s.CountDown > 0
                      ? tr('Resend', 'Resend in {0}').replace('{0}', countdownText(s.CountDown))
                      : tr('ResendNow', 'Resend the code')}
                  </IonButton>
                  <IonButton disabled={s.IsSigning} onClick={() => void logic.Sign()}>
                    {tr('Sign', 'Sign the contract')}
                  </IonButton>
                </>
              )}
            </ButtonContainer>
          </div>
        )
      }
    >
      {detailFailed ? (
        <LoadFailed onRetry={() => void logic.Retry()} />
      ) : !contract ? (
        <ContentLoading.EmptyState>
          <ContentLoading.Line isLarge />
          <ContentLoading.Line />
          <ContentLoading.Line />
        </ContentLoading.EmptyState>
      ) : (
        <>
          <InfoItemContainer>
            <InfoItem Label={tr('Number', 'Contract number')}>{contract.ContractNumber}</InfoItem>
            <InfoItem Label={tr('Type', 'Contract type')}>{contract.ContractType}</InfoItem>
            <InfoItem Label={tr('Employee', 'Signee')}>
              <span className="contract-signee">
                <UserAvatar_CW
                  Name={row.Employee.FullName}
                  Photo={imageDataUrl(row.EmployeePhotoData.PhotoData) || undefined}
                  Size={32}
                />
                {row.Employee.FullName}
              </span>
            </InfoItem>
            <InfoItem Label={tr('Company', 'Company')}>{contract.Company}</InfoItem>
          </InfoItemContainer>
          {contractNotes(contract, s.data.GetDigitalContractApprovals.List, currentUser.id()).map((note, i) => (
            <p key={note} className="contract-note" role={i === 0 ? 'status' : undefined}>
              {i === 0 && contract.StatusId === ContractStatus.Signed && <Success_OTP />}
              {note}
            </p>
          ))}
          <h2 className="contract-heading">{tr('Approvals', 'Approval steps')}</h2>
          <ProcessWithStatus rows={s.data.GetDigitalContractApprovals.List} />
        </>
      )}
      <div className="contract-viewer">
        {!pdf.IsDataFetched && !failedBeforeData(pdf) && <Loading_Animation />}
        {pdf.IsDataFetched && pdf.File.length > 0 && <PDF_JS BinaryFile={pdf.File} />}
        {/* One Try again reads everything that failed: the document's own shows only when the rest is in. */}
        {failedBeforeData(pdf) && !detailFailed && <LoadFailed onRetry={() => void logic.Retry()} />}
        {s.IsRenderedPDFError && (
          <div className="contract-viewer__error" role="alert">
            {pdf.ErrorMessage.message || tr('PdfError', 'The contract cannot be shown. Please try again later.')}
          </div>
        )}
      </div>
      <PopupBottomUp
        IsOpen={s.IsShowPopup_RequestForUpdate}
        OnClose={logic.OnShowPopup_RequestForUpdate}
        Title={tr('UpdateTitle', 'Request to update the contract')}
      >
        <IonTextarea
          label={tr('UpdateContent', 'What should be updated')}
          labelPlacement="stacked"
          maxlength={1000}
          value={s.RequestUpdate_Content}
          onIonInput={(e) => logic.OnChange_RequestUpdate_Content(String(e.detail.value ?? ''))}
        />
        {!s.TextArea_RequestUpdate_Content.Valid && (
          <p className="contract-error" role="alert">
            {s.TextArea_RequestUpdate_Content.ValidationMessage}
          </p>
        )}
        <ButtonContainer>
          <IonButton fill="outline" onClick={logic.OnShowPopup_RequestForUpdate}>
            {tr('Cancel', 'Cancel')}
          </IonButton>
          <IonButton disabled={s.IsSendingUpdate} onClick={() => void logic.SendRequestForUpdate()}>
            {tr('Send', 'Send the request')}
          </IonButton>
        </ButtonContainer>
      </PopupBottomUp>
      {s.IsSigning && <Loading_Spinner />}
      {p.children}
    </Layout>
  );
}
