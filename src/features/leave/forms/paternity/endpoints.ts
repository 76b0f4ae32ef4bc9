import { decimal } from '../../../../platform/records/decimal';
import { dataAction } from '../../../../platform/services/endpoints';

/** The longest request level 1 decides alone (the days left are the server's balance check at submit). */
export const Paternity_GetUserQuta = dataAction('Zentaro/Leave/Leave_Paternity/DataActionGetUserQuta', {
  outputs: { Approver1MaxDuration: decimal() },
});
