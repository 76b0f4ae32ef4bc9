import { aggregate } from '../../../../platform/services/endpoints';
import { AbsencesQuotasRecord } from '../../../../model/leave/leaveTypes';
import '../../../../shared/data/Pellora_CS/knownByName';

/** The signed-in user's absence-quota rows; the form reads `AbsencesQuotas.Count` of the first. */
export const GetAbsencesQuotasByUserId = aggregate(
  'Zentaro/Leave/Deprecated_Leave_OvertimeForLackedHours/ScreenDataSetGetAbsencesQuotasByUserId',
  { row: () => AbsencesQuotasRecord },
);
