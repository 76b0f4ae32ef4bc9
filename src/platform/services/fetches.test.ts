import { describe, expect, it, vi } from 'vitest';
import { currentLocale, setCurrentLocale } from '../i18n/i18n';
import { ServiceCallError } from './client';
import { createFetches, failedBeforeData, type FetchDef, forgetLastReads, lastReadAt } from './fetches';

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((a, b) => {
    resolve = a;
    reject = b;
  });
  return { promise, resolve, reject };
}

const tick = () => new Promise((r) => setTimeout(r, 0));

describe('fetch life cycle', () => {
  it('starts mode 0 on open, waits for sources in mode n, and runs mode -1 only on demand', async () => {
    const order: string[] = [];
    const user = deferred<{ Name: string }>();
    const def = (
      name: string,
      start: number,
      run: () => Promise<object>,
      dependents: string[] = [],
    ): FetchDef<object> => ({
      start,
      dependents,
      initial: () => ({}),
      run: () => {
        order.push(name);
        return run();
      },
    });
    const f = createFetches({
      User: def('User', 0, () => user.promise, ['Team', 'Carry']),
      Badges: def('Badges', 0, async () => ({ N: 1 })),
      Team: def('Team', 1, async () => ({ List: [] })),
      Carry: def('Carry', -1, async () => ({ Days: 2 })),
    });
    f.open();
    await tick();
    expect(order).toEqual(['User', 'Badges']);
    user.resolve({ Name: 'An' });
    await tick();
    expect(order).toEqual(['User', 'Badges', 'Team']);
    expect(f.records.User).toMatchObject({ Name: 'An', IsDataFetched: true, DataFetchStatus: 'Done' });
    await f.refresh('Carry');
    expect(order.at(-1)).toBe('Carry');
  });

  it('replaces the record in one step before the after-fetch action, and keeps it on failure', async () => {
    let calls = 0;
    const seen: unknown[] = [];
    const f = createFetches({
      Employee: {
        start: -1,
        awaitAfter: true,
        initial: () => ({ Name: '', IsCompletedSurvey: true }),
        run: async () => {
          calls++;
          if (calls === 2) throw new Error('offline');
          return { Name: 'An', IsCompletedSurvey: false };
        },
        after: (d: { Name: string }) => {
          seen.push(f.records.Employee.Name, d.Name);
        },
      },
    });
    expect(f.records.Employee.IsCompletedSurvey).toBe(true);
    await f.refresh('Employee');
    expect(seen).toEqual(['An', 'An']);
    await expect(f.refresh('Employee')).rejects.toThrow('offline');
    expect(f.records.Employee).toMatchObject({ Name: 'An', IsDataFetched: true, DataFetchStatus: 'Failed' });
    expect(seen).toHaveLength(2);
  });

  it('drops a reply that a newer refresh overtook, and every reply after destroy', async () => {
    const replies = [deferred<{ V: number }>(), deferred<{ V: number }>()];
    let i = 0;
    const listener = vi.fn();
    const f = createFetches({ X: { start: -1, initial: () => ({ V: 0 }), run: () => replies[i++].promise } });
    f.subscribe(listener);
    const first = f.refresh('X');
    const second = f.refresh('X');
    replies[1].resolve({ V: 2 });
    await second;
    replies[0].resolve({ V: 1 });
    await first;
    expect(f.records.X.V).toBe(2);
    f.destroy();
    const late = deferred<{ V: number }>();
    replies.push(late);
    const third = f.refresh('X');
    late.resolve({ V: 3 });
    await third;
    expect(f.records.X.V).toBe(2);
  });
});

describe('Try again after a failed reading', () => {
  it('runs again only the fetches that failed, ends the failure once they answer, and hands a new failure on', async () => {
    let down = true;
    const runs: string[] = [];
    const def = (name: string, fails: () => boolean): FetchDef<{ N: number }> => ({
      start: 0,
      initial: () => ({ N: 0 }),
      run: async () => {
        runs.push(name);
        if (fails()) throw new Error(`${name} down`);
        return { N: 1 };
      },
    });
    const onError = vi.fn();
    const f = createFetches({ List: def('List', () => down), Count: def('Count', () => false) }, onError);
    f.open();
    await tick();
    expect(failedBeforeData(f.records.List, f.records.Count)).toBe(true);
    expect(onError).toHaveBeenCalledWith('List', expect.objectContaining({ message: 'List down' }));

    runs.length = 0;
    await f.retryFailed();
    expect(runs).toEqual(['List']);
    expect(onError).toHaveBeenCalledTimes(2);
    expect(failedBeforeData(f.records.List)).toBe(true);

    down = false;
    await f.retryFailed();
    expect(f.records.List).toMatchObject({ N: 1, DataFetchStatus: 'Done' });
    expect(failedBeforeData(f.records.List, f.records.Count)).toBe(false);

    // A refresh that fails later keeps the data shown: no failure block over it.
    down = true;
    await f.refresh('List').catch(() => undefined);
    expect(f.records.List).toMatchObject({ N: 1, DataFetchStatus: 'Failed' });
    expect(failedBeforeData(f.records.List)).toBe(false);
  });
});

