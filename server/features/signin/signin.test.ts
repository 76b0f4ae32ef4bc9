/*
 * Tests signing in, signing out and the security code, random digit and redeem code endpoints
 * against one running test server. The sign-in tests issue login tokens directly and send raw
 * requests, because they have to control which cookie goes along, while the helper tests use the
 * server's own signIn and call. Database rows stay from test to test, but the tests issue their
 * own tokens and use different users where a count matters.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  GetCodeRedeemDowloadApp,
  GetCurrentUserInfo,
  GetRandomNumber,
  Register_MobileSession,
  UserLogin_Mobile,
  UserLogout_Mobile,
} from '../../../src/app/signin/endpoints';
import { DEMO_USERS, employeeByEmail } from '../../core/people';
import { issueLoginToken } from '../../core/sessions';
import { type TestServer, testServer } from '../../core/testing';

let s: TestServer;
beforeAll(async () => {
  // No fixed clock is passed here, so tokens are issued with the real time and expire against it.
  s = await testServer();
});
afterAll(() => s.close());

/** Calls as the app does before it has a session, keeping the cookie the server sets. */
async function publicCall(
  ep: typeof Register_MobileSession | typeof UserLogin_Mobile | typeof UserLogout_Mobile,
  inputs: object,
  cookie = '',
) {
  // Passed straight to the app without opening a network connection. The cookie header is left out
  // when there is none, as on a first visit.
  const res = await s.app.inject({
    method: 'POST',
    url: `/screenservices/${ep.address}`,
    headers: { 'content-type': 'application/json', ...(cookie ? { cookie } : {}) },
    payload: JSON.stringify({ versionToken: ep.versionToken, inputs }),
  });
  // Keeps the part before the first semicolon, so "pellora_sid=abc; Path=/" becomes
  // "pellora_sid=abc", ready to send back. Without a cookie in the response the result is an empty
  // string.
  return { status: res.statusCode, body: res.json(), cookie: String(res.headers['set-cookie'] ?? '').split(';')[0] };
}

describe('single sign-on', () => {
  it('registers a token, exchanges it once for a session, and logs out on the server', async () => {
    const user = employeeByEmail(s.db, 'an.nguyen@pellora.example');
    const token = issueLoginToken(s.db, user?.user_id as number, 'sso', new Date());
    const reg = await publicCall(Register_MobileSession, { Token: token });
    // The key is 24 random bytes in base64url, which makes 32 characters, so it passes the minimum
    // of 20.
    expect(reg.body.outputs.SPKey).toMatch(/^[\w-]{20,}$/);
    expect((await publicCall(Register_MobileSession, { Token: token })).body.outputs.SPKey).toBe('');

    const login = await publicCall(UserLogin_Mobile, { Token: token, RememberLogin: true });
    expect(login.status).toBe(200);
    expect(login.cookie).toMatch(/^pellora_sid=/);
    // The first login used up the token, so the same input now fails.
    const again = await publicCall(UserLogin_Mobile, { Token: token, RememberLogin: true });
    expect(again.status).toBe(401);

    // Sends the cookie from the login itself, which proves that the exchange created a working
    // session.
    const me = await s.app.inject({
      method: 'POST',
      url: `/screenservices/${GetCurrentUserInfo.address}`,
      headers: { 'content-type': 'application/json', cookie: login.cookie },
      payload: JSON.stringify({ versionToken: GetCurrentUserInfo.versionToken }),
    });
    expect(me.json().outputs.UserInfo).toMatchObject({ Name: 'Nguyễn Văn An', Email: 'an.nguyen@pellora.example' });

    // No cookie is sent with the logout, so the key alone has to find the session. The old cookie
    // is then refused, which shows that the session ended on the server and not just in the
    // client.
    await publicCall(UserLogout_Mobile, { SPKey: reg.body.outputs.SPKey });
    const after = await s.app.inject({
      method: 'POST',
      url: `/screenservices/${GetCurrentUserInfo.address}`,
      headers: { 'content-type': 'application/json', cookie: login.cookie },
      payload: JSON.stringify({ versionToken: GetCurrentUserInfo.versionToken }),
    });
    expect(after.statusCode).toBe(401);
  });

  it('refuses an unregistered, unknown or expired token', async () => {
    const user = employeeByEmail(s.db, 'an.nguyen@pellora.example');
    // This token is live but was not registered, so it has no key hash and the login turns it
    // down.
    const unregistered = issueLoginToken(s.db, user?.user_id as number, 'sso', new Date());
    expect((await publicCall(UserLogin_Mobile, { Token: unregistered })).status).toBe(401);
    expect((await publicCall(Register_MobileSession, { Token: 'made-up' })).body.outputs.SPKey).toBe('');
    // Issued ten minutes in the past, which is beyond the lifetime of a login token.
    const old = issueLoginToken(s.db, user?.user_id as number, 'sso', new Date(Date.now() - 10 * 60 * 1000));
    expect((await publicCall(Register_MobileSession, { Token: old })).body.outputs.SPKey).toBe('');
  });

  it('keeps the return address of the sign-in page on this site', async () => {
    // Compared before and after, so that a refused sign-in is also known to have issued no token.
    const tokens = () => s.db.prepare('SELECT count(*) FROM login_tokens').pluck().get();
    const before = tokens();
    // The return value decodes to an address starting with two slashes, which a browser reads as
    // another host and not as a path. The e-mail is a known one, so the refusal is about the
    // address.
    const res = await s.app.inject({
      method: 'POST',
      url: '/idp/login',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'email=an.nguyen%40pellora.example&return=%2F%2Fevil.example%2Fx',
    });
    expect(res.statusCode).toBe(400);
    expect(res.headers.location).toBeUndefined();
    expect(tokens()).toBe(before);
  });
});

