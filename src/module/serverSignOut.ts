import { deviceLog } from '../platform/device/log';
import { ServiceCallError, type ServerClient, sessionEnded, sessionEnding } from '../platform/services/client';
import type { SecureStorage } from '../platform/storage/secureStorage';
import { UserLogout_Mobile } from '../shared/data/MobileSSO/endpoints';
import { SSO_SPKEY } from './session';

/**
 * Ends the session on the server: every session started under the phone's session key, and the
 * calling one. A session the server no longer knows counts as ended; any other failure is logged
 * under `flow` and raised, and the user is still signed in. The server client is told, so that the
 * calls on their way under the session that come back refused are no news to the user.
 */
export async function endServerSession(
  s: { client: ServerClient; secure: SecureStorage },
  flow: string,
): Promise<void> {
  let SPKey = '';
  try {
    SPKey = (await s.secure.get(SSO_SPKEY)) ?? '';
  } catch {
    // without secure storage there is no session key to hand back
  }
  sessionEnding();
  try {
    await s.client.callServerAction(UserLogout_Mobile, { SPKey });
  } catch (e) {
    const ended = e instanceof ServiceCallError && (e.code === 'NoSession' || e.code === 'SignedOut');
    sessionEnded(ended);
    if (ended) return;
    deviceLog(flow, `logout on the server failed: ${(e as Error).message}`, 'error');
    throw e;
  }
  sessionEnded(true);
}
