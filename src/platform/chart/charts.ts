/**
 * The chart adapter: simple charts drawn into a screen element from categories and values given as
 * JSON text. The chart component is loaded only when a chart is drawn.
 */

import { shownById } from '../dom/shownPage';

export const LINE_CHART_PREFIX = 'lineChart_app';
export const BAR_CHART_PREFIX = 'barChart_app';

export type ChartOption = Record<string, unknown>;
type Render = (el: HTMLElement, option: ChartOption) => void;

export interface ChartHost {
  find(id: string): HTMLElement | null;
  load(): Promise<Render>;
}

const webHost: ChartHost = {
  // The element of the page shown: an earlier page Ionic keeps hidden may hold one of the same id.
  find: (id) => shownById(document, id) ?? null,
  load: async () => (await import('./echartsRenderer')).render,
};

function parseArray(json: string, what: string): unknown[] {
  const v: unknown = JSON.parse(json);
  if (!Array.isArray(v)) throw new SyntaxError(`${what} is not a JSON array`);
  return v;
}

/** A line chart of one series named "Total"; without grid lines only the line and the x-axis show. */
export function lineChartOption(categories: string, dataSeries1: string, gridLines: boolean): ChartOption {
  const data = parseArray(dataSeries1, 'series data');
  const cats = parseArray(categories, 'categories');
  const hidden = { show: false };
  return {
    xAxis: { type: 'category', data: cats, axisTick: { show: true, lineStyle: { width: 1 } } },
    yAxis: gridLines
      ? { type: 'value', name: '' }
      : { type: 'value', name: '', splitLine: hidden, axisLine: hidden, axisTick: hidden, axisLabel: hidden },
    legend: { orient: 'horizontal', left: 'center', bottom: 0, data: [] },
    series: [{ name: 'Total', type: 'line', data }],
  };
}

/** A horizontal bar chart of one unnamed series, every bar labelled with its value. */
export function barChartOption(categories: string, seriesData: string): ChartOption {
  const data = parseArray(seriesData, 'series data');
  const cats = parseArray(categories, 'categories');
  return {
    // The plot fills the element, its axis labels inside it: a small chart keeps its bars apart.
    grid: { top: 8, right: 32, bottom: 8, left: 8, containLabel: true },
    yAxis: { type: 'category', data: cats, name: '' },
    xAxis: {
      type: 'value',
      min: 0,
      name: '',
      nameLocation: 'end',
      // Labels at the ends of the value axis stay inside the plot.
      axisLabel: { alignMinLabel: 'left', alignMaxLabel: 'right' },
    },
    series: [{ type: 'bar', data, label: { show: true, position: 'right' } }],
  };
}

async function draw(host: ChartHost, elementId: string, option: ChartOption): Promise<void> {
  const el = host.find(elementId);
  if (!el) return;
  (await host.load())(el, option);
}

// The title and legend arguments are accepted and not used: the charts have no title.

export async function init_LineChart(
  id: string,
  _title: string,
  categories: string,
  _legend1: string,
  dataSeries1: string,
  host: ChartHost = webHost,
): Promise<void> {
  return draw(host, LINE_CHART_PREFIX + id, lineChartOption(categories, dataSeries1, true));
}

export async function init_LineChart_WithoutGridline(
  id: string,
  _title: string,
  categories: string,
  _legend1: string,
  dataSeries1: string,
  host: ChartHost = webHost,
): Promise<void> {
  return draw(host, LINE_CHART_PREFIX + id, lineChartOption(categories, dataSeries1, false));
}

export async function init_bar_chart(
  id: string,
  _chart_title: string,
  categories: string,
  series_data: string,
  host: ChartHost = webHost,
): Promise<void> {
  return draw(host, BAR_CHART_PREFIX + id, barChartOption(categories, series_data));
}
