import { checkFileLinkOf, FILE_LINK_TTL_MS, fileLinkQuery, type LinkCheck } from '../../core/fileLinks';

// Signed, short-lived addresses of renewal attachments, for the user they were made for.

/** How long an attachment address stays good. */
export const ATTACHMENT_TTL_MS = FILE_LINK_TTL_MS;
const KIND = 'renewal-attachment';

/** The query of an attachment address for this user, good for `ATTACHMENT_TTL_MS` from `now`. */
export function signedAttachmentQuery(userId: number, attachmentId: number, now: Date): string {
  return fileLinkQuery(KIND, userId, attachmentId, now);
}

/** Whether an address's expiry and signature hold for this user at `now`. */
export function checkAttachmentLink(
  userId: number,
  attachmentId: number,
  expires: unknown,
  signature: unknown,
  now: Date,
): LinkCheck {
  return checkFileLinkOf(KIND, userId, attachmentId, expires, signature, now);
}
