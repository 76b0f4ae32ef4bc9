/*
 * Scans the source text of the .tsx views under ROOT and fails when a line matches a forbidden way
 * of writing a date. It works line by line on plain text, so a call split over two lines is not
 * matched.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

// Views write dates through dateText.ts: never in the browser's own locale, never as the stored
// ISO text cut short. The views below handle ISO values that are no display: an input's value, a
// key.

const ROOT = join(__dirname, '../../..');

/**
 * Keys are paths from ROOT with forward slashes. An entry exempts the whole file from both rules.
 */
const NOT_SHOWN: Record<string, string> = {
  'shared/ui/patterns/kit/Inputs.tsx': 'the date-time input’s own value',
  'shared/ui/patterns/blocks/DatePicker.tsx': 'the picked day’s value',
  'features/leave/compliance/Leave_Compliance.tsx': 'today as the value the screen asks for',
  'features/leave/forms/businessTrip/TripBody.tsx': 'the date-time inputs’ values',
  'features/manager-reports/leave/Tab_LeaveCalendar.tsx': 'the days of the calendar as keys',
};

/**
 * The patterns have no g flag, so test() keeps no position between lines and one pattern can serve
 * them all.
 */
const RULES: Array<[string, RegExp]> = [
  ['the browser’s locale', /\.toLocale(Date|Time)String\(|\.toLocaleString\(\s*\)/],
  ['ISO text cut short', /\.(slice|substring)\(0, ?(10|16)\)|\.replace\('T', ' '\)/],
];

function views(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return views(path);
    return e.name.endsWith('.tsx') && !e.name.includes('.test.') ? [path] : [];
  });
}

describe('dates in views', () => {
  const files = views(ROOT);
  // Guards the rules below: with a wrong ROOT the list would be empty and they would pass without
  // reading anything.
  it('finds the views', () => expect(files.length).toBeGreaterThan(100));

  it.each(RULES)('no view writes a date in %s', (_, rule) => {
    const found = files.flatMap((path) => {
      const name = relative(ROOT, path).replaceAll('\\', '/');
      if (NOT_SHOWN[name]) return [];
      return readFileSync(path, 'utf8')
        .split('\n')
        .flatMap((line, i) => (rule.test(line) ? [`${name}:${i + 1}: ${line.trim()}`] : []));
    });
    expect(found).toEqual([]);
  });
});
