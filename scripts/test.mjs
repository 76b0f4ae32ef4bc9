// npm test: install what is missing, lint, type-check, run the unit tests, build, run the browser tests.
import { ensureChromium } from './chromium.mjs';
import { ensureDeps, run } from './ensure-deps.mjs';

ensureDeps();
const step = (name, cmd, env) => {
  console.log(`\n▶ ${name}`);
  run(cmd, env);
};
try {
  step('lint', 'npx biome check src server e2e bench scripts');
  step('import layers', 'npx depcruise src server e2e bench --output-type err-long');
  step('type-check', 'npx tsc --noEmit -p tsconfig.json');
  step('unit tests', 'npx vitest run');
  const chromium = ensureChromium();
  step('build', 'npx vite build --logLevel warn');
  step('browser tests', 'npx vitest run --config vitest.e2e.config.ts', { CHROMIUM_PATH: chromium });
} catch {
  process.exit(1);
}
