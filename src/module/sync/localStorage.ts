import { deviceLog } from '../../platform/device/log';
import { emitSyncEvent } from '../../platform/runtime/syncEvents';
import type { ServerClient } from '../../platform/services/client';
import type { LocalDatabase } from '../../platform/storage/localDb';
import type { SecureStorage } from '../../platform/storage/secureStorage';
import { currentUser } from '../session';

export interface SyncServices {
  client: ServerClient;
  db: LocalDatabase;
  secure: SecureStorage;
}

/** One step of a sync unit: renews some of the signed-in user's tables. */
export type SyncUnit = (s: SyncServices, userId: number) => Promise<void>;
const units = new Map<string, SyncUnit[]>();

/** Adds a sync unit's step; features add the tables they keep. */
export function registerSyncUnit(name: string, step: SyncUnit): void {
  const list = units.get(name) ?? [];
  list.push(step);
  units.set(name, list);
}

/** `OfflineDataSync`: renews the tables of one sync unit for the signed-in user. */
export async function OfflineDataSync(s: SyncServices, unit: string): Promise<void> {
  const steps = units.get(unit);
  if (!steps) throw new Error(`unknown sync unit ${unit}`);
  const userId = currentUser.id();
  // The runtime's offline-sync events, re-raised by the layouts to their screens.
  const emit = (kind: 'start' | 'complete' | 'error', message = '') => emitSyncEvent({ kind, unit, message });
  emit('start');
  try {
    for (const step of steps) await step(s, userId);
    emit('complete');
  } catch (e) {
    const message = (e as Error).message;
    deviceLog('Zentaro', `sync of ${unit} failed: ${message}`, 'error');
    emit('error', message);
    throw e;
  }
}
registerSyncUnit('User', async () => undefined);
