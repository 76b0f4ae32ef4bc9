import type { ServerClient } from '../../../platform/services/client';
import type { SecureStorage } from '../../../platform/storage/secureStorage';
import { endServerSession } from '../../../module/serverSignOut';

/**
 * `IdPLogout`: ends the single sign-on session on the server (every session under the phone's session
 * key, and the calling one). A session the server no longer knows counts as ended; any other failure
 * is raised, and the user is still signed in.
 */
export function IdPLogout(s: { client: ServerClient; secure: SecureStorage }): Promise<void> {
  return endServerSession(s, 'Menu');
}
