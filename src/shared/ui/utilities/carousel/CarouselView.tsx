/*
 * Renders child elements as slides of an Embla strip, with arrow buttons and one dot per item. The
 * position lives in the logic's store: a click, a dot key or a call on the strip element goes to
 * the logic, which stores the new position and scrolls Embla through the attached engine. Embla's
 * own events travel the other way, so a drag also ends up in the store and redraws the arrows and
 * dots. The engine has to be attached before the first layout, because that layout scrolls to the
 * start position.
 */
import { IonIcon } from '@ionic/react';
import useEmblaCarousel from 'embla-carousel-react';
import { chevronBackOutline, chevronForwardOutline } from 'ionicons/icons';
import { Children, type CSSProperties, type KeyboardEvent, useEffect, useMemo, useRef } from 'react';
import { literalKey, translator } from '../../../../platform/i18n/i18n';
import { onOrientationChange, raiseWindowResize } from '../../../../platform/dom/orientation';
import { createTimers, useLogic } from '../../../../platform/runtime/screen';
import { arrowsDisabled, createCarouselLogic } from './carousel';
import type { CarouselProps } from './Carousel';

/**
 * The dot text keeps its trailing space because the item number is appended straight after it.
 */
const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Previous#Value': 'Trước',
      'Next#Value': 'Tiếp',
      'Item#Value': 'Mục',
      'Carousel#Value': 'băng chuyền',
      'Slide#Value': 'trang',
      [literalKey('Dot', 'Go To Item ')]: 'Đi tới mục ',
    },
  },
});

/** The strip element with the operations other code may drive it by. */
type Strip = HTMLDivElement & {
  next?: () => void;
  previous?: () => void;
  goto?: (position: number) => void;
  updateCarousel?: () => void;
};

