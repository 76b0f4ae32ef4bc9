import { LocalUserTOTPRec } from '../../../model/app/startTables';
import { sessionUser } from '../../../platform/storage/sessionUser';

import { deviceLog } from '../../../platform/device/log';
import type { ScreenContext, ScreenLogic, Timers } from '../../../platform/runtime/screen';
import { createStore } from '../../../platform/runtime/store';
import { ServiceCallError } from '../../../platform/services/client';
import { layoutKitVariables } from './clientVariables';
import { API_QRCodeEncrypt } from './qrEndpoints';

// The check-in QR badge: the slide-up panel, its online and offline code blocks and the module
// actions that show and hide it. The app never reads either code; the office reader checks them.

const MODULE = 'Pellora_CommonLayout_CW';

// ---------------------------------------------------------------------------
// Panels
// ---------------------------------------------------------------------------

export const QR_ROOT = 'qr-code';
export const QR_OFFLINE_ROOT = 'qr-code-offline';
export const QR_CHECKIN_ROOT = 'qr-code-checkin';
export const QR_LOCATION_ROOT = 'qr-code-location';

/** The slide-up on show and the slide-down on hide, as the theme runs them. */
export const SHOW_MS = 330;
export const HIDE_MS = 190;
/** When the end of the hide transition is not reported (reduced motion, a hidden page), it is taken as ended after this. */
const END_GRACE_MS = 60;

/** hidden → shown (show) → closing (hide) → hidden (end of the hide transition). */
export type PanelPhase = 'hidden' | 'shown' | 'closing';

/** The classes of a panel's root element in a phase. */
export function panelClasses(rootClass: string, phase: PanelPhase): string {
  if (phase === 'hidden') return rootClass;
  const animatable = `${rootClass}--animatable`;
  return phase === 'shown' ? `${rootClass} ${rootClass}--visible ${animatable}` : `${rootClass} ${animatable}`;
}

export interface BadgePanel {
  readonly rootClass: string;
  phase(): PanelPhase;
  show(): void;
  hide(): void;
  /** The root's hide transition has ended. */
  transitionEnded(): void;
  /**
   * Puts the panel on the page, where the module actions find it; returns its removal. `isShown`
   * tells whether the panel's screen is the one shown: Ionic keeps earlier screens, and their
   * panels, on the page, and a screen returned to (Back) was placed before the one it returns from.
   */
  place(isShown?: () => boolean): () => void;
}

interface Placed {
  panel: BadgePanel;
  isShown: () => boolean;
}

/** Panels on the page by root class, in the order placed. */
const placed = new Map<string, Placed[]>();

/** The panel of the screen shown: the latest placed of those whose screen is shown. */
function panelOnPage(rootClass: string): BadgePanel | undefined {
  const list = placed.get(rootClass) ?? [];
  for (let i = list.length - 1; i >= 0; i--) if (list[i].isShown()) return list[i].panel;
  return undefined;
}

export function createBadgePanel(
  rootClass: string,
  timers: Timers,
  onChange: (phase: PanelPhase, previous: PanelPhase) => void = () => undefined,
): BadgePanel {
  let phase: PanelPhase = 'hidden';
  let endTimer: number | undefined;
  const stopEndTimer = () => {
    if (endTimer !== undefined) timers.clear(endTimer);
    endTimer = undefined;
  };
  const set = (next: PanelPhase) => {
    if (next === phase) return;
    const previous = phase;
    phase = next;
    onChange(next, previous);
  };
  const transitionEnded = () => {
    if (phase !== 'closing') return;
    stopEndTimer();
    set('hidden');
  };
  const panel: BadgePanel = {
    rootClass,
    phase: () => phase,
    show() {
      // A show during the slide-down turns it back.
      stopEndTimer();
      set('shown');
    },
    hide() {
      if (phase !== 'shown') return;
      set('closing');
      endTimer = timers.setTimeout(transitionEnded, HIDE_MS + END_GRACE_MS);
    },
    transitionEnded,
    place(isShown = () => true) {
      const list = placed.get(rootClass) ?? [];
      const entry = { panel, isShown };
      list.push(entry);
      placed.set(rootClass, list);
      return () => {
        const i = list.indexOf(entry);
        if (i >= 0) list.splice(i, 1);
      };
    },
  };
  return panel;
}

// Module actions. Each acts on the panel of its root class on the screen shown, and does nothing
// when the screen has none.

