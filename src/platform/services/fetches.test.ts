/*
 * Checks how a screen's fetches run, fail, retry and fall back to what was last read, by driving
 * `createFetches` with small definitions whose `run` the test controls. The later tests build the
 * definition with `dataActionFetch` over a stub client, so the marks a page collects are covered
 * too. What was last read outlives any one `createFetches`, so tests that depend on it start with
 * `forgetLastReads`. The locale is shared in the same way, and the test that changes it puts it
 * back at the end.
 */
import { describe, expect, it, vi } from 'vitest';
import { currentLocale, setCurrentLocale } from '../i18n/i18n';
import { integer } from '../records/schema';
import { ServiceCallError, type ServerClient } from './client';
import { dataAction } from './endpoints';
import { createFetches, dataActionFetch, failedBeforeData, type FetchDef, forgetLastReads } from './fetches';
import { createLastReadMarks, pageClient } from './lastReadMarks';

/**
 * Gives the test the moment a reply arrives. The promise executor runs synchronously, so both
 * functions are assigned before the return, which is what the `!` on their declarations relies on.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((a, b) => {
    resolve = a;
    reject = b;
  });
  return { promise, resolve, reject };
}

/**
 * A zero timeout fires after the pending promise callbacks have run, so one tick lets a chain of
 * already settled replies, and the fetches they start, play out.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('fetch life cycle', () => {
  it('starts mode 0 on open, waits for sources in mode n, and runs mode -1 only on demand', async () => {
    const order: string[] = [];
    const user = deferred<{ Name: string }>();
    // Each run logs its name before its reply is awaited, so `order` shows when a fetch started,
    // not when it answered.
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
    // Team has not run because User's reply is still held back; Badges has no source and does not
    // wait for it.
    expect(order).toEqual(['User', 'Badges']);
    user.resolve({ Name: 'An' });
    await tick();
    // Carry is listed among User's dependents as well, yet its start of -1 keeps it from running
    // when User answers.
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
        // The initial value differs from the reply's `false`, so the check before the first
        // refresh can tell the initial record from a fetched one.
        initial: () => ({ Name: '', IsCompletedSurvey: true }),
        run: async () => {
          calls++;
          if (calls === 2) throw new Error('offline');
          return { Name: 'An', IsCompletedSurvey: false };
        },
        after: (d: { Name: string }) => {
          // Reads the record from inside the after-fetch action: had the action run before the
          // record was replaced, the first entry would be the initial empty name.
          seen.push(f.records.Employee.Name, d.Name);
        },
      },
    });
    expect(f.records.Employee.IsCompletedSurvey).toBe(true);
    await f.refresh('Employee');
    expect(seen).toEqual(['An', 'An']);
    await expect(f.refresh('Employee')).rejects.toThrow('offline');
    // The second run threw, so the name from the first reply stays and `IsDataFetched` remains
    // true; the status alone tells that the latest attempt failed.
    expect(f.records.Employee).toMatchObject({ Name: 'An', IsDataFetched: true, DataFetchStatus: 'Failed' });
    // Still the two entries of the first reply: the failed refresh did not run the after-fetch
    // action.
    expect(seen).toHaveLength(2);
  });

  it('drops a reply that a newer refresh overtook, and every reply after destroy', async () => {
    const replies = [deferred<{ V: number }>(), deferred<{ V: number }>()];
    let i = 0;
    const listener = vi.fn();
    // Replies are handed out in call order, so the first refresh waits on `replies[0]` and the
    // second on `replies[1]`, whichever is resolved first.
    const f = createFetches({ X: { start: -1, initial: () => ({ V: 0 }), run: () => replies[i++].promise } });
    f.subscribe(listener);
    const first = f.refresh('X');
    const second = f.refresh('X');
    replies[1].resolve({ V: 2 });
    await second;
    replies[0].resolve({ V: 1 });
    // The overtaken refresh still resolves rather than rejects, so a caller awaiting it is not
    // left hanging; its value 1 is simply not written over the 2.
    await first;
    expect(f.records.X.V).toBe(2);
    f.destroy();
    const late = deferred<{ V: number }>();
    // Added before the refresh, because `run` looks up its reply at the moment it is called; by
    // then `i` is 2, the index of this one.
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
    // `fails` is a function, so each run sees the current value of `down` and the test can bring
    // the server back between attempts.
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
    // One record that failed without data is enough, although Count has answered.
    expect(failedBeforeData(f.records.List, f.records.Count)).toBe(true);
    expect(onError).toHaveBeenCalledWith('List', expect.objectContaining({ message: 'List down' }));

    // Emptied in place, because the definitions hold this same array.
    runs.length = 0;
    // List fails again here, yet the await does not throw: the new failure reaches `onError`,
    // making its second call after the one from opening.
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
    // The refresh rejects for its caller; that is swallowed here because the test is about the
    // record left behind.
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
        // The locale is read when the fetch runs, so each entry shows the language that reading
        // was made in.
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
    // News and OnDemand start again at once, while Views waits for News as it did on opening,
    // which puts it last. Running once, it is not also started on its own account. Later was never
    // read, so it is missing from both rounds.
    expect(runs).toEqual([
      'News:en-US',
      'Views:en-US',
      'OnDemand:en-US',
      'News:vi-VN',
      'OnDemand:vi-VN',
      'Views:vi-VN',
    ]);
    // Once for the first reading of News and once for the reading in the new language.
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
  // `readKey` names a reading by its address and inputs. Two screens with the same key share what
  // was last read; a different month makes a different key.
  const def = (run: () => Promise<{ Hours: number }>, key = 'M/F/S/DataActionX {"Month":12}') => ({
    Sheet: { start: -1, initial: () => ({ Hours: 0 }), run, readKey: () => key } satisfies FetchDef<{ Hours: number }>,
  });

  it('shows what an earlier screen last read, marked with when; a fresh reply clears the mark', async () => {
    forgetLastReads();
    const first = createFetches(def(async () => ({ Hours: 85 })));
    await first.refresh('Sheet');
    // Destroying the screen that made the reading does not discard it: the next screen finds the
    // 85 hours under the same key.
    first.destroy();

    let online = false;
    const again = createFetches(
      def(async () => {
        if (!online) throw offline();
        return { Hours: 86 };
      }),
    );
    // The refresh still rejects although there is something to show, so a caller must look at the
    // record, not just at the outcome.
    await expect(again.refresh('Sheet')).rejects.toThrow('No connection');
    expect(again.records.Sheet).toMatchObject({ Hours: 85, IsDataFetched: true, DataFetchStatus: 'Failed' });
    expect(again.records.Sheet.LastReadAt).toEqual(expect.any(Number));
    expect(failedBeforeData(again.records.Sheet)).toBe(false);
    online = true;
    await again.refresh('Sheet');
    expect(again.records.Sheet).toMatchObject({ Hours: 86, DataFetchStatus: 'Done' });
    expect(again.records.Sheet.LastReadAt).toBeUndefined();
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
        // Built from the current month, as the reply is, so changing `month` between refreshes
        // moves both to another reading.
        readKey: () => `M/F/S/DataActionX {"Month":${month}}`,
      } satisfies FetchDef<{ Hours: number }>,
    });
    await f.refresh('Sheet');
    online = false;
    month = 8;
    await expect(f.refresh('Sheet')).rejects.toThrow('No connection');
    // The 120 hours of December are not left standing under August: with no reading for the new
    // key, the record goes back to its initial values.
    expect(f.records.Sheet).toMatchObject({ Hours: 0, IsDataFetched: false });
    expect(failedBeforeData(f.records.Sheet)).toBe(true);
    // Back on the month read before: its figures, marked as last read.
    month = 12;
    await expect(f.refresh('Sheet')).rejects.toThrow('No connection');
    expect(f.records.Sheet).toMatchObject({ Hours: 120, IsDataFetched: true });
    expect(f.records.Sheet.LastReadAt).toEqual(expect.any(Number));
  });

  // The last column is the expected `LastReadAt`. The reading is made at 1,000 and the failure
  // comes at 5,000, so the mark must carry the time of the data, not of the failed attempt. A
  // timeout counts as being offline; a refusal leaves no mark.
  it.each([
    ['cannot reach the server', 'Offline', 1_000],
    ['gets no answer in time', 'Timeout', 1_000],
    ['is refused by the server', 'ServerError', undefined],
  ] as const)('keeps what it shows when a refresh %s, marked as last read only offline', async (_case, code, at) => {
    forgetLastReads();
    // Only the clock is faked; real timers and promises keep working, and the `finally` restores
    // the clock even when an expectation fails.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      let fail = false;
      const f = createFetches(
        def(async () => {
          if (fail) throw new ServiceCallError(code, 'failed', 'M/F/S/DataActionX');
          return { Hours: 85 };
        }),
      );
      vi.setSystemTime(1_000);
      await f.refresh('Sheet');
      fail = true;
      vi.setSystemTime(5_000);
      await expect(f.refresh('Sheet')).rejects.toThrow('failed');
      expect(f.records.Sheet).toMatchObject({ Hours: 85, IsDataFetched: true, DataFetchStatus: 'Failed' });
      expect(f.records.Sheet.LastReadAt).toBe(at);
    } finally {
      vi.useRealTimers();
    }
  });

  // The first screen always reads month 12. The cases then ask for month 11, fail with an error
  // that is not a lost connection, or clear the readings in between; each leaves the initial
  // record.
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

describe("a page's mark of what it shows as last read", () => {
  // Declared once for the whole group, since declaring the same address twice throws. The four
  // segments are required of a data action.
  const Sheet = dataAction('FetchTest/Flow/Screen/DataActionSheet', {
    inputs: { Month: integer() },
    outputs: { Hours: integer() },
  });
  /** A server that answers `Hours` for a month while online, and is unreachable otherwise. */
  const server = (hours: Record<number, number>) => {
    const state = { online: true };
    const client = {
      callDataAction: async (_ep: unknown, inputs?: { Month?: number }) => {
        if (!state.online) throw new ServiceCallError('Offline', 'No connection', Sheet.address);
        return { Hours: hours[inputs?.Month ?? 0] ?? 0 };
      },
    } as unknown as ServerClient;
    return { client, state };
  };
  // Each call makes a separate set of fetches, standing for one screen; the client passed in
  // decides which page's marks, if any, it reports to.
  const sheet = (client: ServerClient, Month: number, after?: (r: { Hours: number }) => void) =>
    createFetches({ Sheet: dataActionFetch(client, Sheet, { start: -1, inputs: () => ({ Month }), after }) });

  it('follows the fetches made with its client: oldest read while one shows it, none once fresh or gone', async () => {
    forgetLastReads();
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const { client, state } = server({ 11: 160, 12: 85 });
      vi.setSystemTime(1_000);
      // Read through the plain client, yet found later through the page's client: what was last
      // read belongs to the call and its inputs, not to the client object.
      await sheet(client, 11).refresh('Sheet');
      vi.setSystemTime(2_000);
      await sheet(client, 12).refresh('Sheet');

      state.online = false;
      const marks = createLastReadMarks();
      const page = pageClient(client, marks);
      const seen: Array<number | undefined> = [];
      marks.subscribe(() => seen.push(marks.at()));
      const december = sheet(page, 12);
      const november = sheet(page, 11);
      await expect(december.refresh('Sheet')).rejects.toThrow('No connection');
      expect(marks.at()).toBe(2_000);
      await expect(november.refresh('Sheet')).rejects.toThrow('No connection');
      // Both months are now shown from earlier readings, taken at 1,000 and 2,000, and the page
      // reports the older.
      expect(marks.at()).toBe(1_000);
      // A fetch of another page, or of none, marks nothing here.
      await expect(sheet(client, 12).refresh('Sheet')).rejects.toThrow('No connection');
      await expect(sheet(pageClient(client, createLastReadMarks()), 12).refresh('Sheet')).rejects.toThrow();
      expect(marks.at()).toBe(1_000);

      state.online = true;
      await november.refresh('Sheet');
      // November's fresh reply withdraws its 1,000, leaving December's 2,000 as the oldest.
      expect(marks.at()).toBe(2_000);
      december.destroy();
      expect(marks.at()).toBeUndefined();
      // Four changes, four notifications: the two fetches made outside this page added no entry.
      expect(seen).toEqual([2_000, 1_000, 2_000, undefined]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('is not set by a fetch that has nothing to show, and the screen fills its state from what it last read', async () => {
    forgetLastReads();
    const { client, state } = server({ 12: 85 });
    await sheet(client, 12).refresh('Sheet');
    state.online = false;
    const marks = createLastReadMarks();
    const august = sheet(pageClient(client, marks), 8);
    await expect(august.refresh('Sheet')).rejects.toThrow('No connection');
    expect(august.records.Sheet).toMatchObject({ Hours: 0, IsDataFetched: false });
    expect(marks.at()).toBeUndefined();
    const shown: number[] = [];
    const december = sheet(pageClient(client, marks), 12, (r) => void shown.push(r.Hours));
    await expect(december.refresh('Sheet')).rejects.toThrow('No connection');
    await tick();
    // The after-fetch action runs with the 85 hours last read even though the refresh rejected, so
    // state that a screen fills there is filled offline too.
    expect(shown).toEqual([85]);
    expect(marks.at()).toEqual(expect.any(Number));
  });
});
