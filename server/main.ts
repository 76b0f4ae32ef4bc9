import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildServer } from './core/app';
import './features/all';

const here = path.dirname(fileURLToPath(import.meta.url));
const dataDir = path.join(here, 'data');
mkdirSync(dataDir, { recursive: true });

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const dbPath = process.env.PELLORA_DB ?? path.join(dataDir, 'pellora.sqlite');
const staticDir = process.env.PELLORA_STATIC ?? path.join(here, '..', 'dist');

const { app } = await buildServer({ dbPath, staticDir });
await app.listen({ port, host });
const address = app.server.address();
const shown =
  typeof address === 'object' && address
    ? `http://${host === '0.0.0.0' ? 'localhost' : host}:${address.port}/`
    : String(address);
console.log(`Pellora is running at ${shown}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    app.close().finally(() => process.exit(0));
  });
}
