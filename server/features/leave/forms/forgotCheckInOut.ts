import { forgotPunchHours } from '../../../../src/shared/data/Pellora_BL/overtimeSpan';
import { SubLeaveTypeRec } from '../../../../src/shared/data/Pellora_CS/lookupTables';
import { companyDate } from '../../../../src/shared/data/companyClock';
import { registerFormRule } from './rules';

// A forgotten check-in or check-out: one moment of a day that has passed (today included); it
// counts the working hours the punch vouches for.

const IN = SubLeaveTypeRec.id('ForgotCheckIn');
const OUT = SubLeaveTypeRec.id('ForgotCheckOut');

registerFormRule('Leave_ForgotCheckInOut', {
  period(i) {
    if (i.SubLeaveTypeId !== IN && i.SubLeaveTypeId !== OUT) return 'Please choose a forgotten check-in or check-out.';
    if (i.FromDate !== i.ToDate || i.FromTime !== i.ToTime) return 'A forgotten punch is one time of one day.';
    const hours = forgotPunchHours(i.SubLeaveTypeId === IN, i.FromTime);
    return hours.gt(0) ? hours : 'The time lies outside the working day.';
  },
  check({ input: i, now }) {
    return i.FromDate > companyDate(now) ? 'A forgotten check-in or check-out cannot be on a day to come.' : '';
  },
});
