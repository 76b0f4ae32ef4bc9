import { boolean, type RecordOf, structure, text } from '../../../platform/records/schema';

/** A travel-desk reply: an error flag with its message. */
export const ErrorRec = structure('Qiv_Travel_Desk_BL.ErrorRec', { HasError: boolean(), ErrorMessage: text() });
export type ErrorRec = RecordOf<typeof ErrorRec>;
