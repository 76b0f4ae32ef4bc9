import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// Signed, short-lived addresses of travel files. An address names the accommodation, the user it
// was made for and when it expires; the signature covers all three, so it opens only for that
// user's session and only until then. The key is the setting PELLORA_FILE_LINK_KEY, or a random one
// made when the server starts (addresses then die with the process, which their life of minutes
// allows).

/** How long a file address stays good. */
export const LINK_TTL_MS = 5 * 60 * 1000;

const key = process.env.PELLORA_FILE_LINK_KEY?.trim() || randomBytes(32).toString('hex');

function sign(userId: number, accommodationId: number, expires: number): string {
  return createHmac('sha256', key).update(`travel-file:${userId}:${accommodationId}:${expires}`).digest('base64url');
}

/** The path and query of a file address for this user, good for `LINK_TTL_MS` from `now`. */
export function signedFilePath(userId: number, accommodationId: number, now: Date): string {
  const expires = Math.floor((now.getTime() + LINK_TTL_MS) / 1000);
  return `/api/travel/files/${accommodationId}?expires=${expires}&signature=${sign(userId, accommodationId, expires)}`;
}

export type LinkCheck = 'ok' | 'bad-signature' | 'expired';

/** Whether an address's expiry and signature hold for this user at `now`. */
export function checkFileLink(
  userId: number,
  accommodationId: number,
  expires: unknown,
  signature: unknown,
  now: Date,
): LinkCheck {
  if (typeof expires !== 'string' || !/^\d{1,12}$/.test(expires) || typeof signature !== 'string') {
    return 'bad-signature';
  }
  const want = Buffer.from(sign(userId, accommodationId, Number(expires)));
  const got = Buffer.from(signature);
  if (want.length !== got.length || !timingSafeEqual(want, got)) return 'bad-signature';
  const at = Number(expires) * 1000;
  // Signed by this server, so never further ahead than one life; checked all the same.
  if (at <= now.getTime() || at > now.getTime() + LINK_TTL_MS + 1000) return 'expired';
  return 'ok';
}
