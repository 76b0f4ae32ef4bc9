// What the two parts of the start share (the signed-out one in startup.ts, the signed-in one in
// signedIn.ts, and the sign-out): the services, the screen the user goes to once in, and the
// security codes' store.
import type { AppUpdate } from '../../platform/device/appUpdate';
import type { PushService } from '../../platform/device/push';
import type { Navigator, ScreenParams } from '../../platform/runtime/navigation';
import type { ServerClient } from '../../platform/services/client';
import { keyValueStore } from '../../platform/storage/keyValue';
import type { LocalDatabase } from '../../platform/storage/localDb';
import type { SecureStorage } from '../../platform/storage/secureStorage';
import type { PinStore } from '../pincode/pinStore';
import { HOME_SCREEN } from '../../module/launcher/openFeature';
import { appStart } from '../../platform/runtime/started';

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

/**
 * In: Home, or the screen the app was opened on, with Home beneath it. The way in (the keypad, the
 * sign-in's return) leaves no entry behind: Back from the screen a link opened goes to Home of this
 * page, never to an earlier page of the tab, whose start would ask for the code again.
 */
export function goIn(s: StartServices): void {
  const t = intended ?? { screen: HOME_SCREEN, params: {} };
  intended = undefined;
  keyValueStore().remove(TARGET_KEY);
  if (t.screen === HOME_SCREEN) s.nav.root(t.screen, t.params, 'Fade');
  else s.nav.root(HOME_SCREEN, {}, 'None', t);
  appStart.entered();
}

/**
 * The security codes kept on this phone. Their code (the key derivation among it) loads when a
 * start first asks about a code: a signed-out start, on its way to Login, never does.
 */
export async function pinStore(s: StartServices): Promise<PinStore> {
  const { PinStore } = await import('../pincode/pinStore');
  return new PinStore(s.db, s.secure);
}

/** A code is registered on this phone for the user and not locked out. */
export async function hasCode(s: StartServices, userId: number): Promise<boolean> {
  return (await pinStore(s)).hasCode(userId);
}

/** A sign-out whose server part could not be done yet; the next start or sign-in does it first. */
export const SIGN_OUT_PENDING = 'signOutPending';
