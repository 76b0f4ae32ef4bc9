// @vitest-environment happy-dom
import { setupIonicReact } from '@ionic/react';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setCurrentLocale, VI } from '../../../platform/i18n/i18n';
import type { ScreenContext } from '../../../platform/runtime/screen';
import { fakeServer } from '../tabs/testing';
import LeaveHome from './LeaveHome';

// The tabs and the frame are drawn by their own blocks; here only the home's own badge matters.
const ctx = vi.hoisted(() => ({ current: undefined as unknown as ScreenContext }));
// The context is read at call time from a hoisted holder, because vi.mock runs before the imports
// and each test puts its own context there before rendering.
vi.mock('../../../platform/runtime/AppServices', () => ({ useScreenContext: () => ctx.current }));
vi.mock('../../../platform/runtime/screenLocation', () => ({ useScreenLocation: () => ({ search: '' }) }));
// Passes its children straight through, so the home's content is drawn without the frame.
vi.mock('../../../module/layouts/Layout', () => ({ Layout: ({ children }: { children: unknown }) => children }));
vi.mock('../tabs/Tab_General', () => ({ Tab_General: () => null }));
vi.mock('../tabs/Tab_General_NewUI', () => ({ Tab_General_NewUI: () => null }));
vi.mock('../tabs/Tab_MyLeave', () => ({ Tab_MyLeave: () => null }));
vi.mock('../tabs/Tab_MyApproval', () => ({ Tab_MyApproval: () => null }));
vi.mock('../tabs/Tab_History', () => ({ Tab_History: () => null }));

// Pins Ionic to one look, so the markup does not depend on the detected platform.
setupIonicReact({ mode: 'md' });
afterEach(() => {
  cleanup();
  setCurrentLocale('en-US');
});

describe('the approval tab’s badge', () => {
  // One and three cover the English singular and plural; the Vietnamese wording is the same for
  // both.
  it.each([
    ['en-US', 1, '1 request waiting'],
    ['en-US', 3, '3 requests waiting'],
    [VI, 1, '1 đơn đang chờ duyệt'],
    [VI, 3, '3 đơn đang chờ duyệt'],
  ])('in %s, for %i request(s), is read out as "%s"', async (locale, pending, name) => {
    setCurrentLocale(locale);
    // The fake server answers with just the pending count, the number the badge must show.
    ctx.current = fakeServer({
      'Leave/DataActionGetMyApprovalLeaves': () => ({ TotalPendingMyApprovalLeave: pending }),
    }).ctx;
    render(<LeaveHome />);
    // findByRole waits for the badge, since the count arrives after the first draw. The role query
    // matches the spoken name, while the visible text checked next is the bare number.
    const badge = await screen.findByRole('img', { name });
    expect(badge.textContent).toBe(String(pending));
  });
});
