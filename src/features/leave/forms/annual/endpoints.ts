import { dataAction } from '../../../../platform/services/endpoints';
import { CC_CodeList } from '../../../../model/approval/procurement';
import { Str_Leave_GeneralInfo_NewAPIRec } from '../../../../shared/data/Pellora_BL/leave';
import '../../../../shared/data/Pellora_Configuration/hrInformation';

/** The annual form's reasons and the user's general leave information. */
export const GetServerData = dataAction('Zentaro/Leave/Leave_AnnualLeave/DataActionGetServerData', {
  outputs: { LeaveReasonList: () => CC_CodeList, LeaveGeneralInfo: () => Str_Leave_GeneralInfo_NewAPIRec },
});
