/*
 * Holds raw TCP connections against a real server and measures how long each takes to be closed.
 * Requests are written by hand, so that headers and bodies can stop, trickle or stay incomplete at
 * a chosen point. All cases share one server and one session, made before the first. The cases on
 * the connection count use loopback addresses of their own, so that other cases' connections don't
 * count towards theirs.
 */
import { connect, type Socket } from 'node:net';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CheckOnboardingCode } from '../../src/features/onboarding/endpoints';
import { GetCurrentUserInfo } from '../../src/app/signin/endpoints';
import { DEMO_USERS, employeeByEmail } from './people';
import { SESSION_COOKIE, startSession } from './sessions';
import { testServer, type TestServer } from './testing';

// Clients that send their requests slowly, or hold connections open, against a server with short
// limits: what the default limits do in seconds, these do in a fraction of one.

const LIMITS = {
  headersTimeoutMs: 400,
  bodyIdleMs: 400,
  minBodyBytesPerSecond: 2000,
  keepAliveMs: 400,
  connectionsPerClient: 5,
  anonymousPerSecond: 1000,
};

let s: TestServer;
let port = 0;
let cookie = '';
beforeAll(async () => {
  s = await testServer({ settings: LIMITS });
  await s.app.listen({ port: 0, host: '127.0.0.1' });
  port = (s.app.server.address() as AddressInfo).port;
  const user = employeeByEmail(s.db, DEMO_USERS.employee)?.user_id as number;
  cookie = `${SESSION_COOKIE}=${startSession(s.db, user, false, new Date()).token}`;
});
afterAll(() => s.close());

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** A raw connection, from `from` (another loopback address is another client). */
function open(from = '127.0.0.1'): Promise<{ socket: Socket; received: () => string; closedAfter: Promise<number> }> {
  return new Promise((resolve, reject) => {
    const started = performance.now();
    const socket = connect({ port, host: '127.0.0.1', localAddress: from });
    let data = '';
    socket.on('data', (d) => {
      data += d.toString();
    });
    // A connection the server resets raises an error, which Node would throw if nothing listened
    // for it; 'close' still follows and settles `closedAfter`.
    socket.on('error', () => {});
    const closedAfter = new Promise<number>((r) => socket.on('close', () => r(performance.now() - started)));
    socket.once('connect', () => resolve({ socket, received: () => data, closedAfter }));
    socket.once('error', reject);
  });
}

/** Waits (up to 2 s) until the connection has received something. */
async function answered(c: { received: () => string }): Promise<void> {
  for (let i = 0; i < 100 && c.received() === ''; i++) await sleep(20);
}

/**
 * A connection still open after `ms` counts as Infinity, so the upper bounds below fail instead of
 * the test hanging.
 */
const within = (p: Promise<number>, ms: number) => Promise.race([p, sleep(ms).then(() => Number.POSITIVE_INFINITY)]);

/**
 * The stated length is independent of what is really sent, which lets a case promise 4000 bytes
 * and stop after a few.
 */
const head = (endpoint: { address: string }, length: number, withSession = true) =>
  `POST /screenservices/${endpoint.address} HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\n` +
  `${withSession ? `Cookie: ${cookie}\r\n` : ''}Content-Length: ${length}\r\n\r\n`;

/**
 * Pads with 'x' to exactly `size` characters (the 2 are the closing quote and brace). Callers use
 * that length as Content-Length, which counts bytes, so the text has to stay ASCII.
 */
const body = (endpoint: { versionToken: string }, size: number) => {
  const start = `{"versionToken":"${endpoint.versionToken}","inputs":{},"x":"`;
  return `${start}${'x'.repeat(size - start.length - 2)}"}`;
};

