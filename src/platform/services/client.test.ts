import { describe, expect, it } from 'vitest';
import { setCatalogueLoader } from '../records/resolve';
import { record, structure, text } from '../records/schema';
import { ServiceCallError, createServerClient, sessionEnded, sessionEnding } from './client';
import { dataAction } from './endpoints';

const ok = () => new Response(JSON.stringify({ outputs: { Name: 'x' } }), { status: 200 });

describe('screen-service client failures', () => {
  const Plain = dataAction('ClientTest/Flow/Screen/DataActionPlain', { outputs: { Name: text() } });

  it.each([
    [
      'no answer (the browser rejects with a TypeError)',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'Offline',
    ],
    [
      'a connection dropped while the reply arrives',
      () =>
        Promise.resolve({
          ok: true,
          status: 200,
          text: () => Promise.reject(new TypeError('network error')),
        } as unknown as Response),
      'Offline',
    ],
  ])('calls %s "Offline"', async (_case, fetch, code) => {
    const client = createServerClient({ fetch: fetch as typeof globalThis.fetch });
    await expect(client.callDataAction(Plain)).rejects.toMatchObject({ code });
  });

  it('keeps a fault of the app own on the way (not "Offline")', async () => {
    const client = createServerClient({
      fetch: () => {
        throw new RangeError('a bug in the call');
      },
    });
    const e = await client.callDataAction(Plain).catch((x) => x);
    expect(e).not.toBeInstanceOf(ServiceCallError);
    expect(e).toBeInstanceOf(RangeError);
  });

  it('sends the call of an endpoint naming a type that is not loaded yet, once its file has loaded', async () => {
    const Named = dataAction('ClientTest/Flow/Screen/DataActionNamed', {
      outputs: { User: record('ClientTest_Late.UserRec') },
    });
    setCatalogueLoader(async (name) => {
      if (name !== 'ClientTest_Late.UserRec') return false;
      structure('ClientTest_Late.UserRec', { Name: text() });
      return true;
    });
    const sent: string[] = [];
    const client = createServerClient({
      fetch: async (_url, init) => {
        sent.push(String(init?.body));
        return new Response(JSON.stringify({ outputs: { User: { Name: 'An' } } }), { status: 200 });
      },
    });
    await expect(client.callDataAction(Named)).resolves.toEqual({ User: { Name: 'An' } });
    expect(JSON.parse(sent[0]).versionToken).toHaveLength(22);
  });

  it('reports a type that resolves nowhere as the fault it is, sending nothing', async () => {
    const Broken = dataAction('ClientTest/Flow/Screen/DataActionBroken', {
      outputs: { User: record('ClientTest_Nowhere.UserRec') },
    });
    setCatalogueLoader(async () => false);
    let calls = 0;
    const client = createServerClient({
      fetch: async () => {
        calls++;
        return ok();
      },
    });
    const e = await client.callDataAction(Broken).catch((x) => x);
    expect(e).not.toBeInstanceOf(ServiceCallError);
    expect(String(e)).toMatch(/ClientTest_Nowhere\.UserRec/);
    expect(calls).toBe(0);
  });

  it('shows the server message, or the app own text when the server gives none', async () => {
    const reply = (error: object) => async () => new Response(JSON.stringify({ error }), { status: 403 });
    const withText = createServerClient({ fetch: reply({ code: 'Forbidden', message: 'Không được.' }) });
    await expect(withText.callDataAction(Plain)).rejects.toMatchObject({ code: 'Forbidden', message: 'Không được.' });
    const without = createServerClient({ fetch: reply({ code: 'Forbidden' }) });
    await expect(without.callDataAction(Plain)).rejects.toMatchObject({ message: 'You may not see or change this.' });
  });

  it('takes a refusal for want of a session as the sign-out the app made, until a session is live again', async () => {
    const noSession = () => new Response(JSON.stringify({ error: { code: 'NoSession' } }), { status: 401 });
    const held: Array<() => void> = [];
    let next: () => Response | Promise<Response> = () => new Promise((r) => held.push(() => r(noSession())));
    let ended = 0;
    const client = createServerClient({ fetch: (() => next()) as never, onSessionEnded: () => ended++ });
    // A call on its way when the user signs out, one made during the sign-out and one after it.
    const before = client.callDataAction(Plain).catch((e) => e);
    await expect.poll(() => held.length).toBe(1);
    sessionEnding();
    next = noSession;
    const during = client.callDataAction(Plain).catch((e) => e);
    expect(await during).toMatchObject({ code: 'SignedOut' });
    sessionEnded(true);
    held[0]();
    expect(await before).toMatchObject({ code: 'SignedOut' });
    expect(await client.callDataAction(Plain).catch((e) => e)).toMatchObject({ code: 'SignedOut' });
    expect(ended).toBe(0);
    // Signed in again, a session that ends without the app is told and sends the app to Login.
    next = ok;
    await client.callDataAction(Plain);
    next = noSession;
    expect(await client.callDataAction(Plain).catch((e) => e)).toMatchObject({
      code: 'NoSession',
      message: 'Your session has ended. Please sign in again.',
    });
    expect(ended).toBe(1);
  });
});

