import { GetAbsencesQuotasByUserId } from '../../../../src/features/leave/forms/overtimeForLackedHours/endpoints';
import { handleAggregate } from '../../../core/handlers';
import { companyDate } from '../../../../src/shared/data/companyClock';
import { handleFormServices } from '../schedule';
import { remaining } from './annualLeave';
import { overtimeRule } from './overtime';
import { registerFormRule } from './rules';

// Time off against compensation hours: the pipeline's balance check holds it within the hours the
// user has ('TO' quota less live requests); the end after the start is its hour rule. The earlier
// time-off form and the lacked-hours registration send through their own addresses.

registerFormRule('Leave_AvailableTimeOff', { leaveTypes: ['TO'] });
handleFormServices('Leave_AvailableTimeOff');

registerFormRule('Deprecated_Leave_OvertimeForLackedHours', overtimeRule(['OT']));
handleFormServices('Deprecated_Leave_OvertimeForLackedHours');

// The session's user's quota rows: the compensation hours left first.
handleAggregate(GetAbsencesQuotasByUserId, (_i, ctx, page) => {
  const year = Number(companyDate(ctx.now()).slice(0, 4));
  const hours = remaining(ctx.db, ctx.user.UserId, year, 'TO');
  const all = [{ AbsencesQuotas: { Type: 'TO', Year: year, Count: hours.floor().toNumber() } }];
  return { list: all.slice(page.startIndex, page.startIndex + page.maxRecords), count: all.length };
});
