import { M, type RecordOf, structure, text } from '../../platform/records/schema';
import { keptClientVariables } from '../../platform/services/clientVariables';

/**
 * The benefits module's client variable, kept on the phone across restarts. Its fetches never send
 * it: the server derives the level from the session. Sign-out clears it with the other variables.
 */
export const BenefitClientVariables = structure('Qiv_BenefitOverview_MUI.ClientVariablesRec', {
  /** The employee's level code ("L3"), written at every entry to the benefits. */
  EmployeeLevel: text({ ...M, length: 20 }),
});
export type BenefitClientVariables = RecordOf<typeof BenefitClientVariables>;

export const benefitVariables = keptClientVariables('Qiv_BenefitOverview_MUI', BenefitClientVariables);
