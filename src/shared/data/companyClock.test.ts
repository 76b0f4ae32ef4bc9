import { describe, expect, it } from 'vitest';
import { companyDate, companyInstant, companyMidnight, companyTimeOfDay } from './companyClock';

describe('the company clock (UTC+7)', () => {
  it.each([
    ['2026-03-01T16:59:59Z', '2026-03-01', '23:59:59'],
    ['2026-03-01T17:00:00Z', '2026-03-02', '00:00:00'],
    ['2026-12-31T18:30:00Z', '2027-01-01', '01:30:00'],
  ])('reads %s as the company day %s at %s', (at, day, time) => {
    expect(companyDate(new Date(at))).toBe(day);
    expect(companyTimeOfDay(at)).toBe(time);
  });

  it("finds the company's midnight days away, and the instant of a company date and time", () => {
    const now = new Date('2026-03-01T18:00:00Z'); // 01:00 on 2 March, company time
    expect(new Date(companyMidnight(now)).toISOString()).toBe('2026-03-01T17:00:00.000Z');
    expect(new Date(companyMidnight(now, -1)).toISOString()).toBe('2026-02-28T17:00:00.000Z');
    expect(companyInstant('2026-03-02', '08:00').toISOString()).toBe('2026-03-02T01:00:00.000Z');
    expect(companyInstant('2026-03-02', '00:15:30').toISOString()).toBe('2026-03-01T17:15:30.000Z');
  });
});
