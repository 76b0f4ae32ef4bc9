import type { ChartOption } from '../../../platform/chart/charts';
import type { ChartSurface, InteractiveChart } from '../../../platform/chart/interactive';
import { escapeText } from '../../../platform/html/sanitize';
import { Decimal } from '../../../platform/records/decimal';
import { type ChartDataItemRec, type ChartStructureRec, HELD } from '../records';
import { numberText } from '../../../shared/ui/utilities/numberText';

// The combination charts of the report's tabs: one column per month of the year and a line over
// them. The tab's month values become three JSON texts (categories, column points, line points; a
// point under the keys "x", "y", "selected", "name", "color"), from which the chart is drawn anew at
// every render. Once drawn, a selected column gets the band behind it, the selected line point its
// value label, and each month's axis label the column's tap.

export const BAND_ID = 'plot-band-1';
export const BAND_COLOUR = '#2169E822';
/** A selected column's band covers its whole category. */
export const BAND_HALF_WIDTH = 0.5;
export const MONTHS = 12;

/** The year's twelve values, January first; a month without data, or given twice, keeps 0 or the last. */
export function monthValues(series: readonly ChartStructureRec[]): Decimal[] {
  const out = Array.from({ length: MONTHS }, () => new Decimal(0));
  for (const m of series) {
    if (Number.isInteger(m.MonthHR) && m.MonthHR >= 1 && m.MonthHR <= MONTHS) out[m.MonthHR - 1] = new Decimal(m.Count);
  }
  return out;
}

export interface CombinationData {
  /** The tab's month series. */
  Series: readonly ChartStructureRec[];
  /** Labels of the twelve months, in axis order. */
  MonthLabels: readonly string[];
  /** The selected month's position from 0; -1 selects none. */
  SelectedIndex: number;
  /** The line: the running total of the year (`cumulative`) or each month's value again (`value`). */
  Line: 'cumulative' | 'value';
}

export interface CombinationJson {
  JsonCategory: string;
  JsonDataColumn: string;
  JsonDataLine: string;
}

const pointsJson = (points: ChartDataItemRec[]) => JSON.stringify(HELD.ChartDataItem.list.toJSON(points));

/** `DataToJson`: the three texts the chart is drawn from. */
export function dataToJson(d: CombinationData): CombinationJson {
  const values = monthValues(d.Series);
  let running = new Decimal(0);
  const column: ChartDataItemRec[] = [];
  const line: ChartDataItemRec[] = [];
  values.forEach((v, i) => {
    running = running.plus(v);
    const common = { X: new Decimal(i), IsSelected: i === d.SelectedIndex, Name: d.MonthLabels[i] ?? '', Color: '' };
    column.push({ ...common, Y: v });
    line.push({ ...common, Y: d.Line === 'cumulative' ? running : v });
  });
  return {
    JsonCategory: JSON.stringify(values.map((_, i) => d.MonthLabels[i] ?? String(i + 1))),
    JsonDataColumn: pointsJson(column),
    JsonDataLine: pointsJson(line),
  };
}

/** A JSON array of the chart's input; anything else is refused. */
function jsonArray(json: string, what: string): unknown[] {
  const v: unknown = JSON.parse(json || '[]');
  if (!Array.isArray(v)) throw new SyntaxError(`${what} is not a JSON array`);
  return v;
}

const num = (v: unknown) => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : 0;
  return Number.isFinite(n) ? n : 0;
};

export interface ChartPointIn {
  x: number;
  y: number;
  selected: boolean;
  name: string;
  color: string;
}

/** Points of a series text: a missing or unreadable x or y is 0, a name is text, `selected` only when true. */
export function readPoints(json: string): ChartPointIn[] {
  return jsonArray(json, 'series').map((p) => {
    const o = typeof p === 'object' && p !== null ? (p as Record<string, unknown>) : { y: p };
    return {
      x: num(o.x),
      y: num(o.y),
      selected: o.selected === true,
      name: o.name == null ? '' : String(o.name),
      color: typeof o.color === 'string' ? o.color : '',
    };
  });
}

export function readCategories(json: string): string[] {
  return jsonArray(json, 'categories').map((c) => String(c ?? ''));
}

export interface CombinationStyle {
  columnName: string;
  lineName: string;
  columnColour: string;
  lineColour: string;
  /** Digits after the point in the labels and the tooltip. */
  digits: number;
}

/** The load step: the band behind each selected column (the last one stays), label taps, line labels. */
export function onCombinationLoad(surface: ChartSurface): void {
  const [columns = [], line = []] = surface.series();
  const ticks = surface.tickCount();
  for (const p of columns) {
    if (p.selected) {
      surface.removeBand(BAND_ID);
      surface.addBand(BAND_ID, p.index - BAND_HALF_WIDTH, p.index + BAND_HALF_WIDTH, BAND_COLOUR);
    }
    if (p.index < ticks) {
      const at = p.index;
      surface.onTickTap(at, () => surface.fireTap(0, at));
    }
  }
  for (const p of line) if (p.selected) surface.showLabel?.(1, p.index);
}

/**
 * `InitChart`: the chart drawn from the three texts, the columns first and the line second. A tap on
 * a point calls `OnClickColumnChart` with the point's x and y; one the script leaves out is 0.
 */
export function combinationChart(
  json: CombinationJson,
  style: CombinationStyle,
  OnClickColumnChart: (X?: Decimal, Y?: Decimal) => void,
): InteractiveChart {
  const categories = readCategories(json.JsonCategory);
  const columns = readPoints(json.JsonDataColumn);
  const line = readPoints(json.JsonDataLine);
  const hidden = { show: false };
  const fmt = (v: number) => numberText(v, style.digits);
  const option: ChartOption = {
    // The legend has a band of its own below the axis labels, which it would otherwise cover.
    grid: { left: 8, right: 8, top: 28, bottom: 36, containLabel: true },
    xAxis: { type: 'category', data: categories, axisLine: hidden, axisTick: hidden },
    yAxis: [
      { type: 'value', show: false },
      { type: 'value', show: false },
    ],
    legend: { bottom: 0, data: [style.columnName, style.lineName] },
    series: [
      {
        type: 'bar',
        name: style.columnName,
        data: columns,
        itemStyle: { color: style.columnColour, borderRadius: [4, 4, 0, 0] },
        barMaxWidth: 18,
      },
      {
        type: 'line',
        name: style.lineName,
        yAxisIndex: 1,
        data: line,
        itemStyle: { color: style.lineColour },
        label: { formatter: (p: { value: number }) => fmt(Number(p.value)) },
      },
    ],
  };
  return {
    option,
    onLoad: onCombinationLoad,
    onTap(point, event) {
      event.preventDefault();
      const given = point.series === 1 ? line[point.index] : columns[point.index];
      OnClickColumnChart(new Decimal(given?.x ?? point.x), new Decimal(given?.y ?? point.y));
    },
    tooltip(i) {
      return [
        `<strong>${escapeText(categories[i] ?? '')}</strong>`,
        `${escapeText(style.columnName)}: ${fmt(columns[i]?.y ?? 0)}`,
        `${escapeText(style.lineName)}: ${fmt(line[i]?.y ?? 0)}`,
      ].join('<br>');
    },
  };
}

/** `OnClickColumnChart`: raises the block's event with the same X and Y, 0 for one left out. */
export function clickColumnAction(
  raise: (X: Decimal, Y: Decimal) => void,
): (X?: Decimal | number, Y?: Decimal | number) => void {
  return (X, Y) => raise(new Decimal(X ?? 0), new Decimal(Y ?? 0));
}
