import { BarChart, LineChart } from 'echarts/charts';
import { GridComponent, LegendComponent, MarkAreaComponent, TooltipComponent } from 'echarts/components';
import { type ECharts, getInstanceByDom, init, use } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import type { ChartPoint, ChartSurface, InteractiveChart } from './interactive';
import { tapEvent } from './tapEvent';

// The interactive charts on the chart component; loaded only with the screens that draw them. They
// draw as SVG, so that each tick label is an element of the screen that a tap lands on.
use([LineChart, BarChart, GridComponent, LegendComponent, MarkAreaComponent, TooltipComponent, SVGRenderer]);

type Item = { value: number; selected?: boolean; itemStyle?: { color?: string }; [k: string]: unknown };
type Series = { data: Item[]; markArea?: unknown; label?: unknown; [k: string]: unknown };

function toItem(p: unknown): Item {
  if (typeof p === 'number') return { value: p };
  const o = (p ?? {}) as Record<string, unknown>;
  const { y, x: _x, selected, color, ...rest } = o;
  return {
    ...rest,
    value: Number(y ?? o.value ?? 0),
    selected: selected === true,
    ...(typeof color === 'string' && color ? { itemStyle: { color } } : {}),
  };
}

/**
 * A chart drawn while its element had no size (on a tab not shown yet) takes the element's size once
 * it has one, and follows it after.
 */
function sized(instance: ECharts, el: HTMLElement): ECharts {
  if (typeof ResizeObserver !== 'undefined') {
    const watch = new ResizeObserver(() => {
      if (instance.isDisposed()) watch.disconnect();
      else if (el.clientWidth > 0 && el.clientHeight > 0) instance.resize();
    });
    watch.observe(el);
  }
  return instance;
}

/** Draws the chart anew into the element and runs its load callback. */
export function drawInteractive(el: HTMLElement, chart: InteractiveChart): void {
  const instance: ECharts = getInstanceByDom(el) ?? sized(init(el, undefined, { renderer: 'svg' }), el);
  instance.off('click');
  const base = chart.option;
  // the category axis: x, or y where the chart lies on its side
  const categoryKey =
    (base.yAxis as { type?: string } | undefined)?.type === 'category' &&
    (base.xAxis as { type?: string } | undefined)?.type !== 'category'
      ? 'yAxis'
      : 'xAxis';
  const categories = () => ((base[categoryKey] as { data?: unknown[] } | undefined)?.data ?? []).map(String);
  const series: Series[] = ((base.series as Array<Record<string, unknown>>) ?? []).map((s) => ({
    ...s,
    data: ((s.data as unknown[]) ?? []).map(toItem),
  }));
  const bands = new Map<string, [number, number, string]>();
  const values = () => series.map((s) => s.data.map((d) => d.value));

  if (chart.label) {
    const label = chart.label;
    series.forEach((s, si) => {
      s.label = {
        show: true,
        position: 'top',
        formatter: (p: { value: number; dataIndex: number }) => label(Number(p.value), p.dataIndex, si, values()),
      };
    });
  }

  const apply = () => {
    const first = series[0];
    if (first) {
      first.markArea = {
        silent: true,
        data: [...bands.values()].map(([from, to, color]) => [
          { [categoryKey]: from, itemStyle: { color } },
          { [categoryKey]: to },
        ]),
      };
    }
    const categoryAxis = { ...(base[categoryKey] as Record<string, unknown>), triggerEvent: true };
    instance.setOption(
      {
        ...base,
        [categoryKey]: categoryAxis,
        ...(chart.tooltip
          ? {
              tooltip: {
                trigger: 'axis',
                formatter: (ps: Array<{ dataIndex: number }>) => chart.tooltip?.(ps[0]?.dataIndex ?? 0) ?? '',
              },
            }
          : {}),
        series,
      },
      true,
    );
  };

  const point = (si: number, i: number): ChartPoint => ({
    x: i,
    y: series[si]?.data[i]?.value ?? 0,
    selected: series[si]?.data[i]?.selected === true,
    index: i,
    series: si,
  });
  const tickHandlers = new Map<number, () => void>();
  const surface: ChartSurface = {
    series: () => series.map((s, si) => s.data.map((_, i) => point(si, i))),
    tickCount: () => categories().length,
    onTickTap: (i, h) => void tickHandlers.set(i, h),
    addBand(id, from, to, color) {
      bands.set(id, [from, to, color]);
      apply();
    },
    removeBand(id) {
      if (bands.delete(id)) apply();
    },
    fireTap(si, i) {
      const ev = tapEvent();
      chart.onTap?.(point(si, i), ev, surface);
    },
    setSelectedColor(si, i, color) {
      const item = series[si]?.data[i];
      if (!item) return;
      item.select = { itemStyle: { color } };
      if (item.selected) item.itemStyle = { ...item.itemStyle, color };
      apply();
    },
    showLabel(si, i) {
      const item = series[si]?.data[i];
      if (!item) return;
      item.label = { show: true, position: 'top' };
      apply();
    },
  };

  instance.on(
    'click',
    (params: { componentType?: string; seriesIndex?: number; dataIndex?: number; value?: unknown }) => {
      if (params.componentType === categoryKey) {
        tickHandlers.get(categories().indexOf(String(params.value)))?.();
        return;
      }
      if (params.componentType === 'series' && params.seriesIndex !== undefined && params.dataIndex !== undefined) {
        surface.fireTap(params.seriesIndex, params.dataIndex);
      }
    },
  );
  apply();
  chart.onLoad?.(surface);
}
