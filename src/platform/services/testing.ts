import { type Mock, vi } from 'vitest';
import type { ServerClient } from './client';
import type { AnyEndpoint } from './endpoints';

// The server of logic tests: a screen-service client whose replies the test gives, by name from a
// table or one by one while the calls wait, recording every call in order.

/** One call the code under test made. */
export interface ServerCall {
  /** The name it is answered and recorded by (the endpoint's logical name unless `nameOf` says). */
  name: string;
  inputs: Record<string, unknown>;
  /** An aggregate's page: how many rows at most, and from which row when not from the first. */
  maxRecords?: number;
  startIndex?: number;
}

/**
 * A reply: outputs (merged over the endpoint's defaults; for an aggregate its `{ List, Count }` or
 * the whole list of rows, of which the asked page is sent), or a function of the inputs giving
 * them; a throw or a rejection fails the call.
 */
export type Answer = object | ((inputs: Record<string, unknown>, call: ServerCall) => unknown);

export interface FakeServerOptions {
  /**
   * What a call no answer names gets: a failure naming it (the default), the endpoint's default
   * outputs (an empty list for an aggregate), or nothing until the test answers or refuses it.
   */
  unanswered?: 'fail' | 'defaults' | 'held';
  /** The name answers and calls go by, when not the logical name (e.g. the address after the flow). */
  nameOf?: (ep: AnyEndpoint) => string;
}

export type FakeServerClient = ServerClient & {
  callServerAction: Mock<ServerClient['callServerAction']>;
  callDataAction: Mock<ServerClient['callDataAction']>;
  callAggregate: Mock<ServerClient['callAggregate']>;
  callRoute: Mock<ServerClient['callRoute']>;
};

interface Held {
  ep: AnyEndpoint;
  call: ServerCall;
  resolve(v: unknown): void;
  reject(e: unknown): void;
}

/** The reply the endpoint sends for `out`: outputs over its defaults, or an aggregate's page. */
function reply(ep: AnyEndpoint, out: unknown, call: ServerCall): unknown {
  if (ep.kind === 'Aggregate') {
    if (out === undefined || out === null) return { List: [], Count: 0 };
    if (!Array.isArray(out)) return out;
    const from = call.startIndex ?? 0;
    return { List: out.slice(from, from + (call.maxRecords ?? out.length)), Count: out.length };
  }
  return { ...ep.outputs.create(), ...(out as object | undefined) };
}

/** A fake server; `answers` are looked up by name, then by logical name, then by address. */
export function fakeServer(answers: Record<string, Answer> = {}, options: FakeServerOptions = {}) {
  const { unanswered = 'fail', nameOf = (ep: AnyEndpoint) => ep.logicalName } = options;
  const calls: ServerCall[] = [];
  const held = new Map<string, Held[]>();
  const call = async (
    ep: AnyEndpoint,
    inputs: Record<string, unknown> | undefined,
    page?: { maxRecords: number; startIndex?: number },
  ) => {
    const c: ServerCall = { name: nameOf(ep), inputs: inputs ?? {}, ...page };
    calls.push(c);
    const answer = answers[c.name] ?? answers[ep.logicalName] ?? answers[ep.address];
    if (answer !== undefined) return reply(ep, typeof answer === 'function' ? await answer(c.inputs, c) : answer, c);
    if (unanswered === 'defaults') return reply(ep, undefined, c);
    if (unanswered === 'fail') throw new Error(`no answer for ${c.name}`);
    return new Promise((resolve, reject) => {
      held.set(c.name, [...(held.get(c.name) ?? []), { ep, call: c, resolve, reject }]);
    });
  };
  const oldest = (name: string) => {
    const h = held.get(name)?.shift();
    if (!h) throw new Error(`no open call of ${name}`);
    return h;
  };
  const client = {
    callServerAction: vi.fn((ep: AnyEndpoint, inputs?: Record<string, unknown>) => call(ep, inputs)),
    callDataAction: vi.fn((ep: AnyEndpoint, inputs?: Record<string, unknown>) => call(ep, inputs)),
    callAggregate: vi.fn(
      (ep: AnyEndpoint, inputs: Record<string, unknown> | undefined, maxRecords: number, startIndex = 0) =>
        call(ep, inputs, startIndex ? { maxRecords, startIndex } : { maxRecords }),
    ),
    // A route of the server, answered by its path: the answer's object (or function of the body) as it is.
    callRoute: vi.fn(async (path: string, body: Record<string, unknown> = {}) => {
      calls.push({ name: path, inputs: body });
      const answer = answers[path];
      if (answer !== undefined)
        return typeof answer === 'function' ? await answer(body, { name: path, inputs: body }) : answer;
      if (unanswered === 'fail') throw new Error(`no answer for ${path}`);
      return {};
    }),
  } as unknown as FakeServerClient;
  return {
    client,
    calls,
    /** The names called, in order. */
    names: () => calls.map((c) => c.name),
    /** The calls of this name still waiting for the test (`unanswered: 'held'`). */
    open: (name: string) => (held.get(name) ?? []).map((h) => h.call),
    /** Answers the oldest waiting call of this name with `out`, shaped as a table's answer would be. */
    answer(name: string, out?: unknown) {
      const h = oldest(name);
      h.resolve(reply(h.ep, out, h.call));
    },
    /** Fails the oldest waiting call of this name with `e`. */
    refuse(name: string, e: unknown) {
      oldest(name).reject(e);
    },
  };
}

export type FakeServer = ReturnType<typeof fakeServer>;
