/*
 * Follows the combination chart from month values to the calls made on a drawn chart. The data
 * functions are tested directly on their results; the load step and taps run through the real
 * `drawInteractive`, on a host that records surface calls in place of drawing. `draw` ties these
 * together: it builds a fresh recorder, passes the JSON texts through `combinationChart` and waits
 * for loading, after which the log, the label taps and the raised events can be read. With a
 * recorder for each draw, no case sees another's calls.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  type ChartPoint,
  type ChartSurface,
  drawInteractive,
  type InteractiveChart,
  type InteractiveChartHost,
  tapEvent,
} from '../../../platform/chart/interactive';
import type { Decimal } from '../../../platform/records/decimal';
import { ChartStructureRec } from '../records';
import {
  BAND_COLOUR,
  clickColumnAction,
  combinationChart,
  dataToJson,
  monthValues,
  readCategories,
  readPoints,
} from './combination';

const STYLE = { columnName: 'Days', lineName: 'Running total', columnColour: '#00f', lineColour: '#f80', digits: 1 };
const LABELS = ['J', 'F', 'M', 'A', 'M', 'J', 'J', 'A', 'S', 'O', 'N', 'D'];

/** A chart host that draws nothing and records what the load step does to the surface. */
function recordingHost(ticks = 12) {
  // Band and label calls share one list, so a test can assert their order relative to each other.
  const log: string[] = [];
  const tickTaps = new Map<number, () => void>();
  const hosts = new Set<string>();
  // Set only when the load callback runs. `fireTap` reads it at tap time, and `chart()` gives
  // undefined before the draw has been awaited.
  let surface: ChartSurface | undefined;
  let chart: InteractiveChart | undefined;
  const host: InteractiveChartHost = {
    find: (id) => {
      hosts.add(id);
      return { id } as HTMLElement;
    },
    load: async () => (_el, c) => {
      chart = c;
      // Series number and index come from array positions, not from the data. The load step counts
      // on this: it taps series 0 for columns and labels series 1 for the line.
      const series = (c.option.series as Array<{ data: Array<{ x: number; y: number; selected: boolean }> }>).map(
        (s, si) => s.data.map((p, i): ChartPoint => ({ x: p.x, y: p.y, selected: p.selected, index: i, series: si })),
      );
      surface = {
        series: () => series,
        tickCount: () => ticks,
        onTickTap: (i, h) => void tickTaps.set(i, h),
        addBand: (id, from, to, colour) => void log.push(`add ${id} ${from}..${to} ${colour}`),
        removeBand: (id) => void log.push(`remove ${id}`),
        // Runs the chart's own `onTap` synchronously, so a tapped axis label takes the same path
        // as a tapped column.
        fireTap: (si, i) => c.onTap?.(series[si][i], tapEvent(), surface as ChartSurface),
        setSelectedColor: () => undefined,
        showLabel: (si, i) => void log.push(`label ${si}:${i}`),
      };
      c.onLoad?.(surface);
    },
  };
  return { host, log, tickTaps, hosts, chart: () => chart as InteractiveChart };
}

const months = (pairs: Array<[number, string]>) =>
  pairs.map(([MonthHR, Count]) => ChartStructureRec.fromJSON({ MonthHR, Count }));

async function draw(json: ReturnType<typeof dataToJson>, ticks = 12, id = 'ChartInitA') {
  const rec = recordingHost(ticks);
  const raised = vi.fn();
  await drawInteractive(id, combinationChart(json, STYLE, clickColumnAction(raised)), rec.host);
  return { ...rec, raised };
}

