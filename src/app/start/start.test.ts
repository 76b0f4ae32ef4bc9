import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeScreenContext } from '../../platform/runtime/testing';
import { logEntries } from '../../platform/device/log';
import { feedback, feedbackStore } from '../../platform/runtime/feedback';
import { ServiceCallError, type ServerClient } from '../../platform/services/client';
import { type Answer, fakeServer } from '../../platform/services/testing';
import { memoryKeyValueStore, setKeyValueStore } from '../../platform/storage/keyValue';
import { setPageSessionStore } from '../../platform/storage/pageSession';
import { clientVariables } from '../../module/clientVariables';
import { PinStore } from '../pincode/pinStore';
import { LocalUserRec } from '../pincode/records';
import { currentUser } from '../../module/session';
import { completeSignIn } from '../signin/sessionCallback';
import { newSignInState, takeSignInState } from '../signin/signInState';
import { createLoginButtonLogic } from '../signin/login';
import { upgradePercentage } from './splash';
import { baseAddress, createUpdateLogic } from './update';
import { ClearLocalStorage } from '../../module/sync/clear';
import { registerSyncUnit } from '../../module/sync/localStorage';
import { enterApp, unlocked } from './signedIn';
import { logout, SIGN_OUT_FAILED } from './logout';
import { forceLogout } from './signOut';
import { onApplicationReady, rememberTarget } from './startup';

function context(replies: Record<string, Answer>, outdated = false) {
  const server = fakeServer(replies);
  const ctx = fakeScreenContext({
    client: server.client as ServerClient,
    appUpdate: { version: '0.1.0', build: '1', isOutdated: async () => outdated },
    messages: feedback,
    now: () => new Date(),
  });
  const { nav } = ctx;
  return { ctx, nav, calls: server.calls };
}

const me = {
  UserInfo: {
    Id: 101,
    Name: 'Nguyễn Văn An',
    Username: 'PL000101',
    Email: 'an.nguyen@pellora.example',
    MobilePhone: '',
    Is_Active: true,
  },
  ErrorMessage: '',
};

let localStore = memoryKeyValueStore();
beforeEach(() => {
  localStore = memoryKeyValueStore();
  setKeyValueStore(localStore);
  clientVariables.reset();
});

describe('start', () => {
  const offline = () => {
    throw new ServiceCallError('Offline', 'offline', 'x');
  };
  it.each([
    ['an outdated build', true, 101, me, 'Update'],
    [
      'no session',
      false,
      101,
      () => {
        throw new ServiceCallError('NoSession', 'ended', 'x');
      },
      'Login',
    ],
    ['no connection', false, 101, offline, 'OfflineScreen'],
    ['a signed-in user without a code', false, 101, me, 'SetupSecurityCode'],
    // Nobody signed in on this phone: straight to Login, no session check.
    ['nobody signed in', false, 0, me, 'Login'],
  ])('goes to the right first screen for %s', async (_what, outdated, userId, reply, screen) => {
    const { ctx, nav, calls } = context({ GetCurrentUserInfo: reply }, outdated);
    if (userId) currentUser.set({ ...me.UserInfo, Id: userId });
    await onApplicationReady(ctx);
    expect(nav.root.mock.calls[0][0]).toBe(screen);
    if (!userId) expect(calls).toEqual([]);
  });

  it('asks a user with a code to unlock, and writes their e-mail from the server record', async () => {
    const { ctx, nav } = context({ GetCurrentUserInfo: me });
    await new PinStore(ctx.db, ctx.secure).register(101, '2468');
    await enterApp(ctx);
    expect(nav.root).toHaveBeenCalledWith('UnlockSecurityCode');
    expect(clientVariables.get('User_Email')).toBe('an.nguyen@pellora.example');
    expect(currentUser.id()).toBe(101);
  });

  it('clears everything of the previous user when another one signs in', async () => {
    const { ctx } = context({ GetCurrentUserInfo: me });
    await new PinStore(ctx.db, ctx.secure).register(77, '1111');
    currentUser.set({ ...me.UserInfo, Id: 77 });
    await enterApp(ctx);
    expect(await ctx.db.get(LocalUserRec, 77)).toBeUndefined();
    expect(ctx.secure.entries.has('pin:77')).toBe(false);
  });
});

