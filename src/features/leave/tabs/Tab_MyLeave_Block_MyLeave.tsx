/*
 * Draws one of the user's own requests as a card with its details, its approvers and the actions
 * still open. cardActions works out those actions from the record and the company's date, and
 * createCardMyLeaveLogic carries them out. Cancelling and confirming go through one shared comment
 * popup, while sending to the HR system starts at once from its button. After a success the logic
 * calls OnChanged so that the host can reload.
 */
import { IonButton } from '@ionic/react';
import { useRef } from 'react';
import { Comment_Popup } from '../../../module/common/Comment_Popup';
import { Popup_LoadingFullScreen } from '../../../module/common/Popup_LoadingFullScreen';
import { translator } from '../../../platform/i18n/i18n';
import { companyDate } from '../../../shared/data/companyClock';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { useLogic } from '../../../platform/runtime/screen';
import { useParametersChanged } from '../../../shared/ui/patterns/pickers/PickerParts';
import { Block_ApproverList_MyLeave, Block_LeaveRequestDetails, LeaveStatusTag } from './Blocks';
import { cardActions, createCardMyLeaveLogic, POPUP_CANCEL, POPUP_CONFIRM } from './cardMyLeave';
import { approversOf, type LeaveListItem, tabContext, typeName } from './leaveItem';

/**
 * Cancel here names the action on the request, not the closing of the popup.
 */
const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Cancel#Value': 'Hủy đơn',
      'Confirm#Value': 'Xác nhận',
      'Push#Value': 'Gửi sang hệ thống nhân sự',
      'CancelTitle#Value': 'Hủy đơn nghỉ',
      'ConfirmTitle#Value': 'Xác nhận đã nghỉ',
    },
  },
});

/** One of the user's own requests. */
export function Tab_MyLeave_Block_MyLeave({
  Record,
  IsHistory = false,
  OnChanged,
}: {
  Record: LeaveListItem;
  /**
   * When true, cardActions refuses all three actions and the button row disappears.
   */
  IsHistory?: boolean;
  /**
   * Optional: the history tab leaves it out, and the logic then skips the call.
   */
  OnChanged?: () => void | Promise<void>;
}) {
  const ctx = useScreenContext();
  // Holds the latest callback, because the logic is created once with an arrow and would otherwise
  // keep calling the function of an earlier render.
  const host = useRef(OnChanged);
  host.current = OnChanged;
  const [s, logic] = useLogic(
    () => createCardMyLeaveLogic(tabContext(ctx), Record, IsHistory, { OnChanged: () => host.current?.() }),
    ctx.timers,
  );
  // Passes a replaced record on to the logic, whose actions read the leave from its own store and
  // not from this prop.
  useParametersChanged([Record, IsHistory], () => logic.On_ParametersChanged(Record, IsHistory));
  // Worked out at each render and not stored, so a new record or a new company day changes the
  // buttons at the next render.
  const can = cardActions(Record, IsHistory, companyDate(ctx.now()));
  // True for the cancel popup; the confirm popup takes the other title and is not marked as a
  // reject action.
  const cancel = s.DisplayPopup === POPUP_CANCEL;
  // The button row is drawn when at least one action is open, so no empty row is left. The popup
  // opens for a DisplayPopup other than 0, since both of its forms share one remark field.
  return (
    <article className="leave-card" aria-label={typeName(Record)}>
      <div className="leave-card__head">
        <h3 className="leave-card__type">{typeName(Record)}</h3>
        <LeaveStatusTag Record={Record} />
      </div>
      <Block_LeaveRequestDetails Record={Record} />
      <Block_ApproverList_MyLeave Approvers={approversOf(Record)} />
      {(can.canCancel || can.canConfirm || can.canPush) && (
        <div className="leave-card__buttons">
          {can.canCancel && (
            <IonButton fill="outline" color="danger" onClick={() => logic.Popup_OnClick_Show(POPUP_CANCEL)}>
              {tr('Cancel', 'Cancel request')}
            </IonButton>
          )}
          {can.canConfirm && (
            <IonButton fill="outline" onClick={() => logic.Popup_OnClick_Show(POPUP_CONFIRM)}>
              {tr('Confirm', 'Confirm')}
            </IonButton>
          )}
          {can.canPush && (
            <IonButton onClick={() => void logic.PushToSAP()}>{tr('Push', 'Send to the HR system')}</IonButton>
          )}
        </div>
      )}
      <Comment_Popup
        IsOpen={s.DisplayPopup !== 0}
        Title={cancel ? tr('CancelTitle', 'Cancel the request') : tr('ConfirmTitle', 'Confirm the leave was taken')}
        Field={s.TextArea_Remarks}
        IsRejectAction={cancel}
        IsBusy={s.IsProcessing}
        OnChange={logic.OnChange_Remarks}
        OnConfirm={() => void logic.Confirm()}
        OnCancel={logic.Popup_OnClick_Cancel}
      />
      <Popup_LoadingFullScreen IsProcessing={s.IsProcessing} />
    </article>
  );
}
