// Reading a deep picture off the requests: a 16-bit RGBA PNG of 5000 × 5000 pixels (200 MB once
// inflated, a few hundred kilobytes as sent) read to its thumbnail on the picture thread, with the
// longest the request thread went without a turn and the most memory the process held beyond what
// it held before. A picture read whole would hold its 200 MB; read a piece at a time it holds a few
// tens of megabytes, the thread's own start included.
// Run: node --import tsx bench/pictures.ts   (BENCH_RUNS: how many reads, 5 unless told)
import { readPictureThumbnail } from '../server/core/pictureReader';
import { deepPng } from './deepPng';

const RUNS = Math.max(Number(process.env.BENCH_RUNS ?? 5), 1);

const picture = deepPng();
console.log(`a 16-bit PNG of 5000², ${(picture.length / 1024).toFixed(0)} KB as sent, read ${RUNS} times`);
for (let run = 1; run <= RUNS; run++) {
  const rss = process.memoryUsage().rss;
  let peak = rss;
  let longest = 0;
  let last = performance.now();
  const tick = setInterval(() => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    peak = Math.max(peak, process.memoryUsage().rss);
  }, 5);
  const started = performance.now();
  const outcome = await readPictureThumbnail(picture);
  const ms = performance.now() - started;
  clearInterval(tick);
  const read = 'thumb' in outcome ? 'read' : `refused (${outcome.refused})`;
  console.log(
    `  ${run}: ${read} in ${ms.toFixed(0)} ms; the request thread waited at most ${longest.toFixed(0)} ms; ` +
      `${((peak - rss) / 1048576).toFixed(0)} MB more memory at the most`,
  );
}
