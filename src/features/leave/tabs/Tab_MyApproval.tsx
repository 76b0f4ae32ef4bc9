import { IonButton, IonCheckbox } from '@ionic/react';
import { useRef } from 'react';
import { EmptyList_Image } from '../../../module/common/EmptyList_Image';
import { Popup_LoadingFullScreen } from '../../../module/common/Popup_LoadingFullScreen';
import { translator } from '../../../platform/i18n/i18n';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { useLogic } from '../../../platform/runtime/screen';
import { PopupBottomUp } from '../../../shared/ui/patterns/kit/Popups';
import { useParametersChanged } from '../../../shared/ui/patterns/pickers/PickerParts';
import type { ElementHooks } from '../home/elementHooks';
import { Block_LeaveDetails_Skeleton } from './Blocks';
import { leaveOf, requesterOf, tabContext, typeName } from './leaveItem';
import { Tab_MyApproval_Block_MyApproval } from './Tab_MyApproval_Block_MyApproval';
import { createTabMyApprovalLogic } from './tabMyApproval';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Empty#Value': 'Không có đơn nào chờ bạn duyệt',
      'Select#Value': 'Chọn',
      'ApproveAllTitle#Value': 'Duyệt các đơn đã chọn',
      'NoneSelected#Value': 'Chưa chọn đơn nào. Hãy chọn các đơn muốn duyệt.',
      'Confirm#Value': 'Duyệt tất cả',
      'Cancel#Value': 'Hủy',
      'More#Value': 'Xem thêm',
    },
  },
});

export interface Tab_MyApprovalProps {
  NeedRefresh: number;
  hooks?: ElementHooks;
  RefreshDataEvent?: () => void;
  GetApproveList?: (IsListLeaveEmpty: boolean, IsListSelectedLeaveEmpty: boolean) => void;
}

/** The requests waiting for the user's decision. */
export function Tab_MyApproval(props: Tab_MyApprovalProps) {
  const ctx = useScreenContext();
  const host = useRef(props);
  host.current = props;
  const [s, logic] = useLogic(
    () =>
      createTabMyApprovalLogic(tabContext(ctx), props.NeedRefresh, {
        hooks: props.hooks,
        events: {
          RefreshDataEvent: () => host.current.RefreshDataEvent?.(),
          GetApproveList: (a, b) => host.current.GetApproveList?.(a, b),
        },
      }),
    ctx.timers,
  );
  useParametersChanged([props.NeedRefresh], () => void logic.On_ParametersChanged(props.NeedRefresh));
  const selected = new Set(s.ListSelectedLeave);
  return (
    <div className="leave-tab">
      {!s.IsLoaded ? (
        <Block_LeaveDetails_Skeleton />
      ) : s.LeaveList.length === 0 ? (
        <EmptyList_Image Text={tr('Empty', 'No request waits for your decision')} />
      ) : (
        <>
          {s.LeaveList.map((item) => {
            const id = leaveOf(item).Id;
            return (
              <div key={id} className="leave-card-row">
                <IonCheckbox
                  checked={selected.has(id)}
                  aria-label={`${tr('Select', 'Select')} ${requesterOf(item).UserName} – ${typeName(item)}`}
                  onIonChange={() => logic.ToggleSelected(id)}
                />
                <Tab_MyApproval_Block_MyApproval Record={item} OnDecided={logic.Event_RefreshData} />
              </div>
            );
          })}
          {s.HasMore && (
            <IonButton expand="block" fill="clear" disabled={s.IsLoadingMore} onClick={() => void logic.LoadMore()}>
              {tr('More', 'Show more')}
            </IonButton>
          )}
        </>
      )}
      <PopupBottomUp
        IsOpen={s.DisplayPopup === 1}
        OnClose={logic.Popup_OnClick_Cancel}
        Title={tr('ApproveAllTitle', 'Approve the selected requests')}
      >
        {s.ListSelectedLeave.length === 0 ? (
          <p>{tr('NoneSelected', 'No request is selected. Select the requests to approve.')}</p>
        ) : (
          <ul className="approve-all-list">
            {s.SelectedInformation.map((i) => (
              <li key={i.Id}>
                {i.UserName} – {i.TypeName}
              </li>
            ))}
          </ul>
        )}
        <div className="comment-popup__buttons">
          <IonButton fill="outline" onClick={logic.Popup_OnClick_Cancel}>
            {tr('Cancel', 'Cancel')}
          </IonButton>
          <IonButton
            disabled={s.ListSelectedLeave.length === 0 || s.IsProcessing}
            onClick={() => void logic.ApproveAll_Confirm()}
          >
            {tr('Confirm', 'Approve all')}
          </IonButton>
        </div>
      </PopupBottomUp>
      <Popup_LoadingFullScreen IsProcessing={s.IsProcessing} />
    </div>
  );
}
