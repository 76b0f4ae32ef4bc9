import { LocalHRSUserRoleRec, LocalHRSUserRoleRecord } from '../../model/people/hrsRoles';
import { namedQuery } from '../../platform/storage/localDb';

// The documents screens' local queries, each giving its row type (the table's record under its name).

/** The signed-in user's HR-services role row (`LocalHRSUserRoleRecordList`, at most one row). */
export const GetLocalHRSUserRoleByUserId = namedQuery(LocalHRSUserRoleRec, LocalHRSUserRoleRecord);