describe('combination chart data', () => {
  it('fills months without data with 0, keeps fractions, and runs the line as a total', () => {
    // Month 13 lies outside 1 to 12 and is dropped, while months 2 and 5 land at positions 1 and
    // 4. The line adds up as 0, 1.5, 1.5, 1.5, 3.5 and stays there.
    const json = dataToJson({
      Series: months([
        [2, '1.5'],
        [5, '2'],
        [13, '9'],
      ]),
      MonthLabels: LABELS,
      SelectedIndex: 4,
      Line: 'cumulative',
    });
    const column = readPoints(json.JsonDataColumn);
    const line = readPoints(json.JsonDataLine);
    expect(column.map((p) => p.y)).toEqual([0, 1.5, 0, 0, 2, 0, 0, 0, 0, 0, 0, 0]);
    expect(line.map((p) => p.y).slice(0, 6)).toEqual([0, 1.5, 1.5, 1.5, 3.5, 3.5]);
    expect(column.filter((p) => p.selected).map((p) => p.x)).toEqual([4]);
    expect(readCategories(json.JsonCategory)).toEqual(LABELS);
    expect(Object.keys(JSON.parse(json.JsonDataColumn)[0])).toEqual(['x', 'y', 'selected', 'name', 'color']);
    expect(monthValues([])).toHaveLength(12);
  });

  // Only the first point is compared, and only in the fields a row names. A bare 7 is taken as the
  // y, which leaves x at 0.
  it.each([
    ['a Decimal written as text', '[{"x":1,"y":"2.50"}]', { x: 1, y: 2.5 }],
    ['a missing x and y', '[{"name":"Jan"}]', { x: 0, y: 0, name: 'Jan' }],
    ['a null or unreadable y', '[{"x":2,"y":null},{"x":3,"y":"abc"}]', { x: 2, y: 0 }],
    ['the attribute names instead of the keys', '[{"X":5,"Y":9,"IsSelected":true}]', { x: 0, y: 0, selected: false }],
    ['a truthy text as selected', '[{"selected":"true"}]', { selected: false }],
    ['a bare number', '[7]', { x: 0, y: 7 }],
    ['a number as name', '[{"name":3}]', { name: '3' }],
  ])('reads %s as the chart expects', (_what, json, expected) => {
    expect(readPoints(json)[0]).toMatchObject(expected);
  });

  // The object parses but fails the array check; the broken text already fails in `JSON.parse`.
  // Callers meet a `SyntaxError` either way.
  it.each([
    ['an object', '{"x":1}'],
    ['broken text', '[{"x":'],
  ])('refuses %s as a series', (_what, json) => {
    expect(() => readPoints(json)).toThrow(SyntaxError);
  });
});

describe('combination chart load rules on a recording host', () => {
  // `dataToJson` can select one month at most, so several selected points are made by rewriting
  // the flags in both finished texts.
  const selected = (indexes: number[]) => {
    const json = dataToJson({ Series: months([[1, '1']]), MonthLabels: LABELS, SelectedIndex: -1, Line: 'value' });
    const mark = (text: string) =>
      JSON.stringify(JSON.parse(text).map((p: { x: number }, i: number) => ({ ...p, selected: indexes.includes(i) })));
    return { ...json, JsonDataColumn: mark(json.JsonDataColumn), JsonDataLine: mark(json.JsonDataLine) };
  };

  // All columns are handled before the line, so labels follow every band call. Index 3 gives a
  // band from 3 - 0.5 to 3 + 0.5, and a removal comes first even when no band exists yet.
  it.each([
    ['no selected point: no band, no label', [], []],
    [
      'one selected: a full-category band and the line label',
      [3],
      ['remove plot-band-1', `add plot-band-1 2.5..3.5 ${BAND_COLOUR}`, 'label 1:3'],
    ],
    [
      'several selected: each replaces the band, the last stays',
      [1, 4],
      [
        'remove plot-band-1',
        `add plot-band-1 0.5..1.5 ${BAND_COLOUR}`,
        'remove plot-band-1',
        `add plot-band-1 3.5..4.5 ${BAND_COLOUR}`,
        'label 1:1',
        'label 1:4',
      ],
    ],
  ])('%s', async (_what, indexes, expected) => {
    const r = await draw(selected(indexes));
    expect(r.log).toEqual(expected);
  });

  it('makes each existing axis label fire its column, and reports X and Y unchanged', async () => {
    const json = dataToJson({ Series: months([[3, '2.5']]), MonthLabels: LABELS, SelectedIndex: -1, Line: 'value' });
    // Ten ticks for twelve columns: indexes 10 and 11 have no label and must get no handler.
    const r = await draw(json, 10);
    expect([...r.tickTaps.keys()]).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    r.tickTaps.get(2)?.();
    const [X, Y] = r.raised.mock.calls[0] as [Decimal, Decimal];
    expect([X.toString(), Y.toString()]).toEqual(['2', '2.5']);
  });

  it('raises 0 for what the script leaves out, and draws empty data into its own element', async () => {
    const raised = vi.fn();
    // Called without arguments, so both values take the fallback.
    clickColumnAction(raised)();
    expect(raised.mock.calls[0].map((d: Decimal) => d.toString())).toEqual(['0', '0']);
    const empty = dataToJson({ Series: [], MonthLabels: LABELS, SelectedIndex: -1, Line: 'cumulative' });
    const a = await draw(empty, 12, 'ChartInitA');
    const b = await draw(empty, 12, 'ChartInitB');
    expect([...a.hosts, ...b.hosts]).toEqual(['ChartInitA', 'ChartInitB']);
    const series = a.chart().option.series as Array<{ type: string }>;
    expect(series.map((s) => s.type)).toEqual(['bar', 'line']);
  });
});