describe('PIN and update helpers on the server', () => {
  it('mails a forgotten-code request to the session user, at most three an hour; the outbox shows it', async () => {
    s.signIn('hr.le@pellora.example');
    const { ForgotSecurityCode_Unlock } = await import('../../../src/app/signin/endpoints');
    // Sending a mail writes a line to the console. The spy keeps the test output quiet and
    // collects those lines for the checks below.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const answers = [];
    // The codes share the prefix 482, so one pattern can later look for them together. The fourth
    // exceeds the hourly limit.
    for (const code of ['4821', '4822', '4823', '4824'])
      answers.push((await s.call(ForgotSecurityCode_Unlock, { SecurityCode: code })).body.outputs.IsSuccess);
    expect(answers).toEqual([true, true, true, false]);
    expect((await s.call(ForgotSecurityCode_Unlock, { SecurityCode: '12a4' })).body.outputs.IsSuccess).toBe(false);
    const lines = log.mock.calls.map((c) => String(c[0]));
    // Restored before the assertions, so a failing one does not leave the console muted for later
    // tests.
    log.mockRestore();
    // Three mails went out for five requests; the refused ones leave no line.
    expect(lines).toHaveLength(3);
    expect(lines[0]).toContain('hr.le@pellora.example');
    // The log says a mail went out; the code stays out of it.
    expect(lines.join('\n')).not.toMatch(/482\d/);

    const page = await s.app.inject({ method: 'GET', url: '/outbox', headers: { cookie: s.cookie() } });
    expect(page.statusCode).toBe(200);
    expect(page.headers['cache-control']).toBe('private, no-store');
    expect(page.body).toContain('hr.le@pellora.example');
    // Newest first. [\s\S] is used because a dot does not match the line breaks between the mails.
    expect(page.body).toMatch(/4823[\s\S]*4822[\s\S]*4821/);
    expect(page.body).not.toContain('4824');
    // Another user's outbox has none of these mails, and names only its own user.
    s.signIn(DEMO_USERS.employee);
    // The cookie is read again after signing in, so this request belongs to the other user.
    const an = await s.app.inject({ method: 'GET', url: '/outbox', headers: { cookie: s.cookie() } });
    expect(an.body).toContain('an.nguyen@pellora.example');
    expect(an.body).not.toMatch(/482\d|hr\.le@/);
  });

  it('draws random digits and gives each user one redeem code', async () => {
    s.signIn();
    const r = await s.call(GetRandomNumber, { Digit: 6 });
    // Exactly six digits, even when the draw starts with zeros.
    expect(r.body.outputs.RandomInt).toMatch(/^\d{6}$/);
    expect((await s.call(GetRandomNumber, { Digit: 0 })).status).toBe(400);
    // The first call assigns a free code and the second must find that assignment instead of
    // taking another. A different user then gets a different code.
    const a = await s.call(GetCodeRedeemDowloadApp);
    const b = await s.call(GetCodeRedeemDowloadApp);
    expect(a.body.outputs.Code).toBe(b.body.outputs.Code);
    s.signIn('binh.tran@pellora.example');
    expect((await s.call(GetCodeRedeemDowloadApp)).body.outputs.Code).not.toBe(a.body.outputs.Code);
  });
});
