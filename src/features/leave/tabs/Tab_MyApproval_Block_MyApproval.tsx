/*
 * Draws one request as a card for the approver: requester, details, approvers, others off at the
 * same time, monthly counts and the two decision buttons. The record comes from the host, while
 * approvers, absences and counts come from fetches run by createCardMyApprovalLogic. A button
 * opens the shared comment popup in its approve or reject form, and confirming it runs the logic's
 * Confirm. After a successful decision the logic calls OnDecided, through a ref that holds the
 * host's latest callback.
 */
import { IonButton } from '@ionic/react';
import { useRef } from 'react';
import { Comment_Popup } from '../../../module/common/Comment_Popup';
import { Popup_LoadingFullScreen } from '../../../module/common/Popup_LoadingFullScreen';
import { User_Info } from '../../../module/common/User_Info';
import { translator } from '../../../platform/i18n/i18n';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { useLogic } from '../../../platform/runtime/screen';
import { useParametersChanged } from '../../../shared/ui/patterns/pickers/PickerParts';
import { Block_ApproverList_MyApproval, Block_LeaveRequestDetails, LeaveStatusTag } from './Blocks';
import { createCardMyApprovalLogic, POPUP_APPROVE, POPUP_REJECT } from './cardMyApproval';
import { approversOf, type LeaveListItem, requesterOf, tabContext, typeName } from './leaveItem';

/**
 * Approve and Reject label both the card's buttons and the popup's confirm button, so a changed
 * text shows in both places.
 */
const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Approve#Value': 'Duyệt',
      'Reject#Value': 'Từ chối',
      'ApproveTitle#Value': 'Duyệt đơn',
      'RejectTitle#Value': 'Từ chối đơn',
      'OthersOff#Value': 'Thành viên khác nghỉ cùng thời gian',
      'ComeLate#Value': 'Đi trễ trong tháng',
      'LeaveEarly#Value': 'Về sớm trong tháng',
    },
  },
});

/**
 * Shared by the approval tab, which passes OnDecided, and the history tab, which passes IsHistory
 * instead.
 */
export interface CardProps {
  Record: LeaveListItem;
  /**
   * Left out it counts as false, which shows the decision buttons.
   */
  IsHistory?: boolean;
  /** A decision was taken; the host reloads its list. */
  OnDecided?: () => void | Promise<void>;
}

/** `Block_Other_MemberApproval_Item`: one other team member off at the same time. */
export function Block_Other_MemberApproval_Item({ FullName }: { FullName: string }) {
  return <li>{FullName}</li>;
}

/** `Block_Other_MemberApproval`: the other team members off at the same time; nothing when none is. */
export function Block_Other_MemberApproval({
  ListUserOffDay,
}: {
  /**
   * UserId serves as the React key, so it must be unique within the list.
   */
  ListUserOffDay: ReadonlyArray<{ UserId: number; FullName: string }>;
}) {
  if (ListUserOffDay.length === 0) return null;
  return (
    <div className="leave-card__others">
      <span>{tr('OthersOff', 'Others off at the same time')}</span>
      <ul>
        {ListUserOffDay.map((m) => (
          <Block_Other_MemberApproval_Item key={m.UserId} FullName={m.FullName} />
        ))}
      </ul>
    </div>
  );
}

/** One request to decide (or, from the history, one decided). */
export function Tab_MyApproval_Block_MyApproval({ Record, IsHistory = false, OnDecided }: CardProps) {
  const ctx = useScreenContext();
  // The logic is created with an arrow that reads this ref when a decision succeeds, so a host
  // that passes a new function at each render still gets the current one called.
  const host = useRef(OnDecided);
  host.current = OnDecided;
  const [s, logic] = useLogic(
    () => createCardMyApprovalLogic(tabContext(ctx), Record, IsHistory, { OnDecided: () => host.current?.() }),
    ctx.timers,
  );
  // A card keeps its logic when its record is replaced, because the lists key cards by leave id;
  // this call hands the new record over.
  useParametersChanged([Record, IsHistory], () => void logic.On_ParametersChanged(Record, IsHistory));
  const who = requesterOf(Record);
  // Until GetApprovers has answered, the approvers that came with the record are shown, so the
  // block need not wait for the fetch.
  const fetched = s.data.GetApprovers.IsDataFetched ? s.data.GetApprovers.LeaveApproverList : approversOf(Record);
  const off = s.data.GetOtherMenberOffDay.ListUserOffDay;
  const counts = s.data.GetCountRequestInMonth;
  // Selects title, remark field, confirm text and the reject flag of the one popup. With
  // DisplayPopup 0 it is false and the popup is closed, so the approve texts chosen then are not
  // seen.
  const reject = s.DisplayPopup === POPUP_REJECT;
  // The counts line appears when either count is above 0 and then shows both: 2 late and 0 early
  // reads 2 and 0, while 0 and 0 draws nothing. In the history the buttons are left out, and
  // Confirm in the logic also returns early there.
  return (
    <article className="leave-card" aria-label={`${who.UserName} – ${typeName(Record)}`}>
      <User_Info
        Name={who.UserName}
        Photo={who.PhotoURL}
        Detail={who.Title}
        Aside={<LeaveStatusTag Record={Record} />}
      />
      <h3 className="leave-card__type">{typeName(Record)}</h3>
      <Block_LeaveRequestDetails Record={Record} />
      <Block_ApproverList_MyApproval Approvers={fetched as never} />
      <Block_Other_MemberApproval ListUserOffDay={off} />
      {(counts.CountInMonthComeLate > 0 || counts.CountInMonthLeaveEarly > 0) && (
        <p className="leave-card__counts">
          {tr('ComeLate', 'Late this month')}: {counts.CountInMonthComeLate} · {tr('LeaveEarly', 'Early this month')}:{' '}
          {counts.CountInMonthLeaveEarly}
        </p>
      )}
      {!IsHistory && (
        <div className="leave-card__buttons">
          <IonButton fill="outline" color="danger" onClick={() => logic.Popup_OnClick_Show(POPUP_REJECT)}>
            {tr('Reject', 'Reject')}
          </IonButton>
          <IonButton onClick={() => logic.Popup_OnClick_Show(POPUP_APPROVE)}>{tr('Approve', 'Approve')}</IonButton>
        </div>
      )}
      <Comment_Popup
        IsOpen={s.DisplayPopup === POPUP_APPROVE || reject}
        Title={reject ? tr('RejectTitle', 'Reject the request') : tr('ApproveTitle', 'Approve the request')}
        Field={reject ? s.TextArea_RejectRemark : s.TextArea_ApproveRemark}
        IsRejectAction={reject}
        IsBusy={s.IsProcessing}
        ConfirmText={reject ? tr('Reject', 'Reject') : tr('Approve', 'Approve')}
        OnChange={logic.OnChange_Remark}
        OnConfirm={() => void logic.Confirm()}
        OnCancel={logic.Popup_OnClick_Cancel}
      />
      <Popup_LoadingFullScreen IsProcessing={s.IsProcessing} />
    </article>
  );
}
