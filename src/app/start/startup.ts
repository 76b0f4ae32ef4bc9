import { deviceLog } from '../../platform/device/log';
import { literalKey, translator } from '../../platform/i18n/i18n';
import type { AppUpdate } from '../../platform/device/appUpdate';
import type { PushService } from '../../platform/device/push';
import type { Navigator, ScreenParams } from '../../platform/runtime/navigation';
import { type ServerClient, ServiceCallError } from '../../platform/services/client';
import { keyValueStore } from '../../platform/storage/keyValue';
import type { LocalDatabase } from '../../platform/storage/localDb';
import type { SecureStorage } from '../../platform/storage/secureStorage';
import { clientVariables } from '../../module/clientVariables';
import type { PinStore } from '../pincode/pinStore';
import { LocalUserRec, type UserInfoRec } from '../pincode/records';
import { HOME_SCREEN } from '../../module/launcher/openFeature';
import { appStart } from '../../platform/runtime/started';
import { appSignOut, currentUser, SSO_SPKEY } from '../../module/session';
import { GetCurrentUserInfo, UserLogout_Mobile } from '../signin/endpoints';
import { clearLocalStorage, runSync } from '../../module/sync/localStorage';

export interface StartServices {
  client: ServerClient;
  nav: Navigator;
  db: LocalDatabase;
  secure: SecureStorage;
  appUpdate: AppUpdate;
  push: PushService;
}

/** Screens of the way in; a start on any other screen returns there once the user is in. */
export const ENTRY_SCREENS = new Set([
  'Splash',
  'Update',
  'Login',
  'SSOLoginCallback',
  'SetupSecurityCode',
  'SetupSecurityCodeSuccess',
  'UnlockSecurityCode',
  'OfflineScreen',
]);

let intended: { screen: string; params: ScreenParams } | undefined;
const SPKEY = SSO_SPKEY;

// The screen the app was opened on is kept on the phone for a while, so that it outlives the page
// the identity provider's sign-in replaces: a link opened signed out lands where it points once the
// user is signed in and unlocked.
const TARGET_KEY = 'startTarget';
const TARGET_TTL_MS = 15 * 60 * 1000;
const CARRIES_SECRET = /otp|key|token|code|secret|password/i;

function keptTarget(): { screen: string; params: ScreenParams } | undefined {
  try {
    const t = JSON.parse(keyValueStore().get(TARGET_KEY) ?? 'null');
    const age = Date.now() - t?.at;
    if (typeof t?.screen === 'string' && !ENTRY_SCREENS.has(t.screen) && age >= 0 && age < TARGET_TTL_MS)
      return { screen: t.screen, params: typeof t.params === 'object' && t.params ? t.params : {} };
  } catch {
    // not a target written by this app
  }
  return undefined;
}

/** Where the user goes once signed in and unlocked. */
export function rememberTarget(screen: string | undefined, params: ScreenParams = {}): void {
  if (screen && !ENTRY_SCREENS.has(screen)) {
    intended = { screen, params };
    // A link that carries a code or a key (an office's one-time code, a room's key) is not written
    // down: it lives in memory only, as long as this page.
    if (Object.keys(params).some((name) => CARRIES_SECRET.test(name))) keyValueStore().remove(TARGET_KEY);
    else keyValueStore().set(TARGET_KEY, JSON.stringify({ screen, params, at: Date.now() }));
    return;
  }
  // A start on a screen of the way in (the sign-in coming back, say) keeps the one opened before it.
  intended = keptTarget();
}

function goIn(s: StartServices): void {
  const t = intended ?? { screen: HOME_SCREEN, params: {} };
  intended = undefined;
  keyValueStore().remove(TARGET_KEY);
  s.nav.root(t.screen, t.params, 'Fade');
  appStart.entered();
}

/**
 * The security codes kept on this phone. Their code (the key derivation among it) loads when a
 * start first asks about a code: a signed-out start, on its way to Login, never does.
 */
async function pinStore(s: StartServices): Promise<PinStore> {
  const { PinStore } = await import('../pincode/pinStore');
  return new PinStore(s.db, s.secure);
}

/** A code is registered on this phone for the user and not locked out. */
async function hasCode(s: StartServices, userId: number): Promise<boolean> {
  return (await pinStore(s)).hasCode(userId);
}

/**
 * The application-ready handler: push set-up, the outdated-version check, the session check, the
 * security-code unlock, the local-database sync, then Home (or the screen the app was opened on).
 */
export async function onApplicationReady(s: StartServices): Promise<void> {
  // The version check is a network call: it is asked for at once and runs beside the steps before it.
  const outdated = s.appUpdate.isOutdated();
  await finishSignOut(s);
  try {
    if (await s.push.isAvailable()) await s.push.register('Pellora', currentUser.id());
  } catch (e) {
    deviceLog('Zentaro', `push set-up failed: ${(e as Error).message}`, 'error');
  }
  if (await outdated) {
    clientVariables.set('IsUpdateApp', true);
    s.nav.root('Update');
    return;
  }
  // Nobody is signed in on this phone: there is no session to ask about.
  if (!currentUser.id()) {
    s.nav.root('Login');
    return;
  }
  await enterApp(s);
}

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
    await clearLocalStorage(s, true, true);
  }
  currentUser.set(info);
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
  await runSync(s, 'User');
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
    return runSync(s, 'User').then(
      () => goIn(s),
      (e) => {
        if (!unreachable(e)) throw e;
        goIn(s);
      },
    );
  goIn(s);
}

/** Coming back to the foreground: the unlock, when the user has a code and was away a while. */
export async function onApplicationResume(s: StartServices, awayMs: number): Promise<void> {
  const id = currentUser.id();
  if (awayMs < 30_000 || !id) return;
  if (await hasCode(s, id)) s.nav.root('UnlockSecurityCode');
}

export async function storeSessionKey(s: StartServices, spKey: string): Promise<void> {
  if (await s.secure.isAvailable()) await s.secure.set(SPKEY, spKey);
}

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

/** A sign-out whose server part could not be done yet; the next start or sign-in does it first. */
const SIGN_OUT_PENDING = 'signOutPending';

/** Ends the server session: every session started under the session key, and the calling one. */
async function endServerSession(s: StartServices): Promise<void> {
  let spKey = '';
  try {
    spKey = (await s.secure.get(SPKEY)) ?? '';
  } catch {
    // without secure storage there is no session key to hand back
  }
  try {
    await s.client.callServerAction(UserLogout_Mobile, { SPKey: spKey });
  } catch (e) {
    // A session the server no longer knows is as good as ended.
    if (e instanceof ServiceCallError && e.code === 'NoSession') return;
    deviceLog('Zentaro', `logout on the server failed: ${(e as Error).message}`, 'error');
    throw e;
  }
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
  await clearLocalStorage(s, true, true);
  s.nav.root('Login');
}
appSignOut.register(logout);

/** Clears the phone whether or not the server could end the session; if not, that is left for later. */
async function signOutHere(s: StartServices): Promise<void> {
  let ended = true;
  try {
    await endServerSession(s);
  } catch {
    ended = false;
  }
  await clearLocalStorage(s, true, true);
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
    await signOutHere(s);
    return;
  }
  if (!keyValueStore().get(SIGN_OUT_PENDING)) return;
  try {
    await endServerSession(s);
    keyValueStore().remove(SIGN_OUT_PENDING);
  } catch {
    // still pending: tried again at the next start or sign-in
  }
}
