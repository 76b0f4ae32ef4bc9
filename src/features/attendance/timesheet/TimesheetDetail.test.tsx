// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { setupIonicReact } from '@ionic/react';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalWorkdayReportRec } from '../../../model/leave/workdayReports';
import { setCurrentLocale, VI } from '../../../platform/i18n/i18n';
import { Decimal } from '../../../platform/records/decimal';
import type { ScreenContext } from '../../../platform/runtime/screen';
import { openLocalDatabase } from '../../../platform/storage/localDb';
import { fakeClient, fakeContext } from '../../../shared/ui/patterns/pickers/fakes';
import { TimesheetDetailScreen } from './TimesheetDetail';

// The frame is the module's layout's; here only the rows of the period's days matter.
const ctx = vi.hoisted(() => ({ current: undefined as unknown as ScreenContext }));
// `vi.mock` is lifted above the imports, so the factory can only use something made with
// `vi.hoisted`. It reads `ctx.current` at render time, which lets a test set the context
// afterwards.
vi.mock('../../../platform/runtime/AppServices', () => ({ useScreenContext: () => ctx.current }));
vi.mock('../../../platform/runtime/screenLocation', () => ({
  useScreenLocation: () => ({ search: '?FromDate=2026-03-01&ToDate=2026-03-31' }),
}));
vi.mock('../../../module/layouts/Layout', () => ({ Layout: ({ children }: { children: unknown }) => children }));

setupIonicReact({ mode: 'md' });
// Ionic's icons read the page's direction, which happy-dom's document does not give.
document.dir = 'ltr';
// The locale is shared by the whole module, so the Vietnamese case would otherwise leak into later
// tests.
afterEach(() => {
  cleanup();
  setCurrentLocale('en-US');
});

/**
 * Gives every case a database name of its own, so no case finds rows stored by another.
 */
let n = 0;

describe('the period’s workdays', () => {
  it.each([
    ['en-US', 'Worked 8.42 h · Missing 0.58 h'],
    [VI, 'Giờ làm 8,42 h · Giờ thiếu 0,58 h'],
  ])('in %s write the hours with the language’s decimal mark', async (locale, hours) => {
    // The locale, the stored day and the context must be in place before `render`, which reads
    // them.
    setCurrentLocale(locale);
    const db = openLocalDatabase(`timesheet-detail-${++n}`);
    await db.createOrUpdate(LocalWorkdayReportRec, {
      ...LocalWorkdayReportRec.create(),
      DAY: '2026-03-02',
      WorkedHours: new Decimal('8.42'),
      MissingHours: new Decimal('0.58'),
    });
    ctx.current = fakeContext(fakeClient().client, db);
    render(<TimesheetDetailScreen variant="Timesheet_Detail" />);
    // The row appears only after the fetches finish, hence `findByText`. The hours sit beside the
    // date, so the check climbs to the enclosing item.
    expect((await screen.findByText('02/03/2026')).closest('ion-item')?.textContent).toContain(hours);
  });
});
