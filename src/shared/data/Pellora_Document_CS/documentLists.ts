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

/** Status of a request for an HR document. */
export const DocumentRequestStatusRec = staticEntity(
  'Pellora_Document_CS.DocumentRequestStatusRec',
  { Id: integer(M), Label: text(M), Order: integer(M), Is_Active: boolean(M) },
  { rows: ['Pending', 'Processing', 'Completed', 'Cancelled'] },
);
export type DocumentRequestStatusRec = RecordOf<typeof DocumentRequestStatusRec>;

// The HR-document module's records: document types per company, an employee's documents, their
// versions (one file each) and the requests that hand documents to HR.
const DOC_TYPE = 'Pellora_Document_CS.DocumentType';
const DOC = 'Pellora_Document_CS.Document';
const REQUEST = 'Pellora_Document_CS.DocumentRequest';

/** A kind of document that the employees of one company hand in. */
export const DocumentTypeRec = entity('Pellora_Document_CS.DocumentTypeRec', {
  Id: identifier(DOC_TYPE, 'LongInteger', M),
  Company: text({ length: 20 }),
  Name: text({ length: 200 }),
  Name_EN: text({ length: 200 }),
  /** Its documents count as confirmed once uploaded; HR does not decide them. */
  IsNoApproval: boolean(),
  Order: integer(),
  Is_Active: boolean(),
});
export type DocumentTypeRec = RecordOf<typeof DocumentTypeRec>;

/** One uploaded document of an employee; its file is its version. */
export const DocumentRec = entity('Pellora_Document_CS.DocumentRec', {
  Id: identifier(DOC, 'LongInteger', M),
  DocumentTypeId: identifier(DOC_TYPE, 'LongInteger'),
  /** The name the file was sent with: a label only. */
  Name: text({ length: 200 }),
  CreatedBy: identifier('User', 'Integer'),
  CreatedOn: dateTime(),
  DocumentStatusId: identifier('Pellora_Document_CS.DocumentStatus', 'Integer'),
  DocumentRequestId: identifier(REQUEST, 'LongInteger'),
  /** HR's remark with its decision. */
  Remark: text({ length: 500 }),
});
export type DocumentRec = RecordOf<typeof DocumentRec>;

export const DocumentVersionRec = entity('Pellora_Document_CS.DocumentVersionRec', {
  Id: longInteger(M),
  DocumentId: identifier(DOC, 'LongInteger'),
  Version: integer(),
  FileName: text({ length: 200 }),
  FileMimeType: text({ length: 50 }),
  CreatedOn: dateTime(),
});
export type DocumentVersionRec = RecordOf<typeof DocumentVersionRec>;

/** An employee's documents handed to HR for review. */
export const DocumentRequestRec = entity('Pellora_Document_CS.DocumentRequestRec', {
  Id: identifier(REQUEST, 'LongInteger', M),
  UserId: identifier('User', 'Integer'),
  Company: text({ length: 20 }),
  DocumentRequestStatusId: identifier('Pellora_Document_CS.DocumentRequestStatus', 'Integer'),
  CreatedOn: dateTime(),
  FinishedOn: dateTime(),
  FinishedBy: identifier('User', 'Integer'),
});
export type DocumentRequestRec = RecordOf<typeof DocumentRequestRec>;

export const Document_DocumentRequestRec = entity(
  'Pellora_Document_CS.Document_DocumentRequestRec',
  { Id: longInteger(M) },
  { open: true },
);

/** The status of a document version, a list of its own apart from the request statuses. */
export const DocumentStatusRec = staticEntity(
  'Pellora_Document_CS.DocumentStatusRec',
  { Id: integer(M), Label: text(M), Order: integer(M), Is_Active: boolean(M) },
  { rows: ['Draft', 'Submitted', 'Approved', 'Rejected'] },
);
