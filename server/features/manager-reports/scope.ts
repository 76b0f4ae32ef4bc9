import type Database from 'better-sqlite3';
import { forbidden } from '../../core/errors';
import type { SessionUser } from '../../core/handlers';
import { employeeByUserId } from '../../core/people';

// Which org units a manager may report on: the manager's own unit and every unit below it, for a
// user with direct reports; none for anyone else. Every report call names a unit inside it.

export interface ReportUnit {
  orgn: string;
  parent: string | null;
  name: string;
  name_en: string;
  level: number;
  company: string;
  company_name: string;
  company_name_en: string;
}

export function isManager(db: Database.Database, userId: number): boolean {
  return (
    db.prepare('SELECT 1 FROM employees WHERE manager_user_id = ? AND is_active = 1 LIMIT 1').get(userId) !== undefined
  );
}

/** The subtree the user may report on, the user's own unit first, then by level and code. */
export function reportableUnits(db: Database.Database, userId: number): ReportUnit[] {
  const me = employeeByUserId(db, userId);
  if (!me || !isManager(db, userId)) return [];
  return subtree(db, me.orgn);
}

/** A unit and every unit below it. */
export function subtree(db: Database.Database, orgn: string): ReportUnit[] {
  return db
    .prepare(
      // Walked from the unit down (t first, each step by the parent index), then each unit by its key.
      `WITH RECURSIVE t(orgn) AS (SELECT ? UNION ALL SELECT u.orgn FROM t CROSS JOIN org_units u ON u.parent = t.orgn)
       SELECT u.orgn, u.parent, u.name, u.name_en, u.level, u.company, c.name AS company_name, c.name_en AS company_name_en
       FROM t CROSS JOIN org_units u ON u.orgn = t.orgn JOIN companies c ON c.code = u.company
       ORDER BY u.level, u.orgn`,
    )
    .all(orgn) as ReportUnit[];
}

/**
 * The unit a report call names, if the session's user may report on it; its level comes from the
 * org tree, never from the call. An empty code names no unit.
 */
export function requireUnit(db: Database.Database, user: SessionUser, OBJID: string): ReportUnit {
  const unit = OBJID ? reportableUnits(db, user.UserId).find((u) => u.orgn === OBJID) : undefined;
  if (!unit) throw forbidden('You may not see the reports of this unit.');
  return unit;
}
