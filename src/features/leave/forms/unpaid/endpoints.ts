import { decimal } from '../../../../platform/records/decimal';
import { dataAction } from '../../../../platform/services/endpoints';

/** The longest request level 1 decides alone, and the unpaid days already taken this year. */
export const UnpaidLeave_GetServerData = dataAction('Zentaro/Leave/Leave_UnpaidLeave/DataActionGetServerData', {
  outputs: { Approver1MaxDuration: decimal(), UnpaidLeave_Used: decimal() },
});
