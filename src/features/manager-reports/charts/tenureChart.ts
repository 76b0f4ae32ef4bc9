import type { TextStackChartStructureListRecord } from '../model/records';

export interface TenureChartInput {
  JsonCategory: string;
  Series: Array<{ name: string; json: string; colour: string; stack: string }>;
}

/**
 * The tenure chart's input: the sub-units (by their stacks' order) as categories, one stacked series
 * per band in band order, coloured strong, or pale where another unit is focused.
 */
export function tenureChartInput(
  rows: readonly TextStackChartStructureListRecord[],
  strong: readonly string[],
  pale: readonly string[],
  focus: number,
): TenureChartInput {
  const names = new Map<number, string>();
  for (const r of rows) for (const p of r.StackChartStructureList) names.set(p.Order, p.Category);
  const orders = [...names.keys()].sort((a, b) => a - b);
  return {
    JsonCategory: JSON.stringify(orders.map((o) => names.get(o) ?? '')),
    Series: rows.map((r, b) => {
      const byOrder = new Map(r.StackChartStructureList.map((p) => [p.Order, Number(p.Value)]));
      const colour = strong[b % strong.length] ?? '';
      const points = orders.map((o, i) => ({
        x: i,
        y: byOrder.get(o) ?? 0,
        selected: i === focus,
        name: r.Name,
        color: focus >= 0 && i !== focus ? (pale[b % pale.length] ?? '') : colour,
      }));
      return { name: r.Name, json: JSON.stringify(points), colour, stack: 'tenure' };
    }),
  };
}
