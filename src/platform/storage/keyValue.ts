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
 * The browser's local storage (or another `Storage`: the page's session storage) under one prefix;
 * falls back to memory where storage is blocked.
 */
export function webKeyValueStore(
  prefix = 'pellora:',
  which: () => Storage = () => globalThis.localStorage,
): KeyValueStore {
  let ls: Storage | undefined;
  try {
    ls = which();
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