export function CarouselView(props: CarouselProps) {
  const { loop = false, center = false, scale = false, noSwipe = false, margin = 0, nodeWidth } = props;
  // `toArray` drops null, undefined and boolean children, so a conditional child that renders
  // nothing leaves no blank slide and is not counted in the slide labels.
  const items = Children.toArray(props.children);
  const timers = useMemo(createTimers, []);
  const [s, logic] = useLogic(
    () =>
      createCarouselLogic(
        { timers },
        { initialPosition: props.initialPosition, loop, Autoplay: props.Autoplay },
        { raiseResize: () => raiseWindowResize() },
      ),
    timers,
  );
  // `startIndex` is cut and floored just as the logic does with its first position, so 2.7 starts
  // both at 2 and -1 starts both at 0.
  const [viewportRef, api] = useEmblaCarousel({
    loop,
    align: center ? 'center' : 'start',
    // Trimmed snaps keep one position per item up to the last one that fills the view.
    containScroll: center || loop ? false : 'trimSnaps',
    slidesToScroll: 1,
    startIndex: Math.max(0, Math.trunc(props.initialPosition ?? 0)),
    watchDrag: !noSwipe,
  });
  const stripRef = useRef<Strip>(null);
  // Holding the newest callback in a ref lets the effect below leave it out of its dependencies;
  // otherwise an inline callback would be called again on each render of the parent.
  const onSlideChange = useRef(props.onSlideChange);
  onSlideChange.current = props.onSlideChange;
  const hasItems = s.MaxElements > 0;
  // Stays silent until a layout has brought items. That layout sets count and clamped position
  // together, so a start of 5 with four resting positions is first reported as 3.
  useEffect(() => {
    if (hasItems) onSlideChange.current?.(s.CurrentPosition);
  }, [hasItems, s.CurrentPosition]);

  useEffect(() => {
    if (!api) return;
    // Passes both counts, since they differ when several items are in view: six items with three
    // visible have six slides but four snaps.
    const sync = () => logic.layout(api.slideNodes().length, api.scrollSnapList().length);
    // Embla also raises `select` for scrolls the logic asked for; the index is then the one
    // already stored, so the echo changes nothing.
    const select = () => logic.settled(api.selectedScrollSnap());
    const moving = () => logic.setMoving(true);
    const still = () => logic.setMoving(false);
    logic.attach({ scrollTo: (p) => api.scrollTo(p), reInit: () => api.reInit() });
    // Items that come from a list widget: the carousel builds once the list has rendered an item.
    const listReady = () => {
      const list = stripRef.current?.querySelector('.list');
      return !list || (!list.classList.contains('list-loading') && list.childElementCount > 0);
    };
    // The first look happens inside this call, so without a `.list` in the strip `sync` runs at
    // once and needs the engine attached above.
    logic.WaitForList(listReady, sync);
    const offRotation = onOrientationChange(() => logic.OnOrientationChange());
    api.on('reInit', sync).on('select', select).on('scroll', moving).on('settle', still);
    // Detaching the engine turns a later `reInit` or `scrollTo` from a pending wait into a no-op
    // instead of a call on an outdated Embla instance.
    return () => {
      api.off('reInit', sync).off('select', select).off('scroll', moving).off('settle', still);
      offRotation();
      logic.attach(undefined);
    };
  }, [api, logic]);

  // Puts the moves on the DOM element itself, for code that holds the element rather than the
  // logic, and takes them off again on cleanup.
  useEffect(() => {
    const strip = stripRef.current;
    if (!strip) return;
    strip.next = () => logic.Next();
    strip.previous = () => logic.Previous();
    strip.goto = (p) => logic.GoTo(p);
    strip.updateCarousel = () => logic.Update();
    return () => {
      delete strip.next;
      delete strip.previous;
      delete strip.goto;
      delete strip.updateCarousel;
    };
  }, [logic]);

  const arrows = arrowsDisabled(s, loop);
  const rootClass = [
    'carousel',
    s.IsInit && 'init',
    noSwipe && 'no-swipe',
    s.IsMoving && 'carousel-is-moving',
    scale && 'carousel--scale',
    props.className,
  ]
    .filter(Boolean)
    .join(' ');
  // Neither growing nor shrinking keeps slides at full width, so they overflow the viewport and
  // can scroll. A `nodeWidth` of 120 gives `0 0 120px`; 0 or none gives `100%`.
  const itemStyle: CSSProperties = {
    flex: `0 0 ${nodeWidth ? `${nodeWidth}px` : '100%'}`,
    marginRight: `${margin}px`,
  };
  // `preventDefault` keeps Enter from also firing the button's native click, which would call
  // `GoTo` a second time; `stopPropagation` keeps the key from handlers further up.
  const dotKey = (e: KeyboardEvent, p: number) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    e.stopPropagation();
    logic.GoTo(p);
  };

  // Slides come from the children, dots from the laid-out count, so the slides are already in the
  // page for Embla to measure while there are still no dots.
  return (
    <section
      id={props.id}
      className={rootClass}
      aria-roledescription={tr('Carousel', 'carousel')}
      aria-label={props['aria-label']}
      style={{ '--carousel-items': s.MaxElements } as CSSProperties}
    >
      <div className="carousel-viewport" ref={viewportRef}>
        <div className="carousel-container-content" ref={stripRef}>
          {items.map((item, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: a slide is its position
              key={i}
              className={[
                'carousel-item',
                i === s.CurrentPosition && 'active',
                scale && !s.IsInit && 'carousel--animatable',
              ]
                .filter(Boolean)
                .join(' ')}
              style={itemStyle}
              role="group"
              aria-roledescription={tr('Slide', 'slide')}
              aria-label={`${tr('Item', 'Item')} ${i + 1} / ${items.length}`}
            >
              {item}
            </div>
          ))}
        </div>
      </div>
      <button
        type="button"
        className={arrows.left ? 'carousel-navigation-left disabled' : 'carousel-navigation-left'}
        disabled={arrows.left}
        tabIndex={arrows.left ? -1 : 0}
        aria-label={tr('Previous', 'Previous')}
        onClick={() => logic.Previous()}
      >
        <IonIcon icon={chevronBackOutline} aria-hidden="true" />
      </button>
      <button
        type="button"
        className={arrows.right ? 'carousel-navigation-right disabled' : 'carousel-navigation-right'}
        disabled={arrows.right}
        tabIndex={arrows.right ? -1 : 0}
        aria-label={tr('Next', 'Next')}
        onClick={() => logic.Next()}
      >
        <IonIcon icon={chevronForwardOutline} aria-hidden="true" />
      </button>
      <div className="carousel-dots-container">
        {Array.from({ length: s.MaxElements }, (_, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a dot is its position
            key={i}
            type="button"
            className={i === s.CurrentPosition ? 'carousel-dot active' : 'carousel-dot'}
            aria-label={`${tr.msg('Dot', 'Go To Item ')}${i + 1}`}
            aria-current={i === s.CurrentPosition ? 'true' : undefined}
            onClick={() => logic.GoTo(i)}
            onKeyDown={(e) => dotKey(e, i)}
          />
        ))}
      </div>
    </section>
  );
}
