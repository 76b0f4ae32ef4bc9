import { deviceLog } from '../../platform/device/log';
import { listRecordTypes } from '../../platform/records/registry';
import type { LocalEntityType } from '../../platform/records/schema';
import type { ServerClient } from '../../platform/services/client';
import type { LocalDatabase } from '../../platform/storage/localDb';
import type { SecureStorage } from '../../platform/storage/secureStorage';
import { keyValueStore } from '../../platform/storage/keyValue';
import { clientVariables } from '../clientVariables';
import { currentUser } from '../session';

interface SyncServices {
  client: ServerClient;
  db: LocalDatabase;
  secure: SecureStorage;
}

type SyncUnit = (s: SyncServices, userId: number) => Promise<void>;
const units = new Map<string, SyncUnit[]>();

/** Adds a sync unit's step; features add the tables they keep. */
export function registerSyncUnit(name: string, step: SyncUnit): void {
  const list = units.get(name) ?? [];
  list.push(step);
  units.set(name, list);
}

type SyncListener = (e: { kind: 'start' | 'complete' | 'error'; unit: string; message: string }) => void;
const syncListeners = new Set<SyncListener>();
/** The runtime's offline-sync events, re-raised by the layouts to their screens. */
export function onSyncEvent(l: SyncListener): () => void {
  syncListeners.add(l);
  return () => syncListeners.delete(l);
}

/** `OfflineDataSync`: renews the tables of one sync unit for the signed-in user. */
export async function runSync(s: SyncServices, unit: string): Promise<void> {
  const steps = units.get(unit);
  if (!steps) throw new Error(`unknown sync unit ${unit}`);
  const userId = currentUser.id();
  const emit = (kind: 'start' | 'complete' | 'error', message = '') => {
    for (const l of [...syncListeners]) l({ kind, unit, message });
  };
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

/** The local tables of the main module and of the components on this phone. */
function localTables(): LocalEntityType<unknown, string>[] {
  return listRecordTypes().filter((t) => t.kind === 'LocalEntity') as unknown as LocalEntityType<unknown, string>[];
}

/**
 * `ClearLocalStorage`: with `clearUserData` every user-scoped table and the client variables are
 * emptied; with `clearSecrets` every secure entry (security code, offline-code seed, session key) goes too.
 */
export async function clearLocalStorage(s: SyncServices, clearUserData: boolean, clearSecrets: boolean): Promise<void> {
  if (clearUserData) {
    await s.db.clear(localTables());
    clientVariables.reset();
    for (const k of keyValueStore().keys()) if (k !== 'locale') keyValueStore().remove(k);
    currentUser.clear();
  }
  if (clearSecrets && (await s.secure.isAvailable())) {
    for (const name of await s.secure.names()) await s.secure.remove(name);
  }
}
