import type Database from 'better-sqlite3';
import type { FastifyInstance, FastifyReply, FastifyRequest, HTTPMethods } from 'fastify';
import type { WebSocket } from 'ws';
import { type Rate, releaseSocketLease, renewSocketLease, spend, takeSocketLease } from './budgets';
import { ServiceError } from './errors';
import type { SessionUser } from './handlers';
import { mediaType, readCookie, requestOrigin } from './http';
import { SESSION_COOKIE, scopedSession, sessionUser } from './sessions';
import type { Settings } from './settings';
import { inTransaction, writesInTransactionsOnly } from './transactions';

// A feature's own HTTP routes, beside its screen services: registered from the feature's folder
// when imported (like handlers), mounted by the core under `/api/`, each behind the session check.

export interface RouteContext {
  /** The session's user. */
  user: SessionUser;
  /** The store: reads anywhere, writes inside `transaction` only. */
  db: Database.Database;
  now(): Date;
  /** Runs synchronous `fn` in one transaction; a throw rolls its writes back. */
  transaction<T>(fn: () => T): T;
}

export interface FeatureRoute {
  method: HTTPMethods | HTTPMethods[];
  /** Under `/api/<feature>/…`; Fastify's path syntax (`:id`). */
  url: string;
  /** Largest body, in bytes; the server's body limit when not given. */
  bodyLimit?: number;
  /** A stand-in of an outside system: answers only while the demo setting is on (else 404). */
  demo?: boolean;
  handler(req: FastifyRequest, reply: FastifyReply, ctx: RouteContext): unknown;
}

export interface UploadedFile {
  /** The declared media type, lower case, without parameters; checked against the route's list. */
  type: string;
  bytes: Buffer;
  /** The name the client gave (`X-File-Name`, percent-encoded), never a path to write to. */
  name: string;
}

export interface UploadRoute {
  url: string;
  /** Media types accepted (`image/png`, `application/pdf` …); a body of another type gets 415. */
  types: readonly string[];
  /** Largest file, in bytes; the server's upload limit when not given. */
  maxBytes?: number;
  handler(file: UploadedFile, ctx: RouteContext, req: FastifyRequest): unknown;
}

export interface DownloadedFile {
  name: string;
  type: string;
  bytes: Buffer | Uint8Array;
  /** Seconds the browser may keep it (its address changes with it); not kept when absent. */
  maxAge?: number;
}

export interface DownloadRoute {
  url: string;
  /**
   * Finds the file and decides whether the session's user may have it: throw `forbidden()` or
   * `notFound()` (from core/errors) otherwise.
   */
  handler(req: FastifyRequest, ctx: RouteContext): DownloadedFile | Promise<DownloadedFile>;
}

export interface SocketRoute {
  url: string;
  /**
   * Called once the connection is open, for a signed-in user calling from the app's own origin;
   * returns what to do with each message. A message reaches it only while the session that opened
   * the connection lives and the connection keeps within its rate.
   */
  handler(
    socket: WebSocket,
    ctx: RouteContext,
    req: FastifyRequest,
  ): void | ((data: Buffer, isBinary: boolean) => void);
  /** Decides before the upgrade whether this user may connect: throw `forbidden()` (403) or `badRequest()`. */
  admit?(ctx: RouteContext, req: FastifyRequest): void;
  /** Messages a connection may send at once, and how many more each second; `SOCKET_RATE` when not given. */
  rate?: { burst: number; perSecond: number };
}

/** The largest message any socket takes, in bytes; a bigger frame closes the connection before it is kept. */
export const SOCKET_MAX_PAYLOAD = 64 * 1024;
/** A connection's messages: 30 at once, then 5 a second; more closes it. */
export const SOCKET_RATE = { burst: 30, perSecond: 5 };
/** How often an open connection checks that its session still lives, when no message comes. */
export const SOCKET_SESSION_CHECK_MS = 15_000;
/**
 * Sockets one user may hold open at once, over every socket route and every worker; and how often
 * the user may open one: 10 at once, then one each 6 seconds.
 */
