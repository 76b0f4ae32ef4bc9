import { requestLanguage } from './language';
import { failureMessage, outputsIn } from './messages';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { Transform } from 'node:stream';
import fastifyStatic from '@fastify/static';
import fastifyWebsocket from '@fastify/websocket';
import Database from 'better-sqlite3';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { RecordError } from '../../src/platform/records/basic';
import { type AnyEndpoint, findEndpoint } from '../../src/platform/services/endpoints';
import { ServiceError } from './errors';
import {
  admittedIn,
  findHandler,
  listHandlers,
  type HandlerContext,
  type PublicContext,
  type Registered,
  type SessionUser,
} from './handlers';
import {
  cookie,
  declaredLength,
  jsonDepth,
  mediaType,
  readCookie,
  requestOrigin,
  safeReturnPath,
  securityHeaders,
  tooLarge,
  withQueryParam,
} from './http';
import { clientBudget } from './clientBudget';
import { guardConnections } from './connections';
import { spend } from './budgets';
import { carriesFile, checkInputLimits, fileCallBodyLimit, fileCallRate } from './limits';
import { DEMO_USERS, employeeByEmail, withFold } from './people';
import { mountFeatureRoutes, SOCKET_MAX_PAYLOAD } from './routes';
import {
  endSession,
  issueLoginToken,
  SESSION_COOKIE,
  type SessionScope,
  scopedSession,
  sessionUser,
  startScopedSession,
  startSession,
} from './sessions';
import { proxyTrust, type Settings, settingsFromEnv } from './settings';
import { checkKeySettings } from './sealed';
import { logLine } from './log';
import { migrate } from './store';
import { cacheStatements } from './statementCache';
import { inTransaction, writesInTransactionsOnly } from './transactions';
import { loadAllTypes } from './types';
import { boundWriteAheadLog } from './walBound';

export interface ServerOptions {
  /** SQLite file, or ':memory:'. */
  dbPath: string;
  /**
   * A serialized store to start from in memory instead of `dbPath` (`Database.serialize()`): the
   * handler tests copy one seeded store rather than seed each of theirs.
   */
  store?: Buffer;
  /** Folder of the built app to serve; omitted in handler tests. */
  staticDir?: string;
  /** The server's clock. */
  now?: () => Date;
  logger?: boolean;
  /** Settings that differ from the environment's (tests). */
  settings?: Partial<Settings>;
  /** Writes the demo data into a new store whatever the demo setting (the handler tests' fixture). */
  seedDemo?: boolean;
}

const MAX_RECORDS_CAP = 1000;

/**
 * An error reply, its message in the language the call asks for. A body refused as too large, or
 * a call refused as one too many, is not read to its end: the connection closes after the reply.
 */
function errorReply(reply: FastifyReply, e: ServiceError): FastifyReply {
  if (e.status === 413 || e.status === 429) reply.header('Connection', 'close');
  const lang = requestLanguage(reply.request.headers['accept-language']);
  return reply.code(e.status).send({ error: { code: e.code, message: failureMessage(lang, e.code, e.message) } });
}

function wholeNumber(v: unknown, name: string, min: number, max: number): number {
  if (typeof v !== 'number' || !Number.isInteger(v) || v < min) {
    throw new ServiceError(400, 'BadRequest', `${name} must be a whole number of at least ${min}`);
  }
  return Math.min(v, max);
}

/** What the checks before the body have found out about a screen-service call. */
interface CallHead {
  endpoint: AnyEndpoint;
  registered: Registered;
  token: string | undefined;
  user: SessionUser | undefined;
  limit: number;
  /** The scope of a limited session admitted to this call. */
  scope?: SessionScope;
}

const CALL = Symbol('screen-service call');
const head = (req: FastifyRequest) => (req as unknown as Record<symbol, CallHead>)[CALL];

/** Fails a body that turns out longer than `limit` (a body sent without a declared length). */
function capped(payload: NodeJS.ReadableStream, limit: number): NodeJS.ReadableStream {
  let received = 0;
  return payload.pipe(
    new Transform({
      transform(chunk: Buffer, _enc, done) {
        received += chunk.length;
        if (received > limit) done(Object.assign(tooLarge(limit), { statusCode: 413 }));
        else done(null, chunk);
      },
    }),
  );
}

/** How many Host headers a request's raw header list holds (names and values alternate). */
function hostHeaders(raw: string[]): number {
  let n = 0;
  for (let i = 0; i < raw.length; i += 2) if (raw[i].toLowerCase() === 'host') n++;
  return n;
}

