// Records of HR-process applications (contract renewal, onboarding) and their lookup lists. JSON
// names equal attribute names. The lists' rows are the server's data; no code names a row. Entities
// whose fields the app does not read stay open, so a record read from the server and sent back
// loses nothing.
import {
  boolean,
  date,
  entity,
  integer,
  longInteger,
  M,
  type RecordOf,
  staticEntity,
  structure,
  text,
} from '../../../platform/records/schema';

const NUMBERED = { Id: integer(M), Label: text(M), Order: integer(M), Is_Active: boolean(M) };
const NUMBERED_TWO_LABELS = {
  Id: integer(M),
  Label: text(M),
  LabelOther: text(),
  Order: integer(M),
  Is_Active: boolean(M),
};
const none = { rows: [] as string[] };

export const ProcessRoleRec = staticEntity('ZUZ_Application_CS.ProcessRoleRec', NUMBERED, none);
export type ProcessRoleRec = RecordOf<typeof ProcessRoleRec>;
export const EmpGroupRec = staticEntity('ZUZ_Application_CS.EmpGroupRec', NUMBERED_TWO_LABELS, none);
export type EmpGroupRec = RecordOf<typeof EmpGroupRec>;
/** Contract types keyed by their code: "" is the empty key, not a row. */
export const EmpContractTypeRec = staticEntity(
  'ZUZ_Application_CS.EmpContractTypeRec',
  { Id: text(M), Label: text(M), LabelOther: text(), Order: integer(M), Is_Active: boolean(M) },
  none,
);
export type EmpContractTypeRec = RecordOf<typeof EmpContractTypeRec>;
export const RecruitmentApprovalLevelRec = staticEntity(
  'ZUZ_Application_CS.RecruitmentApprovalLevelRec',
  NUMBERED,
  none,
);
export const EmpSpecificFunctionRec = staticEntity(
  'ZUZ_Application_CS.EmpSpecificFunctionRec',
  NUMBERED_TWO_LABELS,
  none,
);
export const ProcessStageRec = staticEntity('ZUZ_Application_CS.ProcessStageRec', NUMBERED, none);
export const HistoryActionRec = staticEntity('ZUZ_Application_CS.HistoryActionRec', NUMBERED, none);
export const ProcessStatusRec = staticEntity('ZUZ_Application_CS.ProcessStatusRec', NUMBERED, none);
export type ProcessStatusRec = RecordOf<typeof ProcessStatusRec>;

/** Whether an application was sent to its employee. */
export const OB_Application_Sent_EmpRec = structure('ZUZ_Application_CS.OB_Application_Sent_EmpRec', {
  ApplicationId: longInteger(M),
  IsSent: boolean(),
});
export type OB_Application_Sent_EmpRec = RecordOf<typeof OB_Application_Sent_EmpRec>;

/** One HR-process application of an employee; `ProcessDate` is a new hire's onboarding date. */
export const ApplicationRec = entity(
  'ZUZ_Application_CS.ApplicationRec',
  { Id: longInteger(M), ProcessDate: date() },
  { open: true },
);
export type ApplicationRec = RecordOf<typeof ApplicationRec>;
export const ApplicationOrgRec = entity('ZUZ_Application_CS.ApplicationOrgRec', {}, { open: true });
export const PICRec = entity('ZUZ_Application_CS.PICRec', {}, { open: true });
export const ProcessTypeRec = entity('ZUZ_Application_CS.ProcessTypeRec', {}, { open: true });
export const EmployeeFormRec = entity('ZUZ_Application_CS.EmployeeFormRec', {}, { open: true });
export const EmployeeDetailRec = entity('ZUZ_Application_CS.EmployeeDetailRec', {}, { open: true });
export const EmpLocationRec = entity('ZUZ_Application_CS.EmpLocationRec', {}, { open: true });
