import { date } from '../../../../platform/records/schema';
import { dataAction } from '../../../../platform/services/endpoints';
import { CC_CodeList } from '../../../../model/approval/procurement';
import { Str_Leave_GeneralInfo_NewAPIRec } from '../../../../shared/data/Pellora_BL/leave';
import '../../../../shared/data/Pellora_Configuration/hrInformation';

/**
 * The annual form's reasons and the user's general leave information of the year of the form's first
 * day (`FromDate`, the form's variable sent with the call; the null date reads the current year).
 */
export const GetServerData = dataAction('Zentaro/Leave/Leave_AnnualLeave/DataActionGetServerData', {
  variables: { FromDate: date() },
  outputs: { LeaveReasonList: () => CC_CodeList, LeaveGeneralInfo: () => Str_Leave_GeneralInfo_NewAPIRec },
});
