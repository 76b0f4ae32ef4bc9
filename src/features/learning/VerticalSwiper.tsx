/*
 * Sets up a vertical Embla carousel that stops at both ends, and hands the parent a
 * `SwipeCarousel` to steer it by.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { type ReactNode, useEffect, useRef } from 'react';
import { emblaSwipeCarousel, type SwipeCarousel } from '../../platform/dom/swipeCarousel';
import { translator } from '../../platform/i18n/i18n';

// Part of the feed's and the playlist's blocks, designed in English only.
const tr = translator({});

/** The players' vertical swipe carousel: one full-height slide per child. */
export function VerticalSwiper({
  slides,
  onCarousel,
  label,
}: {
  /**
   * `key` must be unique and stay with its slide, so that React keeps the slide's content when the
   * list grows.
   */
  slides: Array<{ key: string; node: ReactNode }>;
  onCarousel(c: SwipeCarousel | undefined): void;
  label: string;
}) {
  const [viewportRef, api] = useEmblaCarousel({ axis: 'y', loop: false, skipSnaps: false });
  const report = useRef(onCarousel);
  report.current = onCarousel;
  // Depends on `api` alone. With the callback as a dependency, a parent's inline function would
  // withdraw and report the carousel on each render.
  useEffect(() => {
    if (!api) return;
    report.current(emblaSwipeCarousel(api));
    // Tells the parent to let go of a carousel that is being replaced or unmounted.
    return () => report.current(undefined);
  }, [api]);
  return (
    <section
      className="ml-swiper"
      ref={viewportRef}
      aria-label={label}
      aria-roledescription={tr('Carousel', 'carousel')}
    >
      <div className="ml-swiper-track">
        {slides.map((s) => (
          <div className="ml-slide" key={s.key}>
            {s.node}
          </div>
        ))}
      </div>
    </section>
  );
}
