// Payslip, document and contract record types: the HR system's payslip and employee-data
// items, the employee documents with their types, versions and hard-copy requests, Drive media and the
// managed contracts, held in wrappers and lists.
import { compound, list, record, type RecordOf, wrapper } from '../../platform/records/schema';
import { declared } from '../app/permissions';

// ---------------------------------------------------------------------------
// Own record types and compound rows
// ---------------------------------------------------------------------------

/** A document type, one of its documents and a version of that document. */
export const DocumentTypeDocumentDocumentVersionRecord = compound('Zentaro', {
  DocumentType: record(declared('Pellora_Document_CS.DocumentTypeRec')),
  Document: record(declared('Pellora_Document_CS.DocumentRec')),
  DocumentVersion: record(declared('Pellora_Document_CS.DocumentVersionRec')),
});
export type DocumentTypeDocumentDocumentVersionRecord = RecordOf<typeof DocumentTypeDocumentDocumentVersionRecord>;

// ---------------------------------------------------------------------------
// Wrappers
// ---------------------------------------------------------------------------

export const PERSONAL_ITEMRecord = wrapper(
  'Zentaro.PERSONAL_ITEMRecord',
  declared('SAP_HCM_Payslip_IS.PERSONAL_ITEMRec'),
);
export type PERSONAL_ITEMRecord = RecordOf<typeof PERSONAL_ITEMRecord>;
export const ITEM7Record = wrapper('Zentaro.ITEM7Record', declared('Employee_IS.ITEM7Rec'));
export type ITEM7Record = RecordOf<typeof ITEM7Record>;
export const ITEM13Record = wrapper('Zentaro.ITEM13Record', declared('Employee_IS.ITEM13Rec'));
export type ITEM13Record = RecordOf<typeof ITEM13Record>;
export const DocumentRecord = wrapper('Zentaro.DocumentRecord', declared('Pellora_Document_CS.DocumentRec'));
export type DocumentRecord = RecordOf<typeof DocumentRecord>;
export const Owner2Record = wrapper('Zentaro.Owner2Record', declared('PlatformGoogleDriveService.Owner2Rec'));
export type Owner2Record = RecordOf<typeof Owner2Record>;
export const ContactPersonRecord = wrapper('Zentaro.ContactPersonRecord', declared('Qiv_CTMS_IS.ContactPersonRec'));
export type ContactPersonRecord = RecordOf<typeof ContactPersonRecord>;
export const HardCopy_DocumentRequestDetaiRecord = wrapper(
  'Zentaro.HardCopy_DocumentRequestDetaiRecord',
  declared('Zentaro.HardCopy_DocumentRequestDetaiRec'),
);
export type HardCopy_DocumentRequestDetaiRecord = RecordOf<typeof HardCopy_DocumentRequestDetaiRecord>;
export const DigitalContractRecord = wrapper(
  'Zentaro.DigitalContractRecord',
  declared('Qiv_CTMS_IS.DigitalContractRec'),
);
export type DigitalContractRecord = RecordOf<typeof DigitalContractRecord>;
export const PERSONAL_ITEM_NewRecord = wrapper(
  'Zentaro.PERSONAL_ITEM_NewRecord',
  declared('SAP_HCM_Payslip_IS.PERSONAL_ITEM_NewRec'),
);
export type PERSONAL_ITEM_NewRecord = RecordOf<typeof PERSONAL_ITEM_NewRecord>;
export const INCOME_ITEM_NewRecord = wrapper(
  'Zentaro.INCOME_ITEM_NewRecord',
  declared('SAP_HCM_Payslip_IS.INCOME_ITEM_NewRec'),
);
export type INCOME_ITEM_NewRecord = RecordOf<typeof INCOME_ITEM_NewRecord>;
export const Struct_TrichNopBaoHiemRecord = wrapper(
  'Zentaro.Struct_TrichNopBaoHiemRecord',
  declared('Pellora_BL.Struct_TrichNopBaoHiemRec'),
);
export type Struct_TrichNopBaoHiemRecord = RecordOf<typeof Struct_TrichNopBaoHiemRecord>;

