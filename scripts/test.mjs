// npm test: install what is missing, lint, type-check, run the unit tests, build, check the bytes on
// the signed-out start path, run the browser tests.
import { ensureChromium } from './chromium.mjs';
import { buildApp } from './build.mjs';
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
  console.log('\n▶ build');
  buildApp({ compress: false });
  step('start-path budget', 'node --import tsx bench/budget.ts', { CHROMIUM_PATH: chromium });
  step('browser tests', 'npx vitest run --config vitest.e2e.config.ts', { CHROMIUM_PATH: chromium });
} catch {
  process.exit(1);
}
