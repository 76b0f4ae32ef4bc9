import { describe, expect, it, vi } from 'vitest';
import { offlineApp, SERVICE_WORKER_URL, TAKE_OVER_WINDOW_MS, type WorkerContainer, webOfflineApp } from './offlineApp';

function container({ controlled = true, waiting = false, registerFails = false } = {}) {
  const listeners: (() => void)[] = [];
  const posted: unknown[] = [];
  const registered: [string, { scope: string }][] = [];
  const c: WorkerContainer = {
    controller: controlled ? {} : null,
    async getRegistration() {
      return { waiting: waiting ? { postMessage: (m: unknown) => posted.push(m) } : null };
    },
    async register(url, options) {
      if (registerFails) throw new Error('blocked');
      registered.push([url, options]);
      return {};
    },
    addEventListener(_type, l) {
      listeners.push(l);
    },
  };
  const changeController = () => {
    for (const l of listeners) l();
  };
  return { c, posted, registered, changeController };
}

describe('offline copy of the app', () => {
  it.each([
    ['a first visit', { controlled: false, waiting: true }, true, 'registered', false],
    ['a start with no newer build', { waiting: false }, true, 'registered', false],
    ['a start with a newer build waiting', { waiting: true }, true, 'updating', true],
    ['a start that must not load twice', { waiting: true }, false, 'registered', false],
  ])(
    'on %s: registers the worker and takes a waiting build over only when asked',
    async (_what, setup, takeOver, result, tookOver) => {
      const f = container(setup);
      const reload = vi.fn();
      const app = webOfflineApp({ container: f.c, reload, loaded: async () => undefined });
      expect(await app.start({ takeOver })).toBe(result);
      expect(f.registered).toEqual([[SERVICE_WORKER_URL, { scope: '/' }]]);
      expect(f.posted).toEqual(tookOver ? [{ type: 'SKIP_WAITING' }] : []);
      // The new build's worker claims the page: a reload only where an older one was replaced, and once.
      f.changeController();
      f.changeController();
      expect(reload).toHaveBeenCalledTimes(tookOver ? 1 : 0);
    },
  );

  it('does not reload under the user when the new build takes over long after the start', async () => {
    const f = container({ waiting: true });
    const reload = vi.fn();
    let t = 1000;
    const app = webOfflineApp({ container: f.c, reload, loaded: async () => undefined, now: () => t });
    expect(await app.start()).toBe('updating');
    t += TAKE_OVER_WINDOW_MS + 1;
    f.changeController();
    expect(reload).not.toHaveBeenCalled();
  });

  it('registers only once the page has loaded, and once per start', async () => {
    const f = container();
    let markLoaded = () => undefined as void;
    const loaded = new Promise<void>((r) => {
      markLoaded = r;
    });
    const app = webOfflineApp({ container: f.c, reload: vi.fn(), loaded: () => loaded });
    const first = app.start();
    const second = app.start();
    await Promise.resolve();
    expect(f.registered).toEqual([]);
    markLoaded();
    expect(await first).toBe('registered');
    expect(await second).toBe('registered');
    expect(f.registered).toHaveLength(1);
  });

  it('lets the app start when the browser has no service workers or refuses one', async () => {
    const none = webOfflineApp({ container: undefined, reload: vi.fn(), loaded: async () => undefined });
    expect(await none.start()).toBe('unsupported');
    const f = container({ registerFails: true });
    const refused = webOfflineApp({ container: f.c, reload: vi.fn(), loaded: async () => undefined });
    expect(await refused.start()).toBe('failed');
  });

  it('registers nothing outside the built app', async () => {
    expect(await offlineApp().start()).toBe('unsupported');
  });
});
