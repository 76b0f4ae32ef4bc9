import {
  boolean,
  compound,
  dateTime,
  entity,
  integer,
  list,
  longInteger,
  M,
  type RecordOf,
  record,
  structure,
  text,
} from '../../../platform/records/schema';

// Records of digital contract signing. A labour contract waits for its signee's signature and is
// approved step by step; the one-time-password service's records keep that service's keys.

const CS = 'ZUZ_DigitalContract_CS';
const IS = 'ZUZ_DigitalContract_IS';
const MUI = 'Qiv_DigitalContract_MUI';

/** A labour contract to sign (not the contract-management service's contract). */
export const DigitalContractRec = entity(`${CS}.DigitalContractRec`, {
  Id: longInteger(M),
  UrlKey: text({ ...M, length: 100 }),
  ContractNumber: text({ ...M, length: 50 }),
  ContractType: text({ ...M, length: 200 }),
  Company: text({ length: 200 }),
  SigneeUserId: integer(),
  SigneeName: text({ length: 200 }),
  /** 1 waiting for the signee, 2 signed, 3 update requested. */
  StatusId: integer(),
  CreatedOn: dateTime(),
  SignedOn: dateTime(),
});
export type DigitalContractRec = RecordOf<typeof DigitalContractRec>;

/** One approval step of a digital contract. */
export const DigitalContractApprovalRec = entity(`${CS}.DigitalContractApprovalRec`, {
  Id: longInteger(M),
  DigitalContractId: longInteger(),
  ApproverUserId: integer(),
  ApproverName: text({ length: 200 }),
  StepOrder: integer(),
  /** 1 waiting, 2 approved, 3 rejected. */
  StatusId: integer(),
  DecidedOn: dateTime(),
});
export type DigitalContractApprovalRec = RecordOf<typeof DigitalContractApprovalRec>;

/** A contract row of the signing block. */
export const DigitalContractRow = compound(MUI, { DigitalContract: record(() => DigitalContractRec) });
export type DigitalContractRow = RecordOf<typeof DigitalContractRow>;

/** An approval row of the signing block and of the approver tab. */
export const DigitalContractApprovalRow = compound(MUI, {
  DigitalContract: record(() => DigitalContractRec),
  DigitalContractApproval: record(() => DigitalContractApprovalRec),
});
export type DigitalContractApprovalRow = RecordOf<typeof DigitalContractApprovalRow>;

/** The reply information of the one-time-password service. */
export const MetaRec = structure(`${IS}.MetaRec`, { code: integer(), message: text() });

/** The service's record of the user whose phone receives a code; the number comes masked. */
export const DatumRec = structure(`${IS}.DatumRec`, {
  id: text({ length: 50 }),
  Phone_number: text({ length: 30 }),
  Phone_verified: boolean(),
  User_id: text({ length: 50 }),
});

export const RequestOTPResponseRec = structure(`${IS}.RequestOTPResponseRec`, {
  Meta: record(() => MetaRec),
  Data: record(() => DatumRec),
});
export type RequestOTPResponseRec = RecordOf<typeof RequestOTPResponseRec>;

/** What the server sends the service to check a code; it never reaches the phone. */
export const RequestRec = structure(`${IS}.RequestRec`, {
  Phone_number: text({ length: 30 }),
  Otp: text({ length: 10 }),
});

export const Datum2Rec = structure(`${IS}.Datum2Rec`, { Authorization_code: text({ length: 100 }) });

/** The service's answer to a code check; its authorization code stays on the server. */
export const VerifyOTPResponseRec = structure(`${IS}.VerifyOTPResponseRec`, {
  Meta: record(() => MetaRec),
  Data: record(() => Datum2Rec),
});

export const DigitalContractRowList = list(`${MUI}.DigitalContractRowList`, () => DigitalContractRow);
