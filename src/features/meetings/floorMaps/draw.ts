import { desktopOutline, videocamOutline } from 'ionicons/icons';
import {
  FLOORS,
  type FloorKey,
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

/** `Room`: one room's box, named by its id and map value, showing its name and feature icons. */
export function Room(
  doc: Document,
  plan: FloorPlan,
  id: string,
  room: MapRoom | undefined,
  state: string,
): HTMLElement {
  const box = doc.createElement('div');
  box.id = id;
  box.className = `room ${state}`.trim();
  box.setAttribute('data-map', mapKey(plan.key, id));
  // A room's name is read whole: the floating button steps aside while it lies over a box.
  box.setAttribute('data-keep-clear', '');
  const name = doc.createElement('span');
  name.className = 'room-name';
  name.textContent = room?.ResourceName ?? id;
  const features = doc.createElement('div');
  features.className = 'room-feature';
  features.append(icon(doc, videocamOutline, 'feature-videoConference'), icon(doc, desktopOutline, 'feature-monitor'));
  box.append(name, features);
  return box;
}

type Size = { width: number; height: number };

/** Places the room boxes a floor already shows, from the floor's table, scaled to its size. */
function placeRooms(floor: HTMLElement, plan: FloorPlan, size: Size = measured(floor)): void {
  const byId = new Map<string, HTMLElement>();
  for (const el of floor.children) if (el instanceof HTMLElement && el.id) byId.set(el.id, el);
  for (const [id, rect] of plan.rooms) {
    const box = byId.get(id);
    if (box) genRoom(box, size, rect);
  }
}

/** Creates a site's fixed items in the floor (in order), then places them (in order). */
function genFixed(floor: HTMLElement, plan: FloorPlan, size: Size = measured(floor)): void {
  const items = plan.fixed.map((f) =>
    createElFixedItem(floor, plan.site, f.name, f.icon, f.label, f.horizontal, f.wall),
  );
  plan.fixed.forEach((f, i) => {
    genFixedItem(items[i], size, f.rect);
  });
}

// The drawing actions, one per floor's rooms and one per site's fixed items.
type FloorAction = (floor: HTMLElement, size?: Size) => void;
export const GenMap_Room_HN_L1: FloorAction = (f, size) => placeRooms(f, FLOORS.HN_L1, size);
export const GenMap_Room_HN_L3: FloorAction = (f, size) => placeRooms(f, FLOORS.HN_L3, size);
export const GenMap_Room_HN_L4: FloorAction = (f, size) => placeRooms(f, FLOORS.HN_L4, size);
export const GenMap_Room_HN_L5: FloorAction = (f, size) => placeRooms(f, FLOORS.HN_L5, size);
export const GenMap_Room_HCM_L6: FloorAction = (f, size) => placeRooms(f, FLOORS.HCM_L6, size);
export const GenMap_Room_HCM_L8: FloorAction = (f, size) => placeRooms(f, FLOORS.HCM_L8, size);
export const GenMap_Room_HCM_L9: FloorAction = (f, size) => placeRooms(f, FLOORS.HCM_L9, size);
/** The HN site's fixed items (every HN floor shares them). */
export const GenMap_Fixed_HN: FloorAction = (f, size) => genFixed(f, FLOORS.HN_L1, size);
/** The fixed items of HCM floors 8 and 9. */
export const GenMap_Fixed_HCM: FloorAction = (f, size) => genFixed(f, FLOORS.HCM_L8, size);
/** The fixed items of HCM floor 6. */
export const GenMap_Fixed_HCM_L6: FloorAction = (f, size) => genFixed(f, FLOORS.HCM_L6, size);

/** Each floor's two drawing actions: its rooms', and its site's fixed items'. */
export const FLOOR_ACTIONS: Readonly<Record<FloorKey, { rooms: FloorAction; fixed: FloorAction }>> = {
  HN_L1: { rooms: GenMap_Room_HN_L1, fixed: GenMap_Fixed_HN },
  HN_L3: { rooms: GenMap_Room_HN_L3, fixed: GenMap_Fixed_HN },
  HN_L4: { rooms: GenMap_Room_HN_L4, fixed: GenMap_Fixed_HN },
  HN_L5: { rooms: GenMap_Room_HN_L5, fixed: GenMap_Fixed_HN },
  HCM_L6: { rooms: GenMap_Room_HCM_L6, fixed: GenMap_Fixed_HCM_L6 },
  HCM_L8: { rooms: GenMap_Room_HCM_L8, fixed: GenMap_Fixed_HCM },
  HCM_L9: { rooms: GenMap_Room_HCM_L9, fixed: GenMap_Fixed_HCM },
};

/** `GenScript`: the page routines every floor's drawing uses. */
export const GenScript = { genRoom, createElFixedItem, genFixedItem_v2: genFixedItem } as const;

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
  size: Size = floor ? measured(floor) : { width: 0, height: 0 },
): void {
  if (!floor) return;
  const doc = floor.ownerDocument;
  floor.replaceChildren();
  const byKey = new Map(rooms.map((r) => [mapKey(r.FloorName, r.FloorSection), r]));
  for (const [id] of plan.rooms) floor.append(Room(doc, plan, id, byKey.get(mapKey(plan.key, id)), initialState));
  const actions = FLOOR_ACTIONS[plan.key];
  actions.rooms(floor, size);
  actions.fixed(floor, size);
  for (const r of rooms) GenMap_Func_Features(floor, r.FloorName, r.FloorSection, !!r.HasVC, !!r.HasMonitor);
}

