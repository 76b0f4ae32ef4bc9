import { fakeScreenContext } from '../platform/runtime/testing';
import { openLocalDatabase } from '../platform/storage/localDb';
import type { ServerClient } from '../platform/services/client';
import { type Answer, fakeServer } from '../platform/services/testing';

// A screen context for logic tests: a local database of its own and a server whose replies the
// test gives by logical name (`answers`), recording every call in order.

let n = 0;
export const flush = async () => {
  for (let i = 0; i < 30; i++) await new Promise((r) => setTimeout(r, 0));
};

/** A promise and its two settlers, for a reply a test answers when it chooses. */
export function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export function testContext(answers: Record<string, Answer>) {
  const server = fakeServer(answers);
  const ctx = fakeScreenContext({
    client: server.client as ServerClient,
    db: openLocalDatabase(`feature-test-${++n}`),
  });
  const { nav } = ctx;
  return { ctx, calls: server.calls, nav, names: server.names };
}
