import { type RecordOf, structure, text } from '../../../platform/records/schema';

/**
 * The error record that device actions return beside their success flag instead of raising, and
 * that a few server actions reuse for their `Error` output: a code and a message.
 */
export const ErrorRec = structure('DeviceCommon.ErrorRec', { Code: text(), Message: text() }, { open: true });
export type ErrorRec = RecordOf<typeof ErrorRec>;
