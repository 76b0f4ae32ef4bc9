// HR-document, payslip, cloud-drive and contract record types of the main module.
import {
  compound,
  dateTime,
  identifier,
  integer,
  list,
  longInteger,
  type RecordOf,
  structure,
  text,
  wrapper,
} from '../../platform/records/schema';
import { declared } from '../app/permissions';

// ---------------------------------------------------------------------------
// HR documents
// ---------------------------------------------------------------------------

/** An entry of HR's document-request list: the request, its employee and how far HR has come. */
export const HardCopy_DocumentRequestListRec = structure('Zentaro.HardCopy_DocumentRequestListRec', {
  DocumentRequestId: identifier('Pellora_Document_CS.DocumentRequest', 'LongInteger'),
  UserId: identifier('User', 'Integer'),
  EmployeeId: longInteger(),
  FullName: text({ length: 200 }),
  EmpCode: text({ length: 20 }),
  Company: text({ length: 20 }),
  Department: text({ length: 200 }),
  CreatedOn: dateTime(),
  DocumentRequestStatusId: identifier('Pellora_Document_CS.DocumentRequestStatus', 'Integer'),
  DocumentCount: integer(),
  DecidedCount: integer(),
});
export type HardCopy_DocumentRequestListRec = RecordOf<typeof HardCopy_DocumentRequestListRec>;

/** Single columns about an HR document: four texts, a number, the document and its status. */
export const TextTextTextTextLongIntegerDocumentIdentifierDocumentStatusIdentifierRecord = compound('Zentaro', {
  Text1: text(),
  Text2: text(),
  Text3: text(),
  Text4: text(),
  Number: longInteger(),
  DocumentId: identifier('Pellora_Document_CS.Document', 'LongInteger'),
  DocumentStatusId: identifier('Pellora_Document_CS.DocumentStatus', 'Integer'),
});
export type TextTextTextTextLongIntegerDocumentIdentifierDocumentStatusIdentifierRecord = RecordOf<
  typeof TextTextTextTextLongIntegerDocumentIdentifierDocumentStatusIdentifierRecord
>;

export const DocumentRequestRecord = wrapper(
  'Zentaro.DocumentRequestRecord',
  declared('Pellora_Document_CS.DocumentRequestRec'),
);
export type DocumentRequestRecord = RecordOf<typeof DocumentRequestRecord>;
export const HardCopy_DocumentRequestListRecord = wrapper(
  'Zentaro.HardCopy_DocumentRequestListRecord',
  () => HardCopy_DocumentRequestListRec,
);
export type HardCopy_DocumentRequestListRecord = RecordOf<typeof HardCopy_DocumentRequestListRecord>;

export const DocumentList = list('Zentaro.DocumentList', 'Pellora_Document_CS.DocumentRec');
/** Rows of the hard-copy request detail screen's closed-request query. */
export const DocumentRequestRecordList = list('Zentaro.DocumentRequestRecordList', () => DocumentRequestRecord);
export const DocumentRequestStatusList = list(
  'Zentaro.DocumentRequestStatusList',
  'Pellora_Document_CS.DocumentRequestStatusRec',
);
export const DocumentTypeList = list('Zentaro.DocumentTypeList', 'Pellora_Document_CS.DocumentTypeRec');
export const HardCopy_DocumentRequestListRecordList = list(
  'Zentaro.HardCopy_DocumentRequestListRecordList',
  () => HardCopy_DocumentRequestListRecord,
);
export const TextTextTextTextLongIntegerDocumentIdentifierDocumentStatusIdentifierRecordList = list(
  'Zentaro.TextTextTextTextLongIntegerDocumentIdentifierDocumentStatusIdentifierRecordList',
  () => TextTextTextTextLongIntegerDocumentIdentifierDocumentStatusIdentifierRecord,
);

// ---------------------------------------------------------------------------
// Payslip and cloud drive
// ---------------------------------------------------------------------------

/** The other-payments section of a payslip. */
export const Struct_CacKhoanChiTraKhacRecord = wrapper(
  'Zentaro.Struct_CacKhoanChiTraKhacRecord',
  declared('Pellora_BL.Struct_CacKhoanChiTraKhacRec'),
);
export type Struct_CacKhoanChiTraKhacRecord = RecordOf<typeof Struct_CacKhoanChiTraKhacRecord>;
export const Struct_CacKhoanChiTraKhacRecordList = list(
  'Zentaro.Struct_CacKhoanChiTraKhacRecordList',
  () => Struct_CacKhoanChiTraKhacRecord,
);

export const Permission2List = list('Zentaro.Permission2List', 'PlatformGoogleDriveService.Permission2Rec');
export const TeamDrivePermissionDetail2List = list(
  'Zentaro.TeamDrivePermissionDetail2List',
  'PlatformGoogleDriveService.TeamDrivePermissionDetail2Rec',
);
export const ImageMediaMetadata2List = list(
  'Zentaro.ImageMediaMetadata2List',
  'PlatformGoogleDriveService.ImageMediaMetadata2Rec',
);

// ---------------------------------------------------------------------------
// Contracts
// ---------------------------------------------------------------------------

export const PartnerRecord = wrapper('Zentaro.PartnerRecord', declared('Qiv_CTMS_IS.PartnerRec'));
export type PartnerRecord = RecordOf<typeof PartnerRecord>;
export const TnCItemRecord = wrapper('Zentaro.TnCItemRecord', declared('Qiv_CTMS_IS.TnCItemRec'));
export type TnCItemRecord = RecordOf<typeof TnCItemRecord>;
export const Stru_CustomerRecord = wrapper('Zentaro.Stru_CustomerRecord', declared('Qiv_CTMS_IS.Stru_CustomerRec'));
export type Stru_CustomerRecord = RecordOf<typeof Stru_CustomerRecord>;

/** Legal entities of managed contracts; `EntityList` holds the approval matrix's namesake. */
export const Entity2List = list('Zentaro.Entity2List', 'Qiv_CTMS_IS.EntityRec');
export const PartnerRecordList = list('Zentaro.PartnerRecordList', () => PartnerRecord);
export const TnCItemList = list('Zentaro.TnCItemList', 'Qiv_CTMS_IS.TnCItemRec');
export const ContactPersonList = list('Zentaro.ContactPersonList', 'Qiv_CTMS_IS.ContactPersonRec');
