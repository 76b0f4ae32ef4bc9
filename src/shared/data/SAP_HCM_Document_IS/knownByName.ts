// Records of the HR system's personnel-document service. Attribute and JSON names are the HR
// system's field names; every value travels as Text. Records whose fields the app does not read
// stay open, so a record read from the server and sent back loses nothing.
import { list, type RecordOf, record, recordList, structure, text } from '../../../platform/records/schema';

/** The HR system's answer for one item of a document post. */
export const ResponseItemRec = structure('SAP_HCM_Document_IS.ResponseItemRec', {
  NURAX_ID: text(),
  STATUS: text(),
  MESSAGE: text(),
  DATA: text(),
});
export type ResponseItemRec = RecordOf<typeof ResponseItemRec>;
export const ResponseItemList = list('SAP_HCM_Document_IS.ResponseItemList', () => ResponseItemRec);

/** The body of a document post. */
export const RequestRec = structure('SAP_HCM_Document_IS.RequestRec', {}, { open: true });
export const PostSAPDocumentRequestRec = structure('SAP_HCM_Document_IS.PostSAPDocumentRequestRec', {
  Request: record(() => RequestRec),
});
export const PostSAPDocumentResponseRec = structure('SAP_HCM_Document_IS.PostSAPDocumentResponseRec', {
  Response: recordList(() => ResponseItemList),
});
export type PostSAPDocumentResponseRec = RecordOf<typeof PostSAPDocumentResponseRec>;

/** One employee item of a hard-copy request. */
export const SI_HardCopy_ITEM_RequestRec = structure('SAP_HCM_Document_IS.SI_HardCopy_ITEM_RequestRec', {
  PERNR: text(),
});
export type SI_HardCopy_ITEM_RequestRec = RecordOf<typeof SI_HardCopy_ITEM_RequestRec>;
export const SI_HardCopy_ITEM_ResponseRec = structure(
  'SAP_HCM_Document_IS.SI_HardCopy_ITEM_ResponseRec',
  {},
  { open: true },
);
