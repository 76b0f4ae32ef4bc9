import {
  boolean,
  dateTime,
  identifier,
  integer,
  longInteger,
  M,
  type RecordOf,
  entity,
  staticEntity,
  text,
} from '../platform/records/schema';

/** The applications a device record can belong to. */
export const ApplicationRec = staticEntity(
  'UsersDevice.ApplicationRec',
  { Id: text(M), Label: text(M), Order: integer(M), Is_Active: boolean(M) },
  { rows: { Pellora: { Id: 'Pellora', Label: 'Pellora' } } },
);
export type ApplicationRec = RecordOf<typeof ApplicationRec>;

/** One device of one user. */
export const UserDeviceInfoRec = entity('UsersDevice.UserDeviceInfoRec', {
  Id: longInteger(M),
  UserId: identifier('User', 'Integer'),
  ApplicationId: identifier('UsersDevice.Application', 'Text'),
  DeviceUUID: text(),
  DeviceModel: text(),
  Platform: text(),
  OperatingSystem: text(),
  AppVersion: text(),
  BuildNumber: text(),
  LastSeenOn: dateTime(),
});
export type UserDeviceInfoRec = RecordOf<typeof UserDeviceInfoRec>;
