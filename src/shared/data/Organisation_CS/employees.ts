import { binaryData, entity, identifier, type RecordOf, text } from '../../../platform/records/schema';

// Employee master data of the organisation service. The app declares only the attributes it reads;
// every record is open, so the members it does not know travel back to the server unchanged.

export const EmployeeRec = entity(
  'Organisation_CS.EmployeeRec',
  { EmpId: text(), UserId: identifier('User', 'Integer'), FullName: text(), Email: text() },
  { open: true },
);
export type EmployeeRec = RecordOf<typeof EmployeeRec>;

export const EmployeePhotoDataRec = entity(
  'Organisation_CS.EmployeePhotoDataRec',
  { PhotoData: binaryData() },
  { open: true },
);
export type EmployeePhotoDataRec = RecordOf<typeof EmployeePhotoDataRec>;

export const EmployeePhotoRec = entity('Organisation_CS.EmployeePhotoRec', {}, { open: true });
export const EmployeeDepartmentRec = entity('Organisation_CS.EmployeeDepartmentRec', {}, { open: true });
export const CompanyRec = entity('Organisation_CS.CompanyRec', {}, { open: true });
export const DepartmentRec = entity('Organisation_CS.DepartmentRec', {}, { open: true });
export const EmployeeTitleRec = entity('Organisation_CS.EmployeeTitleRec', {}, { open: true });
export const EmployeeSAPInfoRec = entity('Organisation_CS.EmployeeSAPInfoRec', {}, { open: true });
/**
 * Further information of an employee; the personal-information screen reads the phone number and
 * the permanent and current address (codes of the city, district and ward, and the street).
 */
export const EmployeeInfoRec = entity(
  'Organisation_CS.EmployeeInfoRec',
  {
    Phone: text({ length: 20 }),
    PermanentCityCode: text({ length: 20 }),
    PermanentDistrictCode: text({ length: 20 }),
    PermanentWardCode: text({ length: 20 }),
    PermanentStreet: text({ length: 200 }),
    CurrentCityCode: text({ length: 20 }),
    CurrentDistrictCode: text({ length: 20 }),
    CurrentWardCode: text({ length: 20 }),
    CurrentStreet: text({ length: 200 }),
  },
  { open: true },
);
