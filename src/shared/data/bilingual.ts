// Vietnamese and English text side by side in one record. The attribute of one language carries a
// suffix and the unsuffixed attribute holds the other language:
//   `LabelVI`, `Label_VI`, `Label_VN` are Vietnamese, and then `Label` is English;
//   `LabelEN`, `Label_EN` are English, and then `Label` is Vietnamese.
// Records with both suffixed attributes (`Label_VI` and `Label_EN`, `NoteVI` and `NoteEN`) need no
// unsuffixed one.

export type Language = 'vi' | 'en';

const SUFFIXES: Record<Language, readonly string[]> = {
  vi: ['VI', '_VI', '_VN'],
  en: ['EN', '_EN'],
};

function variant(rec: Record<string, unknown>, base: string, lang: Language): string | undefined {
  for (const s of SUFFIXES[lang]) {
    const k = base + s;
    if (k in rec) return k;
  }
  return undefined;
}

/**
 * The attribute that holds `base` text (default `Label`) in `lang`: its suffixed variant, else the
 * unsuffixed attribute (the language that no suffix names, or the only text of a one-language
 * record); undefined when the record has neither.
 */
export function bilingualAttribute(rec: Record<string, unknown>, lang: Language, base = 'Label'): string | undefined {
  return variant(rec, base, lang) ?? (base in rec ? base : undefined);
}

/**
 * The text of `base` (default `Label`) in `lang`. When the record has no text for that language, or
 * it is empty, the other language's text is shown rather than nothing.
 */
export function bilingualText(rec: Record<string, unknown>, lang: Language, base = 'Label'): string {
  const read = (k: string | undefined) => (k !== undefined && typeof rec[k] === 'string' ? (rec[k] as string) : '');
  const own = read(bilingualAttribute(rec, lang, base));
  if (own !== '') return own;
  return read(bilingualAttribute(rec, lang === 'vi' ? 'en' : 'vi', base));
}
