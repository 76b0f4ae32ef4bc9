// npm test: install what is missing; then lint, check the import layers, type-check, run the unit
// tests and build (then check the bytes on the signed-out start path) side by side, each one's
// output shown when it ends; once all of them passed, run the browser tests. At the end (passed or
// not) it prints how long each phase took.
import { spawn } from 'node:child_process';
import { ensureChromium, ensureRecognizer } from './chromium.mjs';
import { ensureDeps, root, run } from './ensure-deps.mjs';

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

/** A phase's commands run one after the other in the shell, output kept; resolves with whether all passed. */
function quietly(name, commands, env = {}) {
  const start = performance.now();
  let output = '';
  const colour = process.stdout.isTTY && !process.env.NO_COLOR ? { FORCE_COLOR: '1' } : {};
  const next = (i) =>
    i === commands.length
      ? Promise.resolve(true)
      : new Promise((resolve) => {
          const child = spawn(commands[i], {
            cwd: root,
            shell: true,
            stdio: ['ignore', 'pipe', 'pipe'],
            env: { ...process.env, ...colour, ...env },
          });
          child.stdout.on('data', (d) => {
            output += d;
          });
          child.stderr.on('data', (d) => {
            output += d;
          });
          child.on('error', (e) => {
            output += `${e.message}\n`;
            resolve(false);
          });
          child.on('close', (code) => resolve(code === 0 ? next(i + 1) : false));
        });
  return next(0).then((passed) => {
    const seconds = (performance.now() - start) / 1000;
    times.push([name, seconds, 'side by side']);
    console.log(`\n▶ ${name} ${passed ? 'passed' : 'FAILED'} (${seconds.toFixed(1)} s)\n${output.trimEnd()}`);
    return passed;
  });
}

/** The phases' times as a table: each phase, then the time the whole run took. */
function phaseTable(entries, wall) {
  const width = Math.max(...entries.map(([n]) => n.length), 'total'.length);
  const line = (name, s) => `  ${name.padEnd(width)}  ${s.toFixed(1).padStart(7)} s`;
  const rows = entries.map(
    ([n, s, note]) => `${line(n, s)}  ${Math.round((100 * s) / wall)} %${note ? ` (${note})` : ''}`,
  );
  return ['Phase times (share of the whole run):', ...rows, line('total', wall)].join('\n');
}

const started = performance.now();
let failed = false;
try {
  timed('install check', () => ensureDeps());
  const chromium = timed('find chromium', () => ensureChromium());
  timed('find the speech recogniser', () => ensureRecognizer());
  console.log('\n▶ lint, import layers, type-check, unit tests and build side by side (each shown as it ends)');
  const results = await Promise.all([
    quietly('lint', ['npx biome check src server e2e bench scripts', 'node scripts/check-texts.mjs']),
    quietly('import layers', ['npx depcruise src server e2e bench --output-type err-long']),
    quietly('type-check', ['npx tsc --noEmit -p tsconfig.json']),
    quietly('unit tests', ['npx vitest run']),
    // The build serves only the browser tests: no brotli/gzip copies; its source maps, unreferenced,
    // let the budget's report name the source modules behind a start path's bytes.
    quietly('build', ['node scripts/build.mjs --uncompressed'], { PELLORA_SOURCEMAP: '1' }).then(
      (built) =>
        built && quietly('start-path budget', ['node --import tsx bench/budget.ts'], { CHROMIUM_PATH: chromium }),
    ),
  ]);
  if (results.includes(false)) throw new Error('a phase failed');
  console.log('\n▶ browser tests');
  timed('browser tests', () => run('npx vitest run --config vitest.e2e.config.ts', { CHROMIUM_PATH: chromium }));
} catch {
  failed = true;
}
console.log(`\n${phaseTable(times, (performance.now() - started) / 1000)}`);
if (failed) process.exit(1);