describe('a connection', () => {
  it.each([
    ['that sends nothing', (_c: Socket) => {}],
    ['cut off in its headers', (c: Socket) => c.write('POST /screenservices/x HTTP/1.1\r\nHost: local')],
    [
      'whose body stops coming, with a session',
      (c: Socket) => c.write(`${head(GetCurrentUserInfo, 4000)}{"versionToken":`),
    ],
    [
      'whose body stops coming, without one',
      (c: Socket) => c.write(`${head(CheckOnboardingCode, 4000, false)}{"versionToken":`),
    ],
  ])('%s is closed within the limit', async (_what, send) => {
    const c = await open();
    send(c.socket);
    const after = await within(c.closedAfter, 3000);
    // The limits are 400 ms, so a much earlier close would have another cause. The timers are
    // checked every 100 ms here (a quarter of 400), so the close may come a little late.
    expect(after).toBeGreaterThan(350);
    expect(after).toBeLessThan(1500);
  });

  it('answered before its body came in is closed after its answer, however slowly the body follows', async () => {
    const c = await open();
    c.socket.write(`${head(GetCurrentUserInfo, 100_000, false)}{"versionToken":`);
    // At 200 bytes every 100 ms the promised 100,000 would take some 50 s; the refused connection
    // is to be closed within about a second of its answer, though bytes still come.
    const drip = setInterval(() => c.socket.write(' '.repeat(200)), 100);
    const after = await within(c.closedAfter, 4000);
    clearInterval(drip);
    expect(c.received()).toMatch(/^HTTP\/1\.1 401/);
    expect(after).toBeLessThan(2000);
  });

  it('that trickles its body, a byte at a time, is closed for its rate', async () => {
    const c = await open();
    c.socket.write(head(GetCurrentUserInfo, 4000));
    // A byte every 100 ms never pauses for 400 ms, so the idle limit doesn't apply; 10 bytes a
    // second against a minimum of 2000 is what closes it.
    const drip = setInterval(() => c.socket.write('{'), 100);
    const after = await within(c.closedAfter, 4000);
    clearInterval(drip);
    expect(after).toBeLessThan(2000);
  });

  it('whose body comes slowly but steadily, at several times the minimum rate, is answered', async () => {
    const c = await open();
    // Sending it takes far longer than the 400 ms of `bodyIdleMs`, which limits a pause and not
    // the whole body.
    const whole = body(GetCurrentUserInfo, 12_000);
    c.socket.write(head(GetCurrentUserInfo, whole.length));
    // 12 KB over some 1.5 s: 8 KB a second, in pieces every 100 ms.
    for (let i = 0; i < whole.length; i += 800) {
      c.socket.write(whole.slice(i, i + 800));
      await sleep(100);
    }
    await answered(c);
    expect(c.received()).toMatch(/^HTTP\/1\.1 200/);
    c.socket.destroy();
  });

  it('left idle after its answer is closed after the keep-alive time', async () => {
    const c = await open();
    const whole = body(GetCurrentUserInfo, 200);
    c.socket.write(head(GetCurrentUserInfo, whole.length) + whole);
    const after = await within(c.closedAfter, 3000);
    expect(c.received()).toMatch(/^HTTP\/1\.1 200/);
    expect(after).toBeLessThan(1500);
  });
});

describe("a client's connections", () => {
  it('are held at most so many at once, while another client is still answered', async () => {
    const held = await Promise.all(Array.from({ length: LIMITS.connectionsPerClient }, () => open('127.0.0.3')));
    // Headers begun but never ended keep all five places taken until the headers limit of 400 ms.
    for (const c of held) c.socket.write('POST /screenservices/x HTTP/1.1\r\n');
    const extra = await open('127.0.0.3');
    // Connecting itself succeeds, so the refusal shows as a close. 300 ms is below the headers
    // limit, which therefore can't be the cause.
    expect(await within(extra.closedAfter, 300)).toBeLessThan(300);
    const other = await open('127.0.0.4');
    const whole = body(GetCurrentUserInfo, 200);
    other.socket.write(head(GetCurrentUserInfo, whole.length) + whole);
    await answered(other);
    expect(other.received()).toMatch(/^HTTP\/1\.1 200/);
    // Once the held connections are closed (their headers never came), the client may connect again.
    await Promise.all(held.map((c) => within(c.closedAfter, 3000)));
    // The client may see the close before the server has counted the connection off.
    await sleep(100);
    const again = await open('127.0.0.3');
    again.socket.write(head(GetCurrentUserInfo, whole.length) + whole);
    await answered(again);
    expect(again.received()).toMatch(/^HTTP\/1\.1 200/);
    for (const c of [other, again]) c.socket.destroy();
  });
});
