import { type ReactElement, useLayoutEffect, useRef } from 'react';
import { FLOOR_DRAWINGS, floorElementId, type MapRoom, placeFloor } from './draw';
import { FLOORS, type FloorKey, type FloorPlan } from '../../../shared/data/CalendarBooking_Core/floorPlans';
import './floorMaps.css';

export interface FloorMapProps {
  plan: FloorPlan;
  rooms: readonly MapRoom[];
  /** The class every box starts with. */
  initialState: 'none' | 'skeleton-loading';
  /** Runs after each drawing, with the floor element (the screens then set the rooms' states). */
  onDrawn?(floor: HTMLElement): void;
  label: string;
}

/**
 * One floor's map. The floor element is left to the drawing: React renders it empty and never
 * touches its children, so the classes the screens set on the boxes stay theirs.
 */
export function FloorMap({ plan, rooms, initialState, onDrawn, label }: FloorMapProps) {
  const ref = useRef<HTMLDivElement>(null);
  const drawn = useRef(onDrawn);
  drawn.current = onDrawn;
  useLayoutEffect(() => {
    const floor = ref.current;
    if (!floor) return;
    FLOOR_DRAWINGS[plan.key](floor, rooms, initialState);
    drawn.current?.(floor);
  }, [plan, rooms, initialState]);
  // A floor inside a sheet is drawn while the sheet is still opening, before it has its size: the
  // boxes are placed again whenever the element's size changes.
  useLayoutEffect(() => {
    const floor = ref.current;
    if (!floor || typeof ResizeObserver === 'undefined') return;
    let last = { width: floor.clientWidth, height: floor.clientHeight };
    const observer = new ResizeObserver(() => {
      const size = { width: floor.clientWidth, height: floor.clientHeight };
      if (size.width === last.width && size.height === last.height) return;
      last = size;
      placeFloor(floor, plan, size);
    });
    observer.observe(floor);
    return () => observer.disconnect();
  }, [plan]);
  return (
    <div
      ref={ref}
      id={floorElementId(plan)}
      className="floor-container map-background"
      role="group"
      aria-label={label}
    />
  );
}

type FloorBlockProps = Omit<FloorMapProps, 'plan'>;

// The floor blocks the screens place: each one floor's map.
export const HN_L1 = (p: FloorBlockProps) => <FloorMap plan={FLOORS.HN_L1} {...p} />;
export const HN_L3 = (p: FloorBlockProps) => <FloorMap plan={FLOORS.HN_L3} {...p} />;
export const HN_L4 = (p: FloorBlockProps) => <FloorMap plan={FLOORS.HN_L4} {...p} />;
export const HN_L5 = (p: FloorBlockProps) => <FloorMap plan={FLOORS.HN_L5} {...p} />;
export const HCM_L6 = (p: FloorBlockProps) => <FloorMap plan={FLOORS.HCM_L6} {...p} />;

/** The block of each floor a screen places a map for. */
export const FLOOR_BLOCKS: Readonly<Partial<Record<FloorKey, (p: FloorBlockProps) => ReactElement>>> = {
  HN_L1,
  HN_L3,
  HN_L4,
  HN_L5,
  HCM_L6,
};
