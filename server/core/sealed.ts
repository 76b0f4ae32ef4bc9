import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';

// Facts the server hands out and must trust when they come back (check-in codes, document
// addresses): JSON sealed with AES-256-GCM under a key of the server's settings, so that only this
// server can open them and any change is noticed.

/**
 * A 32-byte key given in Base64 by the setting `name`. Outside production a development key, made
 * from `devLabel`, stands in; in production a missing key is an error.
 */
export function settingKey(name: string, devLabel: string, env: NodeJS.ProcessEnv = process.env): Buffer {
  const given = env[name];
  if (given) {
    const key = Buffer.from(given, 'base64');
    if (key.length !== 32) throw new Error(`${name} must hold 32 bytes in Base64`);
    return key;
  }
  if (env.NODE_ENV === 'production') throw new Error(`${name} is not set`);
  return createHash('sha256').update(devLabel).digest();
}

/** What tells one kind of sealed text from another: its leading version and the associated data. */
export interface SealKind {
  version: string;
  aad: string;
}

/** `<version>.` + base64url(iv ‖ ciphertext ‖ tag); a fresh random iv each time. */
export function sealJSON(facts: unknown, key: Buffer, kind: SealKind): string {
  const iv = randomBytes(12);
  const cipher = createCipheriv('aes-256-gcm', key, iv);
  cipher.setAAD(Buffer.from(kind.aad));
  const body = Buffer.concat([cipher.update(JSON.stringify(facts), 'utf8'), cipher.final()]);
  return `${kind.version}.${Buffer.concat([iv, body, cipher.getAuthTag()]).toString('base64url')}`;
}

/** The facts of a sealed text, or undefined when it is of another kind, another key or was altered. */
export function openJSON(text: string, key: Buffer, kind: SealKind): unknown {
  const [version, data, ...rest] = text.split('.');
  if (version !== kind.version || !data || rest.length > 0) return undefined;
  const raw = Buffer.from(data, 'base64url');
  if (raw.length < 12 + 16 + 1) return undefined;
  try {
    const decipher = createDecipheriv('aes-256-gcm', key, raw.subarray(0, 12));
    decipher.setAAD(Buffer.from(kind.aad));
    decipher.setAuthTag(raw.subarray(raw.length - 16));
    const plain = Buffer.concat([decipher.update(raw.subarray(12, raw.length - 16)), decipher.final()]);
    return JSON.parse(plain.toString('utf8'));
  } catch {
    return undefined;
  }
}
