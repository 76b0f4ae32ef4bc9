import type { ServerClient } from '../../platform/services/client';
import { ServerDataSync as ServerDataSyncEndpoint } from './endpoints';

// The feedback module's controller: its calls wait 10 seconds (set with its endpoints), and its
// module-wide server action.

/** Asks the server to sync one unit of offline data, whichever it names; the reply gives nothing back. */
export async function ServerDataSync(client: ServerClient, SyncUnit: string): Promise<void> {
  await client.callServerAction(ServerDataSyncEndpoint, { SyncUnit });
}
