// A meeting's repetition: which dates it falls on, and the checks of its end (an end date, or a
// number of meetings). The booking screen shows the messages; the server applies the same rules.

export type Frequency = 'none' | 'daily' | 'weekly';

export interface Repetition {
  Frequency: string;
  Interval: number;
  /** "1": ends on `EndDate`; "2": after `Occurrences` meetings. */
  Option_End: string;
  EndDate: string;
  Occurrences: number;
}

export interface Check {
  Valid: boolean;
  ValidationMessage: string;
}

const OK: Check = { Valid: true, ValidationMessage: '' };

/** The most meetings one booking makes, and the furthest an end date lies, per frequency. */
export const LIMITS = {
  daily: { occurrences: 30, days: 90 },
  weekly: { occurrences: 52, days: 366 },
} as const;
export const MAX_INTERVAL = 12;

export const MSG_OCCURRENCES = 'Enter a number of meetings from 2 to';
export const MSG_END_BEFORE = "Choose an end date after the meeting's date.";
export const MSG_END_FAR = 'Choose an end date within';
export const MSG_INTERVAL = 'Repeat every 1 to 12 days or weeks.';

function addDays(date: string, days: number): string {
  const d = new Date(`${date}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() + days);
  return d.toISOString().slice(0, 10);
}

function limits(f: string) {
  return f === 'daily' ? LIMITS.daily : LIMITS.weekly;
}

/** `OnBlur_Repeat_EndAfter`: the number of meetings. */
export function checkOccurrences(rep: Repetition): Check {
  const max = limits(rep.Frequency).occurrences;
  if (!Number.isInteger(rep.Occurrences) || rep.Occurrences < 2 || rep.Occurrences > max) {
    return { Valid: false, ValidationMessage: `${MSG_OCCURRENCES} ${max}.` };
  }
  return OK;
}

/** `OnBlur_Repeat_EndOn`: the end date, after the first meeting and not too far. */
export function checkEndDate(rep: Repetition, start: string): Check {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(rep.EndDate) || rep.EndDate <= start) {
    return { Valid: false, ValidationMessage: MSG_END_BEFORE };
  }
  const days = limits(rep.Frequency).days;
  if (rep.EndDate > addDays(start, days)) return { Valid: false, ValidationMessage: `${MSG_END_FAR} ${days} days.` };
  return OK;
}

/** Every check of a repetition at once; the first failing message, or none. */
export function checkRepetition(rep: Repetition, start: string): Check {
  if (rep.Frequency === 'none') return OK;
  if (rep.Frequency !== 'daily' && rep.Frequency !== 'weekly') return { Valid: false, ValidationMessage: MSG_INTERVAL };
  if (!Number.isInteger(rep.Interval) || rep.Interval < 1 || rep.Interval > MAX_INTERVAL) {
    return { Valid: false, ValidationMessage: MSG_INTERVAL };
  }
  return rep.Option_End === '2' ? checkOccurrences(rep) : checkEndDate(rep, start);
}

/** The dates a valid repetition falls on, the first meeting's date first. */
export function occurrenceDates(rep: Repetition, start: string): string[] {
  if (rep.Frequency === 'none') return [start];
  const step = rep.Frequency === 'daily' ? rep.Interval : rep.Interval * 7;
  const { occurrences } = limits(rep.Frequency);
  const out: string[] = [];
  for (let d = start; out.length < occurrences; d = addDays(d, step)) {
    if (rep.Option_End === '2' ? out.length >= rep.Occurrences : d > rep.EndDate) break;
    out.push(d);
  }
  return out;
}
