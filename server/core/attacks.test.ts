/*
 * Sends requests to a server built by `testServer` and checks the status, the headers and whether
 * the store stayed as it was. Most go through `app.inject`, which needs no port; the last suite
 * listens on a real one, because it has to write its bytes by hand. A `beforeAll` hook fills `s`,
 * `session` and `ids`, which the request builders read, so a request may only be built once the
 * hook has run. Suites that need other settings, or that use up a budget, start a server of their
 * own and close it. The rest check pure functions that read settings and keys from an environment
 * object.
 */
import { createHash, randomBytes } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { type AddressInfo, connect } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { Readable } from 'node:stream';
import type { InjectOptions } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Record_UserDeviceInfo } from '../../src/app/endpoints';
import {
  GetCodeRedeemDowloadApp,
  GetCurrentUserInfo,
  Register_MobileSession,
  UserLogin_Mobile,
} from '../../src/app/signin/endpoints';
import { BirthdayLeave_Submit } from '../../src/shared/data/Pellora_BL/leaveEndpoints';
import { ClaimAttendance_UpdateTicket } from '../../src/shared/data/Pellora_ClaimAttendance_BL/claimEndpoints';
import {
  ESS_Request_Cancel,
  RequestField_Update,
} from '../../src/shared/data/Pellora_EmployeeSelfService_BL/selfServiceEndpoints';
import type { AnyEndpoint } from '../../src/platform/services/endpoints';
import { Document_Upload } from '../../src/features/documents/endpoints';
import { ClaimAttendance_UploadFile, ClaimAttendance_UploadFile_V2 } from '../../src/features/attendance/endpoints';
import { clientBudget } from './clientBudget';
import { FILE_CALLS } from './limits';
import { CheckOnboardingCode } from '../../src/features/onboarding/endpoints';
import { EmployeeUpdateAvatar } from '../../src/features/profile/menu/endpoints';
import { openStore } from './app';
import { DEMO_USERS, employeeByEmail } from './people';
import { issueLoginToken, SESSION_COOKIE, startSession } from './sessions';
import { checkKeySettings, listKeySettings } from './sealed';
import { DEFAULT_SETTINGS, productionWarnings, settingsFromEnv } from './settings';
import { testServer, type TestServer } from './testing';

// Requests an attacker sends to the stand-in server, each with the answer that keeps it harmless.
// None of them may change anything in the store.

let s: TestServer;
/**
 * Cookie header value of the HR user, valid in the store of `s` only. `call` reads it when it
 * runs, so a call built while the file is still loading would carry an empty cookie.
 */
let session = '';
let ids: { request: number; field: number; ticket: string };

beforeAll(async () => {
  // The sizes in `attacks` are picked against these numbers: 1 048 576 bytes for a body, 10 485
  // 760 for an upload and 64 levels of JSON. Changing one can turn a row into a test of something
  // else.
  s = await testServer({ settings: { bodyLimit: 1024 * 1024, uploadLimit: 10 * 1024 * 1024, jsonDepth: 64 } });
  const employee = employeeByEmail(s.db, DEMO_USERS.employee)?.user_id as number;
  const hr = employeeByEmail(s.db, DEMO_USERS.hr)?.user_id as number;
  // `lastInsertRowid` may be a bigint, and `JSON.stringify` throws on a bigint, so the id is made
  // a number before it goes into a body.
  const request = Number(
    s.db
      .prepare(
        "INSERT INTO sd_ess_requests (user_id, info_type, status_id, created_on, updated_on) VALUES (?, '0002', 'PENDING', '', '')",
      )
      .run(employee).lastInsertRowid,
  );
  const field = Number(
    s.db.prepare('INSERT INTO sd_ess_request_fields (request_id) VALUES (?)').run(request).lastInsertRowid,
  );
  // Any ticket of the seeded store will do, since the call that names it is to be refused; `pluck`
  // gives the bare id instead of a row object.
  const ticket = s.db.prepare('SELECT id FROM sd_claim_tickets LIMIT 1').pluck().get() as string;
  ids = { request, field, ticket };
  session = `${SESSION_COOKIE}=${startSession(s.db, hr, true, new Date()).token}`;
});
afterAll(() => s.close());

/**
 * `deep(2)` gives `{"a":{"a":1}}`. At 6 characters a level, 20 000 levels come to 120 001, well
 * under the body limit, so such a body is refused for its depth and not for its size.
 */
const deep = (n: number) => `${'{"a":'.repeat(n)}1${'}'.repeat(n)}`;
/**
 * One byte a character in UTF-8, so `n` counts for a text limit and a byte limit alike.
 */
