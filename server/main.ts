import cluster from 'node:cluster';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildServer, prepareStore } from './core/app';
import { reportListening, runPrimary, stopWithPrimary, workerCount } from './core/cluster';
import { ensureRunSecret } from './core/runSecret';
import { checkKeySettings } from './core/sealed';
import { productionWarnings, type Settings, settingsFromEnv } from './core/settings';
import './features/all';

const here = path.dirname(fileURLToPath(import.meta.url));
const dataDir = path.join(here, 'data');
mkdirSync(dataDir, { recursive: true });

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const dbPath = process.env.PELLORA_DB ?? path.join(dataDir, 'pellora.sqlite');
const staticDir = process.env.PELLORA_STATIC ?? path.join(here, '..', 'dist');
const workers = workerCount();

// The primary (or the one process) checks the settings and warns once, before anything is served.
let settings: Settings;
try {
  if (cluster.isPrimary) checkKeySettings();
  settings = settingsFromEnv();
} catch (e) {
  console.error((e as Error).message);
  process.exit(1);
}
if (cluster.isPrimary) for (const warning of productionWarnings(settings)) console.warn(warning);

const announce = (p: number) =>
  console.log(
    `Pellora is running at http://${host === '0.0.0.0' ? 'localhost' : host}:${p}/` +
      (workers > 1 ? ` (${workers} workers)` : ''),
  );

async function serve(): Promise<number> {
  const { app } = await buildServer({ dbPath, staticDir });
  await app.listen({ port, host });
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      app.close().finally(() => process.exit(0));
    });
  }
  stopWithPrimary(() => app.close());
  const address = app.server.address();
  return typeof address === 'object' && address ? address.port : port;
}

if (workers === 1) {
  announce(await serve());
} else if (cluster.isPrimary) {
  // One secret and one prepared store for all workers, before any of them starts.
  ensureRunSecret();
  await prepareStore(dbPath, settings);
  runPrimary(workers, announce);
} else {
  reportListening(await serve());
}
