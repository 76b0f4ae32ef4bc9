// Doubles for the logic tests of the PIN component and the security-code screens.
import { type Biometrics, fakeBiometrics } from '../../platform/device/biometrics';
import { webPush } from '../../platform/device/push';
import type { FeedbackService, MessageType } from '../../platform/runtime/feedback';
import type { Navigator, ScreenParams } from '../../platform/runtime/navigation';
import { createTimers, type ScreenContext } from '../../platform/runtime/screen';
import type { ServerClient } from '../../platform/services/client';
import { type Answer, fakeServer } from '../../platform/services/testing';
import { openLocalDatabase } from '../../platform/storage/localDb';
import { memorySecureStorage } from '../../platform/storage/secureStorage';
/** A reply by logical name: outputs, or a function of the inputs giving them. */
export type Reply = Answer;

let n = 0;

export const ME = {
  Id: 101,
  Name: 'Nguyễn Văn An',
  Username: 'PL000101',
  Email: 'an.nguyen@pellora.example',
  MobilePhone: '',
  Is_Active: true,
};

/** A screen context over doubles; server replies by logical name, calls and messages recorded. */
export function testContext(
  replies: Record<string, Reply> = {},
  opts: { secure?: ReturnType<typeof memorySecureStorage>; biometrics?: Biometrics } = {},
) {
  const nav: {
    calls: { kind: keyof Navigator; screen?: string; params?: ScreenParams; replace?: true }[];
  } & Navigator = {
    calls: [],
    navigate(screen, params, _transition, options) {
      nav.calls.push({ kind: 'navigate', screen, params, ...(options?.replace ? { replace: true } : {}) });
    },
    back(screen, params) {
      nav.calls.push({ kind: 'back', screen, params });
    },
    root(screen, params) {
      nav.calls.push({ kind: 'root', screen, params });
    },
    has: () => true,
  };
  const shown: { type: MessageType; text: string }[] = [];
  const messages: FeedbackService = {
    show(type, text) {
      shown.push({ type, text });
      return shown.length;
    },
    close() {},
  };
  const failures: unknown[] = [];
  const server = fakeServer({
    GetCurrentUserInfo: { UserInfo: ME, ErrorMessage: '' },
    UserLogout_Mobile: {},
    ...replies,
  });
  const ctx = {
    client: server.client as ServerClient,
    nav,
    db: openLocalDatabase(`pin-test-${++n}`),
    secure: opts.secure ?? memorySecureStorage(),
    biometrics: opts.biometrics ?? fakeBiometrics(),
    appUpdate: { version: '0.1.0', build: '1', isOutdated: async () => false },
    push: webPush(),
    messages,
    timers: createTimers(),
    now: () => new Date(),
    fail: (e: unknown) => void failures.push(e),
  } satisfies ScreenContext;
  return { ctx, nav, calls: server.calls, shown, failures };
}
