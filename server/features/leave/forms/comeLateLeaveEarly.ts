/*
 * Answers the come-late and leave-early form's lookups and checks its submit, both registered when
 * the module is loaded. The dropdown, the suggestion and the submit check all read the same list
 * of options, so a changed option reaches all three. Punch times and the fixed working day are
 * compared as minutes since midnight, and a date of NULL_DATE stands for a form not yet filled in.
 */
import type Database from 'better-sqlite3';
import * as E from '../../../../src/features/leave/forms/comeLateLeaveEarly/endpoints';
import { NULL_DATE } from '../../../../src/platform/records/basic';
import { WORKDAY } from '../../../../src/shared/data/Pellora_BL/leaveDuration';
import { makeUpDays } from '../../../../src/shared/data/Pellora_BL/makeUpDays';
import { SubLeaveTypeRec } from '../../../../src/shared/data/Pellora_CS/lookupTables';
import { handle } from '../../../core/handlers';
import type { Language } from '../../../core/language';
import { companyDate } from '../../../../src/shared/data/companyClock';
import { scheduleRow, updatedRow } from '../schedule';
import { liveStatuses } from '../store';
import { codeRows, LATE_EARLY_REASONS } from './reasons';
import { registerFormRule } from './rules';
import { punchesAround, punchesOf } from './timeKeeping';

// Come late / leave early: minutes from the options below, made up on one of the days offered for
// the late day (makeUpDays); the times must be the minutes at the start or the end of the day.

export const DURATION_OPTIONS = [15, 30, 45, 60, 90, 120];
const COME_LATE = SubLeaveTypeRec.id('ComeLate');
const LEAVE_EARLY = SubLeaveTypeRec.id('LeaveEarly');

/** A duration option as the language writes it: "15 minutes", "1 h 30 min"; "15 phút", "1 giờ 30 phút". */
function label(m: number, lang: Language): string {
  const [minutes, h, min] = lang === 'vi' ? ['phút', 'giờ', 'phút'] : ['minutes', 'h', 'min'];
  if (m < 60) return `${m} ${minutes}`;
  // Whole hours drop the minutes part: 120 gives "2 h", 90 gives "1 h 30 min".
  return m % 60 ? `${Math.floor(m / 60)} ${h} ${m % 60} ${min}` : `${m / 60} ${h}`;
}

/**
 * Minutes since midnight, with the seconds ignored: "08:30:00" gives 510.
 */
function minutesOf(time: string): number {
  const [h, m] = time.split(':').map(Number);
  return h * 60 + m;
}

/** Live come-late minutes of the user in the month of `day`, and those made up on or before today. */
function monthMinutes(db: Database.Database, userId: number, day: string): number {
  // A request belongs to the month of its first day. The query has two status placeholders, so
  // liveStatuses() must supply exactly two values.
  const rows = db
    .prepare(
      `SELECT detail FROM leave_requests WHERE user_id = ? AND leave_type = 'CLLE' AND substr(from_date, 1, 7) = ?
         AND status_id IN (?, ?)`,
    )
    .pluck()
    .all(userId, day.slice(0, 7), ...liveStatuses()) as string[];
  // A detail that cannot be parsed, or that lacks DurationMinutes, adds nothing instead of failing
  // the whole sum.
  return rows.reduce((s, d) => {
    try {
      return s + Number((JSON.parse(d) as { DurationMinutes?: number }).DurationMinutes ?? 0);
    } catch {
      return s;
    }
  }, 0);
}

/**
 * Both date fields of the form share this handler; without a date it returns an empty list and
 * reads no punches.
 */
