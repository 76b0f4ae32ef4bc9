import { deviceLog } from '../../../platform/device/log';
import { ServiceCallError, type ServerClient, sessionEnded, sessionEnding } from '../../../platform/services/client';
import type { SecureStorage } from '../../../platform/storage/secureStorage';
import { SSO_SPKEY } from '../../../module/session';
import { UserLogout_Mobile } from '../../../shared/data/MobileSSO/endpoints';

/**
 * `IdPLogout`: ends the single sign-on session on the server (every session under the phone's session
 * key, and the calling one). A session the server no longer knows counts as ended; any other failure
 * is raised, and the user is still signed in.
 */
export async function IdPLogout(s: { client: ServerClient; secure: SecureStorage }): Promise<void> {
  let SPKey = '';
  try {
    if (await s.secure.isAvailable()) SPKey = (await s.secure.get(SSO_SPKEY)) ?? '';
  } catch {
    // without secure storage there is no session key to hand back
  }
  // The calls on their way under this session may come back refused: that is no news to the user.
  sessionEnding();
  try {
    await s.client.callServerAction(UserLogout_Mobile, { SPKey });
  } catch (e) {
    const ended = e instanceof ServiceCallError && (e.code === 'NoSession' || e.code === 'SignedOut');
    sessionEnded(ended);
    if (ended) return;
    deviceLog('Menu', `logout on the server failed: ${(e as Error).message}`, 'error');
    throw e;
  }
  sessionEnded(true);
}
