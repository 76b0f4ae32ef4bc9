// Installs the npm packages when they are missing or older than the lock file. Node built-ins only:
// this runs before anything is installed.
import { execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function ensureDeps() {
  const marker = path.join(root, 'node_modules', '.package-lock.json');
  const lock = path.join(root, 'package-lock.json');
  const stale = !existsSync(marker) || (existsSync(lock) && statSync(lock).mtimeMs > statSync(marker).mtimeMs + 1000);
  if (!stale) return;
  // A clean install compiles the server's SQLite module, which takes a while without printing much.
  console.log('Installing npm packages (this builds the SQLite module too: about two minutes)…');
  // Install scripts run in the foreground, so the SQLite module's build shows as it goes.
  const flags = '--no-audit --no-fund --foreground-scripts';
  execSync(existsSync(lock) ? `npm ci ${flags}` : `npm install ${flags}`, {
    cwd: root,
    stdio: 'inherit',
  });
}

export function run(cmd, env = {}) {
  execSync(cmd, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
}
