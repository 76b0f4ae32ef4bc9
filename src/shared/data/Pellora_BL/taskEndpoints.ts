import { integer, record, recordList, text } from '../../../platform/records/schema';
import { serverAction } from '../../../platform/services/endpoints';
import { JiraIssueSummaryRec } from './tasks';

// Issue-tracker actions of the business-logic module.

export const TaskList_ProjectAll = serverAction('Zentaro/TaskMgmt/TaskSelectProject/ActionTaskList_ProjectAll', {
  outputs: { ProjectList: recordList('Zentaro.JiraProjectSummaryList') },
});

/** The issues of one project in one status category, from position `StartAt`. */
export const TaskList_SearchIssue = serverAction('Zentaro/TaskMgmt/TasksDashboard/ActionTaskList_SearchIssue', {
  inputs: { ProjectKey: text(), StatusCategory: text(), StartAt: integer() },
  outputs: { IssueList: recordList('Zentaro.JiraIssueSummaryList') },
});

export const TaskList_IssueGet = serverAction('Zentaro/TaskMgmt/TaskTransition/ActionTaskList_IssueGet', {
  inputs: { IssueKey: text() },
  outputs: { Issue: record(() => JiraIssueSummaryRec) },
});

const projectTaskConfiguration = {
  inputs: { UserId: integer() },
  outputs: { ProjectTaskConfiguration: recordList('Zentaro.ProjectTaskConfigurationList') },
};
export const ProjectTaskConfiguration_GetByUserId_Home = serverAction(
  'Zentaro/MainFlow/Home/ActionProjectTaskConfiguration_GetByUserId',
  projectTaskConfiguration,
);
export const ProjectTaskConfiguration_GetByUserId_ModuleManagement = serverAction(
  'Zentaro/MainFlow/ModuleManagement/ActionProjectTaskConfiguration_GetByUserId',
  projectTaskConfiguration,
);
export const ProjectTaskConfiguration_GetByUserId_TaskSelectProject = serverAction(
  'Zentaro/TaskMgmt/TaskSelectProject/ActionProjectTaskConfiguration_GetByUserId',
  projectTaskConfiguration,
);
