import { type RecordOf, structure, text } from '../../../platform/records/schema';

/**
 * One submitted change of personal information: which item (`ESS_EmployeeInfoId`, an
 * `ESS_EmployeeInfoRec` row) of which entry (`ItemKey`: "Education/<SEQNR>" or "Family/<OBJPS>"; ""
 * for a new family member), the value as shown before and the new one. The items of one new family
 * member share a non-empty `NewMemberGroup`; its relationship is the item `FamilyRelationship`.
 * Values are the HR system's codes where the item has a master list, dates as yyyy-MM-dd, the relief
 * flag "X" or "".
 */
export const ESS_SubmitRec = structure(
  'Pellora_EmployeeSelfService_BL.ESS_SubmitRec',
  {
    ESS_EmployeeInfoId: text({ length: 50 }),
    ItemKey: text({ length: 100 }),
    OldValue: text({ length: 1000 }),
    NewValue: text({ length: 1000 }),
    NewMemberGroup: text({ length: 100 }),
  },
  { open: true },
);
export type ESS_SubmitRec = RecordOf<typeof ESS_SubmitRec>;
