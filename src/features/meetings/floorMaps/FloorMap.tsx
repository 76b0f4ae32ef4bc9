import { useLayoutEffect, useRef } from 'react';
import { drawFloor, floorElementId, type MapRoom } from './draw';
import type { FloorPlan } from '../../../shared/data/CalendarBooking_Core/floorPlans';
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
    drawFloor(floor, plan, rooms, initialState);
    drawn.current?.(floor);
  }, [plan, rooms, initialState]);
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
