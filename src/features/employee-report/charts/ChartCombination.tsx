import { useEffect, useId, useRef } from 'react';
import { drawInteractive } from '../../../platform/chart/interactive';
import type { Decimal } from '../../../platform/records/decimal';
import { monthLabels } from '../format';
import type { ChartStructureRec } from '../records';
import { type CombinationStyle, clickColumnAction, combinationChart, dataToJson } from './combination';

export interface ChartCombinationProps {
  Series: readonly ChartStructureRec[];
  /** The selected month's column from 0; -1 for none. */
  SelectedIndex: number;
  /** Drawn only while its tab is shown (a hidden element has no size to draw in). */
  IsShown: boolean;
  /** What the chart shows, for assistive technology. */
  Label: string;
  ColumnName: string;
  LineName: string;
  OnClickColumnEvent?(X: Decimal, Y: Decimal): void;
}

function useCombination(
  p: ChartCombinationProps,
  style: Omit<CombinationStyle, 'columnName' | 'lineName'>,
  line: 'cumulative' | 'value',
) {
  // `ChartInit`: its id is this instance's own, so the charts of several tabs never share an element.
  const id = `ChartInit${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const events = useRef(p.OnClickColumnEvent);
  events.current = p.OnClickColumnEvent;
  // OnRender: DataToJson, then InitChart, after every render.
  useEffect(() => {
    if (!p.IsShown) return;
    const json = dataToJson({
      Series: p.Series,
      MonthLabels: monthLabels(),
      SelectedIndex: p.SelectedIndex,
      Line: line,
    });
    const onClick = clickColumnAction((X, Y) => events.current?.(X, Y));
    void drawInteractive(
      id,
      combinationChart(json, { ...style, columnName: p.ColumnName, lineName: p.LineName }, onClick),
    );
  });
  return id;
}

/** `ChartCombination`: the leave tabs' months as columns, the year's running total as the line. */
export function ChartCombination(p: ChartCombinationProps) {
  const id = useCombination(p, { columnColour: '#2169E8', lineColour: '#F29423', digits: 1 }, 'cumulative');
  return <div id={id} className="er-chart" role="img" aria-label={p.Label} />;
}

/** `ChartCombination_OT`: overtime hours and check-in/out issues, drawn the same way in their own colours. */
export function ChartCombination_OT(p: ChartCombinationProps) {
  const id = useCombination(p, { columnColour: '#F29423', lineColour: '#2169E8', digits: 1 }, 'cumulative');
  return <div id={id} className="er-chart" role="img" aria-label={p.Label} />;
}
