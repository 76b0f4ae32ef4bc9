/*
 * Checks how the number of workers is chosen, then runs the real server as a child process with
 * three workers over a store in a temporary directory. The cases of the second block share that
 * server and build on each other's order: one worker is killed in the first, two more in the
 * third, and the primary itself in the last. They act as clients over HTTP and WebSocket, and open
 * the store file directly to make sessions and compare rows.
 */
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LIVE_PATH } from '../../src/features/assistant/liveEndpoints';
import { ViewsCount_Create } from '../../src/features/news/endpoints';
import { workerCount } from './cluster';
import { DEMO_USERS, employeeByEmail } from './people';
import { SESSION_COOKIE, startSession } from './sessions';

describe('PELLORA_WORKERS', () => {
  // A blank setting counts as unset, so the cores decide, up to 8 (16 cores run 8). A set number
  // wins over the cores: '4' on 2 cores runs 4.
  it.each([
    [undefined, 16, 8],
    [undefined, 2, 2],
    ['', 1, 1],
    ['1', 16, 1],
    ['4', 2, 4],
  ])('%j on %i cores runs %i', (raw, cores, n) => {
    expect(workerCount(raw === undefined ? {} : { PELLORA_WORKERS: raw }, cores)).toBe(n);
  });

  it.each(['0', '-2', '1.5', 'many', '65'])('refuses %j', (raw) => {
    expect(() => workerCount({ PELLORA_WORKERS: raw }, 4)).toThrow(/PELLORA_WORKERS/);
  });
});

const root = path.resolve(import.meta.dirname, '..', '..');
/**
 * A view adds an event row and raises a counter; comparing the growth of both figures shows
 * whether one was stored without the other.
 */
const counts = (db: Database.Database) => ({
  events: db.prepare('SELECT COUNT(*) FROM news_view_events').pluck().get() as number,
  counted: (db.prepare('SELECT COALESCE(SUM(count), 0) FROM home_news_views').pluck().get() as number) ?? 0,
});
/** The server's workers: its node children (the TypeScript loader may run a helper process beside them). */
const children = (pid: number) =>
  execFileSync('ps', ['-o', 'pid=,comm=', '--ppid', String(pid)], { encoding: 'utf8' })
    .split('\n')
    .map((l) => l.trim().split(/\s+/))
    .filter(([p, comm]) => Number(p) > 0 && comm === 'node')
    .map(([p]) => Number(p));

