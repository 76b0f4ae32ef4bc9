import { useEffect, useId } from 'react';
import { drawInteractive } from '../../../platform/chart/interactive';
import { type FamilyInput, familyChart } from './chartFamily';

/** A chart block's own container `ChartInit`; the chart is drawn anew after every render. */
export function ChartBlock({ input, className, label }: { input: FamilyInput; className?: string; label: string }) {
  const id = `ChartInit${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  useEffect(() => {
    void drawInteractive(id, familyChart(input));
  });
  return (
    <div
      id={id}
      className={`mr-chart ${className ?? ''}`}
      role="img"
      aria-label={label}
      style={input.height ? { height: `${input.height}px` } : undefined}
    />
  );
}
