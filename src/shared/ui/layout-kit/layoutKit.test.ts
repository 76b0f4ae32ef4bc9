/*
 * Exercises the layout logic and the module actions around it directly, with no component
 * rendered. Importing fake-indexeddb/auto puts an in-memory IndexedDB on the globals, and it
 * stands first so that it is there when the later imports load. The layout tests go through setup,
 * which builds one layout variant on a fake screen context and hands back the fakes, so a test
 * drives the logic or a fake device and then reads the store or the recorded calls. Sync events
 * run through a module-wide channel and user settings through a shared key-value store, which is
 * why layouts are destroyed and the store is replaced between tests.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeScreenContext } from '../../../platform/runtime/testing';
import { fakeBackButton, webBackButton } from '../../../platform/device/backButton';
import { fakePlatformInfo } from '../../../platform/device/platformInfo';
import { webPush } from '../../../platform/device/push';
import { fakeQuickActions, webQuickActions } from '../../../platform/device/quickActions';
import { emitSyncEvent } from '../../../platform/runtime/syncEvents';
import { listenOfflineDataSync } from './offlineDataSyncEvents';
import type { ServerClient } from '../../../platform/services/client';
import { memoryKeyValueStore, setKeyValueStore } from '../../../platform/storage/keyValue';
import { GetFilePath, ServerDataSync, SetDefaultClient, SetQuickAction } from './actions';
import { createHomeIconLongPress } from './homeIconLongPress';
import { focusTrapStep } from './actionSheet';
import { createLayoutLogic, LAYOUT_VARIANTS, type LayoutProps, type LayoutVariant, pushMessageText } from './layout';

/**
 * Builds a layout without calling ready, so a test that needs the Back-key listener has to call
 * logic.ready itself. Each option left out takes the permissive case: push available, badge
 * allowed, screen active, and a Back button of its own.
 */
function setup(
  variant: LayoutVariant,
  props: LayoutProps = {},
  opts: { push?: boolean; allowed?: boolean; active?: boolean; back?: ReturnType<typeof fakeBackButton> } = {},
) {
  const push = webPush();
  // Overrides availability on this one instance. With push: false the web service keeps its own
  // answer, which the test without a push service expects to be no.
  if (opts.push ?? true) push.isAvailable = async () => true;
  const ctx = fakeScreenContext({
    push,
    now: () => new Date(),
  });
  const { nav, messages } = ctx;
  const back = opts.back ?? fakeBackButton();
  const hideBadge = vi.fn();
  const validateRestrictUser = vi.fn(async () => opts.allowed ?? true);
  // A shallow copy, so the layout reads its inputs from an object separate from the one the test
  // passed in.
  const current = { ...props };
  const logic = createLayoutLogic(ctx, variant, () => current, {
    backButton: back,
    validateRestrictUser,
    hideBadge,
    isActive: () => opts.active ?? true,
  });
  // The layout's offline-sync events block, placed with it.
  const offSync = listenOfflineDataSync(() => ({
    OnSyncStart: logic.ActionHandler_OnSyncStartTrigger,
    OnSyncComplete: logic.ActionHandler_OnSyncCompleteTrigger,
    OnSyncError: logic.ActionHandler_OnSyncErrorTrigger,
  }));
  return { ctx, nav, messages, push, back, hideBadge, validateRestrictUser, logic, props: current, offSync };
}

