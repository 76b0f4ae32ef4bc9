// npm test: install what is missing, lint, type-check, run the unit tests, build, check the bytes on
// the signed-out start path, run the browser tests. At the end (passed or not) it prints how long
// each phase took.
import { ensureChromium } from './chromium.mjs';
import { buildApp } from './build.mjs';
import { ensureDeps, run } from './ensure-deps.mjs';

const times = [];
/** Runs a phase and notes its time, also when it fails. */
const timed = (name, fn) => {
  const start = performance.now();
  try {
    return fn();
  } finally {
    times.push([name, (performance.now() - start) / 1000]);
  }
};
const step = (name, cmd, env) => {
  console.log(`\n▶ ${name}`);
  timed(name, () => run(cmd, env));
};

/** The phases' times as a table, the longest marked by its share of the whole. */
function phaseTable(entries) {
  const total = entries.reduce((sum, [, s]) => sum + s, 0);
  const width = Math.max(...entries.map(([n]) => n.length), 'total'.length);
  const line = (name, s) => `  ${name.padEnd(width)}  ${s.toFixed(1).padStart(7)} s`;
  const rows = entries.map(([n, s]) => `${line(n, s)}  ${total > 0 ? Math.round((100 * s) / total) : 0} %`);
  return ['Phase times:', ...rows, line('total', total)].join('\n');
}

let failed = false;
try {
  timed('install check', () => ensureDeps());
  step('lint', 'npx biome check src server e2e bench scripts && node scripts/check-texts.mjs');
  step('import layers', 'npx depcruise src server e2e bench --output-type err-long');
  step('type-check', 'npx tsc --noEmit -p tsconfig.json');
  step('unit tests', 'npx vitest run');
  const chromium = timed('find chromium', () => ensureChromium());
  console.log('\n▶ build');
  timed('build', () => buildApp({ compress: false }));
  step('start-path budget', 'node --import tsx bench/budget.ts', { CHROMIUM_PATH: chromium });
  step('browser tests', 'npx vitest run --config vitest.e2e.config.ts', { CHROMIUM_PATH: chromium });
} catch {
  failed = true;
}
console.log(`\n${phaseTable(times)}`);
if (failed) process.exit(1);
