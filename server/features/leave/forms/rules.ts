import type Database from 'better-sqlite3';
import type Decimal from 'decimal.js';
import type { SUBMIT_LEAVE_REQUEST } from '../../../../src/features/leave/form/endpoints';
import type { IOValues } from '../../../../src/platform/services/endpoints';
import type { LeaveTypeInfo } from '../../../../src/shared/data/Pellora_BL/leaveTypes';
import type { SessionUser } from '../../../core/handlers';

export type SubmitInput = IOValues<(typeof SUBMIT_LEAVE_REQUEST)['inputs']>;

// The checks a request form adds to the one submit. A form registers its rule once, by its block's
// name; the pipeline asks for it at the steps below and leaves every other check as it is.

/** What a form's own check is given: the request, its type, duration and approvers as checked so far. */
export interface FormCheckInput {
  db: Database.Database;
  user: SessionUser;
  input: SubmitInput;
  type: LeaveTypeInfo;
  duration: Decimal;
  /** The approvers as checked, level 1 first. */
  approvers: number[];
  now: Date;
}

export interface FormRule {
  /** Types the form may request besides the one whose form it is (an earlier form of a type). */
  leaveTypes?: readonly string[];
  /**
   * The request's length by the form's own rule, in place of the common period and duration
   * rules (a span over midnight, a fixed length); a text refuses the request.
   */
  period?(i: SubmitInput, holidays: ReadonlySet<string>): Decimal | string;
  /** Runs after the common checks of period, approvers, overlap and balance; a text refuses. */
  check?(c: FormCheckInput): string;
  /** The details stored with the request, when the server fills some of them itself. */
  detail?(db: Database.Database, user: SessionUser, i: SubmitInput, duration: Decimal): Record<string, unknown>;
}

const rules = new Map<string, FormRule>();

export function registerFormRule(form: string, rule: FormRule): void {
  if (rules.has(form)) throw new Error(`two rules for the form ${form}`);
  rules.set(form, rule);
}

export function formRule(form: string): FormRule | undefined {
  return rules.get(form);
}
