import { loadSanitizer, loadedSanitizer } from '../html/sanitizer';
import { firstShown, isOnShownPage, shownById } from './shownPage';

/**
 * The page's own elements, for the few app-wide actions that work on them by id or style class
 * (focus, theme, zoom, layout kind, a host element's markup). Everything here is a no-op, or
 * answers false, when the element it names is not on the page.
 */
export interface PageDom {
  /** Clicks the first element matching the selector on the screen shown; false when there is none. */
  click(selector: string): boolean;
  /** Whether the element with this id carries the class; false when there is no such element. */
  hasClass(id: string, className: string): boolean;
  /** Adds the class to the element with this id; false when there is no such element. */
  addClass(id: string, className: string): boolean;
  /** Removes the class from the element with this id; false when there is no such element. */
  removeClass(id: string, className: string): boolean;
  /** Gives the focus to the first element of this class; false when there is none. */
  focusFirst(className: string): boolean;
  /** Takes the focus away from whatever element has it. */
  blurActive(): void;
  /** Sets an attribute of the document's root element. */
  setRootAttribute(name: string, value: string): void;
  /** The window's outer and inner width, and the root element's visible height, in CSS pixels. */
  metrics(): { outerWidth: number; innerWidth: number; rootHeight: number };
  /** Scales the page body to this percentage. */
  setBodyZoom(percent: number): void;
  /** The phone's screen (not the window), in CSS pixels. */
  screenSize(): { width: number; height: number };
  /**
   * With markup and a widget id: shows the container (removes "dp-none") and fills the widget with
   * the sanitised markup. Otherwise hides the container and leaves the widget as it is. Before the
   * sanitiser's first use a fill waits for it to load (the widget never gets unsanitised markup,
   * the container stays as it was); a later call for the same container replaces one still waiting.
   */
  fillOrHide(html: string, widgetId: string, containerId: string): void;
  /** Whether the screen shown uses one of the current web layouts (not a native one). */
  isWebLayout(): boolean;
  /** Scrolls the first element matching the selector on the screen shown to `px` from its start; false when there is none. */
  scrollLeft(selector: string, px: number): boolean;
}

export const HIDDEN_CLASS = 'dp-none';

export function webPageDom(doc: Document = document): PageDom {
  const win = () => doc.defaultView;
  // The latest fill of each container, so that one waiting for the sanitiser never overrides a later one.
  const fills = new Map<string, number>();
  return {
    click(selector) {
      const el = firstShown(doc, selector);
      el?.click();
      return el !== undefined;
    },
    hasClass: (id, className) => shownById(doc, id)?.classList.contains(className) ?? false,
    addClass(id, className) {
      const el = shownById(doc, id);
      el?.classList.add(className);
      return el !== undefined;
    },
    removeClass(id, className) {
      const el = shownById(doc, id);
      el?.classList.remove(className);
      return el !== undefined;
    },
    focusFirst(className) {
      const el = firstShown(doc, `.${CSS.escape(className)}`);
      el?.focus();
      return el !== undefined;
    },
    blurActive() {
      const el = doc.activeElement;
      if (el && el !== doc.body && 'blur' in el) (el as HTMLElement).blur();
    },
    setRootAttribute: (name, value) => doc.documentElement.setAttribute(name, value),
    metrics: () => ({
      outerWidth: win()?.outerWidth ?? 0,
      innerWidth: win()?.innerWidth ?? 0,
      rootHeight: doc.documentElement.clientHeight,
    }),
    setBodyZoom(percent) {
      doc.body.style.setProperty('zoom', `${percent}%`);
    },
    screenSize: () => ({ width: win()?.screen.width ?? 0, height: win()?.screen.height ?? 0 }),
    fillOrHide(html, widgetId, containerId) {
      const call = (fills.get(containerId) ?? 0) + 1;
      fills.set(containerId, call);
      if (!html || !widgetId) {
        shownById(doc, containerId)?.classList.add(HIDDEN_CLASS);
        return;
      }
      const fill = (sanitize: (html: string) => string) => {
        if (fills.get(containerId) !== call) return;
        shownById(doc, containerId)?.classList.remove(HIDDEN_CLASS);
        const widget = shownById(doc, widgetId);
        if (widget) widget.innerHTML = sanitize(html);
      };
      const sanitize = loadedSanitizer();
      if (sanitize) fill(sanitize);
      else loadSanitizer().then(fill, () => undefined);
    },
    isWebLayout() {
      const layout = firstShown(doc, '.layout');
      if (!layout) return false;
      const native = layout.classList.contains('layout-native');
      const screen = firstShown(doc, '.active-screen');
      const current =
        screen !== undefined && screen.querySelector('.layout.layout-top, .layout.layout-side, .layout-blank') !== null;
      return current && !native;
    },
    scrollLeft(selector, px) {
      try {
        const el = firstShown(doc, selector);
        if (el) el.scrollLeft = px;
        return !!el;
      } catch {
        return false; // not a selector: nothing matches it
      }
    },
  };
}

