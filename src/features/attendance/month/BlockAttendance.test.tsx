// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLocale, VI } from '../../../platform/i18n/i18n';
import { acceptIonicStyles } from '../../../platform/runtime/testing';
import { BlockAttendance_New } from './Attendance';
import { BlockAttendance } from './BlockAttendance';
import { ShowLeaveDetail } from './ShowLeaveDetail';
import Decimal from 'decimal.js';
import { LeaveStatusRec } from '../../../shared/data/Pellora_CS/lookupTables';

acceptIonicStyles();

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

describe('a day with one punch', () => {
  it.each([
    ['en-US', '08:27:00', '00:00:00', 'in 08:27 · out missing', ['08:27', 'missing']],
    ['en-US', '00:00:00', '17:45:00', 'in missing · out 17:45', ['missing', '17:45']],
    [VI, '08:27:00', '00:00:00', 'vào 08:27 · ra chưa chấm', ['08:27', 'chưa chấm']],
  ])('in %s (%s, %s) shows the one not recorded as missing, not as 00:00', (locale, checkIn, checkOut, row, times) => {
    setCurrentLocale(locale);
    const { container } = render(
      <>
        <BlockAttendance_New day={day(checkIn, checkOut)} onOpen={() => undefined} />
        <BlockAttendance Day={day(checkIn, checkOut)} />
      </>,
    );
    expect(container.querySelector('ion-item p')?.textContent).toBe(row);
    expect([...container.querySelectorAll('dd')].map((d) => d.textContent)).toEqual(times);
    expect(container.textContent).not.toContain('00:00');
  });
});

describe('a leave of the day', () => {
  const leave = (
    LeaveType: string,
    Duration: number,
    status: 'Pending' | 'Approved',
    times = ['00:00:00', '00:00:00'],
  ) =>
    ({
      Id: 1,
      LeaveType,
      FromDate: '2026-03-02',
      ToDate: '2026-03-02',
      FromTime: times[0],
      ToTime: times[1],
      Duration: new Decimal(Duration),
      LeaveStatusId: LeaveStatusRec.id(status),
    }) as never;
  it.each([
    ['en-US', leave('AL', 1, 'Approved'), ['Annual leave', 'Period: 02/03/2026 · 1 day', 'Status: Approved']],
    [VI, leave('AL', 0.5, 'Pending'), ['Nghỉ phép năm', 'Thời gian: 02/03/2026 · 0,5 ngày', 'Trạng thái: Chờ duyệt']],
    [
      'en-US',
      leave('OT', 2, 'Pending', ['18:00:00', '20:00:00']),
      ['Overtime', 'Period: 02/03/2026 18:00–20:00 · 2 hours', 'Status: Pending'],
    ],
  ])('in %s shows its type, period and length in its unit, and its status', (locale, l, lines) => {
    setCurrentLocale(locale);
    const { container } = render(<ShowLeaveDetail leave={l} />);
    expect([...(container.firstElementChild?.children ?? [])].map((e) => e.textContent)).toEqual(lines);
  });
});
