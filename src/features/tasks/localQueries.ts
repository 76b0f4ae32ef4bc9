import { LocalJiraProjectRec } from '../../model/app/startTables';
import {
  LocalJiraIssueCommentsRecord,
  LocalJiraIssueRecord,
  LocalUserJiraPreferenceRec,
} from '../../model/tasks/issueProjects';
import { LocalJiraIssueCommentsRec } from '../../model/tasks/issueComments';
import { LocalJiraProjectAddSelectedAttributeRecord } from '../../model/tasks/issueComments';
import {
  LocalJiraProjectAddSelectedAttributeRec,
  LocalJiraProjectRecord,
  LocalUserJiraPreferenceRecord,
} from '../../model/tasks/issueTasks';
import { LocalJiraIssueLocalJiraProjectRecord, LocalJiraIssueRec } from '../../model/tasks/issueCache';
import { type LocalDatabase, namedQuery, type QueryOptions, type QueryResult } from '../../platform/storage/localDb';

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

/** The task detail's issue (`LocalJiraIssueRecordList`, at most one row). */
export const GetLocalJiraIssue = namedQuery(LocalJiraIssueRec, LocalJiraIssueRecord);
/** The task detail's comments of the issue (`LocalJiraIssueCommentsRecordList`). */
export const GetLocalJiraIssueComments = namedQuery(LocalJiraIssueCommentsRec, LocalJiraIssueCommentsRecord);
/** The transition screen's issue by its key (`LocalJiraIssueRecordList`, at most one row). */
export const GetLocalJiraIssuesByKey = namedQuery(LocalJiraIssueRec, LocalJiraIssueRecord);

/** A row of `GetLocalJiraIssues`: a cached issue with its cached project. */
export interface LocalJiraIssueRow {
  LocalJiraIssue: LocalJiraIssueRec;
  LocalJiraProject: LocalJiraProjectRec;
}

/**
 * The dashboard's issues joined with their projects (`LocalJiraIssueLocalJiraProjectRecordList`): the
 * issues that `options` choose, each with the cached project of its `ProjectKey`, or a project of that
 * key alone when none is cached. `Count` counts every matching issue.
 */
export async function GetLocalJiraIssues(
  db: LocalDatabase,
  options?: QueryOptions<LocalJiraIssueRec>,
): Promise<QueryResult<LocalJiraIssueRow>> {
  const [issues, projects] = await Promise.all([db.query(LocalJiraIssueRec, options), db.query(LocalJiraProjectRec)]);
  const byKey = new Map(projects.List.map((p) => [p.Key, p]));
  return {
    List: issues.List.map(
      (i) =>
        LocalJiraIssueLocalJiraProjectRecord.create({
          LocalJiraIssue: i,
          LocalJiraProject: byKey.get(i.ProjectKey) ?? LocalJiraProjectRec.create({ Key: i.ProjectKey }),
        }) as LocalJiraIssueRow,
    ),
    Count: issues.Count,
  };
}
