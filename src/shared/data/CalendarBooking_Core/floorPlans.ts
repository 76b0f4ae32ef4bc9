// The floor plans of the two office sites: every room and fixed item as a design rectangle
// (width, height, left, top) on a design floor of 343 × 522 units, measured from its top-left corner.

export type Rect = readonly [width: number, height: number, left: number, top: number];

/** The design floor: every rectangle lies within it, 4 units from each edge at least. */
export const DESIGN = { width: 343, height: 522 } as const;

export type Site = 'hn' | 'hcm';
export type FloorKey = 'HN_L1' | 'HN_L3' | 'HN_L4' | 'HN_L5' | 'HCM_L6' | 'HCM_L8' | 'HCM_L9';

export interface FixedItem {
  /** The element id is the site code, a hyphen and this name. */
  name: 'glass-stair' | 'stair-2' | 'stair-1' | 'lift';
  icon: 'stairs' | 'elevator';
  label: string;
  /** Icon beside the label instead of above it. */
  horizontal?: boolean;
  /** A flat item along a wall: smaller corners. */
  wall?: boolean;
  rect: Rect;
}

export interface FloorPlan {
  key: FloorKey;
  site: Site;
  /** Room boxes in the order they are placed: the box's id and its rectangle. */
  rooms: ReadonlyArray<readonly [id: string, rect: Rect]>;
  fixed: readonly FixedItem[];
}

const FIXED_HN: readonly FixedItem[] = [
  { name: 'glass-stair', icon: 'stairs', label: 'Glass Stair', rect: [71, 50, 132, 392] },
  { name: 'stair-2', icon: 'stairs', label: 'Stair 2', horizontal: true, rect: [66, 42, 108, 266] },
  { name: 'stair-1', icon: 'stairs', label: 'Stair 1', horizontal: true, rect: [66, 41, 108, 173] },
  { name: 'lift', icon: 'elevator', label: 'Lift', horizontal: false, wall: true, rect: [66, 32, 108, 219] },
];
const FIXED_HCM: readonly FixedItem[] = [
  { name: 'stair-2', icon: 'stairs', label: 'Stair 2', horizontal: true, rect: [62, 42, 219, 476] },
  { name: 'stair-1', icon: 'stairs', label: 'Stair 1', horizontal: true, rect: [54, 42, 285, 286] },
  { name: 'lift', icon: 'elevator', label: 'Lift', rect: [58, 119, 223, 286] },
];
const FIXED_HCM_L6: readonly FixedItem[] = [
  { name: 'stair-2', icon: 'stairs', label: 'Stair 2', horizontal: true, rect: [66, 42, 129, 323] },
  { name: 'stair-1', icon: 'stairs', label: 'Stair 1', horizontal: true, rect: [66, 42, 127, 124] },
  { name: 'lift', icon: 'elevator', label: 'Lift', horizontal: false, wall: true, rect: [66, 32, 127, 186] },
];

