/*
 * Generates modules from a JSON index at build time: the main one maps each part's number to a
 * function that imports that part. Both kinds of module draw on one split copy, made at the first
 * load and kept until the index file changes.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';
import { INDEX_PARTS, indexPart } from '../src/platform/records/indexPart';

const INDEX = path.resolve(import.meta.dirname, '../src/platform/records/typeIndex.json');
const ID = 'virtual:type-index';

/** The index's names cut into its parts, each part's names with their files. */
export function indexParts(index: Record<string, string>): Record<string, Record<string, string>> {
  const parts: Record<string, Record<string, string>> = {};
  // Every part exists before names are sorted in, so one that gets no names still loads as an
  // empty object; `indexPart` must return one of these padded keys (7 gives '07').
  for (let i = 0; i < INDEX_PARTS; i++) parts[String(i).padStart(2, '0')] = {};
  for (const [name, file] of Object.entries(index)) parts[indexPart(name)][name] = file;
  return parts;
}

/**
 * `virtual:type-index`: the parts of `src/platform/records/typeIndex.json` as modules of their own
 * (`virtual:type-index/07`), each its own chunk, loaded by the part's number.
 */
export function typeIndexParts(): Plugin {
  let parts: Record<string, Record<string, string>> | undefined;
  const read = () => {
    parts ??= indexParts(JSON.parse(readFileSync(INDEX, 'utf8')));
    return parts;
  };
  return {
    name: 'pellora:type-index',
    resolveId(id) {
      // The `\0` prefix, a Rollup convention, keeps other plugins from taking the id for a file;
      // `load` matches on it.
      return id === ID || id.startsWith(`${ID}/`) ? `\0${id}` : undefined;
    },
    load(id) {
      if (id === `\0${ID}`) {
        this.addWatchFile(INDEX);
        const loaders = Object.keys(read()).map((p) => `  ${JSON.stringify(p)}: () => import('${ID}/${p}'),`);
        return `export default {\n${loaders.join('\n')}\n};`;
      }
      if (!id.startsWith(`\0${ID}/`)) return undefined;
      this.addWatchFile(INDEX);
      // Skips `\0`, the 18 characters of `ID` and the slash: `\0virtual:type-index/07` gives '07'.
      const part = read()[id.slice(ID.length + 2)];
      if (!part) throw new Error(`no part ${id} of the type index`);
      return `export default ${JSON.stringify(part)};`;
    },
    watchChange(id) {
      if (id === INDEX) parts = undefined;
    },
  };
}
