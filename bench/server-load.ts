// The stand-in server's request path under load: Home reads of signed-in clients, with and without
// one client that has no session sending large, deeply nested bodies twice a second; first in one
// process without and with the per-connection cache of prepared statements, then the whole server
// (server/main.ts) with one worker and with several at many clients.
// Run: node --import tsx bench/server-load.ts   (BENCH_SECONDS, BENCH_CLIENTS, BENCH_MANY_CLIENTS, BENCH_WORKERS)
import { type ChildProcess, spawn } from 'node:child_process';
import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import { Agent, request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { availableParallelism, tmpdir } from 'node:os';
import { Worker } from 'node:worker_threads';
import path from 'node:path';
import Database from 'better-sqlite3';
import { GetBadgeModuleCount } from '../src/app/home/endpoints';
import { buildServer } from '../server/core/app';
import '../server/features/all';
import { DEMO_USERS, employeeByEmail } from '../server/core/people';
import { SESSION_COOKIE, startSession } from '../server/core/sessions';

const SECONDS = Number(process.env.BENCH_SECONDS ?? 10);
const CLIENTS = Number(process.env.BENCH_CLIENTS ?? 20);
const MANY = Number(process.env.BENCH_MANY_CLIENTS ?? 200);
const WORKERS = Number(process.env.BENCH_WORKERS ?? 4);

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

const signIn = (db: Database.Database) => {
  const user = employeeByEmail(db, DEMO_USERS.employee)?.user_id as number;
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
async function runThreaded(port: number, cookie: string, clients: number): Promise<Result> {
  const threads = Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));
  const body = JSON.stringify({ versionToken: GetBadgeModuleCount.versionToken, inputs: {} });
  const code = `
    const { parentPort, workerData: w } = require('node:worker_threads');
    const http = require('node:http');
    const agent = new http.Agent({ keepAlive: true, maxSockets: w.clients + 2 });
    const until = Date.now() + w.seconds * 1000;
    const times = []; let errors = 0;
    const post = () => new Promise((resolve) => {
      const req = http.request({ host: '127.0.0.1', port: w.port, method: 'POST', path: w.path, agent,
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
              seconds: SECONDS,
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
  const result = { perSecond: times.length / SECONDS, p99: q(0.99), errors };
  console.log(
    `  reads alone           : ${result.perSecond.toFixed(0)} reads/s, p50 ${q(0.5).toFixed(1)} ms, ` +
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
rmSync(dir, { recursive: true, force: true });
