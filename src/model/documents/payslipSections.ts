// Payslip, document and contract types of the main module: wrappers and lists of the HR system's
// payslip and employee-data items, the payslip sections, documents with their versions, Drive
// media records and the contract-management service's templates and replies.
import {
  compound,
  dateTime,
  identifier,
  list,
  longInteger,
  record,
  type RecordOf,
  text,
  wrapper,
} from '../../platform/records/schema';
import { declared } from '../app/permissions';

// ---------------------------------------------------------------------------
// Compound rows
// ---------------------------------------------------------------------------

/** A document joined with one of its versions; the attribute names are the keys of the reply items. */
export const DocumentDocumentVersionRecord = compound('Zentaro', {
  Document: record(declared('Pellora_Document_CS.DocumentRec')),
  DocumentVersion: record(declared('Pellora_Document_CS.DocumentVersionRec')),
});
export type DocumentDocumentVersionRecord = RecordOf<typeof DocumentDocumentVersionRecord>;

/** A file of a document version: its name, the version, when it was made and the version's status. */
export const TextLongIntegerDateTimeDocumentStatusIdentifierRecord = compound('Zentaro', {
  FileName: text(),
  DocumentVersionId: longInteger(),
  CreatedOn: dateTime(),
  DocumentStatusId: identifier('Pellora_Document_CS.DocumentStatus', 'Integer'),
});
export type TextLongIntegerDateTimeDocumentStatusIdentifierRecord = RecordOf<
  typeof TextLongIntegerDateTimeDocumentStatusIdentifierRecord
>;

// ---------------------------------------------------------------------------
// Wrappers
// ---------------------------------------------------------------------------

export const WORKING_ITEMRecord = wrapper('Zentaro.WORKING_ITEMRecord', declared('SAP_HCM_Payslip_IS.WORKING_ITEMRec'));
export type WORKING_ITEMRecord = RecordOf<typeof WORKING_ITEMRecord>;
export const ITEM3Record = wrapper('Zentaro.ITEM3Record', declared('Employee_IS.ITEM3Rec'));
export type ITEM3Record = RecordOf<typeof ITEM3Record>;
export const ITEM16Record = wrapper('Zentaro.ITEM16Record', declared('Employee_IS.ITEM16Rec'));
export type ITEM16Record = RecordOf<typeof ITEM16Record>;
/** The digit belongs to the Drive record's own name: attribute and JSON name are both `Location2`. */
export const Location2Record = wrapper('Zentaro.Location2Record', declared('PlatformGoogleDriveService.Location2Rec'));
export type Location2Record = RecordOf<typeof Location2Record>;
/** The contract-management service's reply (error flag and message). */
export const ResponseRecord = wrapper('Zentaro.ResponseRecord', declared('Qiv_CTMS_IS.ResponseRec'));
export type ResponseRecord = RecordOf<typeof ResponseRecord>;

// Wrappers of the records that the like-named lists `<B>List` hold.
export const ResponseDocumentByIdRecord = wrapper(
  'Zentaro.ResponseDocumentByIdRecord',
  declared('Pellora_Configuration.ResponseDocumentByIdRec'),
);
export type ResponseDocumentByIdRecord = RecordOf<typeof ResponseDocumentByIdRecord>;
export const Struct_ThuNhapCoBanRecord = wrapper(
  'Zentaro.Struct_ThuNhapCoBanRecord',
  declared('Pellora_BL.Struct_ThuNhapCoBanRec'),
);
export type Struct_ThuNhapCoBanRecord = RecordOf<typeof Struct_ThuNhapCoBanRecord>;
export const Struct_TienThuongRecord = wrapper(
  'Zentaro.Struct_TienThuongRecord',
  declared('Pellora_BL.Struct_TienThuongRec'),
);
export type Struct_TienThuongRecord = RecordOf<typeof Struct_TienThuongRecord>;
export const LEAVE_ITEM_NewRecord = wrapper(
  'Zentaro.LEAVE_ITEM_NewRecord',
  declared('SAP_HCM_Payslip_IS.LEAVE_ITEM_NewRec'),
);
export type LEAVE_ITEM_NewRecord = RecordOf<typeof LEAVE_ITEM_NewRecord>;
export const ImageMediaMetadata2Record = wrapper(
  'Zentaro.ImageMediaMetadata2Record',
  declared('PlatformGoogleDriveService.ImageMediaMetadata2Rec'),
);
export type ImageMediaMetadata2Record = RecordOf<typeof ImageMediaMetadata2Record>;

