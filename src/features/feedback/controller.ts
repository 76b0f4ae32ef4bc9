import type { ServerClient } from '../../platform/services/client';
import { isKnownSyncUnit } from '../../shared/ui/layout-kit/syncUnits';
import { ServerDataSync as ServerDataSyncEndpoint } from './endpoints';

// The feedback module's controller: its calls wait 10 seconds (set with its endpoints), and its
// module-wide server action.

/** Asks the server to sync one unit of offline data; a unit the server does not know is refused here. */
export async function ServerDataSync(client: ServerClient, SyncUnit: string): Promise<void> {
  if (!isKnownSyncUnit(SyncUnit)) throw new Error(`unknown sync unit: ${SyncUnit}`);
  await client.callServerAction(ServerDataSyncEndpoint, { SyncUnit });
}
