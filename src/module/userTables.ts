// The user-scoped local tables by name, known before any of their declarations load: sign-out and
// a change of user empty every one of them, whether the code that declares it has loaded or not.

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

const names = new Set<string>(MAIN_MODULE_TABLES);

/** A feature's tables, from its registration file. */
export function registerUserTables(tables: readonly string[]): void {
  for (const t of tables) names.add(t);
}

export function userTableNames(): string[] {
  return [...names];
}
