import { firstShown } from '../../../../platform/dom/shownPage';

/** The class on the page body that marks a right-to-left layout. */
export const RTL_CLASS = 'is-rtl';

/** `IsRTL`: whether any element of the page shown (or the body) carries "is-rtl" now. */
export function IsRTL(doc: Document = document): boolean {
  return firstShown(doc, `.${RTL_CLASS}`) !== undefined;
}

/**
 * `RTLObserver`: watches the page body's own attributes and calls `Callback` once per change of
 * direction (the body gaining or losing "is-rtl"), never when it starts and never for class changes
 * that keep the direction. The caller keeps the watcher and stops it (`disconnect`) when done.
 */
export function RTLObserver(Callback: () => void, doc: Document = document): MutationObserver {
  const body = doc.body;
  let rtl = body.classList.contains(RTL_CLASS);
  const observer = new (doc.defaultView?.MutationObserver ?? MutationObserver)((records) => {
    for (const r of records) {
      if (r.type !== 'attributes' || r.attributeName !== 'class') continue;
      const now = body.classList.contains(RTL_CLASS);
      if (now !== rtl) {
        rtl = now;
        Callback();
      }
    }
  });
  observer.observe(body, { attributes: true, subtree: false });
  return observer;
}
