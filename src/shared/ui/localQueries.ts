import { LocalUserRec, LocalUserRecord } from '../../model/app/startTables';
import { namedQuery, type LocalDatabase, type QueryOptions, queryRows } from '../../platform/storage/localDb';

/** The signed-in user's row on the phone (`LocalUserRecordList`, at most one row): the main module's user. */
export const GetLocalUserByUserId = namedQuery(LocalUserRec, LocalUserRecord);

/** The user's row, no filter (`LocalUserRecordList`): at most one row unless the screen asks for more. */
const unfiltered = (db: LocalDatabase, options?: QueryOptions<LocalUserRec>) =>
  queryRows(db, LocalUserRec, LocalUserRecord, { max: 1, ...options });

/** The user's row of the story and the personal information (`unfiltered`). */
export const GetLocalUser = unfiltered;

/** The user's row of the main layout, the leave tab and the leave forms (`unfiltered`). */
export const GetLocalUsers = unfiltered;
