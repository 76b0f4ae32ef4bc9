// Items of the HR system's employee-data services, named by their place in the service's message.
// Attribute and JSON names are the HR system's field names. Items whose fields the app does not
// read stay open, so a record read from the server and sent back loses nothing.
import { type RecordOf, structure, text } from '../../../platform/records/schema';

/** An employee item (personnel number). */
export const ITEMRec = structure('Employee_IS.ITEMRec', { PERNR: text() });
export type ITEMRec = RecordOf<typeof ITEMRec>;
export const ITEM2Rec = structure('Employee_IS.ITEM2Rec', { PERNR: text() });
export type ITEM2Rec = RecordOf<typeof ITEM2Rec>;
/** An employee item of the outbound update service. */
export const SI_SYLL_OUTService_UpdateV5_ITEM19Rec = structure('Employee_IS.SI_SYLL_OUTService_UpdateV5_ITEM19Rec', {
  PERNR: text(),
});
export type SI_SYLL_OUTService_UpdateV5_ITEM19Rec = RecordOf<typeof SI_SYLL_OUTService_UpdateV5_ITEM19Rec>;

export const ITEM13Rec = structure('Employee_IS.ITEM13Rec', {}, { open: true });
export const ITEM15Rec = structure('Employee_IS.ITEM15Rec', {}, { open: true });
export const ITEM16Rec = structure('Employee_IS.ITEM16Rec', {}, { open: true });
export const ITEM3Rec = structure('Employee_IS.ITEM3Rec', {}, { open: true });
export const ITEM5Rec = structure('Employee_IS.ITEM5Rec', {}, { open: true });
export const ITEM7Rec = structure('Employee_IS.ITEM7Rec', {}, { open: true });
