import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const src = path.resolve(import.meta.dirname, '..', '..', 'src');
let loaded: Promise<void> | undefined;

function declarationFiles(dir: string): string[] {
  const out: string[] = [];
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) out.push(...declarationFiles(p));
    else if (e.name.endsWith('.ts') && !e.name.endsWith('.test.ts') && !e.name.endsWith('.d.ts')) out.push(p);
  }
  return out;
}

/** A feature's or a kit's own record declarations: `records.ts` or `…Records.ts`. */
const isRecordFile = (f: string) => /(^|[\\/])records\.ts$|Records\.ts$/.test(f);

/**
 * The files the app's index of type names points to (`typeIndex.json`, kept whole by the
 * catalogue's test): whatever the app can resolve by name, the server loads too, wherever it lives.
 */
function indexedFiles(): string[] {
  const records = path.join(src, 'platform', 'records');
  const index: Record<string, string> = JSON.parse(readFileSync(path.join(records, 'typeIndex.json'), 'utf8'));
  return [...new Set(Object.values(index))].map((f) => path.resolve(records, f));
}

/**
 * Loads every record declaration of the app and of the server modules, so that types named by
 * their module-qualified name resolve on the server as they do in the app.
 */
export function loadAllTypes(): Promise<void> {
  loaded ??= (async () => {
    const files = [
      ...declarationFiles(path.join(src, 'model')),
      ...declarationFiles(path.join(src, 'shared', 'data')),
      ...declarationFiles(path.join(src, 'platform', 'kits')),
      ...declarationFiles(path.join(src, 'shared', 'ui')).filter(isRecordFile),
      ...(existsSync(path.join(src, 'features')) ? declarationFiles(path.join(src, 'features')) : []).filter(
        isRecordFile,
      ),
      ...indexedFiles(),
    ];
    for (const f of [...new Set(files)].sort()) await import(pathToFileURL(f).href);
  })();
  return loaded;
}
