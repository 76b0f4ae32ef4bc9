import { type ComponentType, useEffect, useRef, useState } from 'react';
import { useLocation, useNavigationType } from 'react-router-dom';
import { translator } from '../i18n/i18n';
import { screenOf } from './navigation';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Failed#Value': 'Không tải được màn hình này. Hãy kiểm tra kết nối.',
      'Retry#Value': 'Thử lại',
    },
  },
});

type Loader = () => Promise<{ default: ComponentType }>;

/** What the page shown for a screen whose code could not be loaded is given. */
export interface LoadFailedProps {
  /** The screen that could not be loaded. */
  screen: string;
  /** Loads the screen's code again. */
  retry(): void;
}

let failedPage: ComponentType<LoadFailedProps> | undefined;

let failedPageLoader: (() => Promise<{ default: ComponentType<LoadFailedProps> }>) | undefined;
let failedPageWarm: Promise<void> | undefined;

/** Fetches the load-failed page's code once; a failure leaves it to be tried again. */
function warmFailedPage(): Promise<void> {
  if (failedPage || !failedPageLoader) return Promise.resolve();
  failedPageWarm ??= failedPageLoader().then(
    (m) => {
      failedPage = m.default;
    },
    () => {
      failedPageWarm = undefined;
    },
  );
  return failedPageWarm;
}

/**
 * Sets the page shown when a screen's code cannot be loaded (it is offline, say). Its code stays off
 * the first screen's path: it is fetched when a screen first fails to load (after a first visit the
 * service worker holds it, so it is there offline too). Until it has arrived, or when it cannot
 * arrive, a plain message with a retry stands in for it.
 */
export function provideLoadFailedPage(load: () => Promise<{ default: ComponentType<LoadFailedProps> }>): void {
  failedPageLoader = load;
}
const loaded = new Map<Loader, ComponentType>();
const loading = new Map<Loader, Promise<ComponentType>>();
/** The address of a screen's code whose fetch failed, by the screen's loader. */
const failedAt = new Map<Loader, string>();
let retries = 0;

/** The address of the code that a failed dynamic import names ("Failed to fetch … module: <url>"). */
export function failedModuleAddress(e: unknown): string | undefined {
  const m = /(https?:\/\/[^\s'"]+\.m?js)\b/.exec(e instanceof Error ? e.message : String(e));
  return m?.[1];
}

/**
 * Loads a screen's code. The browser keeps a module whose fetch failed as failed for the rest of the
 * page's life, so after a failure the code is fetched again under an address of its own (the same
 * file with a query), once the user asks to try again.
 */
function loadScreen(load: Loader): Promise<{ default: ComponentType }> {
  const failed = failedAt.get(load);
  if (!failed) return load();
  return import(/* @vite-ignore */ `${failed}?retry=${++retries}`) as Promise<{ default: ComponentType }>;
}

/** Fetches a screen's code ahead of navigation (a tile that is likely to be tapped, say). */
export function preloadScreen(load: Loader): Promise<ComponentType> {
  const done = loaded.get(load);
  if (done) return Promise.resolve(done);
  let p = loading.get(load);
  if (!p) {
    p = loadScreen(load).then((m) => {
      loaded.set(load, m.default);
      loading.delete(load);
      failedAt.delete(load);
      return m.default;
    });
    p.catch((e) => {
      loading.delete(load);
      const at = failedModuleAddress(e);
      if (at && !failedAt.has(load)) failedAt.set(load, at);
    });
    loading.set(load, p);
  }
  return p;
}

/** Which parameters a screen's page was drawn for, whether its address is the one shown, and its showing. */
export interface ScreenEntry {
  search: string;
  onScreen: boolean;
  /** Counts the times the screen was opened anew (a new showing draws it afresh). */
  opened: number;
}

/**
 * The router keeps a screen's page for its path and shows it again when the path is opened again,
 * whatever the query, even one left by Back (kept for the browser's Forward). A screen entered anew
 * with another query is drawn afresh for it, and so is one opened anew (`opened`: a forward move,
 * as a tap on "New request" after a sent form), never one returned to; a screen that changes its
 * own address in place keeps its state, as does a page while another screen is shown.
 */
export function nextScreenEntry(
  name: string,
  prev: ScreenEntry,
  pathname: string,
  search: string,
  opened = false,
): ScreenEntry {
  if (screenOf(pathname) !== name) return prev.onScreen ? { ...prev, onScreen: false } : prev;
  if (prev.onScreen) return prev;
  return { search, onScreen: true, opened: prev.opened + (opened ? 1 : 0) };
}

/**
 * A screen whose code is loaded on demand. Shown as soon as its code arrives (no suspense
 * boundary, whose reveal React throttles); a failed load shows the load-failed page, with a retry.
 */
export function LazyScreen({ load, name = '' }: { load: Loader; name?: string }) {
  const [Screen, setScreen] = useState<ComponentType | undefined>(() => loaded.get(load));
  const [failed, setFailed] = useState(false);
  const [, setFailedPageReady] = useState(false);
  const { pathname, search } = useLocation();
  const pushed = useNavigationType() === 'PUSH';
  const entry = useRef<ScreenEntry>({ search, onScreen: screenOf(pathname) === name, opened: 0 });
  entry.current = nextScreenEntry(name, entry.current, pathname, search, pushed);
  useEffect(() => {
    if (!failed || failedPage) return;
    let alive = true;
    warmFailedPage().then(() => alive && failedPage && setFailedPageReady(true));
    return () => {
      alive = false;
    };
  }, [failed]);
  useEffect(() => {
    if (Screen || failed) return;
    let alive = true;
    preloadScreen(load).then(
      (c) => alive && setScreen(() => c),
      () => alive && setFailed(true),
    );
    return () => {
      alive = false;
    };
  }, [Screen, failed, load]);
  if (Screen) return <Screen key={`${entry.current.opened}${entry.current.search}`} />;
  if (failed) {
    const Failed = failedPage;
    if (Failed) return <Failed screen={name} retry={() => setFailed(false)} />;
    return (
      <div className="screen-load-failed" role="alert">
        <p>{tr('Failed', 'This screen could not be loaded. Check your connection.')}</p>
        <button type="button" onClick={() => setFailed(false)}>
          {tr('Retry', 'Try again')}
        </button>
      </div>
    );
  }
  return null;
}
