import Decimal from 'decimal.js';
import { type ExternalBrowser, externalBrowser } from '../../platform/device/browser';
import { deviceLog } from '../../platform/device/log';
import { NULL_DATE } from '../../platform/records/basic';
import type { LocalDatabase } from '../../platform/storage/localDb';
import { GetLocalUserByUserId } from '../../shared/ui/localQueries';
import type { CLLEDurationListRec } from '../../shared/data/Pellora_BL/leave';
import { leaveDurationText, requestDuration, workingHours } from '../../shared/data/Pellora_BL/leaveDuration';
import { leaveTypeByCode } from '../../shared/data/Pellora_BL/leaveTypes';

// Module actions of the main module about addresses, times and durations, used by the leave
// forms and the leave cards.

/** Opens a link of a request's details in the system browser: http(s) addresses only. */
export function RedirectURL(URL: string, browser: ExternalBrowser = externalBrowser()): void {
  if (!browser.open(URL)) deviceLog('Zentaro', 'RedirectURL: not an http(s) address; nothing opened');
}

/**
 * A request's duration as the user reads it: days for day types, hours for hour types, and for a
 * come-late / leave-early request its minutes (`OtherDuration`) when given.
 */
export function GetLeaveDuration(
  LeaveTypeId: string,
  Duration: Decimal,
  OtherDuration = 0,
  vietnamese = false,
): { DurationText: string } {
  return leaveDurationText(LeaveTypeId, Duration, OtherDuration, vietnamese);
}

/**
 * A time of day of the HR system ("083000", "0830", "08:30:00") as a Time; an empty or malformed
 * text, or one outside the day, is 00:00:00.
 */
export function ConvertTimeFromSAP(text: string): { Out_Time: string } {
  const digits = text.trim().replace(/:/g, '');
  const m = /^(\d{2})(\d{2})(\d{2})?$/.exec(digits);
  if (!m) return { Out_Time: '00:00:00' };
  const [h, min, s] = [Number(m[1]), Number(m[2]), Number(m[3] ?? 0)];
  // 240000 is the HR system's end of the day.
  if (h === 24 && min === 0 && s === 0) return { Out_Time: '23:59:59' };
  if (h > 23 || min > 59 || s > 59) return { Out_Time: '00:00:00' };
  return { Out_Time: `${m[1]}:${m[2]}:${m[3] ?? '00'}` };
}

/** The times the start- and end-time pickers offer: every half hour from 00:00 to 23:30. */
export function GetTimeBox23h(): { TimeList: string[] } {
  const TimeList: string[] = [];
  for (let h = 0; h < 24; h++) {
    for (const m of ['00', '30']) TimeList.push(`${String(h).padStart(2, '0')}:${m}:00`);
  }
  return { TimeList };
}

/**
 * The option of the come-late / leave-early duration list for a claimed duration in minutes: the
 * smallest option that covers it, or the largest when none does; a default option for an empty list.
 */
export function GetDuration_ClaimLateEarly(
  ClaimedMinutes: number,
  Options: readonly CLLEDurationListRec[],
): { Duration: CLLEDurationListRec } {
  const sorted = [...Options].sort((a, b) => a.Value - b.Value);
  const found = sorted.find((o) => o.Value >= ClaimedMinutes) ?? sorted[sorted.length - 1];
  return { Duration: found ?? { Value: 0, DisplayValue: '' } };
}

/**
 * Whether the timesheet period of `In_FromDate` is locked for the signed-in user, from the user's
 * row on the phone. Only a hint that opens the notice early: the server decides.
 */
export async function TimesheetsLock_Validation(
  In_FromDate: string,
  db: LocalDatabase,
  userId: number,
): Promise<{ Out_IsLocked: boolean }> {
  const { List } = await GetLocalUserByUserId(db, { keys: { equals: userId }, max: 1 });
  const lock = List[0]?.LocalUser.TimesheetLockDate ?? NULL_DATE;
  return { Out_IsLocked: lock !== NULL_DATE && In_FromDate !== NULL_DATE && In_FromDate <= lock };
}

/** One quarter of the year, with its months (1 to 12). */
export interface Quarter {
  Quarter: number;
  Label: string;
  FromMonth: number;
  ToMonth: number;
}

/** The four quarters of the year, in order: Q1 January to March … Q4 October to December. */
export function initQuarterExecutive(): { quarters: Quarter[] } {
  const quarters = [1, 2, 3, 4].map((q) => ({ Quarter: q, Label: `Q${q}`, FromMonth: q * 3 - 2, ToMonth: q * 3 }));
  return { quarters };
}

/** Working hours between two times of one day, the lunch break left out (0 when the end is not after the start). */
export function Ilvo_Calculate_Duration(FromTime: string, ToTime: string): { Duration: Decimal } {
  return { Duration: workingHours(FromTime, ToTime) };
}

/**
 * The duration of a leave of the HR system's type `LeaveTypeId` from one date-time to another, as the
 * forms count it: working days for day types (half a day for at most half of one working day), hours
 * of one day for hour types. An unknown type counts in days; an end before the start counts 0.
 */
export function Ilvo_ComputeLeaveDurationByDateTime(
  LeaveTypeId: string,
  StartDateTime: string,
  EndDateTime: string,
  holidays: ReadonlySet<string> = new Set(),
): { Duration: Decimal } {
  const part = (dt: string) => ({ date: dt.slice(0, 10), time: dt.length >= 19 ? dt.slice(11, 19) : '00:00:00' });
  const from = part(StartDateTime);
  const to = part(EndDateTime);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(from.date) || !/^\d{4}-\d{2}-\d{2}$/.test(to.date) || EndDateTime < StartDateTime)
    return { Duration: new Decimal(0) };
  const unit = leaveTypeByCode(LeaveTypeId)?.unit ?? 'Day';
  const period = { FromDate: from.date, ToDate: to.date, FromTime: from.time, ToTime: to.time };
  return { Duration: requestDuration(unit, period, holidays) };
}
