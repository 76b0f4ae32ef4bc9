import { useLayoutEffect, useRef, useState } from 'react';
import type { Decimal } from '../../../../platform/records/basic';
import { IsRTL } from '../kit/rtl';
import { CIRCUMFERENCE, dashOffset, fraction, RADIUS } from './progressCircle';
import './blocks.css';

export interface ProgressCircleFractionProps {
  /** Id of the element the circle is drawn in. */
  ContainerId: string;
  /** A fraction from 0 to 1 (not a percentage). */
  Progress: Decimal | number;
  ProgressColor: string;
  TrailColor: string;
  /** The colour the arc starts from when the progress changes. */
  PreviousProgressColor?: string;
  StrokeWidth?: number;
  /** Milliseconds the arc takes to grow when first drawn; 0 draws it at once. */
  AnimationDuration?: number;
  /** What the circle measures, for assistive technology. */
  Label?: string;
}

/** The time an update of the progress takes. */
export const UPDATE_MS = 300;

/**
 * A circular progress indicator, drawn clockwise from the top (the other way round in a right-to-left
 * layout). The size follows the width of the container's parent.
 */
export function ProgressCircleFraction({
  ContainerId,
  Progress,
  ProgressColor,
  TrailColor,
  PreviousProgressColor,
  StrokeWidth = 6,
  AnimationDuration = 0,
  Label,
}: ProgressCircleFractionProps) {
  const container = useRef<HTMLDivElement>(null);
  const arc = useRef<SVGCircleElement>(null);
  const drawn = useRef(false);
  const [ContainerWidth, setContainerWidth] = useState(0);
  const [rtl, setRtl] = useState(false);
  const target = dashOffset(Progress);

  // InitCircle once, then an animation to each new amount, its colour running from the previous one.
  // biome-ignore lint/correctness/useExhaustiveDependencies: drawn again only for a new amount or colour
  useLayoutEffect(() => {
    const el = arc.current;
    if (!el) return;
    const restart = (from: { offset?: number; stroke: string }, transition: string) => {
      el.style.transition = 'none';
      if (from.offset !== undefined) el.style.strokeDashoffset = String(from.offset);
      el.style.stroke = from.stroke;
      el.getBoundingClientRect();
      el.style.transition = transition;
    };
    if (!drawn.current) {
      drawn.current = true;
      const parent = container.current?.parentElement;
      setContainerWidth(parent?.clientWidth ?? 0);
      if (container.current) setRtl(IsRTL(container.current.ownerDocument));
      if (AnimationDuration > 0)
        restart({ offset: CIRCUMFERENCE, stroke: ProgressColor }, `stroke-dashoffset ${AnimationDuration}ms ease-out`);
      else restart({ stroke: ProgressColor }, 'none');
    } else {
      restart(
        { stroke: PreviousProgressColor ?? ProgressColor },
        `stroke-dashoffset ${UPDATE_MS}ms ease-in-out, stroke ${UPDATE_MS}ms linear`,
      );
    }
    el.style.strokeDashoffset = String(target);
    el.style.stroke = ProgressColor;
  }, [target, ProgressColor]);

  const size = ContainerWidth > 0 ? ContainerWidth : undefined;
  return (
    <div
      ref={container}
      id={ContainerId}
      className="progress-circle-fraction"
      role="progressbar"
      aria-label={Label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction(Progress) * 100)}
    >
      <svg viewBox="0 0 100 100" width={size} height={size} aria-hidden="true">
        <g transform={rtl ? 'translate(100 0) scale(-1 1) rotate(-90 50 50)' : 'rotate(-90 50 50)'}>
          <circle cx="50" cy="50" r={RADIUS} fill="none" stroke={TrailColor} strokeWidth={StrokeWidth} />
          <circle
            ref={arc}
            className="progress-circle-arc"
            cx="50"
            cy="50"
            r={RADIUS}
            fill="none"
            strokeWidth={StrokeWidth}
            strokeLinecap="round"
            strokeDasharray={CIRCUMFERENCE}
          />
        </g>
      </svg>
    </div>
  );
}
