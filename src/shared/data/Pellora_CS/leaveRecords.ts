import { decimal } from '../../../platform/records/decimal';
import { entity, longInteger, M, type RecordOf, text } from '../../../platform/records/schema';

// The core-data module's leave request, apart from its other records: its decimal duration brings
// the decimal library, which the records on the way in do not need.

/** A leave request; the app reads its leave-type code and duration. */
export const LeaveRec = entity(
  'Pellora_CS.LeaveRec',
  { Id: longInteger(M), LeaveType: text(), Duration: decimal() },
  { open: true },
);
export type LeaveRec = RecordOf<typeof LeaveRec>;
