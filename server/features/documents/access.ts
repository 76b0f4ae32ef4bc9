import type Database from 'better-sqlite3';
import { forbidden, notFound } from '../../core/errors';
import { type EmployeeRow, employeeByUserId, hrCompanies } from '../../core/people';
import { HRS_UNITS } from './demo';

// Who may see and decide whose documents: an HR-services role serves the companies of its
// business units, and nothing outside them.

/** The user's role flags as the phone keeps them, one per business unit. */
export function roleFlags(db: Database.Database, userId: number): Record<string, boolean> {
  const held = new Set(
    db.prepare('SELECT business_unit FROM sd_hrs_roles WHERE user_id = ?').pluck().all(userId) as string[],
  );
  return Object.fromEntries(HRS_UNITS.map(([code]) => [code, held.has(code)]));
}

/** The employee, when the HR user's scope covers their company; refused (403) otherwise. */
export function inScope(db: Database.Database, hrUserId: number, userId: number): EmployeeRow {
  const companies = hrCompanies(db, hrUserId);
  if (companies.length === 0) throw forbidden('Only HR services may do this.');
  const e = employeeByUserId(db, userId);
  if (!e) throw notFound('There is no such employee.');
  if (!companies.includes(e.company)) throw forbidden('This employee is not one that your HR role serves.');
  return e;
}

/** Refuses (403) a caller without any HR-services role. */
export function requireHr(db: Database.Database, userId: number): string[] {
  const companies = hrCompanies(db, userId);
  if (companies.length === 0) throw forbidden('Only HR services may do this.');
  return companies;
}

/** The employee whose documents a call is about: the caller (0 or their own id), or one in HR scope. */
export function subject(db: Database.Database, callerId: number, userId: number): EmployeeRow {
  if (!userId || userId === callerId) {
    const me = employeeByUserId(db, callerId);
    if (!me) throw notFound('There is no such employee.');
    return me;
  }
  return inScope(db, callerId, userId);
}

/** The LongInteger employee id of the HR screens: the number of the employee code. */
export const employeeIdOf = (empId: string): number => Number(empId.replace(/^\D+/, '')) || 0;

export function employeeByEmployeeId(db: Database.Database, employeeId: number): EmployeeRow | undefined {
  if (!Number.isSafeInteger(employeeId) || employeeId <= 0 || employeeId > 999_999) return undefined;
  return db.prepare('SELECT * FROM employees WHERE emp_id = ?').get(`PL${String(employeeId).padStart(6, '0')}`) as
    | EmployeeRow
    | undefined;
}
