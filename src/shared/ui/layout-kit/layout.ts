import type { BackButtonService } from '../../../platform/device/backButton';
import { MessageType } from '../../../platform/runtime/feedback';
import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { createStore } from '../../../platform/runtime/store';
import type { QuickActionsRec } from '../../data/Pellora_CommonLayout_CW/layoutKitRecords';
import { layoutKitVariables } from './clientVariables';

/** What a screen hands its layout: the layout's inputs and the handlers of the events it raises. */
export interface LayoutProps {
  /** The header hides while the content scrolls down and comes back when it scrolls up. */
  HideHeaderOnScroll?: boolean;
  /** The Android Back key goes straight back instead of raising `BackAndroid` (layouts with that event). */
  IsDefaultBackButton?: boolean;
  onSyncStart?(SyncUnit: string): void;
  onSyncComplete?(SyncUnit: string): void;
  onSyncError?(SyncUnit: string, ErrorMessage: string): void;
  /** The user pulled the content down; the refresher closes when the returned promise settles. */
  onPullToRefresh?(): void | Promise<unknown>;
  /**
   * The Android Back key was pressed; the screen decides what follows. The layout kit's `Layout`
   * raises it as `OnBackAndroid`; the other layouts as `BackAndroid`, to `BackAndroid` where the
   * screen hands that handler, else to this one.
   */
  onBackAndroid?(): void;
  /** The `BackAndroid` event of the layouts that raise it (all but the layout kit's `Layout`). */
  BackAndroid?(): void;
  /** A push notification arrived while the screen was shown (older main-screen layout only). */
  onNotificationReceived?(): void;
  /** A quick action of the app icon was chosen (layouts with the quick-action listener). */
  onQuickAction?(action: QuickActionsRec): void;
}

/** What tells the layouts apart; everything else they share. */
export interface LayoutVariant {
  /** The floating menu (Home, meeting calendar, check-in QR badge). */
  floatingMenu: boolean;
  /** The check-in QR badge popup. */
  qrBadge: boolean;
  /** The app icon's quick-action listener. */
  quickActions: boolean;
  /** A received push notification is shown as an information message (older layouts). */
  showPushMessage: boolean;
  /** …and then raised to the screen. */
  raiseNotificationReceived: boolean;
  /** Sync start and completion are raised too (not only errors). */
  syncStartComplete: boolean;
  /** The event the Android Back key raises: the layout kit's `Layout` raises `OnBackAndroid`, whatever its input. */
  backEvent: 'OnBackAndroid' | 'BackAndroid';
}

const base: LayoutVariant = {
  floatingMenu: false,
  qrBadge: false,
  quickActions: false,
  showPushMessage: false,
  raiseNotificationReceived: false,
  syncStartComplete: true,
  backEvent: 'BackAndroid',
};

export const LAYOUT_VARIANTS = {
  /** The layout kit's full layout. */
  Layout: { ...base, floatingMenu: true, qrBadge: true, quickActions: true, backEvent: 'OnBackAndroid' },
  /** The layout kit's plain layout on white. */
  LayoutBGWhite: base,
  /** The main module's standard layout. */
  MainLayout: { ...base, floatingMenu: true, qrBadge: true, quickActions: true },
  /** The main module's layout on white (assistant chat). */
  MainLayoutBGWhite: base,
  /** The main menu's layout: no floating menu, but the QR badge and quick actions. */
  Layout_MainScreen: { ...base, qrBadge: true, quickActions: true },
  /** Earlier main-module layouts. */
  Layout_Old: { ...base, showPushMessage: true },
  Layout_MainScreen_Old: { ...base, showPushMessage: true, raiseNotificationReceived: true, syncStartComplete: false },
} satisfies Record<string, LayoutVariant>;

export interface LayoutDeps {
  backButton: BackButtonService;
  /** The restricted-access check before the QR badge opens; true lets it open. */
  validateRestrictUser(ctx: ScreenContext): Promise<boolean>;
  /** Hides the check-in QR badge of the screen shown, however it was opened. */
  hideBadge?(): void;
  /** Whether the layout's screen is the one shown (Ionic keeps earlier screens mounted). */
  isActive?(): boolean;
  /** Where an error of the layout's actions or of the screen's handlers goes; by default `ctx.fail`. */
  fail?(error: unknown): void;
}

export interface LayoutState {
  HasPush: boolean;
  /** Spelled so. Whether the floating menu is open. */
  IsFloatingActionExpaned: boolean;
  /** When true, the Back-key clean-up on destroy is skipped. */
  IsDestroy: boolean;
  IsQRCodeOpen: boolean;
  /** Whether the user switched the floating action button on. */
  ShowFloatingButton: boolean;
  HeaderHidden: boolean;
}

export interface LayoutLogic extends ScreenLogic<LayoutState> {
  PullToRefresh(): Promise<void>;
  /** The offline-sync events block's three events, re-raised to the screen unchanged. */
  ActionHandler_OnSyncStartTrigger(SyncUnit: string): void;
  ActionHandler_OnSyncCompleteTrigger(SyncUnit: string): void;
  ActionHandler_OnSyncErrorTrigger(SyncUnit: string, ErrorMessage: string): void;
  /** The Back key: `OnBackAndroid` (the layout kit's `Layout`), or straight back / `BackAndroid`. */
  AndroidBackButton(): void;
  /** The Back-key clean-up of destroy: no Back-key listener of this layout stays registered. */
  RemoveBackButton(): void;
  NotificationReceived(n: { title: string; body: string }): void;
  FloatingActionsOnToggle(open: boolean): void;
  HomeOnClick(): void;
  EzmeetingOnClick(): void;
  Action_Open_QRCode(): Promise<void>;
  QRCodeHide(): void;
  QuickActionPressed(action: QuickActionsRec): void;
  /** The content scrolled to `top` pixels. */
  Scrolled(top: number): void;
}

