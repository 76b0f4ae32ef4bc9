import { LocalJiraProjectRec } from '../../model/app/startTables';
import { LocalUserJiraPreferenceRec } from '../../model/tasks/issueProjects';
import { LocalJiraProjectAddSelectedAttributeRecord } from '../../model/tasks/issueComments';
import {
  LocalJiraProjectAddSelectedAttributeRec,
  LocalJiraProjectRecord,
  LocalUserJiraPreferenceRecord,
} from '../../model/tasks/issueTasks';
import { namedQuery } from '../../platform/storage/localDb';

// The task screens' local queries, each giving its row type (the table's record under its name).

/** The followed projects of the dashboard (`LocalJiraProjectRecordList`). */
export const GetLocalJiraProject = namedQuery(LocalJiraProjectRec, LocalJiraProjectRecord);
/** The user's dashboard filter (`LocalUserJiraPreferenceRecordList`, at most one row). */
export const GetLocalUserJiraPreference = namedQuery(LocalUserJiraPreferenceRec, LocalUserJiraPreferenceRecord);

/** The projects the user follows, for the project choice (`LocalJiraProjectAddSelectedAttributeRecordList`). */
export const GetLocalJiraProjectDefaut = namedQuery(
  LocalJiraProjectAddSelectedAttributeRec,
  LocalJiraProjectAddSelectedAttributeRecord,
);
/** Every cached project with its choice mark, for the project choice. */
export const GetLocalJiraProjectAddSelectedAttribute = namedQuery(
  LocalJiraProjectAddSelectedAttributeRec,
  LocalJiraProjectAddSelectedAttributeRecord,
);
