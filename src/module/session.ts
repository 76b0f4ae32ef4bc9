import type { ScreenContext } from '../platform/runtime/screen';
import { sessionUser } from '../platform/storage/sessionUser';
import type { SecureStorage } from '../platform/storage/secureStorage';

/** The signed-in user on this phone, as the server last described them. Not a secret: an id. */
export const currentUser = {
  id(): number {
    return sessionUser.id();
  },
  set<U extends { Id: number }>(info: U): void {
    sessionUser.set(info.Id);
  },
  clear(): void {
    sessionUser.clear();
  },
};

/** The secure-storage name of the single sign-on session key, which the identity provider's logout hands back. */
export const SSO_SPKEY = 'sso:spkey';
/**
 * The app's sign-out (the start-up's `logout`: the server session ends, the phone is cleared, then
 * Login), for screens below the app that end a session. The app registers it at start.
 */
let signOutHandler: ((ctx: ScreenContext) => Promise<void>) | undefined;
export const appSignOut = {
  register(fn: (ctx: ScreenContext) => Promise<void>): void {
    signOutHandler = fn;
  },
  run(ctx: ScreenContext): Promise<void> {
    if (!signOutHandler) return Promise.reject(new Error('the app has not registered its sign-out'));
    return signOutHandler(ctx);
  },
};
/**
 * Whether the user is to be asked to set up a security code: this phone can keep one and none is
 * registered for them here (or theirs was locked out). Only whether the user's secure `pin:` entry
 * holds a hash is read (docs/storage-and-sign-in.md); nothing of the code leaves secure storage.
 */
export async function securityCodeToSetUp(secure: SecureStorage, userId: number): Promise<boolean> {
  if (!userId || !(await secure.isAvailable())) return false;
  const raw = await secure.get(`pin:${userId}`);
  if (raw === undefined) return true;
  try {
    const e = JSON.parse(raw) as { hash?: unknown; locked?: unknown };
    return !e.hash || e.locked === true;
  } catch {
    return true;
  }
}
