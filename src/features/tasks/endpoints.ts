import { ProjectTaskConfigurationRecord } from '../../model/tasks/issueCache';
import { TextList } from '../../model/app/permissions';
import { boolean, integer, record, recordList, text } from '../../platform/records/schema';
import { aggregate, dataAction, serverAction } from '../../platform/services/endpoints';
import { CommentRec, TransitionRec } from '../../shared/data/JIRAConnector/trackerRecords';
import { CommentList, JiraIssueSummaryRec, TransitionList } from '../../shared/data/Pellora_BL/tasks';
import { ProjectTaskConfigurationRec } from '../../shared/data/Pellora_CS/coreRecords';
// Types the lists above name by module.
import '../../model/tasks/issueComments';
import '../../model/tasks/issueProjects';

// Screen services of the task screens that the shared task declarations do not hold. The server
// acts as the session's user; the `UserId` inputs must name that user.

const TM = 'Zentaro/TaskMgmt';
const DASHBOARD = `${TM}/TasksDashboard`;
const SELECT = `${TM}/TaskSelectProject`;
const DETAIL = `${TM}/TaskDetail`;
const TRANSITION = `${TM}/TaskTransition`;

/** A comment's text as the user writes it. */
export const COMMENT_LENGTH = 4000;

const projectAll = { outputs: { ProjectList: recordList('Zentaro.JiraProjectSummaryList') } };
const issueGet = { inputs: { IssueKey: text() }, outputs: { Issue: record(() => JiraIssueSummaryRec) } };
const transitionDo = {
  inputs: { IssueKey: text(), TransitionId: text(), Comment: text({ length: COMMENT_LENGTH }) },
};

// The dashboard ---------------------------------------------------------------------------------

/** The tracker's projects of the user, each with `Selected`: the dashboard syncs the followed ones. */
export const TaskList_ProjectAll_Dashboard = serverAction(`${DASHBOARD}/ActionTaskList_ProjectAll`, projectAll);
/** The transitions an issue offers now (its status's workflow). */
export const TaskList_TransitionsGet = serverAction(`${DASHBOARD}/ActionTaskList_TransitionsGet`, {
  inputs: { IssueKey: text() },
  outputs: { Transitions: () => TransitionList },
});
/** Adds a comment as the session's user; the reply is the stored comment. */
export const TaskComment_Add = serverAction(`${DASHBOARD}/ActionTaskComment_Add`, {
  inputs: { IssueKey: text(), Body: text({ length: COMMENT_LENGTH }) },
  outputs: { Comment: record(() => CommentRec) },
});
/** Performs a transition the issue offers now; anything else is refused. */
export const TaskTransition_Do_Dashboard = serverAction(`${DASHBOARD}/ActionTaskTransition_Do`, transitionDo);
export const TaskList_IssueGet_Dashboard = serverAction(`${DASHBOARD}/ActionTaskList_IssueGet`, issueGet);

// The project selection -------------------------------------------------------------------------

export const GetProjectTaskConfigurationsByUserId = aggregate(
  `${SELECT}/ScreenDataSetGetProjectTaskConfigurationsByUserId`,
  { row: () => ProjectTaskConfigurationRecord },
);
export const ProjectTaskConfiguration_DeleteAllByUserId = serverAction(
  `${SELECT}/ActionProjectTaskConfiguration_DeleteAllByUserId`,
  { inputs: { UserId: integer() } },
);
export const ProjectTaskConfigurationCreate = serverAction(`${SELECT}/ActionProjectTaskConfigurationCreate`, {
  inputs: { ProjectTaskConfigurationInputted: record(() => ProjectTaskConfigurationRec) },
});
/** The texts of a list joined with a separator between them. */
export const String_Join = serverAction(`${SELECT}/ActionString_Join`, {
  inputs: { List: () => TextList, Separator: text() },
  outputs: { Text: text() },
});

// The issue detail ------------------------------------------------------------------------------

/** One issue as the tracker holds it now, with its description (HTML), comments and transitions. */
export const TaskList_IssueDetailGet = serverAction(`${DETAIL}/ActionTaskList_IssueDetailGet`, {
  inputs: { IssueKey: text() },
  outputs: {
    Issue: record(() => JiraIssueSummaryRec),
    Description: text({ length: 32_000 }),
    Comments: () => CommentList,
    Transitions: () => TransitionList,
  },
});

// The transition screen -------------------------------------------------------------------------

/** The transition chosen, and whether the issue still offers it. */
export const PullTransitionData = dataAction(`${TRANSITION}/DataActionPullTransitionData`, {
  inputs: { IssueKey: text(), TransitionId: text() },
  outputs: { Transition: record(() => TransitionRec), IsAvailable: boolean() },
});
export const TaskTransition_Do = serverAction(`${TRANSITION}/ActionTaskTransition_Do`, transitionDo);
