// The phone's tables that the way in and Home's tiles read, with the lists that the sync's replies
// fill: the signed-in user, permissions, pilot admissions, settings, the restricted-access flag,
// the offline code's identifiers, the sync log, issue-tracker projects, education and family
// entries, HR-service roles and the module catalogue. Declared here, together, so that a start
// loads them without the many other records of their modules; each module's file names them too.
import {
  boolean,
  date,
  dateTime,
  identifier,
  integer,
  list,
  localEntity,
  longInteger,
  staticEntity,
  structure,
  text,
  wrapper,
  M,
  type RecordOf,
} from '../../platform/records/schema';

/** The entity whose Integer identifier is a platform user id (as `popups.ts` names it). */
const USER = 'User';

/** The signed-in user's employee record on the phone; the local queries select it by `UserId`. */
export const LocalUserRec = localEntity(
  'Zentaro.LocalUserRec',
  {
    UserId: identifier(USER, 'Integer', M),
    EmpId: text(),
    FullName: text(),
    Email: text(),
    Birthday: date(),
    Gender: text(),
    EmployeeLevel_Code: text(),
    /** The last day of the user's locked timesheet period; the null date when nothing is locked. */
    TimesheetLockDate: date(),
    /** The day the employee joined the company. */
    JoinDate: date(),
  },
  { key: 'UserId' },
);
export type LocalUserRec = RecordOf<typeof LocalUserRec>;

/** Whether the signed-in user may use one pilot feature (a `Pellora_CS.PilotUserType` row). */
export const LocalPilotUserRec = localEntity(
  'Zentaro.LocalPilotUserRec',
  {
    Id: longInteger(M),
    PilotUserTypeId: identifier('Pellora_CS.PilotUserType', 'Integer', M),
    HasPermission: boolean(M),
  },
  { key: 'Id', indexes: ['PilotUserTypeId'] },
);
export type LocalPilotUserRec = RecordOf<typeof LocalPilotUserRec>;

/** Whether the signed-in user holds one permission (a `UserPermissionType` row). */
export const LocalUserPermissionRec = localEntity(
  'Zentaro.LocalUserPermissionRec',
  { Id: longInteger(M), UserPermissionType: integer(), HasPermision: boolean() },
  { key: 'Id' },
);
export type LocalUserPermissionRec = RecordOf<typeof LocalUserPermissionRec>;

/** The signed-in user's app settings on the phone; biometric unlock is on until the user turns it off. */
export const LocalUserSettingRec = localEntity(
  'Zentaro.LocalUserSettingRec',
  {
    Id: longInteger(M),
    IsBiometricsAuthentication: boolean({ default: true }),
    UserId: identifier('User', 'Integer', M),
  },
  { key: 'Id', indexes: ['UserId'] },
);
export type LocalUserSettingRec = RecordOf<typeof LocalUserSettingRec>;

/** Whether the signed-in user's access is restricted (the check-in QR code is then withheld). */
export const Local_RestrictUserAccessRec = localEntity(
  'Zentaro.Local_RestrictUserAccessRec',
  { Id: longInteger(M), IsRestrictAccess: boolean(M) },
  { key: 'Id' },
);
export type Local_RestrictUserAccessRec = RecordOf<typeof Local_RestrictUserAccessRec>;

export const LocalUserPermissionList = list('Zentaro.LocalUserPermissionList', 'Zentaro.LocalUserPermissionRec');

export const LocalPilotUserList = list('Zentaro.LocalPilotUserList', 'Zentaro.LocalPilotUserRec');

/**
 * The signed-in user's seed of the offline check-in code, with the user's two identifiers.
 * `SerectKey` is a secret: the table keeps `UserId` and `EmpId` only, the seed itself lives in the
 * phone's secure key storage under `UserId`, and a record carries it in memory only.
 */
export const LocalUserTOTPRec = localEntity(
  'Zentaro.LocalUserTOTPRec',
  { UserId: identifier(USER, 'Integer', M), EmpId: text(M), SerectKey: text(M) },
  // The seed lives only in secure storage, one entry per user; the table keeps the two identifiers.
  { key: 'UserId', secrets: { SerectKey: (row) => `totp:${row.UserId}` } },
);
export type LocalUserTOTPRec = RecordOf<typeof LocalUserTOTPRec>;

/** When the employee data of a user were last synchronised to the phone. */
export const LocalEmployeeSyncDataLogRec = localEntity(
  'Zentaro.LocalEmployeeSyncDataLogRec',
  { Id: longInteger(M), UserId: integer(M), LastSyncDateTime: dateTime(M) },
  { key: 'Id', indexes: ['UserId'] },
);
export type LocalEmployeeSyncDataLogRec = RecordOf<typeof LocalEmployeeSyncDataLogRec>;

/** An issue-tracker project cached on the phone, identified by its `Key`. */
export const LocalJiraProjectRec = localEntity(
  'Zentaro.LocalJiraProjectRec',
  { Key: text(M), Name: text(), Description: text(), AvatarUrl: text() },
  { key: 'Key' },
);
export type LocalJiraProjectRec = RecordOf<typeof LocalJiraProjectRec>;

