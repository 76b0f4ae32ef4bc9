// @vitest-environment happy-dom
import { setupIonicReact } from '@ionic/react';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setCurrentLocale, VI } from '../../../platform/i18n/i18n';
import type { ScreenContext } from '../../../platform/runtime/screen';
import { testContext } from '../../testing';
import { Tab_LeaveCalendar } from './Tab_LeaveCalendar';

const ctx = vi.hoisted(() => ({ current: undefined as unknown as ScreenContext }));
vi.mock('../../../platform/runtime/AppServices', () => ({ useScreenContext: () => ctx.current }));

setupIonicReact({ mode: 'md' });
afterEach(() => {
  cleanup();
  setCurrentLocale('en-US');
});

describe('the leave calendar’s days', () => {
  it.each([
    ['en-US', '05/03/2026 · On leave', '06/03/2026'],
    [VI, '05/03/2026 · Nhân viên nghỉ', '06/03/2026'],
  ])('in %s are read out by their dd/MM/yyyy day, a leave day as "%s"', async (locale, leaveDay, freeDay) => {
    setCurrentLocale(locale);
    ctx.current = testContext({
      DataActionGetLeaveEvent: () => ({ LeaveEvent: [{ Date: '2026-03-05' }] }),
      DataActionGetDataLeave_Details: () => ({}),
    }).ctx;
    render(<Tab_LeaveCalendar OBJID="ORG310" Level={3} Date="2026-03-02" onEmployee={vi.fn()} />);
    expect(await screen.findByRole('button', { name: leaveDay })).toBeTruthy();
    expect(screen.getByRole('button', { name: freeDay }).textContent).toBe('6');
  });
});
