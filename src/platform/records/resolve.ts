import type { AnyRecordType, AnyType } from './schema';

// Some declarations name the types they hold by module-qualified name, so that a module need not
// import every module it mentions. Such a name resolves once its declaring module is loaded. Before
// the app converts a value of a type, it makes sure every type the value can hold is there; where
// one is missing, it loads the type catalogue (every declaration, in one chunk fetched on demand)
// and tries again.

let loadCatalogue: (() => Promise<unknown>) | undefined;
let loading: Promise<unknown> | undefined;
const complete = new WeakSet<AnyType>();

/** The app says how to fetch the catalogue of every declaration. */
export function setCatalogueLoader(loader: () => Promise<unknown>): void {
  loadCatalogue = loader;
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

/** Resolves every type reachable from `t`, loading the catalogue once if one is missing. */
export async function ensureResolved(t: AnyType): Promise<void> {
  if (complete.has(t)) return;
  for (let attempt = 0; ; attempt++) {
    const seen = new Set<AnyType>();
    try {
      walk(t, seen);
      for (const s of seen) complete.add(s);
      return;
    } catch (e) {
      if (attempt > 0 || !loadCatalogue) throw e;
      loading ??= loadCatalogue();
      await loading;
    }
  }
}
