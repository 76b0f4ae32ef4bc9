import type { ComponentType } from 'react';

// Which form block the request screen places for a leave type. A type's own form registers here
// (`registerLeaveForm('AL', () => import('../form/Leave_AnnualLeave'))` in request/forms.ts);
// a type without one gets the generic form, which sends through the type's own form address.

export interface LeaveFormProps {
  /** The leave-type code. */
  LeaveType: string;
  /** The day handed to the form; the null date for today. */
  ClaimData_Date: string;
  /** Grows each time the line-manager chain on the phone has been synced: the form recounts its levels. */
  LineManagerSync: number;
  /** The server stored the request. */
  OnSent: (id: number) => void;
  /** A block of the form asks for the handbook's article on working time. */
  OnOpenHandBook: () => void;
}

export type LeaveFormLoader = () => Promise<{ default: ComponentType<LeaveFormProps> }>;

const forms = new Map<string, LeaveFormLoader>();
const generic: LeaveFormLoader = () => import('../form/GenericLeaveForm');

export function registerLeaveForm(code: string, load: LeaveFormLoader): void {
  if (forms.has(code)) throw new Error(`two forms for leave type ${code}`);
  forms.set(code, load);
}

/** The loader of the form for a type: its own, or the generic one. */
export function leaveFormFor(code: string): LeaveFormLoader {
  return forms.get(code) ?? generic;
}

export function hasOwnForm(code: string): boolean {
  return forms.has(code);
}

// A type's earlier form, kept beside its current one: placed when the opening screen names it
// (`RequestLeave?LeaveType=OT&Form=Leave_Overtime`).
const earlier = new Map<string, LeaveFormLoader>();

export function registerEarlierLeaveForm(code: string, form: string, load: LeaveFormLoader): void {
  const key = `${code}/${form}`;
  if (earlier.has(key)) throw new Error(`two forms ${form} for leave type ${code}`);
  earlier.set(key, load);
}

/** The loader of a type's form: the named earlier one where registered, else the type's own. */
export function leaveFormNamed(code: string, form: string): LeaveFormLoader {
  return (form && earlier.get(`${code}/${form}`)) || leaveFormFor(code);
}
