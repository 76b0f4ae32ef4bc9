/*
 * Exercises the carousel logic without rendering: a mocked engine records scrolls and re-layouts,
 * and the store is read back for the position. The first group covers moves, arrow ends, item
 * changes and autoplay; the second covers the delayed steps on a fake clock. Each setup attaches
 * the engine, lays the items out and then clears the recorded scrolls, so that the assertions see
 * just what the test itself caused.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTimers } from '../../../../platform/runtime/screen';
import { AUTOPLAY_CHOICES, type Autoplay, arrowsDisabled, createCarouselLogic } from './carousel';

type Step = 'Next' | 'Previous';

/**
 * `count` is the number of items and `positions` the number of places the strip can rest: six
 * items with three in view rest at 0 to 3, which is four positions.
 */
function carousel(count: number, positions: number, loop: boolean, initialPosition = 0) {
  const engine = { scrollTo: vi.fn(), reInit: vi.fn() };
  const logic = createCarouselLogic({ timers: createTimers() }, { loop, initialPosition });
  logic.attach(engine);
  logic.layout(count, positions);
  // `layout` scrolls to the start position itself; left in the record, a start at 2 followed by
  // one `Next` at the end would show [2, 2] instead of [2].
  engine.scrollTo.mockClear();
  const at = () => logic.store.get().CurrentPosition;
  const arrows = () => arrowsDisabled(logic.store.get(), loop);
  return { logic, engine, at, arrows };
}

afterEach(() => vi.useRealTimers());

describe('carousel positions, arrows and wrap-around, all in items', () => {
  // The last reachable position is the smaller of both counts minus one. With 6 items and 4
  // positions that is 3, so a start of 5 is clamped to 3 by the layout and `Previous` lands on 2;
  // a fourth `Next` from 0 finds the strip at 3 and scrolls there again.
  it.each<[string, number, number, boolean, number, Step[], number[]]>([
    // name, items, resting positions, loop, start, steps, positions after each step
    ['3 items, no loop, next at the end stays', 3, 3, false, 2, ['Next'], [2]],
    ['3 items, no loop, previous at the start stays', 3, 3, false, 0, ['Previous'], [0]],
    ['3 items, loop, next at the end wraps to 0', 3, 3, true, 2, ['Next', 'Next'], [0, 1]],
    ['3 items, loop, previous at 0 wraps to 2', 3, 3, true, 0, ['Previous', 'Previous'], [2, 1]],
    [
      '6 items, 3 in view, next walks item by item to 3',
      6,
      4,
      false,
      0,
      ['Next', 'Next', 'Next', 'Next'],
      [1, 2, 3, 3],
    ],
    ['6 items, loop, previous at 0 goes to the last item', 6, 6, true, 0, ['Previous'], [5]],
    ['6 items, 3 in view, start beyond the last position', 6, 4, false, 5, ['Previous'], [2]],
  ])('%s', (_n, count, positions, loop, start, steps, expected) => {
    const c = carousel(count, positions, loop, start);
    const seen = steps.map((s) => {
      c.logic[s]();
      return c.at();
    });
    expect(seen).toEqual(expected);
    // every move reaches the strip, including a return to the current position at an end
    expect(c.engine.scrollTo.mock.calls.map(([p]) => p)).toEqual(expected);
  });

  // Items are numbered from 0 in the names with a number. Item 3 of 6 already disables the right
  // arrow, because with three in view items 4 and 5 are visible beside it.
  it.each<[string, number, number, boolean, number, { left: boolean; right: boolean }]>([
    ['first of 3', 3, 3, false, 0, { left: true, right: false }],
    ['middle of 3', 3, 3, false, 1, { left: false, right: false }],
    ['last of 3', 3, 3, false, 2, { left: false, right: true }],
    ['item 1 of 6 with 3 in view', 6, 4, false, 1, { left: false, right: false }],
    ['item 3 of 6 with 3 in view', 6, 4, false, 3, { left: false, right: true }],
    ['last of 3 with loop', 3, 3, true, 2, { left: false, right: false }],
    ['first of 3 with loop', 3, 3, true, 0, { left: false, right: false }],
  ])('arrows at the %s', (_n, count, positions, loop, start, expected) => {
    expect(carousel(count, positions, loop, start).arrows()).toEqual(expected);
  });

  // Looping sends `Next` on an empty carousel through the same guarded move as `GoTo`, which
  // returns before touching store or engine while there are no items. `IsInit` stays true because
  // a layout of zero items does not count as a build.
  it('clamps a requested position and ignores moves without items', () => {
    const c = carousel(3, 3, false);
    c.logic.GoTo(10);
    expect(c.at()).toBe(2);
    c.logic.GoTo(-4);
    expect(c.at()).toBe(0);
    const empty = carousel(0, 0, true);
    empty.logic.Next();
    empty.logic.GoTo(1);
    expect(empty.engine.scrollTo).not.toHaveBeenCalled();
    expect(empty.logic.store.get()).toMatchObject({ CurrentPosition: 0, IsInit: true });
  });

  // Shrinking to two items moves position 2 to 1, and growing back to three leaves it at 1: the
  // earlier position is not remembered. Emptying the carousel later does not bring `IsInit` back.
  it('takes up removed and added items, keeping the position where it still exists', () => {
    const c = carousel(3, 3, false, 2);
    c.logic.layout(2, 2);
    expect([c.at(), c.logic.store.get().MaxElements]).toEqual([1, 2]);
    c.logic.layout(3, 3);
    expect([c.at(), c.logic.store.get().MaxElements]).toEqual([1, 3]);
    c.logic.layout(0, 0);
    expect(c.logic.store.get()).toMatchObject({ CurrentPosition: 0, MaxElements: 0, IsInit: false });
  });

  // In 3500 ms a 1000 ms interval fires at 1000, 2000 and 3000, giving positions 1, 2 and 3 of
  // four items. The further 5000 ms after `destroy` must add no scroll.
  it.each<[string, number | 'disabled' | undefined, number]>([
    ['every 1000 ms', 1000, 3],
    ['disabled', 'disabled', 0],
    ['not given', undefined, 0],
    ['zero', 0, 0],
    ['not a number', Number.NaN, 0],
  ])('autoplay %s', (_n, Autoplay, moves) => {
    vi.useFakeTimers();
    const timers = createTimers();
    const engine = { scrollTo: vi.fn(), reInit: vi.fn() };
    // Values the kit never offers (0, NaN) advance nothing either.
    const logic = createCarouselLogic({ timers }, { loop: true, Autoplay: Autoplay as Autoplay });
    logic.attach(engine);
    logic.layout(4, 4);
    engine.scrollTo.mockClear();
    // The interval starts here, not with the layout.
    logic.ready?.();
    vi.advanceTimersByTime(3500);
    logic.destroy?.();
    vi.advanceTimersByTime(5000);
    expect(engine.scrollTo.mock.calls.map(([p]) => p)).toEqual([1, 2, 3].slice(0, moves));
  });

  it('offers the kit’s choices, every one but disabled an interval in milliseconds', () => {
    expect(AUTOPLAY_CHOICES[0]).toBe('disabled');
    expect(AUTOPLAY_CHOICES.slice(1).every((c) => typeof c === 'number' && c > 0)).toBe(true);
  });
});

