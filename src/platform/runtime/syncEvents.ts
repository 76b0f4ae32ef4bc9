// The offline sync's events: the sync runner raises them, the layouts re-raise them to their screens.

export interface SyncEvent {
  kind: 'start' | 'complete' | 'error';
  unit: string;
  message: string;
}
export type SyncListener = (e: SyncEvent) => void;

const listeners = new Set<SyncListener>();

export function onSyncEvent(l: SyncListener): () => void {
  listeners.add(l);
  return () => listeners.delete(l);
}

export function emitSyncEvent(e: SyncEvent): void {
  for (const l of [...listeners]) l(e);
}