describe('start without the server', () => {
  const unreachable = () => {
    throw new ServiceCallError('Offline', 'offline', 'x');
  };
  const timedOut = () => {
    throw new ServiceCallError('Timeout', 'slow', 'x');
  };

  it.each([
    ['the last user with their code', unreachable, 101, 'UnlockSecurityCode'],
    ['the last user, when the server is too slow', timedOut, 101, 'UnlockSecurityCode'],
    ['the last user without a code on this phone', unreachable, undefined, 'OfflineScreen'],
    ["another user's code only", unreachable, 77, 'OfflineScreen'],
  ])('goes on from the phone for %s', async (_what, reply, codeOf, screen) => {
    const { ctx, nav } = context({ GetCurrentUserInfo: reply });
    currentUser.set(me.UserInfo);
    if (codeOf) await new PinStore(ctx.db, ctx.secure).register(codeOf, '2468');
    await enterApp(ctx);
    expect(nav.root.mock.calls.map((c) => c[0])).toEqual([screen]);
    // Nothing of the phone's copy is lost on the way.
    expect(currentUser.id()).toBe(101);
    if (codeOf) expect(await new PinStore(ctx.db, ctx.secure).hasCode(codeOf)).toBe(true);
  });

  let syncFailure: Error | undefined;
  registerSyncUnit('User', async () => {
    if (syncFailure) throw syncFailure;
  });

  it.each([
    ['the sync cannot reach the server', new ServiceCallError('Offline', 'offline', 'x'), 'Home'],
    ['the sync times out', new ServiceCallError('Timeout', 'slow', 'x'), 'Home'],
  ])("after the unlock goes in with the phone's tables when %s", async (_what, failure, screen) => {
    const { ctx, nav } = context({});
    currentUser.set(me.UserInfo);
    syncFailure = failure;
    try {
      await unlocked(ctx, false);
    } finally {
      syncFailure = undefined;
    }
    expect(nav.root.mock.calls.at(-1)?.[0]).toBe(screen);
  });

  it('goes in to the screen a link opened signed out named, once the sign-in has come back, and only once', async () => {
    const { ctx, nav } = context({});
    currentUser.set(me.UserInfo);
    rememberTarget('MicroLearning', { LearningObjectId: '7' });
    // The identity provider replaces the page: only what the phone kept is left of the first start.
    rememberTarget('SSOLoginCallback');
    await unlocked(ctx, true);
    // Home lies beneath it, so that Back from it stays in the app: the way in left no entry.
    const [screen, , , over] = nav.root.mock.calls.at(-1) ?? [];
    expect([screen, over]).toEqual(['Home', { screen: 'MicroLearning', params: { LearningObjectId: '7' } }]);
    rememberTarget('Splash');
    await unlocked(ctx, true);
    expect(nav.root.mock.calls.at(-1)?.[0]).toBe('Home');
    expect(nav.root.mock.calls.at(-1)?.[3]).toBeUndefined();
  });

  it('keeps a link that carries a code or a key in memory only', async () => {
    const { ctx, nav } = context({});
    currentUser.set(me.UserInfo);
    rememberTarget('QRCode_HCM_Office', { OfficeCode: 'HCM', OTP: '123456' });
    expect(JSON.stringify(localStore.keys())).not.toContain('startTarget');
    rememberTarget('SSOLoginCallback');
    await unlocked(ctx, true);
    expect(nav.root.mock.calls.at(-1)?.[0]).toBe('Home');
  });

  it('does not go in when the sync fails for another reason', async () => {
    const { ctx, nav } = context({});
    currentUser.set(me.UserInfo);
    syncFailure = new ServiceCallError('BadReply', 'bad', 'x');
    try {
      await expect(unlocked(ctx, false)).rejects.toThrow('bad');
    } finally {
      syncFailure = undefined;
    }
    expect(nav.root).not.toHaveBeenCalled();
  });
});

