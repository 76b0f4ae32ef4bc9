import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The app's interface texts in each language, read from the views' translators: the English of
// every `tr('Key', 'English')` and the Vietnamese of every dictionary entry. A walk looks for the
// other language's texts on a screen (a text shown whole in the wrong language).

const root = path.resolve(import.meta.dirname, '..', 'src');

/** Texts that read the same in both languages: names of products and signs, and the languages named in their own. */
const SAME_IN_BOTH = /^(Pellora|OK|QR|PDF|Email|E-mail|Zalo|Wi-Fi|VND|MỚI|English|Tiếng Việt)$/i;

function* sources(dir: string): Generator<string> {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) yield* sources(p);
    else if (/\.tsx?$/.test(e.name) && !/\.test\.|testing\.ts$/.test(e.name)) yield p;
  }
}

const unquote = (s: string) => s.replace(/\\(['"`\\])/g, '$1').replace(/\\n/g, '\n');
const isText = (s: string) => /\p{L}{3,}/u.test(s) && !SAME_IN_BOTH.test(s.trim()) && !/[{}$<>]/.test(s);

export interface InterfaceTexts {
  /** English interface texts that have a different Vietnamese. */
  english: Set<string>;
  /** Vietnamese interface texts that differ from their English. */
  vietnamese: Set<string>;
  /** The Vietnamese of an English interface text, where the dictionaries give one. */
  vi(english: string): string | undefined;
  /** Every Vietnamese the dictionaries give an English interface text (screens translate it apart). */
  viAll(english: string): string[];
}

let read: InterfaceTexts | undefined;

export function interfaceTexts(): InterfaceTexts {
  if (read) return read;
  const english = new Set<string>();
  const vietnamese = new Set<string>();
  const pairs = new Map<string, string[]>();
  const DICT = /(['"])([^'"\n]+#Value[^'"\n]*)\1\s*:\s*(['"])((?:\\.|(?!\3).)*)\3/g;
  const IMPORT = /from '(\.[^']+)'/g;
  const CALL = /\b(?:tr|t|\w+Tr|tr[A-Z]\w*)(?:\.msg|\.expr)?\(\s*(['"])([^'"\n]+)\1\s*,\s*(['"])((?:\\.|(?!\3).)*)\3/g;
  const files = [...sources(root)].map((file) => ({ file, src: readFileSync(file, 'utf8') }));
  const dicts = new Map<string, Map<string, string>>();
  for (const { file, src } of files) {
    const dict = new Map<string, string>();
    for (const m of src.matchAll(DICT)) dict.set(m[2].replace(/#.*/, ''), unquote(m[4]));
    for (const v of dict.values()) if (isText(v)) vietnamese.add(v);
    dicts.set(file.replace(/\.tsx?$/, ''), dict);
  }
  for (const { file, src } of files) {
    // A translator is the file's own or one it imports (a feature's texts module).
    const near = [
      file.replace(/\.tsx?$/, ''),
      ...[...src.matchAll(IMPORT)].map((m) => path.resolve(path.dirname(file), m[1])),
    ]
      .map((f) => dicts.get(f))
      .filter((d) => d !== undefined);
    for (const m of src.matchAll(CALL)) {
      const en = unquote(m[4]);
      if (!isText(en)) continue;
      english.add(en);
      const vi = near.map((d) => d.get(m[2])).find((v) => v !== undefined);
      if (vi === undefined) continue;
      const known = pairs.get(en) ?? [];
      if (!known.includes(vi)) pairs.set(en, [...known, vi]);
    }
  }
  // A text both languages use (a name, a word shared by both) is no sign of either.
  for (const t of [...english])
    if (vietnamese.has(t)) {
      english.delete(t);
      vietnamese.delete(t);
    }
  read = { english, vietnamese, vi: (en) => pairs.get(en)?.[0], viAll: (en) => pairs.get(en) ?? [] };
  return read;
}
