/*
 * Shows one document request to a reviewer: its documents, a confirm or reject decision on each,
 * and the step that finishes the request. The screen keeps only the parameters it read from the
 * address; everything else it renders comes from the logic's state, and taps go back as calls on
 * that logic. A decision takes two steps, a tap that opens the comment pop-up and a confirmation
 * inside it, and finishing likewise passes through a sheet. Confirming, rejecting and viewing
 * share the single `DisplayPopup` value, so at most one of them is open at a time.
 */
import { IonButton } from '@ionic/react';
import { useMemo, useState } from 'react';
import { useScreenLocation } from '../../platform/runtime/screenLocation';
import { handleFlowError } from '../../module/controller';
import { Comment_Popup } from '../../module/common/Comment_Popup';
import { Layout } from '../../module/layouts/Layout';
import { Loading_InScreen } from '../../module/common/Loading_InScreen';
import { DocumentRequestStatusRec, DocumentStatusRec } from '../../shared/data/Pellora_Document_CS/documentLists';
import { ActionSheetFix } from '../../shared/ui/patterns/blocks/ActionSheets';
import { LoadingFullScreenOverlay } from '../../shared/ui/patterns/blocks/Placeholders';
import { translator } from '../../platform/i18n/i18n';
import { boolean, integer, longInteger } from '../../platform/records/schema';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { readParams } from '../../platform/runtime/navigation';
import { useLogic } from '../../platform/runtime/screen';
import type { HardCopy_DocumentRequestDetaiRec } from '../../model/documents/hrsReports';
import { Popup_Document_View } from './Popup_Document_View';
import { createRequestDetailLogic } from './hrReview';
import { SecurityCodePrompt } from './SecurityCodePrompt';
import { securityCodeCheck } from './securityPrompt';
import './documents.css';
import { LoadFailed, UserAvatar_CW } from '../../shared/ui/layout-kit/Placeholders';

/**
 * Keys here carry the `#Value` suffix, while a call passes the bare key with its English text, as
 * in `tr('Title', 'Request detail')`. A new label therefore needs an entry here and an English
 * text at the call.
 */
const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Chi tiết yêu cầu',
      'Employee#Value': 'Nhân viên',
      'View#Value': 'Xem',
      'Confirm#Value': 'Xác nhận',
      'Reject#Value': 'Từ chối',
      'ConfirmTitle#Value': 'Xác nhận tài liệu',
      'RejectTitle#Value': 'Từ chối tài liệu',
      'RejectHint#Value': 'Lý do từ chối',
      'Finish#Value': 'Hoàn tất',
      'FinishAsk#Value': 'Hoàn tất yêu cầu này?',
      'Waiting#Value': 'Chờ duyệt',
      'Confirmed#Value': 'Đã xác nhận',
      'Rejected#Value': 'Bị từ chối',
      'Next#Value': 'Yêu cầu tiếp theo',
      'Earlier#Value': 'Nhân viên đã có yêu cầu hoàn tất trước đây.',
      'Closed#Value': 'Yêu cầu này đã hoàn tất.',
    },
  },
});

/**
 * The query parameters this screen reads, each with the type it is parsed as.
 */
const PARAMS = {
  DocumentRequestId: longInteger(),
  IsPreviousScreen: boolean(),
  UserId: integer(),
  IsFromNoti: boolean(),
};

/**
 * Compared with a document's own `DocumentStatusId`. `OPEN` below holds ids from the other list,
 * the request's statuses, so the two must not be mixed.
 */
const SUBMITTED = DocumentStatusRec.id('Submitted');
/**
 * A request in either status still takes decisions and can be finished; in other statuses the
 * screen is read-only.
 */
const OPEN = [DocumentRequestStatusRec.id('Pending'), DocumentRequestStatusRec.id('Processing')];

/**
 * Any id other than approved or rejected reads as waiting, including an id this screen does not
 * know.
 */
const statusLabel = (id: number) =>
  id === DocumentStatusRec.id('Approved')
    ? tr('Confirmed', 'Confirmed')
    : id === DocumentStatusRec.id('Rejected')
      ? tr('Rejected', 'Rejected')
      : tr('Waiting', 'Waiting');

