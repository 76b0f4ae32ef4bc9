import { describe, expect, it } from 'vitest';
import { grownMax, PAGE } from './management';

describe('list growth', () => {
  it.each([
    ['a full page with more on the server grows', PAGE, PAGE, 50, PAGE * 2],
    ['a short page stays', PAGE, 7, 7, PAGE],
    ['everything shown stays', PAGE * 2, 40, 40, PAGE * 2],
    ['a reply not yet in stays', PAGE * 2, PAGE, 100, PAGE * 2],
  ])('%s', (_c, current, shown, total, next) => expect(grownMax(current, shown, total)).toBe(next));
});
