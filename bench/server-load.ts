// The stand-in server's request path under load: Home reads of signed-in clients, with and without
// one client that has no session sending large, deeply nested bodies twice a second.
// Each is measured twice: without the per-connection cache of prepared statements, then with it.
// Run: node --import tsx bench/server-load.ts   (BENCH_SECONDS, BENCH_CLIENTS)
import { mkdtempSync, rmSync } from 'node:fs';
import { Agent, request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { GetBadgeModuleCount } from '../src/app/home/endpoints';
import { buildServer } from '../server/core/app';
import '../server/features/all';
import { DEMO_USERS, employeeByEmail } from '../server/core/people';
import { SESSION_COOKIE, startSession } from '../server/core/sessions';

const SECONDS = Number(process.env.BENCH_SECONDS ?? 10);
const CLIENTS = Number(process.env.BENCH_CLIENTS ?? 20);

const dir = mkdtempSync(path.join(tmpdir(), 'pellora-load-'));
const agent = new Agent({ keepAlive: true, maxSockets: CLIENTS + 2 });
let port = 0;
let cookie = '';

function post(body: string, headers: Record<string, string>): Promise<number> {
  return new Promise((resolve) => {
    const req = request(
      {
        host: '127.0.0.1',
        port,
        method: 'POST',
        path: `/screenservices/${GetBadgeModuleCount.address}`,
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

async function run(withFlood: boolean): Promise<void> {
  const read = JSON.stringify({ versionToken: GetBadgeModuleCount.versionToken, inputs: {} });
  const n = 1_000_000;
  const flood = `{"versionToken":"${GetBadgeModuleCount.versionToken}","x":${'['.repeat(n)}${']'.repeat(n)}}`;
  const until = Date.now() + SECONDS * 1000;
  const times: number[] = [];
  let errors = 0;
  const client = async () => {
    while (Date.now() < until) {
      const t0 = performance.now();
      const status = await post(read, { cookie });
      times.push(performance.now() - t0);
      if (status !== 200) errors++;
    }
  };
  const flooder = async () => {
    const refused = new Map<number, number>();
    while (withFlood && Date.now() < until) {
      const status = await post(flood, {});
      refused.set(status, (refused.get(status) ?? 0) + 1);
      await new Promise((r) => setTimeout(r, 500));
    }
    return refused;
  };
  const [refused] = await Promise.all([flooder(), ...Array.from({ length: CLIENTS }, client)]);
  times.sort((a, b) => a - b);
  const q = (p: number) => times[Math.min(times.length - 1, Math.floor(times.length * p))].toFixed(1);
  console.log(
    `${withFlood ? 'with a flooding client' : 'reads alone           '}: ${(times.length / SECONDS).toFixed(0)} reads/s, ` +
      `p50 ${q(0.5)} ms, p99 ${q(0.99)} ms, ${errors} errors` +
      (withFlood ? `; flood answered ${JSON.stringify(Object.fromEntries(refused))}` : ''),
  );
}

for (const [label, size] of [
  ['prepared statements compiled per call', '0'],
  ['prepared statements kept per connection', ''],
] as const) {
  process.env.PELLORA_STATEMENT_CACHE = size;
  const { app, db } = await buildServer({ dbPath: path.join(dir, 'store.sqlite') });
  await app.listen({ port: 0, host: '127.0.0.1' });
  port = (app.server.address() as AddressInfo).port;
  const user = employeeByEmail(db, DEMO_USERS.employee)?.user_id as number;
  cookie = `${SESSION_COOKIE}=${startSession(db, user, true, new Date()).token}`;
  console.log(label);
  await run(false);
  await run(true);
  await app.close();
  db.close();
}
agent.destroy();
rmSync(dir, { recursive: true, force: true });
