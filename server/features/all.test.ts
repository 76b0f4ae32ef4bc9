import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Attribute } from '../../src/platform/records/schema';
import { createServerClient, ServiceCallError } from '../../src/platform/services/client';
import { type AnyEndpoint, findEndpoint } from '../../src/platform/services/endpoints';
import { listHandlers, type Registered } from '../core/handlers';
import { DEMO_USERS, employeeByEmail } from '../core/people';
import { SESSION_COOKIE, startSession } from '../core/sessions';
import { type TestServer, testServer, typicalRecord } from '../core/testing';

// Every screen service the server answers, called as the app calls it: through the app's own
// client and the service's declaration, once with no inputs and once with a typical value in every
// input. A reply the declaration cannot read (an attribute it does not declare, a mistyped output,
// a 500) fails; refusing the call with a clear 4xx is an answer.

let s: TestServer;
let me: { UserId: number; EmpId: string; Email: string };
beforeAll(async () => {
  s = await testServer();
  const e = employeeByEmail(s.db, DEMO_USERS.employee);
  if (!e) throw new Error('no demo employee');
  me = { UserId: e.user_id, EmpId: e.emp_id, Email: DEMO_USERS.employee };
}, 30_000);
afterAll(() => s.close());

/** Calls `ep` through the app's client in a session of its own (a call may end the one it runs in). */
async function callAsTheApp(ep: AnyEndpoint, inputs: Record<string, unknown>): Promise<unknown> {
  const cookie = `${SESSION_COOKIE}=${startSession(s.db, me.UserId, false, new Date()).token}`;
  let raw: unknown;
  const client = createServerClient({
    fetch: async (url, init) => {
      const res = await s.app.inject({
        method: 'POST',
        url: String(url),
        headers: { ...(init?.headers as Record<string, string>), cookie },
        payload: init?.body as string,
      });
      raw = res.statusCode === 200 ? res.json() : undefined;
      return new Response(res.body, { status: res.statusCode, headers: { 'content-type': 'application/json' } });
    },
  });
  const call = { timeout: 30 };
  if (ep.kind === 'Aggregate') await client.callAggregate(ep, inputs, 10, 0, call);
  else if (ep.kind === 'DataAction') await client.callDataAction(ep, inputs, call);
  else await client.callServerAction(ep, inputs, call);
  return raw;
}

/** What is wrong with the call's reply, or undefined when the app can read it. */
async function fault(h: Registered, inputs: Record<string, unknown>): Promise<string | undefined> {
  const ep = h.endpoint;
  try {
    const raw = (await callAsTheApp(ep, inputs)) as { outputs?: Record<string, unknown> };
    if (ep.kind === 'Aggregate') return undefined;
    const declared = new Set(ep.outputs.attributes.map((a: Attribute) => a.jsonName));
    const extra = Object.keys(raw.outputs ?? {}).filter((k) => !declared.has(k));
    return extra.length ? `undeclared outputs ${extra.join(', ')}` : undefined;
  } catch (e) {
    if (!(e instanceof ServiceCallError)) return String(e);
    const refused = ['BadRequest', 'Forbidden', 'NotFound'].includes(e.code) || (h.public && e.code === 'NoSession');
    return refused ? undefined : `${e.code} (${e.status}): ${e.message}`;
  }
}

describe('every screen service the server answers', () => {
  it("is the app's own declaration", () => {
    const handlers = listHandlers();
    expect(handlers.length).toBeGreaterThan(700);
    expect(handlers.filter((h) => findEndpoint(h.endpoint.address) !== h.endpoint)).toEqual([]);
  });

  it.each([
    ['no inputs', (_ep: AnyEndpoint) => ({})],
    ['a typical value in every input', (ep: AnyEndpoint) => ep.inputs.fromJSON(typicalRecord(ep.inputs, me), 'inputs')],
  ])(
    'answers %s with a reply its declaration reads, or a clear refusal',
    async (_what, inputsOf) => {
      const faults: string[] = [];
      for (const h of listHandlers()) {
        const problem = await fault(h, inputsOf(h.endpoint));
        if (problem) faults.push(`${h.endpoint.address}: ${problem}`);
      }
      expect(faults).toEqual([]);
    },
    60_000,
  );
});