const long = (n: number) => 'x'.repeat(n);

/** A screen-service call with its body written out, so that it can be anything. */
function call(
  endpoint: AnyEndpoint,
  inputs: string,
  headers: Record<string, string> = {},
  signedIn = true,
): InjectOptions {
  // The caller's headers are spread last, so they replace the content type and the session cookie
  // set here. `inputs` goes in unescaped: it must already be JSON text, which lets a row send
  // nesting that no object was built for.
  return {
    method: 'POST',
    url: `/screenservices/${endpoint.address}`,
    headers: { 'content-type': 'application/json', ...(signedIn ? { cookie: session } : {}), ...headers },
    payload: `{"versionToken":"${endpoint.versionToken}","inputs":${inputs}}`,
  };
}

/**
 * `returnTo` must already be percent-encoded and goes in as it is, so it can also bring further
 * form fields: `%2F&state=x` sends the return address `/` and a state. The tab rows matter because
 * URL parsers drop tabs and line breaks: `/<tab>/evil.example/` is then read as `//evil.example/`,
 * which is another host.
 */
function signInPost(returnTo: string): InjectOptions {
  return {
    method: 'POST',
    url: '/idp/login',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: `email=an.nguyen%40pellora.example&return=${returnTo}`,
  };
}

const json = (v: unknown) => JSON.stringify(v);

/**
 * Each row holds a name, a request maker and the expected status. The makers are functions because
 * the table is built before `beforeAll` has set `ids` and `session`. Some rows also fix which
 * check answers first: without a session, a deep body gets 401 and not 400, but a 2 MB body gets
 * 413. Others show limits tighter than `bodyLimit`: the 60 000 keys make about 878 000 characters
 * and the sign-in about 5000, both under 1 048 576, yet both must get 413.
 */
const attacks: Array<[string, () => InjectOptions, number]> = [
  ['a return address with a tab before another host', () => signInPost('/%09/evil.example/'), 400],
  ['a return address with a line feed', () => signInPost('/%0A/evil'), 400],
  ['a return address with CR LF', () => signInPost('/%0D%0A/evil'), 400],
  ['a return address with an ideographic space', () => signInPost('/%E3%80%80/evil'), 400],
  ['a scheme-relative return address', () => signInPost('//evil.example/x'), 400],
  ['a return address with a backslash', () => signInPost('/%5Cevil.example'), 400],
  ['an absolute return address', () => signInPost('https%3A%2F%2Fevil.example%2F'), 400],
  ['a sign-in state with markup', () => signInPost('%2F&state=%22%3E%3Cscript%3Ex%3C%2Fscript%3E'), 400],
  [
    'the sign-in page with a state that is not one the app makes',
    () => ({ method: 'GET', url: '/idp/login?return=%2F&state=short' }),
    400,
  ],
  [
    'the sign-in page with a tab in its return address',
    () => ({ method: 'GET', url: '/idp/login?return=/%09/evil' }),
    400,
  ],
  [
    'a session cookie that cannot be decoded',
    () => call(GetCurrentUserInfo, '{}', { cookie: `${SESSION_COOKIE}=%E0%A4%A` }, false),
    401,
  ],
  [
    'a form-encoded screen-service call',
    () => ({
      ...call(GetCodeRedeemDowloadApp, '{}'),
      headers: { 'content-type': 'application/x-www-form-urlencoded', cookie: session },
      payload: `versionToken=${GetCodeRedeemDowloadApp.versionToken}`,
    }),
    415,
  ],
  [
    'a plain-text screen-service call',
    () => call(GetCodeRedeemDowloadApp, '{}', { 'content-type': 'text/plain' }),
    415,
  ],
  [
    'a 10 MB cancel reason',
    () => call(ESS_Request_Cancel, json({ RequestId: ids.request, Cancel_Reason: long(10_000_000) })),
    413,
  ],
  [
    'a cancel reason over the text limit',
    () => call(ESS_Request_Cancel, json({ RequestId: ids.request, Cancel_Reason: long(2001) })),
    400,
  ],
  [
    'a ticket comment over the text limit',
    () =>
      call(ClaimAttendance_UpdateTicket, json({ Source: { Id: ids.ticket }, ClaimStatusFrom: 1, Comment: long(2001) })),
    400,
  ],
  [
    'a device model over the text limit',
    () => call(Record_UserDeviceInfo, json({ In_UserDeviceInfo: { DeviceUUID: 'd-1', DeviceModel: long(2001) } })),
    400,
  ],
  [
    'a note over the text limit in a record that keeps undeclared members',
    () => call(RequestField_Update, json({ Source: { Id: ids.field, Note: long(2001) } })),
    400,
  ],
  ['a body nested 20 000 deep', () => call(RequestField_Update, `{"Source":${deep(20_000)}}`), 400],
  [
    'a kept member nested past the limit',
    () => call(RequestField_Update, `{"Source":{"Id":${ids.field},"Note":${deep(70)}}}`),
    400,
  ],
  ['a date in the year 9999', () => call(BirthdayLeave_Submit, json({ Date: '9999-06-28' })), 400],
  ['a date in the year 1', () => call(BirthdayLeave_Submit, json({ Date: '0001-06-28' })), 400],
  [
    'a deep body from a client without a session',
    () => call(GetCurrentUserInfo, `{"x":${deep(20_000)}}`, {}, false),
    401,
  ],
  [
    'a 2 MB body from a client without a session',
    () => call(GetCurrentUserInfo, json({ x: long(2_000_000) }), {}, false),
    413,
  ],
  [
    'an onboarding code call of 60 000 keys, without a session',
    () =>
      call(
        CheckOnboardingCode,
        json(Object.fromEntries(Array.from({ length: 60_000 }, (_, i) => [`k${i}`, i]))),
        {},
        false,
      ),
    413,
  ],
  ['a sign-in of 5 KB', () => call(UserLogin_Mobile, json({ Token: long(5000), RememberLogin: true }), {}, false), 413],
  [
    'a 9.7 MB document, signed in',
    () => call(Document_Upload, json({ DocumentTypeId: 1, FileName: 'a.pdf', FileContent: long(9_700_000) })),
    413,
  ],
  ['a 3 MB avatar, signed in', () => call(EmployeeUpdateAvatar, json({ FileData: long(4_000_000) })), 413],
];

