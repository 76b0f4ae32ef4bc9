import { UndeclaredTypeError } from './registry';
import type { AnyRecordType, AnyType } from './schema';

// Some declarations name the types they hold by module-qualified name, so that a module need not
// import every module it mentions. Such a name resolves once its declaring file is loaded. Before
// the app converts a value of a type, it makes sure every type the value can hold is there; where
// one is missing, it loads the file that declares that name (the catalogue's index) and tries
// again, one file at a time.

/** Loads the file that declares `name`; false when no file does. */
export type DeclarationLoader = (name: string) => Promise<boolean>;

let loadDeclaring: DeclarationLoader | undefined;
const loading = new Map<string, Promise<boolean>>();
const complete = new WeakSet<AnyType>();

/** The app says how to fetch the declaration of a type by its name. */
export function setCatalogueLoader(loader: DeclarationLoader): void {
  loadDeclaring = loader;
  loading.clear();
}

function walk(t: AnyType, seen: Set<AnyType>): void {
  if (complete.has(t) || seen.has(t)) return;
  seen.add(t);
  if (t.kind === 'List') {
    const item = t.itemType;
    if (typeof item !== 'string') walk(item, seen);
  } else {
    for (const a of (t as AnyRecordType).attributes) {
      const n = a.nestedType;
      if (n) walk(n, seen);
    }
  }
}

/** Resolves every type reachable from `t`, loading the file of each missing name once. */
export async function ensureResolved(t: AnyType): Promise<void> {
  if (complete.has(t)) return;
  const tried = new Set<string>();
  for (;;) {
    const seen = new Set<AnyType>();
    try {
      walk(t, seen);
      for (const s of seen) complete.add(s);
      return;
    } catch (e) {
      // A name still missing after its file loaded is a fault in the declarations, not a wait.
      if (!(e instanceof UndeclaredTypeError) || !loadDeclaring || tried.has(e.typeName)) throw e;
      tried.add(e.typeName);
      let load = loading.get(e.typeName);
      if (!load) {
        load = loadDeclaring(e.typeName);
        loading.set(e.typeName, load);
        // A failed fetch may be tried again by a later conversion.
        load.catch(() => loading.delete(e.typeName));
      }
      if (!(await load)) throw e;
    }
  }
}