// ---------------------------------------------------------------------------
// Lists
// ---------------------------------------------------------------------------

// Payslip
export const INCOME_ITEMList = list('Zentaro.INCOME_ITEMList', 'SAP_HCM_Payslip_IS.INCOME_ITEMRec');
export const INCOME_ITEM_NewRecordList = list('Zentaro.INCOME_ITEM_NewRecordList', () => INCOME_ITEM_NewRecord);
export const LEAVE_ITEMList = list('Zentaro.LEAVE_ITEMList', 'SAP_HCM_Payslip_IS.LEAVE_ITEMRec');
export const PERSONAL_ITEMList = list('Zentaro.PERSONAL_ITEMList', 'SAP_HCM_Payslip_IS.PERSONAL_ITEMRec');
export const PERSONAL_ITEMRecordList = list('Zentaro.PERSONAL_ITEMRecordList', () => PERSONAL_ITEMRecord);
export const PERSONAL_ITEM_NewRecordList = list('Zentaro.PERSONAL_ITEM_NewRecordList', () => PERSONAL_ITEM_NewRecord);
export const Struct_ThueTNCNList = list('Zentaro.Struct_ThueTNCNList', 'Pellora_BL.Struct_ThueTNCNRec');
export const Struct_TrichNopBaoHiemRecordList = list(
  'Zentaro.Struct_TrichNopBaoHiemRecordList',
  () => Struct_TrichNopBaoHiemRecord,
);
export const ListEmpIdList = list('Zentaro.ListEmpIdList', 'Zentaro.ListEmpIdRec');
// Employee data
export const ITEM2RecordList = list('Zentaro.ITEM2RecordList', 'Zentaro.ITEM2Record');
export const ITEM3List = list('Zentaro.ITEM3List', 'Employee_IS.ITEM3Rec');
export const ITEM5List = list('Zentaro.ITEM5List', 'Employee_IS.ITEM5Rec');
export const ITEM7RecordList = list('Zentaro.ITEM7RecordList', () => ITEM7Record);
export const ITEM16RecordList = list('Zentaro.ITEM16RecordList', 'Zentaro.ITEM16Record');
// Employee documents
export const Document1RecordList = list('Zentaro.Document1RecordList', () => DocumentRecord);
export const Document_DocumentRequestList = list(
  'Zentaro.Document_DocumentRequestList',
  'Pellora_Document_CS.Document_DocumentRequestRec',
);
export const DocumentTypeDocumentDocumentVersionRecordList = list(
  'Zentaro.DocumentTypeDocumentDocumentVersionRecordList',
  () => DocumentTypeDocumentDocumentVersionRecord,
);
export const DocumentTypeStatusList = list('Zentaro.DocumentTypeStatusList', 'Zentaro.DocumentTypeStatusRec');
export const HardCopy_DocumentRequestDetaiRecordList = list(
  'Zentaro.HardCopy_DocumentRequestDetaiRecordList',
  () => HardCopy_DocumentRequestDetaiRecord,
);
export const SI_HardCopy_ITEM_ResponseList = list(
  'Zentaro.SI_HardCopy_ITEM_ResponseList',
  'SAP_HCM_Document_IS.SI_HardCopy_ITEM_ResponseRec',
);
// Drive media and images
export const Owner2RecordList = list('Zentaro.Owner2RecordList', () => Owner2Record);
export const Thumbnail2RecordList = list('Zentaro.Thumbnail2RecordList', 'Zentaro.Thumbnail2Record');
export const VideoMediaMetadata2List = list(
  'Zentaro.VideoMediaMetadata2List',
  'PlatformGoogleDriveService.VideoMediaMetadata2Rec',
);
export const Image_jpegRecordList = list('Zentaro.Image_jpegRecordList', 'Zentaro.Image_jpegRecord');
// Employment contracts
export const DigitalContractRecordList = list('Zentaro.DigitalContractRecordList', () => DigitalContractRecord);
