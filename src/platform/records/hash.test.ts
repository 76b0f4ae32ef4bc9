import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { sha256, toHex } from './hash';

const reference = (b: Uint8Array) => createHash('sha256').update(b).digest('hex');

describe('sha256', () => {
  it('gives the standard digests', () => {
    expect(toHex(sha256(''))).toBe('e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855');
    expect(toHex(sha256('abc'))).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
    expect(toHex(sha256('Tiếng Việt'))).toBe(reference(new TextEncoder().encode('Tiếng Việt')));
  });

  it('agrees with the platform digest at every padding boundary and over several blocks', () => {
    // 55, 56 and 64 bytes are where the length no longer fits the block; 1000 bytes span 16 blocks.
    for (const n of [1, 55, 56, 63, 64, 65, 119, 120, 1000]) {
      const data = Uint8Array.from({ length: n }, (_, i) => (i * 131 + n) & 255);
      expect(toHex(sha256(data)), `${n} bytes`).toBe(reference(data));
    }
  });
});
