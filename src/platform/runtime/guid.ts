/**
 * The main module's `GenerateGUID` (offered by `src/module/actions/moduleActions.ts`; kept here so
 * that the kits below the module make their identifiers with it too): a random identifier in the
 * 8-4-4-4-12 form, lower-case hexadecimal, every digit random.
 */
export function GenerateGUID(random: (a: Uint16Array) => Uint16Array = (a) => crypto.getRandomValues(a)): {
  Guid: string;
} {
  const g = Array.from(random(new Uint16Array(8)), (n) => n.toString(16).padStart(4, '0'));
  return { Guid: `${g[0]}${g[1]}-${g[2]}-${g[3]}-${g[4]}-${g[5]}${g[6]}${g[7]}` };
}
