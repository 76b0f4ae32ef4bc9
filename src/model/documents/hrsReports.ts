// Payslip, HR-document, Drive-file and contract records of the main module: its hard-copy request
// detail, document-type status and HR report records, the document-request join row, and wrappers
// and lists of the payslip interface's, employee-data interface's and document modules' records.
import {
  boolean,
  compound,
  dateTime,
  identifier,
  integer,
  list,
  longInteger,
  record,
  type RecordOf,
  structure,
  text,
  wrapper,
} from '../../platform/records/schema';
import { recordType } from '../app/settingsAndAccess';

// ---------------------------------------------------------------------------
// Named records and compound row
// ---------------------------------------------------------------------------

// Own records whose members come with the server's replies (kept as received).
/** An item of a report for HR-service staff. */
export const HRSReportItemRec = structure('Zentaro.HRSReportItemRec', {}, { open: true });
export type HRSReportItemRec = RecordOf<typeof HRSReportItemRec>;
/** One document of a document request as HR reviews it. */
export const HardCopy_DocumentRequestDetaiRec = structure('Zentaro.HardCopy_DocumentRequestDetaiRec', {
  DocumentId: identifier('Pellora_Document_CS.Document', 'LongInteger'),
  DocumentTypeId: identifier('Pellora_Document_CS.DocumentType', 'LongInteger'),
  DocumentTypeName: text({ length: 200 }),
  FileName: text({ length: 200 }),
  FileMimeType: text({ length: 50 }),
  DocumentVersionId: longInteger(),
  CreatedOn: dateTime(),
  DocumentStatusId: identifier('Pellora_Document_CS.DocumentStatus', 'Integer'),
  Remark: text({ length: 500 }),
  /** The status of the request the document belongs to: a finished one is only read. */
  DocumentRequestStatusId: identifier('Pellora_Document_CS.DocumentRequestStatus', 'Integer'),
});
export type HardCopy_DocumentRequestDetaiRec = RecordOf<typeof HardCopy_DocumentRequestDetaiRec>;
/** A document type with its status for one employee: how many documents, how many confirmed. */
export const DocumentTypeStatusRec = structure('Zentaro.DocumentTypeStatusRec', {
  DocumentTypeId: identifier('Pellora_Document_CS.DocumentType', 'LongInteger'),
  Name: text({ length: 200 }),
  Name_EN: text({ length: 200 }),
  Company: text({ length: 20 }),
  IsNoApproval: boolean(),
  Total: integer(),
  Confirmed: integer(),
  Pending: integer(),
  Rejected: integer(),
  /** The type's status: the document status that the type's documents give it (the null id: none yet). */
  DocumentStatusId: identifier('Pellora_Document_CS.DocumentStatus', 'Integer'),
});
export type DocumentTypeStatusRec = RecordOf<typeof DocumentTypeStatusRec>;

/** A document request with a document type, a document and a version of it. */
export const DocumentRequestDocumentTypeDocumentDocumentVersionRecord = compound('Zentaro', {
  DocumentRequest: record(recordType('Pellora_Document_CS.DocumentRequestRec')),
  DocumentType: record(recordType('Pellora_Document_CS.DocumentTypeRec')),
  Document: record(recordType('Pellora_Document_CS.DocumentRec')),
  DocumentVersion: record(recordType('Pellora_Document_CS.DocumentVersionRec')),
});
export type DocumentRequestDocumentTypeDocumentDocumentVersionRecord = RecordOf<
  typeof DocumentRequestDocumentTypeDocumentDocumentVersionRecord
>;

// ---------------------------------------------------------------------------
// Wrappers
// ---------------------------------------------------------------------------

