// The stand-in server's request path under load: Home reads of signed-in clients, with and without
// one client that has no session sending large, deeply nested bodies twice a second; first in one
// process without and with the per-connection cache of prepared statements, then the whole server
// (server/main.ts) with one worker and with several at many clients; last, the whole server's
// readers alone and beside each abuser of one user or client (a live-socket flood, wide bodies
// without a session, oversized uploads, pictures that claim a huge size, slow clients holding
// connections open), with their reads a second and p99 against those alone; and last, one worker
// with one client holding as many connections open as it can while another user calls.
// Run: node --import tsx bench/server-load.ts
//   (BENCH_SECONDS, BENCH_CLIENTS, BENCH_MANY_CLIENTS, BENCH_WORKERS, BENCH_ABUSE_SECONDS, BENCH_ABUSE_CLIENTS,
//   BENCH_ABUSERS: words of the abusers' names to run, comma-separated; BENCH_HOLD_SECONDS, BENCH_HOLD_CONNECTIONS)
import { type ChildProcess, spawn } from 'node:child_process';
import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { type AddressInfo, connect } from 'node:net';
import { availableParallelism, tmpdir } from 'node:os';
import { Worker } from 'node:worker_threads';
import path from 'node:path';
import Database from 'better-sqlite3';
import { WebSocket } from 'ws';
import { GetBadgeModuleCount } from '../src/app/home/endpoints';
import { LIVE_PATH } from '../src/features/assistant/liveEndpoints';
import { Document_Upload } from '../src/features/documents/endpoints';
import { CheckOnboardingCode } from '../src/features/onboarding/endpoints';
import { EmployeeUpdateAvatar } from '../src/features/profile/menu/endpoints';
import type { AnyEndpoint } from '../src/platform/services/endpoints';
import { buildServer } from '../server/core/app';
import '../server/features/all';
import { DEMO_USERS, employeeByEmail } from '../server/core/people';
import { SESSION_COOKIE, startSession } from '../server/core/sessions';
import { deepPng } from './deepPng';

const SECONDS = Number(process.env.BENCH_SECONDS ?? 10);
const CLIENTS = Number(process.env.BENCH_CLIENTS ?? 20);
const MANY = Number(process.env.BENCH_MANY_CLIENTS ?? 200);
const WORKERS = Number(process.env.BENCH_WORKERS ?? 4);
const ABUSE_SECONDS = Number(process.env.BENCH_ABUSE_SECONDS ?? 8);
const ABUSE_CLIENTS = Number(process.env.BENCH_ABUSE_CLIENTS ?? 50);
const HOLD_SECONDS = Number(process.env.BENCH_HOLD_SECONDS ?? 25);
const HOLD_CONNECTIONS = Number(process.env.BENCH_HOLD_CONNECTIONS ?? 3000);
/** Only the abusers whose name holds one of these words (comma-separated), when set. */
const ABUSERS = process.env.BENCH_ABUSERS?.split(',').filter(Boolean);

const dir = mkdtempSync(path.join(tmpdir(), 'pellora-load-'));
const storePath = path.join(dir, 'store.sqlite');

interface Target {
  port: number;
  cookie: string;
  agent: Agent;
}

function post(t: Target, body: string, headers: Record<string, string>): Promise<number> {
  return new Promise((resolve) => {
    const req = request(
      {
        host: '127.0.0.1',
        port: t.port,
        method: 'POST',
        path: `/screenservices/${GetBadgeModuleCount.address}`,
        agent: t.agent,
        headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(body), ...headers },
      },
      (res) => {
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      },
    );
    req.on('error', () => resolve(0));
    req.end(body);
  });
}

interface Result {
  perSecond: number;
  p99: number;
  errors: number;
}

