/*
 * Shows the remark popup for approving or rejecting a payment order, and covers the screen while
 * the decision is sent. It keeps no state: texts, remark and busy flag come from `d`, and typing,
 * confirming and cancelling go back to the decision logic, which changes `d` in turn.
 */
import { Comment_Popup } from '../../../module/common/Comment_Popup';
import { translator } from '../../../platform/i18n/i18n';
import { type createDecisionLogic, DISPLAY, type DecisionState } from './decision';
import { Popup_LoadingFullScreen } from './Popup_LoadingFullScreen';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Approve#Value': 'Duyệt',
      'Reject#Value': 'Từ chối',
      'ApproveTitle#Value': 'Duyệt lệnh thanh toán',
      'RejectTitle#Value': 'Từ chối lệnh thanh toán',
      'Reason#Value': 'Lý do (bắt buộc khi từ chối)',
    },
  },
});

/** The remark popup of a decision on a payment order, and the loading cover while it is sent. */
export function DecisionPopups({
  d,
  decision,
}: {
  d: DecisionState;
  /**
   * Only these three calls are needed, so a screen opens the popup itself through the same logic.
   */
  decision: Pick<ReturnType<typeof createDecisionLogic>, 'SetRemark' | 'Confirm' | 'Cancel'>;
}) {
  // `None` also falls to the approve wording, which does no harm because the popup is closed then.
  const isReject = d.DisplayPopup === DISPLAY.Reject;
  return (
    <>
      <Comment_Popup
        IsOpen={d.DisplayPopup !== DISPLAY.None}
        Title={
          isReject ? tr('RejectTitle', 'Reject the payment order') : tr('ApproveTitle', 'Approve the payment order')
        }
        Field={d.Remark}
        Placeholder={isReject ? tr('Reason', 'Reason (required to reject)') : undefined}
        ConfirmText={isReject ? tr('Reject', 'Reject') : tr('Approve', 'Approve')}
        IsRejectAction={isReject}
        IsBusy={d.IsProcessing}
        OnChange={decision.SetRemark}
        OnConfirm={() => void decision.Confirm()}
        OnCancel={decision.Cancel}
      />
      <Popup_LoadingFullScreen IsProcessing={d.IsProcessing} />
    </>
  );
}
