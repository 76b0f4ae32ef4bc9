// Records of Qiv_DigitalContract_MUI that other features read before the contracts feature is built.
import { type RecordOf, structure, text } from '../../../platform/records/schema';

/** A digital contract that waits for the user's signature. */
export const DigitalContractPendingRec = structure('Qiv_DigitalContract_MUI.DigitalContractPendingRec', {
  Key: text({ length: 100 }),
  ContractType: text({ length: 200 }),
  FullName: text({ length: 200 }),
  Company: text({ length: 200 }),
});
export type DigitalContractPendingRec = RecordOf<typeof DigitalContractPendingRec>;
