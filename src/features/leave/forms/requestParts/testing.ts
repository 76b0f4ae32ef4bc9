import 'fake-indexeddb/auto';
import { vi } from 'vitest';
import { type Answer, fakeServer } from '../../../../platform/services/testing';
import { openLocalDatabase } from '../../../../platform/storage/localDb';
import { fakeContext } from '../../../../shared/ui/patterns/pickers/fakes';

// A screen context for the forms' logic tests: every call is answered from a table by the
// endpoint's logical name or address (the endpoint's defaults otherwise) and recorded by its address
// with its inputs.

let n = 0;

export function formContext(answers: Record<string, Answer> = {}) {
  const { client, calls } = fakeServer(answers, { unanswered: 'defaults', nameOf: (ep) => ep.address });
  const db = openLocalDatabase(`leave-forms-${++n}`);
  return { ctx: fakeContext(client, db), calls, client, db };
}

export const props = (LeaveType: string, ClaimData_Date = '1900-01-01') => ({
  LeaveType,
  ClaimData_Date,
  OnSent: vi.fn(),
});
