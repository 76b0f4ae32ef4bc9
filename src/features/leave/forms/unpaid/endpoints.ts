import { decimal } from '../../../../platform/records/decimal';
import { date } from '../../../../platform/records/schema';
import { dataAction } from '../../../../platform/services/endpoints';

/**
 * The longest request level 1 decides alone, and the unpaid days already taken in the year of the
 * form's first day (`FromDate`, the form's variable; the null date reads the current year).
 */
export const UnpaidLeave_GetServerData = dataAction('Zentaro/Leave/Leave_UnpaidLeave/DataActionGetServerData', {
  variables: { FromDate: date() },
  outputs: { Approver1MaxDuration: decimal(), UnpaidLeave_Used: decimal() },
});
