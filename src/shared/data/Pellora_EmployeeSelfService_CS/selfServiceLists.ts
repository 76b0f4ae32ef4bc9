import {
  boolean,
  entity,
  integer,
  longInteger,
  M,
  type RecordOf,
  staticEntity,
  text,
} from '../../../platform/records/schema';

// Lookup lists of employee self-service; all are keyed by a Text code (null identifier "").

const TEXT_KEYED = { Id: text(M), Label: text(M), Order: integer(M), Is_Active: boolean(M) };

/** HR-system info types that a self-service request changes. */
export const SAP_InfoTypeRec = staticEntity('Pellora_EmployeeSelfService_CS.SAP_InfoTypeRec', TEXT_KEYED, {
  rows: {
    PersonalData: { Id: '0002', Label: 'Personal data' },
    Address: { Id: '0006', Label: 'Address' },
    Family: { Id: '0021', Label: 'Family members' },
    Education: { Id: '0022', Label: 'Education' },
  },
});

export const SAP_ActionRec = staticEntity('Pellora_EmployeeSelfService_CS.SAP_ActionRec', TEXT_KEYED, {
  rows: {
    Create: { Id: 'INS', Label: 'Create' },
    Change: { Id: 'MOD', Label: 'Change' },
    Delete: { Id: 'DEL', Label: 'Delete' },
  },
});

/** Status of a personal-data change request. */
export const ESS_RequestStatusRec = staticEntity('Pellora_EmployeeSelfService_CS.ESS_RequestStatusRec', TEXT_KEYED, {
  rows: {
    Draft: { Id: 'DRAFT' },
    Pending: { Id: 'PENDING' },
    Approved: { Id: 'APPROVED' },
    Rejected: { Id: 'REJECTED' },
    Cancelled: { Id: 'CANCELLED' },
    Completed: { Id: 'COMPLETED' },
  },
});
export type ESS_RequestStatusRec = RecordOf<typeof ESS_RequestStatusRec>;

export const SAP_FamilyMemberTypeRec = staticEntity(
  'Pellora_EmployeeSelfService_CS.SAP_FamilyMemberTypeRec',
  TEXT_KEYED,
  {
    rows: {
      Spouse: { Id: '1', Label: 'Spouse' },
      Child: { Id: '2', Label: 'Child' },
      Father: { Id: '11', Label: 'Father' },
      Mother: { Id: '12', Label: 'Mother' },
    },
  },
);

/** The items of personal information that a change request can concern, as the profile screen names them. */
export const ESS_EmployeeInfoRec = staticEntity('Pellora_EmployeeSelfService_CS.ESS_EmployeeInfoRec', TEXT_KEYED, {
  rows: [
    'CertificationLevel',
    'Institution',
    'Major',
    'FamilyFullName',
    'FamilyDateOfBirth',
    'DependantTaxCode',
    'PITDeducted',
  ],
});
export type ESS_EmployeeInfoRec = RecordOf<typeof ESS_EmployeeInfoRec>;

// Records of the module that the app holds whole.
export const ESS_RequestRec = entity(
  'Pellora_EmployeeSelfService_CS.ESS_RequestRec',
  { Id: longInteger(M) },
  { open: true },
);
export const ESS_RequestFieldRec = entity(
  'Pellora_EmployeeSelfService_CS.ESS_RequestFieldRec',
  { Id: longInteger(M) },
  { open: true },
);
export type ESS_RequestFieldRec = RecordOf<typeof ESS_RequestFieldRec>;
export const ESS_RequestFieldStatusRec = staticEntity(
  'Pellora_EmployeeSelfService_CS.ESS_RequestFieldStatusRec',
  TEXT_KEYED,
  { rows: { Pending: { Id: 'PENDING' }, Approved: { Id: 'APPROVED' }, Rejected: { Id: 'REJECTED' } } },
);
export const ESS_TypeUpdateInfoRec = entity('Pellora_EmployeeSelfService_CS.ESS_TypeUpdateInfoRec', {}, { open: true });
