import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import indexParts from 'virtual:type-index';
import { indexParts as cut } from '../../../scripts/typeIndex';
import { declarationFiles, loadDeclaring } from './catalogue';
import { listAliases, listRecordTypes, registryProblems } from './registry';
import { ensureResolved, setCatalogueLoader } from './resolve';
import { list, structure } from './schema';

const here = import.meta.dirname;
const INDEX = path.join(here, 'typeIndex.json');

/** Each declaration file after the declaration files it imports, so that a type counts for its own file. */
function dependencyOrder(files: string[]): string[] {
  const known = new Set(files);
  const order: string[] = [];
  const visited = new Set<string>();
  const visit = (key: string) => {
    if (visited.has(key)) return;
    visited.add(key);
    const source = readFileSync(path.join(here, key), 'utf8');
    for (const m of source.matchAll(/from '(\.[^']+)'|import '(\.[^']+)'/g)) {
      // keyed as the glob keys its files: relative to this folder, whichever folder imports it
      const abs = path.resolve(here, path.dirname(key), m[1] ?? m[2]);
      const rel = path.relative(here, abs).split(path.sep).join('/');
      const dep = (rel.startsWith('.') ? rel : `./${rel}`).replace(/(\.ts)?$/, '.ts');
      if (known.has(dep)) visit(dep);
    }
    order.push(key);
  };
  for (const f of [...files].sort()) visit(f);
  return order;
}

/** Every type name, with the file whose loading declares it. */
async function buildIndex(): Promise<Record<string, string>> {
  const owner = new Map<unknown, string>();
  const aliasOwner = new Map<string, string>();
  for (const file of dependencyOrder(Object.keys(declarationFiles))) {
    await declarationFiles[file]();
    for (const t of listRecordTypes()) if (!owner.has(t)) owner.set(t, file);
    for (const [name] of listAliases()) if (!aliasOwner.has(name)) aliasOwner.set(name, file);
  }
  const index: Record<string, string> = Object.fromEntries(aliasOwner);
  for (const [t, file] of owner) {
    const name = (t as { name: string }).name;
    index[name] ??= file;
  }
  return Object.fromEntries(Object.entries(index).sort(([a], [b]) => (a < b ? -1 : 1)));
}

describe('the catalogue of declarations', () => {
  it('has an index naming the declaring file of every type (UPDATE_TYPE_INDEX=1 rewrites it)', async () => {
    const index = await buildIndex();
    if (process.env.UPDATE_TYPE_INDEX) writeFileSync(INDEX, `${JSON.stringify(index).replace(/,"/g, ',\n"')}\n`);
    const stored = JSON.parse(readFileSync(INDEX, 'utf8'));
    expect(stored, 'the type index is out of date: run UPDATE_TYPE_INDEX=1 npx vitest run catalogue').toEqual(index);
  }, 60_000);

  it('declares every name once when all the declaration files are loaded together', async () => {
    for (const load of Object.values(declarationFiles)) await load();
    expect(registryProblems()).toEqual([]);
  }, 60_000);

  it('serves the index as parts that together hold every name once, and finds a name through its part', async () => {
    const stored: Record<string, string> = JSON.parse(readFileSync(INDEX, 'utf8'));
    const parts = cut(stored);
    expect(Object.keys(indexParts).sort()).toEqual(Object.keys(parts).sort());
    const served = await Promise.all(Object.values(indexParts).map(async (load) => (await load()).default));
    expect(Object.assign({}, ...served)).toEqual(stored);
    expect(served.reduce((n, p) => n + Object.keys(p).length, 0)).toBe(Object.keys(stored).length);
    const [name] = Object.keys(stored);
    expect(await loadDeclaring(name)).toBe(true);
    expect(await loadDeclaring('Nowhere_IS.NoSuchRec')).toBe(false);
  });

  it('resolves a type named by module by loading only the file that declares it', async () => {
    const loaded: string[] = [];
    setCatalogueLoader(async (name) => {
      loaded.push(name);
      if (name !== 'CatalogueTest_Late.InnerRec') return false;
      structure('CatalogueTest_Late.InnerRec', {});
      return true;
    });
    const Holder = list('CatalogueTest.InnerList', 'CatalogueTest_Late.InnerRec');
    await Promise.all([ensureResolved(Holder), ensureResolved(Holder)]);
    expect(loaded).toEqual(['CatalogueTest_Late.InnerRec']);
    const Broken = list('CatalogueTest.BrokenList', 'CatalogueTest_Nowhere.Rec');
    await expect(ensureResolved(Broken)).rejects.toThrow(/CatalogueTest_Nowhere.Rec/);
  });
});
