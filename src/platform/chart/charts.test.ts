import { describe, expect, it, vi } from 'vitest';
import {
  type ChartHost,
  init_bar_chart,
  init_LineChart,
  init_LineChart_WithoutGridline,
  lineChartOption,
} from './charts';

function host(ids: string[]) {
  const drawn: Array<{ id: string; option: Record<string, unknown> }> = [];
  const load = vi.fn(
    async () => (el: HTMLElement, option: Record<string, unknown>) => void drawn.push({ id: el.id, option }),
  );
  const h: ChartHost = { find: (id) => (ids.includes(id) ? ({ id } as HTMLElement) : null), load };
  return { h, drawn, load };
}

describe('the chart adapter', () => {
  it('draws each chart into its own element: the line charts share a prefix, the bar chart has its own', async () => {
    const { h, drawn } = host(['lineChart_app7', 'barChart_app7']);
    await init_LineChart('7', 'ignored', '["Jan","Feb"]', 'ignored', '[3,5]', h);
    await init_LineChart_WithoutGridline('7', '', '["Jan","Feb"]', '', '[1,2]', h);
    await init_bar_chart('7', '', '["A","B"]', '[10,20]', h);
    expect(drawn.map((d) => d.id)).toEqual(['lineChart_app7', 'lineChart_app7', 'barChart_app7']);
    expect(drawn[0].option).toMatchObject({
      xAxis: { type: 'category', data: ['Jan', 'Feb'] },
      series: [{ name: 'Total', type: 'line', data: [3, 5] }],
      legend: { bottom: 0, data: [] },
    });
    expect(drawn[0].option).not.toHaveProperty('title');
    expect(drawn[2].option).toMatchObject({
      yAxis: { type: 'category', data: ['A', 'B'] },
      xAxis: { type: 'value', min: 0 },
      series: [{ type: 'bar', data: [10, 20], label: { show: true } }],
    });
    expect(drawn[2].option).not.toHaveProperty('legend');
  });

  it('hides the grid, axis line, ticks and labels of the value axis without grid lines', () => {
    const hidden = { show: false };
    expect(lineChartOption('[]', '[]', false)).toMatchObject({
      yAxis: { splitLine: hidden, axisLine: hidden, axisTick: hidden, axisLabel: hidden },
    });
    expect(lineChartOption('[]', '[]', true).yAxis).not.toHaveProperty('splitLine');
  });

  it.each([
    ['categories that are not JSON', '[Jan', '[1]'],
    ['data that is not JSON', '["Jan"]', '{1'],
    ['data that is not a list', '["Jan"]', '{"a":1}'],
  ])('fails on %s and draws nothing', async (_case, categories, data) => {
    const { h, load } = host(['lineChart_app1']);
    await expect(init_LineChart('1', '', categories, '', data, h)).rejects.toThrow(SyntaxError);
    expect(load).not.toHaveBeenCalled();
  });

  it('leaves the screen unchanged and loads no chart component without the target element', async () => {
    const { h, load } = host([]);
    await init_bar_chart('9', '', '["A"]', '[1]', h);
    expect(load).not.toHaveBeenCalled();
  });
});
