import { BarChart, LineChart } from 'echarts/charts';
import { GridComponent, LegendComponent } from 'echarts/components';
import { getInstanceByDom, init, use } from 'echarts/core';
import { CanvasRenderer } from 'echarts/renderers';

// Only the charts and components the app draws; loaded by the chart adapter when a chart is drawn.
use([LineChart, BarChart, GridComponent, LegendComponent, CanvasRenderer]);

/** Draws the option into the element, reusing a chart already drawn there. */
export function render(el: HTMLElement, option: Record<string, unknown>): void {
  (getInstanceByDom(el) ?? init(el)).setOption(option, true);
}
