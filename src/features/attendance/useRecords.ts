import { useSyncExternalStore } from 'react';
import type { Fetches } from '../../platform/services/fetches';

/** A logic's fetch records for its view, re-rendered on each reply. */
// biome-ignore lint/suspicious/noExplicitAny: fetches of every shape
export function useRecords<F extends Fetches<any>>(fetches: F): F['records'] {
  return useSyncExternalStore(
    fetches.subscribe,
    () => fetches.records,
    () => fetches.records,
  );
}
