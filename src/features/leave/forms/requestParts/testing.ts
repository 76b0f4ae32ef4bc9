import 'fake-indexeddb/auto';
import { vi } from 'vitest';
import type { AnyEndpoint } from '../../../../platform/services/endpoints';
import { openLocalDatabase } from '../../../../platform/storage/localDb';
import { fakeContext } from '../../../../shared/ui/patterns/pickers/fakes';

// A screen context for the forms' logic tests: every call is answered from a table by the
// endpoint's logical name and recorded with its address and inputs.

type Answer = (inputs: Record<string, unknown>) => unknown;
let n = 0;

export function formContext(answers: Record<string, Answer> = {}) {
  const calls: Array<{ address: string; inputs: Record<string, unknown> }> = [];
  const answer = async (ep: AnyEndpoint, inputs?: Record<string, unknown>) => {
    calls.push({ address: ep.address, inputs: inputs ?? {} });
    const a = answers[ep.logicalName] ?? answers[ep.address];
    return a ? a(inputs ?? {}) : ep.outputs.create();
  };
  const client = {
    callServerAction: vi.fn(answer),
    callDataAction: vi.fn(answer),
    callAggregate: vi.fn(async (ep: AnyEndpoint, inputs?: Record<string, unknown>) => {
      const list = ((await answer(ep, inputs)) as unknown[]) ?? [];
      return { List: list, Count: list.length };
    }),
  };
  const db = openLocalDatabase(`leave-forms-${++n}`);
  return { ctx: fakeContext(client, db), calls, client, db };
}

export const props = (LeaveType: string, ClaimData_Date = '1900-01-01') => ({
  LeaveType,
  ClaimData_Date,
  OnSent: vi.fn(),
});
