// Makes the demo's learning clips: short WebM videos (VP8) drawn on a canvas in headless Chromium
// and recorded with the browser's own MediaRecorder, written to public/learning/. Each clip is a
// coloured card with its number and a moving bar, two seconds long, a few kilobytes.
//   node scripts/make-learning-videos.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { ensureChromium } from './chromium.mjs';

const root = path.resolve(import.meta.dirname, '..');
const out = path.join(root, 'public', 'learning');
const COLOURS = ['#0a66c2', '#2e7d32', '#c62828', '#6a1b9a', '#ef6c00', '#00838f'];
const SECONDS = 2;

const browser = await chromium.launch({ executablePath: ensureChromium(), headless: true, args: ['--disable-gpu'] });
try {
  const page = await browser.newPage();
  await page.setContent('<canvas width="360" height="640"></canvas>');
  mkdirSync(out, { recursive: true });
  for (let i = 0; i < COLOURS.length; i++) {
    const base64 = await page.evaluate(
      async ({ colour, label, seconds }) => {
        const canvas = document.querySelector('canvas');
        const g = canvas.getContext('2d');
        const stream = canvas.captureStream(15);
        const rec = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 150_000 });
        const chunks = [];
        rec.ondataavailable = (e) => chunks.push(e.data);
        const done = new Promise((r) => {
          rec.onstop = r;
        });
        const start = performance.now();
        rec.start();
        await new Promise((resolve) => {
          const draw = () => {
            const t = (performance.now() - start) / 1000;
            g.fillStyle = colour;
            g.fillRect(0, 0, 360, 640);
            g.fillStyle = '#fff';
            g.font = 'bold 64px sans-serif';
            g.textAlign = 'center';
            g.fillText(label, 180, 320);
            g.fillRect(0, 600, (360 * Math.min(t, seconds)) / seconds, 12);
            if (t < seconds) requestAnimationFrame(draw);
            else resolve();
          };
          draw();
        });
        rec.stop();
        await done;
        const buf = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
        let s = '';
        for (const b of buf) s += String.fromCharCode(b);
        return btoa(s);
      },
      { colour: COLOURS[i], label: `Clip ${i + 1}`, seconds: SECONDS },
    );
    const file = path.join(out, `clip-${i + 1}.webm`);
    writeFileSync(file, Buffer.from(base64, 'base64'));
    console.log(`${path.relative(root, file)}: ${Buffer.from(base64, 'base64').length} bytes`);
  }
} finally {
  await browser.close();
}
