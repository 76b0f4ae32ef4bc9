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
  let opened: Promise<LocalDatabase> | undefined;
  /** The database once open: later calls go to it directly, without waiting a turn for the promise. */
  let open: LocalDatabase | undefined;
  const db = () => {
    if (!opened) {
      const codeTimed = stopwatch('local-db-code');
      opened = import('./localDb').then(async (m) => {
        codeTimed();
        const openTimed = stopwatch('local-db-open');
        const d = m.openLocalDatabase(name, secure);
        await d.ready();
        openTimed();
        open = d;
        return d;
      });
      opened.catch(() => {
        opened = undefined;
      });
    }
    return opened;
  };
  const op = <R>(work: (d: LocalDatabase) => Promise<R>): Promise<R> => (open ? work(open) : db().then(work));
  // Fetched and opened at once, beside the first screen and the start-up's first server call: the
  // first use finds it open.
  if (prefetch) void db().catch(() => undefined);
  // Every operation waits for the database, then runs on it; a failed `prefetch` is left to the
  // screen's own query.
  const forwarded = 'create update createOrUpdate delete get query ready clear clearAll'.split(' ');
  const lazy = Object.fromEntries(
    forwarded.map((name) => [
      name,
      (...args: unknown[]) =>
        op((d) => (d[name as keyof LocalDatabase] as (...a: unknown[]) => Promise<unknown>)(...args)),
    ]),
  ) as unknown as LocalDatabase;
  lazy.prefetch = (t, o) => void op(async (d) => d.prefetch(t, o)).catch(() => undefined);
  // The database reconnects on its next use.
  lazy.close = () => void opened?.then((d) => d.close());
  return lazy;
}
