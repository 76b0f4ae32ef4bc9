/*
 * Checks the chat-workspace lookup for two signed-in users, then searches the declared reply types
 * of all registered handlers for a messaging token. The second part makes no request: it walks the
 * type descriptions, so a token field is found even if no test would ever fill it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { AnyType } from '../../../src/platform/records/schema';
import { GetSlackInfo } from '../../../src/shared/data/Pellora_Configuration/chatWorkspaceEndpoints';
import { listHandlers } from '../../core/handlers';
import { DEMO_USERS, employeeByEmail } from '../../core/people';
import { testServer, type TestServer } from '../../core/testing';
import { memberIdOf } from './chatWorkspace';

let s: TestServer;
beforeAll(async () => {
  s = await testServer();
});
afterAll(() => s.close());

describe('chat-workspace lookup', () => {
  it("answers the session user's own member id and the HR contacts", async () => {
    s.signIn(DEMO_USERS.employee);
    const me = (await s.call(GetSlackInfo)).body.outputs;
    s.signIn(DEMO_USERS.manager);
    const other = (await s.call(GetSlackInfo)).body.outputs;
    const employee = employeeByEmail(s.db, DEMO_USERS.employee)!;
    // An exact comparison, so a further field in the reply fails it too.
    expect(me).toEqual({
      MemberId: memberIdOf(employee.user_id),
      IsSuccess: true,
      HRSEmail: DEMO_USERS.hr,
      HRBPEmail: expect.stringMatching(/@pellora\.example$/),
    });
    // The member id follows the user, while the HR contact is the same for both.
    expect(other.MemberId).not.toBe(me.MemberId);
    expect(other.HRBPEmail).toBe(me.HRBPEmail);
  });
});

describe('server replies', () => {
  it("never carry the messaging service's project token", () => {
    // Types may be shared or refer back to themselves; remembering the visited ones makes the walk
    // end.
    const seen = new Set<AnyType>();
    const found: string[] = [];
    const walk = (t: AnyType, path: string) => {
      if (seen.has(t)) return;
      seen.add(t);
      if (t.kind === 'List') {
        // A string names a basic item type, which has nothing inside to walk.
        if (typeof t.itemType !== 'string') walk(t.itemType, `${path}[]`);
        return;
      }
      if (t.name === 'Pellora_Configuration.CN_Firebase_DataRec') found.push(path);
      for (const a of t.attributes) {
        if (/firebase.?token/i.test(a.name)) found.push(`${path}.${a.name}`);
        let nested: AnyType | undefined;
        try {
          nested = a.nestedType;
        } catch {
          continue; // a type its module has not declared yet: checked here once it is
        }
        if (nested) walk(nested, `${path}.${a.name}`);
      }
    };
    const handlers = listHandlers();
    expect(handlers.length).toBeGreaterThan(0);
    for (const { endpoint } of handlers) {
      walk(endpoint.outputs, endpoint.address);
      // Rows of a list are described apart from the outputs, so they need their own walk.
      if (endpoint.rowType) walk(endpoint.rowType, `${endpoint.address} row`);
    }
    expect(found).toEqual([]);
  });
});
