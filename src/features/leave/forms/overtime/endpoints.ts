import { decimal } from '../../../../platform/records/decimal';
import { date } from '../../../../platform/records/schema';
import { dataAction } from '../../../../platform/services/endpoints';
import { CC_CodeList } from '../../../../model/approval/procurement';
import { TimeKeeping_BeguzEnduzList } from '../../../../model/leave/timeKeeping';
import '../../../../shared/data/Pellora_Configuration/hrInformation';

// The overtime forms' own services, at each form's address; the two forms share the definitions,
// so their versions too.

const USED = {
  inputs: { StartDate: date(), EndDate: date() },
  outputs: { StartDate_UsedDuration: decimal(), EndDate_UsedDuration: decimal() },
};
const CHECK_IN = {
  inputs: { Date: date() },
  outputs: { TimeKeeping_BeguzEnduzList: () => TimeKeeping_BeguzEnduzList },
};
const REASONS = { outputs: { LeaveReasonList: () => CC_CodeList } };

function declare(form: string) {
  const base = `Zentaro/Leave/${form}`;
  return {
    GetOverTimeInformation: dataAction(`${base}/DataActionGetOverTimeInformation`, USED),
    GetCheckIn_CheckOut_StartDate: dataAction(`${base}/DataActionGetCheckIn_CheckOut_StartDate`, CHECK_IN),
    GetCheckIn_CheckOut_EndDate: dataAction(`${base}/DataActionGetCheckIn_CheckOut_EndDate`, CHECK_IN),
    GetServerData: dataAction(`${base}/DataActionGetServerData`, REASONS),
  };
}

export type OvertimeEndpoints = ReturnType<typeof declare> & {
  GetUserQuotaByStartDate?: ReturnType<typeof quotaOf>;
};

function quotaOf(form: string) {
  return dataAction(`Zentaro/Leave/${form}/DataActionGetUserQuotaByStartDate`, {
    inputs: { StartDate: date() },
    /** `UsedQuota`: hours used in the year of `StartDate`. */
    outputs: { UsedQuota: decimal() },
  });
}

/** A route of ours beside the screen services: the year's overtime hours (`YearlyQuota`, a decimal text). */
export const OVERTIME_QUOTA_URL = '/api/leave/overtime-quota';

export const OvertimeNew: OvertimeEndpoints = {
  ...declare('Leave_Overtime_NEW'),
  GetUserQuotaByStartDate: quotaOf('Leave_Overtime_NEW'),
};
export const OvertimeOld: OvertimeEndpoints = declare('Leave_Overtime');
