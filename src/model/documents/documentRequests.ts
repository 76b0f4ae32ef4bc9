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
import { ext, USER_REC } from '../app/popups';

const DOC = 'Pellora_Document_CS';
const DRIVE = 'PlatformGoogleDriveService';

// ---------------------------------------------------------------------------
// Payslip and SAP employee data
// ---------------------------------------------------------------------------

export const ITEM15Record = wrapper('Zentaro.ITEM15Record', ext('Employee_IS.ITEM15Rec'));
export type ITEM15Record = RecordOf<typeof ITEM15Record>;

export const ParamSendEmailList = list('Zentaro.ParamSendEmailList', 'Pellora_BL.ParamSendEmailRec');
export const PERSONAL_ITEM_NewList = list('Zentaro.PERSONAL_ITEM_NewList', 'SAP_HCM_Payslip_IS.PERSONAL_ITEM_NewRec');
export const WORKING_ITEMList = list('Zentaro.WORKING_ITEMList', 'SAP_HCM_Payslip_IS.WORKING_ITEMRec');
export const ITEM15RecordList = list('Zentaro.ITEM15RecordList', () => ITEM15Record);
export const Struct_CacKhoanChiTraKhacList = list(
  'Zentaro.Struct_CacKhoanChiTraKhacList',
  'Pellora_BL.Struct_CacKhoanChiTraKhacRec',
);

// ---------------------------------------------------------------------------
// HR documents and their requests
// ---------------------------------------------------------------------------

/** A document request with the requesting user, that user's employee record and photo, and the request's status. */
export const UserEmployeePhotoDataEmployeeDocumentRequestDocumentRequestStatusRecord = compound('Zentaro', {
  User: record(ext(USER_REC)),
  EmployeePhotoData: record(ext('Organisation_CS.EmployeePhotoDataRec')),
  Employee: record(ext('Organisation_CS.EmployeeRec')),
  DocumentRequest: record(ext(`${DOC}.DocumentRequestRec`)),
  DocumentRequestStatus: record(ext(`${DOC}.DocumentRequestStatusRec`)),
});
export type UserEmployeePhotoDataEmployeeDocumentRequestDocumentRequestStatusRecord = RecordOf<
  typeof UserEmployeePhotoDataEmployeeDocumentRequestDocumentRequestStatusRecord
>;

// Two rows with the same member types, told apart by their attribute names (the images of a document
// version and the file links of a company document); the lists below hold them crosswise.
export const TextTextLongIntegerDateTimeDocumentStatusIdentifierRecord = compound('Zentaro', {
  FileName: text(),
  FileURL: text(),
  DocumentVersionId: longInteger(),
  CreatedOn: dateTime(),
  DocumentStatusId: identifier(`${DOC}.DocumentStatus`, 'Integer'),
});
export type TextTextLongIntegerDateTimeDocumentStatusIdentifierRecord = RecordOf<
  typeof TextTextLongIntegerDateTimeDocumentStatusIdentifierRecord
>;
export const TextTextLongIntegerDateTimeDocumentStatusIdentifier1Record = compound(
  'Zentaro',
  {
    ImageName: text(),
    ImageURL: text(),
    DocumentVersionId: longInteger(),
    CreatedOn: dateTime(),
    DocumentStatusId: identifier(`${DOC}.DocumentStatus`, 'Integer'),
  },
  { digit: 1 },
);
export type TextTextLongIntegerDateTimeDocumentStatusIdentifier1Record = RecordOf<
  typeof TextTextLongIntegerDateTimeDocumentStatusIdentifier1Record
>;

export const DocumentTypeRecord = wrapper('Zentaro.DocumentTypeRecord', ext(`${DOC}.DocumentTypeRec`));
export type DocumentTypeRecord = RecordOf<typeof DocumentTypeRecord>;
export const Document_DocumentRequestRecord = wrapper(
  'Zentaro.Document_DocumentRequestRecord',
  ext(`${DOC}.Document_DocumentRequestRec`),
);
export type Document_DocumentRequestRecord = RecordOf<typeof Document_DocumentRequestRecord>;

export const UserEmployeePhotoDataEmployeeDocumentRequestDocumentRequestStatusRecordList = list(
  'Zentaro.UserEmployeePhotoDataEmployeeDocumentRequestDocumentRequestStatusRecordList',
  () => UserEmployeePhotoDataEmployeeDocumentRequestDocumentRequestStatusRecord,
);
export const Document_DocumentRequestRecordList = list(
  'Zentaro.Document_DocumentRequestRecordList',
  () => Document_DocumentRequestRecord,
);
export const DocumentStatusList = list('Zentaro.DocumentStatusList', `${DOC}.DocumentStatusRec`);
export const DocumentTypeRecordList = list('Zentaro.DocumentTypeRecordList', () => DocumentTypeRecord);
/** The list name and its item's digit cross on purpose: this list holds the row with the digit. */
export const TextTextLongIntegerDateTimeDocumentStatusIdentifierRecordList = list(
  'Zentaro.TextTextLongIntegerDateTimeDocumentStatusIdentifierRecordList',
  () => TextTextLongIntegerDateTimeDocumentStatusIdentifier1Record,
);
export const TextTextLongIntegerDateTimeDocumentStatusIdentifier1RecordList = list(
  'Zentaro.TextTextLongIntegerDateTimeDocumentStatusIdentifier1RecordList',
  () => TextTextLongIntegerDateTimeDocumentStatusIdentifierRecord,
);

// ---------------------------------------------------------------------------
// Cloud-drive files
// ---------------------------------------------------------------------------

export const Permission2Record = wrapper('Zentaro.Permission2Record', ext(`${DRIVE}.Permission2Rec`));
export type Permission2Record = RecordOf<typeof Permission2Record>;
export const File2Record = wrapper('Zentaro.File2Record', ext(`${DRIVE}.File2Rec`));
export type File2Record = RecordOf<typeof File2Record>;
export const ContentHints2Record = wrapper('Zentaro.ContentHints2Record', ext(`${DRIVE}.ContentHints2Rec`));
export type ContentHints2Record = RecordOf<typeof ContentHints2Record>;

export const Thumbnail2List = list('Zentaro.Thumbnail2List', `${DRIVE}.Thumbnail2Rec`);
export const Permission2RecordList = list('Zentaro.Permission2RecordList', () => Permission2Record);
export const ContentHints2RecordList = list('Zentaro.ContentHints2RecordList', () => ContentHints2Record);

// ---------------------------------------------------------------------------
// Contracts
// ---------------------------------------------------------------------------

export const PartnerList = list('Zentaro.PartnerList', 'Qiv_CTMS_IS.PartnerRec');
export const Stru_CustomerList = list('Zentaro.Stru_CustomerList', 'Qiv_CTMS_IS.Stru_CustomerRec');
export const DigitalContractPendingList = list(
  'Zentaro.DigitalContractPendingList',
  'Qiv_DigitalContract_MUI.DigitalContractPendingRec',
);
