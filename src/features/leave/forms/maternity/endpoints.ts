import { Maternity_WorkingDayRec } from '../../../../model/leave/timeKeeping';
import { dataAction } from '../../../../platform/services/endpoints';

// The working hours of this and the next month, total and taken, at the maternity and the nursing
// forms' addresses (one definition: the same version token).

const WORKING_HOURS = {
  outputs: {
    WorkingDay_CurrentMonth: () => Maternity_WorkingDayRec,
    WorkingDay_NextMonth: () => Maternity_WorkingDayRec,
  },
};

export const Maternity_GetMaternityDayLeave = dataAction(
  'Zentaro/Leave/Leave_Maternity/DataActionGetMaternityDayLeave',
  WORKING_HOURS,
);
export const Nursing_GetMaternityDayLeave = dataAction(
  'Zentaro/Leave/Leave_Nursing/DataActionGetMaternityDayLeave',
  WORKING_HOURS,
);
