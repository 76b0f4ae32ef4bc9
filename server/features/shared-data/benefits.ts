import type Database from 'better-sqlite3';
import { EmployeeLevelRec } from '../../../src/shared/data/Pellora_BenefitOverview_CS/benefitLists';
import { migration, seed } from '../../core/store';

// The value of a benefit at each employee level, as the benefits service keeps it. The trip
// allowance of the business-trip form reads it; the benefits overview will own the table.

migration(
  'shared-benefits-001',
  `CREATE TABLE sd_benefit_values (
     key_code TEXT NOT NULL,            -- the benefit's key code, e.g. 'I010901'
     level_id INTEGER NOT NULL,         -- Pellora_BenefitOverview_CS.EmployeeLevelRec id
     value TEXT NOT NULL,               -- as the service writes it: digits grouped by ','
     PRIMARY KEY (key_code, level_id)
   )`,
);

/** The business-trip allowance per day. */
export const BIZ_TRIP_ALLOWANCE = 'I010901';

seed('shared-benefits-demo', (db) => {
  const ins = db.prepare('INSERT INTO sd_benefit_values (key_code, level_id, value) VALUES (?, ?, ?)');
  const perDay = [200_000, 250_000, 300_000, 350_000, 450_000, 600_000, 800_000];
  EmployeeLevelRec.rows.forEach((r, n) => {
    ins.run(BIZ_TRIP_ALLOWANCE, r.Id, (perDay[n] ?? perDay[perDay.length - 1]).toLocaleString('en-US'));
  });
});

/** The value of benefit `keyCode` at level `levelId` as kept ('' when none is kept). */
export function benefitValue(db: Database.Database, keyCode: string, levelId: number): string {
  return (
    (db
      .prepare('SELECT value FROM sd_benefit_values WHERE key_code = ? AND level_id = ?')
      .pluck()
      .get(keyCode, levelId) as string | undefined) ?? ''
  );
}
