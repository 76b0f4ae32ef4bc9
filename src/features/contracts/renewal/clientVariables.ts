import { boolean, integer, type RecordOf, structure } from '../../../platform/records/schema';
import { keyValueStore } from '../../../platform/storage/keyValue';

/** The renewal module's client variables, kept on the phone across restarts; its fetches never send them. */
export const RenewalClientVariables = structure('Qiv_ContractRenewal_MUI.ClientVariablesRec', {
  /** The tab the list opens on: 0 Assess, 1 Approval, 2 History. */
  TabIndex: integer(),
  Tab_Assess_IsShowPin: boolean({ default: true }),
  Tab_Approval_IsShowPin: boolean({ default: true }),
});
export type RenewalClientVariables = RecordOf<typeof RenewalClientVariables>;

const KEY = 'clientVariables.Qiv_ContractRenewal_MUI';

function load(): RenewalClientVariables {
  const text = keyValueStore().get(KEY);
  try {
    return text ? RenewalClientVariables.fromJSONText(text) : RenewalClientVariables.create();
  } catch {
    return RenewalClientVariables.create();
  }
}

export const renewalVariables = {
  get<K extends keyof RenewalClientVariables>(name: K): RenewalClientVariables[K] {
    return load()[name];
  },
  set<K extends keyof RenewalClientVariables>(name: K, value: RenewalClientVariables[K]): void {
    keyValueStore().set(KEY, RenewalClientVariables.toJSONText({ ...load(), [name]: value }));
  },
};
