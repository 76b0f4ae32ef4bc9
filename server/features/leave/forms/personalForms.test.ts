/*
 * Runs the personal leave forms through a test server, from the submit endpoint down to the stored
 * rows. One server and one database serve the whole file, so requests sent by an earlier test are
 * still there for the later ones. The tests pick two employees from the demo data, sign in as one
 * of them, build a request with `request` and send it with `submit`. Refusals are checked by
 * message and by an unchanged row count, and accepted requests by their outcome or by what the
 * forms read afterwards.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { formEndpoints } from '../../../../src/features/leave/form/endpoints';
import { Marriage_GetServerData } from '../../../../src/features/leave/forms/marriage/endpoints';
import { Maternity_GetMaternityDayLeave } from '../../../../src/features/leave/forms/maternity/endpoints';
import { Menstrual_GetServerData } from '../../../../src/features/leave/forms/menstrual/endpoints';
import { WorkFromHome_GetWFHReasons } from '../../../../src/features/leave/forms/workFromHome/endpoints';
import { periodEndpoints } from '../../../../src/features/leave/forms/periodForm/endpoints';
import { requestDuration, workingDays } from '../../../../src/shared/data/Pellora_BL/leaveDuration';
import { leaveTypeByCode } from '../../../../src/shared/data/Pellora_BL/leaveTypes';
import type { AnyEndpoint } from '../../../../src/platform/services/endpoints';
import type { EmployeeRow } from '../../../core/people';
import { type TestServer, testServer } from '../../../core/testing';
import { companyDate } from '../../../../src/shared/data/companyClock';
import { holidays } from '../store';

// The forms' own rules on the server: who may ask (from the HR data, whatever the phone says),
// their limits, and refusals that store nothing.

const today = companyDate(new Date());
/**
 * One fixed instant serves as the server's clock, so 'today' cannot move while the tests run.
 */
const clock = new Date(`${today}T03:00:00Z`);
let s: TestServer;
let man: EmployeeRow;
let woman: EmployeeRow;
let days: string[];

const one = <T>(sql: string, ...p: unknown[]) => s.db.prepare(sql).get(...p) as T;
const stored = () => s.db.prepare('SELECT count(*) FROM leave_requests').pluck().get() as number;
/**
 * A refusal by a form rule is still a 200 answer with its `Outcome` in the outputs, so this helper
 * serves accepted and refused requests alike.
 */
async function out(ep: AnyEndpoint, inputs: Record<string, unknown> = {}) {
  const r = await s.call(ep, inputs);
  expect(r.status, JSON.stringify(r.body)).toBe(200);
  return r.body.outputs;
}

/** A request of `code` from `from` to `to` (or hours of one day), approved by the user's line manager. */
function request(who: EmployeeRow, code: string, from: string, to = from, over: Record<string, unknown> = {}) {
  const type = leaveTypeByCode(code);
  if (!type) throw new Error(code);
  // Hour-based types stay on one day and default to 08:30 to 09:00, which is the half hour that
  // menstrual leave allows. Day-based types keep the given end date and zero times.
  const hours = type.unit === 'Hour';
  // `over` is spread in here as well as in the result, so changed dates or times are already in
  // place when `Duration` is worked out from `p`.
  const p = {
    FromDate: from,
    ToDate: hours ? from : to,
    FromTime: hours ? '08:30:00' : '00:00:00',
    ToTime: hours ? '09:00:00' : '00:00:00',
    ...over,
  } as { FromDate: string; ToDate: string; FromTime: string; ToTime: string };
  return {
    LeaveType: code,
    Duration: requestDuration(type.unit, p, holidays(s.db)).toString(),
    Reason: 'x',
    Approver1_UserId: who.manager_user_id,
    IsRestrictedTimeAccepted: true,
    Detail: {},
    ...p,
    ...over,
  };
}
/**
 * The form is looked up from the leave type's code. An unknown code falls back to an empty form
 * name here, though `request` has already thrown for it.
 */
const submit = (code: string, inputs: Record<string, unknown>) =>
  out(formEndpoints(leaveTypeByCode(code)?.form ?? '').SubmitLeaveRequest, inputs);

