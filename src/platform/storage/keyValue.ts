/** Small values kept on the phone across restarts (client variables, the locale). Never secrets. */
export interface KeyValueStore {
  get(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
  keys(): string[];
}

export function memoryKeyValueStore(initial: Record<string, string> = {}): KeyValueStore {
  const m = new Map(Object.entries(initial));
  return {
    get: (k) => m.get(k),
    set: (k, v) => void m.set(k, v),
    remove: (k) => void m.delete(k),
    keys: () => [...m.keys()],
  };
}

/**
 * The browser's local storage (or, with `kind` 'session', the page's session storage: this tab
 * only, gone when it closes) under one prefix; falls back to memory where storage is blocked.
 */
export function webKeyValueStore(prefix = 'pellora:', kind: 'local' | 'session' = 'local'): KeyValueStore {
  let ls: Storage | undefined;
  try {
    ls = kind === 'session' ? globalThis.sessionStorage : globalThis.localStorage;
    ls?.getItem('x');
  } catch {
    ls = undefined;
  }
  if (!ls) return memoryKeyValueStore();
  const storage = ls;
  return {
    get: (k) => storage.getItem(prefix + k) ?? undefined,
    set: (k, v) => storage.setItem(prefix + k, v),
    remove: (k) => storage.removeItem(prefix + k),
    keys: () =>
      Object.keys(storage)
        .filter((k) => k.startsWith(prefix))
        .map((k) => k.slice(prefix.length)),
  };
}

let current: KeyValueStore | undefined;
export function keyValueStore(): KeyValueStore {
  current ??= typeof window === 'undefined' ? memoryKeyValueStore() : webKeyValueStore();
  return current;
}
/** Tests put a double in place. */
export function setKeyValueStore(store: KeyValueStore): void {
  current = store;
}

let page: KeyValueStore | undefined;
/**
 * Small values kept for this page only (its tab's session storage): what another tab, or a link
 * opened elsewhere, must not find, such as the state of a sign-in under way. Never secrets.
 */
export function pageSessionStore(): KeyValueStore {
  page ??= typeof window === 'undefined' ? memoryKeyValueStore() : webKeyValueStore('pellora:', 'session');
  return page;
}
/** Tests put a double in place. */
export function setPageSessionStore(store: KeyValueStore): void {
  page = store;
}
