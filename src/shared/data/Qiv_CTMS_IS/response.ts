import { boolean, type RecordOf, structure, text } from '../../../platform/records/schema';

/** A contract-management reply: an error flag with its message. */
export const ResponseRec = structure('Qiv_CTMS_IS.ResponseRec', { HasError: boolean(), Message: text() });
export type ResponseRec = RecordOf<typeof ResponseRec>;
