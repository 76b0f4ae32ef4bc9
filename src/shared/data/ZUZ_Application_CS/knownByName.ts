// Records of ZUZ_Application_CS that the app holds whole before the features that own them are built.
// Only their names are known here; they are open, so a record read from the server and sent
// back loses nothing.
import { date, longInteger, structure } from '../../../platform/records/schema';

// The onboarding journey reads an application's id and its process (onboard) date.
export const ApplicationRec = structure(
  'ZUZ_Application_CS.ApplicationRec',
  { Id: longInteger(), ProcessDate: date() },
  { open: true },
);
export const EmpLocationRec = structure('ZUZ_Application_CS.EmpLocationRec', {}, { open: true });
export const EmployeeDetailRec = structure('ZUZ_Application_CS.EmployeeDetailRec', {}, { open: true });
export const EmployeeFormRec = structure('ZUZ_Application_CS.EmployeeFormRec', {}, { open: true });
export const ProcessStatusRec = structure('ZUZ_Application_CS.ProcessStatusRec', {}, { open: true });
export const ProcessTypeRec = structure('ZUZ_Application_CS.ProcessTypeRec', {}, { open: true });
