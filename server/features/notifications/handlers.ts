import {
  GetServerData,
  GetStaffNotificationTypes,
  StaffNotification_MakeAllAsRead,
  UpdateAsRead,
} from '../../../src/features/notifications/endpoints';
import {
  StaffNotificationStatusRec,
  StaffNotificationTypeRec,
} from '../../../src/shared/data/Pellora_Notification_CS/staffNotification';
import { forbidden, notFound } from '../../core/errors';
import { handle, handleAggregate } from '../../core/handlers';
import { inLanguage } from '../../core/language';
import { migration } from '../../core/store';
import { dateTimeValue } from '../../core/clock';

// The inbox over the footer's `staff_notifications`: every read and every mark is of the session
// user's own notifications.

/** Rows one reply of the inbox holds: the newest of the filter. */
export const INBOX_ROWS = 100;

migration(
  'notifications-001',
  'CREATE INDEX staff_notifications_to_user_type ON staff_notifications(to_user_id, type_id, created_on)',
);

const READ = StaffNotificationStatusRec.id('Read');

interface Row {
  sender_name: string | null;
  sender_emp_id: string | null;
  sender_email: string | null;
  sender_photo: Buffer | null;
  id: number;
  to_user_id: number;
  from_user_id: number | null;
  title: string;
  message: string;
  title_vi: string;
  message_vi: string;
  url: string;
  type_id: number;
  sub_type_id: number;
  status_id: string;
  created_on: string;
  read_on: string | null;
}

handleAggregate(GetStaffNotificationTypes, (_in, _ctx, page) => {
  const rows = StaffNotificationTypeRec.rows.filter((r) => r.Is_Active);
  return {
    list: rows.slice(page.startIndex, page.startIndex + page.maxRecords).map((r) => ({ StaffNotificationType: r })),
    count: rows.length,
  };
});

handle(GetServerData, ({ StaffNotificationTypeId }, ctx) => {
  const byType = StaffNotificationTypeId > 0;
  const rows = ctx.db
    .prepare(
      `SELECT n.*, e.name AS sender_name, e.emp_id AS sender_emp_id, e.email AS sender_email, p.thumb AS sender_photo
         FROM staff_notifications n
         LEFT JOIN employees e ON e.user_id = n.from_user_id
         LEFT JOIN employee_photos p ON p.user_id = n.from_user_id
        WHERE n.to_user_id = ? ${byType ? 'AND n.type_id = ?' : ''}
        ORDER BY n.created_on DESC, n.id DESC LIMIT ?`,
    )
    .all(...(byType ? [ctx.user.UserId, StaffNotificationTypeId] : [ctx.user.UserId]), INBOX_ROWS) as Row[];
  const types = new Map(StaffNotificationTypeRec.rows.map((t) => [t.Id, t]));
  return {
    // Each with its sender (none for the system's own) and its type.
    NotificationsItemList: rows.map((r) => ({
      User: { Id: r.from_user_id ?? 0, Name: r.sender_name ?? '', Email: r.sender_email ?? '' },
      Employee: {
        EmpId: r.sender_emp_id ?? '',
        UserId: r.from_user_id ?? 0,
        FullName: r.sender_name ?? '',
        Email: r.sender_email ?? '',
      },
      EmployeePhotoData: { PhotoData: r.sender_photo ? new Uint8Array(r.sender_photo) : new Uint8Array() },
      Text: '',
      StaffNotificationType: types.get(r.type_id) ?? {},
      StaffNotification: {
        Id: r.id,
        ToUserId: r.to_user_id,
        FromUserId: r.from_user_id ?? 0,
        Title: inLanguage(ctx.language, r.title_vi, r.title),
        Message: inLanguage(ctx.language, r.message_vi, r.message),
        URL: r.url,
        StaffNotificationTypeId: r.type_id,
        StaffNotificationSubTypeId: r.sub_type_id,
        StaffNotificationStatusId: r.status_id,
        CreatedOn: r.created_on,
        ReadOn: r.read_on ?? '1900-01-01T00:00:00Z',
      },
    })),
  };
});

handle(UpdateAsRead, ({ StaffNotificationId }, ctx) => {
  const owner = ctx.db
    .prepare('SELECT to_user_id FROM staff_notifications WHERE id = ?')
    .pluck()
    .get(StaffNotificationId) as number | undefined;
  if (owner === undefined) throw notFound('No such notification.');
  if (owner !== ctx.user.UserId) throw forbidden();
  ctx.db
    .prepare('UPDATE staff_notifications SET status_id = ?, read_on = ? WHERE id = ? AND status_id <> ?')
    .run(READ, dateTimeValue(ctx.now()), StaffNotificationId, READ);
});

handle(StaffNotification_MakeAllAsRead, (_in, ctx) => {
  ctx.db
    .prepare('UPDATE staff_notifications SET status_id = ?, read_on = ? WHERE to_user_id = ? AND status_id <> ?')
    .run(READ, dateTimeValue(ctx.now()), ctx.user.UserId, READ);
});
