import { mkdirSync, mkdtempSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { inputsHash, isBuiltFrom } from './build.mjs';

describe('build skipping', () => {
  let dir;
  const write = (rel, text) => {
    mkdirSync(path.dirname(path.join(dir, rel)), { recursive: true });
    writeFileSync(path.join(dir, rel), text);
  };
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'pellora-build-'));
    write('index.html', '<div id="root"></div>');
    write('vite.config.ts', 'export default {};');
    write('package-lock.json', '{}');
    write('src/main.tsx', 'render();');
    write('src/app/Home.tsx', 'export const Home = 1;');
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it.each([
    ['a source changes', () => write('src/app/Home.tsx', 'export const Home = 2;')],
    ['a source is added', () => write('src/app/Login.tsx', 'export {};')],
    ['a source is renamed', () => renameSync(path.join(dir, 'src/app/Home.tsx'), path.join(dir, 'src/app/Hom.tsx'))],
    ['the page changes', () => write('index.html', '<div id="app"></div>')],
    ['the build settings change', () => write('vite.config.ts', 'export default { base: "/x/" };')],
    ['the packages change', () => write('package-lock.json', '{"v":2}')],
    ['a public file is added', () => write('public/sw.js', '')],
    ['an environment file is added', () => write('.env', 'VITE_X=1')],
  ])('rebuilds when %s', (_, change) => {
    const before = inputsHash(dir);
    change();
    expect(inputsHash(dir)).not.toBe(before);
  });

  it('skips when only what the build does not read changes', () => {
    const before = inputsHash(dir);
    write('server/main.ts', 'listen();');
    write('README.md', '# notes');
    write('dist/index.html', '<html></html>');
    expect(inputsHash(dir)).toBe(before);
  });

  it('takes a build as current only when it is finished and stamped with the same inputs', () => {
    const out = path.join(dir, 'dist');
    const hash = inputsHash(dir);
    expect(isBuiltFrom(out, hash)).toBe(false);
    write('dist/.build-stamp', `${hash}\n`);
    expect(isBuiltFrom(out, hash)).toBe(false); // emptied by a build that did not finish
    write('dist/index.html', '<html></html>');
    expect(isBuiltFrom(out, hash)).toBe(true);
    expect(isBuiltFrom(out, 'f'.repeat(64))).toBe(false);
  });
});
