// Drag-and-drop sorting of tiles laid out in a grid (rows of several tiles), with lists that share
// a group: a tile may be dragged within its list and, where a list allows it, into another list
// of the group. The service moves no element itself: it tells each list where the dragged tile
// stands in it, and the list draws it there; a floating copy of the tile follows the finger. A
// mouse drags once it has moved a few pixels; a finger after it has rested on the tile a moment
// (a quick swipe still scrolls the page).

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}
export interface Point {
  x: number;
  y: number;
}

const inside = (b: Box, p: Point) => p.x >= b.left && p.x < b.left + b.width && p.y >= b.top && p.y < b.top + b.height;
/** The box stands before the point in reading order: on a row above it, or on its row and left of it. */
const before = (b: Box, p: Point) =>
  b.top + b.height <= p.y || (b.top <= p.y && p.y < b.top + b.height && b.left + b.width / 2 <= p.x);

/**
 * Where a dragged tile goes among the tiles of a list (`cells`, in reading order).
 * - When the tile already stands in the list (at `current`), it takes the place of the tile under
 *   the point, or the last place when the point is past every tile; over a gap it stays.
 * - When it comes from another list (`current` undefined), it goes between tiles: after every tile
 *   that stands before the point.
 */
export function slotAt(cells: readonly Box[], p: Point, current?: number): number {
  if (current === undefined) return cells.filter((b) => before(b, p)).length;
  const over = cells.findIndex((b) => inside(b, p));
  if (over >= 0) return over;
  if (cells.length > 0 && cells.every((b) => before(b, p))) return cells.length - 1;
  return current;
}

export interface SortableOptions {
  /** Lists of one group exchange tiles. */
  group: string;
  /** The list's tiles may be reordered within it. */
  sort: boolean;
  /** Tiles of other lists of the group may be dropped into this one. */
  put: boolean;
  /** This list's tiles may be dragged into other lists (they stay here too). */
  pull: boolean;
  /** Whether a tile of this list may be dragged at all (its key). */
  canDrag?(key: string): boolean;
  /** Whether a tile may come into this list (its key); a list with `put` takes any by default. */
  accepts?(key: string): boolean;
  /** A drag of one of this list's tiles began. */
  onStart?(key: string): void;
  /** Where the dragged tile now stands in this list: a place, or null when it is not in it. */
  onOver?(key: string, index: number | null): void;
  /** The tile was dropped in this list at `index`; `from` is the list it came from. */
  onDrop?(key: string, index: number, from: SortableList): void;
  /** The drag of one of this list's tiles ended (dropped anywhere or given up). */
  onEnd?(key: string): void;
  /** The element that scrolls the lists, scrolled while the finger is near its top or bottom. */
  scroller?(): HTMLElement | null | undefined;
}

export interface SortableList {
  readonly element: HTMLElement;
  readonly options: SortableOptions;
  destroy(): void;
}

/** The tiles of a list: its children that carry a key. */
const KEY = 'data-sort-key';
const tilesOf = (el: HTMLElement) => [...el.children].filter((c): c is HTMLElement => c.hasAttribute(KEY));
const box = (el: Element): Box => {
  const r = el.getBoundingClientRect();
  return { left: r.left, top: r.top, width: r.width, height: r.height };
};

const lists = new Set<SortableList>();
const MOUSE_SLOP = 6;
const TOUCH_HOLD_MS = 300;
const TOUCH_SLOP = 10;
const EDGE = 56;

interface Drag {
  key: string;
  from: SortableList;
  ghost: HTMLElement;
  grab: Point;
  /** The list that now shows the tile, and where. */
  over?: { list: SortableList; index: number };
  point: Point;
  frame: number;
}
let drag: Drag | undefined;

function targets(from: SortableList, key: string): SortableList[] {
  return [...lists].filter((l) =>
    l === from
      ? l.options.sort
      : l.options.group === from.options.group &&
        from.options.pull &&
        l.options.put &&
        (l.options.accepts?.(key) ?? true),
  );
}

function moveTo(d: Drag, p: Point) {
  d.point = p;
  d.ghost.style.transform = `translate(${p.x - d.grab.x}px, ${p.y - d.grab.y}px)`;
  const candidates = targets(d.from, d.key);
  const list = candidates.find((l) => inside(box(l.element), p));
  // Outside every list: a tile of its own list stays where it was last shown; in another, it leaves.
  if (!list) {
    if (d.over && d.over.list !== d.from) {
      d.over.list.options.onOver?.(d.key, null);
      d.over = undefined;
    }
    return;
  }
  const tiles = tilesOf(list.element);
  const at = tiles.findIndex((t) => t.getAttribute(KEY) === d.key);
  const index = slotAt(tiles.map(box), p, at >= 0 ? at : undefined);
  if (d.over && d.over.list !== list) d.over.list.options.onOver?.(d.key, null);
  if (d.over?.list === list && d.over.index === index) return;
  d.over = { list, index };
  list.options.onOver?.(d.key, index);
}

