// The report module's compound rows that join records of other modules: the org-chart rows of the
// turnover report's by-BU section and the name suggestions of the employee leave search. The server
// fills only the display fields of each member.
import { list, type RecordOf, compound, record } from '../../../platform/records/schema';
import { UserRec } from '../../../platform/kits/Users';
import { EmployeePhotoDataRec, EmployeeRec, EmployeeSAPInfoRec } from '../../../shared/data/Organisation_CS/employees';
import { SFTPOrgChartRec } from '../../../shared/data/Pellora_CS/coreRecords';
import { MCW } from './records';

/** An org-chart row with the employee's photo and master record. */
export const SFTPOrgChartEmployeePhotoDataEmployeeRecord = compound(MCW, {
  SFTPOrgChart: record(() => SFTPOrgChartRec),
  EmployeePhotoData: record(() => EmployeePhotoDataRec),
  Employee: record(() => EmployeeRec),
});
export type SFTPOrgChartEmployeePhotoDataEmployeeRecord = RecordOf<typeof SFTPOrgChartEmployeePhotoDataEmployeeRecord>;
export const SFTPOrgChartEmployeePhotoDataEmployeeRecordList = list(
  `${MCW}.SFTPOrgChartEmployeePhotoDataEmployeeRecordList`,
  () => SFTPOrgChartEmployeePhotoDataEmployeeRecord,
);

/** A name suggestion of the employee leave search: the platform user and the employee's records. */
export const UserSFTPOrgChartEmployeePhotoDataEmployeeEmployeeSAPInfoRecord = compound(MCW, {
  User: record(() => UserRec),
  SFTPOrgChart: record(() => SFTPOrgChartRec),
  EmployeePhotoData: record(() => EmployeePhotoDataRec),
  Employee: record(() => EmployeeRec),
  EmployeeSAPInfo: record(() => EmployeeSAPInfoRec),
});
export type SuggestionRow = RecordOf<typeof UserSFTPOrgChartEmployeePhotoDataEmployeeEmployeeSAPInfoRecord>;
export const UserSFTPOrgChartEmployeePhotoDataEmployeeEmployeeSAPInfoRecordList = list(
  `${MCW}.UserSFTPOrgChartEmployeePhotoDataEmployeeEmployeeSAPInfoRecordList`,
  () => UserSFTPOrgChartEmployeePhotoDataEmployeeEmployeeSAPInfoRecord,
);
