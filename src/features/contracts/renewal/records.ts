/*
 * Declares the record schemas of contract renewal and registers them by name under the `MUI`
 * prefix. Small structures come first, then unnamed records, wrappers and lists, and last the
 * query rows that join several entities. Most references to an element type go through a function,
 * so the type is looked up through that function and not passed directly. `compound` takes no name
 * and derives one from the members, which makes member order, aliases and digits part of a row's
 * identity. Some lists are exported; others are created just to be found by name, so a call whose
 * result is dropped still matters.
 */
import { RequestRoleRec } from '../../../shared/data/Pellora_Configuration/approval';
import { SFTPOrgChartRec } from '../../../shared/data/Pellora_CS/coreRecords';
import {
  CompanyRec,
  EmployeeDepartmentRec,
  EmployeePhotoDataRec,
  EmployeeRec,
} from '../../../shared/data/Organisation_CS/employees';
import {
  ApplicationOrgRec,
  ApplicationRec,
  PICRec,
  ProcessStatusRec,
  ProcessTypeRec,
} from '../../../shared/data/ZUZ_Application_CS/knownByName';
import {
  ActionHistoryRec,
  ContractExtensionApprovalRec,
  ContractExtensionApprovalTypeRec,
  ContractExtensionHistoryRec,
  ContractExtensionRec,
  ContractExtensionStatusRec,
  ContractExtensionTypeRec,
  ContractTypeRec,
  EmployeeAttachmentRec,
  PopupTypeRec,
} from '../../../shared/data/ZUZ_ContractRenewal_CS/records';
import {
  type AnyRecordType,
  compound,
  dateTime,
  integer,
  list,
  longInteger,
  type RecordOf,
  record,
  structure,
  text,
  wrapper,
} from '../../../platform/records/schema';

// Records of the renewal blocks: their own structures, the anonymous records, the one-field
// wrappers and lists of what they hold, and the rows of their queries (one member per joined
// entity, named after it).

const MUI = 'Qiv_ContractRenewal_MUI';

// ---------------------------------------------------------------------------
// Structures
// ---------------------------------------------------------------------------

/** One approver's name and thumbnail address (spelled `ThumnailPhotoUrl`). */
export const ApproveInfoStructureRec = structure(`${MUI}.ApproveInfoStructureRec`, {
  FullName: text(),
  ThumnailPhotoUrl: text(),
});
/**
 * The type carries the name of the constant above it, so one import gives both the schema to read
 * with and the shape of what it reads. The structures below follow the same pattern.
 */
export type ApproveInfoStructureRec = RecordOf<typeof ApproveInfoStructureRec>;

/** One approver and the order in which they decide. */
export const ApprovalStructureRec = structure(`${MUI}.ApprovalStructureRec`, {
  UserId: integer(),
  Priority: longInteger(),
});
export type ApprovalStructureRec = RecordOf<typeof ApprovalStructureRec>;

/**
 * `Number` is a LongInteger: 3,000,000,000 reads whole here, even when it arrives as the text
 * '3000000000', while an `integer()` attribute such as `UserId` above throws on that value.
 */
export const CountRec = structure(`${MUI}.CountRec`, { Number: longInteger() });
export type CountRec = RecordOf<typeof CountRec>;

/** One entry of a renewal's activity history as the timeline draws it. */
export const ActivityHistoryStructureRec = structure(`${MUI}.ActivityHistoryStructureRec`, {
  /** The history entry's id. */
  Id: longInteger(),
  /** A `ZUZ_ContractRenewal_CS.ActionHistory` id. */
  ActionHistoryId: integer(),
  ActorName: text(),
  ActorPhotoUrl: text(),
  Note: text(),
  CreatedOn: dateTime(),
});
export type ActivityHistoryStructureRec = RecordOf<typeof ActivityHistoryStructureRec>;

/** What the list hands on when an application opens. */
export const ApplicaionTempRec = structure(`${MUI}.ApplicaionTempRec`, {
  Key: text(),
  ApplicationId: longInteger(),
  TabIndex: integer(),
});
export type ApplicaionTempRec = RecordOf<typeof ApplicaionTempRec>;

