import { LocalUserEducationList, LocalUserRelationshipList } from '../../../model/app/startTables';
import { dataAction } from '../../../platform/services/endpoints';

// The sync's step of the personal information, apart from the screen's other services so that a
// start loads only this one declaration.

/** The signed-in user's education entries and family members, from which the phone renews its copy. */
export const GetUserEducationAndRelationship = dataAction(
  'Zentaro/Menu/Menu_PersonalInformation/DataActionGetUserEducationAndRelationship',
  { outputs: { Educations: () => LocalUserEducationList, Relationships: () => LocalUserRelationshipList } },
);
