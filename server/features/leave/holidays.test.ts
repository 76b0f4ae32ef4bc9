import { describe, expect, it } from 'vitest';
import { holidaysOf, holidaysOfYears, lunarToSolar } from './holidays';

describe('the lunar calendar', () => {
  // Published dates of the lunar new year and of the Hung Kings' day (10th of the 3rd month);
  // 2023 had a leap 2nd month, 2030's new moon falls on a different day at UTC+7 than at UTC+8.
  it.each([
    [2020, '2020-01-25', '2020-04-02'],
    [2021, '2021-02-12', '2021-04-21'],
    [2022, '2022-02-01', '2022-04-10'],
    [2023, '2023-01-22', '2023-04-29'],
    [2024, '2024-02-10', '2024-04-18'],
    [2025, '2025-01-29', '2025-04-07'],
    [2026, '2026-02-17', '2026-04-26'],
    [2027, '2027-02-06', '2027-04-16'],
    [2028, '2028-01-26', '2028-04-04'],
    [2029, '2029-02-13', '2029-04-23'],
  ])('%i: new year on %s, Hung Kings on %s', (year, tet, hungKings) => {
    expect(lunarToSolar(year, 1, 1)).toBe(tet);
    expect(lunarToSolar(year, 3, 10)).toBe(hungKings);
  });
});

describe('the holidays of a year', () => {
  const days = (year: number, name: string) =>
    holidaysOf(year)
      .filter(([, n]) => n === name)
      .map(([d]) => d);

  it('gives the lunar new year five working days, a weekend day on the next working day after them', () => {
    expect(days(2026, 'Tết Nguyên đán')).toEqual([
      '2026-02-16',
      '2026-02-17',
      '2026-02-18',
      '2026-02-19',
      '2026-02-20',
    ]);
    // 2027: the new year is a Saturday; its Saturday and Sunday come after the Tuesday.
    expect(days(2027, 'Tết Nguyên đán')).toEqual([
      '2027-02-05',
      '2027-02-08',
      '2027-02-09',
      '2027-02-10',
      '2027-02-11',
    ]);
  });

  it.each([
    ['a Sunday Hung Kings day on the Monday', 2026, 'Giỗ Tổ Hùng Vương', ['2026-04-27']],
    ['a Saturday 1 May on the Monday', 2027, 'Quốc tế Lao động', ['2027-05-03']],
    ['30 April on a Saturday on the Monday', 2022, 'Ngày Giải phóng miền Nam', ['2022-05-02']],
    ['1 May on the Sunday after it on the Tuesday', 2022, 'Quốc tế Lao động', ['2022-05-03']],
    ['National Day on a Wednesday with the day before', 2026, 'Quốc khánh', ['2026-09-01', '2026-09-02']],
    ['National Day on a Thursday with the day after', 2027, 'Quốc khánh', ['2027-09-02', '2027-09-03']],
  ])('%s', (_case, year, name, expected) => {
    expect(days(year, name)).toEqual(expected);
  });

  it('keeps every holiday on a working day, once, in day order, for years on end', () => {
    const rows = holidaysOfYears(2020, 2060);
    const all = rows.map(([d]) => d);
    expect(all).toEqual([...new Set(all)].sort());
    expect(all.filter((d) => [0, 6].includes(new Date(`${d}T00:00:00Z`).getUTCDay()))).toEqual([]);
    for (let y = 2020; y <= 2060; y++) expect(holidaysOf(y)).toHaveLength(11);
  });
});