describe('the stand-in server under attack', () => {
  // The title's `%s` and `%i` take the arguments in order, so the status is moved to second place
  // and the function to the end, where the title does not use it.
  it.each(attacks.map(([what, request, status]) => [what, status, request] as const))(
    'answers %s with %i and changes nothing',
    async (_what, status, request) => {
      // `total_changes()` counts the rows inserted, updated or deleted through this connection
      // since it was opened, so a write to any table shows, even one that a later write undoes.
      // Writes through another connection would not be counted.
      const changes = () => s.db.prepare('SELECT total_changes()').pluck().get();
      const before = changes();
      const res = await s.app.inject(request());
      expect(res.statusCode).toBe(status);
      // Refusals from the sign-in page have to carry the same JSON error shape as those from the
      // screen services.
      expect(res.json().error.message).toBeTruthy();
      // A return address that was turned down must not come back as a redirect.
      expect(res.headers.location).toBeUndefined();
      expect(changes()).toBe(before);
    },
  );

  // The counterpart of the table: without it, a server that refused everything would pass. 2000
  // characters are taken where 2001 are refused, and the two days are ones that the date check has
  // to let through.
  it('still takes what the limits allow', async () => {
    const ok = await s.app.inject(
      call(Record_UserDeviceInfo, json({ In_UserDeviceInfo: { DeviceUUID: 'd-2', DeviceModel: long(2000) } })),
    );
    expect(ok.statusCode).toBe(200);
    for (const day of ['1900-01-01', '2100-12-31']) {
      expect((await s.app.inject(call(BirthdayLeave_Submit, json({ Date: day })))).statusCode).toBe(200);
    }
    // The return address decodes to `/Zentaro/SSOLoginCallback?a=1#top`. It already has a query,
    // so the token is joined with `&`, and it has to stand before `#top`: a browser does not send
    // what follows the `#` to the server.
    const signIn = await s.app.inject(signInPost('%2FZentaro%2FSSOLoginCallback%3Fa%3D1%23top'));
    expect(signIn.statusCode).toBe(303);
    expect(signIn.headers.location).toMatch(/^\/Zentaro\/SSOLoginCallback\?a=1&token=[\w-]+#top$/);
    const state = 'Zm9vYmFyYmF6cXV4LXN0YXRl';
    // The state makes a round trip: the page puts it in a form field, the post sends it back, and
    // the redirect returns it unchanged after the token.
    const page = await s.app.inject({
      method: 'GET',
      url: `/idp/login?return=%2FZentaro%2FSSOLoginCallback&state=${state}`,
    });
    expect(page.body).toContain(`name="state" value="${state}"`);
    const back = await s.app.inject(signInPost(`%2FZentaro%2FSSOLoginCallback&state=${state}`));
    expect(back.headers.location).toMatch(new RegExp(`^/Zentaro/SSOLoginCallback\\?token=[\\w-]+&state=${state}$`));
    // The page's script asks for the address instead and replaces the page with it; the same checks hold.
    const post = signInPost(`%2FZentaro%2FSSOLoginCallback&state=${state}`);
    // Spreading the headers of `post` keeps the form content type; replacing them with `accept`
    // alone would leave the body without one.
    const asked = await s.app.inject({ ...post, headers: { ...post.headers, accept: 'application/json' } });
    expect(asked.statusCode).toBe(200);
    expect(asked.json().location).toMatch(new RegExp(`^/Zentaro/SSOLoginCallback\\?token=[\\w-]+&state=${state}$`));
    const refused = signInPost('https%3A%2F%2Fevil.example%2F');
    expect(
      (await s.app.inject({ ...refused, headers: { ...refused.headers, accept: 'application/json' } })).statusCode,
    ).toBe(400);
  });

  // The cookie ends in a cut-off percent escape, on which `decodeURIComponent` throws. The same
  // cookie gets 401 from `GetCurrentUserInfo` in the table above, but a call that needs no session
  // has to ignore it. The token is unknown, so the 200 speaks for the cookie and not for a
  // completed sign-in.
  it('lets a stray cookie not block signing in', async () => {
    const res = await s.app.inject(
      call(Register_MobileSession, json({ Token: 'unknown' }), { cookie: `${SESSION_COOKIE}=%E0%A4%A` }, false),
    );
    expect(res.statusCode).toBe(200);
  });

  // 1 100 000 characters are over the 1 048 576 of a plain call. 7 500 000 are under the 10 485
  // 760 of `uploadLimit`, but over the roughly 7 million that 5 MB take in Base64, where 3 bytes
  // become 4 characters.
  it.each([
    [GetCurrentUserInfo, 1_100_000],
    // A file call's limit is its file's own: 5 MB in Base64, not the 10 MB of any upload.
    [Document_Upload, 7_500_000],
  ])('refuses a body longer than it declared without a length, as it streams (%#)', async (endpoint, size) => {
    const body = `{"versionToken":"${endpoint.versionToken}","x":"${long(size)}"}`;
    // The first piece, 600 000 characters, is within either limit, and no length is declared up
    // front. The refusal can therefore only come from adding up the pieces as they arrive.
    const res = await s.app.inject({
      method: 'POST',
      url: `/screenservices/${endpoint.address}`,
      headers: { 'content-type': 'application/json', cookie: session, 'transfer-encoding': 'chunked' },
      payload: Readable.from([body.slice(0, 600_000), body.slice(600_000)]),
    });
    expect(res.statusCode).toBe(413);
  });
});

describe('a client without a session', () => {
  it('has a budget of calls per address, and a signed-in client none', async () => {
    // At 2 calls a second the test expects a burst of 6, the same pair of numbers that it hands to
    // `clientBudget` further down. The two must change together.
    const t = await testServer({ settings: { anonymousPerSecond: 2 } });
    const hr = employeeByEmail(t.db, DEMO_USERS.hr)?.user_id as number;
    const cookie = `${SESSION_COOKIE}=${startSession(t.db, hr, true, new Date()).token}`;
    // `call` is told that nobody is signed in even when someone is, because its own cookie belongs
    // to the store of `s`. The cookie made for `t` goes in through the extra headers instead.
    const from = (remoteAddress: string, signedIn = false) =>
      t.app.inject({
        ...call(CheckOnboardingCode, json({ Code: 'NOPE00' }), signedIn ? { cookie } : {}, false),
        remoteAddress,
      });
    try {
      const statuses = [];
      // The calls are awaited one by one, so the list shows the order in which they were counted:
      // six pass, the seventh and eighth do not.
      for (let i = 0; i < 8; i++) statuses.push((await from('10.0.0.1')).statusCode);
      expect(statuses).toEqual([200, 200, 200, 200, 200, 200, 429, 429]);
      const refused = await from('10.0.0.1');
      expect(refused.headers['retry-after']).toBe('1');
      expect(refused.json().error.message).toMatch(/Too many requests/);
      // A second address still has its full budget, and a session passes even from the address
      // that has just used its own up.
      expect((await from('10.0.0.2')).statusCode).toBe(200);
      expect((await from('10.0.0.1', true)).statusCode).toBe(200);
      // Another worker's calls are counted too: its budget is the same one, in the store.
      const otherWorker = clientBudget(t.db, 'anonymous', { burst: 6, perSecond: 2 });
      for (let i = 0; i < 6; i++) otherWorker('10.0.0.3');
      expect((await from('10.0.0.3')).statusCode).toBe(429);
    } finally {
      // In a `finally`, so that a failed expectation does not leave the server open.
      await t.close();
    }
  });
});

describe("a user's calls with a file", () => {
  it("share one budget over all of a feature's upload addresses, and another feature's is its own", async () => {
    const t = await testServer();
    t.signIn(DEMO_USERS.manager);
    const file = { FileName: 'a.png', FileContent: 'iVBORw0KGgo=' };
    try {
      const first = [];
      for (let i = 0; i < FILE_CALLS.burst; i++) first.push((await t.call(ClaimAttendance_UploadFile, file)).status);
      // Only 429 is ruled out. What the upload itself answers does not matter here, as long as the
      // calls count.
      expect(first.filter((status) => status === 429)).toEqual([]);
      // One call past the burst, sent to the other upload address: with a budget for each address
      // it would be the first of its own and would pass.
      const v2 = await t.call(ClaimAttendance_UploadFile_V2, file);
      expect([v2.status, v2.body.error.message]).toEqual([
        429,
        'You have sent many files just now. Please wait a moment and try again.',
      ]);
      // The empty input may well be refused for what it lacks; it only must not be refused for the
      // budget that the attendance uploads have used up.
      expect((await t.call(Document_Upload, {})).status).not.toBe(429);
    } finally {
      await t.close();
    }
  });
});

describe('behind a TLS proxy', () => {
  it.each([
    [true, 'Secure', true],
    [false, '', false],
  ])('with trustProxy %s marks the session cookie %j and sends HSTS: %s', async (trust, flag, hsts) => {
    // Fastify believes `X-Forwarded-Proto` only when it trusts the proxy. Without that trust the
    // request below counts as plain HTTP, although its header says https.
    const t = await testServer({ settings: { trustProxy: trust } });
    const e = employeeByEmail(t.db, DEMO_USERS.employee)?.user_id as number;
    // One token serves both calls: the session is registered with it first, and the sign-in that
    // follows must still accept it.
    const token = issueLoginToken(t.db, e, 'sso', new Date());
    const reg = await t.call(Register_MobileSession, { Token: token });
    const res = await t.app.inject(
      call(UserLogin_Mobile, json({ Token: token, RememberLogin: true }), { 'x-forwarded-proto': 'https' }, false),
    );
    expect(reg.body.outputs.SPKey).not.toBe('');
    expect(res.statusCode).toBe(200);
    const setCookie = String(res.headers['set-cookie']);
    expect(setCookie).toMatch(/HttpOnly; SameSite=Lax/);
    // Compared with the flag rather than just matched, so the row without trust also proves that
    // `Secure` is absent.
    expect(/; Secure/.test(setCookie)).toBe(flag === 'Secure');
    expect(res.headers['strict-transport-security'] !== undefined).toBe(hsts);
    await t.close();
  });
});

describe('the onboarding lock-out behind proxies', () => {
  const wrong = (xff: string) => call(CheckOnboardingCode, json({ Code: 'NOPE99' }), { 'x-forwarded-for': xff }, false);
  it.each([
    ['no proxy trusted', false, (i: number) => `198.51.100.${i}`, '127.0.0.1'],
    ['one proxy (true)', true, (i: number) => `198.51.100.${i}, 203.0.113.7`, '203.0.113.7'],
    ['one proxy (a hop count)', 1, (i: number) => `198.51.100.${i}, 203.0.113.7`, '203.0.113.7'],
    ['two proxies', 2, (i: number) => `198.51.100.${i}, 203.0.113.7, 10.0.0.2`, '203.0.113.7'],
    ['the proxy by its address', '127.0.0.1', (i: number) => `198.51.100.${i}, 203.0.113.7`, '203.0.113.7'],
  ] as const)('with %s holds however the client fills X-Forwarded-For', async (_w, trustProxy, xff, client) => {
    const t = await testServer({ settings: { trustProxy } });
    for (let i = 1; i <= 12; i++) expect((await t.app.inject(wrong(xff(i)))).json().outputs.IsValid).toBe(false);
    // The thirteenth try uses a code that does open a journey on `s`, so its refusal comes from
    // the lock-out and not from the code. It also arrives with yet another address at the left.
    const right = await t.app.inject(
      call(CheckOnboardingCode, json({ Code: 'CHAU26' }), { 'x-forwarded-for': xff(13) }, false),
    );
    expect(right.json().outputs).toMatchObject({ IsValid: false, Message: expect.stringMatching(/Too many/) });
    expect(right.headers['set-cookie']).toBeUndefined();
    // The tries must all be kept under a single client, the one that the row names.
    expect(t.db.prepare('SELECT DISTINCT client FROM ob_code_attempts').pluck().all()).toEqual([client]);
    await t.close();
  });

  it('reads PELLORA_TRUST_PROXY=true as one proxy', () => {
    // The number 1 and not the boolean, which Fastify would take as trust in every hop. A list of
    // addresses is passed on as text.
    expect(settingsFromEnv({ PELLORA_TRUST_PROXY: 'true' }).trustProxy).toBe(1);
    expect(settingsFromEnv({ PELLORA_TRUST_PROXY: '10.0.0.1, 10.0.0.2' }).trustProxy).toBe('10.0.0.1, 10.0.0.2');
  });
});

describe('the stand-ins of outside systems', () => {
  // Made while the suite is being collected, before any hook runs; `afterAll` removes it. The
  // title in the page is a marker: a route that fell back to the app's page would show
  // `<title>app` in its answer.
  const dir = mkdtempSync(path.join(tmpdir(), 'pellora-demo-'));
  writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
  let off: TestServer;
  let an = '';
  beforeAll(async () => {
    // The demo is off, but the store still holds the demo people and codes. The refusals below
    // therefore come from the setting and not from missing rows.
    off = await testServer({ settings: { demo: false }, staticDir: dir, freshStore: true });
    const e = employeeByEmail(off.db, DEMO_USERS.employee)?.user_id as number;
    an = `${SESSION_COOKIE}=${startSession(off.db, e, false, new Date()).token}`;
  });
  afterAll(async () => {
    await off.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // Name, method, address and, for a form post, its body.
  const standIns: Array<[string, 'GET' | 'POST', string, string?]> = [
    ['the sign-in page', 'GET', '/idp/login?return=%2F'],
    ['a sign-in without a credential', 'POST', '/idp/login', 'email=an.nguyen%40pellora.example&return=%2F'],
    ['the mail outbox', 'GET', '/outbox'],
    ['the phone outbox', 'GET', '/api/contracts/phone-outbox'],
    ['the second device', 'GET', '/api/contracts/ctms-approvals'],
    ["the second device's decision", 'POST', '/api/contracts/ctms-approvals/k/approve'],
    ['the room codes', 'GET', '/api/meetings/room-codes'],
    ["the calendar's consent page", 'GET', '/api/meetings/consent'],
    ["the calendar's consent", 'GET', '/api/meetings/consent/grant?token=x'],
  ];

  it.each(standIns)(
    'answer %s with 404 while the demo setting is off, signed in or not',
    async (_w, method, url, body) => {
      const changes = () => off.db.prepare('SELECT total_changes()').pluck().get();
      // Counted on its own besides the total, since a login token is what the sign-in page would
      // hand out.
      const tokens = () => off.db.prepare('SELECT count(*) FROM login_tokens').pluck().get();
      const before = [changes(), tokens()];
      // First without a cookie, then as an employee: a session must not change the 404 into
      // another answer.
      for (const cookie of ['', an]) {
        const res = await off.app.inject({
          method,
          url,
          headers: {
            ...(cookie ? { cookie } : {}),
            ...(body ? { 'content-type': 'application/x-www-form-urlencoded' } : {}),
          },
          payload: body,
        });
        expect(res.statusCode).toBe(404);
        expect(res.headers.location).toBeUndefined();
        expect(res.body).not.toMatch(/an\.nguyen|RoomKey|<title>app/);
      }
      expect([changes(), tokens()]).toEqual(before);
    },
  );

  it.each([
    ['the mail outbox without a session', '/outbox', '', 401],
    ['the room codes without a session', '/api/meetings/room-codes', '', 401],
    ['the room codes as an employee', '/api/meetings/room-codes', 'employee', 403],
    ['the room codes as a line manager', '/api/meetings/room-codes', 'manager', 403],
    ['the room codes as HR', '/api/meetings/room-codes', 'hr', 200],
  ] as const)('while it is on, answer %s with %i', async (_w, url, who, status) => {
    const cookie = who
      ? `${SESSION_COOKIE}=${startSession(s.db, employeeByEmail(s.db, DEMO_USERS[who])?.user_id as number, false, new Date()).token}`
      : '';
    const res = await s.app.inject({ method: 'GET', url, headers: cookie ? { cookie } : {} });
    expect(res.statusCode).toBe(status);
    // Checks both ways: HR's answer has to contain keys, and the refusals must not contain one.
    expect(/RoomKey=/.test(res.body)).toBe(status === 200);
  });

  // An explicit `PELLORA_DEMO` wins over `NODE_ENV`; without it, production turns the demo off and
  // an empty environment leaves it on.
  it.each([
    [{}, true],
    [{ NODE_ENV: 'production' }, false],
    [{ NODE_ENV: 'production', PELLORA_DEMO: 'on' }, true],
    [{ PELLORA_DEMO: 'off' }, false],
    [{ PELLORA_DEMO: 'false' }, false],
  ])('is read from %j as %s', (env, demo) => {
    expect(settingsFromEnv(env).demo).toBe(demo);
  });

  it.each(['CHAU26', 'TODAY1', 'AHEAD7'])(
    'opens no onboarding journey with the demo code %s while the demo is off, in a store seeded with it',
    async (Code) => {
      const check = (t: TestServer) => t.app.inject(call(CheckOnboardingCode, json({ Code }), {}, false));
      // Asked of the demo server first to show that the code works at all; otherwise the refusal
      // from `off` would prove nothing.
      const on = await check(s);
      expect(on.json().outputs.IsValid).toBe(true);
      const res = await check(off);
      expect(res.json().outputs.IsValid).toBe(false);
      expect(res.headers['set-cookie']).toBeUndefined();
    },
  );

  it("gives each store rooms' keys of its own", () => {
    // Ordered by resource, so that the same index means the same room in both stores when they are
    // compared below.
    const keys = (db: typeof s.db) =>
      db.prepare('SELECT room_key FROM cal_room_keys ORDER BY resource_id').pluck().all();
    const mine = keys(s.db);
    const theirs = keys(off.db);
    // Two empty lists would also have no key in common, so the comparison needs a list known to be
    // filled.
    expect(mine.length).toBeGreaterThan(30);
    expect(mine.filter((k, i) => k === theirs[i])).toEqual([]);
  });

  // Case and surrounding spaces must not matter, and the three readers have to agree. If one
  // compared the text exactly, ` PRODUCTION ` would count as production for some checks and not
  // for others.
  it.each(['Production', ' PRODUCTION ', 'production'])('reads NODE_ENV=%j as production', (NODE_ENV) => {
    expect(settingsFromEnv({ NODE_ENV }).demo).toBe(false);
    expect(() => checkKeySettings({ NODE_ENV })).toThrow(/PELLORA_QR_KEY is not set/);
    expect(productionWarnings({ ...DEFAULT_SETTINGS, demo: true }, { NODE_ENV })).toHaveLength(1);
  });

  // A misspelt value has to stop the start. Taken as merely not production, it would leave the
  // demo on and the keys unchecked.
  it.each(['prod', 'staging', 'produktion'])(
    'refuses to start with NODE_ENV=%j, naming the values it knows',
    (NODE_ENV) => {
      const known = /NODE_ENV must be one of production, development, test \(or unset\), got "/;
      expect(() => settingsFromEnv({ NODE_ENV })).toThrow(known);
      expect(() => checkKeySettings({ NODE_ENV, PELLORA_QR_KEY: randomBytes(32).toString('base64') })).toThrow(known);
    },
  );

  it('refuses a demo setting that is neither on nor off', () => {
    expect(() => settingsFromEnv({ PELLORA_DEMO: 'maybe' })).toThrow(/PELLORA_DEMO/);
  });
});

describe('in production', () => {
  const random = () => randomBytes(32).toString('base64');
  // A SHA-256 digest is 32 bytes, the length a key needs, so these keys can only be refused for
  // being the development ones.
  const fromSource = (label: string) => createHash('sha256').update(label).digest('base64');
  const keys = { PELLORA_QR_KEY: random(), PELLORA_CTMS_KEY: random() };

  // `...keys` comes before the bad key, which then replaces one of two good ones, so each of those
  // rows has a single fault. The first row expects both missing keys in one message. The key of
  // the wrong length has 8 Base64 characters with one pad, which is 5 bytes instead of 32.
  it.each([
    ['without any key', { NODE_ENV: 'production' }, /PELLORA_QR_KEY is not set; PELLORA_CTMS_KEY is not set/],
    [
      'without the contract-management key',
      { NODE_ENV: 'production', PELLORA_QR_KEY: random() },
      /PELLORA_CTMS_KEY is not set/,
    ],
    [
      'with the check-in key made from the source',
      { NODE_ENV: 'production', ...keys, PELLORA_QR_KEY: fromSource('pellora development check-in key') },
      /PELLORA_QR_KEY is the development key/,
    ],
    [
      'with the contract-management key made from the source',
      { NODE_ENV: 'production', ...keys, PELLORA_CTMS_KEY: fromSource('pellora development contract-management key') },
      /PELLORA_CTMS_KEY is the development key/,
    ],
    ['with a key of the wrong length', { NODE_ENV: 'production', ...keys, PELLORA_QR_KEY: 'c2hvcnQ=' }, /32 bytes/],
  ])('refuses to start %s', (_w, env, message) => {
    expect(() => checkKeySettings(env)).toThrow(message);
  });

  it('starts with a random key of each, and outside production without any', () => {
    expect(() => checkKeySettings({ NODE_ENV: 'production', ...keys })).not.toThrow();
    expect(() => checkKeySettings({})).not.toThrow();
  });

  it("names every key in the README's settings table", () => {
    const readme = readFileSync(path.join(__dirname, '..', '..', 'README.md'), 'utf8');
    expect(listKeySettings().sort()).toEqual(['PELLORA_CTMS_KEY', 'PELLORA_QR_KEY']);
    // The `m` flag lets `^` match at the start of each line, so the name must open a table row and
    // not just occur in the text. A new key setting needs its row there and its name in the list
    // above.
    for (const name of listKeySettings()) expect(readme).toMatch(new RegExp(`^\\| \`${name}\` \\|`, 'm'));
  });

  it.each([
    [
      'the demo on in production',
      { NODE_ENV: 'production' },
      true,
      /PELLORA_DEMO is on in production.*\/idp\/login.*CHAU26.*\/outbox/,
    ],
    ['the demo off in production', { NODE_ENV: 'production' }, false, undefined],
    ['the demo on outside production', {}, true, undefined],
  ])('warns at the start with %s: %s', (_w, env, demo, warning) => {
    // `.` does not match a line break, so the pattern also requires that one line names the
    // sign-in page, the code and the outbox, in that order.
    const warnings = productionWarnings({ ...DEFAULT_SETTINGS, demo }, env);
    if (warning) expect(warnings.join('\n')).toMatch(warning);
    else expect(warnings).toEqual([]);
  });

  it('writes no demo data into a new store while the demo is off', () => {
    const db = openStore(':memory:', false);
    // A table name cannot be bound as a parameter, so it is written into the statement; the names
    // are the fixed ones used below.
    const count = (table: string) => db.prepare(`SELECT count(*) FROM ${table}`).pluck().get();
    expect([count('employees'), count('ob_codes'), count('app_redeem_codes'), count('_seeds')]).toEqual([0, 0, 0, 0]);
    // The schema must still be built: only the demo rows are left out, not the migrations.
    expect(count('_migrations')).toBeGreaterThan(50);
    db.close();
  });
});

describe('a request naming two hosts', () => {
  let t: TestServer;
  let port = 0;
  beforeAll(async () => {
    t = await testServer();
    // Port 0 lets the system pick a free port, which can be read only after `listen` has finished.
    await t.app.listen({ host: '127.0.0.1', port: 0 });
    port = (t.app.server.address() as AddressInfo).port;
  });
  afterAll(() => t.close());

  /** Sends one request as written and gives the status line of the answer. */
  const statusOf = (headers: string) =>
    new Promise<string>((resolve, reject) => {
      // Written to a socket by hand so that repeated header names reach the server's parser
      // exactly as given. Each header in `headers` ends with its own CR LF, and the one added here
      // makes the blank line that ends the request head.
      const socket = connect(port, '127.0.0.1', () => socket.write(`GET /Zentaro/ HTTP/1.1\r\n${headers}\r\n`));
      let got = '';
      // The status line may arrive in pieces, so the data is collected until the first line break.
      socket.on('data', (d) => {
        got += d;
        if (got.includes('\r\n')) {
          resolve(got.slice(0, got.indexOf('\r\n')));
          // An HTTP/1.1 connection stays open by default, so the client ends it once it has the
          // line it needs.
          socket.destroy();
        }
      });
      socket.on('error', reject);
    });

  // With one Host header the answer is 404, which shows that the request got past the host check
  // to the routing. The second row names the same host twice, so the repetition alone is refused,
  // whatever the case of the header name.
  it.each([
    ['two Host headers', 'Host: 127.0.0.1\r\nHost: evil.example\r\n', 400],
    ['two Host headers of another case', 'Host: 127.0.0.1\r\nhOST: 127.0.0.1\r\n', 400],
    ['one Host header', 'Host: 127.0.0.1\r\n', 404],
  ])('answers %s with %i', async (_w, headers, status) => {
    expect(await statusOf(headers)).toMatch(new RegExp(`^HTTP/1\\.1 ${status} `));
  });
});
