// Finds Chromium for the browser tests and the benchmarks: CHROMIUM_PATH, or chromium on PATH; and
// the speech recogniser the live socket's audio road runs.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] })
        .toString()
        .trim();
      if (p) return p;
    } catch {
      // not this one
    }
  }
  return undefined;
}

/** Installs Debian's chromium when it is missing and we are root; otherwise says what to do. */
export function ensureChromium() {
  let found = findChromium();
  if (found) return found;
  const isRoot = process.getuid?.() === 0;
  if (!isRoot) {
    console.error(
      'The browser tests need Chromium. Install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH.',
    );
    process.exit(1);
  }
  console.log('Installing chromium with apt-get…');
  execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', {
    stdio: 'inherit',
  });
  found = findChromium();
  if (!found) {
    console.error('chromium could not be installed.');
    process.exit(1);
  }
  return found;
}

const RECOGNIZER = '/usr/bin/pocketsphinx_continuous';
const RECOGNIZER_MODEL = '/usr/share/pocketsphinx/model/en-us/en-us.lm.bin';

/**
 * Installs Debian's offline speech recogniser and its English model (the live socket's audio road)
 * when missing and we are root. Without them the audio road's tests skip, saying why; the rest run.
 */
export function ensureRecognizer() {
  if (existsSync(RECOGNIZER) && existsSync(RECOGNIZER_MODEL)) return true;
  if (process.getuid?.() !== 0) {
    console.warn(
      'The audio road tests need pocketsphinx (Debian: sudo apt-get install pocketsphinx pocketsphinx-en-us).',
    );
    return false;
  }
  console.log('Installing pocketsphinx and its English model with apt-get…');
  try {
    execSync(
      'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq pocketsphinx pocketsphinx-en-us',
      {
        stdio: 'inherit',
      },
    );
  } catch {
    console.warn('pocketsphinx could not be installed; the audio road tests will skip.');
  }
  return existsSync(RECOGNIZER) && existsSync(RECOGNIZER_MODEL);
}
