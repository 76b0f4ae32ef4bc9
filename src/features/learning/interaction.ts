import type { ServerClient } from '../../platform/services/client';
import { Interaction_Add } from './endpoints';

// Interaction counting of the micro-learning module, fire and forget: the caller goes on at once,
// and nothing of the count's outcome reaches it.

/** `Interaction_MicroLearning`: one interaction, where (`From`) and what (`Action`). */
export async function Interaction_MicroLearning(client: ServerClient, From: string, Action: string): Promise<void> {
  await client.callServerAction(Interaction_Add, { Interaction: { From, Action } });
}

/** `Async_Interaction`: starts the count and returns; a failure or time-out is swallowed. */
export function Async_Interaction(client: ServerClient, From: string, Action: string): void {
  void Interaction_MicroLearning(client, From, Action).catch(() => undefined);
}
