import {
  LocalJiraProjectRec,
  LocalJiraProjectRecord,
  LocalPilotUserRec,
  LocalPilotUserRecord,
  LocalUserPermissionRec,
  LocalUserPermissionRecord,
  LocalUserSettingRec,
  LocalUserSettingRecord,
  Local_RestrictUserAccessRec,
  Local_RestrictUserAccessRecord,
} from '../model/app/startTables';
import { namedQuery } from '../platform/storage/localDb';

// The main module's local queries that several screens run, each under its name and giving its row
// type: the table's record under the entity's name. A screen's own queries stand beside it.

/** The signed-in user's permissions (`LocalUserPermissionRecordList`). */
export const GetLocalUserPermissions = namedQuery(LocalUserPermissionRec, LocalUserPermissionRecord);

/** The pilot features the user takes part in (`LocalPilotUserRecordList`). */
export const GetLocalPilotUsers = namedQuery(LocalPilotUserRec, LocalPilotUserRecord);

/** The user's settings on this phone (`LocalUserSettingRecordList`). */
export const GetLocalUserSettings = namedQuery(LocalUserSettingRec, LocalUserSettingRecord);

/** The cached tracker projects (Home's `LocalJiraProjectRecordList`). */
export const GetLocalJiraProjects = namedQuery(LocalJiraProjectRec, LocalJiraProjectRecord);

/** The user's restricted-access flag kept on the phone (`Local_RestrictUserAccessRecordList`), read by the QR badge. */
export const GetLocalRestrictUserAccesses = namedQuery(Local_RestrictUserAccessRec, Local_RestrictUserAccessRecord);