const CHECK = (i: { Date: string }, ctx: Parameters<Parameters<typeof handle>[1]>[1]) => ({
  TimeKeeping_BeguzEnduzList:
    i.Date === NULL_DATE ? [] : punchesAround(ctx.db, ctx.user.UserId, ctx.user.EmpId, i.Date, companyDate(ctx.now())),
});
handle(E.GetCheckIn_CheckOut_LateEarlyDate, CHECK);
handle(E.GetCheckIn_CheckOut_MakeUpDate, CHECK);
handle(E.GetDropDownDuration, (_i, ctx) => ({
  ListMinute: DURATION_OPTIONS.map((Value) => ({ Value, DisplayValue: label(Value, ctx.language) })),
}));
handle(E.GetTimeOverview_Makeupday, (i, ctx) => ({
  Response: i.Date === NULL_DATE ? [] : [updatedRow(scheduleRow(ctx.db, ctx.user.EmpId, i.Date)) as never],
}));
handle(E.GetServerData, () => ({ LeaveReasonList: codeRows(LATE_EARLY_REASONS) }));
handle(E.MakeUpCaculator, (i, ctx) => {
  // Without a chosen date the month of the company's current day is used.
  const day = i.LateEarlyDate === NULL_DATE ? companyDate(ctx.now()) : i.LateEarlyDate;
  const requested = monthMinutes(ctx.db, ctx.user.UserId, day);
  const today = companyDate(ctx.now());
  // Made up: the minutes worked after the end of the day on the month's days up to today.
  let made = 0;
  for (const d of makeUpDays(`${day.slice(0, 7)}-01`).concat(makeUpDays(day))) {
    if (d > today) continue;
    const p = punchesOf(ctx.db, ctx.user.UserId, ctx.user.EmpId, d, today);
    if (p.Check_out_time !== '00:00:00') made += Math.max(0, minutesOf(p.Check_out_time) - minutesOf(WORKDAY.end));
  }
  // Time made up counts only as far as it was requested: with 60 requested and 90 made, Useage is
  // 60 and Available 0; with 20 made they are 20 and 40.
  const Useage = Math.min(made, requested);
  return { Available: Math.max(0, requested - Useage), Useage };
});
handle(E.LateEarlySuggest, (i, ctx) => {
  if (i.Date === NULL_DATE) return { Lacked: 0, Lacked_Suggested: 0 };
  const p = punchesOf(ctx.db, ctx.user.UserId, ctx.user.EmpId, i.Date, companyDate(ctx.now()));
  // A time of 00:00:00 means no punch and lacks nothing; taken as a real check-out at midnight, it
  // would lack the whole day.
  const lacked =
    i.SubLeaveTypeId === LEAVE_EARLY
      ? p.Check_out_time === '00:00:00'
        ? 0
        : Math.max(0, minutesOf(WORKDAY.end) - minutesOf(p.Check_out_time))
      : p.Check_in_time === '00:00:00'
        ? 0
        : Math.max(0, minutesOf(p.Check_in_time) - minutesOf(WORKDAY.start));
  // The smallest option that covers the lack, which relies on the options being in ascending
  // order: 20 suggests 30. Beyond the last option the largest is suggested, so 150 gives 120.
  const suggested =
    lacked === 0 ? 0 : (DURATION_OPTIONS.find((o) => o >= lacked) ?? DURATION_OPTIONS[DURATION_OPTIONS.length - 1]);
  return { Lacked: lacked, Lacked_Suggested: suggested };
});

registerFormRule('Leave_ComeLateLeaveEarly', {
  check({ input: i }) {
    const d = (i.Detail ?? {}) as { DurationMinutes?: unknown; MakeUpWorkingDay?: unknown };
    // A missing duration becomes NaN, which is not among the options, so the next line refuses it.
    const minutes = Number(d.DurationMinutes);
    if (!DURATION_OPTIONS.includes(minutes)) return 'Please choose one of the offered durations.';
    if (i.SubLeaveTypeId !== COME_LATE && i.SubLeaveTypeId !== LEAVE_EARLY)
      return 'Please choose come late or leave early.';
    const late = i.SubLeaveTypeId === COME_LATE;
    // An early departure is reckoned back from the end: 45 minutes before a 17:30 end must start
    // at 16:45.
    const from = late ? minutesOf(WORKDAY.start) : minutesOf(WORKDAY.end) - minutes;
    if (minutesOf(i.FromTime) !== from || minutesOf(i.ToTime) !== from + minutes) {
      return late
        ? 'A late arrival counts from the start of the working day.'
        : 'An early departure counts up to the end of the working day.';
    }
    // The offered days are worked out again from the request's own first day, so a day picked for
    // another date is refused unless it is offered here too.
    if (typeof d.MakeUpWorkingDay !== 'string' || !makeUpDays(i.FromDate).includes(d.MakeUpWorkingDay)) {
      return 'Please choose one of the offered make-up days.';
    }
    return '';
  },
});
