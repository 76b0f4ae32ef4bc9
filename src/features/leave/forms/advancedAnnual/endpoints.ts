import { decimal } from '../../../../platform/records/decimal';
import { dataAction } from '../../../../platform/services/endpoints';
import { CC_CodeList } from '../../../../model/approval/procurement';
import '../../../../shared/data/Pellora_Configuration/hrInformation';

/** The advanced form's two balances and its reasons. */
export const GetServerData = dataAction('Zentaro/Leave/Leave_AdvancedAnnualLeave/DataActionGetServerData', {
  outputs: { ALRemaining: decimal(), AdvancedALRemaining: decimal(), LeaveReasonList: () => CC_CodeList },
});
