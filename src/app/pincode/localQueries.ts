import { namedQuery } from '../../platform/storage/localDb';
import { LocalUserRec, PinLocalUserRecord } from './records';

// The PIN component's local queries.

/** The signed-in user's row of the component's users on this phone (`PinCode.LocalUserRecordList`). */
export const GetLocalUserById = namedQuery(LocalUserRec, PinLocalUserRecord);
