import { LocalHRSUserRoleRec } from '../../model/app/startTables';
import type { SyncServices } from '../../module/sync/localStorage';

import { OfflineDataSync_LocalHRSUserRole } from './syncEndpoints';

/** Renews the signed-in user's HR-services role row; a user without any role keeps a row of false flags. */
export async function syncHRSUserRole(s: SyncServices, userId: number): Promise<void> {
  const r = await s.client.callServerAction(OfflineDataSync_LocalHRSUserRole, {});
  await s.db.clear([LocalHRSUserRoleRec]);
  await s.db.createOrUpdate(LocalHRSUserRoleRec, { ...r.HRSUserRole, UserId: userId });
}
