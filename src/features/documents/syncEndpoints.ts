import { LocalHRSUserRoleRec } from '../../model/app/startTables';
import { record } from '../../platform/records/schema';
import { serverAction } from '../../platform/services/endpoints';

// The user's HR-services roles, for the phone's table: the sync's step, apart from the documents'
// screen services so that a start loads only this one declaration.

export const OfflineDataSync_LocalHRSUserRole = serverAction('Zentaro/ActionOfflineDataSync_LocalHRSUserRole', {
  outputs: { HRSUserRole: record(() => LocalHRSUserRoleRec) },
});
