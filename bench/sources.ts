// Which source modules a built script's bytes come from, read from the build's source maps
// (`PELLORA_SOURCEMAP=1` builds them beside the scripts, unreferenced). Each module gets the share of
// the script's gzipped size that its generated characters have of the script's.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Chunk } from './lib';

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...B64].map((c, i) => [c, i]));

/** One segment's fields, Base64 VLQ as source maps write them. */
export function decodeSegment(text: string): number[] {
  const out: number[] = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const d = DIGIT.get(c);
    if (d === undefined) throw new Error(`not a source-map digit: ${c}`);
    value += (d & 31) << shift;
    if (d & 32) shift += 5;
    else {
      out.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return out;
}

/**
 * Characters of generated code per source, from a script and its map: each segment runs from its
 * column to the next segment's (or the line's end); unmapped runs count as the bundler's own.
 */
export function charsBySource(code: string, map: { sources: string[]; mappings: string }): Map<string, number> {
  const lines = code.split('\n');
  const out = new Map<string, number>();
  const add = (source: string, n: number) => n > 0 && out.set(source, (out.get(source) ?? 0) + n);
  let source = 0;
  map.mappings.split(';').forEach((line, i) => {
    const length = lines[i]?.length ?? 0;
    let column = 0;
    let at = 0;
    let current: string | undefined;
    for (const seg of line ? line.split(',') : []) {
      const f = decodeSegment(seg);
      column += f[0];
      add(current ?? '(bundler)', column - at);
      at = column;
      if (f.length >= 4) {
        source += f[1];
        current = map.sources[source];
      } else current = undefined;
    }
    add(current ?? '(bundler)', length - at);
  });
  return out;
}

/** A source path as a reader looks for it: `src/app/home/Home.tsx`, or `node_modules/<package>`. */
export function sourceName(source: string): string {
  const s = source.replace(/\\/g, '/');
  const nm = s.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const rest = s.slice(nm + 'node_modules/'.length).split('/');
    return `node_modules/${rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0]}`;
  }
  const src = s.search(/(^|\/)(src|scripts|virtual:)/);
  return src >= 0 ? s.slice(s[src] === '/' ? src + 1 : src) : s.replace(/^(\.\.\/)+/, '');
}

/**
 * A script's gzipped bytes shared out over its source modules, or undefined when the build left no
 * map for it (a build without `PELLORA_SOURCEMAP`).
 */
export function sourceShares(file: string, gzipBytes: number): Map<string, number> | undefined {
  const mapFile = `${file}.map`;
  if (!existsSync(file) || !existsSync(mapFile)) return undefined;
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const chars = charsBySource(readFileSync(file, 'utf8'), map);
  const total = [...chars.values()].reduce((a, b) => a + b, 0) || 1;
  const out = new Map<string, number>();
  for (const [source, n] of chars) {
    const name = sourceName(source);
    out.set(name, (out.get(name) ?? 0) + (n / total) * gzipBytes);
  }
  return out;
}

/** The path's gzipped bytes by source module, biggest first; empty when the build left no maps. */
export function pathSources(chunks: Chunk[], distDir: string): Array<[string, number]> {
  if (!chunks.some((c) => c.path && existsSync(path.join(distDir, `${c.path}.map`)))) return [];
  const out = new Map<string, number>();
  for (const c of chunks) {
    const shares =
      (c.path && sourceShares(path.join(distDir, c.path), c.gzipBytes)) ||
      new Map([[`(${c.name}, no map)`, c.gzipBytes]]);
    for (const [source, n] of shares) out.set(source, (out.get(source) ?? 0) + n);
  }
  return [...out].sort((a, b) => b[1] - a[1]);
}
