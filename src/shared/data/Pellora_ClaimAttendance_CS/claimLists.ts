import { boolean, entity, integer, M, type RecordOf, staticEntity, text } from '../../../platform/records/schema';

/** Status of an attendance claim ticket. */
export const ClaimStatusRec = staticEntity(
  'Pellora_ClaimAttendance_CS.ClaimStatusRec',
  { Id: integer(M), Label: text(M), Order: integer(M), Is_Active: boolean(M) },
  { rows: ['Submitted', 'Processing', 'Approved', 'Rejected', 'Cancelled'] },
);
export type ClaimStatusRec = RecordOf<typeof ClaimStatusRec>;

/** An attendance claim ticket; keyed by a Text identifier. Only partly known to the app. */
export const ClaimTicketRec = entity('Pellora_ClaimAttendance_CS.ClaimTicketRec', { Id: text(M) }, { open: true });
export type ClaimTicketRec = RecordOf<typeof ClaimTicketRec>;

export const ClaimHistoryRec = entity('Pellora_ClaimAttendance_CS.ClaimHistoryRec', {}, { open: true });
export const ClaimAttachmentRec = entity('Pellora_ClaimAttendance_CS.ClaimAttachmentRec', {}, { open: true });