/** A floor's whole drawing, as the floor's block runs it: `drawFloor` for that floor. */
export type FloorDrawing = (
  floor: HTMLElement | null | undefined,
  rooms: readonly MapRoom[],
  initialState: string,
  size?: Size,
) => void;

const drawingOf =
  (plan: FloorPlan): FloorDrawing =>
  (floor, rooms, initialState, size) =>
    drawFloor(floor, plan, rooms, initialState, size);

/** `GenMap_HN_L1`: the drawing of HN floor 1 (its rooms, the site's fixed items, the facilities). */
export const GenMap_HN_L1 = drawingOf(FLOORS.HN_L1);
/** `GenMap_HN_L3`: the drawing of HN floor 3. */
export const GenMap_HN_L3 = drawingOf(FLOORS.HN_L3);
/** `GenMap_HN_L4`: the drawing of HN floor 4. */
export const GenMap_HN_L4 = drawingOf(FLOORS.HN_L4);

/** Each floor's whole drawing; the floors without a drawing of their own name draw the same way. */
export const FLOOR_DRAWINGS: Readonly<Record<FloorKey, FloorDrawing>> = {
  HN_L1: GenMap_HN_L1,
  HN_L3: GenMap_HN_L3,
  HN_L4: GenMap_HN_L4,
  HN_L5: drawingOf(FLOORS.HN_L5),
  HCM_L6: drawingOf(FLOORS.HCM_L6),
  HCM_L8: drawingOf(FLOORS.HCM_L8),
  HCM_L9: drawingOf(FLOORS.HCM_L9),
};

/**
 * Places what a floor already shows anew for its element's size, leaving every box's classes as
 * they are: for a floor drawn before its element had its size (a sheet still opening) or resized.
 */
export function placeFloor(floor: HTMLElement, plan: FloorPlan, size: Size = measured(floor)): void {
  placeRooms(floor, plan, size);
  const byId = new Map<string, HTMLElement>();
  for (const el of floor.children) if (el instanceof HTMLElement && el.id) byId.set(el.id, el);
  for (const f of plan.fixed) {
    const item = byId.get(`${plan.site}-${f.name}`);
    if (item) genFixedItem(item, size, f.rect);
  }
}

/** The box whose "data-map" value is this key, compared as a value (never built into a selector). */
export function findRoomBox(root: ParentNode | null | undefined, key: string): HTMLElement | undefined {
  if (!root) return undefined;
  for (const el of root.querySelectorAll<HTMLElement>('[data-map]')) if (el.getAttribute('data-map') === key) return el;
  return undefined;
}

/** The map value of the room box that holds this element (a tap's target), if any. */
export function mapValueAt(target: EventTarget | null): string | undefined {
  const el = target && 'closest' in target ? (target as Element).closest('.room[data-map]') : null;
  return el?.getAttribute('data-map') ?? undefined;
}

/** `GenMap_Func_Features`: shows a room's facility icons; a false flag removes nothing. */
export function GenMap_Func_Features(
  root: ParentNode,
  Floor: string,
  Section: string,
  HasVC: boolean,
  HasMonitor: boolean,
) {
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

/** `GenMap_Func_Features` under the name the screens' code reads best. */
export const showFeatures = GenMap_Func_Features;
