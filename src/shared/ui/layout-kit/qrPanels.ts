// The check-in QR badge's panels on the page and the module actions that show and hide them. This
// is all a screen needs before a badge is first shown: the panels themselves (badgePanel.ts) load
// after the screen's first showing, and until then a stand-in takes the module actions' show
// (`placeStandIn`).

export const QR_ROOT = 'qr-code';
export const QR_OFFLINE_ROOT = 'qr-code-offline';
export const QR_CHECKIN_ROOT = 'qr-code-checkin';
export const QR_LOCATION_ROOT = 'qr-code-location';

/** hidden → shown (show) → closing (hide) → hidden (end of the hide transition). */
export type PanelPhase = 'hidden' | 'shown' | 'closing';

export interface BadgePanel {
  readonly rootClass: string;
  phase(): PanelPhase;
  show(): void;
  hide(): void;
  /** The root's hide transition has ended. */
  transitionEnded(): void;
  /**
   * Puts the panel on the page, where the module actions find it; returns its removal. `isShown`
   * tells whether the panel's screen is the one shown: Ionic keeps earlier screens, and their
   * panels, on the page, and a screen returned to (Back) was placed before the one it returns from.
   */
  place(isShown?: () => boolean): () => void;
}

interface Placed {
  panel: BadgePanel;
  isShown: () => boolean;
}

/** Panels on the page by root class, in the order placed. */
const placed = new Map<string, Placed[]>();

/** The panel of the screen shown: the latest placed of those whose screen is shown. */
function panelOnPage(rootClass: string): BadgePanel | undefined {
  const list = placed.get(rootClass) ?? [];
  for (let i = list.length - 1; i >= 0; i--) if (list[i].isShown()) return list[i].panel;
  return undefined;
}

/** Puts a panel on the page, after those placed before it; returns its removal. */
export function placePanel(panel: BadgePanel, isShown: () => boolean = () => true): () => void {
  const list = placed.get(panel.rootClass) ?? [];
  const entry = { panel, isShown };
  list.push(entry);
  placed.set(panel.rootClass, list);
  return () => {
    const i = list.indexOf(entry);
    if (i >= 0) list.splice(i, 1);
  };
}

/**
 * Puts a stand-in for a screen's panel of `rootClass` on the page while the panel's code is not
 * there yet: a module action's show on that screen runs `onShow` instead (which places the panel
 * and shows it once placed). It is never shown itself, and the panel, placed after it, takes the
 * module actions from then on. Returns its removal.
 */
export function placeStandIn(rootClass: string, onShow: () => void, isShown?: () => boolean): () => void {
  const standIn: BadgePanel = {
    rootClass,
    phase: () => 'hidden',
    show: onShow,
    hide: () => undefined,
    transitionEnded: () => undefined,
    place: (shown) => placePanel(standIn, shown),
  };
  return standIn.place(isShown);
}

/** Shows the panel of `rootClass` on the screen shown (a show a stand-in took, once the panel is placed). */
export function showPanel(rootClass: string): void {
  panelOnPage(rootClass)?.show();
}

// Module actions. Each acts on the panel of its root class on the screen shown, and does nothing
// when the screen has none.

export function QRCodeShow(): void {
  panelOnPage(QR_ROOT)?.show();
}
export function QRCodeHide(): void {
  panelOnPage(QR_ROOT)?.hide();
}
export function QRCodeShow_Offline(): void {
  panelOnPage(QR_OFFLINE_ROOT)?.show();
}
export function QRCodeHide_Offline(): void {
  panelOnPage(QR_OFFLINE_ROOT)?.hide();
}
export function QRCodeLocation_Show(): void {
  panelOnPage(QR_LOCATION_ROOT)?.show();
}
export function QRCodeLocation_Hide(): void {
  panelOnPage(QR_LOCATION_ROOT)?.hide();
}
export function QRCodeCheckinHide(): void {
  panelOnPage(QR_CHECKIN_ROOT)?.hide();
}
/** The check-in result panel's content: who checked in and the verdict. */
export interface CheckinResult {
  UserInfo: { Name: string; Title: string; ID: string };
  QRResponse: { Result: boolean; Message: string };
}
let checkinResult: CheckinResult | undefined;
const checkinListeners = new Set<() => void>();
export const checkinResultStore = {
  get: () => checkinResult,
  subscribe(l: () => void) {
    checkinListeners.add(l);
    return () => checkinListeners.delete(l);
  },
};
/** Shows a check-in's result in the check-in panel of the screen shown. */
export function QRCodeCheckinShow(result: CheckinResult): void {
  checkinResult = result;
  for (const l of [...checkinListeners]) l();
  panelOnPage(QR_CHECKIN_ROOT)?.show();
}

/** True while the badge is shown; false from the moment a hide starts. */
export function IsOpenQRCode(): { Out: boolean } {
  return { Out: panelOnPage(QR_ROOT)?.phase() === 'shown' };
}
