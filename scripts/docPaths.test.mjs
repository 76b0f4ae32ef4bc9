import { execSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

// The docs name files and folders in backticks (`src/module/flowFailure.ts`, `module/controller.ts`,
// `userSync.ts`). Each must stand in the tree: as written from the root, or as the end of a path
// that does (docs shorten `src/module/…` to `module/…`).

const root = path.resolve(import.meta.dirname, '..');
const docs = path.join(root, 'docs');

const FILE = /\.(tsx?|mjs|cjs|js|json|md|css|sqlite|html)$/;
/** A backticked name that reads as a path: a name with an ending, or words joined by slashes. */
const looksLikePath = (s) =>
  !/[\s*<>{}()=,'"|$]/.test(s) &&
  !s.startsWith('/') &&
  !s.includes('://') &&
  !/^[A-Z][\w]*\.[A-Z]/.test(s) && // a wire type such as `Mod_IS.ItemRec`
  !/^Zentaro\//.test(s) && // a screen's or a screen service's address
  !/^(application|text|image|audio|video|multipart)\//.test(s) && // a media type
  (FILE.test(s) || /^[\w.@-]+(\/[\w.@-]+)+\/?$/.test(s));

function namedPaths() {
  const named = [];
  for (const file of readdirSync(docs).filter((f) => f.endsWith('.md'))) {
    const text = readFileSync(path.join(docs, file), 'utf8').replace(/```[\s\S]*?```/g, '');
    for (const m of text.matchAll(/`([^`\n]+)`/g)) {
      const name = m[1].replace(/:\d+(-\d+)?$/, '');
      if (looksLikePath(name)) named.push({ doc: `docs/${file}`, name });
    }
    // and a path outside backticks: a folder path, or a name with a source file's ending
    const prose = text.replace(/`[^`\n]+`/g, ' ');
    for (const m of prose.matchAll(/(?<![\w./@-])((?:[\w.-]+\/)+[\w.-]*|[\w-]+\.(?:tsx?|mjs|cjs))(?![\w/-])/g)) {
      const name = m[1].replace(/\.$/, '');
      if ((FILE.test(name) || name.endsWith('/')) && looksLikePath(name)) named.push({ doc: `docs/${file}`, name });
    }
  }
  return named;
}

describe('the docs', () => {
  it('name only files and folders that exist', () => {
    const tracked = execSync('git ls-files --cached --others --exclude-standard', { cwd: root, encoding: 'utf8' })
      .split('\n')
      .filter(Boolean);
    const paths = new Set(tracked);
    for (const f of tracked) {
      const parts = f.split('/');
      for (let i = 1; i < parts.length; i++) paths.add(`${parts.slice(0, i).join('/')}/`);
    }
    const exists = (named) => {
      // an import's specifier (`'../features/leave/feature'`) names a module without its ending
      const name = named.replace(/^(\.\.?\/)+/, '');
      const tries = name.endsWith('/') || FILE.test(name) ? [name] : [`${name}/`, `${name}.ts`, `${name}.tsx`];
      if (tries.some((t) => paths.has(t) || [...paths].some((p) => p.endsWith(`/${t}`)))) return true;
      // a package the code imports (`@ionic/react`, `decimal.js`)
      return existsSync(path.join(root, 'node_modules', name, 'package.json'));
    };
    const named = namedPaths();
    expect(named.length).toBeGreaterThan(100);
    const missing = named.filter(({ name }) => !exists(name)).map(({ doc, name }) => `${doc}: ${name}`);
    expect(missing).toEqual([]);
  });
});
