import { decimal } from '../../../../platform/records/decimal';
import { dataAction } from '../../../../platform/services/endpoints';

/** The most days of bereavement leave for a parent, spouse or child of this user. */
export const Bereavement_GetUserQuta = dataAction('Zentaro/Leave/Leave_Bereavement/DataActionGetUserQuta', {
  outputs: { MaximumDays: decimal() },
});
