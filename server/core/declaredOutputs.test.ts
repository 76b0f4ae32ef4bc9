import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GetDataPDF } from '../../src/features/contracts/signing/endpoints';
import { GetDigitalContractPending } from '../../src/features/documents/endpoints';
import type { Attribute } from '../../src/platform/records/schema';
import { createServerClient } from '../../src/platform/services/client';
import type { AnyEndpoint } from '../../src/platform/services/endpoints';
import { DEMO_USERS, employeeByEmail } from './people';
import { SESSION_COOKIE, startSession } from './sessions';
import { type TestServer, testServer, typicalRecord } from './testing';

// Screen services whose outputs the application server fixes, checked one by one: the declaration
// names exactly those outputs with their types (which the version token follows), the app's client
// hands the app nothing a reply carries beyond them, and our server answers nothing beyond them.

let s: TestServer;
beforeAll(async () => {
  s = await testServer();
}, 30_000);
afterAll(() => s.close());

const signature = (ep: AnyEndpoint) => ep.outputs.attributes.map((a: Attribute) => `${a.name}:${a.type}`);

/** A key of a contract that waits for the demo employee's signature. */
async function pendingKey(): Promise<string> {
  s.signIn(DEMO_USERS.employee);
  const r = await s.call(GetDigitalContractPending, {});
  return (r.body.outputs.Contracts as Array<{ Key: string }>)[0].Key;
}

const FIXED: Array<[AnyEndpoint, string[], () => Promise<Record<string, unknown>>]> = [
  [
    GetDataPDF,
    ['File:BinaryData', 'IsSuccess:Boolean', 'ErrorMessage:Record', 'CurrentEmail:Text'],
    async () => ({ Key: await pendingKey() }),
  ],
];

/** Calls `ep` through the app's client with `fetch` standing in for the network; answers what the app gets. */
function callWith(ep: AnyEndpoint, inputs: Record<string, unknown>, fetch: typeof globalThis.fetch) {
  const client = createServerClient({ fetch });
  if (ep.kind === 'DataAction') return client.callDataAction(ep, inputs);
  return client.callServerAction(ep, inputs);
}

describe.each(FIXED.map(([ep, outputs, inputs]) => ({ address: ep.address, ep, outputs, inputs })))(
  '$address',
  ({ ep, outputs, inputs }) => {
    it('declares exactly its outputs, in order and with their types', () => {
      expect(signature(ep)).toEqual(outputs);
    });

    it('gives the app only the declared outputs of a reply that carries more', async () => {
      const me = employeeByEmail(s.db, DEMO_USERS.employee);
      if (!me) throw new Error('no demo employee');
      const who = { UserId: me.user_id, EmpId: me.emp_id, Email: DEMO_USERS.employee };
      const reply = { outputs: { ...typicalRecord(ep.outputs, who), Undeclared: 'x', OfficeName: 'HQ' } };
      const got = (await callWith(ep, {}, async () => new Response(JSON.stringify(reply)))) as Record<string, unknown>;
      expect(Object.keys(got)).toEqual(outputs.map((o) => o.split(':')[0]));
    });

    it('is answered by our server with the declared outputs and nothing else', async () => {
      const given = await inputs();
      const me = employeeByEmail(s.db, DEMO_USERS.employee);
      if (!me) throw new Error('no demo employee');
      const cookie = `${SESSION_COOKIE}=${startSession(s.db, me.user_id, false, new Date()).token}`;
      let raw: Record<string, unknown> = {};
      const got = await callWith(ep, given, async (url, init) => {
        const res = await s.app.inject({
          method: 'POST',
          url: String(url),
          headers: { ...(init?.headers as Record<string, string>), cookie },
          payload: init?.body as string,
        });
        raw = res.json().outputs;
        return new Response(res.body, { status: res.statusCode });
      });
      const names = outputs.map((o) => o.split(':')[0]);
      expect(Object.keys(raw).sort()).toEqual([...names].sort());
      expect(Object.keys(got as object)).toEqual(names);
    });
  },
);
