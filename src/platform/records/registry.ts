import type { AnyType } from './schema';

// Every declared type, by module-qualified name. Names of anonymous types are
// derived from their members, so they are read only when someone looks a type up.
const declared: AnyType[] = [];
let index: Map<string, AnyType[]> | undefined;
let indexedCount = 0;

export function registerType<T extends AnyType>(t: T): T {
  declared.push(t);
  return t;
}

function byName(): Map<string, AnyType[]> {
  if (!index || indexedCount !== declared.length) {
    const map = index && indexedCount <= declared.length ? index : new Map<string, AnyType[]>();
    for (let i = index ? indexedCount : 0; i < declared.length; i++) {
      const t = declared[i];
      const same = map.get(t.name);
      if (same) same.push(t);
      else map.set(t.name, [t]);
    }
    index = map;
    indexedCount = declared.length;
  }
  return index;
}

/** The type declared under a module-qualified name, or undefined. Where a list name holds two lists, the first. */
export function resolveTypeName(name: string): AnyType | undefined {
  return byName().get(name)?.[0];
}

/** Every type declared under this name (a module may declare a Text list and a record list under one name). */
export function getRecordTypes(name: string): AnyType[] {
  return [...(byName().get(name) ?? [])];
}

/** The record or list type declared under a module-qualified name (`Zentaro.LocalUserSettingRec`). */
export function getRecordType(name: string): AnyType {
  const t = resolveTypeName(name);
  if (!t) throw new Error(`no record type is declared under ${name}`);
  return t;
}

export function listRecordTypes(): AnyType[] {
  return [...declared];
}

/**
 * Names declared twice. Two lists under one name are allowed when their item types differ
 * (a Text list and a list of text records); anything else is a fault in the declarations.
 */
export function registryProblems(): string[] {
  const problems: string[] = [];
  for (const [name, types] of byName()) {
    if (types.length < 2) continue;
    const lists = types.every((t) => t.kind === 'List');
    if (lists) {
      const items = types.map((t) => {
        const it = (t as { itemType: unknown }).itemType;
        return typeof it === 'string' ? it : (it as { name: string }).name;
      });
      if (new Set(items).size === items.length) continue;
    }
    problems.push(`${name} is declared ${types.length} times`);
  }
  return problems;
}
