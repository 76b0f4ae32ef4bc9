import { deflateSync } from 'node:zlib';
import { pngChunk } from '../server/core/photos';

/** A 16-bit RGBA PNG of 5000 × 5000 pixels, 200 MB once inflated, a few hundred kilobytes as sent. */
export function deepPng(): Buffer {
  const ihdr = Buffer.from([0, 0, 0x13, 0x88, 0, 0, 0x13, 0x88, 16, 6, 0, 0, 0]);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', ihdr),
    pngChunk('IDAT', deflateSync(Buffer.alloc((5000 * 8 + 1) * 5000), { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}
