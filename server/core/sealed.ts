import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';
import { isProduction, nodeEnv } from './settings';

// Facts the server hands out and must trust when they come back (check-in codes, document
// addresses): JSON sealed with AES-256-GCM under a key of the server's settings, so that only this
// server can open them and any change is noticed.

/** The key settings the features use, each with the label of its development key. */
const keySettings = new Map<string, string>();

const developmentKey = (devLabel: string) => createHash('sha256').update(devLabel).digest();

/**
 * A 32-byte key given in Base64 by the setting `name`. Outside production a development key, made
 * from `devLabel`, stands in; in production a missing key, or the development key itself (anyone
 * can make it from the source), is an error.
 */
export function settingKey(name: string, devLabel: string, env: NodeJS.ProcessEnv = process.env): Buffer {
  const production = isProduction(env);
  const given = env[name]?.trim();
  if (given) {
    const key = Buffer.from(given, 'base64');
    if (key.length !== 32) throw new Error(`${name} must hold 32 bytes in Base64`);
    if (production && key.equals(developmentKey(devLabel))) {
      throw new Error(`${name} is the development key, which anyone can make from the source; set a random key`);
    }
    return key;
  }
  if (production) throw new Error(`${name} is not set`);
  return developmentKey(devLabel);
}

/**
 * Declares a key setting (at import, so the start can check it) and returns its reader:
 * `settingKey(name, devLabel, env)`.
 */
export function keySetting(name: string, devLabel: string): (env?: NodeJS.ProcessEnv) => Buffer {
  keySettings.set(name, devLabel);
  return (env = process.env) => settingKey(name, devLabel, env);
}

/**
 * Checks every declared key setting, so that a server in production does not start without its
 * keys (or with a development key) only to fail at the first call that needs one.
 */
export function checkKeySettings(env: NodeJS.ProcessEnv = process.env): void {
  const problems: string[] = [];
  // A NODE_ENV the server does not know is said once, before the keys it decides about.
  try {
    nodeEnv(env);
  } catch (e) {
    throw new Error(`The server cannot start: ${(e as Error).message}.`);
  }
  for (const [name, devLabel] of keySettings) {
    try {
      settingKey(name, devLabel, env);
    } catch (e) {
      problems.push((e as Error).message);
    }
  }
  if (problems.length > 0) throw new Error(`The server cannot start: ${problems.join('; ')}.`);
}

/** The names of the declared key settings (for tests and the docs). */
export function listKeySettings(): string[] {
  return [...keySettings.keys()];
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
