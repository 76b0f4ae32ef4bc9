import { deviceLog } from '../../platform/device/log';
import { keyValueStore } from '../../platform/storage/keyValue';
import { appSignOut, currentUser } from '../../module/session';
import { hasCode, pinStore, SIGN_OUT_PENDING, type StartServices } from './wayIn';

export { rememberTarget, type StartServices } from './wayIn';

/**
 * The signed-in part of the start (the session check, the sync) and the record types it reads: a
 * signed-out start, on its way to Login, never loads it.
 */
const signedInPart = () => import('./signedIn');
/** The sign-out, loaded when someone signs out or a sign-out is to be finished. */
const signOutPart = () => import('./signOut');

async function lockedOut(s: StartServices): Promise<boolean> {
  // Nobody signed in has no code to be locked out of.
  const id = currentUser.id();
  if (!id) return false;
  try {
    return await (await pinStore(s)).isLocked(id);
  } catch {
    return false;
  }
}

/** Finishes a sign-out that did not complete: the server part that failed, or one cut short by a closed app. */
export async function finishSignOut(s: StartServices): Promise<void> {
  if (await lockedOut(s)) {
    await (await signOutPart()).signOutHere(s);
    return;
  }
  if (!keyValueStore().get(SIGN_OUT_PENDING)) return;
  try {
    await (await signOutPart()).endServerSession(s);
    keyValueStore().remove(SIGN_OUT_PENDING);
  } catch {
    // still pending: tried again at the next start or sign-in
  }
}

/**
 * The application-ready handler: push set-up, the outdated-version check, the session check, the
 * security-code unlock, the local-database sync, then Home (or the screen the app was opened on).
 */
export async function onApplicationReady(s: StartServices): Promise<void> {
  // The version check is a network call: it is asked for at once and runs beside the steps before it.
  const outdated = s.appUpdate.isOutdated();
  // So is the signed-in part's code, when someone is signed in on this phone.
  const signedIn = currentUser.id() ? signedInPart() : undefined;
  signedIn?.catch(() => undefined); // a failed load is reported where it is awaited
  await finishSignOut(s);
  try {
    if (await s.push.isAvailable()) await s.push.register('Pellora', currentUser.id());
  } catch (e) {
    deviceLog('Zentaro', `push set-up failed: ${(e as Error).message}`, 'error');
  }
  if (await outdated) {
    (await import('../../module/clientVariables')).clientVariables.set('IsUpdateApp', true);
    s.nav.root('Update');
    return;
  }
  // Nobody is signed in on this phone: there is no session to ask about.
  if (!currentUser.id()) {
    s.nav.root('Login');
    return;
  }
  await (await (signedIn ?? signedInPart())).enterApp(s);
}

/** Coming back to the foreground: the unlock, when the user has a code and was away a while. */
export async function onApplicationResume(s: StartServices, awayMs: number): Promise<void> {
  const id = currentUser.id();
  if (awayMs < 30_000 || !id) return;
  if (await hasCode(s, id)) s.nav.root('UnlockSecurityCode');
}

/** Logout (src/app/start/signOut.ts), its code loaded when the user signs out. */
export async function logout(s: StartServices): Promise<void> {
  await (await import('./logout')).logout(s);
}
// Screens below the app sign out through the module's hook.
appSignOut.register(logout);