// Tasks.
export const LocalJiraProjectList = list('Zentaro.LocalJiraProjectList', () => LocalJiraProjectRec);

/** The signed-in user's education entries on the phone, in the HR system's field names. */
export const LocalUserEducationRec = localEntity(
  'Zentaro.LocalUserEducationRec',
  {
    Id: longInteger(M),
    UserId: identifier('User', 'Integer'),
    SEQNR: text(),
    SLART: text(),
    CERTIFICATION_NAME: text(),
    ZINSTITUTE: text(),
    INSTITUTION_NAME: text(),
    ZAUSBI: text(),
    MAJOR_NAME: text(),
  },
  { key: 'Id', indexes: ['UserId'] },
);
export type LocalUserEducationRec = RecordOf<typeof LocalUserEducationRec>;

/**
 * A family member or tax dependant of the signed-in user, kept on the phone. The local database
 * numbers new rows. Query rows are read into these attributes in this order.
 */
export const LocalUserRelationshipRec = localEntity(
  'Zentaro.LocalUserRelationshipRec',
  {
    Id: longInteger(M),
    UserId: identifier(USER, 'Integer'),
    OBJPS: text(),
    FullName: text(),
    DateOfBirth: date(),
    RelationshipCode: text(),
    Relationship: text(),
    TaxCode: text(),
    ReliefFrom: date(),
    ReliefTo: date(),
    HasDependant: text(),
  },
  { key: 'Id', indexes: ['UserId'] },
);
export type LocalUserRelationshipRec = RecordOf<typeof LocalUserRelationshipRec>;

/**
 * The signed-in user's HR-service roles on the phone: one flag per business unit of the group for
 * which the user works in HR services. Keyed by the user, whose id the server gives.
 */
export const LocalHRSUserRoleRec = localEntity(
  'Zentaro.LocalHRSUserRoleRec',
  {
    UserId: identifier(USER, 'Integer', M),
    HRS_Tavo_Tech: boolean(),
    HRS_Tavo_HR: boolean(),
    HRS_Tavo_NonTech: boolean(),
    HRS_Zelt: boolean(),
    HRS_Dornik_Tech: boolean(),
    HRS_Dornik_NonTech: boolean(),
    HRS_Caspel_Tech: boolean(),
    HRS_Caspel_NonTech: boolean(),
    HRS_Orvel: boolean(),
    HRS_Wendor: boolean(),
    HRS_Ostrel: boolean(),
    HRS_Selmar: boolean(),
    HRS_Pazeli: boolean(),
  },
  { key: 'UserId', autoNumber: false },
);
export type LocalHRSUserRoleRec = RecordOf<typeof LocalHRSUserRoleRec>;

export const LocalUserEducationList = list('Zentaro.LocalUserEducationList', 'Zentaro.LocalUserEducationRec');

export const LocalUserRelationshipList = list('Zentaro.LocalUserRelationshipList', 'Zentaro.LocalUserRelationshipRec');

/** A category of feature modules, mirrored from the server's registry; the writer gives the key. */
export const Local_ModuleCategoryRec = localEntity(
  'Zentaro.Local_ModuleCategoryRec',
  { CategoryId: longInteger(M), CategoryName: text(), Description: text() },
  { key: 'CategoryId', autoNumber: false },
);
export type Local_ModuleCategoryRec = RecordOf<typeof Local_ModuleCategoryRec>;

/** A feature module (tile) of the Home launcher; keeps the server's module id. Attribute order is the stored order. */
export const Local_ModuleRec = localEntity(
  'Zentaro.Local_ModuleRec',
  {
    ModuleId: longInteger(M),
    ModuleName: text(),
    ModuleNameVI: text(),
    ModuleIconURL: text(),
    CategoryId: identifier('Zentaro.Local_ModuleCategory', 'LongInteger'),
    IsDefault: boolean(),
    Type: identifier('ModuleManagement_Core.ModuleType', 'Integer'),
    Order: integer(),
    TransitionModuleId: identifier('ModuleManagement_Core.TransitionModule', 'Integer'),
    MaintenanceMessage: text(),
    DateLauched: date(),
    IsTouched: boolean(),
  },
  { key: 'ModuleId', autoNumber: false },
);
export type Local_ModuleRec = RecordOf<typeof Local_ModuleRec>;

export const CategoryList = list('Zentaro.CategoryList', 'ModuleManagement_Core.CategoryRec');

/** The greeting event that Home shows; its pop-up opens only with content, its link only when it has one. */
export const GreetingEventStructureRec = structure('Zentaro.GreetingEventStructureRec', {
  Id: longInteger(),
  Title: text(),
  Content: text(),
  ImageUrl: text(),
  IsContent: boolean(),
  IsHyperLink: boolean(),
});
export type GreetingEventStructureRec = RecordOf<typeof GreetingEventStructureRec>;

// Module catalogue
export const ModuleList = list('Zentaro.ModuleList', 'ModuleManagement_Core.ModuleRec');

