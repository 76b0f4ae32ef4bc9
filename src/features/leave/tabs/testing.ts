import { vi } from 'vitest';
import { fakeScreenContext } from '../../../platform/runtime/testing';
import type { ScreenContext } from '../../../platform/runtime/screen';
import type { AnyEndpoint } from '../../../platform/services/endpoints';

// Doubles for the leave home's tests: a server that answers by address (the part after the
// screen, e.g. "Tab_MyApproval/ActionApproveAll") and records every call in order.

type Handler = (inputs: Record<string, unknown>) => unknown;

export function fakeServer(handlers: Record<string, Handler> = {}) {
  const calls: Array<{ at: string; inputs: Record<string, unknown> }> = [];
  const answer = async (ep: AnyEndpoint, inputs: Record<string, unknown> = {}) => {
    const at = ep.address.split('/').slice(2).join('/');
    calls.push({ at, inputs });
    const h = handlers[at];
    if (!h) return ep.kind === 'Aggregate' ? [] : ep.outputs.create();
    return h(inputs);
  };
  const client = {
    callServerAction: vi.fn(answer),
    callDataAction: vi.fn(async (ep: AnyEndpoint, i?: Record<string, unknown>) => ({
      ...ep.outputs.create(),
      ...((await answer(ep, i)) as object),
    })),
    callAggregate: vi.fn(async (ep: AnyEndpoint, i: Record<string, unknown> | undefined, max: number) => {
      const list = (await answer(ep, { ...i, max })) as unknown[];
      return { List: list.slice(0, max), Count: list.length };
    }),
  };
  const ctx = fakeScreenContext({
    client: client as unknown as ScreenContext['client'],
    now: () => new Date(2026, 2, 16, 9),
  });
  /** The addresses called, in order, leaving out the processing overlay's date. */
  const called = () => calls.map((c) => c.at).filter((a) => !a.endsWith('GetApprovedDate'));
  return { client, ctx, calls, called };
}

/** A list item of the tabs for request `Id` of `UserName`. */
export function item(Id: number, UserName = `User ${Id}`, leave: Record<string, unknown> = {}) {
  return {
    LeaveApproverList: [],
    LeaveTypeName: 'Annual leave',
    LeaveTypeName_VI: 'Nghỉ phép năm',
    StatusName: 'Pending',
    StatusName_VI: 'Chờ duyệt',
    DurationText: '1',
    SubmittedTime: '00:00:00',
    BizTripInfo: {},
    UserSimple: { UserId: Id * 10, UserName, PhotoURL: '', Title: '', ADName: '', Email: '' },
    LeaveWFHStructure: {
      Leave: {
        Id,
        CreatedBy: Id * 10,
        LeaveType: 'AL',
        LeaveStatusId: 1,
        FromDate: '2026-03-20',
        ToDate: '2026-03-20',
        ...leave,
      },
      LeaveWFH: {},
      DetailJSON: '',
    },
  };
}

export const flush = async (rounds = 20) => {
  for (let i = 0; i < rounds; i++) await new Promise((r) => setTimeout(r, 0));
};
