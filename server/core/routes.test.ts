/*
 * Registers sample actions and routes of each kind as the module loads, then drives them through
 * one test server and checks statuses, headers and side effects. Registration has to come before
 * the server starts, because mounting walks the list of routes known at that moment. The server,
 * the `rt_notes` table and the `received` list are shared by the tests, so row counts carry over
 * from one to the next. Most requests are injected without a network; the WebSocket tests make the
 * same server listen on a real port.
 */
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { text } from '../../src/platform/records/schema';
import { serverAction } from '../../src/platform/services/endpoints';
import { forbidden } from './errors';
import { handle } from './handlers';
import { downloadRoute, route, socketRoute, uploadRoute } from './routes';
import { migration } from './store';
import { testServer, type TestServer } from './testing';

// A feature's pieces as a feature would register them, on a server of their own.

migration('routes-test-001', 'CREATE TABLE rt_notes (id INTEGER PRIMARY KEY, note TEXT NOT NULL, user_id INTEGER)');

/**
 * Read by the SaveNote handler on each call, so a test can switch the failure on for one call and
 * off again.
 */
const outside = { fail: false };
/**
 * A real timer makes the handler give up the event loop, so its writes happen in a later turn than
 * its start.
 */
const relay = () => new Promise<string>((resolve) => setTimeout(() => resolve('from the relay'), 5));

const SaveNote = serverAction('RoutesTest/ActionSaveNote', { inputs: { Note: text() }, outputs: { Id: text() } });
handle(SaveNote, async ({ Note }, ctx) => {
  // Awaited before the transaction opens, since `ctx.transaction` runs a synchronous function and
  // cannot span an await.
  const answer = await relay();
  return ctx.transaction(() => {
    const id = ctx.db
      .prepare('INSERT INTO rt_notes (note, user_id) VALUES (?, ?)')
      .run(`${Note}: ${answer}`, ctx.user.UserId).lastInsertRowid;
    ctx.db.prepare('INSERT INTO rt_notes (note, user_id) VALUES (?, ?)').run('second row', ctx.user.UserId);
    // Thrown after both inserts, so the rollback has two rows to undo.
    if (outside.fail) throw new Error('the relay answered nonsense');
    return { Id: String(id) };
  });
});

const WriteOutside = serverAction('RoutesTest/ActionWriteOutside', { outputs: { Id: text() } });
handle(WriteOutside, async (_in, ctx) => {
  await relay();
  // Deliberately not wrapped in `ctx.transaction`: the guarded `ctx.db` is expected to refuse it.
  ctx.db.prepare('INSERT INTO rt_notes (note) VALUES (?)').run('not in a transaction');
  return { Id: 'x' };
});

route({
  method: 'GET',
  url: '/api/routes-test/whoami',
  handler: (_req, _reply, ctx) => ({ email: ctx.user.Email }),
});

route({
  method: 'POST',
  url: '/api/routes-test/notes',
  handler: (_req, reply, ctx) => {
    ctx.transaction(() => ctx.db.prepare('INSERT INTO rt_notes (note) VALUES (?)').run('posted'));
    return reply.code(204).send();
  },
});

/**
 * Filled only by the upload handler, so an unchanged length proves that a refused upload never
 * reached it.
 */
const received: Array<{ type: string; size: number; name: string }> = [];
uploadRoute({
  url: '/api/routes-test/avatar',
  types: ['image/png'],
  maxBytes: 1024,
  handler: (file) => {
    received.push({ type: file.type, size: file.bytes.length, name: file.name });
    return { ok: true };
  },
});

downloadRoute({
  url: '/api/routes-test/files/:owner',
  handler: (req, ctx) => {
    if ((req.params as { owner: string }).owner !== ctx.user.EmpId) throw forbidden();
    // Accented letters and double quotes in the name exercise both the ASCII fallback and the
    // encoded form of the header.
    return { name: 'Bảng lương "3".pdf', type: 'application/pdf', bytes: Buffer.from('%PDF-1.7 demo') };
  },
});

socketRoute({
  url: '/api/routes-test/live',
  // Returns no message callback, so whatever the client sends after the greeting is dropped.
  handler: (socket, ctx) => socket.send(`hello ${ctx.user.Email}`),
});

