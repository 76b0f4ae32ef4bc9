// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { InsertDom } from './insertDom';

const ids = (el: Element | null) => [...(el?.children ?? [])].map((c) => c.id);

beforeEach(() => {
  document.body.innerHTML = '';
});

describe('keeping the add-file tile after the selected files', () => {
  it.each([
    [
      'moves a tile that stands before files to the end',
      '<li id="t"></li><li id="a"></li><li id="b"></li>',
      ['a', 'b', 't'],
    ],
    ['leaves a tile already last where it is', '<li id="a"></li><li id="t"></li>', ['a', 't']],
    ['keeps the tile of an empty gallery', '<li id="t"></li>', ['t']],
  ])('%s', (_, items, want) => {
    document.body.innerHTML = `<ul id="g">${items}</ul>`;
    const tile = document.getElementById('t');
    InsertDom('g', 't', '');
    expect(ids(document.getElementById('g'))).toEqual(want);
    expect(document.getElementById('t')).toBe(tile);
  });

  it('places a list of uploaded files before the tile, and does nothing when an element is missing', () => {
    document.body.innerHTML = '<ul id="g"><li id="t"></li><li id="a"></li></ul><li id="u"></li>';
    InsertDom('g', 't', 'u');
    expect(ids(document.getElementById('g'))).toEqual(['a', 'u', 't']);
    document.body.innerHTML = '<ul id="g"><li id="t"></li><li id="a"></li></ul>';
    InsertDom('missing', 't', '');
    InsertDom('g', 'missing', '');
    expect(ids(document.getElementById('g'))).toEqual(['t', 'a']);
  });

  it('works on the page shown, not on a hidden earlier page with the same ids', () => {
    document.body.innerHTML =
      '<div class="ion-page-hidden"><ul id="g"><li id="t"></li><li id="a"></li></ul></div>' +
      '<div><ul id="g"><li id="t"></li><li id="b"></li></ul></div>';
    InsertDom('g', 't', '');
    const [hidden, shown] = [...document.querySelectorAll('ul')];
    expect([ids(hidden), ids(shown)]).toEqual([
      ['t', 'a'],
      ['b', 't'],
    ]);
  });
});
