// Every record declaration of the app, its server modules, the platform components and the
// features (each feature's `records.ts`), each file its own chunk. A type named by module that has
// not been loaded otherwise is found through the index of names (`typeIndex/`, the names spread
// over small files by a hash of the name, kept up to date by `catalogue.test.ts`), and only its
// file is fetched.
export const declarationFiles = import.meta.glob([
  '../../model/**/*.ts',
  '../../shared/data/**/*.ts',
  '../../shared/ui/**/records.ts',
  '../../shared/ui/**/*Records.ts',
  '../kits/*.ts',
  '../../features/**/records.ts',
  '../../features/**/*Records.ts',
  '!**/*.test.ts',
  '!**/testing.ts',
]);

const indexParts = import.meta.glob<Record<string, string>>('./typeIndex/*.json', { import: 'default' });

export const INDEX_PARTS = 32;

/** Which part of the index holds `name`: FNV-1a of the name, over the parts. */
export function indexPart(name: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < name.length; i++) h = Math.imul(h ^ name.charCodeAt(i), 0x01000193);
  return String((h >>> 0) % INDEX_PARTS).padStart(2, '0');
}

/** Loads the file that declares `name`; false when the index names none. */
export async function loadDeclaring(name: string): Promise<boolean> {
  const part = indexParts[`./typeIndex/${indexPart(name)}.json`];
  const index = part ? await part() : {};
  const file = Object.hasOwn(index, name) ? declarationFiles[index[name]] : undefined;
  if (!file) return false;
  await file();
  return true;
}
