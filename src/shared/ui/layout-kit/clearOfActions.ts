import { type RefObject, useEffect, useState } from 'react';

/**
 * What a tap can act on: a control under the floating button would be out of reach. A screen marks
 * with `data-keep-clear` what must be read whole though it is no control (a room's box on a map).
 */
const ACTION =
  'button, a[href], input, select, textarea, ion-button, ion-select, ion-input, ion-textarea, ion-checkbox, ion-toggle, ion-segment-button, ion-item[button], [role="button"], [role="tab"], [role="link"], [onclick], [data-keep-clear]';

/** What a control or marked box needs of the button's box to count as under it. */
const KEEP_CLEAR = '[data-keep-clear]';
/** How far around the button a control's centre still counts as covered, in px (a fingertip's edge). */
const REACH = 8;

/**
 * Whether a control of the page lies under `el`'s box, `el` itself apart: one whose centre the box
 * covers (the tap would land on the button), or a box marked to be read whole that it overlaps at
 * all. A large control (a card) whose corner alone lies under the button is still reached beside it,
 * so the button stays. `at` gives the elements at a point of the viewport, topmost first.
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
  const covered = (c: Element) => {
    const b = c.getBoundingClientRect();
    const x = b.left + b.width / 2;
    const y = b.top + b.height / 2;
    return x >= r.left - REACH && x <= r.right + REACH && y >= r.top - REACH && y <= r.bottom + REACH;
  };
  for (const [x, y] of points) {
    const beneath = at(x, y).find((e) => !el.contains(e) && !e.contains(el));
    const control = beneath?.closest(ACTION);
    if (control && (control.closest(KEEP_CLEAR) || covered(control))) return true;
  }
  return false;
}

/**
 * Whether the floating element of `ref` lies over a control of its screen (the last button of a
 * form, a card's arrow), looked at again as its content scrolls, changes or is resized; while it
 * does, the host hides it, so the tap reaches the control. The room left below the content brings
 * it back at the end. While `keep` (its menu open) it stays.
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