describe('a change of language', () => {
  it('reads again, once each, what was read, with its after-fetch action; nothing after the screen is gone', async () => {
    const before = currentLocale();
    const runs: string[] = [];
    const after = vi.fn();
    const def = (name: string, start: number, dependents: string[] = []): FetchDef<object> => ({
      start,
      dependents,
      initial: () => ({}),
      run: async () => {
        runs.push(`${name}:${currentLocale()}`);
        return {};
      },
      after: name === 'News' ? after : undefined,
    });
    const f = createFetches({
      News: def('News', 0, ['Views']),
      Views: def('Views', 1),
      OnDemand: def('OnDemand', -1),
      Later: def('Later', -1),
    });
    f.open();
    await tick();
    await f.refresh('OnDemand');
    setCurrentLocale('vi-VN');
    await tick();
    await tick();
    expect(runs).toEqual([
      'News:en-US',
      'Views:en-US',
      'OnDemand:en-US',
      'News:vi-VN',
      'OnDemand:vi-VN',
      'Views:vi-VN',
    ]);
    expect(after).toHaveBeenCalledTimes(2);
    f.destroy();
    setCurrentLocale('en-US');
    await tick();
    expect(runs).toHaveLength(6);
    setCurrentLocale(before);
  });
});

describe('a screen without a connection', () => {
  const offline = () => new ServiceCallError('Offline', 'No connection', 'M/F/S/DataActionX');
  const def = (run: () => Promise<{ Hours: number }>, key = 'M/F/S/DataActionX {"Month":12}') => ({
    Sheet: { start: -1, initial: () => ({ Hours: 0 }), run, readKey: () => key } satisfies FetchDef<{ Hours: number }>,
  });

  it('shows what an earlier screen last read, marked with when; a fresh reply clears the mark', async () => {
    forgetLastReads();
    const first = createFetches(def(async () => ({ Hours: 85 })));
    await first.refresh('Sheet');
    first.destroy();

    let online = false;
    const again = createFetches(
      def(async () => {
        if (!online) throw offline();
        return { Hours: 86 };
      }),
    );
    await expect(again.refresh('Sheet')).rejects.toThrow('No connection');
    expect(again.records.Sheet).toMatchObject({ Hours: 85, IsDataFetched: true, DataFetchStatus: 'Failed' });
    expect(lastReadAt(again.records.Sheet)).toEqual(expect.any(Number));
    expect(failedBeforeData(again.records.Sheet)).toBe(false);
    online = true;
    await again.refresh('Sheet');
    expect(again.records.Sheet).toMatchObject({ Hours: 86, DataFetchStatus: 'Done' });
    expect(lastReadAt(again.records.Sheet)).toBeUndefined();
  });

  it("never shows one reading's figures under another's inputs: another month read offline has nothing yet", async () => {
    forgetLastReads();
    let month = 12;
    let online = true;
    const f = createFetches({
      Sheet: {
        start: -1,
        initial: () => ({ Hours: 0 }),
        run: async () => {
          if (!online) throw new ServiceCallError('Offline', 'No connection', 'M/F/S/DataActionX');
          return { Hours: month * 10 };
        },
        readKey: () => `M/F/S/DataActionX {"Month":${month}}`,
      } satisfies FetchDef<{ Hours: number }>,
    });
    await f.refresh('Sheet');
    online = false;
    month = 8;
    await expect(f.refresh('Sheet')).rejects.toThrow('No connection');
    expect(f.records.Sheet).toMatchObject({ Hours: 0, IsDataFetched: false });
    expect(failedBeforeData(f.records.Sheet)).toBe(true);
    // Back on the month read before: its figures, marked as last read.
    month = 12;
    await expect(f.refresh('Sheet')).rejects.toThrow('No connection');
    expect(f.records.Sheet).toMatchObject({ Hours: 120, IsDataFetched: true });
    expect(lastReadAt(f.records.Sheet)).toEqual(expect.any(Number));
  });

  it.each([
    ['nothing was read of it', 'Offline', 'M/F/S/DataActionX {"Month":11}', false],
    ['the server refused', 'ServerError', 'M/F/S/DataActionX {"Month":12}', false],
    ['the user data was emptied', 'Offline', 'M/F/S/DataActionX {"Month":12}', true],
  ] as const)('has nothing to show when %s', async (_case, code, key, forget) => {
    forgetLastReads();
    const first = createFetches(def(async () => ({ Hours: 85 })));
    await first.refresh('Sheet');
    if (forget) forgetLastReads();
    const f = createFetches(
      def(async () => {
        throw new ServiceCallError(code, 'failed', 'M/F/S/DataActionX');
      }, key),
    );
    await expect(f.refresh('Sheet')).rejects.toThrow('failed');
    expect(f.records.Sheet).toMatchObject({ Hours: 0, IsDataFetched: false });
    expect(failedBeforeData(f.records.Sheet)).toBe(true);
  });
});
