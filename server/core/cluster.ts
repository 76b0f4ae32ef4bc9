import cluster, { type Worker } from 'node:cluster';
import { availableParallelism } from 'node:os';

// The stand-in on several cores: the primary process prepares the store once (migrations and demo
// data), then forks workers that each open the same SQLite store (WAL, so reads run side by side
// and writes take turns) and serve the same port, which the primary hands connections out on.
// Whatever state several workers must agree on lives in the store (sessions, attempt counters,
// locks) or in the run's secret (signing keys); anything else a worker holds is per connection.
//
// The workers take their connections from the shared port themselves: when the primary handed each
// one out (Node's round-robin), a connection on its way to a worker that died kept its primary side
// open and was never answered. A worker's own connections close with it; the others wait in the port
// for the workers still serving. Without the primary nothing replaces a worker, so the workers stop
// too, once they have answered what they have started; a service manager starts the server again.

/** How many workers serve (`PELLORA_WORKERS`): the number of cores, at most 8, unless set; 1 is one process. */
export function workerCount(env: NodeJS.ProcessEnv = process.env, cores = availableParallelism()): number {
  const raw = env.PELLORA_WORKERS?.trim();
  if (!raw) return Math.max(1, Math.min(cores, 8));
  const n = Number(raw);
  if (!Number.isInteger(n) || n < 1 || n > 64) {
    throw new Error(`PELLORA_WORKERS must be a whole number from 1 to 64, got ${JSON.stringify(raw)}`);
  }
  return n;
}

interface Listening {
  pellora: 'listening';
  port: number;
}

const isListening = (m: unknown): m is Listening =>
  typeof m === 'object' && m !== null && (m as Listening).pellora === 'listening';

/** In a worker: tells the primary the port it serves. */
export function reportListening(port: number): void {
  process.send?.({ pellora: 'listening', port } satisfies Listening);
}

/**
 * In the primary: forks `count` workers and keeps that many running (a killed worker is replaced;
 * one that exits by itself before it ever listened stops the whole server, since its successors
 * would fail alike), calls `onListening` once with the port when all of them are serving,
 * and stops them all on SIGINT/SIGTERM.
 */
export function runPrimary(count: number, onListening: (port: number) => void): void {
  let stopping = false;
  let announced = false;
  let ready = 0;
  const served = new WeakSet<Worker>();
  cluster.schedulingPolicy = cluster.SCHED_NONE;
  const fork = (): Worker => {
    const w = cluster.fork();
    w.on('message', (m) => {
      if (!isListening(m)) return;
      served.add(w);
      ready++;
      if (announced) console.error(`worker ${w.process.pid} serves in its place`);
      else if (ready >= count) {
        announced = true;
        onListening(m.port);
      }
    });
    return w;
  };
  cluster.on('exit', (w, code, signal) => {
    if (stopping) {
      if (Object.keys(cluster.workers ?? {}).length === 0) process.exit(process.exitCode ?? 0);
      return;
    }
    if (!served.has(w) && signal === null) {
      console.error(`worker ${w.process.pid} could not start (${signal ?? code}); stopping`);
      stopping = true;
      for (const other of Object.values(cluster.workers ?? {})) other?.process.kill('SIGTERM');
      process.exitCode = 1;
      if (Object.keys(cluster.workers ?? {}).length === 0) process.exit(1);
      return;
    }
    console.error(`worker ${w.process.pid} stopped (${signal ?? code}); starting another`);
    fork();
  });
  for (let i = 0; i < count; i++) fork();
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      stopping = true;
      const workers = Object.values(cluster.workers ?? {});
      if (workers.length === 0) process.exit(0);
      for (const w of workers) w?.process.kill('SIGTERM');
    });
  }
}

/** How long a worker whose primary is gone may take over the requests it has started. */
export const ORPHAN_STOP_MS = 10_000;

/**
 * In a worker: when the primary is gone (killed, crashed), stops taking connections, answers the
 * requests under way (`close`), then exits, instead of being cut off at once mid-request.
 */
export function stopWithPrimary(close: () => Promise<unknown>): void {
  const worker = cluster.worker;
  if (!worker) return;
  worker.on('disconnect', () => {
    // A disconnect the primary asked for (a stop) is handled by the stop itself.
    if (worker.exitedAfterDisconnect) return;
    // Set before Node's own handler looks at it, which would otherwise exit this worker at once.
    worker.exitedAfterDisconnect = true;
    console.error(`worker ${process.pid}: the primary is gone; stopping`);
    setTimeout(() => process.exit(1), ORPHAN_STOP_MS).unref();
    close().finally(() => process.exit(0));
  });
}
