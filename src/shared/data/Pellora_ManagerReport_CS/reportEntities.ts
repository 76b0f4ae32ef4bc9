// The report module's core entities: the tenure bands the server supplies, and two dummy rows
// that report lists are built from.
import { decimal } from '../../../platform/records/decimal';
import { date, integer, type RecordOf, structure, text } from '../../../platform/records/schema';

const CS = 'Pellora_ManagerReport_CS';

/**
 * One tenure band: employees whose service is at least `FromYears` and less than `ToYears`
 * (`ToYears` 0: no upper end). `Label` and `Label_VI` name it; `Order` places it on the chart.
 */
export const Tenure_LabelRec = structure(`${CS}.Tenure_LabelRec`, {
  Id: integer(),
  Label: text(),
  Label_VI: text(),
  FromYears: decimal(),
  ToYears: decimal(),
  Order: integer(),
});
export type Tenure_LabelRec = RecordOf<typeof Tenure_LabelRec>;

export const EmployeeListDummyRec = structure(`${CS}.EmployeeListDummyRec`, {
  EmpId: text(),
  Name: text(),
  Title: text(),
  OrgName: text(),
  Level: text(),
});

export const EmployeeTransferDummyRec = structure(`${CS}.EmployeeTransferDummyRec`, {
  EmpId: text(),
  StartDate: date(),
  ORGN_New: text(),
  ORGN_Old: text(),
});
