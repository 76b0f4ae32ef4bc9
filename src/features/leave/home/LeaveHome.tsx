import { IonButton, IonIcon } from '@ionic/react';
import { addOutline, checkmarkDoneOutline, peopleOutline } from 'ionicons/icons';
import { useRef } from 'react';
import { useScreenLocation } from '../../../platform/runtime/screenLocation';
import { Layout } from '../../../module/layouts/Layout';
import { translator } from '../../../platform/i18n/i18n';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { readParams } from '../../../platform/runtime/navigation';
import { useScreenReturn } from '../../../platform/runtime/pageEnter';
import { TouchEvents } from '../../../shared/ui/utilities/touch/TouchEvents';
import { swipeOf } from '../../../shared/ui/utilities/touch/touchGesture';
import { useLogic } from '../../../platform/runtime/screen';
import { boolean, integer } from '../../../platform/records/schema';
import { Qiv_ButtonGroup_Small } from '../../../shared/ui/patterns/kit/ButtonGroup';
import { Tabs } from '../../../shared/ui/patterns/kit/Tabs';
import { Tab_General } from '../tabs/Tab_General';
import { Tab_General_NewUI } from '../tabs/Tab_General_NewUI';
import { Tab_History } from '../tabs/Tab_History';
import { Tab_MyApproval } from '../tabs/Tab_MyApproval';
import { Tab_MyLeave } from '../tabs/Tab_MyLeave';
import { TAB_APPROVAL } from './elementHooks';
import { createLeaveHomeLogic, TAB_MY_APPROVAL } from './leaveHome';
import '../tabs/tabs.css';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Nghỉ phép',
      'OneWaiting#Value': '1 đơn đang chờ duyệt',
      'Waiting#Value': 'đơn đang chờ duyệt',
      'General#Value': 'Tổng quan',
      'MyLeave#Value': 'Đơn của tôi',
      'MyApproval#Value': 'Cần duyệt',
      'History#Value': 'Lịch sử',
      'NewRequest#Value': 'Tạo đơn mới',
      'ApproveAll#Value': 'Duyệt nhiều đơn',
      'Compliance#Value': 'Tuân thủ nghỉ phép',
      'Tabs#Value': 'Các mục nghỉ phép',
      'Layout#Value': 'Cách hiển thị số ngày phép',
      'Rows#Value': 'Danh sách',
      'Sections#Value': 'Theo nhóm',
    },
  },
});

const PARAMS = { IndexActiveTab: integer(), IsPreviousScreen: boolean() };

/** `/Zentaro/Leave`: the leave home. */
export default function LeaveHome() {
  const ctx = useScreenContext();
  const { search } = useScreenLocation();
  const [s, logic] = useLogic(() => {
    const p = readParams(PARAMS, search) as { IndexActiveTab?: number; IsPreviousScreen?: boolean };
    return createLeaveHomeLogic(ctx, { IndexActiveTab: p.IndexActiveTab ?? 0, IsPreviousScreen: !!p.IsPreviousScreen });
  }, ctx.timers);
  // Kept alive while covered: shown again (after a request was sent, say), it opens the tab the new
  // address names, or renews the tab it shows, and the badge with it.
  const latestSearch = useRef(search);
  latestSearch.current = search;
  useScreenReturn(() => {
    const p = readParams(PARAMS, latestSearch.current) as { IndexActiveTab?: number };
    logic.TabOnTabChange(p.IndexActiveTab ?? s.ActiveTab);
  });
  const waiting = (n: number) =>
    n === 1 ? tr('OneWaiting', '1 request waiting') : `${n} ${tr('Waiting', 'requests waiting')}`;
  return (
    <Layout
      title={tr('Title', 'Leave')}
      actions={
        s.IsManager && (
          <IonButton onClick={logic.ComplianceOnClick} aria-label={tr('Compliance', 'Leave compliance')}>
            <IonIcon slot="icon-only" icon={peopleOutline} aria-hidden="true" />
          </IonButton>
        )
      }
    >
      <div className="leave-home-actions">
        <IonButton onClick={logic.NewRequestOnClick}>
          <IonIcon slot="start" icon={addOutline} aria-hidden="true" />
          {tr('NewRequest', 'New request')}
        </IonButton>
        {s.ActiveTab === TAB_MY_APPROVAL && !s.IsListEmpty && (
          <IonButton fill="outline" onClick={() => void logic.ApproveAllOnClick()}>
            <IonIcon slot="start" icon={checkmarkDoneOutline} aria-hidden="true" />
            {tr('ApproveAll', 'Approve several')}
          </IonButton>
        )}
      </div>
      <TouchEvents
        OnTouchEnd={(end) => {
          const d = swipeOf(end);
          if (d) logic.OnSwipe(d);
        }}
      >
        <Tabs
          ActiveTab={s.ActiveTab}
          OnTabChange={logic.TabOnTabChange}
          Label={tr('Tabs', 'Leave sections')}
          Items={[
            { Label: tr('General', 'General') },
            { Label: tr('MyLeave', 'My leave') },
            { Label: tr('MyApproval', 'My approval'), Badge: s.TotalPendingMyApprovalLeave, BadgeLabel: waiting },
            { Label: tr('History', 'History') },
          ]}
        >
          {[
            <div key="g">
              <div className="leave-layout-switch" role="group" aria-label={tr('Layout', 'How the balances are shown')}>
                <Qiv_ButtonGroup_Small
                  HasBackground
                  Option1={tr('Rows', 'List')}
                  Option2={tr('Sections', 'Sections')}
                  StartingTab={s.GeneralLayout}
                  ClickEvent={logic.GeneralLayoutOnClick}
                />
              </div>
              {s.GeneralLayout === 2 ? (
                <Tab_General_NewUI NeedRefresh={s.NeedRefresh[0]} />
              ) : (
                <Tab_General NeedRefresh={s.NeedRefresh[0]} />
              )}
            </div>,
            <Tab_MyLeave key="m" NeedRefresh={s.NeedRefresh[1]} />,
            <div key="a" id={TAB_APPROVAL}>
              <Tab_MyApproval
                NeedRefresh={s.NeedRefresh[2]}
                hooks={logic.hooks}
                RefreshDataEvent={() => void logic.Event_RefreshData()}
                GetApproveList={logic.Event_GetApproveList}
              />
            </div>,
            <Tab_History key="h" NeedRefresh={s.NeedRefresh[3]} />,
          ]}
        </Tabs>
      </TouchEvents>
    </Layout>
  );
}
