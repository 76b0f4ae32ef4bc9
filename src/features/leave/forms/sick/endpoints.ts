import { decimal } from '../../../../platform/records/decimal';
import { dataAction } from '../../../../platform/services/endpoints';

/** The sick days left this year and the longest request level 1 decides alone. */
export const SickLeave_GetUserData = dataAction('Zentaro/Leave/Leave_SickLeave/DataActionGetUserData', {
  outputs: { MaximumDays: decimal(), Approver1MaxDuration: decimal() },
});
