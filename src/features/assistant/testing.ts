import { fakeScreenContext } from '../../platform/runtime/testing';
import type { AnyEndpoint } from '../../platform/services/endpoints';
import type { ServerClient } from '../../platform/services/client';

// Doubles for the assistant's logic tests: a server whose calls the test answers one by one, and
// the part of a screen context the logic modules use.

interface Deferred {
  resolve(v: unknown): void;
  reject(e: unknown): void;
  inputs: Record<string, unknown>;
}

export function fakeServer() {
  const pending = new Map<string, Deferred[]>();
  const call = (ep: AnyEndpoint, inputs: Record<string, unknown> = {}) =>
    new Promise((resolve, reject) => {
      const list = pending.get(ep.logicalName) ?? [];
      list.push({ resolve, reject, inputs });
      pending.set(ep.logicalName, list);
    });
  const client = { callServerAction: call, callDataAction: call, callAggregate: call } as unknown as ServerClient;
  const open = (name: string) => pending.get(name) ?? [];
  return {
    client,
    /** The inputs of the oldest open call of this name. */
    inputs: (name: string) => open(name)[0]?.inputs,
    count: (name: string) => open(name).length,
    answer(name: string, value: unknown) {
      const d = open(name).shift();
      if (!d) throw new Error(`no open call of ${name}`);
      d.resolve(value);
    },
    refuse(name: string, e: unknown) {
      const d = open(name).shift();
      if (!d) throw new Error(`no open call of ${name}`);
      d.reject(e);
    },
  };
}

export function fakeContext(client: ServerClient) {
  return fakeScreenContext({ client });
}
