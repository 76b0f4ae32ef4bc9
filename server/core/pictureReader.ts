import { createRequire } from 'node:module';
import { logLine } from './log';
import { pathToFileURL } from 'node:url';
import { Worker } from 'node:worker_threads';
import type { PictureDone, PictureJob } from './pictureWorker';

// Pictures people put up are decoded away from the requests: on one thread of each server process,
// one picture at a time, each within a time and a heap limit. A picture that takes longer, or a
// thread that runs out of memory, ends the thread (the next picture starts another) and the
// picture counts as one that cannot be read. The header checks (`pictureRefusal`) come first, so
// a picture that claims a huge size never gets here.

/** How long one picture may take to read. */
export const PICTURE_READ_MS = 5000;
/** Pictures that may wait for the thread; one more is refused as busy. */
export const PICTURES_WAITING = 8;
const HEAP_MB = 256;

export type PictureOutcome = { thumb: Buffer } | { refused: 'unreadable' | 'busy' };

let thread: Worker | undefined;
let next = 1;
let waiting = 0;
let queue: Promise<unknown> = Promise.resolve();

/** The address of the TypeScript loader's module API, which the thread registers before it loads its code. */
function tsxLoader(): string {
  // The ES module entry beside the CommonJS one that `require` finds.
  const cjs = createRequire(import.meta.url).resolve('tsx/esm/api');
  return pathToFileURL(cjs.replace(/\.cjs$/, '.mjs')).href;
}

function start(): Worker {
  const w = new Worker(
    `const { workerData } = require('node:worker_threads');
     import(workerData.tsx).then(({ register }) => { register(); return import(workerData.entry); });`,
    {
      eval: true,
      workerData: {
        tsx: tsxLoader(),
        entry: new URL('./pictureWorker.ts', import.meta.url).href,
      },
      resourceLimits: { maxOldGenerationSizeMb: HEAP_MB },
    },
  );
  w.unref();
  const forget = () => {
    if (thread === w) thread = undefined;
  };
  w.on('exit', forget);
  w.on('error', (e) => {
    forget();
    console.error(logLine`the picture thread failed: ${e}`);
  });
  return w;
}

function readOne(bytes: Uint8Array, limitMs: number): Promise<Buffer | undefined> {
  thread ??= start();
  const w = thread;
  const id = next++;
  return new Promise((resolve) => {
    const finish = (thumb: Buffer | undefined) => {
      clearTimeout(timer);
      w.off('message', onMessage);
      w.off('exit', onExit);
      resolve(thumb);
    };
    const onMessage = (m: PictureDone) => {
      if (m.id === id) finish(m.thumb ? Buffer.from(m.thumb) : undefined);
    };
    const onExit = () => finish(undefined);
    const timer = setTimeout(() => {
      finish(undefined);
      if (thread === w) thread = undefined;
      void w.terminate();
    }, limitMs);
    w.on('message', onMessage);
    w.on('exit', onExit);
    w.postMessage({ id, bytes } satisfies PictureJob);
  });
}

/** The picture's thumbnail (PNG), read on the picture thread; refused when it cannot be read in time or too many wait. */
export function readPictureThumbnail(bytes: Uint8Array, limitMs = PICTURE_READ_MS): Promise<PictureOutcome> {
  if (waiting >= PICTURES_WAITING) return Promise.resolve({ refused: 'busy' });
  waiting++;
  const run = queue.then(() => readOne(bytes, limitMs));
  queue = run.catch(() => undefined);
  return run
    .then((thumb): PictureOutcome => (thumb ? { thumb } : { refused: 'unreadable' }))
    .catch((): PictureOutcome => ({ refused: 'unreadable' }))
    .finally(() => {
      waiting--;
    });
}
