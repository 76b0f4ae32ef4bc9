import { Children, type ComponentType, type ReactNode, useEffect, useState } from 'react';
import type { Autoplay } from './carousel';
import './carousel.css';

export interface CarouselProps {
  /** The items, shown side by side by position 0, 1, … */
  children?: ReactNode;
  id?: string;
  className?: string;
  'aria-label'?: string;
  /** `disabled` (the default) or the interval of the automatic advance in milliseconds. */
  Autoplay?: Autoplay;
  initialPosition?: number;
  loop?: boolean;
  /** Width of one item in pixels, when several items are in view at once. */
  nodeWidth?: number;
  /** Gap to the right of every item in pixels. */
  margin?: number;
  /** The current item sits in the middle. */
  center?: boolean;
  /** Items other than the current one are shown smaller. */
  scale?: boolean;
  /** Drags are ignored; the arrows and dots still move it. */
  noSwipe?: boolean;
  /** The item now in view, once the carousel has items and after every change of slide. */
  onSlideChange?: (position: number) => void;
}

type View = ComponentType<CarouselProps>;
let loaded: View | undefined;

/**
 * The swipeable carousel. Its strip engine is fetched when a carousel first mounts; until then
 * the items stand in their strip without moving.
 */
export function Carousel(props: CarouselProps) {
  const [View, setView] = useState<View | undefined>(() => loaded);
  useEffect(() => {
    if (View) return;
    let alive = true;
    import('./CarouselView').then(
      (m) => {
        loaded = m.CarouselView;
        if (alive) setView(() => m.CarouselView);
      },
      () => undefined, // stays a still strip; the items remain readable
    );
    return () => {
      alive = false;
    };
  }, [View]);
  if (View) return <View {...props} />;
  return (
    <section id={props.id} className={['carousel init', props.className].filter(Boolean).join(' ')}>
      <div className="carousel-viewport">
        <div className="carousel-container-content">
          {Children.toArray(props.children).map((item, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: a slide is its position
              key={i}
              className="carousel-item"
              style={{ flex: `0 0 ${props.nodeWidth ? `${props.nodeWidth}px` : '100%'}` }}
            >
              {item}
            </div>
          ))}
        </div>
      </div>
    </section>
  );
}
