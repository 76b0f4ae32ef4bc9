// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { holdBackForOverlays, whenBackFree } from './backFree';

describe('the overlays’ hold of Back, loaded with the first overlay', () => {
  it('lets a move go at once until an overlay shows, then holds Back for it and moves again once it closed', async () => {
    const first = vi.fn();
    whenBackFree(first);
    expect(first).toHaveBeenCalledOnce();

    holdBackForOverlays(() => import('./backEntry'));
    const sheet = Object.assign(document.createElement('ion-modal'), { dismiss: vi.fn(async () => true) });
    document.body.append(sheet);
    const before = history.length;
    sheet.dispatchEvent(new Event('ionModalWillPresent', { bubbles: true }));
    await vi.waitFor(() => expect(history.length).toBe(before + 1));

    sheet.dispatchEvent(new Event('ionModalWillDismiss', { bubbles: true }));
    const later = vi.fn();
    whenBackFree(later);
    await vi.waitFor(() => expect(later).toHaveBeenCalledOnce());
  });
});
