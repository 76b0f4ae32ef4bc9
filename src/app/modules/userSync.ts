import {
  LocalEmployeeSyncDataLogRec,
  LocalJiraProjectRec,
  LocalPilotUserRec,
  LocalUserPermissionRec,
  LocalUserRec,
  LocalUserSettingRec,
  LocalUserTOTPRec,
  Local_RestrictUserAccessRec,
} from '../../model/app/startTables';
import type { ServerClient } from '../../platform/services/client';
import type { LocalDatabase } from '../../platform/storage/localDb';
import { replaceRows, sameRow } from '../../platform/storage/tables';
import type { CategoryRec, ModuleRec } from '../../shared/data/ModuleManagement_Core/moduleRegistry';
import { Local_RestrictUserAccessRec as KitRestrictUserAccessRec } from '../../shared/data/Pellora_CommonLayout_CW/layoutKitRecords';
import { GetUserSyncData } from './endpoints';
import { renewCatalogue } from './catalogue';

/** The one row of the restricted-access flag. */
const RESTRICT_ROW_ID = 1;

/**
 * The signed-in user's part of the `User` sync unit: the employee record, permissions, pilot
 * admissions, the restricted-access flag, the settings row, issue-tracker projects and the module
 * catalogue with the user's own list.
 */
export async function syncUserData(s: { client: ServerClient; db: LocalDatabase }, userId: number, now: Date) {
  const r = await s.client.callServerAction(GetUserSyncData);
  // The reply is about the session's user; a reply about anyone else is not kept on this phone.
  if (!userId || r.LocalUser.UserId !== userId) throw new Error('the server answered for another user');
  const { db } = s;
  // Rows already as the server has them are not written again.
  if (!sameRow(LocalUserRec, await db.get(LocalUserRec, userId), r.LocalUser))
    await db.createOrUpdate(LocalUserRec, r.LocalUser);
  await replaceRows(db, LocalUserPermissionRec, r.UserPermissions as LocalUserPermissionRec[]);
  await replaceRows(db, LocalPilotUserRec, r.PilotUsers as LocalPilotUserRec[]);
  const restrict = [{ Id: RESTRICT_ROW_ID, IsRestrictAccess: r.IsRestrictAccess }];
  await replaceRows(db, Local_RestrictUserAccessRec, restrict);
  // The layout kit keeps the same flag in its own table, read by its check before the QR badge.
  await replaceRows(db, KitRestrictUserAccessRec, restrict);
  const settings = await db.query(LocalUserSettingRec, { index: { attribute: 'UserId', equals: userId }, max: 1 });
  // The user's own settings stay as they are; a first sync makes the row with its defaults.
  if (settings.Count === 0) await db.create(LocalUserSettingRec, LocalUserSettingRec.create({ UserId: userId }));
  await replaceRows(db, LocalJiraProjectRec, r.JiraProjects);
  // The table keeps the user's identifiers; the local database puts the seed in secure storage.
  if (r.UserTOTP?.SerectKey && r.UserTOTP.UserId === userId) {
    const totp = { UserId: userId, EmpId: r.LocalUser.EmpId, SerectKey: r.UserTOTP.SerectKey };
    if (!sameRow(LocalUserTOTPRec, await db.get(LocalUserTOTPRec, userId), totp))
      await db.createOrUpdate(LocalUserTOTPRec, totp);
  }
  await renewCatalogue(db, r.Modules as ModuleRec[], r.Categories as CategoryRec[]);
  const log = await db.query(LocalEmployeeSyncDataLogRec, { index: { attribute: 'UserId', equals: userId }, max: 1 });
  await db.createOrUpdate(LocalEmployeeSyncDataLogRec, {
    Id: log.List[0]?.Id ?? 0,
    UserId: userId,
    LastSyncDateTime: `${now.toISOString().slice(0, 19)}Z`,
  });
}
