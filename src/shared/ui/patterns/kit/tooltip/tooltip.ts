import '../kit.css';
import { placeTooltip } from './positioning';

/**
 * Shows `text` in a bubble beside `anchor` while it is hovered or has the focus. The text is set as
 * plain text. Returns the step that takes the tooltip away again.
 */
let tooltips = 0;

export function attachTooltip(anchor: HTMLElement, text: string): () => void {
  const doc = anchor.ownerDocument;
  const tip = doc.createElement('div');
  tip.className = 'pattern-tooltip';
  tip.setAttribute('role', 'tooltip');
  tip.id = `tooltip-${++tooltips}`;
  tip.textContent = text;
  anchor.setAttribute('aria-describedby', tip.id);
  const show = () => {
    doc.body.appendChild(tip);
    const a = anchor.getBoundingClientRect();
    const view = doc.documentElement;
    const p = placeTooltip(
      { top: a.top, left: a.left, width: a.width, height: a.height },
      { width: tip.offsetWidth, height: tip.offsetHeight },
      { width: view.clientWidth, height: view.clientHeight },
    );
    tip.style.top = `${p.top}px`;
    tip.style.left = `${p.left}px`;
    tip.dataset.placement = p.placement;
  };
  const hide = () => tip.remove();
  const events: Array<[string, () => void]> = [
    ['pointerenter', show],
    ['focus', show],
    ['pointerleave', hide],
    ['blur', hide],
  ];
  for (const [e, f] of events) anchor.addEventListener(e, f);
  return () => {
    for (const [e, f] of events) anchor.removeEventListener(e, f);
    hide();
    anchor.removeAttribute('aria-describedby');
  };
}
