import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { memorySecureStorage, webSecureStorage } from './secureStorage';

describe('secure storage', () => {
  it('keeps entries encrypted under a key that cannot be read out', async () => {
    const s = webSecureStorage('secure-test-1');
    expect(await s.isAvailable()).toBe(true);
    await s.set('totp:101', 'JBSWY3DPEHPK3PXP');
    expect(await s.get('totp:101')).toBe('JBSWY3DPEHPK3PXP');
    expect(await s.names()).toEqual(['totp:101']);
    // What IndexedDB holds is ciphertext, and the key is not extractable.
    const raw = await new Promise<IDBDatabase>((res) => {
      const o = indexedDB.open('secure-test-1');
      o.onsuccess = () => res(o.result);
    });
    const entry = await new Promise<{ data: ArrayBuffer }>((res) => {
      const r = raw.transaction('entries').objectStore('entries').get('totp:101');
      r.onsuccess = () => res(r.result);
    });
    expect(new TextDecoder().decode(entry.data)).not.toContain('JBSWY3DP');
    const key = await new Promise<CryptoKey>((res) => {
      const r = raw.transaction('keys').objectStore('keys').get('master');
      r.onsuccess = () => res(r.result);
    });
    expect(key.extractable).toBe(false);
    await s.remove('totp:101');
    expect(await s.get('totp:101')).toBeUndefined();
  });

  it('refuses to keep anything where it is unavailable', async () => {
    const s = memorySecureStorage(false);
    expect(await s.isAvailable()).toBe(false);
    await expect(s.set('x', 'y')).rejects.toThrow(/not available/);
  });
});
