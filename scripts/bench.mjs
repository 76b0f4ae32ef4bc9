// npm run bench: see bench/run.ts.
import { ensureChromium } from './chromium.mjs';
import { ensureDeps, run } from './ensure-deps.mjs';

ensureDeps();
const chromium = ensureChromium();
run('node --import tsx bench/run.ts', { CHROMIUM_PATH: chromium });
