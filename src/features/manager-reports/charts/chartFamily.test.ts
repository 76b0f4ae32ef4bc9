import { describe, expect, it, vi } from 'vitest';
import {
  type ChartPoint,
  type ChartSurface,
  drawInteractive,
  type InteractiveChart,
  type InteractiveChartHost,
  tapEvent,
} from '../../../platform/chart/interactive';
import { chartAction, familyChart, HIGHLIGHT_COLOUR, levelChartHeight } from './chartFamily';
import { tenureChartInput } from './tenureChart';

/** A chart host that draws nothing and records what the chart rules do to the surface. */
function recordingHost() {
  const log: string[] = [];
  let chart: InteractiveChart | undefined;
  let surface: ChartSurface | undefined;
  const ticks = new Map<number, () => void>();
  const host: InteractiveChartHost = {
    find: (id) => (id === 'ChartInit1' ? ({ id } as HTMLElement) : null),
    load: async () => (_el, c) => {
      chart = c;
      const series = (c.option.series as Array<{ data: Array<{ y: number; selected?: boolean }> }>).map((s, si) =>
        s.data.map((p, i): ChartPoint => ({ x: i, y: p.y, selected: p.selected === true, index: i, series: si })),
      );
      surface = {
        series: () => series,
        tickCount: () => ((c.option.xAxis as { data?: unknown[] }).data ?? []).length,
        onTickTap: (i, h) => void ticks.set(i, h),
        addBand: (id, from, to, colour) => void log.push(`add ${id} ${from.toFixed(1)}..${to.toFixed(1)} ${colour}`),
        removeBand: (id) => void log.push(`remove ${id}`),
        fireTap: (si, i) => c.onTap?.(series[si][i], tapEvent(), surface as ChartSurface),
        setSelectedColor: (si, i, colour) => void log.push(`colour ${si}:${i} ${colour}`),
      };
      c.onLoad?.(surface);
    },
  };
  return { host, log, ticks, chart: () => chart as InteractiveChart, surface: () => surface as ChartSurface };
}

const pts = (ys: number[], selected: number[] = []) =>
  JSON.stringify(ys.map((y, x) => ({ x, y, selected: selected.includes(x), name: `p${x}`, color: '' })));

async function draw(first: string, second?: string, opts: { labels?: boolean; highlight?: boolean } = {}) {
  const rec = recordingHost();
  const raised = vi.fn();
  const Series = [{ name: 'Filled out', json: first }, ...(second ? [{ name: 'Filled up', json: second }] : [])];
  await drawInteractive(
    'ChartInit1',
    familyChart({ JsonCategory: '["T1","T2","T3"]', Series, ...opts, Chart: chartAction(raised) }),
    rec.host,
  );
  return { ...rec, raised };
}

