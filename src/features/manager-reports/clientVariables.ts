import { Decimal, decimal } from '../../platform/records/decimal';
import { type RecordOf, structure } from '../../platform/records/schema';
import { keptClientVariables } from '../../platform/services/clientVariables';

/** The report module's client variables, kept on the phone across restarts. */
export const ManagerReportClientVariables = structure('Pellora_ManagerReport_MCW.ClientVariablesRec', {
  /** The employee count of the unit last shown by the headcount card. */
  FilledUp: decimal(),
});
export type ManagerReportClientVariables = RecordOf<typeof ManagerReportClientVariables>;

const kept = keptClientVariables('Pellora_ManagerReport_MCW', ManagerReportClientVariables);

export const managerReportVariables = {
  get FilledUp(): Decimal {
    return kept.get('FilledUp');
  },
  set FilledUp(value: Decimal) {
    kept.set('FilledUp', new Decimal(value));
  },
};
