import { describe, expect, it } from 'vitest';
import { lineGeometry } from './lineChart';

describe('the card line chart', () => {
  it('spreads the categories across the width and puts the highest value at the top', () => {
    const g = lineGeometry(['1', '2', '3'], [0, 5, 10], 320, 120);
    expect(g.points.map((p) => p.x)).toEqual([16, 160, 304]);
    expect(g.points.map((p) => p.y)).toEqual([98, 60, 22]);
    expect(g.path).toBe('M16.0,98.0 L160.0,60.0 L304.0,22.0');
    expect(g.ticks.map((t) => t.label)).toEqual(['1', '2', '3']);
  });

  it.each([
    ['all zero', ['a', 'b'], [0, 0]],
    ['not numbers', ['a', 'b'], [Number.NaN, Number.POSITIVE_INFINITY]],
    ['below zero', ['a', 'b'], [-3, -1]],
  ])('keeps %s on the baseline', (_case, cats, values) => {
    const g = lineGeometry(cats, values, 320, 120);
    expect(g.points.every((p) => p.y === g.baseline && Number.isFinite(p.value))).toBe(true);
  });

  it('centres a single point', () => {
    expect(lineGeometry(['Jan'], [2], 320, 120).points[0].x).toBe(160);
  });
});