export const SOCKETS_PER_USER = 3;
export const SOCKET_OPENS: Rate = { burst: 10, perSecond: 1 / 6 };
/** A lease its socket has not renewed for this long belongs to a worker that died. */
const SOCKET_LEASE_STALE_MS = 3 * SOCKET_SESSION_CHECK_MS;
/** Close codes: the session ended; the connection sent too much. */
export const SESSION_ENDED = 4401;
export const TOO_MANY_MESSAGES = 1008;

type Mount = (app: FastifyInstance, core: Core) => void;

interface Core {
  db: Database.Database;
  now: () => Date;
  settings: Settings;
}

const mounts: Array<{ url: string; mount: Mount }> = [];

function add(url: string, mount: Mount): void {
  if (!url.startsWith('/api/')) throw new Error(`a feature route lives under /api/: ${url}`);
  mounts.push({ url, mount });
}

/** Adds a route of a feature. Its handler runs only for a request with a live session. */
export function route(def: FeatureRoute): void {
  add(def.url, (app, core) =>
    app.route({
      method: def.method,
      url: def.url,
      bodyLimit: def.bodyLimit ?? core.settings.bodyLimit,
      onRequest: [demoCheck(core, def.demo), sameOrigin, sessionCheck(core)],
      handler: (req, reply) => def.handler(req, reply, contextOf(req, core)),
    }),
  );
}

/**
 * Adds a file upload: `POST url` with the file as the body and its media type as `Content-Type`.
 * The session, the type and the declared size are checked before the body is read.
 */
export function uploadRoute(def: UploadRoute): void {
  const types = def.types.map((t) => t.toLowerCase());
  add(def.url, (app, core) => {
    const limit = def.maxBytes ?? core.settings.uploadLimit;
    app.register(async (scope) => {
      scope.removeAllContentTypeParsers();
      scope.addContentTypeParser(types, { parseAs: 'buffer', bodyLimit: limit }, (_req, body, done) =>
        done(null, body),
      );
      scope.route({
        method: 'POST',
        url: def.url,
        bodyLimit: limit,
        onRequest: [
          sameOrigin,
          sessionCheck(core),
          async (req) => {
            if (!types.includes(mediaType(req))) {
              throw new ServiceError(415, 'BadRequest', `This upload takes ${types.join(', ')}.`);
            }
            const length = Number(req.headers['content-length']);
            if (length > limit) throw new ServiceError(413, 'BadRequest', `The file is larger than ${limit} bytes.`);
          },
        ],
        handler: async (req) => {
          const bytes = req.body as Buffer;
          const type = mediaType(req);
          if (!looksLike(type, bytes)) throw new ServiceError(415, 'BadRequest', `The file is not ${type}.`);
          let name = '';
          try {
            name = decodeURIComponent(String(req.headers['x-file-name'] ?? ''));
          } catch {
            name = '';
          }
          return def.handler({ type, bytes, name: name.slice(0, 255) }, contextOf(req, core), req);
        },
      });
    });
  });
}

/** Adds a download: `GET url` answers the file the handler finds for the session's user, as an attachment. */
export function downloadRoute(def: DownloadRoute): void {
  add(def.url, (app, core) =>
    app.get(def.url, { onRequest: sessionCheck(core) }, async (req, reply) => {
      const file = await def.handler(req, contextOf(req, core));
      return reply
        .type(file.type)
        .header('Content-Disposition', attachment(file.name))
        .header('Cache-Control', file.maxAge ? `private, max-age=${file.maxAge}` : 'private, no-store')
        .send(Buffer.from(file.bytes));
    }),
  );
}

/**
 * Adds a WebSocket: the upgrade is refused (401) without a live session, (403) from a page of
 * another origin, since the browser sends the session cookie with a cross-site WebSocket too, and
 * (429) while the user holds `SOCKETS_PER_USER` sockets or has opened too many lately.
 */
