import { desktopOutline, videocamOutline } from 'ionicons/icons';
import {
  type FloorPlan,
  mapKey,
  type Placed,
  place,
  type Rect,
} from '../../../shared/data/CalendarBooking_Core/floorPlans';

// Drawing a floor into its element: a box per room and the floor's fixed items (stairs, lifts), all
// placed absolutely from their design rectangles scaled to the element's rendered size. Plain DOM on
// the floor element the view hands over; nothing is looked up outside it.

/** What a floor needs of a room: the two names that identify its box, and its facilities. */
export interface MapRoom {
  FloorName: string;
  FloorSection: string;
  ResourceName?: string;
  HasVC?: boolean;
  HasMonitor?: boolean;
}

/** The icon font's names, drawn with the app's icon set. */
const ICONS: Record<string, string> = {
  stairs:
    'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="none" stroke="currentColor" stroke-width="2" d="M3 20h5v-5h5v-5h5V5h3"/></svg>',
  elevator:
    'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect x="4" y="3" width="16" height="18" rx="2" fill="none" stroke="currentColor" stroke-width="2"/><path d="M9 10l3-3 3 3M9 14l3 3 3-3" fill="none" stroke="currentColor" stroke-width="2"/></svg>',
};

/** The floor element's id on the page. */
export function floorElementId(plan: FloorPlan): string {
  return `floor-${plan.key}`;
}

function measured(floor: HTMLElement): { width: number; height: number } {
  return { width: floor.clientWidth, height: floor.clientHeight };
}

function position(el: HTMLElement, p: Placed): void {
  el.style.position = 'absolute';
  el.style.left = `${p.left}px`;
  el.style.top = `${p.top}px`;
  el.style.width = `${p.width}px`;
  el.style.height = `${p.height}px`;
}

function icon(doc: Document, src: string, className: string): HTMLElement {
  const el = doc.createElement('ion-icon');
  el.setAttribute('src', src);
  el.setAttribute('aria-hidden', 'true');
  el.className = className;
  return el;
}

/** `genRoom`: places one room's box from its rectangle, scaled to the measured size. */
export function genRoom(box: HTMLElement, size: { width: number; height: number }, rect: Rect): void {
  position(box, place(rect, size));
}

/** `genFixedItem_v2`: places one fixed item as `genRoom` places a room. */
export function genFixedItem(item: HTMLElement, size: { width: number; height: number }, rect: Rect): void {
  position(item, place(rect, size));
}

/**
 * `createElFixedItem`: the element of one fixed item inside the floor, showing its icon and label.
 * An element of the same id already there is replaced, so drawing again leaves one per id.
 */
export function createElFixedItem(
  floor: HTMLElement,
  site: string,
  name: string,
  iconName: string,
  label: string,
  horizontal?: boolean,
  wall?: boolean,
): HTMLElement {
  const doc = floor.ownerDocument;
  const id = `${site}-${name}`;
  for (const old of [...floor.querySelectorAll('[id]')]) if (old.id === id) old.remove();
  const el = doc.createElement('div');
  el.id = id;
  el.className = 'map-block-item';
  if (horizontal) el.classList.add('horizontal');
  if (wall) el.classList.add('wall');
  el.append(icon(doc, ICONS[iconName] ?? '', 'map-block-icon'));
  const text = doc.createElement('span');
  text.textContent = label;
  el.append(text);
  floor.append(el);
  return el;
}

function roomBox(doc: Document, plan: FloorPlan, id: string, room: MapRoom | undefined, state: string): HTMLElement {
  const box = doc.createElement('div');
  box.id = id;
  box.className = `room ${state}`.trim();
  box.setAttribute('data-map', mapKey(plan.key, id));
  const name = doc.createElement('span');
  name.className = 'room-name';
  name.textContent = room?.ResourceName ?? id;
  const features = doc.createElement('div');
  features.className = 'room-feature';
  features.append(icon(doc, videocamOutline, 'feature-videoConference'), icon(doc, desktopOutline, 'feature-monitor'));
  box.append(name, features);
  return box;
}

/**
 * Draws a floor: the room boxes in table order, then its fixed items (created in order, then placed
 * in order), then the rooms' facility icons. Drawing anew replaces what was drawn before. Nothing
 * happens without a floor element.
 */
export function drawFloor(
  floor: HTMLElement | null | undefined,
  plan: FloorPlan,
  rooms: readonly MapRoom[],
  /** The class every box starts with ("none" on the details' map, "skeleton-loading" on the booking's). */
  initialState: string,
  size: { width: number; height: number } = floor ? measured(floor) : { width: 0, height: 0 },
): void {
  if (!floor) return;
  const doc = floor.ownerDocument;
  floor.replaceChildren();
  const byKey = new Map(rooms.map((r) => [mapKey(r.FloorName, r.FloorSection), r]));
  for (const [id, rect] of plan.rooms) {
    const box = roomBox(doc, plan, id, byKey.get(mapKey(plan.key, id)), initialState);
    floor.append(box);
    genRoom(box, size, rect);
  }
  const items = plan.fixed.map((f) =>
    createElFixedItem(floor, plan.site, f.name, f.icon, f.label, f.horizontal, f.wall),
  );
  plan.fixed.forEach((f, i) => {
    genFixedItem(items[i], size, f.rect);
  });
  for (const r of rooms) showFeatures(floor, r.FloorName, r.FloorSection, !!r.HasVC, !!r.HasMonitor);
}

/** The box whose "data-map" value is this key, compared as a value (never built into a selector). */
export function findRoomBox(root: ParentNode | null | undefined, key: string): HTMLElement | undefined {
  if (!root) return undefined;
  for (const el of root.querySelectorAll<HTMLElement>('[data-map]')) if (el.getAttribute('data-map') === key) return el;
  return undefined;
}

/** `GenMap_Func_Features`: shows a room's facility icons; a false flag removes nothing. */
export function showFeatures(root: ParentNode, Floor: string, Section: string, HasVC: boolean, HasMonitor: boolean) {
  const box = findRoomBox(root, mapKey(Floor, Section));
  if (!box) return;
  if (HasVC) box.querySelector('.feature-videoConference')?.classList.add('has--feature');
  if (HasMonitor) box.querySelector('.feature-monitor')?.classList.add('has--feature');
}

/** Sets a room box's state classes; a room without a box on the page is skipped. */
export function setRoomState(
  root: ParentNode | null | undefined,
  room: { FloorName: string; FloorSection: string },
  remove: readonly string[],
  add: readonly string[],
): boolean {
  const box = findRoomBox(root, mapKey(room.FloorName, room.FloorSection));
  if (!box) return false;
  box.classList.remove(...remove);
  box.classList.add(...add);
  return true;
}
