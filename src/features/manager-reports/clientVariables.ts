import { Decimal, decimal } from '../../platform/records/decimal';
import { type RecordOf, structure } from '../../platform/records/schema';
import { keyValueStore } from '../../platform/storage/keyValue';

/** The report module's client variables, kept on the phone across restarts. */
export const ManagerReportClientVariables = structure('Pellora_ManagerReport_MCW.ClientVariablesRec', {
  /** The employee count of the unit last shown by the headcount card. */
  FilledUp: decimal(),
});
export type ManagerReportClientVariables = RecordOf<typeof ManagerReportClientVariables>;

const KEY = 'clientVariables.Pellora_ManagerReport_MCW';

function load(): ManagerReportClientVariables {
  const text = keyValueStore().get(KEY);
  try {
    return text ? ManagerReportClientVariables.fromJSONText(text) : ManagerReportClientVariables.create();
  } catch {
    // A damaged copy is dropped rather than blocking the screen.
    return ManagerReportClientVariables.create();
  }
}

export const managerReportVariables = {
  get FilledUp(): Decimal {
    return load().FilledUp;
  },
  set FilledUp(value: Decimal) {
    keyValueStore().set(KEY, ManagerReportClientVariables.toJSONText({ ...load(), FilledUp: new Decimal(value) }));
  },
};
