import { keyValueStore } from '../storage/keyValue';

/** One element's translations: a dictionary per further locale. */
export type TranslationResource = Readonly<
  Record<string, { translations: Readonly<Record<string, string>>; isRTL: boolean }>
>;

export const EMPTY_RESOURCE: TranslationResource = {};
export const VI = 'vi-VN';
const LOCALE_KEY = 'locale';

let locale: string | undefined;
const listeners = new Set<() => void>();

/** On first start the phone's own language decides: Vietnamese where the phone speaks it, English otherwise. */
function deviceLocale(): string {
  const lang = typeof navigator !== 'undefined' ? navigator.language : '';
  return /^vi\b/i.test(lang) ? VI : 'en-US';
}

export function currentLocale(): string {
  locale ??= keyValueStore().get(LOCALE_KEY) ?? deviceLocale();
  return locale;
}

/** Switches the app's locale; kept across restarts. */
export function setCurrentLocale(code: string): void {
  locale = code;
  keyValueStore().set(LOCALE_KEY, code);
  for (const l of [...listeners]) l();
}

export function onLocaleChange(l: () => void): () => void {
  listeners.add(l);
  return () => listeners.delete(l);
}

export function isRTL(resource: TranslationResource = EMPTY_RESOURCE): boolean {
  return resource[currentLocale()]?.isRTL ?? false;
}

/** The text of a widget: the current locale's entry for the key where the element's resource has one, else English. */
export function getTranslation(resource: TranslationResource, key: string, english: string): string {
  return resource[currentLocale()]?.translations[key] ?? english;
}

/** The text of a literal in an action or expression; same lookup. */
export const getMessage = getTranslation;

/** Signed 32-bit hash of a literal (h = h × 31 + code unit), as used in literal keys. */
export function literalHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

/** Key of a widget's fixed text. */
export function valueKey(elementKey: string): string {
  return `${elementKey}#Value`;
}

/** Key of the n-th literal `english` in an expression widget of a view. */
export function expressionKey(elementKey: string, english: string, n = 1): string {
  return `${elementKey}#ValueExpression.${literalHash(english)}.${n}`;
}

/** Key of the n-th literal `english` in an assignment or argument of a client action. */
export function literalKey(elementKey: string, english: string, n = 1): string {
  return `${elementKey}#Value.${literalHash(english)}.${n}`;
}

/**
 * A screen's translator: `tr('Title', 'Leave')` looks up the widget text of element `Title`, and
 * `tr.msg('Save', 'Saved!')` a literal of an action. Element keys are the screen's own.
 */
export function translator(resource: TranslationResource) {
  const tr = (elementKey: string, english: string) => getTranslation(resource, valueKey(elementKey), english);
  tr.expr = (elementKey: string, english: string, n = 1) =>
    getTranslation(resource, expressionKey(elementKey, english, n), english);
  tr.msg = (elementKey: string, english: string, n = 1) =>
    getMessage(resource, literalKey(elementKey, english, n), english);
  return tr;
}
export type Translator = ReturnType<typeof translator>;
