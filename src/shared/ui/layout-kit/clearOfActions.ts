import { type RefObject, useEffect, useState } from 'react';

/**
 * What a tap can act on: a control under the floating button would be out of reach. A screen marks
 * with `data-keep-clear` what must be read whole though it is no control (a room's box on a map).
 */
const ACTION =
  'button, a[href], input, select, textarea, ion-button, ion-select, ion-input, ion-textarea, ion-checkbox, ion-toggle, ion-segment-button, ion-item[button], [role="button"], [role="tab"], [role="link"], [onclick], [data-keep-clear]';

/**
 * Whether a control of the page lies under `el`'s box (its centre or near its corners), `el` itself
 * apart. `at` gives the elements at a point of the viewport, topmost first.
 */
export function actionUnder(
  el: HTMLElement,
  at: (x: number, y: number) => Element[] = (x, y) => document.elementsFromPoint(x, y),
): boolean {
  const r = el.getBoundingClientRect();
  if (r.width === 0 || r.height === 0) return false;
  const inset = Math.min(6, r.width / 4);
  const points: Array<[number, number]> = [
    [r.left + r.width / 2, r.top + r.height / 2],
    [r.left + inset, r.top + inset],
    [r.right - inset, r.top + inset],
    [r.left + inset, r.bottom - inset],
    [r.right - inset, r.bottom - inset],
  ];
  for (const [x, y] of points) {
    const beneath = at(x, y).find((e) => !el.contains(e) && !e.contains(el));
    if (beneath?.closest(ACTION)) return true;
  }
  return false;
}

/**
 * Whether the floating element of `ref` lies over a control of its screen (the last button of a
 * form, a card's arrow), looked at again as its content scrolls, changes or is resized; while it
 * does, the host hides it, so the tap reaches the control. The layouts keep a band below their
 * content for it, so that no control of the content comes under it. While `keep` (its menu open)
 * it stays.
 */
export function useClearOfActions(ref: RefObject<HTMLElement | null>, keep: boolean): boolean {
  const [over, setOver] = useState(false);
  useEffect(() => {
    const el = ref.current;
    const content = el?.closest('ion-content') as HTMLIonContentElement | null;
    if (!el || !content || keep) {
      setOver(false);
      return;
    }
    let frame = 0;
    const look = () => {
      if (frame) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        // A page hidden behind another is not looked at (its boxes are those of the page shown).
        if (el.closest('.ion-page-hidden')) return;
        setOver(actionUnder(el));
      });
    };
    let scroller: HTMLElement | undefined;
    let alive = true;
    void content.getScrollElement?.().then((s) => {
      if (!alive) return;
      scroller = s;
      s.addEventListener('scroll', look, { passive: true });
      look();
    });
    const changes = new MutationObserver(look);
    changes.observe(content, { childList: true, subtree: true, attributes: true, attributeFilter: ['class', 'style'] });
    const sizes = new ResizeObserver(look);
    sizes.observe(content);
    window.addEventListener('resize', look);
    const shown = () => look();
    const page = content.closest('.ion-page');
    page?.addEventListener('ionViewDidEnter', shown);
    // What changes without a scroll or a change of the content: a sheet over it closing, a font or
    // picture arriving. A look now and then covers these (a few hit tests, nothing drawn).
    const every = setInterval(look, 500);
    look();
    return () => {
      alive = false;
      cancelAnimationFrame(frame);
      scroller?.removeEventListener('scroll', look);
      changes.disconnect();
      sizes.disconnect();
      window.removeEventListener('resize', look);
      page?.removeEventListener('ionViewDidEnter', shown);
      clearInterval(every);
    };
  }, [ref, keep]);
  return over;
}
