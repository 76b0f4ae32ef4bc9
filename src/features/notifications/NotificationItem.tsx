import { IonIcon, IonSkeletonText } from '@ionic/react';
import { calendarOutline, checkmarkDoneOutline, newspaperOutline, notificationsOutline } from 'ionicons/icons';
import { translator } from '../../platform/i18n/i18n';
import type { NotificationRow } from './notifications';
import {
  StaffNotificationStatusRec,
  StaffNotificationTypeRec,
} from '../../shared/data/Pellora_Notification_CS/staffNotification';
import { UserAvatar_CW } from '../../shared/ui/layout-kit/Placeholders';
import { photoSrc } from '../../shared/ui/patterns/pickers/core';
import { dateTimeText } from '../../shared/ui/utilities/dateText';

// The rows' vi-VN dictionaries are empty: the unread mark and the type labels read as designed,
// in English, under either language (marked `lang="en"` on the translated screen around them).
const tr = translator({ 'vi-VN': { isRTL: false, translations: {} } });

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
    <span className="inbox-item__type" role="img" aria-label={tr(label, label)} lang="en">
      <IonIcon icon={TYPE_ICONS[label] ?? notificationsOutline} aria-hidden="true" />
    </span>
  );
}

/** `NotificationItem`: one notification, its sender (or the system), its type, text and moment; a tap raises it. */
export function NotificationItem({
  row: { StaffNotification: n, Employee: sender, EmployeePhotoData: photo },
  OnClick,
}: {
  row: NotificationRow;
  OnClick(): void;
}) {
  const unread = n.StaffNotificationStatusId === StaffNotificationStatusRec.id('Delivered');
  return (
    <button type="button" className={unread ? 'inbox-item inbox-item--unread' : 'inbox-item'} onClick={OnClick}>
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
          {unread && <span className="inbox-item__dot" role="img" aria-label={tr('Unread', 'Unread')} lang="en" />}
          {n.Title}
        </span>
        <span className="inbox-item__message">{n.Message}</span>
        <span className="inbox-item__when">{dateTimeText(n.CreatedOn)}</span>
      </span>
    </button>
  );
}

/** `NotificationItem_Skeleton`: a placeholder row while the notifications load. */
export function NotificationItem_Skeleton() {
  return (
    <div className="inbox-item" aria-hidden="true">
      <IonSkeletonText animated style={{ width: '60%' }} />
      <IonSkeletonText animated style={{ width: '90%' }} />
    </div>
  );
}
