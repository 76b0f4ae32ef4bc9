// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import {
  drawFloor,
  FLOOR_ACTIONS,
  FLOOR_DRAWINGS,
  findRoomBox,
  GenMap_HN_L1,
  GenMap_HN_L3,
  GenMap_HN_L4,
  placeFloor,
  setRoomState,
  showFeatures,
} from './draw';
import {
  DESIGN,
  FLOORS,
  type FloorKey,
  fixedItemId,
  mapKey,
  place,
} from '../../../shared/data/CalendarBooking_Core/floorPlans';

/**
 * Both axes double the design floor, so an expected pixel value is the table number times two: a
 * left of 287 becomes 574px.
 */
const SIZE = { width: 686, height: 1044 }; // twice the design floor

/**
 * Resetting the body's markup discards the previous test's floor, so ids and boxes can't leak
 * between cases. The element gets no layout in happy-dom, which is why the tests that check
 * positions pass a size instead of relying on the measured default.
 */
function floorEl(): HTMLElement {
  document.body.innerHTML = '<div id="floor"></div>';
  return document.getElementById('floor') as HTMLElement;
}

describe('floor geometry', () => {
  it.each([
    ['the design size itself', [52, 76, 287, 262], DESIGN, { width: 52, height: 76, left: 287, top: 262 }],
    ['twice the design size', [52, 76, 287, 262], SIZE, { width: 104, height: 152, left: 574, top: 524 }],
    [
      'width and height scaled apart',
      [40, 40, 36, 429],
      { width: 343, height: 261 },
      { width: 40, height: 20, left: 36, top: 214.5 },
    ],
  ] as const)('scales a rectangle by %s', (_, rect, size, want) => {
    // Rectangles are ordered width, height, left, top. Each axis has its own ratio and nothing is
    // rounded: at height 261, half the design's 522, a top of 429 becomes 214.5 while the left of
    // 36 stays put at the full width of 343.
    expect(place(rect, size)).toEqual(want);
  });

  it('keeps every rectangle inside the design floor, 4 units from its edges', () => {
    for (const plan of Object.values(FLOORS)) {
      for (const [, [w, h, l, t]] of plan.rooms) {
        expect(l).toBeGreaterThanOrEqual(4);
        expect(t).toBeGreaterThanOrEqual(4);
        // Left plus width gives the right edge. With a design width of 343 the limit is 339, which
        // a room at left 287 and 52 wide meets exactly.
        expect(l + w).toBeLessThanOrEqual(DESIGN.width - 4);
        expect(t + h).toBeLessThanOrEqual(DESIGN.height - 4);
      }
    }
  });

  it('puts no fixed item over a room of its floor', () => {
    // Index 2 is left and 0 is width; 3 is top and 1 is height. The comparisons are strict, so
    // rectangles that merely share an edge don't count as overlapping: an item ending at 36 and a
    // room starting at 36 pass.
    const overlaps = (a: readonly number[], b: readonly number[]) =>
      a[2] < b[2] + b[0] && b[2] < a[2] + a[0] && a[3] < b[3] + b[1] && b[3] < a[3] + a[1];
    for (const plan of Object.values(FLOORS)) {
      for (const f of plan.fixed)
        for (const [, r] of plan.rooms) expect(overlaps(f.rect, r), `${plan.key} ${f.name}`).toBe(false);
    }
  });
});

