/**
 * Ionic keeps earlier pages in the DOM and hides them, so an id or a class can be on several pages at
 * once: whatever looks an element up by id or class looks on the page shown.
 */
export function isOnShownPage(el: Element): boolean {
  return el.closest('.ion-page-hidden') === null;
}

/** The first element matching the selector that is on the page shown. */
export function firstShown(doc: Document, selector: string): HTMLElement | undefined {
  for (const el of doc.querySelectorAll<HTMLElement>(selector)) if (isOnShownPage(el)) return el;
  return undefined;
}

/** The element with this id on the page shown (an earlier, hidden page may have one of the same id). */
export function shownById(doc: Document, id: string): HTMLElement | undefined {
  return id ? firstShown(doc, `#${CSS.escape(id)}`) : undefined;
}
