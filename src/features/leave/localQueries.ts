import { LocalUser_LineManagerRec, LocalUser_LineManagerRecord } from '../../model/leave/attendanceTables';
import { namedQuery } from '../../platform/storage/localDb';

/** The line-manager chain kept on the phone (`LocalUser_LineManagerRecordList`), as the leave forms count it. */
export const GetLocalUserLineManagers = namedQuery(LocalUser_LineManagerRec, LocalUser_LineManagerRecord);