/**
 * A zero timeout runs after the pending promise callbacks, so one flush is enough for the layout's
 * asynchronous push check to finish and for its listener to be in place.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

// Without a fresh store the choice saved by SetDefaultClient(false) would carry over into later
// tests, whose layouts would then start without the floating button.
beforeEach(() => setKeyValueStore(memoryKeyValueStore()));

describe('layouts re-raise the offline sync', () => {
  // The sync runner's events as it raises them: start, then complete, or error and a rejection.
  const sync = { failing: new Set(['LayoutFails']) };
  async function runSync(s: typeof sync, unit: string): Promise<void> {
    emitSyncEvent({ kind: 'start', unit, message: '' });
    if (s.failing.has(unit)) {
      emitSyncEvent({ kind: 'error', unit, message: '' });
      throw new Error('');
    }
    emitSyncEvent({ kind: 'complete', unit, message: '' });
  }

  // All variants get the same three handlers, yet the expected list for Layout_MainScreen_Old
  // holds only the error: its start and complete handlers must stay silent.
  it.each([
    [
      'Layout',
      LAYOUT_VARIANTS.Layout,
      ['start LayoutOk', 'complete LayoutOk', 'start LayoutFails', 'error LayoutFails ""'],
    ],
    [
      'LayoutBGWhite',
      LAYOUT_VARIANTS.LayoutBGWhite,
      ['start LayoutOk', 'complete LayoutOk', 'start LayoutFails', 'error LayoutFails ""'],
    ],
    ['Layout_MainScreen_Old', LAYOUT_VARIANTS.Layout_MainScreen_Old, ['error LayoutFails ""']],
  ])('%s passes unit and message on unchanged', async (_, variant, expected) => {
    const seen: string[] = [];
    const { logic } = setup(variant, {
      onSyncStart: (u) => seen.push(`start ${u}`),
      onSyncComplete: (u) => seen.push(`complete ${u}`),
      // JSON.stringify makes the empty message visible as "", so a message that got lost on the
      // way would read undefined and fail the comparison.
      onSyncError: (u, m) => seen.push(`error ${u} ${JSON.stringify(m)}`),
    });
    await runSync(sync, 'LayoutOk');
    await expect(runSync(sync, 'LayoutFails')).rejects.toThrow();
    expect(seen).toEqual(expected);

    // destroy is called here but offSync is not, so the subscription made in setup still delivers
    // the second run. The unchanged list shows that the triggers of a destroyed layout raise
    // nothing.
    logic.destroy?.();
    await runSync(sync, 'LayoutOk');
    expect(seen).toEqual(expected);
  });

  // Both layouts listen at the same time and hear the same run: one has no handlers at all, the
  // other throws on completion. The run must still resolve, and the error must end up in the fail
  // of the throwing layout's own context.
  it('keeps a failing or missing handler of the screen away from the sync', async () => {
    const bare = setup(LAYOUT_VARIANTS.Layout);
    const throwing = setup(LAYOUT_VARIANTS.Layout, {
      onSyncComplete: () => {
        throw new Error('screen bug');
      },
    });
    await expect(runSync(sync, 'LayoutOk')).resolves.toBeUndefined();
    // Vitest compares errors by content such as the message, not by identity, so a newly made
    // Error matches the one thrown in the handler.
    expect(throwing.ctx.fail).toHaveBeenCalledWith(new Error('screen bug'));
    expect(bare.ctx.fail).not.toHaveBeenCalled();
    bare.logic.destroy?.();
    throwing.logic.destroy?.();
  });
});

describe('the Android Back key', () => {
  // The columns after the variant are IsDefaultBackButton, the handler expected to be called and
  // the number of nav.back calls. The first and last rows both set the flag: Layout still calls
  // its handler and does not navigate, while MainLayout navigates once and calls none.
  it.each([
    ['the layout kit’s Layout raises OnBackAndroid, whatever its input', LAYOUT_VARIANTS.Layout, true, 'on', 0],
    ['the layout kit’s LayoutBGWhite raises BackAndroid', LAYOUT_VARIANTS.LayoutBGWhite, false, 'BackAndroid', 0],
    ['the main module’s Layout raises BackAndroid', LAYOUT_VARIANTS.MainLayout, false, 'BackAndroid', 0],
    ['the main module’s Layout goes back itself with IsDefaultBackButton', LAYOUT_VARIANTS.MainLayout, true, '', 1],
  ] as const)('%s', (_case, variant, IsDefaultBackButton, raised, backs) => {
    const heard: string[] = [];
    const s = setup(variant, {
      IsDefaultBackButton,
      onBackAndroid: () => heard.push('on'),
      BackAndroid: () => heard.push('BackAndroid'),
    });
    s.logic.ready?.();
    s.back.press();
    // Joining the list checks the count too: nothing raised gives an empty text, and two handlers
    // called for one press would give both names with a comma between them.
    expect(heard.join()).toBe(raised);
    expect(s.nav.back).toHaveBeenCalledTimes(backs);
  });

  it('hears BackAndroid through onBackAndroid where the screen hands only that one', () => {
    const onBackAndroid = vi.fn();
    const s = setup(LAYOUT_VARIANTS.MainLayoutBGWhite, { onBackAndroid });
    s.logic.ready?.();
    s.back.press();
    expect(onBackAndroid).toHaveBeenCalledTimes(1);
  });

  // With IsDestroy set, destroy leaves the listener registered, so the count stays at 1 and
  // whoever set the flag has to call RemoveBackButton to bring it to 0.
  it('keeps its Back-key listener on destroy while IsDestroy is set, and RemoveBackButton removes it', () => {
    const s = setup(LAYOUT_VARIANTS.Layout);
    s.logic.ready?.();
    s.logic.store.set({ IsDestroy: true });
    s.logic.destroy?.();
    expect(s.back.count()).toBe(1);
    s.logic.RemoveBackButton();
    expect(s.back.count()).toBe(0);
  });

  it('has one listener from ready until destroy, however often a screen is left and opened again', () => {
    // One Back button is shared by three layouts in turn, as it is on a device, so a listener left
    // behind by one visit would show up in the count of the next.
    const back = fakeBackButton();
    const visits = [vi.fn(), vi.fn(), vi.fn()];
    for (const onBackAndroid of visits) {
      const { logic } = setup(LAYOUT_VARIANTS.LayoutBGWhite, { onBackAndroid }, { back });
      logic.ready?.();
      // A repeated ready must not register again; otherwise the count would be 2 and a single
      // press would be raised twice.
      logic.ready?.();
      expect(back.count()).toBe(1);
      back.press();
      logic.destroy?.();
      expect(back.count()).toBe(0);
      // Pressed with no layout listening. If destroy had left a listener, this visit's handler
      // would have run twice by the final check.
      back.press();
    }
    for (const onBackAndroid of visits) expect(onBackAndroid).toHaveBeenCalledTimes(1);
  });

  it('goes straight back with IsDefaultBackButton and never raises it then', () => {
    const onBackAndroid = vi.fn();
    const s = setup(LAYOUT_VARIANTS.MainLayout, { IsDefaultBackButton: true, onBackAndroid });
    s.logic.ready?.();
    s.back.press();
    expect(s.nav.back).toHaveBeenCalledTimes(1);
    expect(onBackAndroid).not.toHaveBeenCalled();
  });

  it('registers on Ionic’s back-button event only for the screen shown, and stops when removed', () => {
    const doc = new EventTarget();
    let active = true;
    const listener = vi.fn();
    const off = webBackButton(doc).addListener(listener, () => active);
    // Plays Ionic's part: the event carries a register function, listeners add a priority and a
    // handler during the dispatch, and the handlers run only afterwards. It returns the registered
    // priorities, so an empty list means that nobody claimed the press.
    const press = () => {
      const handlers: Array<[number, () => void]> = [];
      doc.dispatchEvent(
        new CustomEvent('ionBackButton', { detail: { register: (p: number, h: () => void) => handlers.push([p, h]) } }),
      );
      for (const [, h] of handlers) h();
      return handlers.map(([p]) => p);
    };
    expect(press()).toEqual([10]);
    // The active check is asked on every event, not just when the listener is added, so a screen
    // that is covered and shown again needs no new registration.
    active = false;
    expect(press()).toEqual([]);
    active = true;
    off();
    expect(press()).toEqual([]);
    // Of the three presses only the first got through: the second found the screen inactive and
    // the third came after removal.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('floating menu and QR badge', () => {
  it('hides the badge on every toggle of the menu', async () => {
    const s = setup(LAYOUT_VARIANTS.Layout);
    s.logic.FloatingActionsOnToggle(true);
    expect(s.logic.store.get().IsFloatingActionExpaned).toBe(true);
    // Opening the badge folds the menu as well, but without hiding the badge: the three hides
    // counted below match the three FloatingActionsOnToggle calls exactly.
    await s.logic.Action_Open_QRCode();
    expect(s.logic.store.get()).toMatchObject({ IsFloatingActionExpaned: false, IsQRCodeOpen: true });

    s.logic.FloatingActionsOnToggle(true);
    // Expanding the menu again also resets IsQRCodeOpen, so the open menu and the open badge
    // exclude each other in the store.
    expect(s.logic.store.get().IsQRCodeOpen).toBe(false);
    s.logic.FloatingActionsOnToggle(false);
    // Every toggle hides; hiding a badge that is not shown changes nothing.
    expect(s.hideBadge).toHaveBeenCalledTimes(3);
    expect(s.logic.store.get().IsQRCodeOpen).toBe(false);
  });

  it('opens the badge only when the restricted-access check lets it', async () => {
    const s = setup(LAYOUT_VARIANTS.Layout, {}, { allowed: false });
    s.logic.FloatingActionsOnToggle(true);
    await s.logic.Action_Open_QRCode();
    expect(s.validateRestrictUser).toHaveBeenCalledWith(s.ctx);
    // A refusal still folds the menu; only the badge stays closed.
    expect(s.logic.store.get()).toMatchObject({ IsFloatingActionExpaned: false, IsQRCodeOpen: false });
  });

  it('opens Home without parameters and the meeting calendar to come back', () => {
    const s = setup(LAYOUT_VARIANTS.Layout);
    s.logic.HomeOnClick();
    s.logic.EzmeetingOnClick();
    // The lengths of the argument lists are compared too, so Home must be called with the name
    // alone and not with an extra parameter object.
    expect(s.nav.navigate.mock.calls).toEqual([['Home'], ['RezeVizoriv', { IsPreviousScreen: true }]]);
  });

  it('keeps the floating button as the user chose in the settings', () => {
    expect(setup(LAYOUT_VARIANTS.Layout).logic.store.get().ShowFloatingButton).toBe(true);
    // The choice goes into the key-value store, and a layout created afterwards starts from it.
    // The layout before it found an empty store and got the default, true.
    SetDefaultClient(false);
    expect(setup(LAYOUT_VARIANTS.Layout).logic.store.get().ShowFloatingButton).toBe(false);
  });
});

describe('a received push notification', () => {
  // An empty title drops the brackets as well, so the text does not begin with an empty pair.
  it.each([
    ['Meeting moved', 'Now at 10:00', '[Meeting moved] Now at 10:00'],
    ['', 'Your leave is approved', 'Your leave is approved'],
  ])('title %j with body %j reads %j', (title, body, text) => {
    expect(pushMessageText(title, body)).toBe(text);
  });

  // The two flags say whether a message is shown and whether onNotificationReceived is called.
  // They are independent: Layout_Old shows without raising, and the two newer layouts do neither
  // although HasPush is true for them.
  it.each([
    ['Layout', false, false, LAYOUT_VARIANTS.Layout],
    ['LayoutBGWhite', false, false, LAYOUT_VARIANTS.LayoutBGWhite],
    ['Layout_Old', true, false, LAYOUT_VARIANTS.Layout_Old],
    ['Layout_MainScreen_Old', true, true, LAYOUT_VARIANTS.Layout_MainScreen_Old],
  ])('%s shows a message: %s, raises it: %s', async (_, message, raised, variant) => {
    const onNotificationReceived = vi.fn();
    const s = setup(variant, { onNotificationReceived });
    await flush();
    expect(s.logic.store.get().HasPush).toBe(true);
    s.push.emit('received', { title: 'HR', body: 'Payslip ready', data: {} });
    expect(s.messages.show.mock.calls).toEqual(message ? [[0, '[HR] Payslip ready']] : []);
    expect(onNotificationReceived).toHaveBeenCalledTimes(raised ? 1 : 0);
    s.logic.destroy?.();
    // The push service outlives the layout here, so a second notification after destroy must leave
    // both the messages and their count as they were.
    s.push.emit('received', { title: 'HR', body: 'again', data: {} });
    expect(s.messages.show).toHaveBeenCalledTimes(message ? 1 : 0);
  });

  // Each setup has its own push service, so both layouts do receive a notification. The only
  // difference is isActive, which keeps the covered screen from showing it.
  it('reaches only the layout of the screen shown', async () => {
    const shown = setup(LAYOUT_VARIANTS.Layout_Old);
    const below = setup(LAYOUT_VARIANTS.Layout_Old, {}, { active: false });
    await flush();
    shown.push.emit('received', { title: '', body: 'x', data: {} });
    below.push.emit('received', { title: '', body: 'x', data: {} });
    expect(shown.messages.show).toHaveBeenCalledTimes(1);
    expect(below.messages.show).not.toHaveBeenCalled();
  });

  it('is not listened for without a push service', async () => {
    const s = setup(LAYOUT_VARIANTS.Layout_Old, {}, { push: false });
    await flush();
    s.push.emit('received', { title: '', body: 'x', data: {} });
    expect(s.logic.store.get().HasPush).toBe(false);
    expect(s.messages.show).not.toHaveBeenCalled();
  });
});

describe('header and pull-to-refresh', () => {
  it('hides the header while scrolling down and shows it scrolling up, only when asked', () => {
    const s = setup(LAYOUT_VARIANTS.Layout, { HideHeaderOnScroll: true });
    // The header stays at 20, goes at 200, remains hidden at 400, returns at 380 because that is
    // upwards, goes again at 500 and is back at 10. A short way down from the top is therefore not
    // enough to hide it.
    const hidden = [20, 200, 400, 380, 500, 10].map((top) => {
      s.logic.Scrolled(top);
      return s.logic.store.get().HeaderHidden;
    });
    expect(hidden).toEqual([false, true, true, false, true, false]);
    const fixed = setup(LAYOUT_VARIANTS.Layout);
    fixed.logic.Scrolled(400);
    expect(fixed.logic.store.get().HeaderHidden).toBe(false);
  });

  it('raises the pull and settles when the screen has refreshed', async () => {
    let done = false;
    const s = setup(LAYOUT_VARIANTS.LayoutBGWhite, {
      // The flag is set only after a timer turn, so it can be true after the await only if
      // PullToRefresh waits for the promise the screen returns.
      onPullToRefresh: () => flush().then(() => (done = true)),
    });
    await s.logic.PullToRefresh();
    expect(done).toBe(true);
  });
});

describe('quick actions of the app icon', () => {
  afterEach(() => vi.restoreAllMocks());

  // Both hosts register on the same service and only the second is called, so ready replaces the
  // earlier listener. Keys missing from the pressed action reach the host as empty strings, never
  // as undefined.
  it('hands a pressed action to the host with absent keys empty; the latest listener wins', () => {
    const service = fakeQuickActions();
    const first = vi.fn();
    const second = vi.fn();
    createHomeIconLongPress(service, first).ready();
    createHomeIconLongPress(service, second).ready();
    service.press({ type: 'Leave', title: 'Leave' });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({
      type: 'Leave',
      title: 'Leave',
      subtitle: '',
      iconType: '',
      iconTemplate: '',
    });
  });

  it('sets the icon’s actions from JSON text and keeps them when the text is no list of actions', async () => {
    const service = fakeQuickActions();
    await SetQuickAction('[{"type":"Leave","title":"Leave","iconType":"Date"}]', service);
    expect(service.items).toEqual([
      { type: 'Leave', title: 'Leave', subtitle: '', iconType: 'Date', iconTemplate: '' },
    ]);
    // Two kinds of bad input: text that does not parse, and valid JSON whose type is a number.
    // Both must be rejected before the service is touched, so the one earlier item is still there.
    await expect(SetQuickAction('[{"type":', service)).rejects.toThrow();
    await expect(SetQuickAction('[{"type":1,"title":"x"}]', service)).rejects.toThrow();
    expect(service.items).toHaveLength(1);
    // An empty list is valid input and clears the actions, unlike a rejected text, which leaves
    // them alone.
    await SetQuickAction('[]', service);
    expect(service.items).toEqual([]);
    // The web service refuses even the empty list, so a caller in a browser has to expect the
    // rejection.
    await expect(SetQuickAction('[]', webQuickActions())).rejects.toThrow('not available');
  });
});

describe('module actions', () => {
  it.each([
    ['ios', 'tmp/'],
    ['android', 'Documents'],
  ] as const)('the file folder on %s is %j', (os, path) => {
    expect(GetFilePath(fakePlatformInfo(os)).FilePath).toBe(path);
  });

  it('syncs only the known units on the server', async () => {
    const calls: unknown[] = [];
    const client = {
      // Records only the inputs and resolves with nothing, which is enough for ServerDataSync to
      // complete.
      callServerAction: async (_: unknown, inputs: unknown) => void calls.push(inputs),
    } as unknown as ServerClient;
    await ServerDataSync({ client }, 'User');
    // The unit is checked before the client is called: the rejected name leaves no entry, and the
    // list below holds the User call alone.
    await expect(ServerDataSync({ client }, "User'; DROP TABLE x")).rejects.toThrow('unknown sync unit');
    expect(calls).toEqual([{ SyncUnit: 'User' }]);
  });

  it.each([
    ['Escape', false, {}, 'cancel'],
    ['Tab', true, { onFirstButton: true }, 'toCancel'],
    ['Tab', false, { onCancel: true }, 'toFirst'],
    ['Tab', false, { onFirstButton: true }, 'none'],
    ['Tab', true, { onCancel: true }, 'none'],
    ['Enter', false, { onCancel: true }, 'none'],
  ])('in the open action sheet %s (shift %s) with focus %o does %s', (key, shift, focus, step) => {
    // Both focus flags default to false and each row overrides what it needs. Focus wraps only at
    // the ends, with Shift+Tab on the first button and Tab on cancel; the reverse directions give
    // none, as does a key that is neither Tab nor Escape.
    expect(focusTrapStep(key, shift, { onFirstButton: false, onCancel: false, ...focus })).toBe(step);
  });
});
