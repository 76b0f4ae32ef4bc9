import { OfflineDataSyncEvents as KitOfflineDataSyncEvents } from '../../shared/ui/layout-kit/OfflineDataSyncEvents';
import type { OfflineDataSyncEventsEvents } from '../../shared/ui/layout-kit/offlineDataSyncEvents';

/** The main module's `Common.OfflineDataSyncEvents`: the layout kit's block, placed by the main module's layouts. */
export function OfflineDataSyncEvents(props: Partial<OfflineDataSyncEventsEvents>) {
  return <KitOfflineDataSyncEvents {...props} />;
}
