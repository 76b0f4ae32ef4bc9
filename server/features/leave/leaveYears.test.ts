import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApproveLeave, LeaveGeneral } from '../../../src/features/leave/endpoints';
import { formEndpoints } from '../../../src/features/leave/form/endpoints';
import { GetServerData as AnnualServerData } from '../../../src/features/leave/forms/annual/endpoints';
import { UnpaidLeave_GetServerData } from '../../../src/features/leave/forms/unpaid/endpoints';
import { workingDays } from '../../../src/shared/data/Pellora_BL/leaveDuration';
import { companyDate } from '../../../src/shared/data/companyClock';
import type { AnyEndpoint } from '../../../src/platform/services/endpoints';
import type { EmployeeRow } from '../../core/people';
import { type TestServer, testServer } from '../../core/testing';
import { holidays } from './store';

// Each year's leave balance is its own: leave of next January counts against next year's quotas,
// and what the forms and the balances tab show is the balance of the year the request falls in,
// the very balance the submit checks.

const today = companyDate(new Date());
const year = Number(today.slice(0, 4));
const next = year + 1;

let s: TestServer;
let requester: EmployeeRow;
let lead: EmployeeRow;
let nextDays: string[];

async function out(ep: AnyEndpoint, inputs: Record<string, unknown> = {}) {
  const r = await s.call(ep, inputs);
  expect(r.status, JSON.stringify(r.body)).toBe(200);
  return r.body.outputs;
}
const annual = formEndpoints('Leave_AnnualLeave');
const unpaid = formEndpoints('Leave_UnpaidLeave');

/** A request of the working days `from`…`to` of next year's list. */
const period = (type: string, from: number, to: number) => ({
  LeaveType: type,
  FromDate: nextDays[from],
  ToDate: nextDays[to],
  Duration: String(to - from + 1),
  Reason: 'Việc gia đình',
  Approver1_UserId: lead.user_id,
});
const balances = async () => (await out(LeaveGeneral)).LeaveGeneralInfo;

beforeAll(async () => {
  s = await testServer({ now: () => new Date(`${today}T03:00:00Z`) });
  // Someone of the infrastructure team: no demo leave of their own.
  lead = s.db
    .prepare(`SELECT * FROM employees WHERE orgn = 'ORG320' AND title_en = 'Head of Department'`)
    .get() as EmployeeRow;
  requester = s.db
    .prepare('SELECT * FROM employees WHERE manager_user_id = ? ORDER BY user_id LIMIT 1')
    .get(lead.user_id) as EmployeeRow;
  nextDays = workingDays(`${next}-01-05`, `${next}-06-30`, holidays(s.db));
});
afterAll(() => s.close());

describe("next year's leave", () => {
  it("counts against next year's balance, shown and checked for that year", async () => {
    s.signIn(requester.email);
    const before = await balances();
    expect(before.NextYear).toBe(0);

    // Two days approved and three pending, all of next January.
    const approved = (await out(annual.SubmitLeaveRequest, period('AL', 0, 1))).Id;
    expect((await out(annual.SubmitLeaveRequest, period('AL', 3, 5))).Outcome).toBe('Sent');
    s.signIn(lead.email);
    expect((await out(ApproveLeave, { LeaveId: approved, Remark: '' })).ErrorMessage ?? '').toBe('');
    s.signIn(requester.email);

    const after = await balances();
    // This year's balance is untouched, and adds up on its face: quota + carried in − used − pending.
    expect(after.AnnualLeave_Remain).toEqual(before.AnnualLeave_Remain);
    const face = (q: unknown, c: unknown, u: unknown, p: unknown) => Number(q) + Number(c) - Number(u) - Number(p);
    expect(Number(after.AnnualLeave_Remain)).toBe(
      face(after.AnnualLeave_Quota, after.CarryOver_Counted, after.AnnualLeave_Used, after.AnnualLeave_Pending),
    );
    expect(after).toMatchObject({ NextYear: next });
    expect([Number(after.NextYear_AnnualLeave_Used), Number(after.NextYear_AnnualLeave_Pending)]).toEqual([2, 3]);
    const left = Number(after.NextYear_AnnualLeave_Remain);
    expect(left).toBe(
      face(
        after.NextYear_AnnualLeave_Quota,
        after.NextYear_CarryOver_Counted,
        after.NextYear_AnnualLeave_Used,
        after.NextYear_AnnualLeave_Pending,
      ),
    );

    // The form shows the balance of the year of its first day; without a day, this year's.
    const form = (FromDate: string) => out(AnnualServerData, { FromDate }).then((o) => o.LeaveGeneralInfo);
    expect(await form(nextDays[10])).toMatchObject({ Year: next });
    expect(Number((await form(nextDays[10])).AnnualLeave_Remain)).toBe(left);
    expect(await form('1900-01-01')).toMatchObject({ Year: year, AnnualLeave_Remain: before.AnnualLeave_Remain });

    // One day more than the form shows is refused; exactly what it shows is sent.
    const over = await out(annual.SubmitLeaveRequest, period('AL', 20, 20 + left));
    expect([over.Outcome, over.ErrorMessage]).toEqual([
      'Refused',
      `Your remaining annual leave for ${next} is ${left} days.`,
    ]);
    expect((await out(annual.SubmitLeaveRequest, period('AL', 20, 19 + left))).Outcome).toBe('Sent');
    expect(Number((await form(nextDays[10])).AnnualLeave_Remain)).toBe(0);
  });

  it('shows on the unpaid form the days taken in the year of its first day', async () => {
    s.signIn(requester.email);
    expect((await out(unpaid.SubmitLeaveRequest, period('UL', 60, 61))).Outcome).toBe('Sent');
    const used = async (FromDate: string) =>
      Number((await out(UnpaidLeave_GetServerData, { FromDate })).UnpaidLeave_Used);
    expect([await used(nextDays[62]), await used(today), await used('1900-01-01')]).toEqual([2, 0, 0]);
  });
});
