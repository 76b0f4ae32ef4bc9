import type { LocalDatabase } from './localDb';
import type { SecureStorage } from './secureStorage';

/**
 * The local database, with its IndexedDB code fetched on its first use rather than with the app's
 * entry: the first screen shows while it loads.
 */
export function lazyLocalDatabase(name: string, secure?: SecureStorage): LocalDatabase {
  let opened: Promise<LocalDatabase> | undefined;
  const db = () => {
    opened ??= import('./localDb').then((m) => m.openLocalDatabase(name, secure));
    opened.catch(() => {
      opened = undefined;
    });
    return opened;
  };
  // Fetched right after the entry has run, in parallel with the first screen and the first calls.
  setTimeout(() => void db().catch(() => undefined), 0);
  return {
    create: async (t, r) => (await db()).create(t, r),
    update: async (t, r) => (await db()).update(t, r),
    createOrUpdate: async (t, r) => (await db()).createOrUpdate(t, r),
    delete: async (t, id) => (await db()).delete(t, id),
    get: async (t, id) => (await db()).get(t, id),
    query: async (t, o) => (await db()).query(t, o),
    clear: async (tables) => (await db()).clear(tables),
    clearAll: async () => (await db()).clearAll(),
    close: () => {
      void opened?.then((d) => d.close());
    },
  };
}
