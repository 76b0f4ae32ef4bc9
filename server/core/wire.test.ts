/*
 * Drives screen-service calls through the whole server and, separately, the client's handling of
 * replies. The server tests share one in-memory store and one signed-in session held by the test
 * server, so each test signs in or out before it calls. The client tests mostly replace `fetch`
 * with a canned reply or failure; only the missing-session case reaches the server, through an
 * adapter with a cookie variable of its own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GetFirstTime, GetRequestDomain, Record_UserDeviceInfo } from '../../src/app/endpoints';
import { integer, list, structure, text } from '../../src/platform/records/schema';
import { createServerClient, ServiceCallError } from '../../src/platform/services/client';
import { aggregate, dataAction, listEndpoints, serverAction } from '../../src/platform/services/endpoints';
import { handleAggregate } from './handlers';
import { likePattern } from './people';
import { testServer, type TestServer } from './testing';

const PersonRow = structure('WireTest.PersonRec', { Name: text(), Level: integer() });
list('WireTest.PersonList', () => PersonRow);
/**
 * An aggregate of the test's own, declared and given its handler while the module loads, before
 * `beforeAll` builds the server.
 */
const People = aggregate('WireTest/Main/People/ScreenDataSetGetPeople', {
  row: () => PersonRow,
  inputs: { Search: text() },
});
// The fixed order by `user_id` keeps pages stable between calls. The count of 99 is a constant,
// unrelated to the rows found.
handleAggregate(People, ({ Search }, ctx, page) => {
  const rows = ctx.db
    .prepare(
      `SELECT name AS Name, 1 AS Level FROM employees WHERE name LIKE ? ESCAPE '\\' ORDER BY user_id LIMIT ? OFFSET ?`,
    )
    .all(likePattern(Search), page.maxRecords, page.startIndex) as Array<{ Name: string; Level: number }>;
  return { list: rows, count: 99 };
});

let s: TestServer;
/**
 * Passes the client's `fetch` to the server in process and rewraps the reply as a standard
 * `Response`. The cookie is read at each call and spread last, so it overrides one among the
 * client's headers.
 */
const client = () =>
  createServerClient({
    fetch: async (url, init) => {
      const res = await s.app.inject({
        method: 'POST',
        url: String(url),
        headers: { ...(init?.headers as Record<string, string>), cookie: cookieHeader },
        payload: init?.body as string,
      });
      return new Response(res.body, { status: res.statusCode, headers: { 'content-type': 'application/json' } });
    },
  });
let cookieHeader = '';

beforeAll(async () => {
  s = await testServer();
});
afterAll(() => s.close());

describe('screen-service calls end to end', () => {
  it('calls a server action with the session and converts outputs by their declared types', async () => {
    s.signIn();
    const r = await s.call(GetRequestDomain);
    expect(r).toEqual({ status: 200, body: { outputs: { Domain: 'localhost' } } });
    // True differs from the false the client fills in for a missing output, so the value must come
    // from the server.
    expect((await s.call(GetFirstTime)).body.outputs.IsFirstTime).toBe(true);
  });

  it('resolves an action without outputs and records what it was given for the session user only', async () => {
    s.signIn();
    // The input names a `UserId` of its own, while the query below finds the row's owner by
    // joining on the stored `user_id`: it must be the signed-in user.
    const r = await s.call(Record_UserDeviceInfo, {
      In_UserDeviceInfo: { UserId: 1, DeviceUUID: 'abc', Platform: 'web' },
    });
    expect(r).toEqual({ status: 200, body: { outputs: {} } });
    const owner = s.db
      .prepare("SELECT u.email FROM user_devices d JOIN employees u ON u.user_id = d.user_id WHERE device_uuid = 'abc'")
      .pluck()
      .get();
    expect(owner).toBe('an.nguyen@pellora.example');
  });

  // The first two rows copy a real endpoint and change one field, so only the address or the token
  // can cause the refusal. The third keeps the endpoint and sends text as the record's `Id`.
  it.each([
    ['an unknown address', { ...GetRequestDomain, address: 'Zentaro/ActionNope' }, {}, 404, 'UnknownEndpoint'],
    ['a stale version token', { ...GetRequestDomain, versionToken: 'AAAAAAAAAAAAAAAAAAAAAA' }, {}, 409, 'StaleVersion'],
    ['a malformed input', Record_UserDeviceInfo, { In_UserDeviceInfo: { Id: 'x' } }, 400, 'BadRequest'],
  ])('refuses %s with a clear error reply and no change', async (_what, ep, inputs, status, code) => {
    s.signIn();
    // Counted before and after rather than compared with zero, because the store is shared and an
    // earlier test has already added a device.
    const before = s.db.prepare('SELECT count(*) FROM user_devices').pluck().get();
    const r = await s.call(ep as never, inputs);
    expect(r.status).toBe(status);
    expect(r.body.error.code).toBe(code);
    expect(r.body.error.message).toBeTruthy();
    expect(s.db.prepare('SELECT count(*) FROM user_devices').pluck().get()).toBe(before);
  });

  it('refuses calls without a session', async () => {
    // Only drops the cookie the test server holds, so the next call goes out without a `cookie`
    // header.
    s.signOut();
    const r = await s.call(GetRequestDomain);
    expect(r.status).toBe(401);
    expect(r.body.error.code).toBe('NoSession');
  });

  it('pages an aggregate with bound search text', async () => {
    s.signIn();
    const r = await s.call(People, { Search: '%' }, { maxRecords: 2, startIndex: 0 });
    expect(r.status).toBe(200);
    expect(r.body.list).toHaveLength(0); // the wildcard is not a wildcard here: no name contains a literal %
    // With an offset of 1 and a limit of 2, two rows come back only if at least three names match.
    const page = await s.call(People, { Search: 'Nguyễn' }, { maxRecords: 2, startIndex: 1 });
    expect(page.body.list).toHaveLength(2);
    expect(page.body.list[0]).toEqual({ Name: expect.stringContaining('Nguyễn'), Level: 1 });
    // SQLite takes a negative LIMIT as no limit, so a `maxRecords` of -1 that reached the query
    // would return every match.
    expect((await s.call(People, {}, { maxRecords: -1 })).body.error.code).toBe('BadRequest');
  });
});

