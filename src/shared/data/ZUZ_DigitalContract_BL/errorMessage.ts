import { type RecordOf, structure, text } from '../../../platform/records/schema';

/** An error of the digital-contract module; its attribute names are lower case. */
export const errorMessageRec = structure('ZUZ_DigitalContract_BL.errorMessageRec', { code: text(), message: text() });
export type errorMessageRec = RecordOf<typeof errorMessageRec>;
