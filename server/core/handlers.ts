import type { Language } from './language';
import type { SessionScope } from './sessions';
import type Database from 'better-sqlite3';
import type { AnyEndpoint, Endpoint } from '../../src/platform/services/endpoints';

/** The signed-in user of a session, as the server's own employee directory knows them. */
export interface SessionUser {
  /** Platform user id (`UserId`). */
  UserId: number;
  /** Employee code (`EmpId`). */
  EmpId: string;
  Name: string;
  Email: string;
}

export interface HandlerContext {
  /** The session's user; identity always comes from here, never from the request's inputs. */
  user: SessionUser;
  db: Database.Database;
  /** The module's client variables, when the call carried them (fetches of modules that send them). */
  clientVariables: Record<string, unknown>;
  /** The server's clock (tests may fix it). */
  now(): Date;
  /** The session's opaque id, for handlers that manage sessions. */
  sessionId: string;
  /** The host name the request was addressed to, as this server saw it. */
  host: string;
  /** The origin the request was addressed to (`https://host:port`), for addresses of this server. */
  origin: string;
  /**
   * Runs `fn` (synchronous) in one transaction of the store and returns its result; a throw rolls
   * every write of `fn` back. A plain handler already runs inside one; an `async` handler writes
   * only through this, after its awaits.
   */
  transaction<T>(fn: () => T): T;
  /** The language the app shows (its `Accept-Language`), for data kept in both languages. */
  language: Language;
  /** The scope of a limited session (`admitInScope`); undefined for a full session. */
  scope?: SessionScope;
  /** The caller's network address, as this server saw it (behind a trusted proxy, the client's). */
  clientAddress: string;
  /**
   * Whether the demo setting (`PELLORA_DEMO`) is on: the demo's own credentials (its onboarding
   * codes) open nothing while it is off, even in a store seeded while it was on.
   */
  demo: boolean;
}

/** A public call runs without a session: its context has no user. */
export interface PublicContext extends Omit<HandlerContext, 'user' | 'sessionId'> {
  user: SessionUser | undefined;
  sessionId: string | undefined;
  /** Starts a session for this user (sign-in); the reply sets the session cookie. */
  startSession(user: SessionUser, remember: boolean, spKeyHash?: string): string;
  /** Ends the calling session, if any. */
  endSession(): void;
  /** Starts a session limited to one scope for this user; the reply sets the session cookie. */
  startScopedSession(user: SessionUser, scope: SessionScope): string;
}

export interface Page {
  maxRecords: number;
  startIndex: number;
}

type Out<O> = Partial<O> | undefined | void;

export type ActionHandler<E> =
  E extends Endpoint<infer I, infer O, unknown> ? (inputs: I, ctx: HandlerContext) => Out<O> | Promise<Out<O>> : never;
export type PublicActionHandler<E> =
  E extends Endpoint<infer I, infer O, unknown> ? (inputs: I, ctx: PublicContext) => Out<O> | Promise<Out<O>> : never;
export type AggregateHandler<E> =
  E extends Endpoint<infer I, infer _O, infer R>
    ? (
        inputs: I,
        ctx: HandlerContext,
        page: Page,
      ) => { list: R[]; count: number } | Promise<{ list: R[]; count: number }>
    : never;

export interface Registered {
  endpoint: AnyEndpoint;
  public: boolean;
  /** An `async` function: it runs outside a transaction and writes through `ctx.transaction`. */
  async: boolean;
  // biome-ignore lint/suspicious/noExplicitAny: checked by the typed registration functions
  fn: (inputs: any, ctx: any, page?: Page) => unknown;
}

const handlers = new Map<string, Registered>();

export function isAsyncFunction(fn: unknown): boolean {
  return typeof fn === 'function' && fn.constructor.name === 'AsyncFunction';
}

function register(endpoint: AnyEndpoint, fn: Registered['fn'], isPublic: boolean): void {
  if (handlers.has(endpoint.address)) throw new Error(`two handlers for ${endpoint.address}`);
  handlers.set(endpoint.address, { endpoint, fn, public: isPublic, async: isAsyncFunction(fn) });
}

/** Answers a server action, service action or data action for a signed-in user. */
export function handle<E extends AnyEndpoint>(endpoint: E, fn: ActionHandler<E>): void {
  if (endpoint.kind === 'Aggregate') throw new Error(`use handleAggregate for ${endpoint.address}`);
  register(endpoint, fn as Registered['fn'], false);
}

/** Answers a call that needs no session (sign-in, version check). */
export function handlePublic<E extends AnyEndpoint>(endpoint: E, fn: PublicActionHandler<E>): void {
  register(endpoint, fn as Registered['fn'], true);
}

/** Answers a server aggregate: the rows of one page and the count of all matching rows. */
export function handleAggregate<E extends AnyEndpoint>(endpoint: E, fn: AggregateHandler<E>): void {
  if (endpoint.kind !== 'Aggregate') throw new Error(`${endpoint.address} is not an aggregate`);
  register(endpoint, fn as Registered['fn'], false);
}

export function findHandler(address: string): Registered | undefined {
  return handlers.get(address);
}

export function listHandlers(): Registered[] {
  return [...handlers.values()];
}

// Limited sessions (server/core/sessions.ts) answer only the calls admitted in their scope.
const admitted = new Map<string, string[]>();

/** Lets sessions of `scope` make every call whose address begins with `addressPrefix`. */
export function admitInScope(scope: string, addressPrefix: string): void {
  admitted.set(scope, [...(admitted.get(scope) ?? []), addressPrefix]);
}

export function admittedIn(scope: string, address: string): boolean {
  return (admitted.get(scope) ?? []).some((p) => address.startsWith(p));
}
