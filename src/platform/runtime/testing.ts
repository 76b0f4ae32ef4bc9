import { type Mock, vi } from 'vitest';
import { fakeBiometrics } from '../device/biometrics';
import { webPush } from '../device/push';
import type { ServerClient } from '../services/client';
import { openLocalDatabase } from '../storage/localDb';
import { memorySecureStorage } from '../storage/secureStorage';
import type { AppServices } from './AppServices';
import { createTimers, type ScreenContext } from './screen';

// The screen context of logic tests: every service a stand-in (a local database of its own, opened
// on first use, memory secure storage, no biometrics), navigation, messages and failures recorded.

export interface FakeNav {
  navigate: Mock;
  back: Mock;
  root: Mock;
  has: Mock<(screen: string) => boolean>;
}

export interface FakeMessages {
  show: Mock;
  close: Mock;
}

export type FakeScreenContext = Omit<ScreenContext, 'nav' | 'messages' | 'fail' | 'secure' | 'biometrics'> & {
  secure: ReturnType<typeof memorySecureStorage>;
  biometrics: ReturnType<typeof fakeBiometrics>;
  nav: FakeNav;
  messages: FakeMessages;
  fail: Mock<(e: unknown) => void>;
};

type Overrides = Partial<Omit<ScreenContext, 'client'>> & { client?: Partial<ServerClient> | ServerClient };

/** A navigator that records its calls and knows every screen (or those `has` admits). */
export function fakeNav(has: (screen: string) => boolean = () => true): FakeNav {
  return { navigate: vi.fn(), back: vi.fn(), root: vi.fn(), has: vi.fn(has) };
}

let n = 0;

/**
 * A screen context for a logic test; `overrides` replaces any part (the server client, the clock,
 * the database). Without a clock it reads 2026-03-02 03:00 UTC.
 */
export function fakeScreenContext<O extends Overrides = Record<never, never>>(
  overrides: O = {} as O,
): Omit<FakeScreenContext, keyof O> & O & Pick<ScreenContext, 'client'> {
  return {
    client: {} as ServerClient,
    db: openLocalDatabase(`screen-test-${++n}`),
    secure: memorySecureStorage(),
    biometrics: fakeBiometrics(),
    appUpdate: { version: '1', build: '1', isOutdated: async () => false },
    push: webPush(),
    nav: fakeNav(),
    messages: { show: vi.fn(), close: vi.fn() },
    timers: createTimers(),
    now: () => new Date('2026-03-02T03:00:00Z'),
    fail: vi.fn<(e: unknown) => void>(),
    ...overrides,
  } as unknown as Omit<FakeScreenContext, keyof O> & O & Pick<ScreenContext, 'client'>;
}

/** The app's services for a view test: every one a stand-in, its local database named `db`. */
export function fakeAppServices(db: string): AppServices {
  return {
    client: {} as ServerClient,
    db: openLocalDatabase(db),
    secure: memorySecureStorage(),
    biometrics: fakeBiometrics(),
    appUpdate: { version: '0.1.0', build: '1', isOutdated: async () => false },
    push: webPush(),
    fail: vi.fn(),
  };
}

/** Ionic's components hand happy-dom an undefined style sheet text where they have no styles. */
export function acceptIonicStyles(): void {
  const replaceSync = CSSStyleSheet.prototype.replaceSync;
  CSSStyleSheet.prototype.replaceSync = function (text: string) {
    replaceSync.call(this, text ?? '');
  };
}