export function socketRoute(def: SocketRoute): void {
  add(def.url, (app, core) =>
    app.get(
      def.url,
      {
        websocket: true,
        onRequest: [
          sessionCheck(core),
          async (req) => {
            if (req.headers.origin !== requestOrigin(req)) {
              throw new ServiceError(403, 'Forbidden', 'A connection from another site is refused.');
            }
            def.admit?.(contextOf(req, core), req);
            const user = contextOf(req, core).user.UserId;
            const now = Date.now();
            const busy = (message: string) => new ServiceError(429, 'BadRequest', message);
            if (!spend(core.db, `socket-opens:${user}`, 1, SOCKET_OPENS, now))
              throw busy('You have opened many live connections just now. Please wait a moment and try again.');
            const lease = takeSocketLease(core.db, user, SOCKETS_PER_USER, now, SOCKET_LEASE_STALE_MS);
            if (!lease) throw busy('You have too many live connections open. Close one and try again.');
            (req as unknown as Record<symbol, string>)[LEASE] = lease;
          },
        ],
      },
      (socket, req) => openSocket(def, socket, req, core),
    ),
  );
}

/**
 * Runs one connection: its session is checked on every message and every `SOCKET_SESSION_CHECK_MS`,
 * so signing out, the session's expiry or an ending of all the user's sessions closes it; its
 * messages beyond the rate close it too.
 */
function openSocket(def: SocketRoute, socket: WebSocket, req: FastifyRequest, core: Core): void {
  const ctx = contextOf(req, core);
  const token = readCookie(req, SESSION_COOKIE);
  const rate = def.rate ?? SOCKET_RATE;
  let tokens = rate.burst;
  let filled = Date.now();
  let closed = false;
  const live = () => sessionUser(core.db, token, core.now(), core.settings.sessionIdleMs)?.UserId === ctx.user.UserId;
  const end = (code: number, reason: string) => {
    if (closed) return;
    closed = true;
    clearInterval(check);
    socket.close(code, reason);
    if (code === TOO_MANY_MESSAGES) {
      // A flood is read no further, and cut off if it does not answer the close.
      socket.pause();
      setTimeout(() => socket.terminate(), 1000).unref();
    }
  };
  const lease = (req as unknown as Record<symbol, string>)[LEASE];
  // A lease the store cannot take back now (it is closing) lapses by itself.
  const leaseDo = (fn: () => void) => {
    try {
      fn();
    } catch {}
  };
  const check = setInterval(() => {
    if (!live()) end(SESSION_ENDED, 'Session ended');
    else leaseDo(() => renewSocketLease(core.db, lease, Date.now()));
  }, SOCKET_SESSION_CHECK_MS);
  check.unref();
  socket.on('close', () => {
    closed = true;
    clearInterval(check);
    leaseDo(() => releaseSocketLease(core.db, lease));
  });
  const onMessage = def.handler(socket, ctx, req);
  socket.on('message', (data: Buffer | ArrayBuffer | Buffer[], isBinary: boolean) => {
    if (closed) return;
    const at = Date.now();
    tokens = Math.min(rate.burst, tokens + ((at - filled) / 1000) * rate.perSecond);
    filled = at;
    if (tokens < 1) return end(TOO_MANY_MESSAGES, 'Too many messages');
    tokens -= 1;
    if (!live()) return end(SESSION_ENDED, 'Session ended');
    const bytes = Array.isArray(data) ? Buffer.concat(data) : Buffer.isBuffer(data) ? data : Buffer.from(data);
    onMessage?.(bytes, isBinary);
  });
}

/** A page a feature serves outside `/api/` (a stand-in of another site's page). */
export interface PageRoute {
  /** The page's path; never under `/api/` or `/Zentaro/`. */
  url: string;
  /** A stand-in of an outside system: answers only while the demo setting is on (else 404). */
  demo?: boolean;
  /** Also served to a limited session of this scope (server/core/sessions.ts), as its user. */
  scope?: string;
  /** The page's HTML for the session's user; throw `forbidden()` or `notFound()` (core/errors) otherwise. */
  handler(req: FastifyRequest, ctx: RouteContext): string | Promise<string>;
}

