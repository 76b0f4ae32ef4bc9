// Sign-out: the server session ends, then the phone is emptied of the user's data. Its code loads
// when a sign-out is to be finished (src/app/start/startup.ts), and comes with the security-code
// screens, whose forced sign-out (too many wrong codes) must work offline. The user's own sign-out
// is in logout.ts, loaded when they sign out.
import { keyValueStore } from '../../platform/storage/keyValue';
import { endServerSession as endSession } from '../../module/serverSignOut';
import { ClearLocalStorage } from '../../module/sync/clear';
import { SIGN_OUT_PENDING, type StartServices } from './wayIn';

/** Ends the server session: every session started under the session key, and the calling one. */
export function endServerSession(s: StartServices): Promise<void> {
  return endSession(s, 'Zentaro');
}

/** Clears the phone whether or not the server could end the session; if not, that is left for later. */
export async function signOutHere(s: StartServices): Promise<void> {
  let ended = true;
  try {
    await endServerSession(s);
  } catch {
    ended = false;
  }
  await ClearLocalStorage(s, true, true);
  if (!ended) keyValueStore().set(SIGN_OUT_PENDING, '1');
}

/**
 * A sign-out the user cannot refuse (too many wrong codes, no user known for the code): the phone
 * is cleared even without the server, and the next start or sign-in ends the server session first.
 */
export async function forceLogout(s: StartServices): Promise<void> {
  await signOutHere(s);
  s.nav.root('Login');
}
