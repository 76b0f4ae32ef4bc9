// A small pan-and-zoom of one element's content: pinch between a minimum and a maximum scale, drag
// while zoomed, and never uncover any part of the frame. Touches are not stopped, so the page
// around it keeps receiving them.

export interface PanZoomView {
  scale: number;
  x: number;
  y: number;
}

export interface PanZoomLimits {
  minScale: number;
  maxScale: number;
}

/**
 * The view kept inside its limits: the scale between the two bounds, and the offsets such that the
 * content's left and top edges stay at or before the frame's and its right and bottom edges at or
 * beyond the frame's (the content is the frame's size at scale 1).
 */
export function clampView(
  v: PanZoomView,
  frame: { width: number; height: number },
  limits: PanZoomLimits,
): PanZoomView {
  const scale = Math.min(limits.maxScale, Math.max(limits.minScale, v.scale));
  const minX = frame.width - frame.width * scale;
  const minY = frame.height - frame.height * scale;
  return { scale, x: Math.min(0, Math.max(minX, v.x)), y: Math.min(0, Math.max(minY, v.y)) };
}

/** Attaches pinch and drag to `el`'s first child; returns the detach. */
export function attachPanZoom(el: HTMLElement, limits: PanZoomLimits): () => void {
  const content = el.firstElementChild as HTMLElement | null;
  if (!content) return () => undefined;
  el.style.overflow = 'hidden';
  content.style.transformOrigin = '0 0';
  let view: PanZoomView = { scale: 1, x: 0, y: 0 };
  const points = new Map<number, { x: number; y: number }>();
  let start: { view: PanZoomView; dist: number; mid: { x: number; y: number } } | undefined;
  const apply = () => {
    view = clampView(view, { width: el.clientWidth, height: el.clientHeight }, limits);
    content.style.transform = `translate(${view.x}px, ${view.y}px) scale(${view.scale})`;
  };
  const snapshot = () => {
    const [a, b] = [...points.values()];
    const mid = b ? { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 } : a;
    start = { view: { ...view }, dist: b ? Math.hypot(a.x - b.x, a.y - b.y) : 0, mid };
  };
  const down = (e: PointerEvent) => {
    points.set(e.pointerId, { x: e.clientX, y: e.clientY });
    snapshot();
  };
  const move = (e: PointerEvent) => {
    if (!points.has(e.pointerId) || !start) return;
    points.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const [a, b] = [...points.values()];
    const mid = b ? { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 } : a;
    const scale = b && start.dist > 0 ? start.view.scale * (Math.hypot(a.x - b.x, a.y - b.y) / start.dist) : view.scale;
    const rect = el.getBoundingClientRect();
    const ox = start.mid.x - rect.left;
    const oy = start.mid.y - rect.top;
    const k = scale / start.view.scale;
    view = {
      scale,
      x: ox - (ox - start.view.x) * k + (mid.x - start.mid.x),
      y: oy - (oy - start.view.y) * k + (mid.y - start.mid.y),
    };
    apply();
  };
  const up = (e: PointerEvent) => {
    points.delete(e.pointerId);
    if (points.size) snapshot();
    else start = undefined;
  };
  el.addEventListener('pointerdown', down);
  el.addEventListener('pointermove', move);
  el.addEventListener('pointerup', up);
  el.addEventListener('pointercancel', up);
  apply();
  return () => {
    el.removeEventListener('pointerdown', down);
    el.removeEventListener('pointermove', move);
    el.removeEventListener('pointerup', up);
    el.removeEventListener('pointercancel', up);
  };
}
