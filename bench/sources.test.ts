/*
 * Pins down source-map reading with small worked cases, from one segment's fields to characters
 * per source to the name shown.
 */
import { describe, expect, it } from 'vitest';
import { charsBySource, decodeSegment, sourceName } from './sources';

describe("the start path's trace to source modules", () => {
  // In `gB`, `g` (32) holds only the continuation bit, so `B` adds 1 << 5 = 32; dropping the low
  // sign bit leaves 16.
  it.each([
    ['AAAA', [0, 0, 0, 0]],
    ['ADAA', [0, -1, 0, 0]],
    ['gBAAgB', [16, 0, 0, 16]],
    ['2HAAwD', [123, 0, 0, 56]],
  ])('reads the segment %s as %j', (text, fields) => {
    expect(decodeSegment(text)).toEqual(fields);
  });

  it("gives each source the generated characters its segments span, to the line's end", () => {
    // "ab" ← x.ts, y.ts; "cd" ← x.ts; "  e" maps to no source: the bundler's own.
    const chars = charsBySource('ab\ncd\n  e', { sources: ['x.ts', 'y.ts'], mappings: 'AAAA,CCAA;ADAA;E' });
    // The source index carries across lines: `D` (-1) steps back from y.ts to x.ts, making 1 + 2 =
    // 3.
    expect(Object.fromEntries(chars)).toEqual({ 'x.ts': 3, 'y.ts': 1, '(bundler)': 3 });
  });

  // The last `node_modules/` decides, so pnpm's nested path still yields the package; a scope
  // keeps two parts.
  it.each([
    ['../../src/app/home/Home.tsx', 'src/app/home/Home.tsx'],
    ['../../node_modules/react-dom/cjs/react-dom.production.js', 'node_modules/react-dom'],
    ['../../node_modules/@ionic/core/components/p-CthoZqG1.js', 'node_modules/@ionic/core'],
    ['../../node_modules/.pnpm/x/node_modules/@lit/react/index.js', 'node_modules/@lit/react'],
  ])('names %s as %s', (source, name) => {
    expect(sourceName(source)).toBe(name);
  });
});
