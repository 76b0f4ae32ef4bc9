import { Str_LeaveForeignerRec } from '../../../../shared/data/Pellora_BL/leave';
import { dataAction } from '../../../../platform/services/endpoints';

/** The foreign employee's leave of the year: quotas by sub-type and the days left. */
export const Foreigner_GetAbsenceQuotas = dataAction('Zentaro/Leave/Leave_ForeignerLeave/DataActionGetAbsenceQuotas', {
  outputs: { Out_LeaveInfo: () => Str_LeaveForeignerRec },
});
