import { LocalUserTOTPRec } from '../../../model/app/startTables';
import { sessionUser } from '../../../platform/storage/sessionUser';

import { deviceLog } from '../../../platform/device/log';
import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { createStore } from '../../../platform/runtime/store';
import { ServiceCallError } from '../../../platform/services/client';
import { layoutKitVariables } from './clientVariables';
import { API_QRCodeEncrypt } from './qrEndpoints';
import { type PanelPhase, QR_ROOT } from './qrPanels';
import { createBadgePanel } from './badgePanel';

// The check-in QR badge: the slide-up popup and its online and offline code blocks (the panels and
// the module actions that show and hide them are in qrPanels.ts). The app never reads either code;
// the office reader checks them.

const MODULE = 'Pellora_CommonLayout_CW';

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
  /** The user's access is restricted (read from the phone as the popup is created): no code is shown. */
  IsRestrictAccess: boolean;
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
export function createPopup_QRCodeLogic(
  ctx: Pick<ScreenContext, 'timers'>,
  options: {
    QRCodeExpiredTime?: number;
    onHidden?: () => void;
    /** Whether the badge's screen is the one shown; the module actions act on that screen's badge. */
    isShown?: () => boolean;
    /** The main module's copy: its local query of the restricted-access flag, read at creation. */
    GetLocalRestrictUserAccesses?: () => Promise<boolean>;
  } = {},
): PopupQRCodeLogic {
  const store = createStore<PopupQRCodeState>({
    IsQRCodeOnline: false,
    QRCodeExpiredTime: periodSeconds(options.QRCodeExpiredTime ?? layoutKitVariables.get('QRCodeExpiredTime')),
    Phase: 'hidden',
    IsRestrictAccess: false,
  });
  // A flag that cannot be read leaves the codes as they are.
  options
    .GetLocalRestrictUserAccesses?.()
    .then((IsRestrictAccess) => store.set({ IsRestrictAccess }))
    .catch(() => undefined);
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
export function createAuto_Generate_QR_CodeLogic(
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
export function createAuto_Generate_QR_Code_OfflineLogic(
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
