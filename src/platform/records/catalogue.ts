import indexParts from 'virtual:type-index';
import { indexPart } from './indexPart';

// Every record declaration of the app, its server modules, the platform components and the
// features (each feature's `records.ts`), each file its own chunk. A type named by module that has
// not been loaded otherwise is found through the index of names (`typeIndex.json`, one file that the
// build serves as small parts by a hash of the name; `catalogue.test.ts` keeps it up to date), and
// only its file is fetched.
export const declarationFiles = import.meta.glob([
  '../../model/**/*.ts',
  '../../shared/data/**/*.ts',
  '../../shared/ui/**/records.ts',
  '../../shared/ui/**/*Records.ts',
  '../kits/*.ts',
  '../../features/**/records.ts',
  '../../features/**/*Records.ts',
  '../../app/pincode/records.ts',
  '../../app/usersDevice.ts',
  '!**/*.test.ts',
  '!**/testing.ts',
]);

/** Loads the file that declares `name`; false when the index names none. */
export async function loadDeclaring(name: string): Promise<boolean> {
  const part = indexParts[indexPart(name)];
  const index = part ? (await part()).default : {};
  const file = Object.hasOwn(index, name) ? declarationFiles[index[name]] : undefined;
  if (!file) return false;
  await file();
  return true;
}
