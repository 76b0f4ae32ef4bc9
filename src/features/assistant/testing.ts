import { fakeScreenContext } from '../../platform/runtime/testing';
import { fakeServer as fakeHeldServer } from '../../platform/services/testing';
import type { ServerClient } from '../../platform/services/client';

// Doubles for the assistant's logic tests: a server whose calls the test answers one by one, and
// the part of a screen context the logic modules use.

export function fakeServer() {
  const server = fakeHeldServer({}, { unanswered: 'held' });
  return {
    client: server.client as ServerClient,
    /** The inputs of the oldest open call of this name. */
    inputs: (name: string) => server.open(name)[0]?.inputs,
    count: (name: string) => server.open(name).length,
    answer: server.answer,
    refuse: server.refuse,
  };
}

export function fakeContext(client: ServerClient) {
  return fakeScreenContext({ client });
}
