import {
  boolean,
  dateTime,
  entity,
  identifier,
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
    Draft: { Id: 'DRAFT', Label: 'Draft' },
    /** Submitted by the employee, waiting for HR. */
    Pending: { Id: 'PENDING', Label: 'Submitted' },
    Approved: { Id: 'APPROVED', Label: 'Approved' },
    Rejected: { Id: 'REJECTED', Label: 'Rejected' },
    Cancelled: { Id: 'CANCELLED', Label: 'Cancelled' },
    /** Finished by HR after every changed item was decided. */
    Completed: { Id: 'COMPLETED', Label: 'Completed' },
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
    /** The relationship of a new family member (only with a new member's other items). */
    'FamilyRelationship',
    /** The employee's own phone number (of no entry: `ItemKey` is ""). */
    'Phone',
    /** The parts of the employee's permanent and current address (of no entry either). */
    'PermanentCity',
    'PermanentDistrict',
    'PermanentWard',
    'PermanentStreet',
    'CurrentCity',
    'CurrentDistrict',
    'CurrentWard',
    'CurrentStreet',
  ],
});
export type ESS_EmployeeInfoRec = RecordOf<typeof ESS_EmployeeInfoRec>;

export type AddressKind = 'Permanent' | 'Current';
export type AddressPart = 'City' | 'District' | 'Ward' | 'Street';
export const ADDRESS_KINDS: readonly AddressKind[] = ['Permanent', 'Current'];
export const ADDRESS_PARTS: readonly AddressPart[] = ['City', 'District', 'Ward', 'Street'];
/** Which address and which part of it an item names, or undefined for an item of no address. */
export function addressItem(id: string): { kind: AddressKind; part: AddressPart } | undefined {
  const m = /^(Permanent|Current)(City|District|Ward|Street)$/.exec(id);
  return m ? { kind: m[1] as AddressKind, part: m[2] as AddressPart } : undefined;
}

const ESS = 'Pellora_EmployeeSelfService_CS';

/**
 * A self-service request: one employee's changes to one kind of HR data (`SAP_InfoTypeId`), with one
 * `ESS_RequestFieldRec` per changed item. Open: members a newer phone sends travel through.
 */
export const ESS_RequestRec = entity(
  'Pellora_EmployeeSelfService_CS.ESS_RequestRec',
  {
    Id: longInteger(M),
    /** The employee whose data changes. */
    UserId: identifier('User', 'Integer'),
    SAP_InfoTypeId: identifier(`${ESS}.SAP_InfoType`, 'Text'),
    ESS_RequestStatusId: identifier(`${ESS}.ESS_RequestStatus`, 'Text'),
    Cancel_Reason: text({ length: 2000 }),
    /** Set by the server: the phone refreshes its personal data once, then clears it. */
    HaveToSyncData: boolean(),
    CreatedOn: dateTime(),
    UpdatedOn: dateTime(),
    /** The HR member who finished the request (null until then). */
    FinishedBy: identifier('User', 'Integer'),
    FinishedOn: dateTime(),
  },
  { open: true },
);
export type ESS_RequestRec = RecordOf<typeof ESS_RequestRec>;

/**
 * One changed item of a request: which item (`ESS_EmployeeInfoId`) of which entry (`ItemKey`: an
 * education entry or a family member), the value before and after, and HR's decision. The items of
 * one new family member share a non-empty `NewMemberGroup` and are decided together.
 */
export const ESS_RequestFieldRec = entity(
  'Pellora_EmployeeSelfService_CS.ESS_RequestFieldRec',
  {
    Id: longInteger(M),
    ESS_RequestId: identifier(`${ESS}.ESS_Request`, 'LongInteger'),
    ESS_EmployeeInfoId: identifier(`${ESS}.ESS_EmployeeInfo`, 'Text'),
    /** Create (a new entry), change or delete. */
    SAP_ActionId: identifier(`${ESS}.SAP_Action`, 'Text'),
    /** The entry the item belongs to ("" for the employee's own data). */
    ItemKey: text({ length: 100 }),
    /** The entry as people name it: the family member's name, the education entry's school. */
    EntryName: text({ length: 200 }),
    NewMemberGroup: text({ length: 100 }),
    OldValue: text({ length: 1000 }),
    NewValue: text({ length: 1000 }),
    ESS_RequestFieldStatusId: identifier(`${ESS}.ESS_RequestFieldStatus`, 'Text'),
    HRS_Comment: text({ length: 1000 }),
    DecidedBy: identifier('User', 'Integer'),
    DecidedOn: dateTime(),
  },
  { open: true },
);
export type ESS_RequestFieldRec = RecordOf<typeof ESS_RequestFieldRec>;
export const ESS_RequestFieldStatusRec = staticEntity(
  'Pellora_EmployeeSelfService_CS.ESS_RequestFieldStatusRec',
  TEXT_KEYED,
  {
    rows: {
      Pending: { Id: 'PENDING', Label: 'Waiting for HR' },
      Approved: { Id: 'APPROVED', Label: 'Approved' },
      Rejected: { Id: 'REJECTED', Label: 'Rejected' },
    },
  },
);
export type ESS_RequestFieldStatusRec = RecordOf<typeof ESS_RequestFieldStatusRec>;
export const ESS_TypeUpdateInfoRec = entity('Pellora_EmployeeSelfService_CS.ESS_TypeUpdateInfoRec', {}, { open: true });
