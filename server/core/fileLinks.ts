import { createHmac, timingSafeEqual } from 'node:crypto';
import { runKey } from './runSecret';

// Signed, short-lived addresses of stored files. An address names what it opens (a kind and an id),
// the user it was made for and when it expires; the signature covers all of them, so it opens only
// in that user's session and only until then. The key is the setting PELLORA_FILE_LINK_KEY, or a
// random one made when the server starts, shared by its workers (addresses then die with the run,
// which their life of minutes allows).

/** How long a file address stays good. */
export const FILE_LINK_TTL_MS = 5 * 60 * 1000;

const key = process.env.PELLORA_FILE_LINK_KEY?.trim() || runKey('file-links');

function sign(kind: string, userId: number, id: number, expires: number): string {
  return createHmac('sha256', key).update(`${kind}:${userId}:${id}:${expires}`).digest('base64url');
}

/** The query of a file address of this kind and id for this user, good for `FILE_LINK_TTL_MS` from `now`. */
export function fileLinkQuery(kind: string, userId: number, id: number, now: Date): string {
  const expires = Math.floor((now.getTime() + FILE_LINK_TTL_MS) / 1000);
  return `expires=${expires}&signature=${sign(kind, userId, id, expires)}`;
}

export type LinkCheck = 'ok' | 'bad-signature' | 'expired';

/** Whether an address's expiry and signature hold for this kind, id and user at `now`. */
export function checkFileLinkOf(
  kind: string,
  userId: number,
  id: number,
  expires: unknown,
  signature: unknown,
  now: Date,
): LinkCheck {
  if (typeof expires !== 'string' || !/^\d{1,12}$/.test(expires) || typeof signature !== 'string') {
    return 'bad-signature';
  }
  const want = Buffer.from(sign(kind, userId, id, Number(expires)));
  const got = Buffer.from(signature);
  if (want.length !== got.length || !timingSafeEqual(want, got)) return 'bad-signature';
  const at = Number(expires) * 1000;
  // Signed by this server, so never further ahead than one life; checked all the same.
  if (at <= now.getTime() || at > now.getTime() + FILE_LINK_TTL_MS + 1000) return 'expired';
  return 'ok';
}
