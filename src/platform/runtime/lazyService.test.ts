import { describe, expect, it, vi } from 'vitest';
import { lazyService } from './lazyService';

interface Store {
  get(name: string): Promise<string | undefined>;
  set(name: string, value: string): Promise<void>;
}

function memoryStore(): Store {
  const m = new Map<string, string>();
  return {
    get: async (name) => m.get(name),
    set: async (name, value) => {
      m.set(name, value);
    },
  };
}

describe('a service loaded on first use', () => {
  it('loads nothing until a method is called, then loads once for every call', async () => {
    const load = vi.fn(async () => memoryStore());
    const lazy = lazyService<Store>(load, ['get', 'set']);
    expect(load).not.toHaveBeenCalled();
    await Promise.all([lazy.service.set('a', '1'), lazy.service.set('b', '2')]);
    expect(await lazy.service.get('a')).toBe('1');
    expect(await lazy.service.get('b')).toBe('2');
    expect(load).toHaveBeenCalledTimes(1);
    expect(lazy.current()).toBeDefined();
  });

  it('fails the calls made while its code cannot load, and loads again on the next call', async () => {
    const store = memoryStore();
    const load = vi.fn<() => Promise<Store>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(store);
    const lazy = lazyService<Store>(load, ['get', 'set']);
    await expect(lazy.service.set('a', '1')).rejects.toThrow('offline');
    expect(lazy.started()).toBeUndefined();
    await lazy.service.set('a', '1');
    expect(await store.get('a')).toBe('1');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
