import { IonButton, IonIcon, IonSkeletonText } from '@ionic/react';
import { calendarOutline, checkmarkDoneOutline, newspaperOutline, notificationsOutline } from 'ionicons/icons';
import { translator } from '../../platform/i18n/i18n';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { useLogic } from '../../platform/runtime/screen';
import {
  StaffNotificationStatusRec,
  StaffNotificationTypeRec,
} from '../../shared/data/Pellora_Notification_CS/staffNotification';
import { UserAvatar_CW } from '../../shared/ui/layout-kit/Placeholders';
import { photoSrc } from '../../shared/ui/patterns/pickers/core';
import { Footer } from '../../module/layouts/Footer';
import { Layout } from '../../module/layouts/Layout';
import { createNotificationsLogic } from './notifications';
import './notifications.css';
import { dateTimeText } from '../../shared/ui/utilities/dateText';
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
      'Unread#Value': 'Chưa đọc',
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

/** The icon of each type. */
const TYPE_ICONS: Record<string, string> = {
  General: notificationsOutline,
  Leave: calendarOutline,
  Approval: checkmarkDoneOutline,
  News: newspaperOutline,
};

function TypeIcon({ typeId }: { typeId: number }) {
  const label = StaffNotificationTypeRec.rows.find((r) => r.Id === typeId)?.Label ?? 'General';
  return (
    <span className="inbox-item__type" role="img" aria-label={typeLabel(label)}>
      <IonIcon icon={TYPE_ICONS[label] ?? notificationsOutline} aria-hidden="true" />
    </span>
  );
}

/** The moment in the phone's time zone, as the app writes moments. */
const when = dateTimeText;

export default function Notifications() {
  const ctx = useScreenContext();
  const [s, logic] = useLogic(() => createNotificationsLogic(ctx), ctx.timers);
  // Shown again after another screen (kept alive meanwhile): what others sent since is read again.
  useScreenReturn(() => void logic.PullToRefresh());
  const delivered = StaffNotificationStatusRec.id('Delivered');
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
            <div key={i} className="inbox-item">
              <IonSkeletonText animated style={{ width: '60%' }} />
              <IonSkeletonText animated style={{ width: '90%' }} />
            </div>
          ))}
        </div>
      ) : s.Items.length === 0 ? (
        <p className="inbox-empty">{tr('Empty', 'No notifications.')}</p>
      ) : (
        <ul className="inbox-list" aria-label={tr('Title', 'Notifications')}>
          {s.Items.map(({ StaffNotification: n, Employee: sender, EmployeePhotoData: photo }) => {
            const unread = n.StaffNotificationStatusId === delivered;
            return (
              <li key={n.Id}>
                <button
                  type="button"
                  className={unread ? 'inbox-item inbox-item--unread' : 'inbox-item'}
                  onClick={() => void logic.OnNotificationClick(n)}
                >
                  <span className="inbox-item__who">
                    {sender.FullName ? (
                      <UserAvatar_CW Name={sender.FullName} Photo={photoSrc(photo.PhotoData)} Size={40} />
                    ) : (
                      <span className="inbox-item__system" aria-hidden="true" />
                    )}
                    <TypeIcon typeId={n.StaffNotificationTypeId} />
                  </span>
                  <span className="inbox-item__text">
                    <span className="inbox-item__title">
                      {unread && <span className="inbox-item__dot" role="img" aria-label={tr('Unread', 'Unread')} />}
                      {n.Title}
                    </span>
                    <span className="inbox-item__message">{n.Message}</span>
                    <span className="inbox-item__when">{when(n.CreatedOn)}</span>
                  </span>
                </button>
              </li>
            );
          })}
        </ul>
      )}
    </Layout>
  );
}
