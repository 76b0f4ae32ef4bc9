import { boolean, integer, type RecordOf, structure } from '../../../platform/records/schema';
import { keptClientVariables } from '../../../platform/services/clientVariables';

/** The renewal module's client variables, kept on the phone across restarts; its fetches never send them. */
export const RenewalClientVariables = structure('Qiv_ContractRenewal_MUI.ClientVariablesRec', {
  /** The tab the list opens on: 0 Assess, 1 Approval, 2 History. */
  TabIndex: integer(),
  Tab_Assess_IsShowPin: boolean({ default: true }),
  Tab_Approval_IsShowPin: boolean({ default: true }),
});
export type RenewalClientVariables = RecordOf<typeof RenewalClientVariables>;

export const renewalVariables = keptClientVariables('Qiv_ContractRenewal_MUI', RenewalClientVariables);
