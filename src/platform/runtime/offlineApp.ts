import { deviceLog } from '../device/log';

/** What happened when the app's offline copy was set up at start. */
export type OfflineAppStart = 'unsupported' | 'registered' | 'updating' | 'failed';

/**
 * The copy of the app kept on the phone by its service worker, so that the app opens without a
 * network after its first visit.
 */
export interface OfflineApp {
  /**
   * Registers the service worker. A newer build that an earlier visit installed takes over now,
   * and the page reloads once into it (`takeOver: false` leaves it for the next start, for a start
   * that must not load twice). A build that arrives during this visit waits for the next start.
   */
  start(options?: { takeOver?: boolean }): Promise<OfflineAppStart>;
}

/** The parts of the browser's service-worker container this service uses. */
export interface WorkerContainer {
  readonly controller: unknown;
  getRegistration(): Promise<{ waiting: { postMessage(message: unknown): void } | null } | undefined>;
  register(url: string, options: { scope: string }): Promise<unknown>;
  addEventListener(type: 'controllerchange', listener: () => void): void;
}

export interface WebOfflineAppOptions {
  container: WorkerContainer | undefined;
  reload: () => void;
  /** Resolves once the page has loaded, so the worker's downloads do not compete with the start. */
  loaded: () => Promise<void>;
  now?: () => number;
}

/**
 * How long after the start a takeover still reloads the page. Later (the browser may hold the new
 * worker back while the page is busy) the page is not reloaded under the user; it keeps running
 * its own build and the next start opens the new one.
 */
export const TAKE_OVER_WINDOW_MS = 10_000;

export const SERVICE_WORKER_URL = '/sw.js';

export function webOfflineApp({ container, reload, loaded, now = Date.now }: WebOfflineAppOptions): OfflineApp {
  let started: Promise<OfflineAppStart> | undefined;
  async function run(takeOver: boolean): Promise<OfflineAppStart> {
    if (!container) return 'unsupported';
    try {
      // Only a page that an older build already controls is reloaded; the first visit's worker
      // takes the page over without a reload.
      const waiting = container.controller ? (await container.getRegistration())?.waiting : null;
      const updating = Boolean(waiting && takeOver);
      if (waiting && updating) {
        let reloaded = false;
        const until = now() + TAKE_OVER_WINDOW_MS;
        container.addEventListener('controllerchange', () => {
          if (reloaded || now() > until) return;
          reloaded = true;
          reload();
        });
        waiting.postMessage({ type: 'SKIP_WAITING' });
      }
      await loaded();
      // Registering again is the browser's check for a newer worker.
      await container.register(SERVICE_WORKER_URL, { scope: '/' });
      return updating ? 'updating' : 'registered';
    } catch (e) {
      deviceLog('Zentaro', `offline copy of the app not set up: ${(e as Error).message}`, 'error');
      return 'failed';
    }
  }
  return {
    start(options) {
      started ??= run(options?.takeOver ?? true);
      return started;
    },
  };
}

/** A stand-in that records its starts; the app does not register a worker in dev or in tests. */
export function fakeOfflineApp(result: OfflineAppStart = 'unsupported'): OfflineApp & { starts: boolean[] } {
  const starts: boolean[] = [];
  return {
    starts,
    async start(options) {
      starts.push(options?.takeOver ?? true);
      return result;
    },
  };
}

function pageLoaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}

let shared: OfflineApp | undefined;
/** The built app's offline copy; in dev and in tests there is none. */
export function offlineApp(): OfflineApp {
  shared ??=
    import.meta.env.PROD && typeof navigator !== 'undefined' && 'serviceWorker' in navigator
      ? webOfflineApp({
          container: navigator.serviceWorker,
          reload: () => window.location.reload(),
          loaded: pageLoaded,
        })
      : fakeOfflineApp();
  return shared;
}