let shared: PageDom | undefined;
/** The page of the running app. */
export function pageDom(): PageDom {
  shared ??= webPageDom();
  return shared;
}
/** Tests put a page of their own in place. */
export function setPageDom(dom: PageDom): void {
  shared = dom;
}

/**
 * Scrolls the page so that the element with this id (on the screen shown) sits `offset` pixels
 * below the top of its scrolling parent, smoothly or at once; false when there is no such element.
 */
export function scrollToElement(id: string, smooth: boolean, offset: number, doc: Document = document): boolean {
  const el = shownById(doc, id);
  if (!el) return false;
  // Up the composed tree: content slotted into a shadow root (a screen's content) scrolls in there.
  const up = (e: Element): Element | null =>
    e.assignedSlot ?? e.parentElement ?? (e.getRootNode() as Partial<ShadowRoot>).host ?? null;
  let parent = up(el);
  while (parent && parent.scrollHeight <= parent.clientHeight) parent = up(parent);
  const scroller = parent ?? doc.scrollingElement;
  if (!scroller) return false;
  const top = el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop - offset;
  scroller.scrollTo({ top: Math.max(0, top), behavior: smooth ? 'smooth' : 'auto' });
  return true;
}

/**
 * The steps a popup's page script takes on the screen shown: count the elements of a class, take a
 * class off the first of them, remove the first of them. Each is a no-op (0, false) when there is none.
 */
export interface PopupPageDom {
  countOfClass(className: string): number;
  removeClassFromFirst(ofClass: string, className: string): boolean;
  removeFirstOfClass(className: string): boolean;
}

export function webPopupPageDom(doc: Document = document): PopupPageDom {
  const first = (className: string) => firstShown(doc, `.${CSS.escape(className)}`);
  return {
    countOfClass: (className) => [...doc.getElementsByClassName(className)].filter((el) => isOnShownPage(el)).length,
    removeClassFromFirst(ofClass, className) {
      const el = first(ofClass);
      el?.classList.remove(className);
      return el !== undefined;
    },
    removeFirstOfClass(className) {
      const el = first(className);
      el?.remove();
      return el !== undefined;
    },
  };
}

/** A page of elements known by class only, for tests of popup scripts. */
export function fakePopupPageDom(classes: string[][]): PopupPageDom & { elements: string[][] } {
  const elements = classes.map((c) => [...c]);
  const firstIndex = (className: string) => elements.findIndex((c) => c.includes(className));
  return {
    elements,
    countOfClass: (className) => elements.filter((c) => c.includes(className)).length,
    removeClassFromFirst(ofClass, className) {
      const i = firstIndex(ofClass);
      if (i < 0) return false;
      elements[i] = elements[i].filter((c) => c !== className);
      return true;
    },
    removeFirstOfClass(className) {
      const i = firstIndex(className);
      if (i >= 0) elements.splice(i, 1);
      return i >= 0;
    },
  };
}

let sharedPopup: PopupPageDom | undefined;
/** The popup steps on the page of the running app. */
export function popupPageDom(): PopupPageDom {
  sharedPopup ??= webPopupPageDom();
  return sharedPopup;
}

/** Centring an element in the visible page: measure, then scroll to it with an offset. */
export interface ScrollPageDom {
  /** The height of the first div inside the element with this id; undefined when there is none. */
  firstDivHeight(id: string): number | undefined;
  /** The visible height of the document. */
  visibleHeight(): number;
  /** `scrollToElement` on the screen shown. */
  scrollTo(id: string, smooth: boolean, offset: number): boolean;
}

export function webScrollPageDom(doc: Document = document): ScrollPageDom {
  return {
    firstDivHeight: (id) => shownById(doc, id)?.querySelector('div')?.getBoundingClientRect().height,
    visibleHeight: () => doc.documentElement.clientHeight,
    scrollTo: (id, smooth, offset) => scrollToElement(id, smooth, offset, doc),
  };
}

/** A page double: fixed heights, and the scrolls asked for. */
export function fakeScrollPageDom(
  heights: Record<string, number>,
  visible: number,
): ScrollPageDom & { scrolls: Array<{ id: string; offset: number }> } {
  const scrolls: Array<{ id: string; offset: number }> = [];
  return {
    scrolls,
    firstDivHeight: (id) => heights[id],
    visibleHeight: () => visible,
    scrollTo(id, _smooth, offset) {
      if (!(id in heights)) return false;
      scrolls.push({ id, offset });
      return true;
    },
  };
}