describe('sign-in', () => {
  it('registers the token, keeps the session key only in secure storage, and enters', async () => {
    const { ctx, nav, calls } = context({
      Register_MobileSession: { SPKey: 'sp-1' },
      UserLogin_Mobile: {},
      GetCurrentUserInfo: me,
    });
    await completeSignIn(ctx, 'tok', newSignInState());
    expect(calls.map((c) => c.name)).toEqual(['Register_MobileSession', 'UserLogin_Mobile', 'GetCurrentUserInfo']);
    expect(ctx.secure.entries.get('sso:spkey')).toBe('sp-1');
    expect(nav.root.mock.calls.at(-1)?.[0]).toBe('SetupSecurityCode');
  });

  /** A sign-in this page started, whose callback comes back with `returned`. */
  const sentThen = (returned: string) => () => {
    newSignInState();
    return returned;
  };
  const signInReplies = { Register_MobileSession: { SPKey: 'sp-1' }, UserLogin_Mobile: {}, GetCurrentUserInfo: me };
  it.each([
    ['no token', '', () => newSignInState(), {}],
    ['an unregistered token', 'tok', () => newSignInState(), { Register_MobileSession: { SPKey: '' } }],
    [
      'a callback this page did not start (no state kept)',
      'tok',
      () => {
        setPageSessionStore(memoryKeyValueStore());
        return 'planted-state';
      },
      signInReplies,
    ],
    ['a callback without a state', 'tok', sentThen(''), signInReplies],
    ['a state of another sign-in', 'tok', sentThen('another-state'), signInReplies],
    [
      'a state spent already',
      'tok',
      () => {
        const state = newSignInState();
        takeSignInState(state);
        return state;
      },
      signInReplies,
    ],
  ])(
    'returns to Login with a message for %s, and asks the server nothing with a wrong state',
    async (what, token, state, replies) => {
      const { ctx, nav, calls } = context(replies);
      await completeSignIn(ctx, token, state());
      expect(nav.root).toHaveBeenCalledWith('Login');
      expect(feedbackStore.get().messages.at(-1)?.type).toBe(3);
      if (what !== 'an unregistered token') expect(calls.filter((c) => c.name !== 'UserLogout_Mobile')).toEqual([]);
    },
  );

  it('shows each sign-in failure and stops executing', () => {
    const { ctx } = context({});
    const b = createLoginButtonLogic(ctx, 'sso', () => undefined);
    b.OnClick();
    expect(b.store.get().IsExecuting).toBe(true);
    b.LoginFailed('first');
    expect(feedbackStore.get().messages.at(-1)?.text).toBe('first');
    b.LoginFailed('second');
    expect(feedbackStore.get().messages.at(-1)?.text).toBe('second');
    expect(b.store.get().IsExecuting).toBe(false);
  });

  it('logs out: server logout, then no table row, secret or client variable is left', async () => {
    const { ctx, nav, calls } = context({ UserLogout_Mobile: {} });
    currentUser.set(me.UserInfo);
    await new PinStore(ctx.db, ctx.secure).register(101, '2468');
    await ctx.secure.set('sso:spkey', 'sp-1');
    await ctx.secure.set('totp:101', 'seed');
    clientVariables.set('Range', 'Week');
    await logout(ctx);
    expect(calls.map((c) => c.name)).toEqual(['UserLogout_Mobile']);
    expect(ctx.secure.entries.size).toBe(0);
    expect((await ctx.db.query(LocalUserRec)).Count).toBe(0);
    expect(clientVariables.get('Range')).toBe('');
    expect(currentUser.id()).toBe(0);
    expect(nav.root).toHaveBeenCalledWith('Login');
  });

  it('keeps the user signed in and says so when the server cannot end the session', async () => {
    const { ctx, nav } = context({
      UserLogout_Mobile: () => {
        throw new ServiceCallError('Offline', 'offline', 'x');
      },
    });
    currentUser.set(me.UserInfo);
    await new PinStore(ctx.db, ctx.secure).register(101, '2468');
    await expect(logout(ctx)).rejects.toThrow(SIGN_OUT_FAILED);
    expect(currentUser.id()).toBe(101);
    expect(await new PinStore(ctx.db, ctx.secure).hasCode(101)).toBe(true);
    expect(nav.root).not.toHaveBeenCalled();
  });

  it('a forced sign-out without the server clears the phone; the next start or sign-in ends the session first', async () => {
    let serverUp = false;
    const { ctx, nav, calls } = context({
      UserLogout_Mobile: () => {
        if (!serverUp) throw new ServiceCallError('Offline', 'offline', 'x');
        return {};
      },
      Register_MobileSession: { SPKey: 'sp-2' },
      UserLogin_Mobile: {},
      GetCurrentUserInfo: me,
    });
    currentUser.set(me.UserInfo);
    await new PinStore(ctx.db, ctx.secure).register(101, '2468');
    await forceLogout(ctx);
    expect(nav.root).toHaveBeenLastCalledWith('Login');
    expect(currentUser.id()).toBe(0);
    expect(ctx.secure.entries.size).toBe(0);

    // Still no server at the next start: Login, and the session is still to be ended.
    calls.length = 0;
    await onApplicationReady(ctx);
    expect(calls.map((c) => c.name)).toEqual(['UserLogout_Mobile']);
    expect(nav.root).toHaveBeenLastCalledWith('Login');

    serverUp = true;
    calls.length = 0;
    await completeSignIn(ctx, 'tok', newSignInState());
    await onApplicationReady(ctx);
    expect(calls.map((c) => c.name)).toEqual([
      'UserLogout_Mobile',
      'Register_MobileSession',
      'UserLogin_Mobile',
      'GetCurrentUserInfo',
      'GetCurrentUserInfo',
    ]);
  });

  it('a lock-out cut short is finished at the next start: signed out, nothing left', async () => {
    const { ctx, nav, calls } = context({ UserLogout_Mobile: {}, GetCurrentUserInfo: me });
    currentUser.set(me.UserInfo);
    const pins = new PinStore(ctx.db, ctx.secure);
    await pins.register(101, '2468');
    for (const code of ['1111', '2222', '3333', '4444', '5555']) await pins.unlock(101, code);
    expect(await pins.isLocked(101)).toBe(true);
    await onApplicationReady(ctx);
    expect(calls.map((c) => c.name)).toEqual(['UserLogout_Mobile']);
    expect(nav.root).toHaveBeenLastCalledWith('Login');
    expect(ctx.secure.entries.size).toBe(0);
  });

  it('keeps the user data when only the secrets are cleared', async () => {
    const { ctx } = context({});
    await ctx.db.create(LocalUserRec, LocalUserRec.create({ UserId: 5 }));
    await ctx.secure.set('x', 'y');
    await ClearLocalStorage(ctx, false, true);
    expect((await ctx.db.query(LocalUserRec)).Count).toBe(1);
    expect(ctx.secure.entries.size).toBe(0);
  });
});

