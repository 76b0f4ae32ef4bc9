import { type ReactNode, useRef } from 'react';
import type { TouchEnd, TouchStart } from './touchGesture';

/**
 * The touch-events component: reports the start of a touch gesture on its children with its
 * position, and its end with its position, offsets and duration.
 */
export function TouchEvents({
  OnTouchStart,
  OnTouchEnd,
  className,
  children,
}: {
  OnTouchStart?: (start: TouchStart) => void;
  OnTouchEnd?: (end: TouchEnd) => void;
  className?: string;
  children?: ReactNode;
}) {
  const start = useRef<{ x: number; y: number; at: number } | null>(null);
  return (
    <div
      className={className}
      onTouchStart={(e) => {
        const t = e.touches[0];
        if (!t) return;
        start.current = { x: t.clientX, y: t.clientY, at: e.timeStamp };
        OnTouchStart?.({ x: t.clientX, y: t.clientY });
      }}
      onTouchEnd={(e) => {
        const s = start.current;
        const t = e.changedTouches[0];
        start.current = null;
        if (!s || !t) return;
        OnTouchEnd?.({
          x: t.clientX,
          y: t.clientY,
          offsetX: t.clientX - s.x,
          offsetY: t.clientY - s.y,
          duration: e.timeStamp - s.at,
        });
      }}
      onTouchCancel={() => {
        start.current = null;
      }}
    >
      {children}
    </div>
  );
}
