import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';

// The online check-in code: the session user's check-in facts, sealed with AES-256-GCM under the
// server's key, so that only this server (the office reader's check) can open and trust them.

/** The server's key: 32 bytes in Base64 in PELLORA_QR_KEY. Outside production a development key stands in. */
export function checkinKey(env: NodeJS.ProcessEnv = process.env): Buffer {
  const given = env.PELLORA_QR_KEY;
  if (given) {
    const key = Buffer.from(given, 'base64');
    if (key.length !== 32) throw new Error('PELLORA_QR_KEY must hold 32 bytes in Base64');
    return key;
  }
  if (env.NODE_ENV === 'production') throw new Error('PELLORA_QR_KEY is not set');
  return createHash('sha256').update('pellora development check-in key').digest();
}

export interface CheckinFacts {
  UserId: number;
  EmpId: string;
  /** When the code was issued (ISO, UTC); the reader refuses old codes. */
  IssuedAt: string;
}

const VERSION = 'v1';
const AAD = Buffer.from('pellora-checkin-v1');

/** `v1.` + base64url(iv ‖ ciphertext ‖ tag); a fresh random iv each time. */
export function sealCheckin(facts: CheckinFacts, key: Buffer): string {
  const iv = randomBytes(12);
  const cipher = createCipheriv('aes-256-gcm', key, iv);
  cipher.setAAD(AAD);
  const body = Buffer.concat([cipher.update(JSON.stringify(facts), 'utf8'), cipher.final()]);
  return `${VERSION}.${Buffer.concat([iv, body, cipher.getAuthTag()]).toString('base64url')}`;
}

/** The facts of a sealed code, or undefined when it was not sealed under this key or was altered. */
export function openCheckin(text: string, key: Buffer): CheckinFacts | undefined {
  const [version, data, ...rest] = text.split('.');
  if (version !== VERSION || !data || rest.length > 0) return undefined;
  const raw = Buffer.from(data, 'base64url');
  if (raw.length < 12 + 16 + 1) return undefined;
  try {
    const decipher = createDecipheriv('aes-256-gcm', key, raw.subarray(0, 12));
    decipher.setAAD(AAD);
    decipher.setAuthTag(raw.subarray(raw.length - 16));
    const plain = Buffer.concat([decipher.update(raw.subarray(12, raw.length - 16)), decipher.final()]);
    return JSON.parse(plain.toString('utf8')) as CheckinFacts;
  } catch {
    return undefined;
  }
}
