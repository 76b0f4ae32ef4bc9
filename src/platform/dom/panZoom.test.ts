import { describe, expect, it } from 'vitest';
import { clampView } from './panZoom';

const frame = { width: 200, height: 100 };
const limits = { minScale: 1, maxScale: 10 };

describe('pan and zoom limits', () => {
  it.each([
    ['beyond 10 times stops at 10', { scale: 14, x: 0, y: 0 }, { scale: 10, x: 0, y: 0 }],
    ['smaller than natural stops at 1, offsets back to 0', { scale: 0.4, x: -30, y: -10 }, { scale: 1, x: 0, y: 0 }],
    ['dragged right past the left edge', { scale: 2, x: 40, y: 20 }, { scale: 2, x: 0, y: 0 }],
    ['dragged left past the right edge', { scale: 2, x: -500, y: -500 }, { scale: 2, x: -200, y: -100 }],
    ['inside the frame stays', { scale: 3, x: -150, y: -60 }, { scale: 3, x: -150, y: -60 }],
  ])('%s', (_n, view, expected) => {
    expect(clampView(view, frame, limits)).toEqual(expected);
  });
});
