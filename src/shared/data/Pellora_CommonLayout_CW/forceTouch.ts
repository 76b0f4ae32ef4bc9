// The layout kit's force-touch reading, apart from its records the layout loads: the decimal
// pressure brings the decimal library.
import { decimal } from '../../../platform/records/decimal';
import { longInteger, type RecordOf, structure } from '../../../platform/records/schema';

/** A force-touch reading as the quick-action service reports it: the pressure and when it was read. */
export const ForceTouchRec = structure('Pellora_CommonLayout_CW.ForceTouchRec', {
  force: decimal(),
  timestamp: longInteger(),
});
export type ForceTouchRec = RecordOf<typeof ForceTouchRec>;