export const HRSReportItemRecord = wrapper('Zentaro.HRSReportItemRecord', () => HRSReportItemRec);
export type HRSReportItemRecord = RecordOf<typeof HRSReportItemRecord>;
/** The key of a payslip request (all four fields mandatory in the held record). */
export const RESQRecord = wrapper('Zentaro.RESQRecord', recordType('SAP_HCM_Payslip_IS.RESQRec'));
export type RESQRecord = RecordOf<typeof RESQRecord>;
/** The key of a payslip request in the newer form, a type distinct from the older key. */
export const RESQ_NewRecord = wrapper('Zentaro.RESQ_NewRecord', recordType('SAP_HCM_Payslip_IS.RESQ_NewRec'));
export type RESQ_NewRecord = RecordOf<typeof RESQ_NewRecord>;
export const INCOME_ITEMRecord = wrapper('Zentaro.INCOME_ITEMRecord', recordType('SAP_HCM_Payslip_IS.INCOME_ITEMRec'));
export type INCOME_ITEMRecord = RecordOf<typeof INCOME_ITEMRecord>;
export const ITEM2Record = wrapper('Zentaro.ITEM2Record', recordType('Employee_IS.ITEM2Rec'));
export type ITEM2Record = RecordOf<typeof ITEM2Record>;
/** The parameters of an e-mail for one month. */
export const ParamSendEmailRecord = wrapper('Zentaro.ParamSendEmailRecord', recordType('Pellora_BL.ParamSendEmailRec'));
export type ParamSendEmailRecord = RecordOf<typeof ParamSendEmailRecord>;
/** A Drive file's content thumbnail; the digit is the held type's own, so the key is "Thumbnail2". */
export const Thumbnail2Record = wrapper(
  'Zentaro.Thumbnail2Record',
  recordType('PlatformGoogleDriveService.Thumbnail2Rec'),
);
export type Thumbnail2Record = RecordOf<typeof Thumbnail2Record>;
/** The deductions section of a payslip. */
export const Struct_CacKhoanKhauTruRecord = wrapper(
  'Zentaro.Struct_CacKhoanKhauTruRecord',
  recordType('Pellora_BL.Struct_CacKhoanKhauTruRec'),
);
export type Struct_CacKhoanKhauTruRecord = RecordOf<typeof Struct_CacKhoanKhauTruRecord>;
/** The payslip's wage-type lines in the newer form. */
export const Struct_PayslipNewWTRecord = wrapper(
  'Zentaro.Struct_PayslipNewWTRecord',
  recordType('Pellora_BL.Struct_PayslipNewWTRec'),
);
export type Struct_PayslipNewWTRecord = RecordOf<typeof Struct_PayslipNewWTRecord>;
export const DocumentRequestStatusRecord = wrapper(
  'Zentaro.DocumentRequestStatusRecord',
  recordType('Pellora_Document_CS.DocumentRequestStatusRec'),
);
export type DocumentRequestStatusRecord = RecordOf<typeof DocumentRequestStatusRecord>;
export const DocumentTypeStatusRecord = wrapper('Zentaro.DocumentTypeStatusRecord', () => DocumentTypeStatusRec);
export type DocumentTypeStatusRecord = RecordOf<typeof DocumentTypeStatusRecord>;
/** A document file (name, data, MIME type): attribute `DocumentRecord`. */
export const DocumentRecordRecord = wrapper(
  'Zentaro.DocumentRecordRecord',
  recordType('Pellora_Configuration.DocumentRecordRec'),
);
export type DocumentRecordRecord = RecordOf<typeof DocumentRecordRecord>;
export const SI_HardCopy_ITEM_ResponseRecord = wrapper(
  'Zentaro.SI_HardCopy_ITEM_ResponseRecord',
  recordType('SAP_HCM_Document_IS.SI_HardCopy_ITEM_ResponseRec'),
);
export type SI_HardCopy_ITEM_ResponseRecord = RecordOf<typeof SI_HardCopy_ITEM_ResponseRecord>;

// ---------------------------------------------------------------------------
// Lists
// ---------------------------------------------------------------------------

export const RESQ_NewRecordList = list('Zentaro.RESQ_NewRecordList', () => RESQ_NewRecord);
export const ITEM15List = list('Zentaro.ITEM15List', 'Employee_IS.ITEM15Rec');
export const ITEM16List = list('Zentaro.ITEM16List', 'Employee_IS.ITEM16Rec');
/** The bonus section of a payslip. */
export const Struct_TienThuongList = list('Zentaro.Struct_TienThuongList', 'Pellora_BL.Struct_TienThuongRec');
/** The insurance-contribution section of a payslip. */
export const Struct_TrichNopBaoHiemList = list(
  'Zentaro.Struct_TrichNopBaoHiemList',
  'Pellora_BL.Struct_TrichNopBaoHiemRec',
);
export const Struct_CacKhoanKhauTruRecordList = list(
  'Zentaro.Struct_CacKhoanKhauTruRecordList',
  () => Struct_CacKhoanKhauTruRecord,
);
export const Struct_PayslipNewWTRecordList = list(
  'Zentaro.Struct_PayslipNewWTRecordList',
  () => Struct_PayslipNewWTRecord,
);
/** The request-detail data action's output `DocumentRequestDetaiList`. */
export const HardCopy_DocumentRequestDetaiList = list(
  'Zentaro.HardCopy_DocumentRequestDetaiList',
  () => HardCopy_DocumentRequestDetaiRec,
);
/** Document types that need no approval: the output `List` of the hard-copy list's data action. */
export const DocumentNoApprovalStructureList = list(
  'Zentaro.DocumentNoApprovalStructureList',
  'Pellora_Document_BL.DocumentNoApprovalStructureRec',
);
export const DocumentRequestStatusRecordList = list(
  'Zentaro.DocumentRequestStatusRecordList',
  () => DocumentRequestStatusRecord,
);
export const DocumentRequestDocumentTypeDocumentDocumentVersionRecordList = list(
  'Zentaro.DocumentRequestDocumentTypeDocumentDocumentVersionRecordList',
  () => DocumentRequestDocumentTypeDocumentDocumentVersionRecord,
);
export const DocumentTypeStatusRecordList = list(
  'Zentaro.DocumentTypeStatusRecordList',
  () => DocumentTypeStatusRecord,
);
export const DocumentRecordList = list('Zentaro.DocumentRecordList', 'Pellora_Configuration.DocumentRecordRec');
export const DocumentRecordRecordList = list('Zentaro.DocumentRecordRecordList', () => DocumentRecordRecord);
export const ResponseDocumentByIdList = list(
  'Zentaro.ResponseDocumentByIdList',
  'Pellora_Configuration.ResponseDocumentByIdRec',
);
export const SI_HardCopy_ITEM_ResponseRecordList = list(
  'Zentaro.SI_HardCopy_ITEM_ResponseRecordList',
  () => SI_HardCopy_ITEM_ResponseRecord,
);
export const Owner2List = list('Zentaro.Owner2List', 'PlatformGoogleDriveService.Owner2Rec');
export const ContentHints2List = list('Zentaro.ContentHints2List', 'PlatformGoogleDriveService.ContentHints2Rec');
/** Contracts of the contract-management system, not the digital-signing entity of the same base name. */
export const DigitalContractList = list('Zentaro.DigitalContractList', 'Qiv_CTMS_IS.DigitalContractRec');