// ---------------------------------------------------------------------------
// Anonymous records
// ---------------------------------------------------------------------------

/** A month choice of the contract term. */
export const TextIntegerRecord = compound(MUI, { Month: text(), Value: integer() });
export type TextIntegerRecord = RecordOf<typeof TextIntegerRecord>;
/** A year choice of the contract term (`Value` in months). */
export const TextInteger1Record = compound(MUI, { Year: text(), Value: integer() }, { digit: 1 });
export type TextInteger1Record = RecordOf<typeof TextInteger1Record>;
/**
 * Both members are plain integers, unlike the two choices above, where the month or year is a text
 * and `Value` holds the number.
 */
export const IntegerIntegerRecord = compound(MUI, { Month: integer(), Year: integer() });
export type IntegerIntegerRecord = RecordOf<typeof IntegerIntegerRecord>;
/** One address: an approver's photo of `GetApproverPhoto`. */
export const TextRecord = compound(MUI, { URL: text() });
export type TextRecord = RecordOf<typeof TextRecord>;
/**
 * It has the same make-up as `TextRecord`, one text, so `digit: 1` keeps the two derived names
 * apart. The attribute is matched by its exact spelling: given both `AvatarURL` and `AvatarUrl`,
 * the first is read and the second ignored.
 */
export const Text1Record = compound(MUI, { AvatarURL: text() }, { digit: 1 });
export type Text1Record = RecordOf<typeof Text1Record>;
/**
 * A choice with an English and a Vietnamese label. Its `Value` is a text, so it can't take the
 * place of the month and year choices, whose `Value` is an integer.
 */
export const TextTextTextRecord = compound(MUI, { LabelEN: text(), LabelVI: text(), Value: text() });
export type TextTextTextRecord = RecordOf<typeof TextTextTextRecord>;

/**
 * These names are written out by hand and have to stay in step with the records above. The lists
 * of `TextInteger1Record` and `Text1Record` repeat the digit, without which two lists would claim
 * one name.
 */
export const TextIntegerRecordList = list(`${MUI}.TextIntegerRecordList`, () => TextIntegerRecord);
export const TextInteger1RecordList = list(`${MUI}.TextInteger1RecordList`, () => TextInteger1Record);
export const IntegerIntegerRecordList = list(`${MUI}.IntegerIntegerRecordList`, () => IntegerIntegerRecord);
/**
 * An element without `URL` still counts: reading `[{ URL: 'a' }, {}]` gives two records, the
 * second with an empty address.
 */
export const TextRecordList = list(`${MUI}.TextRecordList`, () => TextRecord);
export const Text1RecordList = list(`${MUI}.Text1RecordList`, () => Text1Record);
export const TextTextTextRecordList = list(`${MUI}.TextTextTextRecordList`, () => TextTextTextRecord);

// ---------------------------------------------------------------------------
// Wrappers and their lists
// ---------------------------------------------------------------------------

/** `<X>Record` wrapping `<X>Rec`, with `<X>List` and `<X>RecordList`. */
function wrapped<T extends AnyRecordType>(x: string, rec: () => T, lists = { plain: true }) {
  // The wrapper's single attribute goes by the plain name, not the wrapper's: `CountRecord` reads
  // `{ Count: { Number: 2 } }`. It is kept in `w` because the list of wrappers below must hold
  // this same type.
  const w = wrapper(`${MUI}.${x}Record`, rec);
  // The list of bare records is optional, so a caller can declare it as an exported constant
  // instead. Its result is dropped here, which leaves the name as the way to reach it.
  if (lists.plain) list(`${MUI}.${x}List`, rec);
  // This list holds wrappers, not bare records, and is made whatever `lists` says. For 'Count' the
  // three names end in `CountRecord`, `CountList` and `CountRecordList`.
  list(`${MUI}.${x}RecordList`, () => w);
  return w;
}

/**
 * From here on each call registers the wrapper and its lists but exports the wrapper alone. Code
 * that needs, say, `ActionHistoryList` has to look it up by its registered name.
 */
