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

// Core data of digital contract signing: the labour contracts that wait for their signee's
// signature, their approval steps, files and statuses, and the fixed lookup lists of the feature.
// Not the contract-management service's contract (`Qiv_CTMS_IS.DigitalContractRec`).

const CS = 'ZUZ_DigitalContract_CS';

/** Statuses of a contract (`DigitalContractStatusRec` rows): what the signee has done with it. */
export const ContractStatus = { Waiting: 1, Signed: 2, UpdateRequested: 3 } as const;
/** Statuses of one approval step. */
export const ApprovalStatus = { Waiting: 1, Approved: 2, Rejected: 3 } as const;

/** A labour contract to sign; `UrlKey` is the text key with which the signing screen opens it. */
export const DigitalContractRec = entity(`${CS}.DigitalContractRec`, {
  Id: longInteger(M),
  UrlKey: text({ ...M, length: 100 }),
  ContractNumber: text({ ...M, length: 50 }),
  ContractType: text({ ...M, length: 200 }),
  DigitalContractTypeId: identifier(`${CS}.DigitalContractType`, 'Text'),
  Company: text({ length: 200 }),
  SigneeUserId: identifier('User', 'Integer'),
  StatusId: identifier(`${CS}.DigitalContractStatus`, 'Integer'),
  CreatedOn: dateTime(),
  SignedOn: dateTime(),
});
export type DigitalContractRec = RecordOf<typeof DigitalContractRec>;

/** One approval step of a contract. */
export const DigitalContractApprovalRec = entity(`${CS}.DigitalContractApprovalRec`, {
  Id: longInteger(M),
  DigitalContractId: identifier(`${CS}.DigitalContract`, 'LongInteger'),
  ApproverUserId: identifier('User', 'Integer'),
  StepOrder: integer(),
  StatusId: integer(),
  DecidedOn: dateTime(),
});
export type DigitalContractApprovalRec = RecordOf<typeof DigitalContractApprovalRec>;

/** A file of a contract: the document to sign, or the signed one. */
export const DigitalContractFileRec = entity(`${CS}.DigitalContractFileRec`, {
  Id: longInteger(M),
  DigitalContractId: identifier(`${CS}.DigitalContract`, 'LongInteger'),
  FileTypeId: identifier(`${CS}.FileType`, 'Text'),
  FileName: text({ length: 250 }),
  IsSigned: boolean(),
  CreatedOn: dateTime(),
});
export type DigitalContractFileRec = RecordOf<typeof DigitalContractFileRec>;

/** A status a contract can be in, with its labels. */
export const DigitalContractStatusRec = entity(`${CS}.DigitalContractStatusRec`, {
  Id: integer(M),
  LabelVI: text({ length: 100 }),
  LabelEN: text({ length: 100 }),
  Order: integer(),
  Is_Active: boolean(),
});
export type DigitalContractStatusRec = RecordOf<typeof DigitalContractStatusRec>;

const labelled = { Id: integer(M), Label: text(M), Order: integer(M), Is_Active: boolean(M) };

/** Ways of placing a signature on the document by coordinates. */
export const CoordinatesSignTypeRec = staticEntity(`${CS}.CoordinatesSignTypeRec`, labelled, {
  rows: ['FixedPosition', 'TextAnchor'],
});

/** Actions recorded in a contract's history. */
export const ActionHistoryRec = staticEntity(`${CS}.ActionHistoryRec`, labelled, {
  rows: ['Created', 'Sent', 'Viewed', 'OTPRequested', 'Signed', 'UpdateRequested', 'Approved', 'Rejected'],
});

/** Types of activity-log entries. */
export const ActivityLogTypeRec = staticEntity(`${CS}.ActivityLogTypeRec`, labelled, {
  rows: ['Info', 'Warning', 'Error'],
});

/** Contract types, keyed by a text code, with Vietnamese and English labels. */
export const DigitalContractTypeRec = staticEntity(
  `${CS}.DigitalContractTypeRec`,
  { Id: text(M), LabelVI: text(M), LabelEN: text(M), Order: integer(M), Is_Active: boolean(M) },
  {
    rows: {
      FIXED_TERM: {
        LabelVI: 'Hợp đồng lao động xác định thời hạn',
        LabelEN: 'Fixed-term labour contract',
      },
      INDEFINITE: {
        LabelVI: 'Hợp đồng lao động không xác định thời hạn',
        LabelEN: 'Indefinite-term labour contract',
      },
      APPENDIX: { LabelVI: 'Phụ lục hợp đồng', LabelEN: 'Contract appendix' },
    },
  },
);

/** File types, keyed by a text code, with their MIME types. */
export const FileTypeRec = staticEntity(
  `${CS}.FileTypeRec`,
  { Id: text(M), Label: text(M), MIMEType: text(M), Order: integer(M), Is_Active: boolean(M) },
  {
    rows: {
      PDF: { Label: 'PDF', MIMEType: 'application/pdf' },
      DOCX: { Label: 'Word', MIMEType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document' },
    },
  },
);
