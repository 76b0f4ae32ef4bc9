import type { Page } from 'playwright-core';

// What a person meets on any screen, checked in the page: a control that a tap on its centre does
// not reach (the floating button, a fixed bar, a sticky header or a toast lying over it), a dialog
// without a name, a scrolling region the keyboard cannot reach, a spinner that never ends.

/** The controls of the screen, by what a tap acts on. */
const CONTROLS =
  'button, a[href], ion-button, ion-item[button], ion-segment-button, ion-tab-button, ion-fab-button, [role="button"], [role="tab"]';

/** The overlays that lie over the screen while they show; the controls of the topmost are the ones checked. */
const OVERLAYS =
  'ion-modal:not(.overlay-hidden), ion-popover:not(.overlay-hidden), ion-action-sheet:not(.overlay-hidden), ion-alert:not(.overlay-hidden), .action-sheet-container--visible, [role="dialog"][aria-modal="true"]:not(ion-modal):not(ion-action-sheet):not(ion-alert)';

/**
 * The controls of the screen shown (or of the overlay over it) that a tap on their centre does not
 * reach: each is scrolled into view when it is not, then the element at its centre must be the
 * control or inside it. A control scrolled behind the screen's header or a bar is first scrolled
 * out from under it; one that cannot be is reported with what lies over it.
 */
export async function unreachableControls(page: Page): Promise<string[]> {
  return page.evaluate(
    async ({ CONTROLS, OVERLAYS }) => {
      const frames = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      const pages = [...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')];
      const screen = pages[pages.length - 1];
      if (!screen) return [];
      const overlays = [...document.querySelectorAll<HTMLElement>(OVERLAYS)].filter((o) =>
        o.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }),
      );
      const root: Element = overlays[overlays.length - 1] ?? screen;
      const describe = (e: Element) => {
        const text = (e.getAttribute('aria-label') || e.textContent || '').trim().replace(/\s+/g, ' ').slice(0, 40);
        return `${e.tagName.toLowerCase()}${e.className && typeof e.className === 'string' ? `.${e.className.trim().split(/\s+/).join('.')}` : ''} "${text}"`;
      };
      const shownControl = (e: HTMLElement) => {
        if (!e.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
        if (e.closest('[inert], [aria-hidden="true"], .floating-actions-items')) return false;
        if ((e as HTMLButtonElement).disabled || e.getAttribute('aria-disabled') === 'true') return false;
        // One that takes no taps by design (the footer's entry of the screen shown).
        if (getComputedStyle(e).pointerEvents === 'none') return false;
        // A control inside another is tapped through the outer one (an item's inner button).
        if (e.parentElement?.closest(CONTROLS) && root.contains(e.parentElement.closest(CONTROLS))) return false;
        const r = e.getBoundingClientRect();
        return r.width >= 4 && r.height >= 4;
      };
      // What lies over the content by design: the header, the bars fixed to the screen's edges and
      // the sticky headers; a control of the content behind them is scrolled out first.
      const chrome = () =>
        [...root.querySelectorAll<HTMLElement>('ion-header, ion-footer, *')]
          .filter((e) => {
            if (e.tagName === 'ION-HEADER' || e.tagName === 'ION-FOOTER') return e.checkVisibility();
            const p = getComputedStyle(e).position;
            if (p !== 'fixed' && p !== 'sticky') return false;
            if (e.closest('ion-fab')) return false;
            const r = e.getBoundingClientRect();
            return r.width > innerWidth / 2 && r.height > 0 && r.height < innerHeight / 2;
          })
          .map((e) => ({ e, r: e.getBoundingClientRect() }));
      const centre = (e: Element) => {
        const r = e.getBoundingClientRect();
        return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
      };
      // The content's scrolling part: the layouts end it above the floating button's band, and what
      // lies below its end is out of view until scrolled into it.
      // (What is fixed to the content, the floating button among it, does not scroll.)
      const scrollBox = (e: Element) =>
        e.closest('[slot="fixed"]')
          ? undefined
          : e.closest('ion-content')?.shadowRoot?.querySelector('.inner-scroll')?.getBoundingClientRect();
      const behindChrome = (e: HTMLElement, bars: ReturnType<typeof chrome>) => {
        const { x, y } = centre(e);
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return true;
        const box = scrollBox(e);
        if (box && (y < box.top || y > box.bottom)) return true;
        return bars.some((b) => !b.e.contains(e) && x >= b.r.left && x <= b.r.right && y >= b.r.top && y <= b.r.bottom);
      };
      const reached = (e: HTMLElement) => {
        const { x, y } = centre(e);
        const hit = document.elementFromPoint(x, y);
        return { ok: !!hit && (hit === e || e.contains(hit) || (e.shadowRoot?.contains(hit) ?? false)), hit };
      };
      const controls = [...root.querySelectorAll<HTMLElement>(CONTROLS)].filter(shownControl);
      // A long list: its first and last controls stand for the rest.
      const sample = controls.length > 60 ? [...controls.slice(0, 40), ...controls.slice(-20)] : controls;
      const found: string[] = [];
      for (const e of sample) {
        if (!e.isConnected || !shownControl(e)) continue;
        let bars = chrome();
        if (behindChrome(e, bars)) {
          e.scrollIntoView({ block: 'center', inline: 'nearest' });
          await frames();
          bars = chrome();
          if (behindChrome(e, bars)) {
            const { x, y } = centre(e);
            if (x < 0 || x >= innerWidth) continue; // a carousel's card out of view sideways
            const over = document.elementFromPoint(x, y);
            found.push(`${describe(e)} lies under ${over ? describe(over) : 'the screen edge'}`);
            continue;
          }
        }
        await frames();
        const { ok, hit } = reached(e);
        if (!ok) found.push(`${describe(e)} is covered by ${hit ? describe(hit) : 'nothing'}`);
        // Nor does the floating button lie over any part of it (the end of a wide button, a card's arrow).
        else if (!e.closest('ion-fab')) {
          const r = e.getBoundingClientRect();
          const corners: Array<[number, number]> = [
            [r.left + 6, r.top + 6],
            [r.right - 6, r.top + 6],
            [r.left + 6, r.bottom - 6],
            [r.right - 6, r.bottom - 6],
          ];
          // Of the corners in view: a part cut off by the end of the content's scroll shows nothing.
          const box = scrollBox(e);
          const seen = corners.filter(([, y]) => !box || (y >= box.top && y <= box.bottom));
          if (seen.some(([x, y]) => document.elementFromPoint(x, y)?.closest('ion-fab')))
            found.push(`${describe(e)} is partly under the floating button`);
        }
      }
      // Back to the top, as the screen was.
      for (const s of document.querySelectorAll('ion-content')) void (s as HTMLIonContentElement).scrollToTop?.(0);
      return found;
    },
    { CONTROLS, OVERLAYS },
  );
}