/**
 * Opens the store at `dbPath`, or in memory from a serialized store, and brings it up to date: its
 * migrations, and its demo data only with `seedDemo` (while the demo setting is on).
 */
export function openStore(dbPath: string | Buffer, seedDemo = true): Database.Database {
  // The features register themselves on import (server/features/all.ts, imported by whoever builds
  // the server); a server without any would answer nothing.
  if (listHandlers().length === 0) throw new Error('no feature is registered: import server/features/all first');
  // Several workers may share the file: a writer waits up to 5 s for another's write to end.
  const db = withFold(cacheStatements(new Database(dbPath, { timeout: 5000 })));
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  migrate(db, { seeds: seedDemo });
  return db;
}

/**
 * Brings the store at `dbPath` up to date (migrations, and the demo data while the demo setting is
 * on) and closes it again; first refuses settings the server cannot run with in production.
 */
export async function prepareStore(dbPath: string, settings: Settings = settingsFromEnv()): Promise<void> {
  checkKeySettings();
  await loadAllTypes();
  openStore(dbPath, settings.demo).close();
}

export async function buildServer(options: ServerOptions): Promise<{ app: FastifyInstance; db: Database.Database }> {
  const settings: Settings = { ...settingsFromEnv(), ...options.settings };
  checkKeySettings();
  await loadAllTypes();
  const db = openStore(options.store ?? options.dbPath, options.seedDemo ?? settings.demo);
  const now = options.now ?? (() => new Date());
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: settings.bodyLimit,
    trustProxy: proxyTrust(settings.trustProxy),
    keepAliveTimeout: settings.keepAliveMs,
  });
  // Behind a trusted proxy every client comes through the proxy's address: it limits its clients.
  const stopGuard = guardConnections(app.server, settings, (socket) =>
    settings.trustProxy === false ? socket.remoteAddress : undefined,
  );
  app.addHook('onClose', async () => stopGuard());
  let lastRequestAt = Date.now();
  app.addHook('onRequest', async () => {
    lastRequestAt = Date.now();
  });
  const stopWalBound = boundWriteAheadLog(db, { lastActivity: () => lastRequestAt });
  app.addHook('onClose', async () => stopWalBound());

  app.addHook('onSend', async (req, reply, payload) => {
    securityHeaders(req, reply);
    return payload;
  });

  // HTTP/1.1 allows one Host: a request naming two is malformed, whichever one a reader would take.
  app.addHook('onRequest', async (req) => {
    if (hostHeaders(req.raw.rawHeaders) > 1) {
      throw new ServiceError(400, 'BadRequest', 'The request names more than one Host.');
    }
  });

  // JSON bodies: too deep a nesting is refused before it is parsed; prototype keys are refused.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    if (jsonDepth(body as string, settings.jsonDepth) > settings.jsonDepth) {
      const e = new ServiceError(400, 'BadRequest', `The request body nests deeper than ${settings.jsonDepth} levels.`);
      return done(Object.assign(e, { statusCode: 400 }), undefined);
    }
    return parseJson(req, body as string, done);
  });

  await app.register(fastifyWebsocket, { options: { maxPayload: SOCKET_MAX_PAYLOAD } });

  // Each call's body limit: a few kilobytes for a call without a session, a file's worth for one
  // that carries a file (its own limit where it has one), the server's body limit otherwise.
  const fileCalls = new Map<string, boolean>();
  const limitOf = (endpoint: AnyEndpoint, registered: Registered) => {
    if (registered.public) return Math.min(settings.publicBodyLimit, settings.bodyLimit);
    let carries = fileCalls.get(endpoint.address);
    if (carries === undefined) fileCalls.set(endpoint.address, (carries = carriesFile(endpoint.inputs)));
    if (!carries) return settings.bodyLimit;
    return Math.min(settings.uploadLimit, fileCallBodyLimit(endpoint.address) ?? settings.uploadLimit);
  };
  const anonymous = clientBudget(db, 'anonymous', {
    burst: 3 * settings.anonymousPerSecond,
    perSecond: settings.anonymousPerSecond,
  });

  app.post<{ Params: { '*': string } }>(
    '/screenservices/*',
    {
      bodyLimit: Math.max(settings.bodyLimit, settings.uploadLimit),
      // Everything that can be told without the body is checked before it is read.
      onRequest: async (req, reply) => {
        const address = (req.params as { '*': string })['*'];
        const endpoint = findEndpoint(address);
        const registered = endpoint && findHandler(address);
        if (!endpoint || !registered) {
          throw new ServiceError(404, 'UnknownEndpoint', `No screen service at ${address}.`);
        }
        if (mediaType(req) !== 'application/json') {
          throw new ServiceError(415, 'BadRequest', 'A screen service takes a JSON body (application/json).');
        }
        const limit = limitOf(endpoint, registered);
        const length = declaredLength(req);
        if (length !== undefined && length > limit) throw tooLarge(limit);
        const token = readCookie(req, SESSION_COOKIE);
        let user = sessionUser(db, token, now(), settings.sessionIdleMs);
        let scope: SessionScope | undefined;
        if (!user && !registered.public) {
          // A limited session answers only the calls admitted in its scope.
          const limited = scopedSession(db, token, now());
          if (!limited || !admittedIn(limited.scope.name, address)) {
            throw new ServiceError(401, 'NoSession', 'Your session has ended. Please sign in again.');
          }
          user = limited.user;
          scope = limited.scope;
        }
        // A caller without a session has a budget of calls; a call beyond it is not read.
        if (!user && !anonymous(req.ip)) {
          reply.header('Retry-After', '1');
          throw new ServiceError(429, 'BadRequest', 'Too many requests just now. Please wait a moment and try again.');
        }
        // A call with a file costs its parsing: one user makes it only so often, over every worker.
        const perUser = user && fileCallRate(address);
        if (user && perUser && !spend(db, `file-call:${perUser.budget}:${user.UserId}`, 1, perUser.rate, Date.now())) {
          reply.header('Retry-After', String(Math.ceil(1 / perUser.rate.perSecond)));
          throw new ServiceError(
            429,
            'BadRequest',
            'You have sent many files just now. Please wait a moment and try again.',
          );
        }
        (req as unknown as Record<symbol, CallHead>)[CALL] = { endpoint, registered, token, user, limit, scope };
      },
      preParsing: async (req, _reply, payload) =>
        declaredLength(req) === undefined ? capped(payload, head(req).limit) : payload,
    },
    async (req, reply) => {
      const { endpoint, registered, token, user, scope } = head(req);
      const address = endpoint.address;
      try {
        const body = req.body as Record<string, unknown> | undefined;
        if (!body || typeof body !== 'object' || Array.isArray(body)) {
          throw new ServiceError(400, 'BadRequest', 'The request body must be a JSON object.');
        }
        if (typeof body.versionToken !== 'string')
          throw new ServiceError(400, 'BadRequest', 'The request has no version token.');
        if (body.versionToken !== endpoint.versionToken) {
          throw new ServiceError(409, 'StaleVersion', 'This version of the app is out of date. Please reload it.');
        }
        let inputs: Record<string, unknown>;
        try {
          inputs = endpoint.inputs.fromJSON(body.inputs ?? {}, 'inputs');
        } catch (e) {
          if (e instanceof RecordError) throw new ServiceError(400, 'BadRequest', e.message);
          throw e;
        }
        checkInputLimits(endpoint.inputs, inputs);
        const clientVariables =
          body.clientVariables && typeof body.clientVariables === 'object'
            ? (body.clientVariables as Record<string, unknown>)
            : {};
        const secure = req.protocol === 'https';
        // An async handler awaits outside a transaction and writes through ctx.transaction only.
        const store = registered.async ? writesInTransactionsOnly(db) : db;
        const ctx: PublicContext = {
          user,
          db: store,
          now,
          clientVariables,
          sessionId: token,
          host: req.hostname,
          language: requestLanguage(req.headers['accept-language']),
          origin: requestOrigin(req),
          transaction: (fn) => inTransaction(store, fn),
          scope,
          clientAddress: req.ip,
          demo: settings.demo,
          startScopedSession: (u: SessionUser, sc: SessionScope) => {
            const s = startScopedSession(db, u.UserId, sc, now());
            reply.header('Set-Cookie', cookie(SESSION_COOKIE, s.token, s.maxAge, secure));
            return s.token;
          },
          startSession: (u: SessionUser, remember: boolean, spKeyHash?: string) => {
            const s = startSession(db, u.UserId, remember, now(), spKeyHash ?? null);
            reply.header('Set-Cookie', cookie(SESSION_COOKIE, s.token, s.maxAge, secure));
            return s.token;
          },
          endSession: () => {
            endSession(db, token);
            reply.header('Set-Cookie', cookie(SESSION_COOKIE, '', 0, secure));
          },
        };
        const run = <T>(fn: () => T): Promise<Awaited<T>> =>
          registered.async ? Promise.resolve(fn()) : Promise.resolve(inTransaction(db, fn) as Awaited<T>);
        if (endpoint.kind === 'Aggregate') {
          const page = {
            maxRecords: wholeNumber(body.maxRecords ?? 50, 'maxRecords', 0, MAX_RECORDS_CAP),
            startIndex: wholeNumber(body.startIndex ?? 0, 'startIndex', 0, Number.MAX_SAFE_INTEGER),
          };
          const { list, count } = (await run(() => registered.fn(inputs, ctx as HandlerContext, page))) as {
            list: unknown[];
            count: number;
          };
          const row = endpoint.rowType;
          if (!row) throw new Error(`aggregate ${address} has no row type`);
          return reply.send({ list: list.map((r, i) => row.toJSON(row.create(r as never), `list[${i}]`)), count });
        }
        const result = await run(() => registered.fn(inputs, ctx));
        const outputs = endpoint.outputs.create((result ?? {}) as never);
        return reply.send({
          outputs: outputsIn(ctx.language, endpoint.outputs.toJSON(outputs, 'outputs') as Record<string, unknown>),
        });
      } catch (e) {
        if (e instanceof ServiceError) return errorReply(reply, e);
        req.log.error(e);
        console.error(logLine`screen service ${address} failed: ${e}`);
        return errorReply(reply, new ServiceError(500, 'ServerError', 'The server could not complete this request.'));
      }
    },
  );

  // Failures before a handler (the checks above, unparseable or oversized bodies) get the same
  // error shape as every other failure.
  app.setErrorHandler((err: Error & { statusCode?: number }, req, reply) => {
    if (err instanceof ServiceError) return errorReply(reply, err);
    const status = err.statusCode && err.statusCode < 500 ? err.statusCode : 500;
    if (status >= 500) req.log.error(err);
    const code = status < 500 ? 'BadRequest' : 'ServerError';
    const lang = requestLanguage(req.headers['accept-language']);
    return reply.code(status).send({
      error: { code, message: failureMessage(lang, code, status < 500 ? err.message : 'Server error.') },
    });
  });

  await app.register(async (scope) => registerIdentityProvider(scope, db, now, settings.demo));

  mountFeatureRoutes(app, { db, now, settings });

  // The forced-update check: the oldest app version this server still serves.
  app.get('/app/version', (_req, reply) =>
    reply.header('Cache-Control', 'no-store').send({ minimumVersion: process.env.PELLORA_MIN_APP_VERSION ?? '0.0.0' }),
  );

  if (options.staticDir && existsSync(options.staticDir)) {
    const root = path.resolve(options.staticDir);
    await app.register(fastifyStatic, {
      root,
      // The page itself is answered below, at every address of the app.
      index: false,
      wildcard: false,
      // Files the build compressed (name.br, name.gz) go out by the client's Accept-Encoding.
      preCompressed: true,
      cacheControl: false,
      setHeaders: (res, file) => res.header('Cache-Control', cacheControlOf(path.relative(root, file))),
    });
    const index = readFileSync(path.join(root, 'index.html'), 'utf8');
    // Screen addresses are the app's own routes: every one of them loads the app.
    app.get('/*', (req, reply) => {
      if (req.url.startsWith('/screenservices/') || req.url.startsWith('/api/'))
        return reply.code(404).send({ error: { code: 'UnknownEndpoint', message: 'Not found.' } });
      return reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-cache').send(index);
    });
  }
  return { app, db };
}

