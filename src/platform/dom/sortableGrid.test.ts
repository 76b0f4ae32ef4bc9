import { describe, expect, it } from 'vitest';
import { type Box, slotAt } from './sortableGrid';

// Five tiles of 100 × 100, three to a row with gaps of 10: row one at top 0, row two at top 110.
const cells: Box[] = [0, 1, 2, 3, 4].map((i) => ({
  left: (i % 3) * 110,
  top: Math.floor(i / 3) * 110,
  width: 100,
  height: 100,
}));

describe('where a dragged tile goes in a grid', () => {
  it.each<[string, number, number, number | undefined, number]>([
    // case, x, y, where the tile stands now (undefined: it comes from another list), place
    ['over a tile of the row below', 150, 150, 0, 4],
    ['over the first tile', 20, 20, 3, 0],
    ['over a gap between tiles: it stays', 105, 50, 2, 2],
    ['past the last tile on its row', 300, 150, 1, 4],
    ['below every row', 50, 400, 0, 4],
    ['coming in over the left half of a tile', 120, 50, undefined, 1],
    ['coming in over the right half of a tile', 180, 50, undefined, 2],
    ['coming in at the end of the first row', 330, 50, undefined, 3],
    ['coming in past the last tile', 300, 150, undefined, 5],
    ['coming in above every row', 50, -20, undefined, 0],
  ])('%s', (_case, x, y, current, place) => {
    expect(slotAt(cells, { x, y }, current)).toBe(place);
  });

  it('puts a tile that comes into an empty list first', () => {
    expect(slotAt([], { x: 10, y: 10 })).toBe(0);
  });
});
