import { currentLocale, onLocaleChange } from '../i18n/i18n';
import type { Endpoint } from './endpoints';
import { type AggregateResult, ServiceCallError, type ServerClient } from './client';
import { type LastReadMarks, marksOfClient } from './lastReadMarks';

export type DataFetchStatus = 'NotStarted' | 'Loading' | 'Done' | 'Failed';

export interface FetchState {
  DataFetchStatus: DataFetchStatus;
  /** True once a fetch has completed. */
  IsDataFetched: boolean;
  /** The last failure, kept beside the previous data. */
  Error?: unknown;
  /**
   * Set while the record holds what an earlier screen last read (the server could not be reached):
   * when it was read, in milliseconds since the epoch. The screen marks its figures as such.
   */
  LastReadAt?: number;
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
  /**
   * What the call reads (its address and inputs): its last reply is kept under it, so that a screen
   * that cannot reach the server shows what was last read instead of empty figures.
   */
  readKey?: () => string;
  /** The marks of the page the fetch shows on: told whenever it starts or stops showing what was last read. */
  marks?: LastReadMarks;
}

// ---------------------------------------------------------------------------
// What was last read, for a screen without a connection
// ---------------------------------------------------------------------------

/** The most replies kept; the oldest read goes first. */
const LAST_READS_MAX = 200;
const lastReads = new Map<string, { data: unknown; at: number }>();

function keepRead(key: string, data: unknown): void {
  lastReads.delete(key);
  lastReads.set(key, { data, at: Date.now() });
  if (lastReads.size > LAST_READS_MAX) lastReads.delete(lastReads.keys().next().value as string);
}

/** Forgets every reply kept: the phone's user data is being emptied (sign-out, another user). */
export function forgetLastReads(): void {
  lastReads.clear();
}

/** Whether a failure means that the server could not be reached (offline, or no answer in time). */
function unreachable(e: unknown): boolean {
  return e instanceof ServiceCallError && (e.code === 'Offline' || e.code === 'Timeout');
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
  /** Which reading (address and inputs) each record's data came from. */
  const readOf = new Map<string, string>();
  /** When the data each record holds was read. */
  const readAt = new Map<string, number>();
  const seq = new Map<string, number>();
  const listeners = new Set<() => void>();
  let alive = true;
  let snapshot = { ...records } as FetchRecords<D>;

  const notify = () => {
    snapshot = { ...records } as FetchRecords<D>;
    for (const l of [...listeners]) l();
  };

  /** Each fetch as the page's marks know it. */
  const markIds = new Map(names.map((n) => [n, {}]));
  const setRecord = (name: string, rec: FetchRecord<unknown>) => {
    records[name] = rec;
    if (alive) defs[name].marks?.set(markIds.get(name) as object, rec.LastReadAt);
    notify();
  };

  async function run(name: string): Promise<void> {
    const def = defs[name];
    const mine = (seq.get(name) ?? 0) + 1;
    seq.set(name, mine);
    // What this call reads, as its inputs stand when it starts.
    const key = def.readKey?.();
    setRecord(name, { ...records[name], DataFetchStatus: 'Loading' });
    let data: unknown;
    try {
      data = await def.run();
    } catch (e) {
      if (alive && seq.get(name) === mine) {
        // The record holds another reading's data (its inputs changed since: another month, say).
        const other = key !== undefined && readOf.has(name) && readOf.get(name) !== key;
        const blank = !records[name].IsDataFetched || other;
        // Offline with nothing of this reading on the screen: what was last read, marked as such.
        const kept = blank && key !== undefined && unreachable(e) ? lastReads.get(key) : undefined;
        if (kept && key !== undefined) {
          readOf.set(name, key);
          readAt.set(name, kept.at);
        } else if (other) readOf.delete(name);
        let rec: FetchRecord<unknown>;
        if (kept) {
          rec = {
            ...(kept.data as object),
            DataFetchStatus: 'Failed',
            IsDataFetched: true,
            Error: e,
            LastReadAt: kept.at,
          };
        } else if (other) {
          // Never another reading's figures under this one's inputs: nothing yet.
          rec = { ...(def.initial() as object), DataFetchStatus: 'Failed', IsDataFetched: false, Error: e };
        } else {
          // What the screen shows stays; offline, it is what was last read.
          const at = key !== undefined && records[name].IsDataFetched && unreachable(e) ? readAt.get(name) : undefined;
          rec = {
            ...records[name],
            DataFetchStatus: 'Failed',
            Error: e,
            ...(at === undefined ? {} : { LastReadAt: at }),
          };
        }
        setRecord(name, rec);
        // The screen fills its own state from what it last read as from a reply.
        if (kept && def.after) {
          const afterDone = Promise.resolve().then(() => def.after?.(kept.data));
          if (def.awaitAfter) await afterDone.catch((e2) => onError?.(name, e2));
          else afterDone.catch((e2) => onError?.(name, e2));
        }
      }
      throw e;
    }
    // A newer refresh of the same fetch, or a closed screen: this reply is stale.
    if (!alive || seq.get(name) !== mine) return;
    if (key) {
      keepRead(key, data);
      readOf.set(name, key);
      readAt.set(name, Date.now());
    }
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
      for (const n of names) defs[n].marks?.set(markIds.get(n) as object, undefined);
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
    marks: marksOfClient(client),
    readKey: () => `${currentLocale()} ${endpoint.address} ${JSON.stringify(options.inputs?.() ?? {})}`,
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
    marks: marksOfClient(client),
    readKey: () =>
      `${currentLocale()} ${endpoint.address} ${JSON.stringify(options.inputs?.() ?? {})} ${options.maxRecords()}`,
  };
}
