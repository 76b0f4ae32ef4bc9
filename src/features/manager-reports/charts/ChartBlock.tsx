import { useEffect, useId } from 'react';
import { drawInteractive } from '../../../platform/chart/interactive';
import { type FamilyInput, familyChart } from './chartFamily';

/**
 * A chart block's own container `ChartInit`; the chart is drawn anew after every render, by the
 * block's `InitChart` when it has one, otherwise from the family input.
 */
export function ChartBlock({
  input,
  InitChart,
  height,
  className,
  label,
}: {
  input?: FamilyInput;
  InitChart?: (ChartElementId: string) => void;
  height?: number;
  className?: string;
  label: string;
}) {
  const id = `ChartInit${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  useEffect(() => {
    if (InitChart) InitChart(id);
    else if (input) void drawInteractive(id, familyChart(input));
  });
  const h = height ?? input?.height;
  return (
    <div
      id={id}
      className={`mr-chart ${className ?? ''}`}
      role="img"
      aria-label={label}
      style={h ? { height: `${h}px` } : undefined}
    />
  );
}