export const FLOORS: Readonly<Record<FloorKey, FloorPlan>> = {
  HN_L1: {
    key: 'HN_L1',
    site: 'hn',
    rooms: [
      ['Room11', [52, 76, 287, 262]],
      ['Room12', [52, 57, 287, 342]],
      ['Room13', [50, 46, 289, 403]],
      ['Room14', [66, 65, 273, 453]],
      ['Room15', [77, 54, 192, 464]],
      ['Room16', [48, 100, 4, 206]],
      ['Room17', [48, 100, 56, 206]],
      ['TownHall', [88, 65, 85, 453]],
    ],
    fixed: FIXED_HN,
  },
  HN_L3: {
    key: 'HN_L3',
    site: 'hn',
    rooms: [
      ['Room31', [74, 49, 152, 311]],
      ['Room32', [64, 41, 162, 83]],
      ['Room33', [43, 48, 45, 82]],
    ],
    fixed: FIXED_HN,
  },
  HN_L4: {
    key: 'HN_L4',
    site: 'hn',
    rooms: [
      ['Room41', [89, 49, 133, 312]],
      ['Room42', [84, 43, 36, 382]],
      ['Room43', [40, 40, 80, 429]],
      ['Room44', [40, 40, 36, 429]],
      ['Room45', [43, 49, 45, 82]],
      ['Room46', [64, 41, 162, 83]],
      ['Room47', [64, 41, 162, 128]],
    ],
    fixed: FIXED_HN,
  },
  HN_L5: {
    key: 'HN_L5',
    site: 'hn',
    rooms: [
      ['Room51', [53, 55, 286, 388]],
      ['Room52', [60, 58, 147, 4]],
      ['Room53', [60, 58, 209, 4]],
      ['Room54', [64, 41, 162, 83]],
      ['Room55', [43, 48, 45, 82]],
      ['Room56', [84, 43, 36, 382]],
      ['Room57', [40, 40, 36, 429]],
      ['Room58', [40, 40, 80, 429]],
      ['Room59', [41, 41, 104, 4]],
    ],
    fixed: FIXED_HN,
  },
  HCM_L6: {
    key: 'HCM_L6',
    site: 'hcm',
    rooms: [
      ['Room61', [42, 64, 50, 185]],
      ['Room62', [42, 64, 4, 185]],
      ['Room63', [52, 42, 129, 277]],
      ['Room64', [52, 42, 129, 389]],
      ['Room65', [52, 42, 129, 435]],
      ['Room66', [42, 42, 69, 40]],
      ['Room67', [42, 42, 115, 40]],
      ['Room68', [52, 42, 161, 40]],
      ['Room69', [60, 42, 228, 40]],
    ],
    fixed: FIXED_HCM_L6,
  },
  HCM_L8: {
    key: 'HCM_L8',
    site: 'hcm',
    rooms: [
      ['Room81', [45, 81, 4, 352]],
      ['Room82', [45, 81, 4, 437]],
      ['Room83', [41, 48, 53, 470]],
      ['Room84', [41, 48, 98, 470]],
      ['Room85', [41, 48, 143, 470]],
    ],
    fixed: FIXED_HCM,
  },
  HCM_L9: {
    key: 'HCM_L9',
    site: 'hcm',
    rooms: [
      ['Room91', [84, 72, 100, 446]],
      ['Room92', [43, 71, 53, 446]],
      ['Room93', [45, 72, 4, 446]],
    ],
    fixed: FIXED_HCM,
  },
};

/** The floors a screen places a map for (floors 8 and 9 of HCM have plans, but no screen shows them). */
export const PLACED_FLOORS: readonly FloorKey[] = ['HN_L1', 'HN_L3', 'HN_L4', 'HN_L5', 'HCM_L6'];
/** The meeting details place only the HN floors. */
export const DETAIL_FLOORS: readonly FloorKey[] = ['HN_L1', 'HN_L3', 'HN_L4', 'HN_L5'];

/**
 * A room's identity on a map: "Room" followed by its floor name and its section. The rooms of a
 * drawn floor are named by the floor's key and the box's id, so a box's value is
 * `mapKey(floor.key, boxId)`.
 */
export function mapKey(FloorName: string, FloorSection: string): string {
  return `Room${FloorName}${FloorSection}`;
}

export interface Placed {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** A design rectangle scaled to the floor element's measured size, width first. */
export function place(rect: Rect, size: { width: number; height: number }): Placed {
  const [w, h, l, t] = rect;
  const sx = size.width / DESIGN.width;
  const sy = size.height / DESIGN.height;
  return { left: l * sx, top: t * sy, width: w * sx, height: h * sy };
}

/** The element id of a fixed item: site code, hyphen, item name ("hn-lift"). */
export function fixedItemId(site: Site, item: FixedItem): string {
  return `${site}-${item.name}`;
}

/** Which plan shows a floor: its `MapKey`, when it names one. */
export function planOf(key: string): FloorPlan | undefined {
  return (FLOORS as Record<string, FloorPlan>)[key];
}