/**
 * The eight signature bytes that `looksLike` compares, then three of filler: 11 bytes, well under
 * the 1024 limit.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

let s: TestServer;
const notes = () => s.db.prepare('SELECT count(*) FROM rt_notes').pluck().get() as number;

beforeAll(async () => {
  s = await testServer();
});
afterAll(() => s.close());

describe('async handlers', () => {
  it('write after their awaits in one transaction, and a failure leaves nothing behind', async () => {
    s.signIn();
    const ok = await s.call(SaveNote, { Note: 'hi' });
    expect(ok.status).toBe(200);
    // One successful call inserts two rows.
    expect(notes()).toBe(2);
    outside.fail = true;
    const failed = await s.call(SaveNote, { Note: 'again' });
    // Reset before the assertions, so that a failing one does not leave the switch on for later
    // tests.
    outside.fail = false;
    expect(failed.status).toBe(500);
    expect(notes()).toBe(2);
  });

  it('may not write outside a transaction', async () => {
    s.signIn();
    expect((await s.call(WriteOutside)).status).toBe(500);
    // Still the two rows of the test before, which therefore has to run first.
    expect(notes()).toBe(2);
  });
});

describe('routes of a feature', () => {
  it('answer only with a session', async () => {
    s.signOut();
    const none = await s.app.inject({ method: 'GET', url: '/api/routes-test/whoami' });
    expect(none.statusCode).toBe(401);
    expect(none.json().error.code).toBe('NoSession');
    s.signIn();
    const mine = await s.app.inject({ method: 'GET', url: '/api/routes-test/whoami', headers: { cookie: s.cookie() } });
    expect(mine.json()).toEqual({ email: 'an.nguyen@pellora.example' });
  });

  it.each([
    ['a file of the right type and size', 'image/png', PNG, true, 200],
    ['no session', 'image/png', PNG, false, 401],
    ['a file over the size limit', 'image/png', Buffer.concat([PNG, Buffer.alloc(2000)]), true, 413],
    ['another declared type', 'image/svg+xml', Buffer.from('<svg/>'), true, 415],
    ['content that is not what it claims', 'image/png', Buffer.from('<script>'), true, 415],
  ])('take an upload of %s: %s', async (_what, type, body, signedIn, status) => {
    // Signs in for every row; the "no session" case differs only in sending no cookie.
    s.signIn();
    const before = received.length;
    const res = await s.app.inject({
      method: 'POST',
      url: '/api/routes-test/avatar',
      headers: { 'content-type': type, 'x-file-name': 'me.png', ...(signedIn ? { cookie: s.cookie() } : {}) },
      payload: body,
    });
    // The two 415 cases stop at different points: the SVG type is refused before the body is read,
    // while the false PNG passes that check and fails on its first bytes in the route's handler.
    expect(res.statusCode).toBe(status);
    expect(received.length - before).toBe(status === 200 ? 1 : 0);
    if (status === 200) expect(received.at(-1)).toEqual({ type: 'image/png', size: PNG.length, name: 'me.png' });
  });

  it.each([
    ['from the app itself', { origin: 'http://app.example' }, 204],
    ['from outside a browser (no Origin)', {}, 204],
    ['by a browser on the same site, without Origin', { 'sec-fetch-site': 'same-origin' }, 204],
    ['from another site as text/plain', { origin: 'http://evil.example' }, 403],
    ['from another port of the host', { origin: 'http://app.example:8081' }, 403],
    ['from a sandboxed page (Origin null)', { origin: 'null' }, 403],
    ['by a browser from another site, without Origin', { 'sec-fetch-site': 'cross-site' }, 403],
  ])('take a change %s: %i', async (_what, headers, status) => {
    s.signIn();
    const before = notes();
    const res = await s.app.inject({
      method: 'POST',
      url: '/api/routes-test/notes',
      headers: { host: 'app.example', 'content-type': 'text/plain', cookie: s.cookie(), ...headers },
      payload: 'x',
    });
    expect(res.statusCode).toBe(status);
    expect(notes() - before).toBe(status === 204 ? 1 : 0);
    const upload = await s.app.inject({
      method: 'POST',
      url: '/api/routes-test/avatar',
      headers: { host: 'app.example', 'content-type': 'image/png', cookie: s.cookie(), ...headers },
      payload: PNG,
    });
    // The same rule guards uploads, but this handler returns a body, so success is 200 rather than
    // 204.
    expect(upload.statusCode).toBe(status === 204 ? 200 : 403);
  });

  it('hand out a download after the access check, as an attachment', async () => {
    s.signIn();
    const own = s.db.prepare('SELECT emp_id FROM employees WHERE email = ?').pluck().get('an.nguyen@pellora.example');
    const get = (owner: unknown) =>
      s.app.inject({ method: 'GET', url: `/api/routes-test/files/${owner}`, headers: { cookie: s.cookie() } });
    const mine = await get(own);
    expect(mine.statusCode).toBe(200);
    expect(mine.headers['content-type']).toBe('application/pdf');
    // Each accented letter and each quote becomes one underscore in the fallback, while
    // `filename*` keeps the full name.
    expect(mine.headers['content-disposition']).toBe(
      `attachment; filename="B_ng l__ng _3_.pdf"; filename*=UTF-8''${encodeURIComponent('Bảng lương "3".pdf')}`,
    );
    expect(mine.headers['cache-control']).toBe('private, no-store');
    expect((await get('someone-else')).statusCode).toBe(403);
  });
});

describe('a WebSocket of a feature', () => {
  let base = '';
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, which is read back for the address.
    await s.app.listen({ port: 0, host: '127.0.0.1' });
    base = `127.0.0.1:${(s.app.server.address() as AddressInfo).port}`;
  });

  const open = (headers: Record<string, string>) =>
    new Promise<{ status?: number; message?: string }>((resolve, reject) => {
      import('ws').then(({ WebSocket }) => {
        const ws = new WebSocket(`ws://${base}/api/routes-test/live`, { headers });
        // Fires when the server answers the upgrade with an ordinary HTTP response, which is how a
        // refusal shows its status.
        ws.on('unexpected-response', (_req, res) => resolve({ status: res.statusCode }));
        ws.on('message', (m) => {
          resolve({ message: String(m) });
          ws.close();
        });
        ws.on('error', reject);
      }, reject);
    });

  it.each([
    ['without a session', false, 'same', 401],
    ['from a page of another site', true, 'other', 403],
  ])('is refused %s', async (_what, signedIn, origin, status) => {
    s.signIn();
    // Each case breaks one condition only: the first has the right origin but no cookie, the
    // second a cookie but a foreign origin.
    const headers: Record<string, string> = { origin: origin === 'same' ? `http://${base}` : 'https://evil.example' };
    if (signedIn) headers.cookie = s.cookie();
    expect(await open(headers)).toEqual({ status });
  });

  it('greets the signed-in user from the app', async () => {
    s.signIn();
    // The origin is set by hand because a socket route, unlike a posted change, also refuses a
    // request without one.
    expect(await open({ origin: `http://${base}`, cookie: s.cookie() })).toEqual({
      message: 'hello an.nguyen@pellora.example',
    });
  });
});
