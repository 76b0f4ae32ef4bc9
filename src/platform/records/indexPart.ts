// The type index (`typeIndex.json`, every record type's name and the file that declares it) is kept
// in one file and served as small parts, so that a name's lookup fetches only its part. The build
// cuts the parts (`scripts/typeIndex.ts`); this says which part holds a name.

export const INDEX_PARTS = 32;

/** Which part of the index holds `name`: FNV-1a of the name, over the parts. */
export function indexPart(name: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < name.length; i++) h = Math.imul(h ^ name.charCodeAt(i), 0x01000193);
  return String((h >>> 0) % INDEX_PARTS).padStart(2, '0');
}
