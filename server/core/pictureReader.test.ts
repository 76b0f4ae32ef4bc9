import { deflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { PICTURES_WAITING, readPictureThumbnail } from './pictureReader';
import { pngChunk } from './photos';

// The picture thread: a picture that takes too long ends the thread and is refused; the next one
// gets a new thread; too many waiting are refused at once.

/** A grey PNG of `side` × `side` at 16 bits a sample, RGBA. */
const png = (side: number) => {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(side, 0);
  ihdr.writeUInt32BE(side, 4);
  ihdr[8] = 16;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', ihdr),
    pngChunk('IDAT', deflateSync(Buffer.alloc((side * 8 + 1) * side, 0))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
};

describe('the picture thread', () => {
  it('refuses a picture it cannot read in time, then reads the next on a new thread', async () => {
    expect(await readPictureThumbnail(png(4000), 20)).toEqual({ refused: 'unreadable' });
    const next = await readPictureThumbnail(png(64));
    expect('thumb' in next && next.thumb.subarray(1, 4).toString('latin1')).toBe('PNG');
  }, 20_000);

  it(`refuses at once what would wait beyond ${PICTURES_WAITING} pictures`, async () => {
    const big = png(3000);
    const all = await Promise.all(Array.from({ length: PICTURES_WAITING + 2 }, () => readPictureThumbnail(big, 50)));
    expect(all.filter((r) => 'refused' in r && r.refused === 'busy')).toHaveLength(2);
  }, 30_000);
});
