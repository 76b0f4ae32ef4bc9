import {
  identifier,
  integer,
  list,
  longInteger,
  M,
  record,
  type RecordOf,
  structure,
  text,
} from '../../../platform/records/schema';
import { EmployeeRec } from '../Organisation_CS/employees';

// Person and org-unit structures of the business-logic module.

export const StextOrgChartRec = structure('Pellora_BL.StextOrgChartRec', { ORGN: text(), STEXT: text() });
export type StextOrgChartRec = RecordOf<typeof StextOrgChartRec>;

export const ORGNStructureRec = structure('Pellora_BL.ORGNStructureRec', { ORGN: text() });
export type ORGNStructureRec = RecordOf<typeof ORGNStructureRec>;

/** One line manager of an employee's approval chain. */
export const Struct_LineManagerRec = structure('Pellora_BL.Struct_LineManagerRec', {
  UserId: identifier('User', 'Integer', M),
  EmpId: text(),
  FullName: text(),
  Level: integer(),
  ADName: text(),
});
export type Struct_LineManagerRec = RecordOf<typeof Struct_LineManagerRec>;

export const Struct_LineManagerApprovalLevelRec = structure('Pellora_BL.Struct_LineManagerApprovalLevelRec', {
  Level: integer(),
  LineManager: record(() => EmployeeRec),
});
export type Struct_LineManagerApprovalLevelRec = RecordOf<typeof Struct_LineManagerApprovalLevelRec>;

export const OrganizationDirectoryInfoRec = structure('Pellora_BL.OrganizationDirectoryInfoRec', {
  EmpId: text(),
  FullName: text(),
  Title: text(),
  ThumbnailPhotoUrl: text(),
});
export type OrganizationDirectoryInfoRec = RecordOf<typeof OrganizationDirectoryInfoRec>;

export const OrganizationDirectoryItemRec = structure('Pellora_BL.OrganizationDirectoryItemRec', {
  SOBJID: text(),
  Title: text(),
});

export const SearchOrgDirectoryRec = structure('Pellora_BL.SearchOrgDirectoryRec', { Name: text(), Company: text() });
export type SearchOrgDirectoryRec = RecordOf<typeof SearchOrgDirectoryRec>;

/** A compact person, carried in each row of the leave lists. `Email` is mandatory. */
export const UserSimpleRec = structure('Pellora_BL.UserSimpleRec', {
  UserId: identifier('User', 'Integer'),
  UserName: text(),
  PhotoURL: text(),
  Title: text(),
  ADName: text(),
  Email: text(M),
});
export type UserSimpleRec = RecordOf<typeof UserSimpleRec>;

/** The HR business partner responsible for an employee. */
export const HRBP_InfoRec = structure('Pellora_BL.HRBP_InfoRec', {
  Email: text(),
  Name: text(),
  UserId: identifier('User', 'Integer'),
});
export type HRBP_InfoRec = RecordOf<typeof HRBP_InfoRec>;

/** The HR-service contact responsible for an employee; the same shape as `HRBP_InfoRec`. */
export const HRS_InfoRec = structure('Pellora_BL.HRS_InfoRec', {
  Email: text(),
  Name: text(),
  UserId: identifier('User', 'Integer'),
});
export type HRS_InfoRec = RecordOf<typeof HRS_InfoRec>;

export const StructEmpIdRec = structure('Pellora_BL.StructEmpIdRec', { EmployeeId: text() });
export type StructEmpIdRec = RecordOf<typeof StructEmpIdRec>;

// Directory and HR-desk structures whose attributes the app does not read.
/** A colleague as the directory shows one: directory fields only. */
export const OrgDirectoryRec = structure(
  'Pellora_BL.OrgDirectoryRec',
  {
    UserId: identifier('User', 'Integer'),
    EmpId: text(),
    FullName: text(),
    Title: text(),
    OrgUnit: text(),
    PhotoURL: text(),
    Email: text(),
  },
  { open: true },
);
export type OrgDirectoryRec = RecordOf<typeof OrgDirectoryRec>;
export const OrgDirectoryCurrentPositionRec = structure(
  'Pellora_BL.OrgDirectoryCurrentPositionRec',
  {},
  { open: true },
);
export const OrganizationDirectoryRec = structure('Pellora_BL.OrganizationDirectoryRec', {}, { open: true });
/** An employee as the HR document screens show one. */
export const EmployeeDetail_StructureRec = structure('Pellora_BL.EmployeeDetail_StructureRec', {
  EmployeeId: longInteger(),
  UserId: identifier('User', 'Integer'),
  FullName: text({ length: 200 }),
  EmpCode: text({ length: 20 }),
  Email: text({ length: 250 }),
  Title: text({ length: 200 }),
  Department: text({ length: 200 }),
  Company: text({ length: 20 }),
  PendingCount: integer(),
});
export type EmployeeDetail_StructureRec = RecordOf<typeof EmployeeDetail_StructureRec>;
export const ApproverRec = structure('Pellora_BL.ApproverRec', {}, { open: true });
export const ApproverList = list('Pellora_BL.ApproverList', () => ApproverRec);

/**
 * Whether a line-manager answer names a manager: an employee with an empty `EmpId` means there is
 * none, and the reporting line then does not ask for the upper manager.
 */
export function hasLineManager(manager: { EmpId: string }): boolean {
  return manager.EmpId !== '';
}
