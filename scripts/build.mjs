// Builds the app into dist/, and skips the build when nothing it is made from has changed since the
// last one. Node built-ins only.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { root, run } from './ensure-deps.mjs';

/** What the build reads: the app's sources and the build's own settings and packages. */
const INPUTS = [
  'src',
  'public',
  'index.html',
  'pdf-viewer.html',
  'vite.config.ts',
  'scripts/typeIndex.ts',
  'scripts/startChunks.ts',
  'scripts/iconFiles.ts',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
];
const STAMP = '.build-stamp';

function filesOf(dir, rel) {
  const abs = path.join(dir, rel);
  if (!existsSync(abs)) return [];
  if (!statSync(abs).isDirectory()) return [rel];
  return readdirSync(abs, { withFileTypes: true })
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
    .flatMap((e) => filesOf(dir, path.join(rel, e.name)));
}

/** A hash of the path and content of every file the build reads under `dir` (`.env` files included). */
export function inputsHash(dir = root) {
  const envFiles = readdirSync(dir).filter((n) => n.startsWith('.env'));
  const hash = createHash('sha256');
  for (const file of [...INPUTS, ...envFiles].flatMap((rel) => filesOf(dir, rel))) {
    hash.update(`${file.split(path.sep).join('/')}\0`);
    hash.update(readFileSync(path.join(dir, file)));
    hash.update('\0');
  }
  return hash.digest('hex');
}

/** Whether `outDir` holds a finished build stamped with `hash`. */
export function isBuiltFrom(outDir, hash) {
  const stamp = path.join(outDir, STAMP);
  return (
    existsSync(path.join(outDir, 'index.html')) && existsSync(stamp) && readFileSync(stamp, 'utf8').trim() === hash
  );
}

/**
 * Builds the app, unless `force` is false and dist/ holds a build of exactly these inputs. The
 * stamp lives in dist/ itself, so any other build (which empties dist/ first) drops it. Without
 * `compress` the assets get no brotli/gzip copies (a build no user is served); the stamp says so, so
 * that `npm start` never serves such a build.
 */
export function buildApp({ force = true, compress = true } = {}) {
  const hash = `${inputsHash()}${compress ? '' : ' uncompressed'}`;
  const outDir = path.join(root, 'dist');
  if (!force && isBuiltFrom(outDir, hash)) {
    console.log('The app is up to date (nothing it is built from has changed): skipping the build.');
    return;
  }
  console.log('Building the app…');
  run('npx vite build --logLevel warn', compress ? {} : { PELLORA_PRECOMPRESS: '0' });
  writeFileSync(path.join(outDir, STAMP), `${hash}\n`);
}

// `node scripts/build.mjs [--uncompressed]`: a build as `npm test` makes it, from another process.
if (import.meta.url === `file://${process.argv[1]}`) buildApp({ compress: !process.argv.includes('--uncompressed') });