export function QRCodeShow(): void {
  panelOnPage(QR_ROOT)?.show();
}
export function QRCodeHide(): void {
  panelOnPage(QR_ROOT)?.hide();
}
export function QRCodeShow_Offline(): void {
  panelOnPage(QR_OFFLINE_ROOT)?.show();
}
export function QRCodeHide_Offline(): void {
  panelOnPage(QR_OFFLINE_ROOT)?.hide();
}
export function QRCodeLocation_Show(): void {
  panelOnPage(QR_LOCATION_ROOT)?.show();
}
export function QRCodeLocation_Hide(): void {
  panelOnPage(QR_LOCATION_ROOT)?.hide();
}
export function QRCodeCheckinHide(): void {
  panelOnPage(QR_CHECKIN_ROOT)?.hide();
}
/** The check-in result panel's content: who checked in and the verdict. */
export interface CheckinResult {
  UserInfo: { Name: string; Title: string; ID: string };
  QRResponse: { Result: boolean; Message: string };
}
let checkinResult: CheckinResult | undefined;
const checkinListeners = new Set<() => void>();
export const checkinResultStore = {
  get: () => checkinResult,
  subscribe(l: () => void) {
    checkinListeners.add(l);
    return () => checkinListeners.delete(l);
  },
};
/** Shows a check-in's result in the check-in panel of the screen shown. */
export function QRCodeCheckinShow(result: CheckinResult): void {
  checkinResult = result;
  for (const l of [...checkinListeners]) l();
  panelOnPage(QR_CHECKIN_ROOT)?.show();
}

/** True while the badge is shown; false from the moment a hide starts. */
export function IsOpenQRCode(): { Out: boolean } {
  return { Out: panelOnPage(QR_ROOT)?.phase() === 'shown' };
}

// ---------------------------------------------------------------------------
// Popup
// ---------------------------------------------------------------------------

/** Period of the offline code when the client variable holds no usable value. */
export const DEFAULT_PERIOD_SECONDS = 30;
/** The online code is fetched no more often than this, whatever the period. */
export const MIN_ONLINE_INTERVAL_MS = 5000;

export function periodSeconds(value: number): number {
  return Number.isInteger(value) && value >= 1 ? value : DEFAULT_PERIOD_SECONDS;
}

/** Time between two fetches of the online code: one offline period, at least the minimum. */
export function onlineInterval(period: number): number {
  return Math.max(periodSeconds(period) * 1000, MIN_ONLINE_INTERVAL_MS);
}

export interface PopupQRCodeState {
  /** true: the online code is shown; false: the offline code. */
  IsQRCodeOnline: boolean;
  QRCodeExpiredTime: number;
  Phase: PanelPhase;
}

export interface PopupQRCodeLogic extends ScreenLogic<PopupQRCodeState> {
  Show(): void;
  Hide(): void;
  TransitionEnded(): void;
  /** The two-option switch: 1 the offline code, 2 the online code. */
  Qiv_ButtonGroupClickEvent(Item: number): void;
  /** The Done button. */
  HideQRCode(): void;
}

/** `Popup_QRCode`. `onHidden` runs whenever the badge leaves the shown state, whoever hid it. */
export function createPopupQRCodeLogic(
  ctx: Pick<ScreenContext, 'timers'>,
  options: {
    QRCodeExpiredTime?: number;
    onHidden?: () => void;
    /** Whether the badge's screen is the one shown; the module actions act on that screen's badge. */
    isShown?: () => boolean;
  } = {},
): PopupQRCodeLogic {
  const store = createStore<PopupQRCodeState>({
    IsQRCodeOnline: false,
    QRCodeExpiredTime: periodSeconds(options.QRCodeExpiredTime ?? layoutKitVariables.get('QRCodeExpiredTime')),
    Phase: 'hidden',
  });
  const panel = createBadgePanel(QR_ROOT, ctx.timers, (Phase, previous) => {
    store.set({ Phase });
    if (previous === 'shown') options.onHidden?.();
  });
  let remove: (() => void) | undefined;
  return {
    store,
    ready() {
      remove ??= panel.place(options.isShown);
    },
    destroy() {
      remove?.();
      remove = undefined;
    },
    Show: panel.show,
    Hide: panel.hide,
    TransitionEnded: panel.transitionEnded,
    Qiv_ButtonGroupClickEvent(Item) {
      store.set({ IsQRCodeOnline: Item === 2 });
    },
    HideQRCode: panel.hide,
  };
}

// ---------------------------------------------------------------------------
// Online code
// ---------------------------------------------------------------------------

