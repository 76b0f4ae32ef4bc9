// Records of ZUZ_Application_CS that the app holds whole before the features that own them are built.
// Only their names are known here; they are open, so a record read from the server and sent
// back loses nothing.
import { structure } from '../../../platform/records/schema';

export const ApplicationRec = structure('ZUZ_Application_CS.ApplicationRec', {}, { open: true });
export const EmployeeDetailRec = structure('ZUZ_Application_CS.EmployeeDetailRec', {}, { open: true });
export const EmployeeFormRec = structure('ZUZ_Application_CS.EmployeeFormRec', {}, { open: true });
export const ProcessStatusRec = structure('ZUZ_Application_CS.ProcessStatusRec', {}, { open: true });
export const ProcessTypeRec = structure('ZUZ_Application_CS.ProcessTypeRec', {}, { open: true });
