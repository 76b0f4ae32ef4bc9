import { describe, expect, it } from 'vitest';
import { ensureResolved, setCatalogueLoader } from './resolve';
import { list, record, recordList, structure, text } from './schema';

describe('types named by module', () => {
  it('load the declaring file once when a held type is missing, then convert', async () => {
    const InnerList = list('ResolveTest.InnerList', 'ResolveTest_Late.InnerRec');
    const Holder = structure('ResolveTest.HolderRec', {
      Inner: record('ResolveTest_Late.InnerRec'),
      Items: recordList(() => InnerList),
    });
    let loads = 0;
    setCatalogueLoader(async () => {
      loads++;
      structure('ResolveTest_Late.InnerRec', { Name: text() });
      return true;
    });
    await ensureResolved(Holder);
    await ensureResolved(Holder);
    expect(loads).toBe(1);
    expect(Holder.fromJSON({ Inner: { Name: 'x' }, Items: [{ Name: 'y' }] })).toEqual({
      Inner: { Name: 'x' },
      Items: [{ Name: 'y' }],
    });
  });

  it('reports a type that the catalogue does not have either', async () => {
    const Broken = structure('ResolveTest.BrokenRec', { Inner: record('ResolveTest_Nowhere.Rec') });
    await expect(ensureResolved(Broken)).rejects.toThrow(/ResolveTest_Nowhere.Rec/);
  });
});
