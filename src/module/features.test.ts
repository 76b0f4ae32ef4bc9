import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { integer, localEntity, longInteger, M } from '../platform/records/schema';
import { onSyncEvent, type SyncEvent } from '../platform/runtime/syncEvents';
import type { ServerClient } from '../platform/services/client';
import { registerClientVariables } from '../platform/services/clientVariables';
import { dataAction } from '../platform/services/endpoints';
import { memoryKeyValueStore, setKeyValueStore } from '../platform/storage/keyValue';
import { openLocalDatabase } from '../platform/storage/localDb';
import { memorySecureStorage } from '../platform/storage/secureStorage';
import { clientVariables } from './clientVariables';
import { registerFeature } from './features';
import { launchTargetOf } from './launcher/launchTargets';
import { ClearLocalStorage, userTableNames, userTables } from './sync/clear';
import { OfflineDataSync } from './sync/localStorage';

let n = 0;
const services = () => ({
  client: {} as ServerClient,
  db: openLocalDatabase(`features-${++n}`),
  secure: memorySecureStorage(),
});

beforeEach(() => setKeyValueStore(memoryKeyValueStore()));

describe('a feature registers its entry points before its code loads', () => {
  const step = vi.fn(async () => undefined);
  const handler = vi.fn();
  registerFeature({
    name: 'regtest',
    userTables: ['RegTest.LocalRequestRec', 'RegTest.LocalUnloadedRec'],
    clientVariableModules: ['RegTest_CW'],
    syncUnits: { RegTestUnit: step },
    launchTargets: { RegTestTile: async () => handler },
  });

  it('names its tables for sign-out, its modules for client variables, its sync steps and its tiles', async () => {
    expect(userTableNames()).toContain('RegTest.LocalRequestRec');
    expect(dataAction('RegTest_CW/Flow/Requests/DataActionGet', {}).clientVariables).toBe(true);
    await OfflineDataSync(services(), 'RegTestUnit');
    expect(step).toHaveBeenCalledTimes(1);
    expect(await launchTargetOf('RegTestTile')?.()).toBe(handler);
  });

  it('is registered once; a second registration of the name is refused', () => {
    expect(() => registerFeature({ name: 'regtest' })).toThrow(/registered twice/);
  });
});

describe('the sync runner', () => {
  it('raises start and complete, or start and error and fails, through the platform events', async () => {
    const { registerSyncUnit } = await import('./sync/localStorage');
    registerSyncUnit('RegOk', async () => undefined);
    registerSyncUnit('RegDown', async () => {
      throw new Error('server down');
    });
    const seen: SyncEvent[] = [];
    const off = onSyncEvent((e) => seen.push(e));
    await OfflineDataSync(services(), 'RegOk');
    await expect(OfflineDataSync(services(), 'RegDown')).rejects.toThrow('server down');
    off();
    expect(seen.map((e) => `${e.kind} ${e.unit} ${e.message}`)).toEqual([
      'start RegOk ',
      'complete RegOk ',
      'start RegDown ',
      'error RegDown server down',
    ]);
    await expect(OfflineDataSync(services(), 'RegNoSuchUnit')).rejects.toThrow(/unknown sync unit/);
  });
});

describe('sign-out', () => {
  it('empties every registered user table and resets every module’s variables', async () => {
    const s = services();
    const Earlier = localEntity('RegTest.LocalRequestRec', { Id: longInteger(M), Days: integer() }, { key: 'Id' });
    await s.db.create(Earlier, Earlier.create({ Days: 2 }));
    const clear = vi.spyOn(s.db, 'clear');
    const featureVars = { Range: 'week' };
    registerClientVariables('RegTestVars_CW', {
      get: () => undefined,
      set: () => undefined,
      toJSON: () => featureVars,
      reset: () => void (featureVars.Range = ''),
    });
    clientVariables.set('Range', 'Month');
    await ClearLocalStorage(s, true, false);
    expect((await s.db.query(Earlier)).Count).toBe(0);
    expect([featureVars.Range, clientVariables.get('Range')]).toEqual(['', '']);
    const given = clear.mock.calls[0][0].map((t) => (typeof t === 'string' ? t : t.name));
    expect(given).toEqual(
      expect.arrayContaining(['Zentaro.LocalJiraIssueRec', 'RegTest.LocalRequestRec', 'RegTest.LocalUnloadedRec']),
    );
  });

  it('gives a loaded table as its declaration, so the secrets it keeps go with its rows, and others by name', () => {
    const Loaded = localEntity('RegTest.LocalLoadedRec', { Id: longInteger(M) }, { key: 'Id' });
    const tables = userTables();
    expect(tables).toContain(Loaded);
    expect(tables).toEqual(expect.arrayContaining(['Zentaro.LocalUserTOTPRec', 'RegTest.LocalUnloadedRec']));
  });
});