describe('client', () => {
  it('raises typed failures the calling action can show', async () => {
    cookieHeader = '';
    await expect(client().callServerAction(GetRequestDomain)).rejects.toMatchObject({ code: 'NoSession' });
    const offline = createServerClient({ fetch: () => Promise.reject(new TypeError('network')) });
    await expect(offline.callServerAction(GetRequestDomain)).rejects.toMatchObject({ code: 'Offline' });
    // This `fetch` never settles by itself: it rejects only when the client aborts its signal, so
    // the call can end only through the timeout.
    const slow = createServerClient({
      fetch: (_u, init) =>
        new Promise((_r, rej) => init?.signal?.addEventListener('abort', () => rej(init.signal?.reason))),
    });
    await expect(slow.callServerAction(GetRequestDomain, {}, { timeout: 0.01 })).rejects.toMatchObject({
      code: 'Timeout',
    });
  });

  it.each([
    ['not JSON', 'oops'],
    ['a mistyped output', JSON.stringify({ outputs: { Domain: 5 } })],
  ])('reports a reply that is %s as BadReply', async (_what, body) => {
    const c = createServerClient({ fetch: async () => new Response(body, { status: 200 }) });
    // The catch turns the error into a value, so its class and code can both be checked. If the
    // call succeeded, `e` would be the outputs and the class check would fail.
    const e = await c.callServerAction(GetRequestDomain).catch((x) => x);
    expect(e).toBeInstanceOf(ServiceCallError);
    expect(e.code).toBe('BadReply');
  });

  it('gives defaults for outputs a reply lacks', async () => {
    const c = createServerClient({ fetch: async () => new Response('{"outputs":{}}', { status: 200 }) });
    expect(await c.callServerAction(GetFirstTime)).toEqual({ IsFirstTime: false });
  });

  // Both calls go through one client with the same variables, so the difference in the bodies
  // comes from the endpoint. The first part of the address differs: `Zentaro` against
  // `WireFeature_MUI`.
  it('sends client variables only for modules that send them', async () => {
    const bodies: Array<Record<string, unknown>> = [];
    const c = createServerClient({
      clientVariables: () => ({ Range: 'Week' }),
      fetch: async (_u, init) => {
        bodies.push(JSON.parse(init?.body as string));
        return new Response('{"outputs":{}}', { status: 200 });
      },
    });
    const main = dataAction('Zentaro/WireTest/Screen/DataActionGetThing', { outputs: { X: text() } });
    const feature = dataAction('WireFeature_MUI/Flow/Screen/DataActionGetThing', { outputs: { X: text() } });
    await c.callDataAction(main);
    // The calls are awaited in turn, which fixes the order of `bodies`: index 0 is `main`, index 1
    // is `feature`.
    await c.callDataAction(feature);
    expect(bodies[0].clientVariables).toEqual({ Range: 'Week' });
    expect(bodies[1].clientVariables).toBeUndefined();
    expect(main.versionToken).toBe(feature.versionToken); // one definition, one token, at two addresses
    expect(main.versionToken).toMatch(/^[A-Za-z0-9+_]{22}$/);
  });
});

describe('endpoint registry', () => {
  it('lists every declaration with a distinct address', () => {
    const eps = listEndpoints();
    // A repeated address would collapse in the set and leave it smaller than the list.
    expect(new Set(eps.map((e) => e.address)).size).toBe(eps.length);
    // The data actions above share a token across two addresses, so a token follows the
    // definition; an action with the extra output `Extra` must get another.
    const other = serverAction('WireTest/ActionOther', { outputs: { Domain: text(), Extra: integer() } });
    expect(other.versionToken).not.toBe(GetRequestDomain.versionToken);
  });
});