export const ActionHistoryRecord = wrapped('ActionHistory', () => ActionHistoryRec);
export const ContractExtensionRecord = wrapped('ContractExtension', () => ContractExtensionRec);
export const ContractExtensionApprovalRecord = wrapped('ContractExtensionApproval', () => ContractExtensionApprovalRec);
export const ContractExtensionApprovalTypeRecord = wrapped(
  'ContractExtensionApprovalType',
  () => ContractExtensionApprovalTypeRec,
);
export const ContractExtensionHistoryRecord = wrapped('ContractExtensionHistory', () => ContractExtensionHistoryRec);
export const ContractExtensionStatusRecord = wrapped('ContractExtensionStatus', () => ContractExtensionStatusRec);
export const ContractExtensionTypeRecord = wrapped('ContractExtensionType', () => ContractExtensionTypeRec);
/**
 * `plain: false` because `ContractTypeList` is declared and exported right after. With the
 * default, the same name would be declared twice.
 */
export const ContractTypeRecord = wrapped('ContractType', () => ContractTypeRec, { plain: false });
/** The contract types of the drop-downs. */
export const ContractTypeList = list(`${MUI}.ContractTypeList`, () => ContractTypeRec);
export const EmployeeAttachmentRecord = wrapped('EmployeeAttachment', () => EmployeeAttachmentRec);
export const PopupTypeRecord = wrapped('PopupType', () => PopupTypeRec);
export const ApplicationRecord = wrapped('Application', () => ApplicationRec);
export const ApplicationOrgRecord = wrapped('ApplicationOrg', () => ApplicationOrgRec);
export const PICRecord = wrapped('PIC', () => PICRec);
export const ProcessStatusRecord = wrapped('ProcessStatus', () => ProcessStatusRec);
export const ProcessTypeRecord = wrapped('ProcessType', () => ProcessTypeRec);
export const EmployeeRecord = wrapped('Employee', () => EmployeeRec);
export const EmployeePhotoDataRecord = wrapped('EmployeePhotoData', () => EmployeePhotoDataRec);
export const EmployeeDepartmentRecord = wrapped('EmployeeDepartment', () => EmployeeDepartmentRec);
export const CompanyRecord = wrapped('Company', () => CompanyRec);
/**
 * With `plain: false` and no separate declaration following, this entity gets a wrapper and a list
 * of wrappers here, but no list of bare records.
 */
export const SFTPOrgChartRecord = wrapped('SFTPOrgChart', () => SFTPOrgChartRec, { plain: false });
export const RequestRoleRecord = wrapped('RequestRole', () => RequestRoleRec);
/**
 * The module's own structures are wrapped just like the shared entities. They are declared further
 * up, yet are still handed over through a function, as `wrapped` expects.
 */
export const ApproveInfoStructureRecord = wrapped('ApproveInfoStructure', () => ApproveInfoStructureRec);
export const ApprovalStructureRecord = wrapped('ApprovalStructure', () => ApprovalStructureRec);
export const CountRecord = wrapped('Count', () => CountRec);
/**
 * The plain list is left out for the same reason as with `ContractType`: the exported constant
 * below claims that name.
 */
export const ActivityHistoryStructureRecord = wrapped('ActivityHistoryStructure', () => ActivityHistoryStructureRec, {
  plain: false,
});
/** The entries of the activity timeline. */
export const ActivityHistoryStructureList = list(
  `${MUI}.ActivityHistoryStructureList`,
  () => ActivityHistoryStructureRec,
);
/**
 * The spelling `Applicaion` goes into the registered names too, so a lookup by name has to use it
 * exactly.
 */
export const ApplicaionTempRecord = wrapped('ApplicaionTemp', () => ApplicaionTempRec);

/** The platform users of the user directory. */
export const UserList = list(`${MUI}.UserList`, 'Users.UserRec');

// ---------------------------------------------------------------------------
// Query rows
// ---------------------------------------------------------------------------

