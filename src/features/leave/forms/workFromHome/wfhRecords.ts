/*
 * Declares a row that nests one reason record, which it refers to by name rather than by an
 * imported definition.
 */
import { type RecordOf, record, structure } from '../../../../platform/records/schema';
import '../../../../shared/data/Pellora_CS/knownByName';

/** A row of the work-from-home reasons. */
export const WFHReasonRowRec = structure('Zentaro.WFHReasonRowRec', { WFHReason: record('Pellora_CS.WFHReasonRec') });
export type WFHReasonRowRec = RecordOf<typeof WFHReasonRowRec>;
