// Sign-out: the server session ends, then the phone is emptied of the user's data. Its code loads
// when someone signs out or a sign-out is to be finished (src/app/start/startup.ts), and comes with
// the security-code screens, whose forced sign-out (too many wrong codes) must work offline.
import { literalKey, translator } from '../../platform/i18n/i18n';
import { ServiceCallError } from '../../platform/services/client';
import { keyValueStore } from '../../platform/storage/keyValue';
import { endServerSession as endSession } from '../../module/serverSignOut';
import { ClearLocalStorage } from '../../module/sync/clear';
import { UserLogout_Mobile } from '../signin/endpoints';
import { SIGN_OUT_PENDING, type StartServices } from './wayIn';

export const SIGN_OUT_FAILED =
  'You could not be signed out because the server cannot be reached. You are still signed in; please try again.';
const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      [literalKey('ClientLogout', SIGN_OUT_FAILED)]:
        'Không thể đăng xuất vì không kết nối được máy chủ. Bạn vẫn đang đăng nhập; vui lòng thử lại.',
    },
  },
});

/** Ends the server session: every session started under the session key, and the calling one. */
export function endServerSession(s: StartServices): Promise<void> {
  return endSession(s, 'Zentaro');
}

/**
 * Logout: the server session ends first, then every user-scoped local table, secret and client
 * variable, then Login. When the server cannot end the session the user stays signed in and is told so.
 */
export async function logout(s: StartServices): Promise<void> {
  try {
    await endServerSession(s);
  } catch (e) {
    throw new ServiceCallError(
      e instanceof ServiceCallError ? e.code : 'ServerError',
      tr.msg('ClientLogout', SIGN_OUT_FAILED),
      UserLogout_Mobile.address,
    );
  }
  await ClearLocalStorage(s, true, true);
  s.nav.root('Login');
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