/** `ProcessingDocument`: one document of a request being processed, with its view and decisions. */
export function ProcessingDocument({
  Document: d,
  OnView,
  OnConfirm,
  OnReject,
  CanDecide,
}: {
  /**
   * The row carries the status of its request as well as its own. Only the document's status is
   * shown here; the parent weighs both and passes the result as `CanDecide`.
   */
  Document: HardCopy_DocumentRequestDetaiRec;
  OnView(): void;
  /**
   * In this screen, confirming and rejecting only open the comment pop-up for the document; the
   * decision goes out when that pop-up is confirmed.
   */
  OnConfirm(): void;
  OnReject(): void;
  /** Whether the document still waits for a decision in an open request. */
  CanDecide: boolean;
}) {
  // The file name is repeated in each button's `aria-label`, because the visible captions are the
  // same on every row and a screen reader could not tell them apart.
  return (
    <li className="doc-review__item">
      <strong>{d.DocumentTypeName}</strong>
      <span>
        {d.FileName} · {statusLabel(d.DocumentStatusId)}
      </span>
      {d.Remark && <span className="doc-review__remark">{d.Remark}</span>}
      <span className="doc-buttons">
        <IonButton size="small" fill="outline" onClick={OnView} aria-label={`${tr('View', 'View')} ${d.FileName}`}>
          {tr('View', 'View')}
        </IonButton>
        {CanDecide && (
          <>
            <IonButton size="small" onClick={OnConfirm} aria-label={`${tr('Confirm', 'Confirm')} ${d.FileName}`}>
              {tr('Confirm', 'Confirm')}
            </IonButton>
            <IonButton
              size="small"
              color="danger"
              onClick={OnReject}
              aria-label={`${tr('Reject', 'Reject')} ${d.FileName}`}
            >
              {tr('Reject', 'Reject')}
            </IonButton>
          </>
        )}
      </span>
    </li>
  );
}

