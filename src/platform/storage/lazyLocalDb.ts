import { stopwatch } from '../runtime/timing';
import type { LocalDatabase } from './localDb';
import type { SecureStorage } from './secureStorage';

/**
 * The local database, with its code fetched on its first use rather than with the app's
 * entry: the first screen shows while it loads.
 */
export function lazyLocalDatabase(
  name: string,
  secure?: SecureStorage,
  /** Fetch the code at once, before the first use: when the first screens will use it. */
  prefetch = true,
): LocalDatabase {
  let opened: Promise<LocalDatabase> | undefined;
  // From the request for the code to the end of the first operation, which opens the database.
  let openTimed: (() => void) | undefined;
  const db = () => {
    if (!opened) {
      openTimed = stopwatch('local-db-open');
      opened = import('./localDb').then((m) => m.openLocalDatabase(name, secure));
      opened.catch(() => {
        opened = undefined;
      });
    }
    return opened;
  };
  const op = async <R>(work: (d: LocalDatabase) => Promise<R>): Promise<R> => {
    const result = await work(await db());
    openTimed?.();
    return result;
  };
  // Fetched right after the entry has run, in parallel with the first screen and the first calls.
  if (prefetch) setTimeout(() => void db().catch(() => undefined), 0);
  return {
    create: (t, r) => op((d) => d.create(t, r)),
    update: (t, r) => op((d) => d.update(t, r)),
    createOrUpdate: (t, r) => op((d) => d.createOrUpdate(t, r)),
    delete: (t, id) => op((d) => d.delete(t, id)),
    get: (t, id) => op((d) => d.get(t, id)),
    query: (t, o) => op((d) => d.query(t, o)),
    clear: (tables) => op((d) => d.clear(tables)),
    clearAll: () => op((d) => d.clearAll()),
    close: () => {
      void opened?.then((d) => d.close());
    },
  };
}
