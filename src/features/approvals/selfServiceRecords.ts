import { integer, list, type RecordOf, record, structure, text } from '../../platform/records/schema';
import { ESS_RequestRec } from '../../shared/data/Pellora_EmployeeSelfService_CS/selfServiceLists';

// The HR self-service screens' own rows.

/** One request as the HR lists show it: the request, whose it is, and how far HR has got. */
export const HRS_RequestItemRec = structure('Zentaro.HRS_RequestItemRec', {
  ESS_Request: record(() => ESS_RequestRec),
  EmpId: text(),
  EmployeeName: text(),
  Department: text(),
  /** The kind of data changed, as the user's language names it. */
  InfoTypeLabel: text(),
  FieldCount: integer(),
  DecidedCount: integer(),
});
export type HRS_RequestItemRec = RecordOf<typeof HRS_RequestItemRec>;
export const HRS_RequestItemList = list('Zentaro.HRS_RequestItemList', () => HRS_RequestItemRec);