// The outputs fixed for a service are its whole answer: what the app needs beyond them comes from
// another call, a route of ours, or is worked out on the phone. The declarations below were read
// against their fixed outputs; each declares those and nothing more, so the app can read no more.
const FIXED_OUTPUTS: Array<[string, string[]]> = [
  ['Zentaro/QRCode_HCM_Office/QRCode_HCM_Office/DataActionCountDistanceFromCenter', ['Distance']],
  ['Zentaro/QRCode_HCM_Office/QRCode_HCM_Office/DataActionGetUserInfo', ['FullName', 'EmpTitle', 'EmpID']],
  ['Zentaro/QRCode_HCM_Office/QRCode_HCM_Office/DataActionCheckOTPValid', ['Result', 'Message']],
  ['Zentaro/HardCopy/DocsManagement_EmployeeList/DataActionGetServerData', ['EmployeeList']],
  ['Zentaro/AAM_Approval/AAM_Approval_Request_List/DataActionGetData', ['AAMRequestList']],
  [
    'Zentaro/AAM_Approval/AAM_Approval_Request_Detail/DataActionGetData',
    ['Response', 'RequesterInfoResponse', 'ApproversInfoResponse'],
  ],
  ['Qiv_Assistant_MUI/ExampleFlow/Assistant_Conversation/ActionChatMessage', ['Response']],
  ['Zentaro/Leave/Leave_Overtime_NEW/DataActionGetUserQuotaByStartDate', ['UsedQuota']],
  ['Zentaro/Leave/Leave_Paternity/DataActionGetUserQuta', ['Approver1MaxDuration']],
  ['Zentaro/Leave/Leave_Bereavement/DataActionGetUserQuta', ['MaximumDays']],
  ['Zentaro/Leave/Leave_Paternity/DataActionGetTimeOverview', ['STATUS', 'MESSAGE', 'Response']],
  ['Zentaro/Leave/Leave_Paternity/DataActionGetNotiRestrictedTime', ['RestrictedFromTime', 'RestrictedToTime']],
  [
    'Zentaro/Leave/Leave_UnpaidLeave/DataActionGetTimeOverviewInitialize',
    ['STATUS', 'MESSAGE', 'Response', 'ServerCurrDate'],
  ],
  ['Zentaro/Leave/Leave_Overtime_NEW/DataActionGetLeaveBackdoorUser', ['HasFound']],
  ['Zentaro/Leave/Leave_ChildrenSickness/DataActionGetUserQuta', ['MaximumDays', 'Approver1MaxDuration']],
  [
    'Zentaro/Leave/Leave_Overtime_NEW/DataActionGetOverTimeInformation',
    ['StartDate_UsedDuration', 'EndDate_UsedDuration'],
  ],
  ['Zentaro/RezeVizoriv/MeetingDetails/DataActionGetEventDetails', ['Data_ResponseCalendarEvent', 'CalendarResource']],
  ['Zentaro/Leave_Tab_Block/Tab_MyApproval/DataActionGetNeedYourApprovalLeaves', ['LeaveList']],
  ['Zentaro/Leave_Tab_Block/Tab_MyLeave/DataActionGetYourLeaveRequestLeaves', ['LeaveList']],
  ['Zentaro/Leave_Tab_Block/Tab_History/DataActionGetMyLeaveHistory', ['LeaveList_AsSubmitter']],
  ['Zentaro/Leave_Tab_Block/Tab_History/DataActionGetMyApprovalHistory', ['LeaveList_AsApprover']],
];

describe('the services whose outputs are fixed', () => {
  it.each(FIXED_OUTPUTS)('%s declares exactly its outputs', (address, outputs) => {
    const ep = findEndpoint(`screenservices/${address}`) ?? findEndpoint(address);
    expect(ep, address).toBeDefined();
    expect(ep?.outputs.attributes.map((a: Attribute) => a.name).sort()).toEqual([...outputs].sort());
  });
});