describe('a call of a feature route', () => {
  it('posts the body as JSON under the base address and answers the reply; a refusal fails as a call does', async () => {
    const sent: Array<{ url: string; init?: RequestInit }> = [];
    let status = 200;
    const client = createServerClient({
      baseUrl: '/app/',
      fetch: async (url, init) => {
        sent.push({ url: String(url), init });
        return status === 200
          ? new Response(JSON.stringify({ Name: 'HQ' }), { status })
          : new Response(JSON.stringify({ error: { code: 'NoSession', message: 'Sign in again.' } }), { status });
      },
    });
    await expect(client.callRoute('/api/attendance/office-map', { OfficeCode: 'HQ' })).resolves.toEqual({ Name: 'HQ' });
    expect([sent[0].url, sent[0].init?.method, sent[0].init?.body]).toEqual([
      '/app/api/attendance/office-map',
      'POST',
      '{"OfficeCode":"HQ"}',
    ]);
    expect(((sent[0].init?.headers ?? {}) as Record<string, string>)['Content-Type']).toBe('application/json');
    status = 401;
    const e = await client.callRoute('/api/attendance/office-map', {}).catch((x) => x);
    expect(e).toBeInstanceOf(ServiceCallError);
  });
});

describe('a file sent to an upload route', () => {
  const file = { name: 'Phiếu đánh giá.pdf', type: 'application/pdf', bytes: new Uint8Array([37, 80, 68, 70, 45]) };

  it('posts the bytes with their type and name under the base address, and answers the reply', async () => {
    const sent: Array<{ url: string; init?: RequestInit }> = [];
    const client = createServerClient({
      baseUrl: '/app/',
      fetch: async (url, init) => {
        sent.push({ url: String(url), init });
        return new Response(JSON.stringify({ IsUploaded: true }), { status: 200 });
      },
    });
    await expect(client.uploadFile('/api/renewal/uploads/k1', file)).resolves.toEqual({ IsUploaded: true });
    const headers = sent[0].init?.headers as Record<string, string>;
    expect([
      sent[0].url,
      sent[0].init?.body,
      headers['Content-Type'],
      decodeURIComponent(headers['X-File-Name']),
    ]).toEqual(['/app/api/renewal/uploads/k1', file.bytes, 'application/pdf', file.name]);
  });

  it.each([
    [413, { error: { code: 'BadRequest', message: 'The file is larger than 5242880 bytes.' } }, 'BadRequest', /larger/],
    [
      403,
      { error: { code: 'Forbidden', message: 'Only the line manager attaches the file.' } },
      'Forbidden',
      /line manager/,
    ],
    [502, 'not json', 'ServerError', /./],
  ])('fails on a %i reply as a call does, with the server’s message', async (status, body, code, message) => {
    const client = createServerClient({
      fetch: async () => new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }),
    });
    const e = await client.uploadFile('/api/x', file).catch((x) => x);
    expect(e).toBeInstanceOf(ServiceCallError);
    expect([e.code, e.message]).toEqual([code, expect.stringMatching(message)]);
  });
});
