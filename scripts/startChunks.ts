import path from 'node:path';
import type { Plugin } from 'vite';

// The start's chunks. The bundler gives every module the chunk of the set of lazy imports that
// reach it, which cut the signed-in start into some fifty small scripts, each its own gzip
// dictionary with its own import, export and preload lists. The build runs the bundler's own split
// once without writing (a pass of its own, `PELLORA_START_PASS`), reads from it which chunks a
// signed-in start loads on its way to Home, and then builds with those chunks made one. A chunk the
// signed-out start loads never joins it, so Login loads nothing more. With chunk groups given, the
// bundler no longer folds small common chunks into the entry by itself: the chunks the entry loads
// are given as groups too, as the first pass made them.

/** One chunk of the first pass. */
export interface PassChunk {
  name: string;
  fileName: string;
  isEntry: boolean;
  /** The module the chunk stands for (an entry's or a lazy import's), when it has one. */
  facadeModuleId: string | null;
  moduleIds: readonly string[];
  /** The chunks it imports statically (file names). */
  imports: readonly string[];
}

/** What the first pass hands the build. */
export interface FirstPass {
  chunks: readonly PassChunk[];
  /** Modules that a library loads lazily by itself (its own `import()`), which any start may load. */
  libraryLazy: readonly string[];
}

/** The modules, from the project's root, that the start's chunks are read from. */
export interface StartRoots {
  /** The app page, whose entry chunk is kept as the first pass made it. */
  app: string;
  /** What a signed-in start loads on its way to Home's tiles: the code screen, Home, the services they open. */
  signedIn: readonly string[];
  /** What a signed-out start loads for Login. */
  signedOut: readonly string[];
}

export interface StartGroup {
  name: string;
  modules: Set<string>;
}

/**
 * The chunk groups of the second pass: the app's entry chunk and the chunks it imports statically,
 * as they were, and one `start` chunk of every chunk a signed-in root loads statically that a
 * signed-out start does not. Roots are absolute module ids.
 */
export function startGroups(pass: FirstPass, roots: StartRoots): StartGroup[] {
  const byFile = new Map(pass.chunks.map((c) => [c.fileName, c]));
  const chunkOf = new Map<string, PassChunk>();
  for (const c of pass.chunks) for (const id of c.moduleIds) chunkOf.set(id, c);
  const closure = (from: Iterable<PassChunk | undefined>) => {
    const seen = new Set<PassChunk>();
    const todo = [...from];
    for (let c = todo.pop(); c !== undefined || todo.length; c = todo.pop()) {
      if (!c || seen.has(c)) continue;
      seen.add(c);
      for (const f of c.imports) todo.push(byFile.get(f));
    }
    return seen;
  };
  const find = (id: string) => {
    const c = chunkOf.get(id);
    if (!c) throw new Error(`the start's chunks name ${id}, which the build left out`);
    return c;
  };
  const entry = pass.chunks.find((c) => c.isEntry && c.facadeModuleId === roots.app);
  if (!entry) throw new Error(`no entry chunk for ${roots.app}`);
  const entryLoads = closure([entry]);
  const signedOut = new Set([
    ...entryLoads,
    ...closure(roots.signedOut.map(find)),
    ...closure(pass.libraryLazy.map((id) => chunkOf.get(id))),
  ]);
  const start = [...closure(roots.signedIn.map(find))].filter((c) => !signedOut.has(c));
  // The bundler's own runtime helpers stay a chunk of their own, which every chunk may import.
  const kept = [...entryLoads].filter((c) => !c.moduleIds.some((id) => id.startsWith('\0rolldown/')));
  return [
    ...kept.map((c) => ({
      name: c.name,
      modules: new Set(c.moduleIds.filter((id) => id !== c.facadeModuleId || !c.isEntry)),
    })),
    { name: 'start', modules: new Set(start.flatMap((c) => c.moduleIds)) },
  ].filter((g) => g.modules.size > 0);
}

const PASS = Symbol.for('pellora.startChunks.firstPass');
type PassHolder = { [PASS]?: FirstPass };

/**
 * The plugin and the chunk groups it fills. In the first pass the plugin only records the chunks;
 * in the build proper it runs the first pass before the build starts, then the groups place the
 * modules. A build of another page with the app's settings (the bench's bare page) is left alone.
 */
export function startChunks(root: string, configFile: string, roots: StartRoots) {
  const firstPass = process.env.PELLORA_START_PASS === '1';
  const abs = (p: string) => path.resolve(root, p);
  /** Each grouped module's chunk, from the first pass. */
  let chunkById = new Map<string, string>();
  let libraryLazy: string[] = [];
  const plugin: Plugin = {
    name: 'pellora:start-chunks',
    apply: 'build',
    async buildStart(options) {
      if (firstPass) return;
      const input = options.input;
      const pages = Array.isArray(input) ? input : typeof input === 'string' ? [input] : Object.values(input ?? {});
      if (!pages.some((p) => path.resolve(root, p) === abs(roots.app))) return;
      const { build } = await import('vite');
      const holder = globalThis as PassHolder;
      process.env.PELLORA_START_PASS = '1';
      try {
        await build({ configFile, logLevel: 'silent', build: { write: false, sourcemap: false } });
      } finally {
        delete process.env.PELLORA_START_PASS;
      }
      const pass = holder[PASS];
      delete holder[PASS];
      if (!pass) throw new Error("the start's first pass recorded no chunks");
      const groups = startGroups(pass, {
        app: abs(roots.app),
        signedIn: roots.signedIn.map(abs),
        signedOut: roots.signedOut.map(abs),
      });
      chunkById = new Map(groups.flatMap((g) => [...g.modules].map((id) => [id, g.name] as const)));
    },
    buildEnd() {
      if (!firstPass) return;
      libraryLazy = [];
      for (const id of this.getModuleIds())
        if (id.includes('/node_modules/')) libraryLazy.push(...(this.getModuleInfo(id)?.dynamicallyImportedIds ?? []));
    },
    generateBundle(_options, bundle) {
      if (!firstPass) return;
      const chunks: PassChunk[] = [];
      for (const out of Object.values(bundle))
        if (out.type === 'chunk')
          chunks.push({
            name: out.name,
            fileName: out.fileName,
            isEntry: out.isEntry,
            facadeModuleId: out.facadeModuleId,
            moduleIds: out.moduleIds,
            imports: out.imports,
          });
      (globalThis as PassHolder)[PASS] = { chunks, libraryLazy };
    },
  };
  // One group whose name is each module's chunk: the bundler makes a chunk of each name. The groups
  // are read when the chunks are made, after the first pass filled them.
  const nameOf = (id: string) => chunkById.get(id) ?? null;
  const codeSplitting = firstPass
    ? undefined
    : {
        groups: [
          {
            name: nameOf,
            debugName: 'start chunks',
            test: (id: string) => nameOf(id) !== null,
            includeDependenciesRecursively: false,
          },
        ],
      };
  return { plugin, codeSplitting };
}
