import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { literalTexts, untranslatedKeys } from './check-texts.mjs';

describe('text check', () => {
  it('finds literal texts in JSX and in the props people read, and leaves translated, hidden and wordless ones alone', () => {
    const view = `
      export function V({ n }) {
        return (
          <section aria-label="Leave balance" title={tr('T', 'Balance')}>
            <h2>Days left</h2>
            <input placeholder={'Search'} />
            <span aria-hidden="true">group</span>
            <p>{n} / {n} · 100%</p>
            <p>{tr('Left', 'Left')}</p>
            <IonButton>{cond ? 'Yes' : tr('No', 'No')}</IonButton>
            <span className="a-class" data-x="not read">{'Pellora'}</span>
          </section>
        );
      }`;
    expect(literalTexts('V.tsx', view)).toEqual([
      'V.tsx:4: "Leave balance"',
      'V.tsx:5: "Days left"',
      'V.tsx:6: "Search"',
      'V.tsx:10: "Yes"',
    ]);
  });

  it('finds keys missing from a translator’s Vietnamese dictionary, its own or imported, but not from an empty one', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'texts-'));
    // An action's literal beside the widget texts leaves the dictionary readable.
    writeFileSync(
      path.join(dir, 'texts.ts'),
      `export const tr = translator({ 'vi-VN': { isRTL: false, translations: {
        'Title#Value': 'Nghỉ phép', [literalKey('Save', 'Saved!')]: 'Đã lưu' } } });`,
    );
    const view = `
      import { tr } from './texts';
      const english = translator({ 'vi-VN': { isRTL: false, translations: {} } });
      export const V = () => <>{tr('Title', 'Leave')}{tr('Save', 'Save it')}{english('Any', 'As designed')}</>;`;
    writeFileSync(path.join(dir, 'V.tsx'), view);
    expect(untranslatedKeys(path.join(dir, 'V.tsx'), 'V.tsx')).toEqual([
      'V.tsx:4: "Save it" has no Vietnamese (Save#Value)',
    ]);
  });
});
