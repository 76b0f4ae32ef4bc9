import { identifier, M, record, recordList } from '../../../platform/records/schema';
import { dataAction } from '../../../platform/services/endpoints';
import { EmployeeTextTextRecord } from '../../../model/people/hrsRoles';
import { TextTextText1RecordList } from '../../../model/people/lineManagers';
import { EmployeeTextRecordList } from '../../../model/people/reportingLine';
import { EmployeeRec } from '../../../shared/data/Organisation_CS/employees';

// The reporting line's services: one person, their line manager, the manager's manager and
// their team, directory fields only. The first three read the block's `SelectedUserId` (0: the
// signed-in employee).

const LINE = 'Zentaro/ReportingLine/ReportingLine_List';

const PERSON = {
  CurrEmployee_Output: record(() => EmployeeTextTextRecord),
  StextList: recordList(() => TextTextText1RecordList, M),
};

export const GetCurrentEmployee = dataAction(`${LINE}/DataActionGetCurrentEmployee`, {
  inputs: { SelectedUserId: identifier('User', 'Integer') },
  outputs: PERSON,
});
export const GetLineManager = dataAction(`${LINE}/DataActionGetLineManager`, {
  inputs: { SelectedUserId: identifier('User', 'Integer') },
  outputs: { LineManager_Output: record(() => EmployeeTextTextRecord), StextList: PERSON.StextList },
});
export const GetTeamMembers = dataAction(`${LINE}/DataActionGetTeamMembers`, {
  inputs: { SelectedUserId: identifier('User', 'Integer') },
  outputs: { Employee_TeamMemberList: recordList(() => EmployeeTextRecordList, M) },
});
/** The line manager's own manager; its input is the line manager `GetLineManager` answered. */
export const GetUpperManager = dataAction(`${LINE}/DataActionGetUpperManager`, {
  inputs: { LineManager: record(() => EmployeeRec) },
  outputs: { UpperManager_Output: record(() => EmployeeTextTextRecord), StextList: PERSON.StextList },
});
