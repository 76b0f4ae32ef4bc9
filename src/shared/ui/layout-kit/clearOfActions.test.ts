// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { actionUnder } from './clearOfActions';

type Box = { left: number; top: number; width: number; height: number };
const boxed = (el: Element, b: Box) => {
  el.getBoundingClientRect = () =>
    ({ ...b, right: b.left + b.width, bottom: b.top + b.height, x: b.left, y: b.top }) as DOMRect;
  return el;
};

// The floating button: 36 px, 16 px from the right and bottom edges of a 360 × 760 screen.
const BUTTON: Box = { left: 308, top: 708, width: 36, height: 36 };

describe('the floating button over a control', () => {
  it.each<[string, boolean, string, Box]>([
    [
      'a card whose corner alone lies under it',
      true,
      '<div role="button">Card</div>',
      { left: 0, top: 600, width: 352, height: 160 },
    ],
    ['a small button under it', true, '<button>Send</button>', { left: 300, top: 700, width: 52, height: 52 }],
    [
      'a button whose end lies under it',
      true,
      '<button>Next</button>',
      { left: 250, top: 700, width: 100, height: 40 },
    ],
    [
      'a box to be read whole, under a corner',
      true,
      '<div data-keep-clear>Room</div>',
      { left: 0, top: 600, width: 352, height: 160 },
    ],
    ['text that is no control', false, '<p>Text</p>', { left: 0, top: 600, width: 360, height: 160 }],
  ])('%s: steps aside %s', (_what, under, html, box) => {
    document.body.innerHTML = `${html}<div id="fab"></div>`;
    const beneath = boxed(document.body.firstElementChild as Element, box);
    const fab = boxed(document.getElementById('fab') as HTMLElement, BUTTON) as HTMLElement;
    expect(actionUnder(fab, () => [fab, beneath, document.body])).toBe(under);
  });
});