describe('the report chart family on a recording host', () => {
  it.each([
    ['no selected point: no band until the first tap', pts([1, 2, 3]), pts([1, 2, 3]), []],
    [
      'several selected points: each replaces the band, the last stays',
      pts([1, 2, 3], [0, 2]),
      pts([1, 2, 3]),
      [
        'remove plot-band-1',
        'add plot-band-1 -0.4..0.4 #2169E822',
        'remove plot-band-1',
        'add plot-band-1 1.6..2.4 #2169E822',
      ],
    ],
    [
      'first series lower at the selected month: the second column is red',
      pts([1, 2, 3], [1]),
      pts([1, 5, 3]),
      ['remove plot-band-1', 'add plot-band-1 0.6..1.4 #2169E822', `colour 1:1 ${HIGHLIGHT_COLOUR}`],
    ],
    [
      'equal at the selected month: not red',
      pts([1, 5, 3], [1]),
      pts([1, 5, 3]),
      ['remove plot-band-1', 'add plot-band-1 0.6..1.4 #2169E822'],
    ],
    [
      'higher at the selected month: not red',
      pts([1, 6, 3], [1]),
      pts([1, 5, 3]),
      ['remove plot-band-1', 'add plot-band-1 0.6..1.4 #2169E822'],
    ],
    [
      'lower at a month not selected: not red',
      pts([1, 2, 1], [1]),
      pts([1, 2, 9]),
      ['remove plot-band-1', 'add plot-band-1 0.6..1.4 #2169E822'],
    ],
  ])('%s', async (_what, first, second, want) => {
    const { log } = await draw(first, second, { labels: true, highlight: true });
    expect(log).toEqual(want);
  });

  it('labels a value only when strictly greater than the other series at its category', async () => {
    const { chart } = await draw(pts([4, 2, 3]), pts([1, 2, 5]), { labels: true });
    const label = chart().label as NonNullable<InteractiveChart['label']>;
    const all = [
      [4, 2, 3],
      [1, 2, 5],
    ];
    expect([0, 1, 2].map((i) => [label(all[0][i], i, 0, all), label(all[1][i], i, 1, all)])).toEqual([
      ['4', ''],
      ['', ''],
      ['', '5'],
    ]);
    expect(label(4, 0, 0, [[4, 2, 3]])).toBe('');
  });

  it('treats a tap on a category label as a tap on its first column: the band moves and the event carries x', async () => {
    const { log, ticks, raised } = await draw(pts([1, 2, 3]), pts([3, 2, 1]));
    ticks.get(2)?.();
    expect(log).toEqual(['remove plot-band-1', 'add plot-band-1 1.6..2.4 #2169E822']);
    expect(raised).toHaveBeenCalledWith(2);
  });

  it('cancels the chart’s own handling of a tap', async () => {
    const { chart, surface } = await draw(pts([1, 2, 3]));
    const ev = tapEvent();
    chart().onTap?.({ x: 1, y: 2, selected: false, index: 1, series: 0 }, ev, surface());
    expect(ev.defaultPrevented).toBe(true);
  });

  it('raises 0 from `Chart` called without an argument, and draws nothing without its element', async () => {
    const raised = vi.fn();
    chartAction(raised)();
    expect(raised).toHaveBeenCalledWith(0);
    const rec = recordingHost();
    await drawInteractive('elsewhere', familyChart({ JsonCategory: '[]', Series: [], Chart: raised }), rec.host);
    expect(rec.log).toEqual([]);
  });

  it.each([
    [3, 184],
    [1, 104],
  ])('gives a by-level chart of %i levels %i px', (levels, px) => {
    expect(levelChartHeight(levels)).toBe(px);
  });

  it('passes names and categories as text and escapes them in the tooltip', () => {
    const chart = familyChart({
      JsonCategory: '[7, "<img src=x onerror=alert(1)>"]',
      Series: [{ name: '<b>A</b>', json: '[{"x":0,"y":1,"name":5},{"x":1,"y":2}]' }],
      Chart: () => undefined,
    });
    expect((chart.option.xAxis as { data: unknown[] }).data).toEqual(['7', '<img src=x onerror=alert(1)>']);
    expect((chart.option.series as Array<{ data: Array<{ name?: unknown }> }>)[0].data[0].name).toBe('5');
    const tip = chart.tooltip?.(1) ?? '';
    expect(tip).not.toContain('<img');
    expect(tip).not.toContain('<b>A');
    expect(tip).toContain('&#60;img');
  });

  it('refuses a chart input that is not a JSON array', () => {
    expect(() => familyChart({ JsonCategory: '{"a":1}', Series: [], Chart: () => undefined })).toThrow(SyntaxError);
  });
});

describe('the tenure chart input', () => {
  const rows = [
    {
      Name: '<1',
      StackChartStructureList: [
        { Order: 1, Category: 'B', Value: 2 },
        { Order: 0, Category: 'A', Value: 1 },
      ],
    },
    { Name: '1-3', StackChartStructureList: [{ Order: 0, Category: 'A', Value: 4 }] },
  ] as never;

  it('orders the units by their stacks, fills gaps with 0 and pales the bands of units not focused', () => {
    const input = tenureChartInput(rows, ['#s1', '#s2'], ['#p1', '#p2'], 1);
    expect(JSON.parse(input.JsonCategory)).toEqual(['A', 'B']);
    const series = input.Series.map((s) => JSON.parse(s.json).map((p: { y: number; color: string }) => [p.y, p.color]));
    expect(series).toEqual([
      [
        [1, '#p1'],
        [2, '#s1'],
      ],
      [
        [4, '#p2'],
        [0, '#s2'],
      ],
    ]);
    const none = tenureChartInput(rows, ['#s1', '#s2'], ['#p1', '#p2'], -1);
    expect(JSON.parse(none.Series[0].json).map((p: { color: string }) => p.color)).toEqual(['#s1', '#s1']);
  });
});
