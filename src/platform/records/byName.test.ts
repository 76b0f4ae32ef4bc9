import { beforeEach, describe, expect, it, vi } from 'vitest';

// A type named by another declaration is found from its name alone, whatever the app loaded before:
// each case starts from an empty registry, with nothing loaded but the catalogue.
describe('a type found by its name alone', () => {
  beforeEach(() => {
    vi.resetModules();
  });

  it.each([
    'Zentaro.LocalUser2Record',
    'Zentaro.UserInfoRecord',
    'Zentaro.UserInfoRecordList',
    'Zentaro.UserDeviceInfoRecord',
    'Zentaro.Application2Record',
    'Zentaro.Application2RecordList',
    'ComponentsCore.LocalUserRec',
    'UsersDevice.UserDeviceInfoRec',
    'CameraPlugin.EncodingTypeRec',
  ])('%s loads, with every type it holds', async (name) => {
    const { loadDeclaring } = await import('./catalogue');
    const { getRecordType } = await import('./registry');
    const { ensureResolved, setCatalogueLoader } = await import('./resolve');
    setCatalogueLoader(loadDeclaring);
    expect(await loadDeclaring(name)).toBe(true);
    await expect(ensureResolved(getRecordType(name))).resolves.toBeUndefined();
  });

  it('resolves every type of every declaration file through the index', async () => {
    const { declarationFiles, loadDeclaring } = await import('./catalogue');
    const { listRecordTypes } = await import('./registry');
    const { ensureResolved, setCatalogueLoader } = await import('./resolve');
    setCatalogueLoader(loadDeclaring);
    for (const load of Object.values(declarationFiles)) await load();
    const unresolved: string[] = [];
    for (const t of listRecordTypes()) {
      await ensureResolved(t).catch((e: Error) => unresolved.push(`${(t as { name: string }).name}: ${e.message}`));
    }
    expect(unresolved).toEqual([]);
  }, 60_000);
});