function autoscroll() {
  const d = drag;
  if (!d) return;
  const el = d.from.options.scroller?.();
  if (el) {
    const b = box(el);
    const step = d.point.y < b.top + EDGE ? -8 : d.point.y > b.top + b.height - EDGE ? 8 : 0;
    if (step !== 0) {
      el.scrollTop += step;
      moveTo(d, d.point);
    }
  }
  d.frame = requestAnimationFrame(autoscroll);
}

function begin(from: SortableList, tile: HTMLElement, key: string, p: Point) {
  const b = box(tile);
  const ghost = tile.cloneNode(true) as HTMLElement;
  ghost.removeAttribute('id');
  ghost.setAttribute('aria-hidden', 'true');
  ghost.classList.add('sortable-ghost');
  Object.assign(ghost.style, {
    position: 'fixed',
    left: `${b.left}px`,
    top: `${b.top}px`,
    width: `${b.width}px`,
    height: `${b.height}px`,
    margin: '0',
    pointerEvents: 'none',
    zIndex: '100000',
  });
  document.body.append(ghost);
  drag = { key, from, ghost, grab: p, point: p, frame: 0 };
  from.options.onStart?.(key);
  const at = tilesOf(from.element).findIndex((t) => t.getAttribute(KEY) === key);
  if (at >= 0 && from.options.sort) drag.over = { list: from, index: at };
  drag.frame = requestAnimationFrame(autoscroll);
}

function finish(dropped: boolean) {
  const d = drag;
  if (!d) return;
  drag = undefined;
  cancelAnimationFrame(d.frame);
  d.ghost.remove();
  const over = d.over;
  if (dropped && over) over.list.options.onDrop?.(d.key, over.index, d.from);
  else if (over && over.list !== d.from) over.list.options.onOver?.(d.key, null);
  d.from.options.onEnd?.(d.key);
  // The click that ends a mouse drag opens nothing.
  const swallow = (e: Event) => {
    e.stopPropagation();
    e.preventDefault();
  };
  window.addEventListener('click', swallow, { capture: true, once: true });
  setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
}

/** Makes `element` a sortable list of the tiles among its children that carry `data-sort-key`. */
export function sortableGrid(element: HTMLElement, options: SortableOptions): SortableList {
  let press: { id: number; tile: HTMLElement; key: string; at: Point; touch: boolean; timer?: number } | undefined;
  const stopPress = () => {
    if (press?.timer) clearTimeout(press.timer);
    press = undefined;
  };
  const point = (e: PointerEvent): Point => ({ x: e.clientX, y: e.clientY });

  const onDown = (e: PointerEvent) => {
    if (drag || e.button !== 0) return;
    const tile = (e.target as Element).closest?.(`[${KEY}]`);
    if (!(tile instanceof HTMLElement) || tile.parentElement !== element) return;
    const key = tile.getAttribute(KEY) ?? '';
    if (options.canDrag && !options.canDrag(key)) return;
    const touch = e.pointerType !== 'mouse';
    press = { id: e.pointerId, tile, key, at: point(e), touch };
    if (touch)
      press.timer = window.setTimeout(() => press && begin(list, press.tile, press.key, press.at), TOUCH_HOLD_MS);
  };
  const onMove = (e: PointerEvent) => {
    if (drag?.from === list) {
      e.preventDefault();
      moveTo(drag, point(e));
      return;
    }
    if (!press || e.pointerId !== press.id) return;
    const dist = Math.hypot(e.clientX - press.at.x, e.clientY - press.at.y);
    if (press.touch) {
      if (dist > TOUCH_SLOP) stopPress(); // a swipe: the page scrolls
    } else if (dist > MOUSE_SLOP) {
      const p = press;
      stopPress();
      begin(list, p.tile, p.key, p.at);
      if (drag) moveTo(drag, point(e));
    }
  };
  const onUp = () => {
    stopPress();
    if (drag?.from === list) finish(true);
  };
  const onCancel = () => {
    stopPress();
    if (drag?.from === list) finish(false);
  };
  // Once a finger drags a tile, the page does not scroll under it.
  const onTouchMove = (e: TouchEvent) => {
    if (drag?.from === list) e.preventDefault();
  };
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'Escape' && drag?.from === list) finish(false);
  };
  const onContextMenu = (e: Event) => {
    if (press?.touch || drag?.from === list) e.preventDefault();
  };

  element.addEventListener('pointerdown', onDown);
  window.addEventListener('pointermove', onMove, { passive: false });
  window.addEventListener('pointerup', onUp);
  window.addEventListener('pointercancel', onCancel);
  window.addEventListener('touchmove', onTouchMove, { passive: false });
  window.addEventListener('keydown', onKey);
  element.addEventListener('contextmenu', onContextMenu);

  const list: SortableList = {
    element,
    options,
    destroy() {
      stopPress();
      if (drag?.from === list) finish(false);
      if (drag?.over?.list === list) drag.over = undefined;
      lists.delete(list);
      element.removeEventListener('pointerdown', onDown);
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onCancel);
      window.removeEventListener('touchmove', onTouchMove);
      window.removeEventListener('keydown', onKey);
      element.removeEventListener('contextmenu', onContextMenu);
    },
  };
  lists.add(list);
  return list;
}
