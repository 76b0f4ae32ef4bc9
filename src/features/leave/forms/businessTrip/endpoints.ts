import { integer, text } from '../../../../platform/records/schema';
import { serverAction } from '../../../../platform/services/endpoints';

/** The value of benefit `KeyCode` at the benefits level of the session's user, as the service writes it. */
export const GetBenefitForBizTrip = serverAction('Zentaro/Leave/Leave_BusinessTrip_New/ActionGetBenefitForBizTrip', {
  inputs: { KeyCode: text(), EmployeeLevelId: integer() },
  outputs: { Out_Value: text() },
});

/** The key code of the business-trip allowance. */
export const BIZ_TRIP_KEY_CODE = 'I010901';
