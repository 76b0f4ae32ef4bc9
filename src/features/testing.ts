import { fakeScreenContext } from '../platform/runtime/testing';
import type { AnyEndpoint } from '../platform/services/endpoints';
import type { ServerClient } from '../platform/services/client';
import { openLocalDatabase } from '../platform/storage/localDb';

// A screen context for logic tests: a local database of its own and a server whose replies the
// test gives by logical name (`answers`), recording every call in order.

let n = 0;
export const flush = async () => {
  for (let i = 0; i < 30; i++) await new Promise((r) => setTimeout(r, 0));
};

export function testContext(answers: Record<string, (inputs: Record<string, unknown>) => unknown>) {
  const calls: Array<{ name: string; inputs: Record<string, unknown> }> = [];
  const call = async (ep: AnyEndpoint, inputs: Record<string, unknown> = {}) => {
    calls.push({ name: ep.logicalName, inputs });
    const answer = answers[ep.logicalName];
    if (!answer) throw new Error(`no answer for ${ep.logicalName}`);
    const out = await answer(inputs);
    return ep.kind === 'Aggregate' || !out ? (out ?? {}) : { ...ep.outputs.create(), ...(out as object) };
  };
  const client = { callServerAction: call, callDataAction: call, callAggregate: call } as unknown as ServerClient;
  const ctx = fakeScreenContext({ client, db: openLocalDatabase(`feature-test-${++n}`) });
  const { nav } = ctx;
  return { ctx, calls, nav, names: () => calls.map((c) => c.name) };
}
