import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';

// Tokens of contract management: a reference number sealed with AES-256-GCM under the server's key,
// bound to the user it was made for, its purpose and its expiry. The app holds no key.

/** The server's key: 32 bytes in Base64 in PELLORA_CTMS_KEY. Outside production a development key stands in. */
export function ctmsKey(env: NodeJS.ProcessEnv = process.env): Buffer {
  const given = env.PELLORA_CTMS_KEY;
  if (given) {
    const key = Buffer.from(given, 'base64');
    if (key.length !== 32) throw new Error('PELLORA_CTMS_KEY must hold 32 bytes in Base64');
    return key;
  }
  if (env.NODE_ENV === 'production') throw new Error('PELLORA_CTMS_KEY is not set');
  return createHash('sha256').update('pellora development contract-management key').digest();
}

export type TokenPurpose = 'document';
export interface TokenFacts {
  ref: string;
  userId: number;
  purpose: TokenPurpose;
  /** Milliseconds since the epoch after which the token is refused. */
  exp: number;
}

const VERSION = 'c1';
const AAD = Buffer.from('pellora-ctms-v1');
/** How long a document address stays good. */
export const TOKEN_TTL_MS = 10 * 60_000;

export function seal(facts: TokenFacts, key: Buffer = ctmsKey()): string {
  const iv = randomBytes(12);
  const cipher = createCipheriv('aes-256-gcm', key, iv);
  cipher.setAAD(AAD);
  const body = Buffer.concat([cipher.update(JSON.stringify(facts), 'utf8'), cipher.final()]);
  return `${VERSION}.${Buffer.concat([iv, body, cipher.getAuthTag()]).toString('base64url')}`;
}

/** The reference number of a token made for this user and purpose and not expired; otherwise undefined. */
export function open(
  text: string,
  expect: { userId: number; purpose: TokenPurpose; now: Date },
  key: Buffer = ctmsKey(),
): string | undefined {
  const [version, data, ...rest] = text.split('.');
  if (version !== VERSION || !data || rest.length > 0) return undefined;
  const raw = Buffer.from(data, 'base64url');
  if (raw.length < 12 + 16 + 1) return undefined;
  try {
    const decipher = createDecipheriv('aes-256-gcm', key, raw.subarray(0, 12));
    decipher.setAAD(AAD);
    decipher.setAuthTag(raw.subarray(raw.length - 16));
    const plain = Buffer.concat([decipher.update(raw.subarray(12, raw.length - 16)), decipher.final()]);
    const f = JSON.parse(plain.toString('utf8')) as TokenFacts;
    if (f.userId !== expect.userId || f.purpose !== expect.purpose || !(f.exp > expect.now.getTime())) return undefined;
    return typeof f.ref === 'string' ? f.ref : undefined;
  } catch {
    return undefined;
  }
}
