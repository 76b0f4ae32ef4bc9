// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Carousel } from './Carousel';

// The page has no layout engine here: items get the widths a 300-pixel-wide phone would give them.
const VIEW = 300;
/**
 * Works out a width from the inline flex basis: `100%` gives 300 and `100px` gives 100. Anything
 * that is not an item, such as the viewport, counts as the full 300.
 */
const widthOf = (el: HTMLElement): number => {
  if (el.classList.contains('carousel-item')) {
    const basis = el.style.flexBasis;
    return basis.endsWith('%') ? (VIEW * Number.parseFloat(basis)) / 100 : Number.parseFloat(basis);
  }
  return VIEW;
};
/**
 * The prototype's own descriptors, taken before the stubs replace them, so that `afterAll` can put
 * them back.
 */
const saved = {
  width: Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetWidth'),
  left: Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetLeft'),
};
beforeAll(async () => {
  // The carousel's view and its library load on demand; load them once up front so each test
  // times the carousel, not a cold module load on a busy machine.
  await import('./CarouselView');
  Object.defineProperty(HTMLElement.prototype, 'offsetWidth', {
    configurable: true,
    get(this: HTMLElement) {
      return widthOf(this);
    },
  });
  // An item's left edge is the sum of the widths before it: the third item stands at 200 with
  // 100-pixel items and at 600 with full-width ones. Gaps between items are not counted, so a test
  // using `margin` would need more here.
  Object.defineProperty(HTMLElement.prototype, 'offsetLeft', {
    configurable: true,
    get(this: HTMLElement) {
      if (!this.classList.contains('carousel-item')) return 0;
      let x = 0;
      for (let s = this.previousElementSibling; s; s = s.previousElementSibling) x += widthOf(s as HTMLElement);
      return x;
    },
  });
}, 60_000);
afterAll(() => {
  if (saved.width) Object.defineProperty(HTMLElement.prototype, 'offsetWidth', saved.width);
  if (saved.left) Object.defineProperty(HTMLElement.prototype, 'offsetLeft', saved.left);
});
afterEach(cleanup);

const NAMES = ['item 1', 'item 2', 'item 3', 'item 4', 'item 5', 'item 6'];
const items = (n: number) => NAMES.slice(0, n).map((name) => <p key={name}>{name}</p>);
/**
 * Undefined when no item is active, so comparing it with a name fails plainly instead of throwing.
 */
const active = (c: HTMLElement) => c.querySelector('.carousel-item.active')?.textContent;
const arrow = (name: 'Previous' | 'Next') => screen.getByRole('button', { name }) as HTMLButtonElement;
/**
 * The pattern leaves out the arrows, which are buttons too. The dots are queried anew at each
 * call, so the result follows items being added or removed.
 */
const dots = () => screen.getAllByRole('button', { name: /^Go To Item / });
/**
 * The still strip shown while the view loads carries the class `init`. Waiting for a carousel
 * without it keeps clicks from landing before arrows and dots exist.
 */
async function built(c: HTMLElement) {
  await waitFor(() => expect(c.querySelector('.carousel:not(.init)')).toBeTruthy(), { timeout: 8000 });
}

// The first render loads the carousel library on demand, which can take seconds on a busy machine.
describe('Carousel', { timeout: 20_000 }, () => {
  it('moves by arrows, dots, keys and the strip operations, with the ends disabled when not looping', async () => {
    const { container } = render(<Carousel>{items(3)}</Carousel>);
    await built(container);
    expect(dots().map((d) => d.getAttribute('aria-label'))).toEqual(['Go To Item 1', 'Go To Item 2', 'Go To Item 3']);
    // A disabled arrow must also leave the tab order, hence the check for a `tabIndex` of -1
    // beside `disabled`.
    expect([arrow('Previous').disabled, arrow('Previous').tabIndex, arrow('Next').disabled]).toEqual([true, -1, false]);
    fireEvent.click(arrow('Next'));
    fireEvent.click(arrow('Next'));
    expect(active(container)).toBe('item 3');
    expect([arrow('Next').disabled, arrow('Next').tabIndex, arrow('Previous').disabled]).toEqual([true, -1, false]);
    expect(container.querySelector('.carousel-dot.active')).toBe(dots()[2]);
    fireEvent.keyDown(dots()[0], { key: 'Enter' });
    expect(active(container)).toBe('item 1');
    const strip = container.querySelector('.carousel-container-content') as HTMLElement & { goto(p: number): void };
    // Positions count from 0, so 1 means item 2. The direct call needs `act` to flush React's
    // updates, which `fireEvent` does by itself.
    act(() => strip.goto(1));
    expect(active(container)).toBe('item 2');
  });

  it('reports the item in view once built and at every change of slide, a slide seen before again', async () => {
    const seen: number[] = [];
    const { container } = render(<Carousel onSlideChange={(p) => seen.push(p)}>{items(3)}</Carousel>);
    await built(container);
    fireEvent.click(arrow('Next'));
    fireEvent.click(dots()[2]);
    fireEvent.click(arrow('Previous'));
    fireEvent.click(arrow('Previous'));
    // The leading 0 is the report made once the carousel is built, before any click. The four
    // moves then add 1, 2, 1 and 0, so positions 1 and 0 are each reported a second time.
    expect(seen).toEqual([0, 1, 2, 1, 0]);
  });

  it('counts positions in items when several are in view', async () => {
    // Items of 100 pixels in a 300-pixel view put three in sight, which leaves 6 - 3 + 1 = 4
    // resting places.
    const { container } = render(<Carousel nodeWidth={100}>{items(6)}</Carousel>);
    await built(container);
    // There is still a dot for each of the six items, though the strip can rest at only four of
    // them.
    expect(dots()).toHaveLength(6);
    const seen: string[] = [];
    // One click more than the three needed to reach item 4, to show that the strip stays there
    // once the arrow is disabled.
    for (let i = 0; i < 4; i++) {
      fireEvent.click(arrow('Next'));
      seen.push(`${active(container)}${arrow('Next').disabled ? ' (end)' : ''}`);
    }
    // three in view: the strip can rest at items 1 to 4; the right arrow ends there, not earlier
    expect(seen).toEqual(['item 2', 'item 3', 'item 4 (end)', 'item 4 (end)']);
  });

  it('wraps around when looping and never disables an arrow', async () => {
    const { container } = render(<Carousel loop>{items(3)}</Carousel>);
    await built(container);
    fireEvent.click(arrow('Previous'));
    expect(active(container)).toBe('item 3');
    fireEvent.click(arrow('Next'));
    expect(active(container)).toBe('item 1');
    // Checked at item 1, where `Previous` would be disabled without looping.
    expect([arrow('Previous').disabled, arrow('Next').disabled]).toEqual([false, false]);
  });

  it('shows the new last item when the current last one is removed', async () => {
    const { container, rerender } = render(<Carousel>{items(3)}</Carousel>);
    await built(container);
    fireEvent.click(dots()[2]);
    rerender(<Carousel>{items(2)}</Carousel>);
    // Waits for the dots to drop to two before looking at the active item, as the carousel need
    // not have taken in the removal when `rerender` returns.
    await waitFor(() => expect(dots()).toHaveLength(2));
    await waitFor(() => expect(active(container)).toBe('item 2'));
  });
});
