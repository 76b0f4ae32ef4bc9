/** App-wide events that no single screen owns (the session ended on the server, the app came back). */
type Events = { sessionEnded: void; resumed: { awayMs: number } };
type Listener<K extends keyof Events> = (payload: Events[K]) => void;

const listeners = new Map<keyof Events, Set<(payload: never) => void>>();

export function onAppEvent<K extends keyof Events>(name: K, l: Listener<K>): () => void {
  let set = listeners.get(name);
  if (!set) listeners.set(name, (set = new Set()));
  set.add(l as (payload: never) => void);
  return () => set.delete(l as (payload: never) => void);
}

export function emitAppEvent<K extends keyof Events>(name: K, payload: Events[K]): void {
  for (const l of [...(listeners.get(name) ?? [])]) (l as Listener<K>)(payload);
}
