import { onLocaleChange } from '../i18n/i18n';
import type { Endpoint } from './endpoints';
import type { AggregateResult, ServerClient } from './client';

export type DataFetchStatus = 'NotStarted' | 'Loading' | 'Done' | 'Failed';

export interface FetchState {
  DataFetchStatus: DataFetchStatus;
  /** True once a fetch has completed. */
  IsDataFetched: boolean;
  /** The last failure, kept beside the previous data. */
  Error?: unknown;
}

export type FetchRecord<T> = T & FetchState;

export interface FetchDef<T> {
  /** 0: runs when the screen opens; -1: only on demand; n: after the n fetches that list it as dependent have completed. */
  start: number;
  /** Fetches that read this one's result. */
  dependents?: readonly string[];
  /** The record before the first reply: every output at its default (or a declared other default). */
  initial: () => T;
  /** Makes the call; its result replaces the fetch record in one step. */
  run: () => Promise<T>;
  /** After-fetch action (`OAF_…`), run after the replacement, only after a successful reply. */
  after?: (data: T) => void | Promise<void>;
  /** Whether the refresh completes only once the after-fetch action has completed. */
  awaitAfter?: boolean;
}

// biome-ignore lint/suspicious/noExplicitAny: a screen's fetches each have their own record type
type Defs = Record<string, FetchDef<any>>;
type DataOf<D> = D extends FetchDef<infer T> ? T : never;
export type FetchRecords<D extends Defs> = { [K in keyof D]: FetchRecord<DataOf<D[K]>> };

export interface Fetches<D extends Defs> {
  readonly records: FetchRecords<D>;
  subscribe(listener: () => void): () => void;
  /** Starts the fetches with start mode 0. */
  open(): void;
  /** Runs one fetch as an action asks; a failure is raised to the action (the previous record stays). */
  refresh(name: keyof D & string): Promise<void>;
  /**
   * "Try again" on a screen whose reading failed: runs again every fetch whose last run failed; a
   * new failure goes where the opening's go.
   */
  retryFailed(): Promise<void>;
  /** Stops applying replies: nothing runs for a screen that is gone. */
  destroy(): void;
}

/**
 * The fetches of one screen or block and their life cycle: start modes, dependencies, one-step
 * replacement of each fetch record, after-fetch actions, and failures that keep the previous record.
 */
export function createFetches<D extends Defs>(defs: D, onError?: (name: string, e: unknown) => void): Fetches<D> {
  const names = Object.keys(defs) as Array<keyof D & string>;
  const records = {} as Record<string, FetchRecord<unknown>>;
  for (const n of names) records[n] = { ...defs[n].initial(), DataFetchStatus: 'NotStarted', IsDataFetched: false };
  const sources = new Map<string, Set<string>>();
  for (const n of names) {
    for (const d of defs[n].dependents ?? []) {
      if (!(d in defs)) throw new Error(`fetch ${n} lists unknown dependent ${d}`);
      if (!sources.has(d)) sources.set(d, new Set());
      sources.get(d)?.add(n);
    }
  }
  const completed = new Set<string>();
  const seq = new Map<string, number>();
  const listeners = new Set<() => void>();
  let alive = true;
  let snapshot = { ...records } as FetchRecords<D>;

  const notify = () => {
    snapshot = { ...records } as FetchRecords<D>;
    for (const l of [...listeners]) l();
  };

  const setRecord = (name: string, rec: FetchRecord<unknown>) => {
    records[name] = rec;
    notify();
  };

  async function run(name: string): Promise<void> {
    const def = defs[name];
    const mine = (seq.get(name) ?? 0) + 1;
    seq.set(name, mine);
    setRecord(name, { ...records[name], DataFetchStatus: 'Loading' });
    let data: unknown;
    try {
      data = await def.run();
    } catch (e) {
      if (alive && seq.get(name) === mine) setRecord(name, { ...records[name], DataFetchStatus: 'Failed', Error: e });
      throw e;
    }
    // A newer refresh of the same fetch, or a closed screen: this reply is stale.
    if (!alive || seq.get(name) !== mine) return;
    setRecord(name, { ...(data as object), DataFetchStatus: 'Done', IsDataFetched: true });
    completed.add(name);
    const afterDone = def.after ? Promise.resolve().then(() => def.after?.(data)) : Promise.resolve();
    if (def.awaitAfter) await afterDone;
    else afterDone.catch((e) => onError?.(name, e));
    startDependents(name);
  }

  function startDependents(source: string): void {
    for (const d of defs[source].dependents ?? []) {
      const def = defs[d];
      if (def.start <= 0) continue;
      const all = sources.get(d) ?? new Set();
      const done = [...all].filter((s) => completed.has(s)).length;
      if (done >= Math.min(def.start, all.size)) void run(d).catch((e) => onError?.(d, e));
    }
  }

  // The server answers in the app's language: a change of language reads again what was read, once
  // each (a dependent that waits for a source is started again by it).
  const offLocale = onLocaleChange(() => {
    if (!alive) return;
    for (const n of names) {
      if (!completed.has(n)) continue;
      const waitsForSource = defs[n].start > 0 && [...(sources.get(n) ?? [])].some((src) => completed.has(src));
      if (!waitsForSource) void run(n).catch((e) => onError?.(n, e));
    }
  });

  return {
    get records() {
      return snapshot;
    },
    subscribe(l) {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    open() {
      for (const n of names) if (defs[n].start === 0) void run(n).catch((e) => onError?.(n, e));
    },
    refresh: (name) => run(name),
    async retryFailed() {
      const failed = names.filter((n) => records[n].DataFetchStatus === 'Failed');
      await Promise.all(failed.map((n) => run(n).catch((e) => onError?.(n, e))));
    },
    destroy() {
      alive = false;
      offLocale();
      listeners.clear();
    },
  };
}

/**
 * Whether a screen's reading failed before it had anything to show: its skeleton gives way to the
 * failure block and "Try again". A fetch that failed on a refresh keeps its previous data shown.
 */
export function failedBeforeData(...records: FetchState[]): boolean {
  return records.some((r) => r.DataFetchStatus === 'Failed' && !r.IsDataFetched);
}

/** A data action as a fetch: the record holds the outputs. */
export function dataActionFetch<I, O>(
  client: ServerClient,
  endpoint: Endpoint<I, O, unknown>,
  options: Omit<FetchDef<O>, 'initial' | 'run'> & { inputs?: () => Partial<I>; initial?: () => O },
): FetchDef<O> {
  return {
    ...options,
    initial: options.initial ?? (() => endpoint.outputs.create() as O),
    run: () => client.callDataAction(endpoint, options.inputs?.()),
  };
}

/** A server aggregate as a fetch: the record holds `List` and `Count`; every refresh starts at index 0. */
export function aggregateFetch<I, O, R>(
  client: ServerClient,
  endpoint: Endpoint<I, O, R>,
  options: Omit<FetchDef<AggregateResult<R>>, 'initial' | 'run'> & {
    inputs?: () => Partial<I>;
    maxRecords: () => number;
  },
): FetchDef<AggregateResult<R>> {
  return {
    ...options,
    initial: () => ({ List: [], Count: 0 }),
    run: () => client.callAggregate(endpoint, options.inputs?.(), options.maxRecords(), 0),
  };
}
