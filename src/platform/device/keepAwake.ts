// Keep-screen-on: while on, the phone's screen does not dim or lock. On the web this is the Screen
// Wake Lock API; the browser drops the lock when the page is hidden, so it is asked for again
// when the page comes back while still on. Where the API is missing or refuses, nothing happens.

export interface KeepAwake {
  on(): void;
  off(): void;
}

interface WakeLockSentinelLike {
  release(): Promise<void>;
}
interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

export function webKeepAwake(
  doc: Document = document,
  wakeLock: () => WakeLockLike | undefined = () => (navigator as Navigator & { wakeLock?: WakeLockLike }).wakeLock,
): KeepAwake {
  let wanted = false;
  let held: WakeLockSentinelLike | undefined;
  const acquire = () => {
    const api = wakeLock();
    if (!api || held) return;
    api.request('screen').then(
      (s) => {
        if (wanted) held = s;
        else void s.release().catch(() => undefined);
      },
      () => undefined,
    );
  };
  const onVisible = () => {
    if (wanted && doc.visibilityState === 'visible') {
      held = undefined;
      acquire();
    }
  };
  return {
    on() {
      if (wanted) return;
      wanted = true;
      doc.addEventListener('visibilitychange', onVisible);
      acquire();
    },
    off() {
      wanted = false;
      doc.removeEventListener('visibilitychange', onVisible);
      const h = held;
      held = undefined;
      void h?.release().catch(() => undefined);
    },
  };
}

/** A test double: the switch's states in order. */
export function recordingKeepAwake(): KeepAwake & { states: boolean[] } {
  const states: boolean[] = [];
  return { states, on: () => void states.push(true), off: () => void states.push(false) };
}

let shared: KeepAwake | undefined;
export function keepAwake(): KeepAwake {
  shared ??= webKeepAwake();
  return shared;
}
