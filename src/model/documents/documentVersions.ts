// Payslip, HR document, Drive file and contract record types of the main module: the rows of
// document requests, wrappers of payslip sections and contract records, and their lists.
import { compound, list, type RecordOf, record, wrapper } from '../../platform/records/schema';
import { USER_REC } from '../app/popups';
import { declaredRecord } from '../app/generalLists';

const DOC = 'Pellora_Document_CS';
const DRIVE = 'PlatformGoogleDriveService';

// ---------------------------------------------------------------------------
// Compound rows
// ---------------------------------------------------------------------------

/** A document with its type. */
export const DocumentTypeDocumentRecord = compound('Zentaro', {
  DocumentType: record(`${DOC}.DocumentTypeRec`),
  Document: record(`${DOC}.DocumentRec`),
});
export type DocumentTypeDocumentRecord = RecordOf<typeof DocumentTypeDocumentRecord>;

/** A document request with its requester, the document, its type, its version and the version's status. */
export const UserDocumentRequestDocumentTypeDocumentDocumentVersionDocumentStatusRecord = compound('Zentaro', {
  User: record(USER_REC),
  DocumentRequest: record(`${DOC}.DocumentRequestRec`),
  DocumentType: record(`${DOC}.DocumentTypeRec`),
  Document: record(`${DOC}.DocumentRec`),
  DocumentVersion: record(`${DOC}.DocumentVersionRec`),
  DocumentStatus: record(`${DOC}.DocumentStatusRec`),
});
export type UserDocumentRequestDocumentTypeDocumentDocumentVersionDocumentStatusRecord = RecordOf<
  typeof UserDocumentRequestDocumentTypeDocumentDocumentVersionDocumentStatusRecord
>;

// ---------------------------------------------------------------------------
// Wrappers
// ---------------------------------------------------------------------------

export const LEAVE_ITEMRecord = wrapper('Zentaro.LEAVE_ITEMRecord', declaredRecord('SAP_HCM_Payslip_IS.LEAVE_ITEMRec'));
export type LEAVE_ITEMRecord = RecordOf<typeof LEAVE_ITEMRecord>;
export const WORKING_ITEM_NewRecord = wrapper(
  'Zentaro.WORKING_ITEM_NewRecord',
  declaredRecord('SAP_HCM_Payslip_IS.WORKING_ITEM_NewRec'),
);
export type WORKING_ITEM_NewRecord = RecordOf<typeof WORKING_ITEM_NewRecord>;
export const Struct_ThueTNCNRecord = wrapper(
  'Zentaro.Struct_ThueTNCNRecord',
  declaredRecord('Pellora_BL.Struct_ThueTNCNRec'),
);
export type Struct_ThueTNCNRecord = RecordOf<typeof Struct_ThueTNCNRecord>;
export const DocumentVersionRecord = wrapper(
  'Zentaro.DocumentVersionRecord',
  declaredRecord('Pellora_Document_CS.DocumentVersionRec'),
);
export type DocumentVersionRecord = RecordOf<typeof DocumentVersionRecord>;
export const DocumentStatusRecord = wrapper(
  'Zentaro.DocumentStatusRecord',
  declaredRecord('Pellora_Document_CS.DocumentStatusRec'),
);
export type DocumentStatusRecord = RecordOf<typeof DocumentStatusRecord>;
export const DocumentNoApprovalStructureRecord = wrapper(
  'Zentaro.DocumentNoApprovalStructureRecord',
  declaredRecord('Pellora_Document_BL.DocumentNoApprovalStructureRec'),
);
export type DocumentNoApprovalStructureRecord = RecordOf<typeof DocumentNoApprovalStructureRecord>;
export const SI_HardCopy_ITEM_RequestRecord = wrapper(
  'Zentaro.SI_HardCopy_ITEM_RequestRecord',
  declaredRecord('SAP_HCM_Document_IS.SI_HardCopy_ITEM_RequestRec'),
);
export type SI_HardCopy_ITEM_RequestRecord = RecordOf<typeof SI_HardCopy_ITEM_RequestRecord>;
export const TeamDrivePermissionDetail2Record = wrapper(
  'Zentaro.TeamDrivePermissionDetail2Record',
  declaredRecord('PlatformGoogleDriveService.TeamDrivePermissionDetail2Rec'),
);
export type TeamDrivePermissionDetail2Record = RecordOf<typeof TeamDrivePermissionDetail2Record>;
export const ContractTemplateRecord = wrapper(
  'Zentaro.ContractTemplateRecord',
  declaredRecord('Qiv_CTMS_IS.ContractTemplateRec'),
);
export type ContractTemplateRecord = RecordOf<typeof ContractTemplateRecord>;
export const DigitalContractPendingRecord = wrapper(
  'Zentaro.DigitalContractPendingRecord',
  declaredRecord('Qiv_DigitalContract_MUI.DigitalContractPendingRec'),
);
export type DigitalContractPendingRecord = RecordOf<typeof DigitalContractPendingRecord>;

