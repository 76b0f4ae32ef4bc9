import { IonButton } from '@ionic/react';
import { translator } from '../../platform/i18n/i18n';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { useLogic } from '../../platform/runtime/screen';
import { Footer } from '../../module/layouts/Footer';
import { Layout } from '../../module/layouts/Layout';
import { createNotificationsLogic } from './notifications';
import { NotificationItem, NotificationItem_Skeleton } from './NotificationItem';
import './notifications.css';
import { failedBeforeData } from '../../platform/services/fetches';
import { LoadFailed } from '../../shared/ui/layout-kit/Placeholders';
import { useScreenReturn } from '../../platform/runtime/pageEnter';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Thông báo',
      'Type#Value': 'Loại thông báo',
      'All#Value': 'Tất cả',
      'MarkAll#Value': 'Đánh dấu đã đọc tất cả',
      'Empty#Value': 'Không có thông báo.',
      'General#Value': 'Chung',
      'Leave#Value': 'Nghỉ phép',
      'Approval#Value': 'Phê duyệt',
      'News#Value': 'Tin tức',
    },
  },
});

/** The type's label in the app's language (the static entity carries English only). */
const typeLabel = (Label: string) =>
  ['General', 'Leave', 'Approval', 'News'].includes(Label) ? tr(Label, Label) : Label;

export default function Notifications() {
  const ctx = useScreenContext();
  const [s, logic] = useLogic(() => createNotificationsLogic(ctx), ctx.timers);
  // Shown again after another screen (kept alive meanwhile): what others sent since is read again.
  useScreenReturn(() => void logic.PullToRefresh());
  return (
    <Layout
      title={tr('Title', 'Notifications')}
      actions={
        <IonButton disabled={!s.HasUnread} onClick={() => void logic.MarkAllAsRead()}>
          {tr('MarkAll', 'Mark all as read')}
        </IonButton>
      }
      onPullToRefresh={() => logic.PullToRefresh()}
      bottom={<Footer ActiveItem={2} NeedRefresh={s.RefreshNotificationBell} />}
    >
      <label className="inbox-filter">
        <span>{tr('Type', 'Notification type')}</span>
        <select
          value={s.StaffNotificationTypeId}
          onChange={(e) => void logic.StaffNotificationTypeDropdownOnChange(Number(e.target.value))}
        >
          <option value={0}>{tr('All', 'All')}</option>
          {s.data.GetStaffNotificationTypes.List.map(({ StaffNotificationType: t }) => (
            <option key={t.Id} value={t.Id}>
              {typeLabel(t.Label)}
            </option>
          ))}
        </select>
      </label>
      {failedBeforeData(s.data.GetServerData) ? (
        <LoadFailed onRetry={() => void logic.Retry()} />
      ) : !s.IsDataFetched_FirstTimes ? (
        <div aria-hidden="true" className="inbox-list">
          {[0, 1, 2].map((i) => (
            <NotificationItem_Skeleton key={i} />
          ))}
        </div>
      ) : s.Items.length === 0 ? (
        <p className="inbox-empty">{tr('Empty', 'No notifications.')}</p>
      ) : (
        <ul className="inbox-list" aria-label={tr('Title', 'Notifications')}>
          {s.Items.map((row) => (
            <li key={row.StaffNotification.Id}>
              <NotificationItem row={row} OnClick={() => void logic.OnNotificationClick(row.StaffNotification)} />
            </li>
          ))}
        </ul>
      )}
    </Layout>
  );
}