describe('drawing a floor', () => {
  it('places the boxes in table order with their ids, map values and starting class, scaled', () => {
    const floor = floorEl();
    drawFloor(floor, FLOORS.HN_L1, [], 'none', SIZE);
    const boxes = [...floor.querySelectorAll<HTMLElement>('.room')];
    expect(boxes.map((b) => b.id)).toEqual(FLOORS.HN_L1.rooms.map(([id]) => id));
    // The map value joins the floor key and the room id, so equal ids on different floors would
    // still differ. Index 7 relies on the table order checked just above.
    expect(boxes[7].getAttribute('data-map')).toBe('RoomHN_L1TownHall');
    // Comparing the whole class string also catches a stray extra class or space.
    expect(boxes.every((b) => b.className === 'room none')).toBe(true);
    expect(boxes[0].style.cssText).toContain('left: 574px');
    expect(boxes[0].style.cssText).toContain('height: 152px');
  });

  it.each([
    ['HN_L3', ['hn-glass-stair', 'hn-stair-2', 'hn-stair-1', 'hn-lift'], ['', 'horizontal', 'horizontal', 'wall']],
    ['HCM_L6', ['hcm-stair-2', 'hcm-stair-1', 'hcm-lift'], ['horizontal', 'horizontal', 'wall']],
    ['HCM_L9', ['hcm-stair-2', 'hcm-stair-1', 'hcm-lift'], ['horizontal', 'horizontal', '']],
  ] as const)('creates the fixed items of %s in order with their variants', (key, ids, variants) => {
    const floor = floorEl();
    drawFloor(floor, FLOORS[key as FloorKey], [], 'none', SIZE);
    const items = [...floor.querySelectorAll<HTMLElement>('.map-block-item')];
    expect(items.map((i) => i.id)).toEqual(ids);
    // Dropping the base class leaves just the modifiers, so an empty string means a plain item.
    expect(items.map((i) => [...i.classList].filter((c) => c !== 'map-block-item').join(' '))).toEqual(variants);
    // The drawing builds its ids itself from site and name; this keeps them in step with the
    // shared table's `fixedItemId`.
    expect(FLOORS[key as FloorKey].fixed.map((f) => fixedItemId(FLOORS[key as FloorKey].site, f))).toEqual(ids);
  });

  it('drawn again, leaves one element per id and the boxes in their starting state', () => {
    const floor = floorEl();
    drawFloor(floor, FLOORS.HCM_L6, [], 'skeleton-loading', SIZE);
    // Moves one box out of its starting state, so the second drawing has something to reset.
    setRoomState(floor, { FloorName: 'HCM_L6', FloorSection: 'Room61' }, ['skeleton-loading'], ['free']);
    drawFloor(floor, FLOORS.HCM_L6, [], 'skeleton-loading', SIZE);
    // An attribute selector counts duplicates, which a lookup by id would hide.
    expect(floor.querySelectorAll('[id="hcm-lift"]')).toHaveLength(1);
    expect(floor.querySelectorAll('.free')).toHaveLength(0);
    expect(floor.querySelectorAll('.room')).toHaveLength(9);
  });

  it('drawn before its element had a size, is placed anew for the size with every class kept', () => {
    const floor = floorEl();
    // A zero size collapses every rectangle to 0px, as for a sheet that hasn't opened yet.
    drawFloor(floor, FLOORS.HN_L1, [], 'none', { width: 0, height: 0 });
    setRoomState(floor, { FloorName: 'HN_L1', FloorSection: 'Room11' }, ['none'], ['highlighted']);
    placeFloor(floor, FLOORS.HN_L1, SIZE);
    const box = findRoomBox(floor, mapKey('HN_L1', 'Room11')) as HTMLElement;
    expect(box.className).toBe('room highlighted');
    expect(box.style.cssText).toContain('left: 574px');
    expect(box.style.cssText).toContain('width: 104px');
    // The lift is the fourth fixed item of the HN site, hence index 3 for the expected rectangle.
    const lift = floor.querySelector<HTMLElement>('[id="hn-lift"]') as HTMLElement;
    expect(lift.style.width).toBe(`${place(FLOORS.HN_L1.fixed[3].rect, SIZE).width}px`);
  });

  it.each(Object.keys(FLOORS) as FloorKey[])(
    '%s: its drawing actions place its own rooms and its site’s fixed items',
    (key) => {
      const plan = FLOORS[key];
      const floor = floorEl();
      // Drawing at zero size first means the widths checked below can come only from the actions.
      drawFloor(floor, plan, [], 'none', { width: 0, height: 0 });
      // The rooms action moves existing boxes, so those stay; the fixed action creates its items,
      // so they are removed to prove it does.
      for (const el of floor.querySelectorAll<HTMLElement>('.map-block-item')) el.remove();
      FLOOR_ACTIONS[key].rooms(floor, SIZE);
      FLOOR_ACTIONS[key].fixed(floor, SIZE);
      for (const [id, rect] of plan.rooms)
        expect((floor.querySelector(`[id="${id}"]`) as HTMLElement).style.width).toBe(`${place(rect, SIZE).width}px`);
      // Floors of one site can share an action that reads a single floor's list, so this also
      // fails if another floor's own list drifts from it.
      expect([...floor.querySelectorAll('.map-block-item')].map((i) => i.id)).toEqual(
        plan.fixed.map((f) => fixedItemId(plan.site, f)),
      );
    },
  );

  it.each(Object.keys(FLOORS) as FloorKey[])(
    '%s: its drawing draws that floor whole, its boxes placed, its fixed items, its rooms’ facilities',
    (key) => {
      const plan = FLOORS[key];
      const floor = floorEl();
      // One room record is given, with a monitor and no video flag; the other boxes are drawn
      // without a record.
      FLOOR_DRAWINGS[key](floor, [{ FloorName: key, FloorSection: plan.rooms[0][0], HasMonitor: true }], 'none', SIZE);
      const boxes = [...floor.querySelectorAll<HTMLElement>('.room')];
      expect(boxes.map((b) => b.getAttribute('data-map'))).toEqual(plan.rooms.map(([id]) => mapKey(key, id)));
      expect(boxes.map((b) => b.style.left)).toEqual(plan.rooms.map(([, rect]) => `${place(rect, SIZE).left}px`));
      expect([...floor.querySelectorAll('.map-block-item')].map((i) => i.id)).toEqual(
        plan.fixed.map((f) => fixedItemId(plan.site, f)),
      );
      expect(boxes[0].querySelector('.feature-monitor')?.classList.contains('has--feature')).toBe(true);
      // A count of one shows that no other box, and no video icon, was lit.
      expect(floor.querySelectorAll('.has--feature')).toHaveLength(1);
    },
  );

  it.each([
    ['GenMap_HN_L1', GenMap_HN_L1, 'HN_L1'],
    ['GenMap_HN_L3', GenMap_HN_L3, 'HN_L3'],
    ['GenMap_HN_L4', GenMap_HN_L4, 'HN_L4'],
  ] as const)(
    '%s draws the boxes of %s and no other floor’s, and nothing without a floor element',
    (_, drawing, key) => {
      const floor = floorEl();
      drawing(floor, [], 'none', SIZE);
      expect([...floor.querySelectorAll('.room')].map((b) => b.getAttribute('data-map'))).toEqual(
        FLOORS[key].rooms.map(([id]) => mapKey(key, id)),
      );
      // With no size passed, the default is worked out before `drawFloor` checks for a missing
      // floor, so that default has to cope with null as well.
      expect(() => drawing(null, [], 'none')).not.toThrow();
    },
  );

  it('does nothing without a floor element', () => {
    expect(() => drawFloor(null, FLOORS.HN_L1, [], 'none')).not.toThrow();
  });

  it("shows a room's facilities; a false flag later removes nothing", () => {
    const floor = floorEl();
    const room = { FloorName: 'HN_L5', FloorSection: 'Room51', HasVC: true, HasMonitor: false };
    drawFloor(floor, FLOORS.HN_L5, [room], 'none', SIZE);
    const box = findRoomBox(floor, mapKey('HN_L5', 'Room51')) as HTMLElement;
    expect(box.querySelector('.feature-videoConference')?.classList.contains('has--feature')).toBe(true);
    expect(box.querySelector('.feature-monitor')?.classList.contains('has--feature')).toBe(false);
    // Features are only ever added: the false video flag leaves the earlier icon lit, while the
    // true monitor flag lights the second. Clearing them takes a new drawing.
    showFeatures(floor, 'HN_L5', 'Room51', false, true);
    expect(box.querySelector('.feature-videoConference')?.classList.contains('has--feature')).toBe(true);
    expect(box.querySelector('.feature-monitor')?.classList.contains('has--feature')).toBe(true);
  });

  it.each([
    ['a room of no drawn floor', { FloorName: 'HCM_L8', FloorSection: 'Room81' }],
    ['a value that would be a selector', { FloorName: '"] , *', FloorSection: '[data-map' }],
  ])('finds no box, and changes nothing, for %s', (_, room) => {
    const floor = floorEl();
    drawFloor(floor, FLOORS.HN_L1, [], 'none', SIZE);
    // Keys are compared as plain strings, so quotes and brackets in a room's names match nothing
    // instead of breaking or widening a query. False tells the caller that no box was found.
    expect(setRoomState(floor, room, ['none'], ['highlighted'])).toBe(false);
    expect(floor.querySelectorAll('.highlighted')).toHaveLength(0);
    // All eight HN_L1 boxes still carry the starting class, so nothing was removed either.
    expect(floor.querySelectorAll('.none')).toHaveLength(8);
  });
});
