import { LocalUserRelationshipRec, LocalUserRelationshipRecord } from '../../../model/people/familyMembers';
import { LocalUserEducationRec, LocalUserEducationRecord } from '../../../model/people/lineManagers';
import { namedQuery } from '../../../platform/storage/localDb';

/** The user's education entries kept on the phone (`LocalUserEducationRecordList`). */
export const GetLocalUserEducationsByUserId = namedQuery(LocalUserEducationRec, LocalUserEducationRecord);
/** The user's family members kept on the phone (`LocalUserRelationshipRecordList`). */
export const GetLocalUserRelationshipsByUserId = namedQuery(LocalUserRelationshipRec, LocalUserRelationshipRecord);
