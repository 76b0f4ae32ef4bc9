// Where a tooltip goes: above its anchor when there is room, otherwise below, kept inside the
// viewport with a margin.

export interface Box {
  top: number;
  left: number;
  width: number;
  height: number;
}

export const GAP = 8;
export const MARGIN = 8;

export function placeTooltip(
  anchor: Box,
  tip: { width: number; height: number },
  viewport: { width: number; height: number },
): { top: number; left: number; placement: 'top' | 'bottom' } {
  const above = anchor.top - GAP - tip.height;
  const placement =
    above >= MARGIN || anchor.top + anchor.height + GAP + tip.height > viewport.height ? 'top' : 'bottom';
  const top = placement === 'top' ? Math.max(MARGIN, above) : anchor.top + anchor.height + GAP;
  const centred = anchor.left + anchor.width / 2 - tip.width / 2;
  const left = Math.min(Math.max(MARGIN, centred), Math.max(MARGIN, viewport.width - MARGIN - tip.width));
  return { top, left, placement };
}
