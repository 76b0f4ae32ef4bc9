// npm start: install what is missing, build the app when its sources changed, start the stand-in server with its demo data.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { buildApp } from './build.mjs';
import { ensureDeps, root } from './ensure-deps.mjs';

ensureDeps();
buildApp({ force: false });
const server = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'server', 'main.ts')], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, PORT: process.env.PORT ?? '8080' },
});
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => server.kill(sig));
server.on('exit', (code) => process.exit(code ?? 0));
