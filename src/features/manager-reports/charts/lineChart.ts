// A small line chart drawn as SVG, for a card that shows one series over a few categories: no
// chart library to fetch for it. The geometry is worked out here; the view only draws it.

export interface LinePoint {
  x: number;
  y: number;
  value: number;
  label: string;
}

export interface LineGeometry {
  width: number;
  height: number;
  points: LinePoint[];
  /** The line through the points, as an SVG path. */
  path: string;
  /** Where each category's name sits under the line. */
  ticks: Array<{ x: number; label: string }>;
  baseline: number;
}

const PAD_X = 16;
const PAD_TOP = 22;
const PAD_BOTTOM = 22;

/** Points of `values` over `categories` in a `width`×`height` box; values below zero sit at the baseline. */
export function lineGeometry(categories: string[], values: number[], width = 320, height = 120): LineGeometry {
  const n = Math.max(categories.length, values.length);
  const finite = values.map((v) => (Number.isFinite(v) ? v : 0));
  const top = Math.max(0, ...finite);
  const span = top > 0 ? top : 1;
  const baseline = height - PAD_BOTTOM;
  const step = n > 1 ? (width - 2 * PAD_X) / (n - 1) : 0;
  const xAt = (i: number) => (n > 1 ? PAD_X + i * step : width / 2);
  const points = finite.map((v, i) => ({
    x: xAt(i),
    y: baseline - (Math.max(0, v) / span) * (baseline - PAD_TOP),
    value: v,
    label: categories[i] ?? '',
  }));
  const path = points.map((p, i) => `${i === 0 ? 'M' : 'L'}${p.x.toFixed(1)},${p.y.toFixed(1)}`).join(' ');
  return {
    width,
    height,
    points,
    path,
    ticks: categories.map((label, i) => ({ x: xAt(i), label })),
    baseline,
  };
}
