import { onSyncEvent, type SyncListener } from '../../../platform/runtime/syncEvents';

/** Where the runtime's offline-sync notifications come from: a subscription that returns its removal. */
export type SyncEventSource = (listener: SyncListener) => () => void;

/** The three events of the offline-sync events block. */
export interface OfflineDataSyncEventsEvents {
  OnSyncStart(SyncUnit: string): void;
  OnSyncComplete(SyncUnit: string): void;
  OnSyncError(SyncUnit: string, ErrorMessage: string): void;
}

/**
 * `OfflineDataSyncEvents`' logic: from the runtime's offline sync, a unit's start, completion and
 * failure are raised with the unit and the runtime's message unchanged. Returns the removal.
 */
export function listenOfflineDataSync(
  events: () => Partial<OfflineDataSyncEventsEvents>,
  source: SyncEventSource = onSyncEvent,
): () => void {
  return source((e) => {
    const handlers = events();
    if (e.kind === 'start') handlers.OnSyncStart?.(e.unit);
    else if (e.kind === 'complete') handlers.OnSyncComplete?.(e.unit);
    else handlers.OnSyncError?.(e.unit, e.message);
  });
}
