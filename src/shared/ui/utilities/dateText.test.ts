/*
 * Checks the written form of days, moments, months and day periods. The tables run once under
 * en-US and once under VI and expect the same text from both, because the two languages share
 * their forms today. Each case sets the locale first, since the text functions read it at the
 * moment they are called.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLocale, VI } from '../../../platform/i18n/i18n';
import { dateTimeText, dayRangeText, dayText, localDayText, monthYearText } from './dateText';

// Moments are written in the phone's zone: each is built from local parts, so the expectations
// hold in any time zone the tests run in.
const at = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi).toISOString();

// The locale outlives a test, so it is put back here; otherwise the last language set would carry
// into the next test.
afterEach(() => setCurrentLocale('en-US'));

describe.each(['en-US', VI])('dates written in %s', (locale) => {
  // '2026-13-01' matches the digit pattern and is dropped by the month range alone.
  // '1900-01-01T00:00:00Z' carries a zone, so it takes the moment route and is caught there by its
  // first ten characters, before any shift of zone.
  it.each([
    ['2026-03-05', '05/03/2026'],
    ['2026-12-31T00:00:00', '31/12/2026'],
    [new Date(Date.UTC(2027, 0, 2)), '02/01/2027'],
    // A moment with its zone is the day the phone lives it, not its UTC date.
    [at(2026, 1, 1, 0, 30), '01/01/2026'],
    [at(2026, 1, 1, 23, 30), '01/01/2026'],
    ['1900-01-01', ''],
    ['1900-01-01T00:00:00Z', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['05/03/2026', ''],
    ['2026-13-01', ''],
    [new Date(Number.NaN), ''],
  ])('the day %j reads %j', (value, shown) => {
    setCurrentLocale(locale);
    expect(dayText(value)).toBe(shown);
  });

  it.each([
    [at(2026, 3, 5, 8, 7), '05/03/2026 08:07', '05/03/2026'],
    [at(2026, 12, 31, 23, 59), '31/12/2026 23:59', '31/12/2026'],
    ['1900-01-01T00:00:00Z', '', ''],
    ['not a date', '', ''],
    ['', '', ''],
  ])('the moment %j reads %j, its day %j', (value, shown, day) => {
    setCurrentLocale(locale);
    expect(dateTimeText(value)).toBe(shown);
    expect(localDayText(value)).toBe(day);
  });

  // Year 999 is accepted and padded to 0999.
  it.each([
    [3, 2026, '03/2026'],
    [12, 999, '12/0999'],
    [0, 2026, ''],
    [13, 2026, ''],
    [1.5, 2026, ''],
  ])('the month %d of %d reads %j', (month, year, shown) => {
    setCurrentLocale(locale);
    expect(monthYearText(month, year)).toBe(shown);
  });

  // An end that reads as '' drops out together with the dash.
  it.each([
    ['2026-03-02', '2026-03-05', '02/03/2026 – 05/03/2026'],
    ['2026-03-02', '2026-03-02', '02/03/2026'],
    ['2026-03-02', '1900-01-01', '02/03/2026'],
    ['', '2026-03-05', '05/03/2026'],
  ])('the period %s to %s reads %j', (from, to, shown) => {
    setCurrentLocale(locale);
    expect(dayRangeText(from, to)).toBe(shown);
  });
});

// FORMS has no entry for 'fr-FR', so the en-US forms are used.
it('an unknown language writes dates as English does', () => {
  setCurrentLocale('fr-FR');
  expect(dayText('2026-03-05')).toBe('05/03/2026');
});
