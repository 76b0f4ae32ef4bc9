import { lazyService } from '../runtime/lazyService';
import { stopwatch } from '../runtime/timing';
import type { LocalDatabase } from './localDb';
import type { SecureStorage } from './secureStorage';

/**
 * The local database, with its code fetched on its first use rather than with the app's
 * entry: the first screen shows while it loads. Two timings on the performance timeline:
 * `local-db-code` from the request for the code to its arrival (on a signed-in start, while the
 * unlock screen waits for the security code), and `local-db-open` from there to the database
 * open, its layout upgraded where needed.
 */
export function lazyLocalDatabase(
  name: string,
  secure?: SecureStorage,
  /** Fetch the code at once, before the first use: when the first screens will use it. */
  prefetch = true,
): LocalDatabase {
  const lazy = lazyService<LocalDatabase>(() => {
    const codeTimed = stopwatch('local-db-code');
    return import('./localDb').then(async (m) => {
      codeTimed();
      const openTimed = stopwatch('local-db-open');
      const d = m.openLocalDatabase(name, secure);
      await d.ready();
      openTimed();
      return d;
    });
  }, [
    'create',
    'update',
    'createOrUpdate',
    'createOrUpdateAll',
    'delete',
    'deleteAll',
    'get',
    'query',
    'ready',
    'clear',
    'clearAll',
  ]);
  // Fetched and opened at once, beside the first screen and the start-up's first server call: the
  // first use finds it open. A failed `prefetch` is left to the screen's own query.
  if (prefetch) void lazy.load().catch(() => undefined);
  const db = lazy.service;
  db.prefetch = (t, o) => {
    const open = lazy.current();
    if (open) open.prefetch(t, o);
    else
      void lazy.load().then(
        (d) => d.prefetch(t, o),
        () => undefined,
      );
  };
  // The database reconnects on its next use.
  db.close = () =>
    void lazy.started()?.then(
      (d) => d.close(),
      () => undefined,
    );
  return db;
}
