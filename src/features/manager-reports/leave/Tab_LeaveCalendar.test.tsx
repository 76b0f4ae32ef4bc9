// @vitest-environment happy-dom
import { setupIonicReact } from '@ionic/react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setCurrentLocale, VI } from '../../../platform/i18n/i18n';
import type { ScreenContext } from '../../../platform/runtime/screen';
import { testContext } from '../../testing';
import { Block_Calendar, Tab_LeaveCalendar } from './Tab_LeaveCalendar';

/**
 * `vi.mock` factories are moved above the imports, so the holder they read must be hoisted too. It
 * is a mutable object because each test puts in its own context before rendering.
 */
const ctx = vi.hoisted(() => ({ current: undefined as unknown as ScreenContext }));
// The lookup happens on each call of the hook, so a context assigned after the mock is set up is
// still the one the components get.
vi.mock('../../../platform/runtime/AppServices', () => ({ useScreenContext: () => ctx.current }));

setupIonicReact({ mode: 'md' });
// Without the locale reset, the Vietnamese case would leak into the next tests, which look for
// English labels such as "On leave".
afterEach(() => {
  cleanup();
  setCurrentLocale('en-US');
});

// Fifth and sixth of March are used so that day and month differ: a month-first format would read
// 03/05/2026 and fail the lookup.
describe('the leave calendar’s days', () => {
  it.each([
    ['en-US', '05/03/2026 · On leave', '06/03/2026'],
    [VI, '05/03/2026 · Nhân viên nghỉ', '06/03/2026'],
  ])('in %s are read out by their dd/MM/yyyy day, a leave day as "%s"', async (locale, leaveDay, freeDay) => {
    setCurrentLocale(locale);
    ctx.current = testContext({
      // Only 5 March has leave, which leaves 6 March as the unmarked day for comparison.
      DataActionGetLeaveEvent: () => ({ LeaveEvent: [{ Date: '2026-03-05' }] }),
      DataActionGetDataLeave_Details: () => ({}),
    }).ctx;
    render(<Tab_LeaveCalendar OBJID="ORG310" Level={3} Date="2026-03-02" onEmployee={vi.fn()} />);
    // The mark appears only after the events have loaded, so this query waits; the next one can
    // then look at once.
    expect(await screen.findByRole('button', { name: leaveDay })).toBeTruthy();
    // The full date is in the accessible name only; the visible text of a free day is just its
    // number.
    expect(screen.getByRole('button', { name: freeDay }).textContent).toBe('6');
  });
});

describe('the month calendar', () => {
  // The `SelectedDate` prop never changes here, so the pressed state after the click can only come
  // from the calendar's own state.
  it('shows a tapped day as chosen at once and raises it, leaving the month to its placer', () => {
    ctx.current = testContext({}).ctx;
    const OnSelectDate = vi.fn();
    const calendar = {
      StepMonth: vi.fn(),
      PickMonth: vi.fn(),
      PickYear: vi.fn(),
      OnClick_ChangeMonth: vi.fn(),
      OnClick_ChangeYear: vi.fn(),
      OnClick_CloseChange: vi.fn(),
    };
    render(
      <Block_Calendar
        SelectedDate="2026-03-02"
        Marked={new Set(['2026-03-05'])}
        IsChangeMonth={false}
        IsChangeYear={false}
        calendar={calendar}
        OnSelectDate={OnSelectDate}
      />,
    );
    const day = screen.getByRole('button', { name: '05/03/2026 · On leave' });
    expect(day.getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(day);
    expect(day.getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('button', { name: '02/03/2026' }).getAttribute('aria-pressed')).toBe('false');
    // Comparing the whole call list also proves that one tap raises the day exactly once.
    expect(OnSelectDate.mock.calls).toEqual([['2026-03-05']]);
    fireEvent.click(screen.getByRole('button', { name: 'Next month' }));
    // The block is expected to pass on the direction of the step and nothing else; the stub does
    // not move the month.
    expect(calendar.StepMonth).toHaveBeenCalledWith(1);
  });
});
