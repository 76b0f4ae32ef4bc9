import type Database from 'better-sqlite3';
import { GetServerData } from '../../../src/features/leave/endpoints';
import { formEndpoints } from '../../../src/features/leave/form/endpoints';
import { periodEndpoints } from '../../../src/features/leave/forms/periodForm/endpoints';
import { LEAVE_TYPES } from '../../../src/shared/data/Pellora_BL/leaveTypes';
import { NULL_DATE } from '../../../src/platform/records/basic';
import { EXTRA } from '../../../src/platform/records/schema';
import { TimeOverviewUpdated_ResponseList } from '../../../src/model/leave/leaveHistory';
import { type HandlerContext, handle } from '../../core/handlers';
import { companyDate } from '../../../src/shared/data/companyClock';
import { codeRows, LEAVE_REASONS } from './forms/reasons';
import { submitLeaveRequest } from './pipeline';
import { generalInfo } from './balances';
import { holidays, isBackdoorUser, restrictedWindow } from './store';

// The HR system's schedule rows, the request screen's lists, and the services every request form
// shares at its own address.

type Db = Database.Database;

/** A schedule row in the updated row type, which declares none of its fields. */
export function updatedRow(row: object): object {
  return { [EXTRA]: row };
}

/** The HR system's schedule row of one day, in its own text form. */
export function scheduleRow(db: Db, empId: string, day: string) {
  const weekday = new Date(`${day}T00:00:00Z`).getUTCDay();
  const off = weekday === 0 || weekday === 6 || !!db.prepare('SELECT 1 FROM leave_holidays WHERE day = ?').get(day);
  return {
    PERNR: empId,
    DATUM: day.replace(/-/g, ''),
    TPROG: off ? 'OFF' : 'NORM',
    TPKLA: off ? '0' : '1',
    BEGUZ: off ? '000000' : '083000',
    ENDUZ: off ? '000000' : '173000',
    STDAZ: off ? '0.00' : '8.00',
  };
}

handle(GetServerData, (_i, ctx) => {
  const today = companyDate(ctx.now());
  return {
    LeaveTypeList: LEAVE_TYPES.map((t) => ({ LeaveTypeId: t.code, Description: t.name, LongDescription: t.nameVI })),
    LeaveReasonList: codeRows(LEAVE_REASONS),
    TimeOverview: [scheduleRow(ctx.db, ctx.user.EmpId, today)],
    LeaveGeneralInfo: generalInfo(ctx.db, ctx.user.UserId, today),
    ServerCurrDate: today,
  };
});

// ---------------------------------------------------------------------------
// The forms' shared services, at every form's address
// ---------------------------------------------------------------------------

function schedule(ctx: HandlerContext, day: string, endDay?: string) {
  if (day === NULL_DATE) return { STATUS: 'E', MESSAGE: 'Please choose a day.', Response: [] };
  // A form that reads a span gets every day of it, at most a month.
  const last = endDay && endDay !== NULL_DATE && endDay > day ? endDay : day;
  const rows = [];
  for (let d = day; d <= last && rows.length < 31; d = nextDay(d)) rows.push(scheduleRow(ctx.db, ctx.user.EmpId, d));
  return { STATUS: 'S', MESSAGE: '', Response: rows };
}
function nextDay(d: string): string {
  return new Date(Date.parse(`${d}T00:00:00Z`) + 86_400_000).toISOString().slice(0, 10);
}

/** Answers the shared services of one form: each type's form, and an earlier form of a type. */
export function handleFormServices(form: string): void {
  const f = formEndpoints(form);
  // Some forms' schedule answers the rows alone, the come-late form's in the updated row type
  // (all of whose fields are the HR system's own): each form is answered exactly what it declares.
  const rowsOnly = !f.GetTimeOverview.outputs.attribute('STATUS');
  const updated = f.GetTimeOverview.outputs.attribute('Response')?.nestedType === TimeOverviewUpdated_ResponseList;
  handle(f.GetTimeOverview, (i, ctx) => {
    const answer = schedule(ctx, i.Date, i.EndDate);
    if (updated) return { Response: answer.Response.map(updatedRow) as never };
    return rowsOnly ? { Response: answer.Response } : answer;
  });
  handle(f.GetTimeOverview_EndDate, (i, ctx) => schedule(ctx, i.Date));
  handle(f.GetTimeOverviewInitialize, (i, ctx) => ({
    ...schedule(ctx, i.Date === NULL_DATE ? companyDate(ctx.now()) : i.Date),
    ServerCurrDate: companyDate(ctx.now()),
  }));
  handle(f.GetNotiRestrictedTime, (_i, ctx) => {
    const w = restrictedWindow(ctx.db);
    return { RestrictedFromTime: w.from, RestrictedToTime: w.to };
  });
  // Only the session's user is looked up; the answer changes nothing but the form's view.
  handle(f.GetLeaveBackdoorUser, (_i, ctx) => ({ HasFound: isBackdoorUser(ctx.db, ctx.user.UserId) }));
  handle(f.GetServerDate, (_i, ctx) => ({ CurrDate: companyDate(ctx.now()) }));
  handle(f.SubmitLeaveRequest, (i, ctx) => submitLeaveRequest(ctx.db, ctx.user, form, i, ctx.now()));
  // The holidays the submit counts a duration over, so each form shows the count it will be held to.
  handle(periodEndpoints(form).GetHolidays, (_i, ctx) => ({ Days: [...holidays(ctx.db)].sort().join(',') }));
}
for (const type of LEAVE_TYPES) handleFormServices(type.form);
