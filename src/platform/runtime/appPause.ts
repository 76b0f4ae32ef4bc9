// The app's "pause" (it went to the background) and "resume" (it is back) events. On the web they
// follow the page's visibility; each listener gets its own handle to remove it.

export type AppPauseEvent = 'pause' | 'resume';

export interface AppPauseEvents {
  on(event: AppPauseEvent, listener: () => void): () => void;
}

export function webAppPauseEvents(
  doc: Document | undefined = typeof document === 'undefined' ? undefined : document,
): AppPauseEvents {
  return {
    on(event, listener) {
      if (!doc) return () => undefined;
      const onChange = () => {
        const hidden = doc.visibilityState === 'hidden';
        if ((event === 'pause') === hidden) listener();
      };
      doc.addEventListener('visibilitychange', onChange);
      return () => doc.removeEventListener('visibilitychange', onChange);
    },
  };
}

/** A test double: `raise` sends an event to the listeners on it. */
export function manualAppPauseEvents(): AppPauseEvents & { raise(event: AppPauseEvent): void; count(): number } {
  const listeners = new Set<{ event: AppPauseEvent; listener: () => void }>();
  return {
    on(event, listener) {
      const entry = { event, listener };
      listeners.add(entry);
      return () => listeners.delete(entry);
    },
    raise(event) {
      for (const l of [...listeners]) if (l.event === event) l.listener();
    },
    count: () => listeners.size,
  };
}

let shared: AppPauseEvents | undefined;
export function appPauseEvents(): AppPauseEvents {
  shared ??= webAppPauseEvents();
  return shared;
}
