import { M, type RecordOf, structure, text } from '../../platform/records/schema';
import { keyValueStore } from '../../platform/storage/keyValue';

/**
 * The benefits module's client variable, kept on the phone across restarts. Its fetches never send
 * it: the server derives the level from the session. Sign-out clears it with the other variables.
 */
export const BenefitClientVariables = structure('Qiv_BenefitOverview_MUI.ClientVariablesRec', {
  /** The employee's level code ("L3"), written at every entry to the benefits. */
  EmployeeLevel: text({ ...M, length: 20 }),
});
export type BenefitClientVariables = RecordOf<typeof BenefitClientVariables>;

const KEY = 'clientVariables.Qiv_BenefitOverview_MUI';

function load(): BenefitClientVariables {
  const text = keyValueStore().get(KEY);
  try {
    return text ? BenefitClientVariables.fromJSONText(text) : BenefitClientVariables.create();
  } catch {
    // A damaged copy is dropped: the level is written again at the next entry.
    return BenefitClientVariables.create();
  }
}

export const benefitVariables = {
  get<K extends keyof BenefitClientVariables>(name: K): BenefitClientVariables[K] {
    return load()[name];
  },
  set<K extends keyof BenefitClientVariables>(name: K, value: BenefitClientVariables[K]): void {
    keyValueStore().set(KEY, BenefitClientVariables.toJSONText({ ...load(), [name]: value }));
  },
};