export interface OnlineQRCodeState {
  /** The text drawn: the server's latest answer. */
  Ciphertext: string;
  /** The last fetch failed (the last code drawn stays). */
  IsError: boolean;
  /** The server refuses this user an online code; no further fetch is made. */
  IsRefused: boolean;
}

export interface OnlineQRCodeLogic extends ScreenLogic<OnlineQRCodeState> {
  GenerateQrCode(): Promise<void>;
}

/**
 * `Auto_Generate_QR_Code`: fetches the code at once and then every `TimeInterval` milliseconds,
 * without waiting for a reply. Only the reply to the latest fetch is drawn; a reply to an earlier one,
 * or one that comes after the block is gone, is dropped.
 */
export function createAutoGenerateQRCodeLogic(
  ctx: Pick<ScreenContext, 'client' | 'timers'>,
  {
    TimeInterval,
    endpoint = API_QRCodeEncrypt,
  }: {
    TimeInterval: number;
    /** The copy of the call to make: the layout module's, or the main module's at its own address. */
    endpoint?: typeof API_QRCodeEncrypt;
  },
): OnlineQRCodeLogic {
  const store = createStore<OnlineQRCodeState>({ Ciphertext: '', IsError: false, IsRefused: false });
  const interval = Number.isFinite(TimeInterval)
    ? Math.max(TimeInterval, MIN_ONLINE_INTERVAL_MS)
    : MIN_ONLINE_INTERVAL_MS;
  let TimeoutObject: number | undefined;
  let latest = 0;
  let alive = true;

  const stop = () => {
    if (TimeoutObject !== undefined) ctx.timers.clear(TimeoutObject);
    TimeoutObject = undefined;
  };
  const tick = () => {
    if (!alive || store.get().IsRefused) return;
    void logic.GenerateQrCode();
    TimeoutObject = ctx.timers.setTimeout(tick, interval);
  };

  const logic: OnlineQRCodeLogic = {
    store,
    ready: tick,
    destroy() {
      alive = false;
      stop();
    },
    async GenerateQrCode() {
      const mine = ++latest;
      try {
        const { Ciphertext } = await ctx.client.callServerAction(endpoint);
        if (alive && mine === latest) store.set({ Ciphertext, IsError: false });
      } catch (e) {
        if (!alive || mine !== latest) return;
        if (e instanceof ServiceCallError && e.code === 'Forbidden') {
          store.set({ Ciphertext: '', IsRefused: true });
          stop();
        } else store.set({ IsError: true });
      }
    },
  };
  return logic;
}

// ---------------------------------------------------------------------------
// Offline code
// ---------------------------------------------------------------------------

/** Digits of the offline one-time code (time-based, HMAC-SHA1 over the Base32 seed). */
export const OTP_DIGITS = 6;

/** `genQRCode`: the current period's one-time code of the seed, as decimal digits. */
export async function genQRCode(seed: string, period: number, nowMs: number): Promise<string> {
  const { Secret, TOTP } = await import('otpauth');
  return TOTP.generate({
    secret: Secret.fromBase32(seed),
    algorithm: 'SHA1',
    digits: OTP_DIGITS,
    period,
    timestamp: nowMs,
  });
}

/** `timerOTP`: whole seconds left in the current period (the period itself at its very start). */
export function timerOTP(period: number, nowMs: number): number {
  return period - (Math.floor(nowMs / 1000) % period);
}

/** Milliseconds until the current period ends. */
export function msToPeriodEnd(period: number, nowMs: number): number {
  const p = period * 1000;
  return p - (((nowMs % p) + p) % p);
}

/** `GenOTPCode`: the current code as a whole number (leading zeros dropped) and the seconds left in its period. */
export async function GenOTPCode(
  secretkey: string,
  Expired: number,
  nowMs: number,
): Promise<{ code: number; Timer: number }> {
  return { code: Number.parseInt(await genQRCode(secretkey, Expired, nowMs), 10), Timer: timerOTP(Expired, nowMs) };
}

/** The text of the offline QR code: the employee code and the one-time code, nothing else. */
export function offlinePayload(EmpId: string, code: number): string {
  return JSON.stringify({ EmpId, Code: code });
}

export interface OfflineQRCodeState {
  /** The text drawn; empty while there is no code. */
  Payload: string;
  /** Seconds left in the drawn code's period when it was computed. */
  Timer: number;
  /** No code can be computed on this phone (no employee code or seed). */
  IsUnavailable: boolean;
}

