import type { LocalDatabase } from '../../platform/storage/localDb';
import type { SecureStorage } from '../../platform/storage/secureStorage';
import { LocalUserRec } from './records';

/** Failed unlock attempts after which the code is cleared and single sign-on is required again. */
export const MAX_FAILED_ATTEMPTS = 5;
const ITERATIONS = 120_000;

const entry = (userId: number) => `pin:${userId}`;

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

/**
 * `ok`: the user's code; `mailed`: the code mailed by the forgotten-code flow, which may now be
 * applied; `wrong`: neither, attempts are left; `locked`: the limit is reached, the code is gone;
 * `no-code`: nothing is registered for the user.
 */
export type UnlockResult = 'ok' | 'mailed' | 'wrong' | 'locked' | 'no-code';

/** How long a code mailed by the forgotten-code flow can be used. */
export const MAILED_CODE_LIFETIME_MS = 24 * 3600 * 1000;

interface Hashed {
  salt: string;
  hash: string;
  iterations: number;
}

/**
 * The user's secure entry. The failure count and the lock live here, beside the hash, so that
 * nothing outside secure storage can hand out more guesses. A locked entry has no hash left.
 */
interface PinEntry extends Partial<Hashed> {
  failed: number;
  locked?: boolean;
  /** The code of the forgotten-code flow, waiting to be entered; the user's code works until then. */
  mailed?: Hashed & { expiresAt: number };
}

async function hashed(code: string): Promise<Hashed> {
  const salt = hex(crypto.getRandomValues(new Uint8Array(16)));
  return { salt, iterations: ITERATIONS, hash: await derive(code, salt, ITERATIONS) };
}

async function matches(code: string, h: Hashed | undefined): Promise<boolean> {
  return !!h?.hash && sameText(await derive(code, h.salt, h.iterations), h.hash);
}

function checkFormat(code: string): void {
  if (!/^\d{4,8}$/.test(code)) throw new Error('A security code is 4 to 8 digits.');
}

/**
 * The security code of each user on this phone. Only salted PBKDF2 hashes are kept, in one secure
 * entry per user together with the count of failed attempts and the lock; the PIN component's
 * `LocalUser` row only mirrors whether a code exists.
 */
export class PinStore {
  constructor(
    private readonly db: LocalDatabase,
    private readonly secure: SecureStorage,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async isAvailable(): Promise<boolean> {
    return this.secure.isAvailable();
  }

  async localUser(userId: number): Promise<LocalUserRec | undefined> {
    return this.db.get(LocalUserRec, userId);
  }

  private async read(userId: number): Promise<PinEntry | undefined> {
    const raw = await this.secure.get(entry(userId));
    if (raw === undefined) return undefined;
    const e = JSON.parse(raw) as PinEntry;
    if (typeof e.failed !== 'number') {
      // Written before the count moved here: the row's old count column goes with a rewrite.
      e.failed = 0;
      await this.write(userId, e);
      const u = await this.localUser(userId);
      if (u) await this.db.update(LocalUserRec, u);
    }
    return e;
  }

  private write(userId: number, e: PinEntry): Promise<void> {
    return this.secure.set(entry(userId), JSON.stringify(e));
  }

  private async mirror(userId: number, hasCode: boolean): Promise<void> {
    const u = await this.localUser(userId);
    if (u?.HasPinCode === hasCode) return;
    await this.db.createOrUpdate(LocalUserRec, {
      ...(u ?? LocalUserRec.create({ UserId: userId })),
      HasPinCode: hasCode,
    });
  }

  /** A code is registered for the user and not locked out. */
  async hasCode(userId: number): Promise<boolean> {
    if (!userId) return false;
    const e = await this.read(userId);
    return !!e?.hash && !e.locked;
  }

  /** Too many wrong codes were entered: only a new sign-in lets the user in again. */
  async isLocked(userId: number): Promise<boolean> {
    return !!userId && !!(await this.read(userId))?.locked;
  }

  /**
   * Registers (or replaces) the user's code. The failure count is kept unless the user has just
   * proved a code; a lock is never lifted here.
   */
  async register(userId: number, code: string, opts: { keepFailed?: boolean } = {}): Promise<void> {
    checkFormat(code);
    const old = await this.read(userId);
    if (old?.locked) throw new Error('Too many wrong security codes. Please sign in again.');
    await this.write(userId, { ...(await hashed(code)), failed: opts.keepFailed ? (old?.failed ?? 0) : 0 });
    await this.mirror(userId, true);
  }

  /** Keeps a code sent by mail beside the user's code, until it is entered or expires. */
  async keepMailedCode(userId: number, code: string): Promise<void> {
    checkFormat(code);
    const e = await this.read(userId);
    if (!e?.hash || e.locked) throw new Error('No security code is set up on this phone.');
    const expiresAt = this.now().getTime() + MAILED_CODE_LIFETIME_MS;
    await this.write(userId, { ...e, mailed: { ...(await hashed(code)), expiresAt } });
  }

  /** Whether a mailed code is waiting to be entered. */
  async hasMailedCode(userId: number): Promise<boolean> {
    const m = (await this.read(userId))?.mailed;
    return !!m && m.expiresAt > this.now().getTime();
  }

  /**
   * Checks an entered code. The attempt is counted before the (slow) check and given back on
   * success, so that leaving the page mid-check gains no guess. The user's code drops a waiting
   * mailed code; the mailed code is reported as `mailed`, to be applied by `ForgotPinUse`. At the
   * limit the code is removed and the entry stays locked.
   */
  async unlock(userId: number, code: string): Promise<UnlockResult> {
    const e = await this.read(userId);
    if (!e) return 'no-code';
    if (e.locked) return 'locked';
    if (!e.hash) return 'no-code';
    const counted: PinEntry = { ...e, failed: e.failed + 1 };
    await this.write(userId, counted);
    if (await matches(code, e as Hashed)) {
      await this.write(userId, { salt: e.salt, hash: e.hash, iterations: e.iterations, failed: 0 });
      return 'ok';
    }
    const mailed = e.mailed && e.mailed.expiresAt > this.now().getTime() ? e.mailed : undefined;
    if (await matches(code, mailed)) {
      await this.write(userId, { ...e, failed: 0 });
      return 'mailed';
    }
    if (counted.failed >= MAX_FAILED_ATTEMPTS) {
      await this.write(userId, { failed: counted.failed, locked: true });
      await this.mirror(userId, false);
      return 'locked';
    }
    return 'wrong';
  }

  async failedAttempts(userId: number): Promise<number> {
    return (await this.read(userId))?.failed ?? 0;
  }

  /**
   * `ResetPinByUserId`: removes the user's code on this phone (a lock stays until the user signs
   * in again); a storage failure comes back as text.
   */
  async reset(userId: number): Promise<{ ErrorMessage: string }> {
    try {
      if (!(await this.read(userId))?.locked) await this.secure.remove(entry(userId));
      const u = await this.localUser(userId);
      if (u) await this.db.update(LocalUserRec, { ...u, HasPinCode: false });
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
