import { decimal } from '../../../../platform/records/decimal';
import { dataAction } from '../../../../platform/services/endpoints';

/** The most days of child-sickness leave left to the user, and the longest request level 1 decides alone. */
export const ChildrenSickness_GetUserQuta = dataAction('Zentaro/Leave/Leave_ChildrenSickness/DataActionGetUserQuta', {
  outputs: { MaximumDays: decimal(), Approver1MaxDuration: decimal() },
});
