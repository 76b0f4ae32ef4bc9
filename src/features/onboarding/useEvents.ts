import { useRef } from 'react';

/**
 * The events a host gives its block, read at the moment each is raised: the block's logic is made
 * once, the host's props may change.
 */
export function useEvents<E extends object>(events: E): E {
  const latest = useRef(events);
  latest.current = events;
  const stable = useRef<E | null>(null);
  if (!stable.current)
    stable.current = new Proxy({} as E, {
      get: (_t, name) => {
        const fn = (latest.current as Record<string | symbol, unknown>)[name];
        return typeof fn === 'function' ? (...args: unknown[]) => fn(...args) : fn;
      },
    });
  return stable.current;
}
