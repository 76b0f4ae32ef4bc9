import { LocalPilotUserRecord } from '../model/app/localUser';
import {
  LocalJiraProjectRec,
  LocalPilotUserRec,
  LocalUserPermissionRec,
  LocalUserSettingRec,
  Local_RestrictUserAccessRec,
} from '../model/app/startTables';
import { Local_RestrictUserAccessRecord } from '../model/app/settingsAndAccess';
import { LocalUserPermissionRecord, LocalUserSettingRecord } from '../model/news/homeTables';
import { LocalJiraProjectRecord } from '../model/tasks/issueTasks';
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
