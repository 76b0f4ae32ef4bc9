import { describe, expect, it } from 'vitest';
import { registryProblems } from '../platform/records/registry';
import type { AnyListType, AnyRecordType, AnyType } from '../platform/records/schema';

// Rules every record declaration of the main module and of the shared wire modules keeps, checked
// over all of them rather than copied type by type: each type is exported under its own name, the
// registry holds no clash, a wrapper's JSON key is fixed by the wrapper's name, and a record made at its defaults comes back unchanged from its JSON form.

const files = import.meta.glob(['./**/*.ts', '../shared/data/**/*.ts', '!**/*.test.ts', '!**/testing.ts'], {
  eager: true,
}) as Record<string, Record<string, unknown>>;
// The declarations these name: the kits', the app's and the features' own, as the catalogue holds them.
import.meta.glob(
  [
    '../shared/ui/**/records.ts',
    '../shared/ui/**/*Records.ts',
    '../platform/kits/*.ts',
    '../app/usersDevice.ts',
    '../app/**/records.ts',
    '../features/**/records.ts',
    '../features/**/*Records.ts',
    '!**/*.test.ts',
  ],
  { eager: true },
);

const isType = (v: unknown): v is AnyType => typeof v === 'object' && v !== null && 'kind' in v && 'name' in v;
const exported = Object.entries(files).flatMap(([file, m]) =>
  Object.entries(m)
    .filter((e): e is [string, AnyType] => isType(e[1]))
    .map(([key, t]) => ({ file, key, t })),
);
const records = exported.filter((e): e is { file: string; key: string; t: AnyRecordType } => e.t.kind !== 'List');
const lists = exported.filter((e): e is { file: string; key: string; t: AnyListType } => e.t.kind === 'List');

describe('the record declarations', () => {
  it('are all loaded and none clashes with another declaration', () => {
    expect(records.length).toBeGreaterThan(500);
    const names = new Set(exported.map(({ t }) => t.name));
    expect(registryProblems().filter((p) => names.has(p.split(' ')[0]))).toEqual([]);
  });

  it('export each type under its own name', () => {
    const misnamed = exported
      .filter(({ key, t }) => t.shortName !== key)
      .map(({ file, key, t }) => `${file}: ${key} is ${t.name}`);
    expect(misnamed).toEqual([]);
  });

  it("give a wrapper's attribute the JSON key its wrapper's name fixes (`Target3Record` → `Target3`)", () => {
    const wrong = records
      .filter(({ t }) => t.kind === 'Wrapper' && t.attributes[0].jsonName !== t.shortName.replace(/Record$/, ''))
      .map(({ t }) => `${t.name}: ${t.attributes[0].name} → ${t.attributes[0].jsonName}`);
    expect(wrong).toEqual([]);
  });

  it('read back what they write, from a record made at its defaults', () => {
    const broken: string[] = [];
    for (const { t } of records) {
      const made = t.create();
      try {
        if (!t.equals(t.fromJSONText(t.toJSONText(made)), made)) broken.push(t.name);
      } catch (e) {
        broken.push(`${t.name}: ${(e as Error).message}`);
      }
    }
    for (const { t } of lists) {
      const made = [t.createItem()];
      try {
        if (!t.equals(t.fromJSONText(t.toJSONText(made)), made)) broken.push(t.name);
      } catch (e) {
        broken.push(`${t.name}: ${(e as Error).message}`);
      }
    }
    expect(broken).toEqual([]);
  });
});
