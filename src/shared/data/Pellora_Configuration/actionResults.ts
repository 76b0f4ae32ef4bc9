import { boolean, longInteger, type RecordOf, structure, text } from '../../../platform/records/schema';

/** The answer of a purchase decision (requisition, proposal, report, goods receipt). */
export const ApproveOrRejectPRRec = structure('Pellora_Configuration.ApproveOrRejectPRRec', {
  IsSuccess: boolean(),
  Message: text(),
});
export type ApproveOrRejectPRRec = RecordOf<typeof ApproveOrRejectPRRec>;

/** The notification service's answer to a request to send a notification. */
export const CN_Response_NotificationRec = structure('Pellora_Configuration.CN_Response_NotificationRec', {
  Success: boolean(),
  ErrorMessage: text(),
  NotificationId: longInteger(),
});
export type CN_Response_NotificationRec = RecordOf<typeof CN_Response_NotificationRec>;

/** One error entry of a request-details answer. */
export const ErrorItemRec = structure('Pellora_Configuration.ErrorItemRec', { Code: text(), Message: text() });
export type ErrorItemRec = RecordOf<typeof ErrorItemRec>;
