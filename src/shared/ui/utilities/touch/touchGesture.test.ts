import { describe, expect, it } from 'vitest';
import { swipeOf } from './touchGesture';

describe('reading a touch gesture as a swipe', () => {
  const end = (offsetX: number, offsetY = 0, duration = 200) => ({ x: 0, y: 0, offsetX, offsetY, duration });
  it.each([
    ['a quick move to the left', end(-120), 'left'],
    ['a quick move to the right', end(90, 20), 'right'],
    ['a tap', end(3, 2, 80), null],
    ['a short move', end(-40), null],
    ['a scroll', end(-60, -200), null],
    ['a slow drag', end(-150, 0, 1500), null],
  ])('%s', (_n, e, expected) => expect(swipeOf(e)).toBe(expected));
});