/** Dialogs shown without a name (a screen reader announces them as "dialog"). */
export async function unnamedDialogs(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const named = (e: Element) => {
      if (e.getAttribute('aria-label')?.trim()) return true;
      const ids = e.getAttribute('aria-labelledby')?.split(/\s+/).filter(Boolean) ?? [];
      return ids.some((id) => document.getElementById(id)?.textContent?.trim());
    };
    return [...document.querySelectorAll('[role="dialog"], [role="alertdialog"]')]
      .filter((e) => (e as HTMLElement).checkVisibility() && !e.closest('.ion-page-hidden, [aria-hidden="true"]'))
      .filter((e) => !named(e))
      .map((e) => `${e.tagName.toLowerCase()}.${String(e.className).trim().split(/\s+/).join('.')}`);
  });
}

/** Regions of the screen that scroll but that the keyboard cannot reach (neither focusable nor holding a control). */
export async function unfocusableScrollers(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const focusable =
      'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), ion-button, ion-item[button], ion-input, ion-select, ion-textarea, ion-checkbox, ion-toggle, ion-radio, ion-segment-button';
    const pages = [...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')];
    const roots = [pages[pages.length - 1], ...document.querySelectorAll('ion-modal:not(.overlay-hidden)')].filter(
      Boolean,
    );
    const out: string[] = [];
    for (const root of roots)
      for (const e of root.querySelectorAll<HTMLElement>('*')) {
        const o = getComputedStyle(e);
        if (!/(auto|scroll)/.test(`${o.overflowY} ${o.overflowX}`)) continue;
        const scrolls =
          (/(auto|scroll)/.test(o.overflowY) && e.scrollHeight > e.clientHeight + 1) ||
          (/(auto|scroll)/.test(o.overflowX) && e.scrollWidth > e.clientWidth + 1);
        if (!scrolls || !e.checkVisibility() || e.closest('[aria-hidden="true"], [inert]')) continue;
        const r = e.getBoundingClientRect();
        if (r.right <= 0 || r.left >= innerWidth || r.bottom <= 0 || r.top >= innerHeight) continue;
        if (e.matches(focusable) || e.querySelector(focusable)) continue;
        out.push(`${e.tagName.toLowerCase()}.${String(e.className).trim().split(/\s+/).join('.')}`);
      }
    return out;
  });
}

/** Spinners and placeholders still shown on the screen (after it had its time to settle). */
export async function spinnersLeft(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const pages = [...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')];
    const root = pages[pages.length - 1];
    if (!root) return [];
    return [
      ...root.querySelectorAll(
        'ion-spinner, ion-skeleton-text, .loading-simple, .layout-kit-skeleton, [aria-busy="true"]',
      ),
    ]
      .filter((e) => (e as HTMLElement).checkVisibility() && !e.closest('ion-refresher, ion-infinite-scroll'))
      .map((e) => `${e.tagName.toLowerCase()}.${String(e.className).trim().split(/\s+/).join('.')}`);
  });
}