const contractType = () => record(() => ContractTypeRec);
/**
 * Spread over a member, this makes it count as `ContractType` in the row's derived name, whatever
 * its key. That is why the detail row's name begins with `ContractType` three times, although the
 * keys are `ContractType`, `ProposedContractType` and `SecondContractType`.
 */
const asContractType = { alias: 'ContractType' } as const;

/**
 * The detail's application (`GetApplications`): the contract type the employee holds, the one the
 * line manager proposes and the second choice, the case, the application with its status and
 * organisation data, the employee's org-chart row and department, and (past what the row's cut
 * name shows) the employee and the photo.
 */
export const ApplicationDetailRecord = compound(MUI, {
  ContractType: contractType(),
  ProposedContractType: { ...contractType(), ...asContractType },
  SecondContractType: { ...contractType(), ...asContractType },
  ContractExtension: record(() => ContractExtensionRec),
  ProcessStatus: record(() => ProcessStatusRec),
  Application: record(() => ApplicationRec),
  ApplicationOrg: record(() => ApplicationOrgRec),
  SFTPOrgChart: record(() => SFTPOrgChartRec),
  EmployeeDepartment: record(() => EmployeeDepartmentRec),
  Employee: record(() => EmployeeRec),
  EmployeePhotoData: record(() => EmployeePhotoDataRec),
});
export type ApplicationDetailRecord = RecordOf<typeof ApplicationDetailRecord>;
/**
 * The member names are cut at 116 characters, in the middle of `EmployeeDepartment`, before
 * `Record` is added; `Employee` and `EmployeePhotoData` therefore don't show. The list's name is
 * typed out and must equal the row's derived name plus `List`. Adding, moving or re-aliasing a
 * member ahead of the cut changes the derived name, and this text has to change with it.
 */
export const ContractTypeContractTypeContractTypeContractExtensionProcessStatusApplicationApplicationOrgSFTPOrgChartEmployeeDeparRecordList =
  list(
    `${MUI}.ContractTypeContractTypeContractTypeContractExtensionProcessStatusApplicationApplicationOrgSFTPOrgChartEmployeeDeparRecordList`,
    () => ApplicationDetailRecord,
  );

/** A row of the Assess and Approval tabs. */
export const ContractTypeContractExtensionProcessStatusApplicationEmployeePhotoDataEmployeeRecord = compound(MUI, {
  ContractType: contractType(),
  ContractExtension: record(() => ContractExtensionRec),
  ProcessStatus: record(() => ProcessStatusRec),
  Application: record(() => ApplicationRec),
  EmployeePhotoData: record(() => EmployeePhotoDataRec),
  Employee: record(() => EmployeeRec),
});
/**
 * Derived from the schema, so a member added to the row reaches the code that uses this type
 * without a second edit.
 */
export type ApplicationRow = RecordOf<
  typeof ContractTypeContractExtensionProcessStatusApplicationEmployeePhotoDataEmployeeRecord
>;

/** A row of the appraiser's list: a tab row and how many wait for the appraiser in all. */
export const ContractTypeContractExtensionProcessStatusApplicationEmployeePhotoDataEmployeeIntegerRecord = compound(
  MUI,
  {
    ContractType: contractType(),
    ContractExtension: record(() => ContractExtensionRec),
    ProcessStatus: record(() => ProcessStatusRec),
    Application: record(() => ApplicationRec),
    EmployeePhotoData: record(() => EmployeePhotoDataRec),
    Employee: record(() => EmployeeRec),
    TotalCount: integer(),
  },
);
/**
 * `TotalCount` is repeated on the rows and is not a share to be added up. With 3 approvals waiting
 * and two rows that each say 2, the badge shows 5, not 7.
 */
export type AppriserRow = RecordOf<
  typeof ContractTypeContractExtensionProcessStatusApplicationEmployeePhotoDataEmployeeIntegerRecord
>;

/**
 * This differs from the next row by its `PIC` member alone. That is enough to give it a derived
 * name, and so a list, of its own.
 */