describe('several workers over one store', () => {
  let dir: string;
  let server: ChildProcess;
  let url: string;
  let cookie: string;
  let newsId: number;
  let baseline: { events: number; counted: number };

  let output = '';
  beforeAll(async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'pellora-cluster-'));
    const dbPath = path.join(dir, 'store.sqlite');
    // Port 0 lets the system pick a free one, which is why the address has to be read from the
    // output.
    server = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'server', 'main.ts')], {
      cwd: root,
      env: {
        ...process.env,
        PORT: '0',
        PELLORA_DB: dbPath,
        PELLORA_WORKERS: '3',
        PELLORA_STATIC: path.join(dir, 'no-build'),
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    url = await new Promise<string>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`no start:\n${output}`)), 60_000);
      const onData = (d: Buffer) => {
        output += d.toString();
        const m = /running at (http:\/\/\S+)/.exec(output);
        if (m) {
          clearTimeout(timer);
          resolve(m[1]);
        }
      };
      server.stdout?.on('data', onData);
      server.stderr?.on('data', onData);
    });
    const db = new Database(dbPath, { timeout: 5000 });
    const user = employeeByEmail(db, DEMO_USERS.employee)?.user_id as number;
    // The session is written straight into the store the workers share, so no sign-in request is
    // needed.
    cookie = `${SESSION_COOKIE}=${startSession(db, user, true, new Date()).token}`;
    newsId = db.prepare('SELECT id FROM home_news ORDER BY id LIMIT 1').pluck().get() as number;
    // Taken before the first write: the demo data may bring views of its own, so only the growth
    // is compared.
    baseline = counts(db);
    db.close();
  }, 90_000);

  afterAll(async () => {
    // After the last case the primary has already died by a signal; waiting for its 'exit' event
    // then would never end.
    if (server.exitCode === null && server.signalCode === null) {
      const done = new Promise((r) => server.once('exit', r));
      server.kill('SIGTERM');
      await done;
    }
    rmSync(dir, { recursive: true, force: true });
  });

  // Resolves to the new event's id for a 200 answer, otherwise to undefined. Paths are joined
  // straight onto `url`, which has to end in a slash.
  const write = async (): Promise<number | undefined> => {
    const body = JSON.stringify({
      versionToken: ViewsCount_Create.versionToken,
      inputs: ViewsCount_Create.inputs.toJSON(ViewsCount_Create.inputs.create({ Source: { NewsId: newsId } } as never)),
    });
    try {
      const res = await fetch(`${url}screenservices/${ViewsCount_Create.address}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', cookie },
        body,
        signal: AbortSignal.timeout(5000),
      });
      if (res.status !== 200) return undefined;
      return Number(((await res.json()) as { outputs: { Id: number } }).outputs.Id);
    } catch {
      return undefined; // the connection went down with its worker: not acknowledged
    }
  };

  it('keeps every acknowledged write when a worker is killed mid-way, and replaces the worker', async () => {
    const pids = children(server.pid as number);
    expect(pids).toHaveLength(3);
    const acknowledged: number[] = [];
    const writer = async (n: number) => {
      for (let i = 0; i < n; i++) {
        const id = await write();
        if (id !== undefined) acknowledged.push(id);
      }
    };
    // 12 × 40 makes 480 attempts, so the bound of 300 below leaves room for those lost with the
    // killed worker.
    const writers = Array.from({ length: 12 }, () => writer(40));
    await new Promise((r) => setTimeout(r, 150));
    process.kill(pids[0], 'SIGKILL');
    await Promise.all(writers);
    // The others went on: most writes were acknowledged, and none twice.
    expect(acknowledged.length).toBeGreaterThan(300);
    expect(new Set(acknowledged).size).toBe(acknowledged.length);

    const db = new Database(path.join(dir, 'store.sqlite'), { readonly: true });
    const stored = new Set(db.prepare('SELECT id FROM news_view_events').pluck().all() as number[]);
    const after = counts(db);
    db.close();
    // Only this direction must hold: a write may well be stored although its answer was lost with
    // the worker.
    expect(acknowledged.filter((id) => !stored.has(id))).toEqual([]);
    // Each write's two statements landed together or not at all.
    expect(after.counted - baseline.counted).toBe(after.events - baseline.events);

    for (let i = 0; i < 100 && children(server.pid as number).length < 3; i++)
      await new Promise((r) => setTimeout(r, 100));
    const now = children(server.pid as number);
    expect(now).toHaveLength(3);
    expect(now).not.toContain(pids[0]);
    expect(await write()).toBeGreaterThan(0);
  }, 90_000);

  it("counts one user's live sockets and translated words over all the workers", async () => {
    const { WebSocket } = await import('ws');
    const db = new Database(path.join(dir, 'store.sqlite'), { timeout: 5000 });
    const manager = employeeByEmail(db, DEMO_USERS.manager)?.user_id as number;
    const managerCookie = `${SESSION_COOKIE}=${startSession(db, manager, true, new Date()).token}`;
    db.close();
    const origin = url.replace(/\/$/, '');
    // Resolves to the open socket, or to a number when refused: the HTTP status, or 0 for another
    // failure. The first outcome stands.
    const open = () =>
      new Promise<import('ws').WebSocket | number>((resolve) => {
        const ws = new WebSocket(`${origin.replace('http', 'ws')}${LIVE_PATH}?language=vi-VN&translator-dest=en-US`, {
          headers: { origin, cookie: managerCookie },
        });
        ws.on('open', () => resolve(ws));
        ws.on('unexpected-response', (_req, res) => resolve(res.statusCode ?? 0));
        ws.on('error', () => resolve(0));
      });
    // The connections land on whichever workers take them; the counts are the store's.
    const sockets = [await open(), await open(), await open()];
    expect(sockets.map((w) => typeof w)).toEqual(['object', 'object', 'object']);
    // The three sockets above are still open and hold the user's leases. The refusal comes instead
    // of the upgrade, so it is seen as a plain HTTP status.
    expect(await open()).toBe(429);
    const answer = (ws: import('ws').WebSocket, text: string) =>
      new Promise<string>((resolve) => {
        const on = (m: unknown) => {
          const type = JSON.parse(String(m)).type;
          if (type === 'ready') return;
          ws.off('message', on);
          resolve(type);
        };
        ws.on('message', on);
        ws.send(JSON.stringify({ type: 'segment', id: 1, text }));
      });
    // 400 words a segment, 1000 at once for the user: the third worker refuses the third segment.
    const long = Array.from({ length: 200 }, () => 'xin chào').join(' ');
    const types = [];
    // In turn, not at once, so the refusal falls on a known socket: 1000 - 400 - 400 leaves about
    // 200 words, too few for the third 400.
    for (const ws of sockets as Array<import('ws').WebSocket>) types.push(await answer(ws, long));
    expect(types).toEqual(['translation', 'translation', 'error']);
    for (const ws of sockets as Array<import('ws').WebSocket>) ws.close();
  }, 30_000);

  /** One request on a connection of its own: answered, cut off, or left without an answer. */
  const fresh = () =>
    new Promise<'answered' | 'cut off' | 'hanging'>((resolve) => {
      // `agent: false` gives each request a new connection, so none rides on one that a worker has
      // already accepted.
      const req = request(`${url}app/version`, { agent: false, timeout: 4000 }, (res) => {
        res.resume();
        res.on('end', () => resolve('answered'));
        res.on('error', () => resolve('cut off'));
      });
      req.on('timeout', () => {
        req.destroy();
        resolve('hanging');
      });
      req.on('error', () => resolve('cut off'));
      req.end();
    });

  /** Waits until as many replacements as workers killed serve. */
  const replaced = async (killed: number) => {
    // The count runs over the whole output, so `killed` is the total since the server started, not
    // since the last call. After 10 s the wait ends without failing.
    for (let i = 0; i < 200 && (output.match(/serves in its place/g) ?? []).length < killed; i++)
      await new Promise((r) => setTimeout(r, 50));
  };

  it('leaves no connection hanging when a worker is killed as connections come in', async () => {
    const outcomes: string[] = [];
    const client = async () => {
      for (let i = 0; i < 60; i++) outcomes.push(await fresh());
    };
    // The first test replaced one worker; each round here kills one more of the first ones.
    await replaced(1);
    const first = children(server.pid as number);
    for (let round = 0; round < 2; round++) {
      const clients = Array.from({ length: 24 }, client);
      await new Promise((r) => setTimeout(r, 100));
      process.kill(first[round], 'SIGKILL');
      await Promise.all(clients);
      // One replacement dates from the first case, so round 0 waits for 2 and round 1 for 3.
      await replaced(2 + round);
    }
    expect(outcomes.filter((o) => o === 'hanging')).toEqual([]);
    // A request the killed worker had already taken may be cut off, so almost a tenth is allowed
    // for; a hanging one is not.
    expect(outcomes.filter((o) => o === 'answered').length).toBeGreaterThan(outcomes.length * 0.9);
  }, 90_000);

  it('stops its workers cleanly when the primary is killed', async () => {
    await replaced(3);
    const pids = children(server.pid as number);
    expect(pids).toHaveLength(3);
    process.kill(server.pid as number, 'SIGKILL');
    const alive = () =>
      pids.filter((p) => {
        try {
          // Signal 0 is not delivered: it only tests whether the process exists, and throws when
          // it doesn't.
          process.kill(p, 0);
          return true;
        } catch {
          return false;
        }
      });
    // Waits up to 12 s, past the 10 s (ORPHAN_STOP_MS) after which an orphaned worker exits even
    // with requests unfinished.
    for (let i = 0; i < 120 && alive().length > 0; i++) await new Promise((r) => setTimeout(r, 100));
    expect(alive()).toEqual([]);
    // The workers write to the streams they inherited, which stay open after the primary's death.
    expect(output.match(/the primary is gone; stopping/g)).toHaveLength(3);
    expect(await fresh()).toBe('cut off');
  }, 30_000);
});
