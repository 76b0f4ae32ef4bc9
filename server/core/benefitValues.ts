import type Database from 'better-sqlite3';
import { EmployeeLevelMap, levelGroupOf } from '../../src/shared/data/Pellora_BenefitOverview_CS/benefitLists';
import { forbidden } from './errors';
import { employeeByUserId } from './people';

// What the benefits know of a user (their tables are the benefits feature's,
// server/features/benefits/demo.ts): whether the benefits are open to them, their level (the
// employee row's level code through the app's own `EmployeeLevelMap`) and the level group whose
// values apply. The business-trip form reads its allowance through `benefitValue` too.

export interface UserLevel {
  /** `EmployeeLevel` id; 0 when the code is empty or unknown. */
  EmployeeLevelId: number;
  /** `EmployeeLevel_New` id; 0 with no level. */
  groupId: number;
}

export function levelOfUser(db: Database.Database, userId: number): UserLevel {
  const { EmployeeLevelId } = EmployeeLevelMap(employeeByUserId(db, userId)?.level_code ?? '');
  return { EmployeeLevelId, groupId: levelGroupOf(EmployeeLevelId) };
}

/**
 * The level group of the session user when `sent` is their own level id (0, no group, for a user
 * without a level, whose values are none); a level the phone sent that is not the server's is refused.
 */
export function ownGroup(db: Database.Database, userId: number, sent: number): number {
  const mine = levelOfUser(db, userId);
  if (sent !== mine.EmployeeLevelId) throw forbidden('This level is not yours.');
  return mine.groupId;
}

export function hasBenefits(db: Database.Database, userId: number): boolean {
  return db.prepare('SELECT 1 FROM benefit_entitlements WHERE user_id = ?').get(userId) !== undefined;
}

export function requireBenefits(db: Database.Database, userId: number): void {
  if (!hasBenefits(db, userId)) throw forbidden('The benefits are not open to you.');
}

/** The value of key `keyCode` for level group `groupId`, as kept ('' when none is). */
export function benefitValue(db: Database.Database, keyCode: string, groupId: number): string {
  return (
    (db
      .prepare(
        `SELECT v.content FROM benefit_key_values v JOIN benefit_keys k ON k.id = v.key_id
         WHERE k.key_code = ? AND v.level_new_id = ?`,
      )
      .pluck()
      .get(keyCode, groupId) as string | undefined) ?? ''
  );
}
