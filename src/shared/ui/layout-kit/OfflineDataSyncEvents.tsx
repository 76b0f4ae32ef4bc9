import { useEffect, useRef } from 'react';
import { listenOfflineDataSync, type OfflineDataSyncEventsEvents } from './offlineDataSyncEvents';

/**
 * `OfflineDataSyncEvents`: raises a sync unit's start, completion and failure as the runtime's
 * offline sync reports them, while it is placed. It draws nothing.
 */
export function OfflineDataSyncEvents(props: Partial<OfflineDataSyncEventsEvents>) {
  const current = useRef(props);
  current.current = props;
  useEffect(() => listenOfflineDataSync(() => current.current), []);
  return null;
}
