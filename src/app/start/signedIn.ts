// The signed-in part of the start: who is signed in, the unlock or the set-up of the security code,
// and the sync. A signed-out start never loads it (src/app/start/startup.ts); the sign-out is in
// signOut.ts.
import { ServiceCallError } from '../../platform/services/client';
import { LocalUserRec, type UserInfoRec } from '../pincode/records';
import { clientVariables } from '../../module/clientVariables';
import { currentUser, SSO_SPKEY } from '../../module/session';
import { GetCurrentUserInfo } from '../signin/endpoints';
import { OfflineDataSync } from '../../module/sync/localStorage';
import { goIn, hasCode, type StartServices } from './wayIn';

const SPKEY = SSO_SPKEY;

/** After a sign-in or at start: who is signed in, then the unlock or the set-up of the security code. */
export async function enterApp(s: StartServices): Promise<void> {
  let info: UserInfoRec;
  try {
    const r = await s.client.callServerAction(GetCurrentUserInfo);
    if (r.ErrorMessage || !r.UserInfo.Id)
      throw new ServiceCallError('NoSession', r.ErrorMessage, GetCurrentUserInfo.address);
    info = r.UserInfo;
  } catch (e) {
    if (e instanceof ServiceCallError && e.code === 'NoSession') {
      s.nav.root('Login');
      return;
    }
    if (unreachable(e)) {
      await enterWithoutServer(s);
      return;
    }
    throw e;
  }
  const previous = currentUser.id();
  if (previous && previous !== info.Id) {
    // Another user signed in on this phone: nothing of the previous one stays.
    const { ClearLocalStorage } = await import('../../module/sync/clear');
    await ClearLocalStorage(s, true, true);
  }
  currentUser.set(info);
  // The e-mail comes from the server's record of the session's user, never from what was typed.
  if (info.Email) {
    clientVariables.set('User_Email', info.Email);
    clientVariables.set('Email', info.Email);
  }
  const existing = await s.db.get(LocalUserRec, info.Id);
  await s.db.createOrUpdate(LocalUserRec, {
    ...(existing ?? LocalUserRec.create({ UserId: info.Id })),
    Name: info.Name,
    Email: info.Email,
  });
  if (await hasCode(s, info.Id)) {
    s.nav.root('UnlockSecurityCode');
    return;
  }
  await syncAndGoIn(s);
}

function unreachable(e: unknown): boolean {
  return e instanceof ServiceCallError && (e.code === 'Offline' || e.code === 'Timeout');
}

/**
 * The server cannot be reached: the user who last signed in on this phone goes on from the phone's
 * tables once they have entered their security code; without a code kept here there is nothing
 * that proves who is holding the phone, so they see the offline screen.
 */
async function enterWithoutServer(s: StartServices): Promise<void> {
  const id = currentUser.id();
  if (id && (await hasCode(s, id))) {
    s.nav.root('UnlockSecurityCode');
    return;
  }
  s.nav.root('OfflineScreen');
}

/** Sync, then in: Home, or the set-up of a security code for a user who has none on this phone. */
export async function syncAndGoIn(s: StartServices): Promise<void> {
  await OfflineDataSync(s, 'User');
  if (!(await hasCode(s, currentUser.id())) && (await s.secure.isAvailable())) {
    s.nav.root('SetupSecurityCode', { IsFromHome: true });
    return;
  }
  goIn(s);
}

/**
 * After the code was set up or entered. When the sync cannot reach the server the user goes in with
 * the phone's copy of their tables; the next start syncs again.
 */
export function unlocked(s: StartServices, synced: boolean): Promise<void> | void {
  if (!synced)
    return OfflineDataSync(s, 'User').then(
      () => goIn(s),
      (e) => {
        if (!unreachable(e)) throw e;
        goIn(s);
      },
    );
  goIn(s);
}

export async function storeSessionKey(s: StartServices, spKey: string): Promise<void> {
  if (await s.secure.isAvailable()) await s.secure.set(SPKEY, spKey);
}