describe('splash and update', () => {
  it.each([
    [29, 100, 29],
    [2, 3, 66],
    [1, 200, 0],
    [200, 200, 100],
    [0, 10, 0],
    [5, 0, 0],
  ])('%i of %i is %i%%', (done, total, pct) => {
    expect(upgradePercentage(done, total)).toBe(pct);
  });

  it('drops port and path from the base address', () => {
    expect(baseAddress('https://hr.pellora.example:8443/Zentaro/Update?x=1')).toBe('https://hr.pellora.example');
  });

  it.each([
    ['signed out', 0, 'Login'],
    // Signed in with a code on the phone: the unlock stands between the update screen and Home.
    ['signed in', 101, 'UnlockSecurityCode'],
  ])('updating later %s logs and goes on to %s', async (_who, userId, screen) => {
    const { ctx, nav } = context({ GetCurrentUserInfo: me });
    currentUser.clear();
    if (userId) {
      currentUser.set(me.UserInfo);
      await new PinStore(ctx.db, ctx.secure).register(userId, '2468');
    }
    clientVariables.set('IsUpdateApp', false);
    await createUpdateLogic(ctx, 'http://localhost:8080/').UpdateLaterOnClick();
    expect(clientVariables.get('IsUpdateApp')).toBe(false);
    expect(logEntries().at(-1)).toMatchObject({ tag: 'Zentaro-Update', text: 'Update Later' });
    expect(nav.root).toHaveBeenCalledWith(screen);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('updating now asks for the download code only with a session, and signed out goes to sign in', async () => {
    const code = { IsRedeemed: false, Code: 'PL-7Q2X', Link: 'https://apps.pellora.example/get' };
    const { ctx, nav, calls } = context({ GetCodeRedeemDowloadApp: code });
    currentUser.clear();
    feedback.close();
    const out = createUpdateLogic(ctx, 'http://localhost:8080/');
    await out.UpdateNowOnClick();
    expect(calls).toEqual([]);
    expect(nav.root).toHaveBeenCalledWith('Login');
    expect(feedbackStore.get().messages).toEqual([]);

    currentUser.set(me.UserInfo);
    const inside = createUpdateLogic(ctx, 'http://localhost:8080/');
    await inside.UpdateNowOnClick();
    expect(inside.store.get()).toMatchObject({ Code: 'PL-7Q2X', IsLoading: false });
  });
});
