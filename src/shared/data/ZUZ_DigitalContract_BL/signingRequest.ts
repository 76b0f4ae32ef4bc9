import {
  binaryData,
  boolean,
  identifier,
  integer,
  list,
  longInteger,
  type RecordOf,
  record,
  recordList,
  structure,
  text,
} from '../../../platform/records/schema';
import { errorMessageRec } from './errorMessage';

// Structures of the signing business logic on the server: the signing request and its parts, the
// role flags of the contract staff, contract files in and out, and request information.

const BL = 'ZUZ_DigitalContract_BL';

/** Role flags of the contract staff. */
export const PermissionRec = structure(`${BL}.PermissionRec`, {
  HRS: boolean(),
  HRS_Leader: boolean(),
  HRManager: boolean(),
  Reviewer: boolean(),
});
export type PermissionRec = RecordOf<typeof PermissionRec>;

/** Who signs which contract, with which one-time password. */
export const Struct_SigneeInfoRec = structure(`${BL}.Struct_SigneeInfoRec`, {
  ContractNumber: text({ length: 50 }),
  OTP: text({ length: 10 }),
  EmpId: text({ length: 20 }),
});
export type Struct_SigneeInfoRec = RecordOf<typeof Struct_SigneeInfoRec>;

/** A contract file returned by the signing service. */
export const Struct_ContractOutputRec = structure(`${BL}.Struct_ContractOutputRec`, {
  FileType: text(),
  FileName: text({ length: 250 }),
  FileData: binaryData(),
});
export type Struct_ContractOutputRec = RecordOf<typeof Struct_ContractOutputRec>;

/** The contract file to be signed. */
export const Struct_ContractInputRec = structure(`${BL}.Struct_ContractInputRec`, { FileData: binaryData() });
export type Struct_ContractInputRec = RecordOf<typeof Struct_ContractInputRec>;

/** A signing request as the signing service knows it. */
export const Struct_RequestInfoRec = structure(`${BL}.Struct_RequestInfoRec`, {
  RequestID: text({ length: 100 }),
  RequestFor: text(),
  IsDigitalCertificate: boolean(),
});
export type Struct_RequestInfoRec = RecordOf<typeof Struct_RequestInfoRec>;

/** Which digital certificate signs. */
export const Struct_DigitalCertificateInfoRec = structure(`${BL}.Struct_DigitalCertificateInfoRec`, {
  EntityId: longInteger(),
});
export type Struct_DigitalCertificateInfoRec = RecordOf<typeof Struct_DigitalCertificateInfoRec>;

export const errorMessageList = list(`${BL}.errorMessageList`, () => errorMessageRec);

/** Where one signature goes on the document: a page and a box in points from the page's top left. */
export const SignaturePositionRec = structure(`${BL}.SignaturePositionRec`, {
  CoordinatesSignTypeId: identifier('ZUZ_DigitalContract_CS.CoordinatesSignType', 'Integer'),
  Page: integer(),
  X: integer(),
  Y: integer(),
  Width: integer(),
  Height: integer(),
  /** The text the signature is placed at, when it is placed by a text anchor. */
  Anchor: text(),
});
export type SignaturePositionRec = RecordOf<typeof SignaturePositionRec>;
export const SignaturePositionList = list(`${BL}.SignaturePositionList`, () => SignaturePositionRec);

/** The signing request: which certificate, where the signatures go, the document, who signs. */
export const Struct_Qiv_RequestRec = structure(`${BL}.Struct_Qiv_RequestRec`, {
  DigitalCertificateInfo: record(() => Struct_DigitalCertificateInfoRec),
  SignaturePositions: recordList(() => SignaturePositionList),
  ContractInput: record(() => Struct_ContractInputRec),
  SigneeInfo: record(() => Struct_SigneeInfoRec),
});
export type Struct_Qiv_RequestRec = RecordOf<typeof Struct_Qiv_RequestRec>;
