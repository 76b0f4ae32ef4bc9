/*
 * Runs a table of endpoints through the same three tests: the declaration compared as text, the
 * client fed a made-up reply, and a real call through the client into an in-process server. Each
 * table row holds the expected signatures and a function producing working inputs. Those functions
 * run only inside the last test, because they read the server and the demo employee that the setup
 * hook fills in. The last test keeps the server's raw body beside the client's result, so that
 * each side is judged separately.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GetDataPDF } from '../../src/features/contracts/signing/endpoints';
import {
  GetClosedDocumentRequest,
  GetDigitalContractPending,
  GetDocumentRequestByEmployeeId,
  GetRequestDetail,
  GetUserById,
} from '../../src/features/documents/endpoints';
import { GetEmployeeById } from '../../src/features/feedback/widgets/endpoints';
import { GetEventDetails, GetLocation } from '../../src/features/meetings/endpoints';
import { GetCurrentEmployee, GetLineManager, GetTeamMembers } from '../../src/features/profile/reportingLine/endpoints';
import { ProjectTaskConfiguration_DeleteAllByUserId } from '../../src/features/tasks/endpoints';
import type { Attribute } from '../../src/platform/records/schema';
import { createServerClient } from '../../src/platform/services/client';
import type { AnyEndpoint } from '../../src/platform/services/endpoints';
import { BirthdayLeave_Submit, ForeignerLeave_Submit } from '../../src/shared/data/Pellora_BL/leaveEndpoints';
import {
  EmployeeIdToUserId_EmployeeDetail,
  EmployeeIdToUserId_EmployeeList,
} from '../../src/shared/data/Pellora_BL/peopleEndpoints';
import {
  ProjectTaskConfiguration_GetByUserId_Home,
  ProjectTaskConfiguration_GetByUserId_ModuleManagement,
  ProjectTaskConfiguration_GetByUserId_TaskSelectProject,
} from '../../src/shared/data/Pellora_BL/taskEndpoints';
import { DEMO_USERS, employeeByEmail } from './people';
import { SESSION_COOKIE, startSession } from './sessions';
import { type TestServer, testServer, typicalRecord } from './testing';

// Screen services checked one by one against what the application server defines: the declaration
// names exactly those inputs and outputs with their types (which the version token follows), the
// app's client hands the app nothing a reply carries beyond the outputs, and our server answers
// nothing beyond them.

let s: TestServer;
let me: { UserId: number; EmpId: string; Email: string };
// One server and one store serve the whole table, so whatever a row's call writes is still there
// for the rows after it. The employee is looked up once and shared through `me`.
beforeAll(async () => {
  s = await testServer();
  const e = employeeByEmail(s.db, DEMO_USERS.employee);
  if (!e) throw new Error('no demo employee');
  me = { UserId: e.user_id, EmpId: e.emp_id, Email: DEMO_USERS.employee };
}, 30_000);
afterAll(() => s.close());

/**
 * The entity is part of the text, so `UserId:Integer` and `UserId:Integer<id:User>` count as
 * different declarations; the table has endpoints of both forms.
 */
const signature = (attrs: readonly Attribute[]) =>
  attrs.map((a) => `${a.name}:${a.type}${a.entity ? `<id:${a.entity}>` : ''}`);

/** A key of a contract that waits for the demo employee's signature. */
async function pendingKey(): Promise<string> {
  s.signIn(DEMO_USERS.employee);
  const r = await s.call(GetDigitalContractPending, {});
  // Takes the first contract listed. With none pending, the property access throws and the row
  // that asked for the key fails before its call is made.
  return (r.body.outputs.Contracts as Array<{ Key: string }>)[0].Key;
}

/**
 * One row of the table. `inputs` and `outputs` are written in the form `signature` produces and in
 * declaration order, since they are compared as ordered arrays.
 */
interface Fixed {
  ep: AnyEndpoint;
  inputs: string[];
  outputs: string[];
  /** Of record and list outputs: the type each carries, where the name is part of the definition. */
  types?: Record<string, string>;
  /** Inputs of a call our server answers for the demo user `signedIn` (the employee unless named). */
  given(): Promise<Record<string, unknown>>;
  signedIn?: keyof typeof DEMO_USERS;
}

/**
 * The delete service shares this row by spreading it and replacing `outputs` with an empty list.
 */
const projectConfiguration = (ep: AnyEndpoint): Fixed => ({
  ep,
  inputs: ['UserId:Integer'],
  outputs: ['ProjectTaskConfiguration:RecordList'],
  given: async () => ({ UserId: me.UserId }),
});

