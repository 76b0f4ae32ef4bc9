// Scrolling a screen's lists to their newest entry. The element is looked up on the screen shown
// when the call runs; a missing element is no error, nothing scrolls.

export interface Scroller {
  /** Smoothly brings the last `div` child of the first element of this class into view. */
  lastChildIntoView(containerClass: string): void;
  /** Sets the scroll position of the first element of this class to its full height, at once. */
  toEnd(className: string): void;
}

function find(doc: Document, className: string): Element | null {
  const shown = doc.querySelectorAll('.ion-page:not(.ion-page-hidden)');
  const page = shown[shown.length - 1];
  return page?.querySelector(`.${className}`) ?? doc.querySelector(`.${className}`);
}

export function webScroller(doc: Document = document): Scroller {
  return {
    lastChildIntoView(containerClass) {
      const divs = find(doc, containerClass)?.querySelectorAll(':scope > div');
      divs?.[divs.length - 1]?.scrollIntoView({ behavior: 'smooth', block: 'end' });
    },
    toEnd(className) {
      const el = find(doc, className);
      if (el) el.scrollTop = el.scrollHeight;
    },
  };
}

/** A test double: records each scroll as `last:<class>` or `end:<class>`. */
export function scrollerDouble(): Scroller & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    lastChildIntoView: (c) => void calls.push(`last:${c}`),
    toEnd: (c) => void calls.push(`end:${c}`),
  };
}

let shared: Scroller | undefined;
export function scroller(): Scroller {
  shared ??= typeof document === 'undefined' ? scrollerDouble() : webScroller();
  return shared;
}
