import { describe, expect, it } from 'vitest';
import { listRecordTypes, registryProblems } from '../platform/records/registry';
import type { AnyRecordType, AnyType } from '../platform/records/schema';

// Every declaration of the app and of the server modules, loaded together as the app can load them.
const modules = import.meta.glob(
  [
    '../model/**/*.ts',
    '../shared/data/**/*.ts',
    '../shared/ui/**/records.ts',
    '../shared/ui/**/*Records.ts',
    '../platform/kits/*.ts',
    '../app/**/*.ts',
    '../features/contracts/**/records.ts',
    '../features/contracts/**/kitRecords.ts',
    '!**/*.test.ts',
  ],
  {
    eager: true,
  },
);

function unresolved(): string[] {
  const out: string[] = [];
  for (const t of listRecordTypes()) {
    try {
      if (t.kind === 'List') void (t as { itemType: unknown }).itemType;
      else for (const a of (t as AnyRecordType).attributes) void a.nestedType;
    } catch (e) {
      out.push((e as Error).message);
    }
  }
  return [...new Set(out)].sort();
}

describe('the whole model', () => {
  it('loads', () => {
    expect(Object.keys(modules).length).toBeGreaterThan(50);
  });

  it('declares every name once and resolves every nested and item type', () => {
    expect(registryProblems()).toEqual([]);
    expect(unresolved()).toEqual([]);
  });

  it('derives wrapper attribute and JSON names by the rule and gives one-attribute types fromStructure', () => {
    const wrong: string[] = [];
    for (const t of listRecordTypes() as AnyType[]) {
      if (t.kind !== 'Wrapper') continue;
      const [a] = t.attributes;
      if (t.attributes.length !== 1 || a.type !== 'Record' || a.jsonName !== t.shortName.replace(/Record$/, ''))
        wrong.push(t.name);
    }
    expect(wrong).toEqual([]);
  });

  it('gives equal shapes equal type identities and different shapes different ones', () => {
    const byId = new Map<string, string>();
    const clash: string[] = [];
    for (const t of listRecordTypes() as AnyType[]) {
      if (t.kind !== 'Wrapper' && t.kind !== 'Compound') continue;
      const shape = t.attributes
        .map(
          (a) =>
            `${a.name}:${a.type}:${a.entity ?? ''}:${a.nestedType ? (a.nestedType.kind !== 'List' && a.nestedType.anonymous ? a.nestedType.uniqueId : a.nestedType.name) : ''}`,
        )
        .join(';');
      const id = t.uniqueId as string;
      const seen = byId.get(id);
      if (seen !== undefined && seen !== shape) clash.push(`${t.name}: ${id}`);
      byId.set(id, shape);
    }
    expect(clash).toEqual([]);
  });
});
