/*
 * Holds the status ids, limits and small conversions the approval handlers share, so that lists
 * page alike and people are shown alike. A handler passes MaxRecords through pageSize, and turns a
 * user id into the reply's shape with person and then submitter.
 */
import type Database from 'better-sqlite3';
import { APPROVAL_PAGE } from '../../../src/features/approvals/endpoints';
import { badRequest } from '../../core/errors';

// What the approver's screens of every kind share.
export const PENDING = 1;
export const APPROVED = 2;
export const REJECTED = 3;
export const STATUS_LABEL: Record<number, string> = {
  [PENDING]: 'Pending',
  [APPROVED]: 'Approved',
  [REJECTED]: 'Rejected',
};
export const MAX_REMARKS = 2000;
export const MAX_PAGE = 500;

/** How many rows a list answers: the page asked for, at least one page and never unbounded. */
export function pageSize(maxRecords: number): number {
  // NaN and fractions fail here too.
  if (!Number.isInteger(maxRecords) || maxRecords < 0) throw badRequest('MaxRecords must be a whole number ≥ 0.');
  // 0 gives APPROVAL_PAGE, 20 stays 20 and 9000 becomes 500.
  return maxRecords === 0 ? APPROVAL_PAGE : Math.min(maxRecords, MAX_PAGE);
}

/**
 * 03:04:05.000Z becomes 03:04:05Z.
 */
export const stamp = (d: Date) => d.toISOString().replace(/\.\d{3}Z$/, 'Z');

export interface Person {
  user_id: number;
  emp_id: string;
  name: string;
  email: string;
  title_en: string;
  department: string;
  company: string;
}

/**
 * The inner joins need the employee's unit and company to exist.
 */
export function person(db: Database.Database, userId: number): Person {
  return db
    .prepare(
      `SELECT e.user_id, e.emp_id, e.name, e.email, e.title_en, u.name_en AS department, c.name_en AS company
       FROM employees e JOIN org_units u ON u.orgn = e.orgn JOIN companies c ON c.code = u.company
       WHERE e.user_id = ?`,
    )
    .get(userId) as Person;
}

export const submitter = (p: Person) => ({
  UserId: p.user_id,
  EmpId: p.emp_id,
  Name: p.name,
  Email: p.email,
  Title: p.title_en,
  Department: p.department,
});
