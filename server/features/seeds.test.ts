import { describe, expect, it } from 'vitest';
import { listSeeds, seedOrder } from '../core/store';
import './all';

describe('demo seeds', () => {
  it('run each after every seed it names, whatever order the features register in', () => {
    const order = seedOrder();
    const at = new Map(order.map((id, i) => [id, i]));
    const seeds = listSeeds();
    expect(order).toHaveLength(seeds.length);
    for (const s of seeds) for (const need of s.after) expect(at.get(need)).toBeLessThan(at.get(s.id) as number);
  });
});
