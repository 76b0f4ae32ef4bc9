// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { guardOverlayRemoval } from './overlayHosts';

describe('removing an overlay host that Ionic has moved', () => {
  it('takes the host out of the document wherever it is, and refuses any other stray removal as before', () => {
    guardOverlayRemoval();
    const app = document.body.appendChild(document.createElement('ion-app'));
    const page = app.appendChild(document.createElement('div'));

    // Already out of the document: nothing to do, and no refusal.
    const closed = document.createElement('ion-modal');
    expect(app.removeChild(closed)).toBe(closed);

    // Moved back into the page: taken from there.
    const moved = page.appendChild(document.createElement('ion-modal'));
    app.removeChild(moved);
    expect(moved.parentNode).toBeNull();

    // Where React left it: removed as ever.
    const shown = app.appendChild(document.createElement('ion-popover'));
    app.removeChild(shown);
    expect(app.contains(shown)).toBe(false);

    const div = document.createElement('div');
    expect(() => app.removeChild(div)).toThrow();
  });
});