beforeAll(async () => {
  s = await testServer({ now: () => clock });
  // A man and a woman of the stores team with no demo leave of their own, each with two levels above.
  man = one(
    `SELECT * FROM employees WHERE orgn = 'ORG210' AND gender = 'M' AND title_en = 'Specialist' AND user_id % 10 <> 3 LIMIT 1`,
  );
  woman = one(`SELECT * FROM employees WHERE orgn = 'ORG210' AND gender = 'F' AND title_en = 'Specialist' LIMIT 1`);
  // Twenty days ahead keeps every request in the future, whatever day the tests run.
  const start = new Date(Date.parse(`${today}T00:00:00Z`) + 20 * 86_400_000).toISOString().slice(0, 10);
  // Reaches to the end of the year after `start`, so at least a full year of working days is there
  // for high indexes such as `days[140]`. Tests take days by index, so consecutive indexes are
  // consecutive working days even across a weekend or holiday.
  days = workingDays(start, `${Number(start.slice(0, 4)) + 1}-12-31`, holidays(s.db));
});
afterAll(() => s.close());

describe('who may ask, by the HR data', () => {
  it('refuses each request its rules forbid, with a message, and stores nothing', async () => {
    // Any employee but `man` will do, since he must stay active to send the requests.
    const inactive = one<EmployeeRow>(
      'SELECT * FROM employees WHERE user_id <> ? ORDER BY user_id DESC LIMIT 1',
      man.user_id,
    );
    // Made inactive here so that the patient case fails for this reason; the flag is set back
    // after the loop because the later tests share the database.
    s.db.prepare('UPDATE employees SET is_active = 0 WHERE user_id = ?').run(inactive.user_id);
    // The base detail is valid: the same one is sent successfully in a later test. Each case
    // overrides one field, so the refusal can only come from that field.
    const wfh = (over: Record<string, unknown>) =>
      request(man, 'WFH', days[3], days[3], {
        Detail: { Reason: 2, TestPositiveOn: today, PatientId: woman.user_id, Description: 'Cách ly', ...over },
      });
    // Each entry holds a name, the sender, the leave code, the inputs and the message expected.
    // The day indexes are inclusive: `days[0]` to `days[5]` is six paternity days, and `days[0]`
    // to `days[3]` is four sick days with only a first approver. The maternity case accepts any of
    // three messages, since more than one limit can catch so long a request.
    const cases: Array<[string, EmployeeRow, string, Record<string, unknown>, RegExp]> = [
      ["a man's menstrual leave", man, 'ML', request(man, 'ML', days[0]), /Menstrual Leave is not available/],
      [
        "a man's maternity leave",
        man,
        'MAT',
        request(man, 'MAT', days[0], days[2]),
        /Maternity Leave is not available/,
      ],
      [
        "a man's nursing leave",
        man,
        'NUR',
        request(man, 'NUR', days[0], days[0], { Detail: { HoursPerDay: 1 } }),
        /Nursing/,
      ],
      ["a woman's paternity leave", woman, 'PAT', request(woman, 'PAT', days[0]), /Paternity Leave is not available/],
      // The form shows no days left: the balance is weighed when the request is sent.
      ['six paternity days against five left', man, 'PAT', request(man, 'PAT', days[0], days[5]), /paternity.* 5 days/],
      ['an inactive patient', man, 'WFH', wfh({ PatientId: inactive.user_id }), /colleague concerned/],
      ['the requester as patient', man, 'WFH', wfh({ PatientId: man.user_id }), /colleague concerned/],
      ['no positive-test day', man, 'WFH', wfh({ TestPositiveOn: '1900-01-01' }), /positive test/],
      ['a test day after today', man, 'WFH', wfh({ TestPositiveOn: days[5] }), /positive test/],
      ['an inactive reason', man, 'WFH', wfh({ Reason: 6 }), /choose a reason/],
      ['the requester as approver', man, 'WFH', { ...wfh({}), Approver1_UserId: man.user_id }, /your own request/],
      ['sick leave past the first level alone', man, 'SL', request(man, 'SL', days[0], days[3]), /level 2/],
      [
        'nine nursing hours a day',
        woman,
        'NUR',
        request(woman, 'NUR', days[0], days[0], { Detail: { HoursPerDay: 9 } }),
        /1 to 8/,
      ],
      [
        'maternity past six months',
        woman,
        'MAT',
        request(woman, 'MAT', days[0], days[140]),
        /six months|one year|working hours/,
      ],
      ['two days for a child’s marriage', man, 'MAR', request(man, 'MAR', days[0], days[1]), /at most 1 days/],
      [
        'a grandparent’s bereavement of two days',
        man,
        'BER',
        request(man, 'BER', days[0], days[1], { Detail: { Relation: 'Grandparent' } }),
        /at most 1 days/,
      ],
    ];
    for (const [name, who, code, inputs, message] of cases) {
      s.signIn(who.email);
      const before = stored();
      const r = await submit(code, inputs);
      // The name is compared along with the result so that a failure shows which case it was.
      expect([name, r.Outcome, r.ErrorMessage]).toEqual([name, 'Refused', expect.stringMatching(message)]);
      // Counted per case, so a refusal that still wrote a row is caught at the request that caused
      // it.
      expect(stored()).toBe(before);
    }
    s.db.prepare('UPDATE employees SET is_active = 1 WHERE user_id = ?').run(inactive.user_id);
  });

  it('stores what the rules allow: menstrual leave three times a month, then refuses', async () => {
    s.signIn(woman.email);
    // `days[0]` may fall near the end of a month with few working days left. The month of
    // `days[10]` either has the ten days before it or runs on after it, so four days can be found.
    const month = days.filter((d) => d.slice(0, 7) === days[10].slice(0, 7));
    const answers = [];
    // Sent one after another, because each answer depends on how many requests are already stored.
    for (const d of month.slice(0, 4)) answers.push((await submit('ML', request(woman, 'ML', d))).Outcome);
    expect(answers).toEqual(['Sent', 'Sent', 'Sent', 'Refused']);
    const history = await out(Menstrual_GetServerData, { Date: month[0] });
    // The fourth request was refused and left no row, so the history shows three.
    expect(history.RequestedCount).toBe(3);
    s.signIn(man.email);
    // The same month read by the man is empty: the list follows the signed-in user, not the date
    // alone.
    expect((await out(Menstrual_GetServerData, { Date: month[0] })).RequestedCount).toBe(0);
  });

  it('takes own-marriage leave once, then no more', async () => {
    s.signIn(man.email);
    // True at the start because the seed marks only users whose id ends in 3 as married, and `man`
    // was chosen outside them. The marriage request of the first test was refused, so it does not
    // count either.
    expect((await out(Marriage_GetServerData)).EligibleOwnMarrage).toBe(true);
    const own = (d: string) => request(man, 'MAR', d, d, { Detail: { IsOwnMarriage: true } });
    expect((await submit('MAR', own(days[30]))).Outcome).toBe('Sent');
    expect((await out(Marriage_GetServerData)).EligibleOwnMarrage).toBe(false);
    // Another day makes no difference: the earlier live request uses up the right, not the date.
    expect((await submit('MAR', own(days[40]))).ErrorMessage).toMatch(/not eligible/);
  });

  it('sends work from home with the reason’s test day and patient', async () => {
    s.signIn(man.email);
    const r = await submit(
      'WFH',
      request(man, 'WFH', days[50], days[50], {
        Detail: { Reason: 2, TestPositiveOn: today, PatientId: woman.user_id, Description: 'Cách ly' },
      }),
    );
    expect(r).toMatchObject({ Outcome: 'Sent' });
  });
});

