import {
  boolean,
  integer,
  localEntity,
  longInteger,
  M,
  type RecordOf,
  structure,
  text,
} from '../../../platform/records/schema';

// The layout kit's own record types: three tables of the phone's local database and three structures.

/**
 * One user's seed of the offline check-in code, with the user's two identifiers. `SerectKey` (spelled
 * so) is a secret: a stored row keeps it empty and the seed lives in the phone's secure key storage
 * (`localUserTOTP.ts`); a record carries it in memory only.
 */
export const LocalUserTOTPRec = localEntity(
  'Pellora_CommonLayout_CW.LocalUserTOTPRec',
  { UserId: integer(M), EmpId: text(M), SerectKey: text(M) },
  // One seed per user on the phone, shared with the main module's table: only in secure storage.
  { key: 'UserId', secrets: { SerectKey: (row) => `totp:${row.UserId}` } },
);
export type LocalUserTOTPRec = RecordOf<typeof LocalUserTOTPRec>;

/** Whether the signed-in user's access is restricted (the check-in code is then withheld). */
export const Local_RestrictUserAccessRec = localEntity(
  'Pellora_CommonLayout_CW.Local_RestrictUserAccessRec',
  { Id: longInteger(M), IsRestrictAccess: boolean(M) },
  { key: 'Id' },
);
export type Local_RestrictUserAccessRec = RecordOf<typeof Local_RestrictUserAccessRec>;

/** Whether the user may use one pilot feature; `PilotUserTypeId` is the `Id` of a `Pellora_CS.PilotUserTypeRec` row. */
export const LocalPilotUserRec = localEntity(
  'Pellora_CommonLayout_CW.LocalPilotUserRec',
  { Id: longInteger(M), PilotUserTypeId: integer(M), HasPermission: boolean(M) },
  { key: 'Id' },
);
export type LocalPilotUserRec = RecordOf<typeof LocalPilotUserRec>;

/** One quick action of the app icon, with the quick-action service's own lower-case keys. */
export const QuickActionsRec = structure('Pellora_CommonLayout_CW.QuickActionsRec', {
  type: text(M),
  title: text(M),
  subtitle: text(),
  iconType: text(),
  iconTemplate: text(),
});
export type QuickActionsRec = RecordOf<typeof QuickActionsRec>;

/** A check-in user's name, job title and ID. */
export const Checkin_UserInfoRec = structure('Pellora_CommonLayout_CW.Checkin_UserInfoRec', {
  Name: text(),
  Title: text(),
  ID: text(),
});
export type Checkin_UserInfoRec = RecordOf<typeof Checkin_UserInfoRec>;
