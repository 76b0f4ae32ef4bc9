/**
 * Ionic's overlays (modals, popovers, sheets, toasts, alerts, loaders) are rendered by React in one
 * place and moved by Ionic to the top of the app while they show, and back, or out of the page,
 * when they close. When a screen is left while one of its overlays is still closing, React can come
 * to remove an overlay host that Ionic has already taken out of the document. The browser refuses
 * that removal, and a refusal inside React's commit takes down the whole app, leaving a blank page.
 *
 * `guardOverlayRemoval` makes such a removal what React means by it: the host leaves the document.
 * A host already out of it stays out; one that Ionic moved elsewhere is taken from there. Every
 * other node is removed as before, refusals included, so a real fault elsewhere still shows.
 */

const OVERLAY_HOSTS = new Set([
  'ION-MODAL',
  'ION-POPOVER',
  'ION-ACTION-SHEET',
  'ION-ALERT',
  'ION-TOAST',
  'ION-LOADING',
  'ION-PICKER',
]);

let installed = false;

/** Installs the guard on `Node.prototype.removeChild`, once. */
export function guardOverlayRemoval(): void {
  if (installed) return;
  installed = true;
  const removeChild = Node.prototype.removeChild;
  Node.prototype.removeChild = function guardedRemoveChild<T extends Node>(this: Node, child: T): T {
    if (child.parentNode !== this && OVERLAY_HOSTS.has(child.nodeName)) {
      child.parentNode?.removeChild(child);
      return child;
    }
    return removeChild.call(this, child) as T;
  };
}
