import { SI_AbsenceQuotas_ResponseRec } from '../../../../shared/data/SAP_HCM_Leave_IS/knownByName';
import { text } from '../../../../platform/records/schema';
import { dataAction } from '../../../../platform/services/endpoints';

/**
 * The birthday-leave quota of the year as the HR system gives it: `Response` carries `Year`,
 * `Quota`, `Taken` and `Remain` (days).
 */
export const Birthday_GetAbsenceQuotas = dataAction('Zentaro/Leave/Leave_BirthdayLeave/DataActionGetAbsenceQuotas', {
  outputs: { STATUS: text(), MESSAGE: text(), Response: () => SI_AbsenceQuotas_ResponseRec },
});
