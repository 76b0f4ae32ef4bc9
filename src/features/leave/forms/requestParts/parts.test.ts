import { describe, expect, it } from 'vitest';
import { EmployeeLevelMap } from '../../../../shared/data/Pellora_BenefitOverview_CS/benefitLists';
import { makeUpDays } from '../../../../shared/data/Pellora_BL/makeUpDays';
import { forgotPunchHours, overtimeHours, quotaHeading } from '../../../../shared/data/Pellora_BL/overtimeSpan';
import { createStore } from '../../../../platform/runtime/store';
import { addMinutes, followFormYear, pickDayRow, startDay } from './parts';

const row = (CheckDate: string, Check_in_time: string) => ({ CheckDate, Check_in_time, Check_out_time: '17:45:00' });

describe('the shared rules of the request forms', () => {
  it("picks a day's check-in row: the first of that day, else an empty row", () => {
    const rows = [row('2026-03-01', '08:01:00'), row('2026-03-02', '08:10:00'), row('2026-03-02', '09:00:00')];
    const cases: Array<[string, string, string]> = [
      ['2026-03-02', '2026-03-02', '08:10:00'],
      ['2026-03-01', '2026-03-01', '08:01:00'],
      ['2026-03-05', '1900-01-01', '00:00:00'],
    ];
    for (const [day, date, checkIn] of cases) {
      const r = pickDayRow(rows, day);
      expect([r.CheckDate, r.Check_in_time], day).toEqual([date, checkIn]);
    }
    expect(pickDayRow([], '2026-03-02').Check_out_time).toBe('00:00:00');
  });

  it('adds minutes as a time of day, wrapping at midnight both ways', () => {
    const cases: Array<[string, number, string]> = [
      ['08:00:00', 60, '09:00:00'],
      ['23:30:00', 60, '00:30:00'],
      ['08:30:00', 90, '10:00:00'],
      ['00:15:00', -30, '23:45:00'],
    ];
    for (const [t, m, want] of cases) expect(addMinutes(t, m), `${t}+${m}`).toBe(want);
  });

  it('starts on the claim day, or on the company date without one', () => {
    const now = new Date('2026-03-02T20:00:00Z'); // 03:00 on 3 March in the company's zone
    expect([startDay('2025-03-14', now), startDay('1900-01-01', now), startDay('', now)]).toEqual([
      '2025-03-14',
      '2026-03-03',
      '2026-03-03',
    ]);
  });

  it('counts an overtime span across midnight, and nothing for an end at or before the start', () => {
    const span = (FromDate: string, FromTime: string, ToDate: string, ToTime: string) =>
      overtimeHours({ FromDate, FromTime, ToDate, ToTime }).toString();
    expect(span('2026-03-02', '18:00:00', '2026-03-02', '21:30:00')).toBe('3.5');
    expect(span('2026-03-02', '22:00:00', '2026-03-03', '02:00:00')).toBe('4');
    expect(span('2026-03-02', '20:00:00', '2026-03-02', '20:00:00')).toBe('0');
    expect(span('2026-03-03', '01:00:00', '2026-03-02', '23:00:00')).toBe('0');
  });

  it("heads the quota panel with the start date's year, whatever the end", () => {
    expect(quotaHeading('2025-12-31')).toBe('2025 (Requested / Yearly Quota)');
  });

  it('offers the day and the working days after it within its month as make-up days', () => {
    expect(makeUpDays('2026-03-05')).toEqual(['2026-03-05', '2026-03-06', '2026-03-09', '2026-03-10', '2026-03-11']);
    expect(makeUpDays('2026-03-30')).toEqual(['2026-03-30', '2026-03-31']);
    expect(makeUpDays('2026-03-07')).toEqual(['2026-03-09', '2026-03-10', '2026-03-11', '2026-03-12', '2026-03-13']);
  });

  it('counts the working hours a forgotten punch vouches for', () => {
    expect(forgotPunchHours(true, '08:30:00').toString()).toBe('8');
    expect(forgotPunchHours(false, '12:00:00').toString()).toBe('3.5');
  });

  it("maps an employee-level code to the benefits level's id; an unknown code is 0", () => {
    const l3 = EmployeeLevelMap('L3').EmployeeLevelId;
    expect(l3).toBeGreaterThan(0);
    expect(EmployeeLevelMap(' l3 ').EmployeeLevelId).toBe(l3);
    expect([EmployeeLevelMap('').EmployeeLevelId, EmployeeLevelMap('L9').EmployeeLevelId]).toEqual([0, 0]);
  });
});

describe("a form's balance of the year of its first day", () => {
  it('reads again when the year changes, not within it, and drops an answer for a year left since', async () => {
    const fields = createStore({ FromDate: '2026-12-29' });
    const asked: string[] = [];
    const answers = new Map<string, (v: string) => void>();
    const shown: Array<[string, number]> = [];
    const first = followFormYear(
      fields,
      (FromDate) => {
        asked.push(FromDate);
        return new Promise<string>((resolve) => answers.set(FromDate, resolve));
      },
      (reply, year) => shown.push([reply, year]),
    );
    answers.get('2026-12-29')?.('8 left');
    await first;
    fields.set({ FromDate: '2026-12-30' });
    fields.set({ FromDate: '2027-01-04' });
    fields.set({ FromDate: '2027-01-05' });
    fields.set({ FromDate: '2026-12-31' });
    expect(asked).toEqual(['2026-12-29', '2027-01-04', '2026-12-31']);
    // The answer for 2027 arrives after the form went back to 2026: it is not shown.
    answers.get('2027-01-04')?.('13 left');
    answers.get('2026-12-31')?.('8 left');
    await new Promise((r) => setTimeout(r, 0));
    expect(shown).toEqual([
      ['8 left', 2026],
      ['8 left', 2026],
    ]);
  });
});