export interface OfflineQRCodeLogic extends ScreenLogic<OfflineQRCodeState> {
  GenerateQrCode(): Promise<void>;
}

/**
 * The offline code last computed, by user and period. A badge shown again within the same period
 * draws it at once, before the code is computed again, so the tap waits on no storage read and no
 * hashing. It holds what the badge shows (the employee code and the one-time code), never the seed.
 */
let lastOffline: { UserId: number; period: number; index: number; Payload: string } | undefined;
const periodIndex = (period: number, nowMs: number) => Math.floor(nowMs / (period * 1000));

/**
 * `Auto_Generate_QR_Code_Offline`: draws the current period's code at once, again when the period
 * ends, and then once per period. The seed is read from secure storage each time a code is computed
 * and is held nowhere else; a show within the period of the last code computed draws that one first.
 */
export function createAutoGenerateQRCodeOfflineLogic(
  ctx: Pick<ScreenContext, 'db' | 'secure' | 'timers' | 'now'>,
  {
    Expired,
    userId = () => sessionUser.id(),
    OnLoadComplete,
  }: {
    Expired: number;
    userId?: () => number;
    /** The main module's copy: runs when the block closes, after its timers are cancelled. */
    OnLoadComplete?: () => void;
  },
): OfflineQRCodeLogic {
  const period = periodSeconds(Expired);
  const startMs = ctx.now().getTime();
  const known =
    lastOffline?.UserId === userId() &&
    lastOffline.period === period &&
    lastOffline.index === periodIndex(period, startMs)
      ? lastOffline.Payload
      : '';
  const store = createStore<OfflineQRCodeState>({
    Payload: known,
    Timer: known ? timerOTP(period, startMs) : 0,
    IsUnavailable: false,
  });
  let TimeoutObject: number | undefined;
  let alive = true;

  /** `OnLoadCompletedQR`: the next redraw, at the end of the period shown. */
  const schedule = () => {
    if (TimeoutObject !== undefined) ctx.timers.clear(TimeoutObject);
    TimeoutObject = ctx.timers.setTimeout(
      () => {
        TimeoutObject = undefined;
        void logic.GenerateQrCode();
      },
      msToPeriodEnd(period, ctx.now().getTime()),
    );
  };

  const code = async (UserId: number): Promise<{ code: number; Timer: number; at: number } | undefined> => {
    const entry = LocalUserTOTPRec.secrets.SerectKey({ UserId, EmpId: '', SerectKey: '' });
    try {
      const seed = await ctx.secure.get(entry);
      if (!seed) {
        deviceLog(MODULE, 'offline code: no seed on this phone');
        return undefined;
      }
      const at = ctx.now().getTime();
      return { ...(await GenOTPCode(seed, period, at)), at };
    } catch (e) {
      // The seed itself never goes to the log.
      deviceLog(MODULE, `offline code could not be computed (${(e as Error).name})`);
      return undefined;
    }
  };

  const logic: OfflineQRCodeLogic = {
    store,
    ready() {
      void logic.GenerateQrCode();
    },
    destroy() {
      alive = false;
      if (TimeoutObject !== undefined) ctx.timers.clear(TimeoutObject);
      TimeoutObject = undefined;
      OnLoadComplete?.();
    },
    async GenerateQrCode() {
      const UserId = userId();
      let row: LocalUserTOTPRec | undefined;
      try {
        row = UserId ? await ctx.db.get(LocalUserTOTPRec, UserId) : undefined;
      } catch (e) {
        deviceLog(MODULE, `offline code: the user's row could not be read (${(e as Error).name})`);
        lastOffline = undefined;
        if (alive) store.set({ Payload: '', IsUnavailable: true });
        return;
      }
      if (!alive) return;
      const EmpId = row?.EmpId ?? '';
      if (!EmpId) {
        deviceLog(MODULE, 'EmpId empty');
        lastOffline = undefined;
        store.set({ Payload: '', IsUnavailable: true });
        return;
      }
      const result = await code(UserId);
      if (!alive) return;
      if (!result) {
        lastOffline = undefined;
        store.set({ Payload: '', IsUnavailable: true });
        return;
      }
      const Payload = offlinePayload(EmpId, result.code);
      lastOffline = { UserId, period, index: periodIndex(period, result.at), Payload };
      store.set({ Payload, Timer: result.Timer, IsUnavailable: false });
      schedule();
    },
  };
  return logic;
}
