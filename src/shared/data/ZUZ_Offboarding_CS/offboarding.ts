// The offboarding process's records that the turnover report shows: an offboarding employee's
// exit-interview form and the employee's information.
import { date, integer, longInteger, structure, text } from '../../../platform/records/schema';

const CS = 'ZUZ_Offboarding_CS';

export const ExitInterviewFormRec = structure(`${CS}.ExitInterviewFormRec`, {
  Id: longInteger(),
  EmpId: text(),
  FormCode: text(),
  Status: text(),
  SubmittedOn: date(),
});

export const EmployeeInformationRec = structure(`${CS}.EmployeeInformationRec`, {
  UserId: integer(),
  EmpId: text(),
  Name: text(),
  Title: text(),
  OrgName: text(),
  LastWorkingDay: date(),
});