// ---------------------------------------------------------------------------
// Lists
// ---------------------------------------------------------------------------

// Payslip
export const RESQList = list('Zentaro.RESQList', 'SAP_HCM_Payslip_IS.RESQRec');
export const RESQ_NewList = list('Zentaro.RESQ_NewList', 'SAP_HCM_Payslip_IS.RESQ_NewRec');
export const RESQRecordList = list('Zentaro.RESQRecordList', 'Zentaro.RESQRecord');
export const WORKING_ITEMRecordList = list('Zentaro.WORKING_ITEMRecordList', () => WORKING_ITEMRecord);
export const WORKING_ITEM_NewList = list('Zentaro.WORKING_ITEM_NewList', 'SAP_HCM_Payslip_IS.WORKING_ITEM_NewRec');
export const LEAVE_ITEM_NewRecordList = list('Zentaro.LEAVE_ITEM_NewRecordList', () => LEAVE_ITEM_NewRecord);
export const Struct_ThuNhapCoBanList = list('Zentaro.Struct_ThuNhapCoBanList', 'Pellora_BL.Struct_ThuNhapCoBanRec');
export const Struct_ThuNhapCoBanRecordList = list(
  'Zentaro.Struct_ThuNhapCoBanRecordList',
  () => Struct_ThuNhapCoBanRecord,
);
export const Struct_TienThuongRecordList = list('Zentaro.Struct_TienThuongRecordList', () => Struct_TienThuongRecord);
/** The payslip screen's output `EmpIdList`: items with the one key `EmployeeId`. */
export const StructEmpIdList = list('Zentaro.StructEmpIdList', 'Pellora_BL.StructEmpIdRec');

// Employee documents
/** The document-type blocks' output `DocumetnVersionList`: documents joined with their versions. */
export const DocumentDocumentVersionRecordList = list(
  'Zentaro.DocumentDocumentVersionRecordList',
  () => DocumentDocumentVersionRecord,
);
export const TextLongIntegerDateTimeDocumentStatusIdentifierRecordList = list(
  'Zentaro.TextLongIntegerDateTimeDocumentStatusIdentifierRecordList',
  () => TextLongIntegerDateTimeDocumentStatusIdentifierRecord,
);
export const ResponseDocumentByIdRecordList = list(
  'Zentaro.ResponseDocumentByIdRecordList',
  () => ResponseDocumentByIdRecord,
);
export const RequestDocumentList = list('Zentaro.RequestDocumentList', 'Pellora_Configuration.RequestDocumentRec');
export const SI_HardCopy_ITEM_RequestList = list(
  'Zentaro.SI_HardCopy_ITEM_RequestList',
  'SAP_HCM_Document_IS.SI_HardCopy_ITEM_RequestRec',
);

// Drive media
export const Location2List = list('Zentaro.Location2List', 'PlatformGoogleDriveService.Location2Rec');
export const Location2RecordList = list('Zentaro.Location2RecordList', () => Location2Record);
export const ImageMediaMetadata2RecordList = list(
  'Zentaro.ImageMediaMetadata2RecordList',
  () => ImageMediaMetadata2Record,
);

// Employment contracts
export const ContractTemplateList = list('Zentaro.ContractTemplateList', 'Qiv_CTMS_IS.ContractTemplateRec');
export const Response_CheckApprovedList = list(
  'Zentaro.Response_CheckApprovedList',
  'Qiv_CTMS_IS.Response_CheckApprovedRec',
);
export const Stru_CustomerRecordList = list('Zentaro.Stru_CustomerRecordList', 'Zentaro.Stru_CustomerRecord');
