import {
  CategoryList,
  LocalJiraProjectList,
  LocalPilotUserList,
  LocalUserPermissionList,
  LocalUserRec,
  ModuleList,
} from '../../model/app/startTables';
import { UserTOTPRec } from '../../shared/data/Pellora_CS/coreRecords';
import { boolean, record, recordList } from '../../platform/records/schema';
import { dataAction, serverAction } from '../../platform/services/endpoints';

import '../../shared/data/ModuleManagement_Core/moduleRegistry';
import { BADGE_MODULE_COUNT } from '../home/records';

/** The badge counts of the tiles, as Home asks for them, with a shorter time-out. */
export const GetBadgeModuleCount_ModuleManagement = dataAction(
  'Zentaro/MainFlow/ModuleManagement/DataActionGetBadgeModuleCount',
  { ...BADGE_MODULE_COUNT, perCall: 60 },
);

/**
 * What the phone keeps of the signed-in user: the employee record, permissions, pilot admissions,
 * the restricted-access flag, issue-tracker projects and the module catalogue. Always the session's
 * user.
 */
export const GetUserSyncData = serverAction('Zentaro/ActionGetUserSyncData', {
  outputs: {
    LocalUser: record(() => LocalUserRec),
    UserPermissions: recordList(() => LocalUserPermissionList),
    PilotUsers: recordList(() => LocalPilotUserList),
    IsRestrictAccess: boolean(),
    JiraProjects: recordList(() => LocalJiraProjectList),
    Modules: recordList(() => ModuleList),
    Categories: recordList(() => CategoryList),
    /** The seed of the user's offline check-in code; kept on the phone only in secure storage. */
    UserTOTP: record(() => UserTOTPRec),
  },
});
