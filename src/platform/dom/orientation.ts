// The window's orientation changes and the resize event that lets what is drawn to the window's
// size (charts) draw itself again.

/** Runs `listener` on each orientation change of the phone; returns the removal. */
export function onOrientationChange(listener: () => void, win: Window = window): () => void {
  win.addEventListener('orientationchange', listener);
  return () => win.removeEventListener('orientationchange', listener);
}

/** Raises a resize event on the window. */
export function raiseWindowResize(win: Window = window): void {
  win.dispatchEvent(new Event('resize'));
}
