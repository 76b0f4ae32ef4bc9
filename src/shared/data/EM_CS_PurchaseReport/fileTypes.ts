import { boolean, integer, M, type RecordOf, staticEntity, text } from '../../../platform/records/schema';

/** Kinds of file filed with a purchase report. */
export const PRPRequestFileTypeRec = staticEntity(
  'EM_CS_PurchaseReport.PRPRequestFileTypeRec',
  { Id: integer(M), Label: text(M), Order: integer(M), Is_Active: boolean(M) },
  { rows: { Quotation: { Label: 'Quotation' }, Contract: { Label: 'Contract' }, Other: { Label: 'Other' } } },
);
export type PRPRequestFileTypeRec = RecordOf<typeof PRPRequestFileTypeRec>;