const submitLeave = (ep: AnyEndpoint): Fixed => ({
  ep,
  inputs: ['Date:Date', 'ApproverUserId:Integer'],
  outputs: ['ErrorMessage:Text'],
  // Only the names of the outputs are compared, so the row does not depend on what text
  // `ErrorMessage` holds.
  given: async () => ({ Date: '2026-01-02', ApproverUserId: 0 }),
});

/** The demo employee's own employee number, the LongInteger that the HR-document screens carry. */
const employeeId = () => ({ EmployeeId: Number(me.EmpId.replace(/\D/g, '')) });
const employeeIdToUserId = (ep: AnyEndpoint): Fixed => ({
  ep,
  inputs: ['EmployeeId:LongInteger'],
  outputs: ['UserId:Integer'],
  // The number is computed from `me.EmpId` by dropping every non-digit, so leading zeros are lost:
  // "AB0012" would give 12.
  given: async () => employeeId(),
});

/** The reporting line's services read the person in its centre, a user identifier. */
const reportingLine = (ep: AnyEndpoint, outputs: string[]): Fixed => ({
  ep,
  inputs: ['SelectedUserId:Integer<id:User>'],
  outputs,
  given: async () => ({ SelectedUserId: me.UserId }),
});

/** The HR request detail's services, called by HR for the demo employee's documents. */
const hrDocuments = (ep: AnyEndpoint, inputs: string[], outputs: string[], given: Fixed['given']): Fixed => ({
  ep,
  inputs,
  outputs,
  given,
  signedIn: 'hr',
});
/** The demo employee's open document request, or 0. */
const openRequest = () =>
  (s.db.prepare('SELECT id FROM sd_document_requests WHERE user_id = ? ORDER BY id LIMIT 1').pluck().get(me.UserId) as
    | number
    | undefined) ?? 0;

/**
 * Built while the tests are being collected, before `beforeAll` has run. A row may therefore touch
 * `s` or `me` only inside `given`; reading them directly here would find them undefined.
 */
const FIXED: Fixed[] = [
  {
    ep: GetDataPDF,
    inputs: ['Key:Text'],
    outputs: ['File:BinaryData', 'IsSuccess:Boolean', 'ErrorMessage:Record', 'CurrentEmail:Text'],
    given: async () => ({ Key: await pendingKey() }),
  },
  projectConfiguration(ProjectTaskConfiguration_GetByUserId_Home),
  projectConfiguration(ProjectTaskConfiguration_GetByUserId_ModuleManagement),
  projectConfiguration(ProjectTaskConfiguration_GetByUserId_TaskSelectProject),
  { ...projectConfiguration(ProjectTaskConfiguration_DeleteAllByUserId), outputs: [] },
  submitLeave(BirthdayLeave_Submit),
  submitLeave(ForeignerLeave_Submit),
  employeeIdToUserId(EmployeeIdToUserId_EmployeeList),
  employeeIdToUserId(EmployeeIdToUserId_EmployeeDetail),
  {
    ep: GetEventDetails,
    inputs: ['EventId:Text'],
    outputs: ['Data_ResponseCalendarEvent:Record', 'CalendarResource:Record'],
    given: async () => ({ EventId: 'evt-design-review' }),
  },
  reportingLine(GetCurrentEmployee, ['CurrEmployee_Output:Record', 'StextList:RecordList']),
  reportingLine(GetLineManager, ['LineManager_Output:Record', 'StextList:RecordList']),
  reportingLine(GetTeamMembers, ['Employee_TeamMemberList:RecordList']),
  {
    ep: GetLocation,
    inputs: ['CalendarMapLocationId:Integer', 'CalendarMapFloorId:Integer'],
    outputs: ['FloorId:LongInteger', 'LocationText:Text', 'FloorList_ByLocation:RecordList'],
    types: { FloorList_ByLocation: 'Zentaro.CalendarMapFloorList' },
    given: async () => ({ CalendarMapLocationId: 1, CalendarMapFloorId: 0 }),
  },
  hrDocuments(
    GetDocumentRequestByEmployeeId,
    ['EmployeeId:LongInteger'],
    ['HasDocumentRequest:Boolean', 'DocumentRequestId:LongInteger'],
    async () => employeeId(),
  ),
  hrDocuments(GetClosedDocumentRequest, ['UserId:Integer'], [], async () => ({ UserId: me.UserId })),
  hrDocuments(GetUserById, ['UserId:Integer'], [], async () => ({ UserId: me.UserId })),
  hrDocuments(
    GetRequestDetail,
    ['DocumentRequestId:LongInteger'],
    ['DocumentRequestDetaiList:RecordList', 'HasMadeDecisionAll:Boolean', 'DocumentRequestIdRedirect:LongInteger'],
    async () => ({ DocumentRequestId: openRequest() }),
  ),
  {
    ep: GetEmployeeById,
    inputs: ['UserId:Integer<id:User>'],
    outputs: [],
    given: async () => ({ UserId: me.UserId }),
  },
];