/** `HardCopy_RequestDetail`: one request's documents, a decision on each, and the finish. */
export function HardCopy_RequestDetail() {
  const { search } = useScreenLocation();
  // The initializer runs on the first render only, so a later change of the address does not alter
  // the request this screen instance works on.
  const [params] = useState(() => {
    const p = readParams(PARAMS, search);
    // A missing or unreadable id becomes 0: without `DocumentRequestId`, `Number(undefined)` is
    // NaN and `|| 0` turns it into 0. A flag counts as set only when it was read as exactly
    // `true`.
    return {
      DocumentRequestId: Number(p.DocumentRequestId) || 0,
      UserId: Number(p.UserId) || 0,
      IsPreviousScreen: p.IsPreviousScreen === true,
      IsFromNoti: p.IsFromNoti === true,
    };
  });
  const base = useScreenContext();
  // `fail` comes after the spread so that it replaces a handler of the same name in `base`. The
  // memo keeps one context object for as long as `base` stays the same.
  const ctx = useMemo(() => ({ ...base, fail: (e: unknown) => handleFlowError('HardCopy', e) }), [base]);
  const [s, logic] = useLogic(
    () => createRequestDetailLogic(ctx, params, { needsSecurityCode: securityCodeCheck(ctx) }),
    ctx.timers,
  );
  // Both decisions use the same comment pop-up, and its texts switch on `DisplayPopup`. The value
  // `View` leaves this false, so the viewer opens without it.
  const deciding = s.DisplayPopup === 'Confirm' || s.DisplayPopup === 'Reject';
  // A finished (or cancelled) request is only read; a decided document is not decided again.
  const isOpen = s.Rows.length === 0 || OPEN.includes(s.Rows[0].DocumentRequestStatusId);
  // Gives the opened document's images the row shape the viewer takes. Name and document id are
  // the same on every image because all belong to that one document; the status 0 and the empty
  // file type carry no information. The memo keeps the array's identity across unrelated renders,
  // such as typing a remark.
  const images = useMemo(
    () =>
      s.ListImageURL.map((i) => ({
        Name: s.DocumentTypeName,
        DocumentVersionId: i.DocumentVersionId,
        DocumentId: s.LocalDocumentId,
        CreatedOn: i.CreatedOn,
        DocumentStatusId: 0,
        FileMimeType: '',
      })),
    [s.ListImageURL, s.DocumentTypeName, s.LocalDocumentId],
  );
  // Failure is tested before loading, so a read that failed before anything loaded offers a retry
  // instead of an endless wait. In a request being processed with one submitted and one approved
  // document, only the submitted one gets decision buttons; once the request is closed neither
  // does, whatever their own status. Finishing stays disabled until `HasMadeDecisionAll` is set,
  // and a redirect id of 0 hides the button to the next request. The pop-ups and the overlay stand
  // outside these branches, so they follow their own flags.
  return (
    <Layout
      title={tr('Title', 'Request detail')}
      onBack={logic.Back}
      onBackAndroid={logic.Back}
      className="ion-padding"
    >
      {s.IsFailed ? (
        <LoadFailed onRetry={() => void logic.Retry()} />
      ) : !s.IsLoaded ? (
        <Loading_InScreen />
      ) : (
        <>
          {s.HasClosedRequest && (
            <p className="doc-note">{tr('Earlier', 'The employee has finished requests before.')}</p>
          )}
          {s.Employee && (
            <header className="doc-person doc-person--head">
              <UserAvatar_CW Name={s.Employee.FullName} Size={48} />
              <span>
                <strong>{s.Employee.FullName}</strong>
                <span>
                  {s.Employee.EmpCode} · {s.Employee.Department}
                </span>
              </span>
            </header>
          )}
          <ul className="doc-review" aria-label={tr('Title', 'Request detail')}>
            {s.Rows.map((d) => (
              <ProcessingDocument
                key={d.DocumentId}
                Document={d}
                OnView={() => void logic.OpenDocument(d.DocumentId)}
                OnConfirm={() => logic.Popup_OnClick_Show('Confirm', d.DocumentId)}
                OnReject={() => logic.Popup_OnClick_Show('Reject', d.DocumentId)}
                CanDecide={isOpen && d.DocumentStatusId === SUBMITTED}
              />
            ))}
          </ul>
          {isOpen ? (
            <IonButton expand="block" disabled={!s.HasMadeDecisionAll} onClick={() => logic.ToggleConfirmDialog(true)}>
              {tr('Finish', 'Finish')}
            </IonButton>
          ) : (
            <p className="doc-note">{tr('Closed', 'This request is finished.')}</p>
          )}
          {s.DocumentRequestIdRedirect > 0 && (
            <IonButton
              expand="block"
              fill="clear"
              onClick={() => logic.OnClick_RedirectNow(s.DocumentRequestIdRedirect)}
            >
              {tr('Next', 'Next request')}
            </IonButton>
          )}
        </>
      )}
      <Comment_Popup
        IsOpen={deciding}
        Title={
          s.DisplayPopup === 'Reject'
            ? tr('RejectTitle', 'Reject the document')
            : tr('ConfirmTitle', 'Confirm the document')
        }
        Field={s.Remark}
        Placeholder={s.DisplayPopup === 'Reject' ? tr('RejectHint', 'The reason for rejecting') : undefined}
        ConfirmText={s.DisplayPopup === 'Reject' ? tr('Reject', 'Reject') : tr('Confirm', 'Confirm')}
        IsRejectAction={s.DisplayPopup === 'Reject'}
        IsBusy={s.IsProcessing}
        OnChange={logic.SetRemark}
        OnConfirm={() => void logic.OnConfirmDecision()}
        OnCancel={logic.Popup_Close}
      />
      <Popup_Document_View
        IsOpen={s.DisplayPopup === 'View'}
        Title={s.DocumentTypeName}
        Images={images}
        OnClose={logic.Popup_Close}
      >
        {s.Comment && <p>{s.Comment}</p>}
      </Popup_Document_View>
      <ActionSheetFix
        IsOpen={s.IsShowPopupConfirmation}
        OnClose={() => logic.ToggleConfirmDialog(false)}
        Label={tr('FinishAsk', 'Finish this request?')}
      >
        <p className="pattern-sheet__title">{tr('FinishAsk', 'Finish this request?')}</p>
        <div className="action-sheet-actions">
          <IonButton expand="block" onClick={() => void logic.OnFinish()}>
            {tr('Finish', 'Finish')}
          </IonButton>
        </div>
      </ActionSheetFix>
      <SecurityCodePrompt
        IsOpen={s.IsShowPopupSetupSecurityCode}
        ScreenTypeId={s.SecurityCodeScreenTypeId}
        OnClickSetupNow={logic.OnClickSetupNow}
        OnClose={logic.Popup_SetupSecurity_Close}
      />
      <LoadingFullScreenOverlay IsShow={s.IsProcessing} />
    </Layout>
  );
}