describe('what the forms read', () => {
  it('answers the reasons, the working hours and the holidays from the demo data', async () => {
    s.signIn(woman.email);
    const reasons = await s.call(WorkFromHome_GetWFHReasons, {}, { maxRecords: 10, startIndex: 0 });
    const list = reasons.body.list as Array<{ WFHReason: { Id: number; Label: string; IsNeedPatient: boolean } }>;
    // The sixth reason is seeded as inactive. The page size of 10 is larger than the whole table,
    // so the list stops at five because of that flag and not because of paging.
    expect(list.map((r) => r.WFHReason.Id)).toEqual([1, 2, 3, 4, 5]);
    expect(list[1].WFHReason).toMatchObject({ Label: expect.stringMatching(/colleague/), IsNeedPatient: true });
    const hours = await out(Maternity_GetMaternityDayLeave);
    // A lower bound rather than an exact figure, as the working hours of a month change with the
    // date of the run.
    expect(Number(hours.WorkingDay_CurrentMonth.TotalHours)).toBeGreaterThan(100);
    const { Days } = await out(periodEndpoints('Leave_Maternity').GetHolidays);
    // `Days` is one comma-separated string. The year is taken from `today`, so the check holds in
    // whichever year it runs.
    expect(Days.split(',')).toContain(`${today.slice(0, 4)}-09-02`);
  });
});