/** How far the content scrolls before the header hides. */
export const HEADER_HIDE_OFFSET = 56;

/** The information message of a received push notification: "[title] body", or the body alone. */
export function pushMessageText(title: string, body: string): string {
  return title !== '' ? `[${title}] ${body}` : body;
}

/**
 * The logic every screen layout shares. `props` gives the screen's current inputs and handlers; the
 * variant says which of the shared blocks the layout places.
 */
export function createLayoutLogic(
  ctx: ScreenContext,
  variant: LayoutVariant,
  props: () => LayoutProps,
  deps: LayoutDeps,
): LayoutLogic {
  const store = createStore<LayoutState>({
    HasPush: false,
    IsFloatingActionExpaned: false,
    IsDestroy: false,
    IsQRCodeOpen: false,
    ShowFloatingButton: layoutKitVariables.get('ShowFloatingButton'),
    HeaderHidden: false,
  });
  const fail = deps.fail ?? ctx.fail;
  let alive = true;
  let lastTop = 0;
  let offBack: (() => void) | undefined;
  let offPush: (() => void) | undefined;

  /** Raises an event to the screen; what the screen's handler throws goes to the error handler, not to the raiser. */
  const raise = (fn: () => unknown) => {
    try {
      const r = fn();
      if (r instanceof Promise) r.catch(fail);
    } catch (e) {
      fail(e);
    }
  };

  const logic: LayoutLogic = {
    store,
    ready() {
      // One Back-key listener per layout, from ready until destroy.
      offBack ??= deps.backButton.addListener(() => logic.AndroidBackButton(), deps.isActive);
    },
    destroy() {
      alive = false;
      offPush?.();
      if (!store.get().IsDestroy) logic.RemoveBackButton();
    },
    RemoveBackButton() {
      offBack?.();
      offBack = undefined;
    },
    ActionHandler_OnSyncStartTrigger(SyncUnit) {
      if (alive && variant.syncStartComplete) raise(() => props().onSyncStart?.(SyncUnit));
    },
    ActionHandler_OnSyncCompleteTrigger(SyncUnit) {
      if (alive && variant.syncStartComplete) raise(() => props().onSyncComplete?.(SyncUnit));
    },
    ActionHandler_OnSyncErrorTrigger(SyncUnit, ErrorMessage) {
      if (alive) raise(() => props().onSyncError?.(SyncUnit, ErrorMessage));
    },
    async PullToRefresh() {
      try {
        await props().onPullToRefresh?.();
      } catch (e) {
        fail(e);
      }
    },
    AndroidBackButton() {
      const p = props();
      if (variant.backEvent === 'OnBackAndroid') raise(() => p.onBackAndroid?.());
      else if (p.IsDefaultBackButton) ctx.nav.back('Home');
      else raise(() => (p.BackAndroid ?? p.onBackAndroid)?.());
    },
    NotificationReceived(n) {
      // Only the layout of the screen shown reacts; earlier screens stay mounted underneath.
      if (!alive || (deps.isActive && !deps.isActive())) return;
      if (variant.showPushMessage) ctx.messages.show(MessageType.Info, pushMessageText(n.title, n.body));
      if (variant.raiseNotificationReceived) raise(() => props().onNotificationReceived?.());
    },
    FloatingActionsOnToggle(open) {
      store.set({ IsFloatingActionExpaned: open });
      logic.QRCodeHide();
    },
    HomeOnClick() {
      ctx.nav.navigate('Home');
    },
    EzmeetingOnClick() {
      ctx.nav.navigate('RezeVizoriv', { IsPreviousScreen: true });
    },
    async Action_Open_QRCode() {
      store.set({ IsFloatingActionExpaned: false });
      try {
        const allowed = await deps.validateRestrictUser(ctx);
        if (allowed && alive) store.set({ IsQRCodeOpen: true });
      } catch (e) {
        fail(e);
      }
    },
    QRCodeHide() {
      if (store.get().IsQRCodeOpen) store.set({ IsQRCodeOpen: false });
      deps.hideBadge?.();
    },
    QuickActionPressed(action) {
      raise(() => props().onQuickAction?.(action));
    },
    Scrolled(top) {
      if (!props().HideHeaderOnScroll) return;
      const hidden = store.get().HeaderHidden;
      if (top > lastTop && top > HEADER_HIDE_OFFSET && !hidden) store.set({ HeaderHidden: true });
      else if ((top < lastTop || top <= HEADER_HIDE_OFFSET) && hidden) store.set({ HeaderHidden: false });
      lastTop = top;
    },
  };

  // Initialise: the push block is placed when the push service is there.
  ctx.push
    .isAvailable()
    .then((available) => {
      if (!alive) return;
      store.set({ HasPush: available });
      if (available) offPush = ctx.push.onReceived((n) => logic.NotificationReceived(n));
    })
    .catch(fail);

  return logic;
}
