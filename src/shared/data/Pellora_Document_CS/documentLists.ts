import {
  boolean,
  entity,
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

// Records of the HR-document module that the app holds whole without reading their attributes.
export const DocumentRec = entity('Pellora_Document_CS.DocumentRec', { Id: longInteger(M) }, { open: true });
export type DocumentRec = RecordOf<typeof DocumentRec>;
export const DocumentTypeRec = entity('Pellora_Document_CS.DocumentTypeRec', { Id: longInteger(M) }, { open: true });
export const DocumentVersionRec = entity(
  'Pellora_Document_CS.DocumentVersionRec',
  { Id: longInteger(M) },
  { open: true },
);
export const DocumentRequestRec = entity(
  'Pellora_Document_CS.DocumentRequestRec',
  { Id: longInteger(M) },
  { open: true },
);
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