/** Adds a `GET` page of a feature, served as HTML to a signed-in user only. */
export function pageRoute(def: PageRoute): void {
  if (!def.url.startsWith('/') || def.url.startsWith('/api/') || def.url.startsWith('/Zentaro/')) {
    throw new Error(`a feature page lives outside /api/ and /Zentaro/: ${def.url}`);
  }
  mounts.push({
    url: def.url,
    mount: (app, core) =>
      app.get(def.url, { onRequest: [demoCheck(core, def.demo), sessionCheck(core, def.scope)] }, async (req, reply) =>
        reply
          .type('text/html; charset=utf-8')
          .header('Cache-Control', 'private, no-store')
          .send(await def.handler(req, contextOf(req, core))),
      ),
  });
}

/** Mounts every registered feature route on the server. */
export function mountFeatureRoutes(app: FastifyInstance, core: Core): void {
  for (const m of mounts) m.mount(app, core);
}

/** The routes registered so far, by address (for tests and the docs). */
export function listFeatureRoutes(): string[] {
  return mounts.map((m) => m.url);
}

const USER = Symbol('session user');
const LEASE = Symbol('socket lease');

/** A stand-in route answers 404 while the demo setting is off, before anything else is checked. */
function demoCheck(core: Core, demo: boolean | undefined) {
  return async () => {
    if (demo && !core.settings.demo) throw new ServiceError(404, 'UnknownEndpoint', 'Not found.');
  };
}

/**
 * A request that may change something (any method but GET and HEAD) is refused (403) when a browser
 * sent it from a page of another site: the browser sends the session cookie with a cross-site form
 * or `text/plain` post too. Its `Origin` must be the app's own; without one, its `Sec-Fetch-Site`
 * must not name another site. Calls from outside a browser send neither.
 */
async function sameOrigin(req: FastifyRequest): Promise<void> {
  if (req.method === 'GET' || req.method === 'HEAD') return;
  const origin = req.headers.origin;
  const site = req.headers['sec-fetch-site'];
  const foreign =
    origin !== undefined
      ? origin !== requestOrigin(req)
      : site !== undefined && site !== 'same-origin' && site !== 'none';
  if (foreign) throw new ServiceError(403, 'Forbidden', 'A change sent from another site is refused.');
}

function sessionCheck(core: Core, scope?: string) {
  return async (req: FastifyRequest) => {
    const token = readCookie(req, SESSION_COOKIE);
    let user = sessionUser(core.db, token, core.now(), core.settings.sessionIdleMs);
    if (!user && scope) {
      const limited = scopedSession(core.db, token, core.now());
      if (limited?.scope.name === scope) user = limited.user;
    }
    if (!user) throw new ServiceError(401, 'NoSession', 'Your session has ended. Please sign in again.');
    (req as unknown as Record<symbol, SessionUser>)[USER] = user;
  };
}

function contextOf(req: FastifyRequest, core: Core): RouteContext {
  const db = writesInTransactionsOnly(core.db);
  return {
    user: (req as unknown as Record<symbol, SessionUser>)[USER],
    db,
    now: core.now,
    transaction: (fn) => inTransaction(db, fn),
  };
}

/** `Content-Disposition` for a file name of any script, with a plain-ASCII fallback. */
export function attachment(name: string): string {
  const ascii = name.replace(/[^\x20-\x7e]|["\\/]/g, '_') || 'download';
  return `attachment; filename="${ascii}"; filename*=UTF-8''${encodeURIComponent(name)}`;
}

// The first bytes of the file types whose content can be told; other types are taken as declared.
const SIGNATURES: Record<string, number[][]> = {
  'image/png': [[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  'image/jpeg': [[0xff, 0xd8, 0xff]],
  'image/gif': [
    [0x47, 0x49, 0x46, 0x38, 0x37, 0x61],
    [0x47, 0x49, 0x46, 0x38, 0x39, 0x61],
  ],
  'image/webp': [[0x52, 0x49, 0x46, 0x46]],
  'application/pdf': [[0x25, 0x50, 0x44, 0x46, 0x2d]],
};

function looksLike(type: string, bytes: Buffer): boolean {
  const sigs = SIGNATURES[type];
  return !sigs || sigs.some((sig) => sig.every((b, i) => bytes[i] === b));
}
