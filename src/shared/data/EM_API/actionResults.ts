import { boolean, type RecordOf, structure, text } from '../../../platform/records/schema';

/** The answer of a purchase-order decision. */
export const API_ApproveOrRejectResRec = structure('EM_API.API_ApproveOrRejectResRec', {
  IsSuccess: boolean(),
  Message: text(),
});
export type API_ApproveOrRejectResRec = RecordOf<typeof API_ApproveOrRejectResRec>;
