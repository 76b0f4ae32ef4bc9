import { LocalUserRec, LocalUserRecord } from '../../model/app/localUser';
import { namedQuery, type LocalDatabase, type QueryOptions, queryRows } from '../../platform/storage/localDb';

/** The signed-in user's row on the phone (`LocalUserRecordList`, at most one row): the main module's user. */
export const GetLocalUserByUserId = namedQuery(LocalUserRec, LocalUserRecord);

/** The user's row on the phone, no filter (`LocalUserRecordList`): at most one row unless the screen asks for more. */
export const GetLocalUser = (db: LocalDatabase, options?: QueryOptions<LocalUserRec>) =>
  queryRows(db, LocalUserRec, LocalUserRecord, { max: 1, ...options });
