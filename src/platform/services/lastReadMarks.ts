import type { ServerClient } from './client';

// Apart from the fetches: each page of the app makes its marks, so this comes with the first screen,
// while the fetches come with the screens that read.

/**
 * Which fetches of one page show what was last read, and since when: the page's layout marks its
 * figures as such while one does.
 */
export interface LastReadMarks {
  /** When the oldest reply that a fetch of the page shows as last read was read; undefined when none does. */
  at(): number | undefined;
  subscribe(listener: () => void): () => void;
  /** What one fetch shows: last read at `at`, or (undefined) a fresh reply or nothing. */
  set(fetch: object, at: number | undefined): void;
}

export function createLastReadMarks(): LastReadMarks {
  const shown = new Map<object, number>();
  const listeners = new Set<() => void>();
  let oldest: number | undefined;
  return {
    at: () => oldest,
    subscribe(l) {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    set(fetch, at) {
      if (shown.get(fetch) === at) return;
      if (at === undefined) shown.delete(fetch);
      else shown.set(fetch, at);
      oldest = shown.size ? Math.min(...shown.values()) : undefined;
      for (const l of [...listeners]) l();
    },
  };
}

const marksOf = new WeakMap<ServerClient, LastReadMarks>();

/**
 * The client of one page's screen and blocks: the fetches made with it (`dataActionFetch`,
 * `aggregateFetch`) tell `marks` when they show what was last read.
 */
export function pageClient(client: ServerClient, marks: LastReadMarks): ServerClient {
  const own = { ...client };
  marksOf.set(own, marks);
  return own;
}

/** The marks of the page whose client this is (none for a client of no page). */
export const marksOfClient = (client: ServerClient): LastReadMarks | undefined => marksOf.get(client);
