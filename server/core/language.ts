/** The two languages of the demo company's data. */
export type Language = 'vi' | 'en';

/**
 * The language a call asks for in its `Accept-Language` header: Vietnamese when the first language
 * named is Vietnamese, English otherwise (also without the header).
 */
export function requestLanguage(header: string | string[] | undefined): Language {
  const value = Array.isArray(header) ? header[0] : header;
  const first = (value ?? '').split(',')[0].trim().toLowerCase();
  return first === 'vi' || first.startsWith('vi-') ? 'vi' : 'en';
}

/** The text of `lang` from a Vietnamese and an English text; the other one when it is empty. */
export function inLanguage(lang: Language, vi: string, en: string): string {
  return (lang === 'vi' ? vi || en : en || vi) ?? '';
}
