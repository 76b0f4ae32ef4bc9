import { useEffect, useRef, useSyncExternalStore } from 'react';
import type { AppUpdate } from '../device/appUpdate';
import type { Biometrics } from '../device/biometrics';
import type { PushService } from '../device/push';
import type { ServerClient } from '../services/client';
import type { LocalDatabase } from '../storage/localDb';
import type { SecureStorage } from '../storage/secureStorage';
import type { FeedbackService } from './feedback';
import type { Navigator } from './navigation';
import type { Store } from './store';

/** Timers of one screen or block; every one left is cancelled when it is destroyed. */
export interface Timers {
  setTimeout(fn: () => void, ms: number): number;
  setInterval(fn: () => void, ms: number): number;
  clear(id: number): void;
  clearAll(): void;
}

export function createTimers(): Timers {
  const live = new Map<number, 'timeout' | 'interval'>();
  return {
    setTimeout(fn, ms) {
      const id = globalThis.setTimeout(() => {
        live.delete(id);
        fn();
      }, ms) as unknown as number;
      live.set(id, 'timeout');
      return id;
    },
    setInterval(fn, ms) {
      const id = globalThis.setInterval(fn, ms) as unknown as number;
      live.set(id, 'interval');
      return id;
    },
    clear(id) {
      if (live.get(id) === 'interval') globalThis.clearInterval(id);
      else globalThis.clearTimeout(id);
      live.delete(id);
    },
    clearAll() {
      for (const id of [...live.keys()]) this.clear(id);
    },
  };
}

/** What a screen's or block's logic module is given: it touches nothing else of the platform. */
export interface ScreenContext {
  client: ServerClient;
  /** The local database, secure key storage and device services. */
  db: LocalDatabase;
  secure: SecureStorage;
  biometrics: Biometrics;
  appUpdate: AppUpdate;
  push: PushService;
  nav: Navigator;
  messages: FeedbackService;
  timers: Timers;
  now(): Date;
  /** Hands an unhandled error of an action to its flow's handler. */
  fail(error: unknown): void;
}

/** A logic module: its state for the view, and lifecycle steps. */
export interface ScreenLogic<S> {
  store: Store<S>;
  /** Runs once after the view first renders. */
  ready?(): void;
  /** Runs when the screen or block goes away; timers are cancelled after it. */
  destroy?(): void;
}

/**
 * Creates a logic module once for a view, follows its state, and runs its ready and destroy steps
 * with the view's life.
 */
export function useLogic<L extends ScreenLogic<unknown>>(
  create: () => L,
  timers?: Timers,
): [L extends ScreenLogic<infer S> ? S : never, L] {
  const ref = useRef<L | null>(null);
  if (ref.current === null) ref.current = create();
  const logic = ref.current;
  const state = useSyncExternalStore(logic.store.subscribe, logic.store.get, logic.store.get);
  useEffect(() => {
    logic.ready?.();
    return () => {
      logic.destroy?.();
      timers?.clearAll();
    };
  }, [logic, timers]);
  return [state as L extends ScreenLogic<infer S> ? S : never, logic];
}
