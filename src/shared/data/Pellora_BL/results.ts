import { boolean, type RecordOf, structure, text } from '../../../platform/records/schema';

/** The answer to a QR-code check: `Result` true when the code is accepted. */
export const QRResponseRec = structure('Pellora_BL.QRResponseRec', { Result: boolean(), Message: text() });
export type QRResponseRec = RecordOf<typeof QRResponseRec>;