async function run(t: Target, clients: number, withFlood: boolean): Promise<Result> {
  const read = JSON.stringify({ versionToken: GetBadgeModuleCount.versionToken, inputs: {} });
  const n = 1_000_000;
  const flood = `{"versionToken":"${GetBadgeModuleCount.versionToken}","x":${'['.repeat(n)}${']'.repeat(n)}}`;
  const until = Date.now() + SECONDS * 1000;
  const times: number[] = [];
  let errors = 0;
  const client = async () => {
    while (Date.now() < until) {
      const t0 = performance.now();
      const status = await post(t, read, { cookie: t.cookie });
      times.push(performance.now() - t0);
      if (status !== 200) errors++;
    }
  };
  const flooder = async () => {
    const refused = new Map<number, number>();
    while (withFlood && Date.now() < until) {
      const status = await post(t, flood, {});
      refused.set(status, (refused.get(status) ?? 0) + 1);
      await new Promise((r) => setTimeout(r, 500));
    }
    return refused;
  };
  const [refused] = await Promise.all([flooder(), ...Array.from({ length: clients }, client)]);
  times.sort((a, b) => a - b);
  const q = (p: number) => times[Math.min(times.length - 1, Math.floor(times.length * p))];
  const result = { perSecond: times.length / SECONDS, p99: q(0.99), errors };
  console.log(
    `  ${withFlood ? 'with a flooding client' : 'reads alone           '}: ${result.perSecond.toFixed(0)} reads/s, ` +
      `p50 ${q(0.5).toFixed(1)} ms, p99 ${q(0.99).toFixed(1)} ms, ${errors} errors` +
      (withFlood ? `; flood answered ${JSON.stringify(Object.fromEntries(refused))}` : ''),
  );
  return result;
}

const signIn = (db: Database.Database, email: string = DEMO_USERS.employee) => {
  const user = employeeByEmail(db, email)?.user_id as number;
  return `${SESSION_COOKIE}=${startSession(db, user, true, new Date()).token}`;
};

// One process, the statement cache off and on.
for (const [label, size] of [
  ['prepared statements compiled per call', '0'],
  ['prepared statements kept per connection', ''],
] as const) {
  process.env.PELLORA_STATEMENT_CACHE = size;
  const { app, db } = await buildServer({ dbPath: storePath });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const agent = new Agent({ keepAlive: true, maxSockets: CLIENTS + 2 });
  const t = { port: (app.server.address() as AddressInfo).port, cookie: signIn(db), agent };
  console.log(`${label}, ${CLIENTS} clients`);
  await run(t, CLIENTS, false);
  await run(t, CLIENTS, true);
  await app.close();
  db.close();
  agent.destroy();
}
delete process.env.PELLORA_STATEMENT_CACHE;