/** Calls `ep` through the app's client with `fetch` standing in for the network; answers what the app gets. */
function callWith(ep: AnyEndpoint, inputs: Record<string, unknown>, fetch: typeof globalThis.fetch) {
  const client = createServerClient({ fetch });
  if (ep.kind === 'Aggregate') return client.callAggregate(ep, inputs, 1, 0);
  if (ep.kind === 'DataAction') return client.callDataAction(ep, inputs);
  // Takes every kind other than the two tested above.
  return client.callServerAction(ep, inputs);
}

/**
 * The name is what stands before the first colon, so `SelectedUserId:Integer<id:User>` gives
 * `SelectedUserId` despite its second colon.
 */
const names = (sig: string[]) => sig.map((o) => o.split(':')[0]);

// The address is copied to the top level of each row for the suite's title to show.
describe.each(FIXED.map((f) => ({ address: f.ep.address, ...f })))(
  '$address',
  ({ ep, inputs, outputs, types, given, signedIn }) => {
    it('declares exactly its inputs and outputs, in order and with their types', () => {
      expect(signature(ep.inputs.attributes)).toEqual(inputs);
      expect(signature(ep.outputs.attributes)).toEqual(outputs);
      // Rows without `types` skip this loop. A name that matches no output yields undefined and
      // fails the comparison.
      for (const [name, type] of Object.entries(types ?? {}))
        expect(ep.outputs.attributes.find((a) => a.name === name)?.nestedType?.name).toBe(type);
    });

    // Aggregates are left out because their reply is a `list` and a `count`, with no `outputs`
    // object to add to.
    it.skipIf(ep.kind === 'Aggregate')(
      'gives the app only the declared outputs of a reply that carries more',
      async () => {
        // Neither extra name is declared by any row, so both must be gone from what the client
        // returns.
        const reply = { outputs: { ...typicalRecord(ep.outputs, me), Undeclared: 'x', OfficeName: 'HQ' } };
        const got = (await callWith(ep, {}, async () => new Response(JSON.stringify(reply)))) as object;
        expect(Object.keys(got)).toEqual(names(outputs));
      },
    );

    it('is answered by our server with the declared outputs and nothing else', async () => {
      const inputsGiven = await given();
      // Falls back to 0 when the named demo user is not found, so a missing user raises no error
      // at this point.
      const user = signedIn ? (employeeByEmail(s.db, DEMO_USERS[signedIn])?.user_id ?? 0) : me.UserId;
      const cookie = `${SESSION_COOKIE}=${startSession(s.db, user, false, new Date()).token}`;
      // Holds the body as the server sent it. The client drops undeclared outputs, so an extra one
      // would not show in `got`.
      let raw: Record<string, unknown> = {};
      const got = await callWith(ep, inputsGiven, async (url, init) => {
        // The request goes into the application without a network socket. The cookie comes after
        // the client's own headers so that it wins over one of the same name; the spread relies on
        // those headers being a plain object.
        const res = await s.app.inject({
          method: 'POST',
          url: String(url),
          headers: { ...(init?.headers as Record<string, string>), cookie },
          payload: init?.body as string,
        });
        raw = res.json();
        // Passing the status on lets the client react to a failed call as it would over the
        // network.
        return new Response(res.body, { status: res.statusCode });
      });
      if (ep.kind === 'Aggregate') {
        expect(Object.keys(raw).sort()).toEqual(['count', 'list']);
        // The comparisons below read `outputs`, which an aggregate's reply does not have.
        return;
      }
      // Sorted on both sides, as the server may fill its outputs in any order; a missing name
      // fails as surely as an extra one. An absent `outputs` counts as empty, which suits actions
      // that declare none.
      expect(Object.keys((raw.outputs ?? {}) as object).sort()).toEqual([...names(outputs)].sort());
      // Not sorted: the client must return the outputs in declared order.
      expect(Object.keys(got as object)).toEqual(names(outputs));
    });
  },
);
