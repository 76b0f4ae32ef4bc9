import type { LocalDatabase } from '../../platform/storage/localDb';
import type { SecureStorage } from '../../platform/storage/secureStorage';
import { LocalUserRec } from './records';

/** Failed unlock attempts after which the code is cleared and single sign-on is required again. */
export const MAX_FAILED_ATTEMPTS = 5;
const ITERATIONS = 120_000;

const entry = (userId: number) => `pin:${userId}`;

interface StoredPin {
  salt: string;
  hash: string;
  iterations: number;
}

function hex(bytes: ArrayBuffer | Uint8Array): string {
  return [...new Uint8Array(bytes)].map((b) => b.toString(16).padStart(2, '0')).join('');
}

async function derive(code: string, salt: string, iterations: number): Promise<string> {
  const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(code), 'PBKDF2', false, ['deriveBits']);
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: new TextEncoder().encode(salt), iterations },
    key,
    256,
  );
  return hex(bits);
}

function sameText(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let d = 0;
  for (let i = 0; i < a.length; i++) d |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return d === 0;
}

/** Random decimal digits from the platform's cryptographic generator (uniform 0–9). */
export function randomDigits(count: number): string {
  let out = '';
  const buf = new Uint8Array(1);
  while (out.length < count) {
    crypto.getRandomValues(buf);
    // 250 = 25 × 10: values above it are drawn again, so every digit is equally likely.
    if (buf[0] < 250) out += String(buf[0] % 10);
  }
  return out;
}

export type UnlockResult = 'ok' | 'wrong' | 'locked' | 'no-code';

/**
 * The security code of each user on this phone. Only a salted PBKDF2 hash of the code is kept, in
 * secure storage; the PIN component's `LocalUser` row says whether a code exists and counts failures.
 */
export class PinStore {
  constructor(
    private readonly db: LocalDatabase,
    private readonly secure: SecureStorage,
  ) {}

  async isAvailable(): Promise<boolean> {
    return this.secure.isAvailable();
  }

  async localUser(userId: number): Promise<LocalUserRec | undefined> {
    return this.db.get(LocalUserRec, userId);
  }

  async hasCode(userId: number): Promise<boolean> {
    if (!userId) return false;
    const u = await this.localUser(userId);
    return !!u?.HasPinCode && (await this.secure.get(entry(userId))) !== undefined;
  }

  /** Registers (or replaces) the user's code. */
  async register(userId: number, code: string): Promise<void> {
    if (!/^\d{4,8}$/.test(code)) throw new Error('A security code is 4 to 8 digits.');
    const salt = hex(crypto.getRandomValues(new Uint8Array(16)));
    const stored: StoredPin = { salt, iterations: ITERATIONS, hash: await derive(code, salt, ITERATIONS) };
    await this.secure.set(entry(userId), JSON.stringify(stored));
    const u = (await this.localUser(userId)) ?? LocalUserRec.create({ UserId: userId });
    await this.db.createOrUpdate(LocalUserRec, { ...u, HasPinCode: true, FailedAttempts: 0 });
  }

  /** Checks an entered code; after too many failures the code is removed and 'locked' returned. */
  async unlock(userId: number, code: string): Promise<UnlockResult> {
    const raw = await this.secure.get(entry(userId));
    const u = await this.localUser(userId);
    if (!raw || !u) return 'no-code';
    const stored = JSON.parse(raw) as StoredPin;
    if (sameText(await derive(code, stored.salt, stored.iterations), stored.hash)) {
      if (u.FailedAttempts) await this.db.update(LocalUserRec, { ...u, FailedAttempts: 0 });
      return 'ok';
    }
    const failed = u.FailedAttempts + 1;
    if (failed >= MAX_FAILED_ATTEMPTS) {
      await this.reset(userId);
      return 'locked';
    }
    await this.db.update(LocalUserRec, { ...u, FailedAttempts: failed });
    return 'wrong';
  }

  async failedAttempts(userId: number): Promise<number> {
    return (await this.localUser(userId))?.FailedAttempts ?? 0;
  }

  /** `ResetPinByUserId`: removes the user's code on this phone; a storage failure comes back as text. */
  async reset(userId: number): Promise<{ ErrorMessage: string }> {
    try {
      await this.secure.remove(entry(userId));
      const u = await this.localUser(userId);
      if (u) await this.db.update(LocalUserRec, { ...u, HasPinCode: false, FailedAttempts: 0 });
      return { ErrorMessage: '' };
    } catch (e) {
      return { ErrorMessage: (e as Error).message || 'The security code could not be removed.' };
    }
  }
}

/** `ForgotPin`: a new code for the forgotten-code flow. */
export function forgotPin(length = 4): { PinCode: string } {
  return { PinCode: randomDigits(length) };
}
