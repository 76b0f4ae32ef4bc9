import { deviceLog } from '../../platform/device/log';
import { listRecordTypes } from '../../platform/records/registry';
import type { LocalEntityType } from '../../platform/records/schema';
import { emitSyncEvent } from '../../platform/runtime/syncEvents';
import type { ServerClient } from '../../platform/services/client';
import { registeredClientVariables } from '../../platform/services/clientVariables';
import type { LocalDatabase } from '../../platform/storage/localDb';
import type { SecureStorage } from '../../platform/storage/secureStorage';
import { keyValueStore } from '../../platform/storage/keyValue';
import { currentUser } from '../session';
import { userTableNames } from '../userTables';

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
export async function runSync(s: SyncServices, unit: string): Promise<void> {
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

type Table = LocalEntityType<unknown, string>;

/**
 * Every user-scoped table: the registered ones, by their declaration where it has loaded and by
 * name where it has not, and any other table whose declaration has loaded.
 */
export function userTables(): (Table | string)[] {
  const loaded = new Map(
    (listRecordTypes().filter((t) => t.kind === 'LocalEntity') as unknown as Table[]).map((t) => [t.name, t]),
  );
  const named = userTableNames().map((n) => loaded.get(n) ?? n);
  const registered = new Set(userTableNames());
  return [...named, ...[...loaded.values()].filter((t) => !registered.has(t.name))];
}

/**
 * `ClearLocalStorage`: with `clearUserData` every user-scoped table and the client variables are
 * emptied; with `clearSecrets` every secure entry (security code, offline-code seed, session key) goes too.
 */
export async function clearLocalStorage(s: SyncServices, clearUserData: boolean, clearSecrets: boolean): Promise<void> {
  if (clearUserData) {
    await s.db.clear(userTables());
    for (const variables of registeredClientVariables()) variables.reset();
    for (const k of keyValueStore().keys()) if (k !== 'locale') keyValueStore().remove(k);
    currentUser.clear();
  }
  if (clearSecrets && (await s.secure.isAvailable())) {
    for (const name of await s.secure.names()) await s.secure.remove(name);
  }
}
