// Every record declaration of the app, its server modules, the platform components and the
// features (each feature's `records.ts`), in one chunk that the app fetches only when a type named
// by module has not been loaded otherwise.
const modules = import.meta.glob(
  [
    '../../model/**/*.ts',
    '../../shared/data/**/*.ts',
    '../../shared/ui/**/records.ts',
    '../../shared/ui/**/*Records.ts',
    '../kits/*.ts',
    '../../features/**/records.ts',
    '../../features/**/*Records.ts',
    '!**/*.test.ts',
    '!**/testing.ts',
  ],
  { eager: true },
);

export const loadedModules = Object.keys(modules).length;
