import { literalKey, translator } from '../../platform/i18n/i18n';
import { ServiceCallError } from '../../platform/services/client';
import { ClearLocalStorage } from '../../module/sync/clear';
import { UserLogout_Mobile } from '../signin/endpoints';
import { endServerSession } from './signOut';
import type { StartServices } from './wayIn';

// The user's own sign-out, which the server must confirm. Its code loads when they sign out.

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
