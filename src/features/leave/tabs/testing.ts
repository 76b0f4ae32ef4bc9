import { fakeScreenContext } from '../../../platform/runtime/testing';
import type { ScreenContext } from '../../../platform/runtime/screen';
import { type Answer, fakeServer as sharedFakeServer } from '../../../platform/services/testing';

// Doubles for the leave home's tests: a server that answers by address (the part after the
// screen, e.g. "Tab_MyApproval/ActionApproveAll"; the endpoint's defaults otherwise) and records
// every call in order.

export function fakeServer(handlers: Record<string, Answer> = {}) {
  const { client, calls } = sharedFakeServer(handlers, {
    unanswered: 'defaults',
    nameOf: (ep) => ep.address.split('/').slice(2).join('/'),
  });
  const ctx = fakeScreenContext({
    client: client as unknown as ScreenContext['client'],
    now: () => new Date(2026, 2, 16, 9),
  });
  /** The addresses called, in order, leaving out the processing overlay's date. */
  const called = () => calls.map((c) => c.name).filter((a) => !a.endsWith('GetApprovedDate'));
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