/**
 * One module in the user's selection and order. `Id` is numbered by the local database; the row
 * points at the catalogue module it copies through `Local_ModuleId`.
 */
export const Local_ModuleCustomRec = localEntity(
  'Zentaro.Local_ModuleCustomRec',
  {
    Id: longInteger(M),
    Local_ModuleId: identifier('Zentaro.Local_Module', 'LongInteger'),
    IsSelected: boolean(),
    Order: integer(),
    ModuleName: text(),
    ModuleNameVI: text(),
    ModuleIconURL: text(),
    CategoryId: identifier('Zentaro.Local_ModuleCategory', 'LongInteger'),
    Type: identifier('ModuleManagement_Core.ModuleType', 'Integer'),
    TransitionModuleId: identifier('ModuleManagement_Core.TransitionModule', 'Integer'),
    MaintenanceMessage: text(),
    DateLauched: date(),
    IsTouched: boolean(),
  },
  { key: 'Id', indexes: ['IsSelected', 'Local_ModuleId', 'DateLauched'] },
);
export type Local_ModuleCustomRec = RecordOf<typeof Local_ModuleCustomRec>;
/** The query of the selected tiles, off their index (Home's, and the way in's read-ahead of it). */
export const SELECTED_TILES = { index: { attribute: 'IsSelected', equals: true } } as const;

/**
 * The pop-ups a screen can show. A screen keeps the one it shows in a single variable of this
 * entity's identifier; `none` means no pop-up.
 */
export const UI_PopupRec = staticEntity(
  'Zentaro.UI_PopupRec',
  { Id: integer(M), Decription: text(M), Label: text(), Order: integer(M), Is_Active: boolean(M) },
  {
    rows: {
      none: { Decription: 'No pop-up' },
      home_Teammate: { Decription: 'Teammates on leave' },
      calendar_Location: { Decription: 'Choose a meeting location' },
      calendar_Floor: { Decription: 'Choose a floor' },
      calendar_Details_Map: { Decription: 'Floor map with the meeting room' },
      calendar_Event_AskSendNotification: { Decription: 'Ask whether to notify the attendees' },
      calendar_Event_CancelMeeting: { Decription: 'Cancel the meeting' },
      calendar_Event_CancelMeeting_Recurring: { Decription: 'Cancel a recurring meeting' },
      calendar_Event_CheckInSuccessful: { Decription: 'Checked in to the meeting' },
      calendar_Event_Checkout: { Decription: 'Check out of the meeting' },
      hardCopy_Document_Upload: { Decription: 'Upload images of a document' },
      hardCopy_Document_View: { Decription: 'View the images of a document' },
      menu_Setting_Language: { Decription: 'Choose the app language' },
      calendar_Event_DeclineComment: { Decription: 'A note for the organiser with a declined meeting' },
      calendar_Event_TentativeComment: { Decription: 'A remark for the organiser with a tentative answer' },
    },
  },
);
export type UI_PopupRec = RecordOf<typeof UI_PopupRec>;

// The rows of the local queries the way in and Home run.
/** The row shape of the `GetLocalPilotUsers` queries. */
export const LocalPilotUserRecord = wrapper('Zentaro.LocalPilotUserRecord', () => LocalPilotUserRec);
export type LocalPilotUserRecord = RecordOf<typeof LocalPilotUserRecord>;

/** The row of `GetLocalUserByUserId` and `GetLocalUsers`: the main module's user, not the PIN component's. */
export const LocalUserRecord = wrapper('Zentaro.LocalUserRecord', () => LocalUserRec);
export type LocalUserRecord = RecordOf<typeof LocalUserRecord>;

export const Local_RestrictUserAccessRecord = wrapper(
  'Zentaro.Local_RestrictUserAccessRecord',
  () => Local_RestrictUserAccessRec,
);
export type Local_RestrictUserAccessRecord = RecordOf<typeof Local_RestrictUserAccessRecord>;

export const LocalUserPermissionRecord = wrapper('Zentaro.LocalUserPermissionRecord', () => LocalUserPermissionRec);
export type LocalUserPermissionRecord = RecordOf<typeof LocalUserPermissionRecord>;

export const LocalUserSettingRecord = wrapper('Zentaro.LocalUserSettingRecord', () => LocalUserSettingRec);
export type LocalUserSettingRecord = RecordOf<typeof LocalUserSettingRecord>;

export const Local_ModuleRecord = wrapper('Zentaro.Local_ModuleRecord', () => Local_ModuleRec);
export type Local_ModuleRecord = RecordOf<typeof Local_ModuleRecord>;

export const LocalJiraProjectRecord = wrapper('Zentaro.LocalJiraProjectRecord', () => LocalJiraProjectRec);
export type LocalJiraProjectRecord = RecordOf<typeof LocalJiraProjectRecord>;

/** The row type of the local queries of the user's modules; a screen reads each row's `Local_ModuleCustom`. */
export const Local_ModuleCustomRecord = wrapper('Zentaro.Local_ModuleCustomRecord', () => Local_ModuleCustomRec);
export type Local_ModuleCustomRecord = RecordOf<typeof Local_ModuleCustomRecord>;
