// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLocale, VI } from '../../../platform/i18n/i18n';
import { BlockAttendance } from './BlockAttendance';

afterEach(() => {
  cleanup();
  setCurrentLocale('en-US');
});

const day = (Check_in_time: string, Check_out_time: string) =>
  ({ CheckDate: '2026-03-02', Check_in_time, Check_out_time }) as never;

describe('the earlier day row', () => {
  it('labels the check-in and check-out times "vào" and "ra" in Vietnamese', () => {
    setCurrentLocale(VI);
    render(<BlockAttendance Day={day('08:05:00', '17:30:00')} />);
    expect(screen.getByText('vào').nextElementSibling?.textContent).toBe('08:05');
    expect(screen.getByText('ra').nextElementSibling?.textContent).toBe('17:30');
  });

  it('shows a day with both times at midnight as having no record', () => {
    render(<BlockAttendance Day={day('00:00:00', '00:00:00')} />);
    expect(screen.getByText('No attendance record')).toBeTruthy();
    expect(screen.queryByText('in')).toBeNull();
  });
});
