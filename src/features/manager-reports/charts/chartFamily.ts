import type { ChartOption } from '../../../platform/chart/charts';
import type { ChartSurface, InteractiveChart } from '../../../platform/chart/interactive';
import { escapeText } from '../../../platform/html/sanitize';

// The report chart blocks' shared rules: the chart input (categories and series as JSON texts),
// the focus band, the value labels, the highlight colour, the by-level height and the `Chart`
// action that raises a block's event.

export const FOCUS_BAND_ID = 'plot-band-1';
export const FOCUS_BAND_COLOUR = '#2169E822';
export const FOCUS_BAND_HALF_WIDTH = 0.4;
export const HIGHLIGHT_COLOUR = '#dc2323';

/** Height in px of a by-level chart: 40 per level and 64 more. */
export function levelChartHeight(levels: number): number {
  return levels * 40 + 64;
}

/** `Chart`: raises the block's event with the script's argument, 0 when it passes none. */
export function chartAction(raise: (value: number) => void): (value?: number) => void {
  return (value) => raise(value ?? 0);
}

/** Replaces the chart's focus band by one at `index`. */
export function moveFocusBand(surface: ChartSurface, index: number): void {
  surface.removeBand(FOCUS_BAND_ID);
  surface.addBand(FOCUS_BAND_ID, index - FOCUS_BAND_HALF_WIDTH, index + FOCUS_BAND_HALF_WIDTH, FOCUS_BAND_COLOUR);
}

/**
 * A value label shows y only when it is strictly greater than the other series' value at the same
 * category; equal values, and a chart of one series, show none.
 */
export function valueLabel(y: number, at: number, seriesIndex: number, all: number[][]): string {
  if (all.length < 2) return '';
  const other = all[seriesIndex === 0 ? 1 : 0]?.[at];
  return other !== undefined && y > other ? String(y) : '';
}

/** Parses a JSON array given to a chart block; a chart never draws from anything else. */
export function jsonArray(json: string, what: string): unknown[] {
  const v: unknown = JSON.parse(json || '[]');
  if (!Array.isArray(v)) throw new SyntaxError(`${what} is not a JSON array`);
  return v;
}

/** Categories reach the chart as text, whatever the JSON held. */
export function categoriesOf(json: string): string[] {
  return jsonArray(json, 'categories').map((c) => String(c ?? ''));
}

/** Points of a series text; a point's name reaches the chart as text. */
export function pointsOf(json: string): Array<Record<string, unknown>> {
  return jsonArray(json, 'series').map((p) => {
    const o = typeof p === 'object' && p !== null ? { ...(p as Record<string, unknown>) } : { y: Number(p) };
    if ('name' in o) o.name = String(o.name ?? '');
    o.y = Number(o.y ?? 0);
    return o;
  });
}

export interface FamilyInput {
  JsonCategory: string;
  /** The series texts in drawing order; the first is the one the band and taps follow. */
  Series: Array<{ name: string; json: string; colour?: string; stack?: string; kind?: 'bar' | 'line' }>;
  kind?: 'bar' | 'line';
  /** The value axis is drawn, its values written by `axisFormat`. */
  valueAxis?: boolean;
  axisFormat?: (v: number) => string;
  /** Values labelled by this, given the series' index ('' shows none), in place of the strictly-greater rule. */
  everyLabel?: (y: number, seriesIndex: number) => string;
  /** A tap reports the point's x and y here instead of calling `Chart`. */
  OnPoint?(x: number, y: number): void;
  horizontal?: boolean;
  height?: number;
  /** Value labels by the strictly-greater rule. */
  labels?: boolean;
  /** Red selected second column where the first series is lower at that category. */
  highlight?: boolean;
  /** What `Chart` is called with on a tap (the family passes the category index). */
  Chart(value?: number): void;
  /** The placer draws the series' legend itself, outside the chart (the chart draws none). */
  ownLegend?: boolean;
}

/** The chart of a family block: options, load rule, tap rule and labels. */
export function familyChart(input: FamilyInput): InteractiveChart {
  const categories = categoriesOf(input.JsonCategory);
  const series = input.Series.map((s) => ({ ...s, points: pointsOf(s.json) }));
  const kind = input.kind ?? 'bar';
  const categoryAxis = { type: 'category', data: categories, axisLine: { show: false }, axisTick: { show: false } };
  const valueAxis = input.valueAxis
    ? {
        type: 'value',
        show: true,
        splitLine: { show: true },
        ...(input.axisFormat ? { axisLabel: { formatter: input.axisFormat } } : {}),
      }
    : { type: 'value', show: false };
  const legend = series.length > 1 && !input.ownLegend;
  const option: ChartOption = {
    // The legend has a band of its own below the axis labels, which it would otherwise cover.
    grid: { left: 8, right: 8, top: 24, bottom: legend ? 36 : 8, containLabel: true },
    ...(input.height ? { height: input.height - 32 } : {}),
    xAxis: input.horizontal ? valueAxis : categoryAxis,
    yAxis: input.horizontal ? categoryAxis : valueAxis,
    legend: { show: legend, bottom: 0, data: series.map((s) => s.name) },
    series: series.map((s) => ({
      type: s.kind ?? kind,
      name: s.name,
      data: s.points,
      ...(s.colour ? { itemStyle: { color: s.colour } } : {}),
      ...(s.stack ? { stack: s.stack } : {}),
    })),
  };
  const yOf = (si: number, i: number) => Number(series[si]?.points[i]?.y ?? 0);
  return {
    option,
    onLoad(surface) {
      const first = surface.series()[0] ?? [];
      for (const p of first) {
        if (!p.selected) continue;
        moveFocusBand(surface, p.index);
        if (input.highlight && series.length > 1 && p.y < yOf(1, p.index)) {
          surface.setSelectedColor(1, p.index, HIGHLIGHT_COLOUR);
        }
      }
      for (let i = 0; i < surface.tickCount(); i++) {
        const at = i;
        surface.onTickTap(at, () => surface.fireTap(0, at));
      }
    },
    onTap(point, event, surface) {
      event.preventDefault();
      moveFocusBand(surface, point.index);
      if (input.OnPoint) input.OnPoint(point.x, point.y);
      else input.Chart(point.x);
    },
    ...(input.everyLabel
      ? { label: (y: number, _at: number, si: number) => (input.everyLabel as (y: number, s: number) => string)(y, si) }
      : input.labels
        ? { label: valueLabel }
        : {}),
    tooltip(i) {
      const rows = series.map((s) => `${escapeText(s.name)}: ${yOf(series.indexOf(s), i)}`);
      return [`<strong>${escapeText(categories[i] ?? '')}</strong>`, ...rows].join('<br>');
    },
  };
}