export const ContractExtensionApprovalContractExtensionPICApplicationRecord = compound(MUI, {
  ContractExtensionApproval: record(() => ContractExtensionApprovalRec),
  ContractExtension: record(() => ContractExtensionRec),
  PIC: record(() => PICRec),
  Application: record(() => ApplicationRec),
});
export const ContractExtensionApprovalContractExtensionApplicationRecord = compound(MUI, {
  ContractExtensionApproval: record(() => ContractExtensionApprovalRec),
  ContractExtension: record(() => ContractExtensionRec),
  Application: record(() => ApplicationRec),
});
/**
 * An approval together with a person and the photo. There is no `ContractExtension` or
 * `Application` member, so code that needs those has to use one of the two rows above.
 */
export const ContractExtensionApprovalEmployeePhotoDataEmployeeRecord = compound(MUI, {
  ContractExtensionApproval: record(() => ContractExtensionApprovalRec),
  EmployeePhotoData: record(() => EmployeePhotoDataRec),
  Employee: record(() => EmployeeRec),
});

/** A row of the History tab: the case, the user's latest entry in its history, the employee. */
export const ContractExtensionContractExtensionHistoryApplicationEmployeePhotoDataEmployeeRecord = compound(MUI, {
  ContractExtension: record(() => ContractExtensionRec),
  ContractExtensionHistory: record(() => ContractExtensionHistoryRec),
  Application: record(() => ApplicationRec),
  EmployeePhotoData: record(() => EmployeePhotoDataRec),
  Employee: record(() => EmployeeRec),
});
export type HistoryRow = RecordOf<
  typeof ContractExtensionContractExtensionHistoryApplicationEmployeePhotoDataEmployeeRecord
>;

export const ContractExtensionEmployeePhotoDataEmployeeRecord = compound(MUI, {
  ContractExtension: record(() => ContractExtensionRec),
  EmployeePhotoData: record(() => EmployeePhotoDataRec),
  Employee: record(() => EmployeeRec),
});
/**
 * The derived name lists the members in the order they are declared. Swapping these two would
 * rename the row, and with it the list made from `row.name` further down.
 */
export const ContractExtensionApplicationRecord = compound(MUI, {
  ContractExtension: record(() => ContractExtensionRec),
  Application: record(() => ApplicationRec),
});
export const EmployeeAttachmentContractExtensionRecord = compound(MUI, {
  EmployeeAttachment: record(() => EmployeeAttachmentRec),
  ContractExtension: record(() => ContractExtensionRec),
});
/**
 * The photo and employee pair that several rows above also carry, here without a case. A photo
 * missing from the input reads as empty data of length 0.
 */
export const EmployeePhotoDataEmployeeRecord = compound(MUI, {
  EmployeePhotoData: record(() => EmployeePhotoDataRec),
  Employee: record(() => EmployeeRec),
});

// Each row has its list, named after it.
const rowList = <T extends AnyRecordType>(row: T) => list(`${row.name}List`, () => row);
/**
 * The constant has a short name, but the registered one is the row's full derived name plus
 * `List`. A lookup by name needs the long form.
 */
export const ApplicationRowList = rowList(
  ContractTypeContractExtensionProcessStatusApplicationEmployeePhotoDataEmployeeRecord,
);
export const AppriserRowList = rowList(
  ContractTypeContractExtensionProcessStatusApplicationEmployeePhotoDataEmployeeIntegerRecord,
);
export const HistoryRowList = rowList(
  ContractExtensionContractExtensionHistoryApplicationEmployeePhotoDataEmployeeRecord,
);
// These lists have no exported constant; the loop creates them so that they exist under their
// names. A new row type without an exported list belongs in this array, or no list is registered
// for it.
for (const row of [
  ContractExtensionApprovalContractExtensionPICApplicationRecord,
  ContractExtensionApprovalContractExtensionApplicationRecord,
  ContractExtensionApprovalEmployeePhotoDataEmployeeRecord,
  ContractExtensionEmployeePhotoDataEmployeeRecord,
  ContractExtensionApplicationRecord,
  EmployeeAttachmentContractExtensionRecord,
  EmployeePhotoDataEmployeeRecord,
]) {
  rowList(row);
}
