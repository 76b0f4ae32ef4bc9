import { decimal } from '../../../../platform/records/decimal';
import { date } from '../../../../platform/records/schema';
import { dataAction } from '../../../../platform/services/endpoints';
import { CC_CodeList } from '../../../../model/approval/procurement';
import '../../../../shared/data/Pellora_Configuration/hrInformation';

/** The advanced form's two balances of the year of the form's first day (`FromDate`), and its reasons. */
export const GetServerData = dataAction('Zentaro/Leave/Leave_AdvancedAnnualLeave/DataActionGetServerData', {
  variables: { FromDate: date() },
  outputs: { ALRemaining: decimal(), AdvancedALRemaining: decimal(), LeaveReasonList: () => CC_CodeList },
});
