import type { AnyListType, AnyRecordType, AnyType } from './schema';

/** A type looked up by its module-qualified name before its declaring file has loaded. */
export class UndeclaredTypeError extends Error {
  constructor(
    readonly typeName: string,
    message = `record type ${typeName} is not declared`,
  ) {
    super(message);
    this.name = 'UndeclaredTypeError';
  }
}

// Every declared type, by module-qualified name. Names of anonymous types are
// derived from their members, so they are read only when someone looks a type up.
const declared: AnyType[] = [];
const index = new Map<string, AnyType[]>();
/** Types not yet in the index: new ones, and compound rows whose members could not be resolved yet. */
let pending: AnyType[] = [];
let building = false;

export function registerType<T extends AnyType>(t: T): T {
  declared.push(t);
  pending.push(t);
  return t;
}

function add(t: AnyType, name: string): void {
  const same = index.get(name);
  if (same) same.push(t);
  else index.set(name, [t]);
}

function byName(): Map<string, AnyType[]> {
  // A compound row's name is derived from its members, which may be looked up by name while the
  // index is being built: such lookups see the index as it stands.
  if (building || pending.length === 0) return index;
  building = true;
  try {
    const todo = pending;
    pending = [];
    const derived: AnyType[] = [];
    for (const t of todo) {
      if (t.kind === 'Compound') derived.push(t);
      else add(t, t.name);
    }
    // Compound rows may hold other compound rows: resolve in rounds until nothing moves.
    let left = derived;
    for (let round = 0; left.length > 0 && round < 8; round++) {
      const next: AnyType[] = [];
      for (const t of left) {
        let name: string | undefined;
        try {
          name = t.name;
        } catch {
          next.push(t);
        }
        if (name !== undefined) add(t, name);
      }
      if (next.length === left.length) break;
      left = next;
    }
    pending.push(...left);
  } finally {
    building = false;
  }
  return index;
}

/** The type declared under a module-qualified name, or undefined. Where a list name holds two lists, the first. */
export function resolveTypeName(name: string): AnyType | undefined {
  // Extension modules are also named with a prefix (`Extension.Pellora_ManagerReport_DB.…`).
  return byName().get(name.replace(/^Extension\./, ''))?.[0];
}

/** Every type declared under this name (a module may declare a Text list and a record list under one name). */
export function getRecordTypes(name: string): AnyType[] {
  return [...(byName().get(name) ?? [])];
}

/** The record or list type declared under a module-qualified name (`Zentaro.LocalUserSettingRec`). */
export function getRecordType(name: string): AnyType {
  const t = resolveTypeName(name);
  if (!t) throw new UndeclaredTypeError(name);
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
  const map = byName();
  for (const t of pending) {
    try {
      problems.push(`${t.name}: a member type is not declared`);
    } catch (e) {
      problems.push(`a compound row cannot be named: ${(e as Error).message}`);
    }
  }
  for (const [name, types] of map) {
    if (types.length < 2) continue;
    const lists = types.every((t) => t.kind === 'List');
    if (lists) {
      const items = types.map((t, i) => {
        try {
          const it = (t as { itemType: unknown }).itemType;
          return typeof it === 'string' ? it : (it as { name: string }).name;
        } catch (e) {
          problems.push((e as Error).message);
          return `unresolved item ${i}`;
        }
      });
      if (new Set(items).size === items.length) continue;
    }
    problems.push(`${name} is declared ${types.length} times`);
  }
  return problems;
}

/**
 * A thunk for the record type declared under `name`, resolved when first needed: for declarations
 * that hold another module's type without importing it.
 */
export function recordNamed(name: string): () => AnyRecordType {
  let found: AnyRecordType | undefined;
  return () => {
    found ??= getRecordTypes(name).find((t): t is AnyRecordType => t.kind !== 'List');
    if (!found) throw new UndeclaredTypeError(name);
    return found;
  };
}

/** A thunk for the list type declared under `name` (the first, where two lists share it). */
export function listNamed(name: string): () => AnyListType {
  let found: AnyListType | undefined;
  return () => {
    found ??= getRecordTypes(name).find((t): t is AnyListType => t.kind === 'List');
    if (!found) throw new UndeclaredTypeError(name, `list type ${name} is not declared`);
    return found;
  };
}

// A module may hold a type declared once elsewhere under a name of its own: an anonymous wrapper is
// one type wherever it is held, so each module's name finds that one declaration rather than a copy.
const aliases: Array<[string, AnyType]> = [];

/** Makes `t` found under `name` too (another module's name for the same type). */
export function registerAlias<T extends AnyType>(name: string, t: T): T {
  aliases.push([name, t]);
  add(t, name);
  return t;
}

/** Every name given to a type declared under another name, with that type. */
export function listAliases(): Array<[string, AnyType]> {
  return [...aliases];
}
