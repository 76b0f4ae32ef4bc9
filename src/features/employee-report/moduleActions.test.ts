/*
 * Checks the two date actions against tables of inputs and expected texts, covering leap years,
 * unusable dates and out-of-range arguments.
 */
import { describe, expect, it } from 'vitest';
import { ConvertDateToDateHR, GetStart_EndDate } from './moduleActions';

describe('the employee report’s date actions', () => {
  // `2025-02-29` fits the pattern but rolls over to 1 March, so the calendar check refuses it;
  // `1900-01-01` is a real day but counts as no date.
  it.each([
    ['2026-03-09', '20260309'],
    [' 2024-02-29 ', '20240229'],
    ['2025-02-29', ''],
    ['1900-01-01', ''],
    ['09/03/2026', ''],
    ['', ''],
  ])('writes %j for the HR system as %j', (day, hr) => {
    expect(ConvertDateToDateHR(day)).toBe(hr);
  });

  it.each([
    [2026, 2, '2026-02-01', '2026-02-28'],
    [2024, 2, '2024-02-01', '2024-02-29'],
    [2026, 12, '2026-12-01', '2026-12-31'],
    [2026, 0, '2026-01-01', '2026-12-31'],
    [2026, 13, '1900-01-01', '1900-01-01'],
    [0, 5, '1900-01-01', '1900-01-01'],
  ])('gives year %i month %i the days %s to %s', (Year, Month, StartDate, EndDate) => {
    expect(GetStart_EndDate(Year, Month)).toEqual({ StartDate, EndDate });
  });
});
