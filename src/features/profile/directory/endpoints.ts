import { boolean, integer, text } from '../../../platform/records/schema';
import { aggregate, dataAction, serverAction } from '../../../platform/services/endpoints';
import { SlackChannelRec } from '../../../shared/data/Pellora_Configuration/chatWorkspace';
import { EMPLOYEE_INFO } from '../contacts/endpoints';

// The organisation directory's own services; the chat-workspace lookup `GetSlackInfo` is shared.

const DIRECTORY = 'Zentaro/Menu/OrganizationDirectory';

/** The most characters an issue report may have. */
export const REPORT_MAX = 2000;

/** The signed-in user's own unit. */
export const GetOrg = dataAction(`${DIRECTORY}/DataActionGetOrg`, {
  outputs: { MyORGN: text(), MyUnitName: text(), MyLevel: integer() },
});
export const GetSlackChannels = aggregate(`${DIRECTORY}/ScreenDataSetGetSlackChannels`, { row: () => SlackChannelRec });
export const GetEmployeeInfo_Directory = dataAction(`${DIRECTORY}/DataActionGetEmployeeInfo`, EMPLOYEE_INFO);
/** Mails the report to the HR contacts the server holds for the caller. */
export const ActionSendIssueReport = serverAction(`${DIRECTORY}/ActionSendIssueReport`, {
  inputs: { IssueReport: text({ length: REPORT_MAX }) },
  outputs: { IsSuccess: boolean() },
});