/** The whole server on a copy of the store, with `workers` workers. */
async function startServer(workers: number): Promise<{ port: number; stop(): Promise<void> }> {
  const copy = path.join(dir, `store-${workers}.sqlite`);
  copyFileSync(storePath, copy);
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', path.join('server', 'main.ts')], {
    cwd: path.resolve(import.meta.dirname, '..'),
    env: { ...process.env, PORT: '0', PELLORA_DB: copy, PELLORA_WORKERS: String(workers) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const port = await new Promise<number>((resolve, reject) => {
    let out = '';
    child.stdout?.on('data', (d: Buffer) => {
      out += d.toString();
      const m = /running at http:\/\/[^:]+:(\d+)\//.exec(out);
      if (m) resolve(Number(m[1]));
    });
    child.on('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
  return {
    port,
    stop: () =>
      new Promise((r) => {
        child.once('exit', r);
        child.kill('SIGTERM');
      }),
  };
}

/**
 * Reads from `clients` clients spread over several threads of this process, so that the load's own
 * cost does not cap what the server is seen to answer.
 */
async function runThreaded(
  port: number,
  cookie: string,
  clients: number,
  label = 'reads alone',
  seconds = SECONDS,
): Promise<Result> {
  const threads = Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));
  const body = JSON.stringify({ versionToken: GetBadgeModuleCount.versionToken, inputs: {} });
  const code = `
    const { parentPort, workerData: w } = require('node:worker_threads');
    const http = require('node:http');
    const agent = new http.Agent({ keepAlive: true, maxSockets: w.clients + 2 });
    const until = Date.now() + w.seconds * 1000;
    const times = []; let errors = 0;
    const post = () => new Promise((resolve) => {
      const req = http.request({ host: '127.0.0.1', port: w.port, method: 'POST', path: w.path, agent, localAddress: w.localAddress,
        headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(w.body), cookie: w.cookie } },
        (res) => { res.resume(); res.on('end', () => resolve(res.statusCode)); });
      req.on('error', () => resolve(0)); req.end(w.body);
    });
    const client = async () => { while (Date.now() < until) { const t0 = performance.now(); const s = await post(); times.push(performance.now() - t0); if (s !== 200) errors++; } };
    Promise.all(Array.from({ length: w.clients }, client)).then(() => { agent.destroy(); parentPort.postMessage({ times, errors }); });`;
  const parts = await Promise.all(
    Array.from(
      { length: threads },
      (_, i) =>
        new Promise<{ times: number[]; errors: number }>((resolve, reject) => {
          const share = Math.floor(clients / threads) + (i < clients % threads ? 1 : 0);
          const w = new Worker(code, {
            eval: true,
            workerData: {
              port,
              cookie,
              body,
              clients: share,
              // Each thread's readers from an address of their own: readers are many people, and the
              // server holds only so many connections of one address.
              localAddress: `127.0.1.${i + 1}`,
              seconds,
              path: `/screenservices/${GetBadgeModuleCount.address}`,
            },
          });
          w.once('message', resolve);
          w.once('error', reject);
        }),
    ),
  );
  const times = parts.flatMap((p) => p.times).sort((a, b) => a - b);
  const errors = parts.reduce((n, p) => n + p.errors, 0);
  const q = (p: number) => times[Math.min(times.length - 1, Math.floor(times.length * p))];
  const result = { perSecond: times.length / seconds, p99: q(0.99), errors };
  console.log(
    `  ${label.padEnd(22)}: ${result.perSecond.toFixed(0)} reads/s, p50 ${q(0.5).toFixed(1)} ms, ` +
      `p99 ${q(0.99).toFixed(1)} ms, ${errors} errors (load from ${threads} threads)`,
  );
  return result;
}

const results: Record<number, Result> = {};
for (const workers of [1, WORKERS]) {
  const server = await startServer(workers);
  const db = new Database(path.join(dir, `store-${workers}.sqlite`), { timeout: 5000 });
  console.log(`the whole server, ${workers} worker${workers === 1 ? '' : 's'}, ${MANY} clients`);
  results[workers] = await runThreaded(server.port, signIn(db), MANY);
  db.close();
  await server.stop();
}
const [one, many] = [results[1], results[WORKERS]];
console.log(
  `${WORKERS} workers: ${(many.perSecond / one.perSecond).toFixed(2)}× the reads per second of one, ` +
    `p99 ${many.p99.toFixed(1)} ms against ${one.p99.toFixed(1)} ms, ${many.errors + one.errors} errors`,
);

// ---------------------------------------------------------------------------
// Abusers: one user or one client each, beside the readers of everyone else
// ---------------------------------------------------------------------------

/** Posts a screen-service call with the body as given; resolves with the status (0 when the connection broke). */
function postCall(
  port: number,
  endpoint: AnyEndpoint,
  body: string | Buffer,
  headers: Record<string, string>,
  agent?: Agent,
): Promise<number> {
  return new Promise((resolve) => {
    const req = request(
      {
        host: '127.0.0.1',
        port,
        method: 'POST',
        path: `/screenservices/${endpoint.address}`,
        agent,
        headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(body), ...headers },
      },
      (res) => {
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      },
    );
    req.on('error', () => resolve(0));
    req.end(body);
  });
}

/** Runs `loop` `n` times side by side until `until`; counts what each turn answered. */
async function abuse(n: number, until: number, loop: () => Promise<number | string>): Promise<Record<string, number>> {
  const seen: Record<string, number> = {};
  await Promise.all(
    Array.from({ length: n }, async () => {
      while (Date.now() < until) {
        const got = String(await loop());
        seen[got] = (seen[got] ?? 0) + 1;
      }
    }),
  );
  return seen;
}

const call = (endpoint: AnyEndpoint, inputs: unknown) =>
  JSON.stringify({ versionToken: endpoint.versionToken, inputs });

/** A JPEG header of 40000 × 40000 pixels and nothing more: a few hundred bytes. */
function hugeJpeg(): string {
  const sof = Buffer.from([0xff, 0xc0, 0, 17, 8, 0x9c, 0x40, 0x9c, 0x40, 3, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1]);
  return Buffer.concat([Buffer.from([0xff, 0xd8]), sof, Buffer.alloc(180), Buffer.from([0xff, 0xd9])]).toString(
    'base64',
  );
}

/** The slow clients' own address: another client than the readers, as far as the server can tell. */
const SLOW_CLIENT_ADDRESS = '127.0.0.2';

/**
 * One slow client's connection: a call's headers and `Content-Length: 4000`, then one byte of its
 * body every 2 s, for as long as the server keeps the connection; says how it ended.
 */
function slowCall(port: number, cookie: string, until: number): Promise<string> {
  return new Promise((resolve) => {
    const started = Date.now();
    const socket = connect({ port, host: '127.0.0.1', localAddress: SLOW_CLIENT_ADDRESS });
    let drip: NodeJS.Timeout | undefined;
    let answered = false;
    const done = (how: string) => {
      clearInterval(drip);
      socket.destroy();
      resolve(how);
    };
    socket.on('connect', () => {
      socket.write(
        `POST /screenservices/${GetBadgeModuleCount.address} HTTP/1.1\r\nHost: 127.0.0.1\r\n` +
          `Content-Type: application/json\r\nCookie: ${cookie}\r\nContent-Length: 4000\r\n\r\n{`,
      );
      drip = setInterval(() => {
        if (Date.now() >= until) done('still open at the end');
        else socket.write(' ');
      }, 2000);
    });
    socket.on('data', () => {
      answered = true;
    });
    socket.on('error', () => {});
    socket.on('close', () => {
      const held = Date.now() - started;
      // Closed before its first byte of body (refused as it came), it waits a second before it tries again.
      if (held < 2000) setTimeout(() => done('refused at once'), 1000);
      else done(`closed by the server${answered ? ' with an answer' : ''} after ${Math.round(held / 5000) * 5} s`);
    });
  });
}

type Abuser = { name: string; run(port: number, until: number): Promise<Record<string, number>> };

function abusers(cookies: { manager: string; hr: string }): Abuser[] {
  const segment = (id: number) =>
    JSON.stringify({ type: 'segment', id, text: 'xin chào tôi muốn nghỉ phép ngày mai '.repeat(54).slice(0, 2000) });
  const wide = call(CheckOnboardingCode, Object.fromEntries(Array.from({ length: 60_000 }, (_, i) => [`k${i}`, i])));
  const upload = call(Document_Upload, { DocumentTypeId: 1, FileName: 'a.pdf', FileContent: 'A'.repeat(9_700_000) });
  const avatar = call(EmployeeUpdateAvatar, { FileData: hugeJpeg() });
  const png = call(EmployeeUpdateAvatar, { FileData: deepPng().toString('base64') });
  const all: Abuser[] = [
    {
      name: 'a live-socket flood',
      // Eight connections of one user, each sending 30 long segments at once, then reconnecting.
      run: (port, until) =>
        abuse(8, until, async () => {
          const ws = new WebSocket(`ws://127.0.0.1:${port}${LIVE_PATH}?language=vi-VN&translator-dest=en-US`, {
            headers: { origin: `http://127.0.0.1:${port}`, cookie: cookies.manager },
          });
          return new Promise<string>((resolve) => {
            let answers = 0;
            ws.on('unexpected-response', (_req, res) => {
              resolve(`refused ${res.statusCode}`);
              // A refused connection is tried again at once.
            });
            ws.on('open', () => {
              for (let i = 0; i < 30; i++) ws.send(segment(i));
              setTimeout(() => ws.close(), 200);
            });
            ws.on('message', () => {
              answers++;
            });
            ws.on('close', () => resolve(answers >= 30 ? 'all translated' : 'cut short'));
            ws.on('error', () => resolve('error'));
          });
        }),
    },
    {
      name: 'wide bodies, no session',
      // 0.84 MB bodies of 60 000 keys to the onboarding code, eight at a time.
      run: (port, until) => abuse(8, until, () => postCall(port, CheckOnboardingCode, wide, {})),
    },
    {
      name: '9.7 MB uploads',
      run: (port, until) => abuse(4, until, () => postCall(port, Document_Upload, upload, { cookie: cookies.hr })),
    },
    {
      name: 'pictures of 40000²',
      run: (port, until) =>
        abuse(4, until, () => postCall(port, EmployeeUpdateAvatar, avatar, { cookie: cookies.manager })),
    },
    {
      name: '16-bit PNGs of 5000²',
      run: (port, until) =>
        abuse(4, until, () => postCall(port, EmployeeUpdateAvatar, png, { cookie: cookies.manager })),
    },
    {
      name: 'slow clients',
      // One signed-in user's 1000 connections, each sending its body a byte every 2 s.
      run: (port, until) => abuse(1000, until, () => slowCall(port, cookies.manager, until)),
    },
  ];
  return all.filter((a) => !ABUSERS || ABUSERS.some((w) => a.name.includes(w)));
}

{
  const server = await startServer(WORKERS);
  const db = new Database(path.join(dir, `store-${WORKERS}.sqlite`), { timeout: 5000 });
  const reader = signIn(db);
  const cookies = { manager: signIn(db, DEMO_USERS.manager), hr: signIn(db, DEMO_USERS.hr) };
  db.close();
  console.log(`the whole server, ${WORKERS} workers, ${ABUSE_CLIENTS} readers beside one abuser each`);
  const alone = await runThreaded(server.port, reader, ABUSE_CLIENTS, 'reads alone', ABUSE_SECONDS);
  const rows: Array<[string, Result]> = [];
  for (const a of abusers(cookies)) {
    const until = Date.now() + ABUSE_SECONDS * 1000;
    const [beside, seen] = await Promise.all([
      runThreaded(server.port, reader, ABUSE_CLIENTS, `beside ${a.name}`, ABUSE_SECONDS),
      a.run(server.port, until),
    ]);
    console.log(`    the abuser was answered ${JSON.stringify(seen)}`);
    rows.push([a.name, beside]);
  }
  console.log(
    `readers beside each abuser, against ${alone.perSecond.toFixed(0)} reads/s and p99 ${alone.p99.toFixed(1)} ms alone ` +
      '(p99 within 3× holds):',
  );
  for (const [name, beside] of rows) {
    const ratio = beside.p99 / alone.p99;
    console.log(
      `  ${name.padEnd(26)} ${beside.perSecond.toFixed(0)} reads/s (${(beside.perSecond / alone.perSecond).toFixed(2)}× alone), ` +
        `p99 ${beside.p99.toFixed(1)} ms, ${ratio.toFixed(2)}× alone ${ratio <= 3 ? 'ok' : 'OVER 3×'}`,
    );
  }
  await server.stop();
}

// One worker, one client holding connections open: another user's calls still go through.
if (!ABUSERS || ABUSERS.some((w) => 'slow clients'.includes(w))) {
  const server = await startServer(1);
  const db = new Database(path.join(dir, 'store-1.sqlite'), { timeout: 5000 });
  const holder = signIn(db, DEMO_USERS.manager);
  const other = signIn(db, DEMO_USERS.hr);
  db.close();
  console.log(
    `the whole server, 1 worker: one client tries to hold ${HOLD_CONNECTIONS} connections open for ${HOLD_SECONDS} s`,
  );
  const until = Date.now() + HOLD_SECONDS * 1000;
  const body = call(GetBadgeModuleCount, {});
  const calls: Record<string, number> = {};
  const fresh = new Agent({ keepAlive: false });
  const otherUser = async () => {
    // A fresh connection each second, as a phone that wakes up does.
    while (Date.now() < until) {
      const status = await postCall(server.port, GetBadgeModuleCount, body, { cookie: other }, fresh);
      calls[status] = (calls[status] ?? 0) + 1;
      await new Promise((r) => setTimeout(r, 1000));
    }
  };
  const [held] = await Promise.all([
    abuse(HOLD_CONNECTIONS, until, () => slowCall(server.port, holder, until)),
    otherUser(),
  ]);
  console.log(`  the holder's connections: ${JSON.stringify(held)}`);
  const ok = calls['200'] ?? 0;
  const all = Object.values(calls).reduce((a, b) => a + b, 0);
  console.log(`  another user's calls meanwhile: ${JSON.stringify(calls)} (${ok} of ${all} answered 200)`);
  await server.stop();
}

rmSync(dir, { recursive: true, force: true });