describe('the carousel’s waits', () => {
  // Starting at 1 rather than 0 lets the rotation test tell a return to the current item from a
  // jump to the start.
  function timed() {
    vi.useFakeTimers();
    const engine = { scrollTo: vi.fn(), reInit: vi.fn() };
    const raiseResize = vi.fn();
    const logic = createCarouselLogic({ timers: createTimers() }, { initialPosition: 1 }, { raiseResize });
    logic.attach(engine);
    logic.layout(3, 3);
    engine.scrollTo.mockClear();
    return { logic, engine, raiseResize };
  }

  // The second call at 30 ms cancels the first wait and starts a new one, so the single `reInit`
  // comes at 80 ms: none by 79, one a millisecond later.
  it('takes up a change of the items 50 ms later, once for changes close together', () => {
    const { logic, engine } = timed();
    logic.Update();
    vi.advanceTimersByTime(30);
    logic.Update();
    vi.advanceTimersByTime(49);
    expect(engine.reInit).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(engine.reInit).toHaveBeenCalledTimes(1);
  });

  it('lays the items out again 300 ms after a rotation, at the same item, and raises a window resize', () => {
    const { logic, engine, raiseResize } = timed();
    logic.OnOrientationChange();
    vi.advanceTimersByTime(299);
    expect([engine.reInit.mock.calls.length, raiseResize.mock.calls.length]).toEqual([0, 0]);
    vi.advanceTimersByTime(1);
    expect(engine.reInit).toHaveBeenCalledTimes(1);
    expect(engine.scrollTo).toHaveBeenCalledWith(1);
    expect(raiseResize).toHaveBeenCalledTimes(1);
  });

  // The looks fall at 0, 100, 200 and 300 ms. The list turns ready at 250, between two looks, so
  // the build waits for the one at 300.
  it('waits on a list still loading, looking every 100 ms, and builds on the look that finds an item', () => {
    const { logic } = timed();
    const build = vi.fn();
    let ready = false;
    setTimeout(() => (ready = true), 250);
    logic.WaitForList(() => ready, build);
    vi.advanceTimersByTime(299);
    expect(build).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(build).toHaveBeenCalledTimes(1);
  });

  // All three waits are pending when `destroy` runs. The resize and the build do not go through
  // the engine, so their zero counts show that the timers were cleared and not merely that the
  // engine was dropped.
  it('runs none of its waits once destroyed', () => {
    const { logic, engine, raiseResize } = timed();
    const build = vi.fn();
    logic.Update();
    logic.OnOrientationChange();
    logic.WaitForList(() => false, build);
    logic.destroy?.();
    vi.advanceTimersByTime(1000);
    expect([engine.reInit.mock.calls.length, raiseResize.mock.calls.length, build.mock.calls.length]).toEqual([
      0, 0, 0,
    ]);
  });
});
