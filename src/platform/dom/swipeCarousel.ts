import type { EmblaCarouselType } from 'embla-carousel';

// A swipe carousel that players drive: its current slide, the direction of the last swipe, a
// notice on each change of the current slide, a re-read of its slides, a jump to a slide at
// speed 0 that raises no notice, and touch moves that can be turned off and on. The web form sits
// over an Embla carousel (its strip engine loads with the screens that show one); the double is
// moved by tests.

export type SwipeDirection = 'prev' | 'next';

export interface SwipeCarousel {
  currentIndex(): number;
  /** The direction of the last change, if any. */
  direction(): SwipeDirection | undefined;
  slideCount(): number;
  /** Follows changes of the current slide; returns the function that stops following. */
  onSlideChange(listener: () => void): () => void;
  /** Re-reads the slides (after slides were added or removed). */
  reInit(): void;
  /** Shows the slide at once; no notice is raised for it. */
  jumpTo(index: number): void;
  setDrag(enabled: boolean): void;
}

export function emblaSwipeCarousel(api: EmblaCarouselType): SwipeCarousel {
  let last: SwipeDirection | undefined;
  let silent = false;
  const listeners = new Set<() => void>();
  let shown = api.selectedScrollSnap();
  const onSelect = () => {
    const now = api.selectedScrollSnap();
    if (now === shown) return;
    last = now > shown ? 'next' : 'prev';
    shown = now;
    if (silent) return;
    for (const l of [...listeners]) l();
  };
  api.on('select', onSelect);
  api.on('reInit', () => {
    shown = api.selectedScrollSnap();
  });
  return {
    currentIndex: () => api.selectedScrollSnap(),
    direction: () => last,
    slideCount: () => api.slideNodes().length,
    onSlideChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    reInit: () => api.reInit(),
    jumpTo(index) {
      silent = true;
      try {
        api.scrollTo(index, true);
        shown = api.selectedScrollSnap();
      } finally {
        silent = false;
      }
    },
    setDrag(enabled) {
      api.reInit({ watchDrag: enabled });
    },
  };
}

/** A test double with `count` slides; `swipe` moves by one like a finger would. */
export interface FakeCarousel extends SwipeCarousel {
  swipe(direction: SwipeDirection): void;
  /** A change of slide with no swipe direction (set from outside). */
  changeWithoutDirection(index: number): void;
  count: number;
  readonly log: string[];
  listenerCount(): number;
}

export function fakeCarousel(count = 0): FakeCarousel {
  let index = 0;
  let last: SwipeDirection | undefined;
  const listeners = new Set<() => void>();
  const log: string[] = [];
  const notify = () => {
    for (const l of [...listeners]) l();
  };
  const c: FakeCarousel = {
    count,
    log,
    currentIndex: () => index,
    direction: () => last,
    slideCount: () => c.count,
    onSlideChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    reInit: () => void log.push('reInit'),
    jumpTo(i) {
      log.push(`jump ${i}`);
      index = i;
    },
    setDrag: (on) => void log.push(on ? 'drag on' : 'drag off'),
    swipe(direction) {
      const next = direction === 'next' ? index + 1 : index - 1;
      if (next < 0 || next >= c.count) return;
      index = next;
      last = direction;
      notify();
    },
    changeWithoutDirection(i) {
      index = i;
      last = undefined;
      notify();
    },
    listenerCount: () => listeners.size,
  };
  return c;
}