// ---------------------------------------------------------------------------
// Lists
// ---------------------------------------------------------------------------

// Payslip
export const INCOME_ITEMRecordList = list('Zentaro.INCOME_ITEMRecordList', 'Zentaro.INCOME_ITEMRecord');
export const INCOME_ITEM_NewList = list('Zentaro.INCOME_ITEM_NewList', 'SAP_HCM_Payslip_IS.INCOME_ITEM_NewRec');
export const LEAVE_ITEMRecordList = list('Zentaro.LEAVE_ITEMRecordList', () => LEAVE_ITEMRecord);
export const LEAVE_ITEM_NewList = list('Zentaro.LEAVE_ITEM_NewList', 'SAP_HCM_Payslip_IS.LEAVE_ITEM_NewRec');
export const WORKING_ITEM_NewRecordList = list('Zentaro.WORKING_ITEM_NewRecordList', () => WORKING_ITEM_NewRecord);
export const Struct_PayslipNewWTList = list('Zentaro.Struct_PayslipNewWTList', 'Pellora_BL.Struct_PayslipNewWTRec');
export const Struct_CacKhoanKhauTruList = list(
  'Zentaro.Struct_CacKhoanKhauTruList',
  'Pellora_BL.Struct_CacKhoanKhauTruRec',
);
export const Struct_ThueTNCNRecordList = list('Zentaro.Struct_ThueTNCNRecordList', () => Struct_ThueTNCNRecord);
export const ParamSendEmailRecordList = list('Zentaro.ParamSendEmailRecordList', 'Zentaro.ParamSendEmailRecord');

// HR documents and Drive files
export const DocumentTypeDocumentRecordList = list(
  'Zentaro.DocumentTypeDocumentRecordList',
  () => DocumentTypeDocumentRecord,
);
export const UserDocumentRequestDocumentTypeDocumentDocumentVersionDocumentStatusRecordList = list(
  'Zentaro.UserDocumentRequestDocumentTypeDocumentDocumentVersionDocumentStatusRecordList',
  () => UserDocumentRequestDocumentTypeDocumentDocumentVersionDocumentStatusRecord,
);
export const DocumentRequestList = list('Zentaro.DocumentRequestList', `${DOC}.DocumentRequestRec`);
export const HardCopy_DocumentRequestListList = list(
  'Zentaro.HardCopy_DocumentRequestListList',
  'Zentaro.HardCopy_DocumentRequestListRec',
);
export const DocumentVersionList = list('Zentaro.DocumentVersionList', `${DOC}.DocumentVersionRec`);
export const DocumentVersionRecordList = list('Zentaro.DocumentVersionRecordList', () => DocumentVersionRecord);
export const DocumentStatusRecordList = list('Zentaro.DocumentStatusRecordList', () => DocumentStatusRecord);
export const DocumentNoApprovalStructureRecordList = list(
  'Zentaro.DocumentNoApprovalStructureRecordList',
  () => DocumentNoApprovalStructureRecord,
);
export const SI_HardCopy_ITEM_RequestRecordList = list(
  'Zentaro.SI_HardCopy_ITEM_RequestRecordList',
  () => SI_HardCopy_ITEM_RequestRecord,
);
/** The Drive service's file records themselves; the digit is part of the record's own name. */
export const File2List = list('Zentaro.File2List', `${DRIVE}.File2Rec`);
export const File2RecordList = list('Zentaro.File2RecordList', 'Zentaro.File2Record');
export const Capabilities2List = list('Zentaro.Capabilities2List', `${DRIVE}.Capabilities2Rec`);
export const TeamDrivePermissionDetail2RecordList = list(
  'Zentaro.TeamDrivePermissionDetail2RecordList',
  () => TeamDrivePermissionDetail2Record,
);

// Contracts
export const ContactPersonRecordList = list('Zentaro.ContactPersonRecordList', 'Zentaro.ContactPersonRecord');
export const ContractTemplateRecordList = list('Zentaro.ContractTemplateRecordList', () => ContractTemplateRecord);
export const TnCItemRecordList = list('Zentaro.TnCItemRecordList', 'Zentaro.TnCItemRecord');
export const DigitalContractPendingRecordList = list(
  'Zentaro.DigitalContractPendingRecordList',
  () => DigitalContractPendingRecord,
);
