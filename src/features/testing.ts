import { vi } from 'vitest';
import { createTimers, type ScreenContext } from '../platform/runtime/screen';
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
  const nav = { navigate: vi.fn(), back: vi.fn(), root: vi.fn(), has: vi.fn(() => true) };
  const ctx = {
    client,
    db: openLocalDatabase(`feature-test-${++n}`),
    timers: createTimers(),
    nav,
    messages: { show: vi.fn(), close: vi.fn() },
    now: () => new Date('2026-03-02T03:00:00Z'),
    fail: vi.fn(),
  } as unknown as ScreenContext;
  return { ctx, calls, nav, names: () => calls.map((c) => c.name) };
}
