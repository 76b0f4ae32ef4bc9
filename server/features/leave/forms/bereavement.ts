/*
 * Tells the bereavement form its three-day maximum and checks a submitted request's relation,
 * family side and length, where an empty string from the check means no objection.
 */
import Decimal from 'decimal.js';
import { Bereavement_GetUserQuta } from '../../../../src/features/leave/forms/bereavement/endpoints';
import { bereavementMaxDays, RELATIONS, SIDES } from '../../../../src/shared/data/Pellora_BL/personalLeaveRules';
import { handle } from '../../../core/handlers';
import { registerFormRule } from './rules';
import { detailOf } from './common';

export const BEREAVEMENT_DAYS = new Decimal(3);

handle(Bereavement_GetUserQuta, () => ({ MaximumDays: BEREAVEMENT_DAYS }));

registerFormRule('Leave_Bereavement', {
  check: ({ input, duration }) => {
    const d = detailOf(input);
    if (!RELATIONS.includes(d.Relation as never)) return 'Please choose who passed away.';
    // Side may be left out, but one that is given has to be in the list.
    if (d.Side !== undefined && !SIDES.includes(d.Side as never)) return 'Please choose whose family.';
    // The comparison is strict, so exactly the maximum still passes.
    const max = bereavementMaxDays(String(d.Relation), BEREAVEMENT_DAYS);
    return duration.gt(max) ? `This leave lasts at most ${max.toString()} days.` : '';
  },
});
