// Emptying the phone's user data: at sign-out and when another user signs in. Its code loads then;
// the tables it empties are named here and by the features' registrations, so that a table whose
// declaration has not loaded is emptied too.
import { listRecordTypes } from '../../platform/records/registry';
import type { LocalEntityType } from '../../platform/records/schema';
import { registeredClientVariables } from '../../platform/services/clientVariables';
import { forgetLastReads } from '../../platform/services/fetches';
import { keyValueStore } from '../../platform/storage/keyValue';
// The main module's variables are registered (and so reset below) however early the sign-out comes.
import '../clientVariables';
import { currentUser } from '../session';
import { featureUserTables } from '../userTables';
import type { SyncServices } from './localStorage';

/** The main module's tables and those of the components it holds. */
const MAIN_MODULE_TABLES = [
  'ComponentsCore.LocalUserRec',
  'Pellora_CommonLayout_CW.LocalPilotUserRec',
  'Pellora_CommonLayout_CW.LocalUserTOTPRec',
  'Pellora_CommonLayout_CW.Local_RestrictUserAccessRec',
  'Zentaro.LocalEmployeeSyncDataLogRec',
  'Zentaro.LocalHRSUserRoleRec',
  'Zentaro.LocalJiraIssueCommentsRec',
  'Zentaro.LocalJiraIssueRec',
  'Zentaro.LocalJiraIssueTransitionsRec',
  'Zentaro.LocalJiraProjectAddSelectedAttributeRec',
  'Zentaro.LocalJiraProjectRec',
  'Zentaro.LocalPilotUserRec',
  'Zentaro.LocalUserEducationRec',
  'Zentaro.LocalUserJiraPreferenceRec',
  'Zentaro.LocalUserPermissionRec',
  'Zentaro.LocalUserRec',
  'Zentaro.LocalUserRelationshipRec',
  'Zentaro.LocalUserSettingRec',
  'Zentaro.LocalUserTOTPRec',
  'Zentaro.LocalUser_LineManagerRec',
  'Zentaro.LocalUser_WFH_ApprovalRec',
  'Zentaro.LocalWorkdayReportRec',
  'Zentaro.Local_CMS_NewsRec',
  'Zentaro.Local_CMS_News_ReviewRec',
  'Zentaro.Local_CalendarResourceRec',
  'Zentaro.Local_Entity_LeaveStatusRec',
  'Zentaro.Local_Entity_LeaveTypeRec',
  'Zentaro.Local_Entity_NotificationTypeRec',
  'Zentaro.Local_Entity_SubLeaveTypeRec',
  'Zentaro.Local_ModuleCategoryRec',
  'Zentaro.Local_ModuleCustomRec',
  'Zentaro.Local_ModuleRec',
  'Zentaro.Local_News_ViewsRec',
  'Zentaro.Local_RestrictUserAccessRec',
] as const;

/** Every user-scoped table by module-qualified name: the main module's and the features'. */
export function userTableNames(): string[] {
  return [...new Set([...MAIN_MODULE_TABLES, ...featureUserTables()])];
}

type Table = LocalEntityType<unknown, string>;

/**
 * Every user-scoped table: the registered ones, by their declaration where it has loaded and by
 * name where it has not, and any other table whose declaration has loaded.
 */
export function userTables(): (Table | string)[] {
  const loaded = new Map(
    (listRecordTypes().filter((t) => t.kind === 'LocalEntity') as unknown as Table[]).map((t) => [t.name, t]),
  );
  const named = userTableNames().map((n) => loaded.get(n) ?? n);
  const registered = new Set(userTableNames());
  return [...named, ...[...loaded.values()].filter((t) => !registered.has(t.name))];
}

/**
 * `ClearLocalStorage`: with `clearUserData` every user-scoped table and the client variables are
 * emptied; with `clearSecrets` every secure entry (security code, offline-code seed, session key) goes too.
 */
export async function ClearLocalStorage(s: SyncServices, clearUserData: boolean, clearSecrets: boolean): Promise<void> {
  if (clearUserData) {
    await s.db.clear(userTables());
    for (const variables of registeredClientVariables()) variables.reset();
    for (const k of keyValueStore().keys()) if (k !== 'locale') keyValueStore().remove(k);
    currentUser.clear();
    forgetLastReads();
  }
  if (clearSecrets && (await s.secure.isAvailable())) {
    for (const name of await s.secure.names()) await s.secure.remove(name);
  }
}
