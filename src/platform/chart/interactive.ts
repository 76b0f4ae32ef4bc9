/**
 * Interactive charts: a chart drawn from an options object with a load callback, bands on the
 * category axis added and removed by id, point taps whose default handling can be cancelled and
 * that code can fire, a value-label formatter that sees every series, and a point's selected colour
 * changed after drawing. The chart component loads only when such a chart is drawn.
 */

import { shownById } from '../dom/shownPage';
import type { ChartOption } from './charts';

export interface ChartPoint {
  /** Position on the category axis (the category's index). */
  x: number;
  y: number;
  selected: boolean;
  /** Index of the point in its series. */
  index: number;
  /** Index of the series. */
  series: number;
}

export interface TapEvent {
  /** Cancels the chart's own handling of the tap (its point selection does not change). */
  preventDefault(): void;
  readonly defaultPrevented: boolean;
}

/** What a drawn chart offers its callbacks. */
export interface ChartSurface {
  /** Every series' points, in series order. */
  series(): ChartPoint[][];
  /** How many category ticks the x axis has. */
  tickCount(): number;
  /** Runs `handler` when the label of tick `index` is tapped. */
  onTickTap(index: number, handler: () => void): void;
  addBand(id: string, from: number, to: number, color: string): void;
  removeBand(id: string): void;
  /** Fires the tap of a point as if the user had tapped it. */
  fireTap(series: number, index: number): void;
  setSelectedColor(series: number, index: number, color: string): void;
  /** Shows the value label of one point (a chart without a label formatter shows none). */
  showLabel?(series: number, index: number): void;
}

export interface InteractiveChart {
  /** Kind, height, categories and series (data: arrays of point objects). */
  option: ChartOption;
  onLoad?(surface: ChartSurface): void;
  onTap?(point: ChartPoint, event: TapEvent, surface: ChartSurface): void;
  /** A point's value label; '' shows none. `all[s][i]` is series s's value at point i. */
  label?(y: number, pointIndex: number, seriesIndex: number, all: number[][]): string;
  /** A tooltip's HTML for a category; the text it puts in must be escaped. */
  tooltip?(categoryIndex: number): string;
}

type Draw = (el: HTMLElement, chart: InteractiveChart) => void;

export interface InteractiveChartHost {
  find(id: string): HTMLElement | null;
  load(): Promise<Draw>;
}

const webHost: InteractiveChartHost = {
  find: (id) => shownById(document, id) ?? null,
  load: async () => (await import('./echartsSurface')).drawInteractive,
};

/** Draws the chart into the element with this id on the page shown; nothing when there is none. */
export async function drawInteractive(
  elementId: string,
  chart: InteractiveChart,
  host: InteractiveChartHost = webHost,
): Promise<void> {
  const el = host.find(elementId);
  if (!el) return;
  (await host.load())(el, chart);
}

export { tapEvent } from './tapEvent';
