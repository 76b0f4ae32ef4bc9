import {
  boolean,
  dateTime,
  entity,
  identifier,
  integer,
  longInteger,
  M,
  type RecordOf,
  staticEntity,
  text,
} from '../../../platform/records/schema';

// Staff notifications: the lookup tables of status, type and sub-type, and the notification itself.

/** Delivery status of a notification, keyed by text. `Delivered`: reached the user, not yet read. */
export const StaffNotificationStatusRec = staticEntity(
  'Pellora_Notification_CS.StaffNotificationStatusRec',
  { Id: text(M), Label: text(M), Order: integer(M), Is_Active: boolean(M) },
  { rows: ['Pending', 'Delivered', 'Read'] },
);
export type StaffNotificationStatusRec = RecordOf<typeof StaffNotificationStatusRec>;

/** The type of a notification; the inbox offers the types as its filter. */
export const StaffNotificationTypeRec = staticEntity(
  'Pellora_Notification_CS.StaffNotificationTypeRec',
  { Id: integer(M), Label: text(M), Order: integer(M), Is_Active: boolean(M) },
  {
    rows: {
      General: { Label: 'General' },
      Leave: { Label: 'Leave' },
      Approval: { Label: 'Approval' },
      News: { Label: 'News' },
    },
  },
);
export type StaffNotificationTypeRec = RecordOf<typeof StaffNotificationTypeRec>;

/** The sub-type of a notification, keyed by an integer. */
export const StaffNotificationSubTypeRec = staticEntity(
  'Pellora_Notification_CS.StaffNotificationSubTypeRec',
  { Id: integer(M), Label: text(M), Order: integer(M), Is_Active: boolean(M) },
  { rows: ['Request', 'Reminder', 'Result'] },
);
export type StaffNotificationSubTypeRec = RecordOf<typeof StaffNotificationSubTypeRec>;

/** One notification to one staff member. */
export const StaffNotificationRec = entity('Pellora_Notification_CS.StaffNotificationRec', {
  Id: longInteger(M),
  ToUserId: identifier('User', 'Integer'),
  FromUserId: identifier('User', 'Integer'),
  Title: text(),
  Message: text(),
  URL: text(),
  StaffNotificationTypeId: identifier('Pellora_Notification_CS.StaffNotificationType', 'Integer'),
  StaffNotificationSubTypeId: identifier('Pellora_Notification_CS.StaffNotificationSubType', 'Integer'),
  StaffNotificationStatusId: identifier('Pellora_Notification_CS.StaffNotificationStatus', 'Text'),
  CreatedOn: dateTime(),
  ReadOn: dateTime(),
});
export type StaffNotificationRec = RecordOf<typeof StaffNotificationRec>;

/**
 * Whether any of the notifications is not yet read: true exactly when at least one has the status
 * `Delivered`. The inbox recomputes it from the items of every fetch.
 */
export function hasUnreadNotifications(
  notifications: ReadonlyArray<Pick<StaffNotificationRec, 'StaffNotificationStatusId'>>,
): boolean {
  const delivered = StaffNotificationStatusRec.id('Delivered');
  return notifications.some((n) => n.StaffNotificationStatusId === delivered);
}
