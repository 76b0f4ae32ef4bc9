// Records of contract renewal as the server keeps them: the lookup lists and the renewal case of an
// employee whose labour contract ends, with its approvals, history and attachments. JSON names
// equal attribute names.
import {
  boolean,
  date,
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

const CS = 'ZUZ_ContractRenewal_CS';
const NUMBERED = { Id: integer(M), Label: text(M), Order: integer(M), Is_Active: boolean(M) };

/** Kinds of contract extension. */
export const ContractExtensionTypeRec = staticEntity(`${CS}.ContractExtensionTypeRec`, NUMBERED, {
  rows: ['Renewal', 'Change'],
});
export type ContractExtensionTypeRec = RecordOf<typeof ContractExtensionTypeRec>;

/** What happened in an entry of a renewal's history. */
export const ActionHistoryRec = staticEntity(`${CS}.ActionHistoryRec`, NUMBERED, {
  rows: ['Created', 'Assessed', 'Appraised', 'Approved', 'Rejected'],
});
export type ActionHistoryRec = RecordOf<typeof ActionHistoryRec>;

/** Where a renewal stands; the ids are those the server keeps (1 assessing … 5 rejected). */
export const ContractExtensionStatusRec = staticEntity(`${CS}.ContractExtensionStatusRec`, NUMBERED, {
  rows: ['Assessing', 'Appraising', 'Approving', 'Approved', 'Rejected'],
});
export type ContractExtensionStatusRec = RecordOf<typeof ContractExtensionStatusRec>;

/** Kinds of file attached for the employee. */
export const EmployeeAttachmentTypeRec = staticEntity(`${CS}.EmployeeAttachmentTypeRec`, NUMBERED, {
  rows: ['Assessment', 'Contract'],
});
export type EmployeeAttachmentTypeRec = RecordOf<typeof EmployeeAttachmentTypeRec>;

/** The popups of the renewal detail chosen by one identifier; the null identifier (0) is none open. */
export const PopupTypeRec = staticEntity(`${CS}.PopupTypeRec`, NUMBERED, {
  rows: ['Appraiser_Submit', 'Proceed_Anyway'],
});
export type PopupTypeRec = RecordOf<typeof PopupTypeRec>;

/** Types of labour contract, keyed by their code. */
export const ContractTypeRec = staticEntity(
  `${CS}.ContractTypeRec`,
  { Id: text(M), LabelVI: text(M), LabelEN: text(M), Order: integer(M), Is_Active: boolean(M) },
  {
    rows: {
      HDXDTH12: { LabelVI: 'Hợp đồng xác định thời hạn 12 tháng', LabelEN: 'Fixed-term contract, 12 months' },
      HDXDTH24: { LabelVI: 'Hợp đồng xác định thời hạn 24 tháng', LabelEN: 'Fixed-term contract, 24 months' },
      HDKXDTH: { LabelVI: 'Hợp đồng không xác định thời hạn', LabelEN: 'Indefinite-term contract' },
    },
  },
);
export type ContractTypeRec = RecordOf<typeof ContractTypeRec>;

const status = () => identifier(`${CS}.ContractExtensionStatus`, 'Integer');

/**
 * A renewal case: the employee's contract that ends, the line manager's assessment and proposal,
 * the appraiser's answer and the approver's note. The employee, the contract types and the
 * application come as members of the rows beside it.
 */
export const ContractExtensionRec = entity(`${CS}.ContractExtensionRec`, {
  Id: longInteger(M),
  UrlKey: text({ ...M, length: 64 }),
  ApplicationId: longInteger(),
  ContractExtensionTypeId: identifier(`${CS}.ContractExtensionType`, 'Integer'),
  ContractExtensionStatusId: status(),
  ContractEndDate: date(),
  LineManagerName: text({ length: 200 }),
  /** The line manager who assesses; the assessment is his while the status is `Assessing`. */
  LineManagerUserId: identifier('User', 'Integer'),
  AppraiserName: text({ length: 200 }),
  ApproverName: text({ length: 200 }),
  LevelOfJobCompletion: text({ length: 1000 }),
  CultureFit: text({ length: 1000 }),
  IsPass: boolean(),
  ContractTypeId: text({ length: 20 }),
  ContractTerm: integer(),
  /** The type of the contract that follows the proposed one; empty when none is proposed. */
  SecondContractTypeId: text({ length: 20 }),
  /** The term of that following contract, in months; 0 when none is proposed. */
  SecondContractTerm: integer(),
  LM_Remark: text({ length: 1000 }),
  IsAppraiseAgree: boolean(),
  AppraisalNote: text({ length: 1000 }),
  ApproverNote: text({ length: 1000 }),
  UpdatedOn: dateTime(),
});
export type ContractExtensionRec = RecordOf<typeof ContractExtensionRec>;

/** One person's part in deciding a renewal (appraiser or approver), in order of `Priority`. */
export const ContractExtensionApprovalRec = entity(`${CS}.ContractExtensionApprovalRec`, {
  Id: longInteger(M),
  ContractExtensionId: longInteger(),
  ContractExtensionApprovalTypeId: longInteger(),
  UserId: identifier('User', 'Integer'),
  Priority: longInteger(),
  IsDone: boolean(),
  DoneOn: dateTime(),
});
export type ContractExtensionApprovalRec = RecordOf<typeof ContractExtensionApprovalRec>;

/** A kind of part in deciding a renewal. */
export const ContractExtensionApprovalTypeRec = entity(`${CS}.ContractExtensionApprovalTypeRec`, {
  Id: longInteger(M),
  Label: text({ length: 100 }),
});
export type ContractExtensionApprovalTypeRec = RecordOf<typeof ContractExtensionApprovalTypeRec>;

/** One entry of a renewal's history: who did what, when, with what note. */
export const ContractExtensionHistoryRec = entity(`${CS}.ContractExtensionHistoryRec`, {
  Id: longInteger(M),
  ContractExtensionId: longInteger(),
  ActionHistoryId: identifier(`${CS}.ActionHistory`, 'Integer'),
  ActorUserId: identifier('User', 'Integer'),
  ActorName: text({ length: 200 }),
  Note: text({ length: 1000 }),
  CreatedOn: dateTime(),
});
export type ContractExtensionHistoryRec = RecordOf<typeof ContractExtensionHistoryRec>;

/** A file attached for the employee of a renewal; `IsUploaded` is false while it is announced only. */
export const EmployeeAttachmentRec = entity(`${CS}.EmployeeAttachmentRec`, {
  Id: longInteger(M),
  ContractExtensionId: longInteger(),
  EmployeeAttachmentTypeId: identifier(`${CS}.EmployeeAttachmentType`, 'Integer'),
  FileName: text({ length: 200 }),
  IsUploaded: boolean(),
  UploadedOn: dateTime(),
});
export type EmployeeAttachmentRec = RecordOf<typeof EmployeeAttachmentRec>;
