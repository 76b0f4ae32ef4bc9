import { checkFileLinkOf, FILE_LINK_TTL_MS, fileLinkQuery, type LinkCheck } from '../../core/fileLinks';

// Signed, short-lived addresses of travel files, for the user they were made for.

/** How long a file address stays good. */
export const LINK_TTL_MS = FILE_LINK_TTL_MS;
const KIND = 'travel-file';

/** The path and query of a file address for this user, good for `LINK_TTL_MS` from `now`. */
export function signedFilePath(userId: number, accommodationId: number, now: Date): string {
  return `/api/travel/files/${accommodationId}?${fileLinkQuery(KIND, userId, accommodationId, now)}`;
}

/** Whether an address's expiry and signature hold for this user at `now`. */
export function checkFileLink(
  userId: number,
  accommodationId: number,
  expires: unknown,
  signature: unknown,
  now: Date,
): LinkCheck {
  return checkFileLinkOf(KIND, userId, accommodationId, expires, signature, now);
}