/**
 * Build assets carry a hash of their content in their name, so a browser may keep them for a year;
 * everything else (the page, the service worker, the manifest) is checked again on every start.
 */
export function cacheControlOf(relativePath: string): string {
  const p = relativePath.split(path.sep).join('/');
  return p.startsWith('assets/') ? 'public, max-age=31536000, immutable' : 'no-cache';
}

function escapeHtml(s: string): string {
  return s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

// Sends the chosen account as the form would, then replaces the sign-in page with the app's address.
const HAND_BACK_SCRIPT = `document.querySelector('form').addEventListener('submit', async (ev) => {
  ev.preventDefault();
  const form = ev.target;
  const body = new URLSearchParams(new FormData(form, ev.submitter));
  const r = await fetch(form.action, { method: 'POST', body, headers: { Accept: 'application/json' } });
  if (!r.ok) { document.body.textContent = await r.text(); return; }
  location.replace((await r.json()).location);
});
`;

/**
 * The stand-in identity provider: a sign-in page that lists the demo users. Choosing one starts a
 * session and returns to the app. It signs in any demo user without a credential, on purpose, and
 * so answers only while the demo setting is on; otherwise a real identity provider issues the tokens.
 */
function registerIdentityProvider(app: FastifyInstance, db: Database.Database, now: () => Date, demo: boolean): void {
  app.addHook('onRequest', async () => {
    if (!demo) throw new ServiceError(404, 'UnknownEndpoint', 'Not found.');
  });
  const badReturn = () => new ServiceError(400, 'BadRequest', 'The return address is not a page of this app.');
  const returnPath = (req: FastifyRequest, value: unknown) => {
    if (value === undefined || value === '') return '/';
    const back = safeReturnPath(value, requestOrigin(req));
    if (back === undefined) throw badReturn();
    return back;
  };

  // The sign-in's state: made by the page that opened this one, handed back with the token unchanged.
  const stateOf = (value: unknown) => {
    if (value === undefined || value === '') return '';
    if (typeof value !== 'string' || !/^[A-Za-z0-9_-]{16,128}$/.test(value)) {
      throw new ServiceError(400, 'BadRequest', 'The sign-in state is not one the app makes.');
    }
    return value;
  };

  app.get<{ Querystring: { return?: string; provider?: string; state?: string } }>('/idp/login', (req, reply) => {
    const back = returnPath(req, req.query.return);
    const state = stateOf(req.query.state);
    const provider = req.query.provider === 'apple' ? 'apple' : 'sso';
    const users = Object.values(DEMO_USERS)
      .map((email) => employeeByEmail(db, email))
      .filter((e) => e !== undefined);
    const buttons = users
      .map(
        (e) =>
          `<button name="email" value="${escapeHtml(e.email)}">${escapeHtml(e.name)}<small>${escapeHtml(e.title_en)} · ${escapeHtml(
            e.email,
          )}</small></button>`,
      )
      .join('');
    reply
      .type('text/html; charset=utf-8')
      .header('Cache-Control', 'no-store')
      .send(`<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Sign in</title>
<style>body{font-family:system-ui,sans-serif;max-width:420px;margin:40px auto;padding:0 16px}
button{display:block;width:100%;text-align:left;padding:14px;margin:8px 0;border:1px solid #ccd;border-radius:10px;background:#fff;font-size:16px}
small{display:block;color:#667;margin-top:4px}</style></head><body>
<h1>Sign in</h1><p>Choose a demo account.</p>
<form method="post" action="/idp/login"><input type="hidden" name="return" value="${escapeHtml(back)}">
<input type="hidden" name="provider" value="${provider}"><input type="hidden" name="state" value="${state}">${buttons}</form>
<script src="/idp/login.js"></script>
</body></html>`);
  });

  // The page hands back to the app in place of itself, so that the phone's Back from the app never
  // returns to it; without scripts the form's redirect does the same work, leaving the page behind.
  app.get('/idp/login.js', (_req, reply) => {
    reply.type('text/javascript; charset=utf-8').header('Cache-Control', 'no-store').send(HAND_BACK_SCRIPT);
  });

  // The sign-in page posts a plain form; only this route reads form bodies.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(body as string)));
  });

  // The provider hands the app a single-use token; the app registers it and exchanges it for a session.
  // The return address is checked before a token exists, so a refused one leaves nothing behind.
  app.post<{ Body: { email?: string; return?: string; provider?: string; state?: string } }>(
    '/idp/login',
    (req, reply) => {
      const back = returnPath(req, req.body?.return);
      const state = stateOf(req.body?.state);
      const e = typeof req.body?.email === 'string' ? employeeByEmail(db, req.body.email) : undefined;
      if (!e?.is_active) return reply.code(401).type('text/plain').send('Unknown account.');
      const token = issueLoginToken(db, e.user_id, req.body.provider === 'apple' ? 'apple' : 'sso', now());
      const withToken = withQueryParam(back, 'token', token);
      const location = state ? withQueryParam(withToken, 'state', state) : withToken;
      if (req.headers.accept === 'application/json')
        return reply.header('Cache-Control', 'no-store').send({ location });
      return reply.redirect(location, 303);
    },
  );
}
