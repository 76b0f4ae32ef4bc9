import { requestLanguage } from './language';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import Database from 'better-sqlite3';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { RecordError } from '../../src/platform/records/basic';
import { findEndpoint } from '../../src/platform/services/endpoints';
import { ServiceError } from './errors';
import { findHandler, type HandlerContext, type PublicContext, type SessionUser } from './handlers';
import { DEMO_USERS, employeeByEmail } from './people';
import { endSession, issueLoginToken, SESSION_COOKIE, sessionUser, startSession } from './sessions';
import { migrate } from './store';
import { loadAllTypes } from './types';
import '../features/all';

export interface ServerOptions {
  /** SQLite file, or ':memory:'. */
  dbPath: string;
  /** Folder of the built app to serve; omitted in handler tests. */
  staticDir?: string;
  /** The server's clock. */
  now?: () => Date;
  logger?: boolean;
}

const MAX_RECORDS_CAP = 1000;

function readCookie(req: FastifyRequest, name: string): string | undefined {
  const header = req.headers.cookie;
  if (!header) return undefined;
  for (const part of header.split(';')) {
    const i = part.indexOf('=');
    if (i > 0 && part.slice(0, i).trim() === name) return decodeURIComponent(part.slice(i + 1).trim());
  }
  return undefined;
}

function cookie(name: string, value: string, maxAge: number, secure: boolean): string {
  return `${name}=${encodeURIComponent(value)}; Path=/; HttpOnly; SameSite=Lax; Max-Age=${maxAge}${secure ? '; Secure' : ''}`;
}

function errorReply(reply: FastifyReply, e: ServiceError): FastifyReply {
  return reply.code(e.status).send({ error: { code: e.code, message: e.message } });
}

function wholeNumber(v: unknown, name: string, min: number, max: number): number {
  if (typeof v !== 'number' || !Number.isInteger(v) || v < min) {
    throw new ServiceError(400, 'BadRequest', `${name} must be a whole number of at least ${min}`);
  }
  return Math.min(v, max);
}

export function openStore(dbPath: string): Database.Database {
  const db = new Database(dbPath);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  migrate(db);
  return db;
}

export async function buildServer(options: ServerOptions): Promise<{ app: FastifyInstance; db: Database.Database }> {
  await loadAllTypes();
  const db = openStore(options.dbPath);
  const now = options.now ?? (() => new Date());
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 20 * 1024 * 1024 });

  app.addHook('onSend', async (_req, reply, payload) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    reply.header('Referrer-Policy', 'same-origin');
    return payload;
  });

  app.post<{ Params: { '*': string } }>('/screenservices/*', async (req, reply) => {
    const address = req.params['*'];
    try {
      const endpoint = findEndpoint(address);
      const registered = endpoint && findHandler(address);
      if (!endpoint || !registered) {
        throw new ServiceError(404, 'UnknownEndpoint', `No screen service at ${address}.`);
      }
      const body = req.body as Record<string, unknown> | undefined;
      if (!body || typeof body !== 'object' || Array.isArray(body)) {
        throw new ServiceError(400, 'BadRequest', 'The request body must be a JSON object.');
      }
      if (typeof body.versionToken !== 'string')
        throw new ServiceError(400, 'BadRequest', 'The request has no version token.');
      if (body.versionToken !== endpoint.versionToken) {
        throw new ServiceError(409, 'StaleVersion', 'This version of the app is out of date. Please reload it.');
      }
      const token = readCookie(req, SESSION_COOKIE);
      const user = sessionUser(db, token, now());
      if (!user && !registered.public)
        throw new ServiceError(401, 'NoSession', 'Your session has ended. Please sign in again.');
      let inputs: unknown;
      try {
        inputs = endpoint.inputs.fromJSON(body.inputs ?? {}, 'inputs');
      } catch (e) {
        if (e instanceof RecordError) throw new ServiceError(400, 'BadRequest', e.message);
        throw e;
      }
      const clientVariables =
        body.clientVariables && typeof body.clientVariables === 'object'
          ? (body.clientVariables as Record<string, unknown>)
          : {};
      const secure = req.protocol === 'https';
      const ctx: PublicContext = {
        user,
        db,
        now,
        clientVariables,
        sessionId: token,
        host: req.hostname,
        language: requestLanguage(req.headers['accept-language']),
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
      let result: unknown;
      if (endpoint.kind === 'Aggregate') {
        const page = {
          maxRecords: wholeNumber(body.maxRecords ?? 50, 'maxRecords', 0, MAX_RECORDS_CAP),
          startIndex: wholeNumber(body.startIndex ?? 0, 'startIndex', 0, Number.MAX_SAFE_INTEGER),
        };
        result = await db.transaction(() => registered.fn(inputs, ctx as HandlerContext, page))();
        const { list, count } = (await result) as { list: unknown[]; count: number };
        const row = endpoint.rowType;
        if (!row) throw new Error(`aggregate ${address} has no row type`);
        return reply.send({ list: list.map((r, i) => row.toJSON(row.create(r as never), `list[${i}]`)), count });
      }
      result = await db.transaction(() => registered.fn(inputs, ctx))();
      const outputs = endpoint.outputs.create((result ?? {}) as never);
      return reply.send({ outputs: endpoint.outputs.toJSON(outputs, 'outputs') });
    } catch (e) {
      if (e instanceof ServiceError) return errorReply(reply, e);
      req.log.error(e);
      console.error(`screen service ${address} failed:`, e);
      return errorReply(reply, new ServiceError(500, 'ServerError', 'The server could not complete this request.'));
    }
  });

  // Unparseable bodies get the same error shape as every other failure.
  app.setErrorHandler((err: Error & { statusCode?: number }, _req, reply) => {
    const status = err.statusCode && err.statusCode < 500 ? err.statusCode : 500;
    return reply.code(status).send({
      error: {
        code: status < 500 ? 'BadRequest' : 'ServerError',
        message: status < 500 ? err.message : 'Server error.',
      },
    });
  });

  registerIdentityProvider(app, db, now);

  // The forced-update check: the oldest app version this server still serves.
  app.get('/app/version', (_req, reply) =>
    reply.header('Cache-Control', 'no-store').send({ minimumVersion: process.env.PELLORA_MIN_APP_VERSION ?? '0.0.0' }),
  );

  if (options.staticDir && existsSync(options.staticDir)) {
    const root = path.resolve(options.staticDir);
    await app.register(fastifyStatic, { root, index: 'index.html', wildcard: false });
    const index = readFileSync(path.join(root, 'index.html'), 'utf8');
    // Screen addresses are the app's own routes: every one of them loads the app.
    app.get('/*', (req, reply) => {
      if (req.url.startsWith('/screenservices/'))
        return reply.code(404).send({ error: { code: 'UnknownEndpoint', message: 'Not found.' } });
      return reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-cache').send(index);
    });
  }
  return { app, db };
}

/** A same-origin path to return to after sign-in; anything else goes to the app's start. */
export function safeReturnPath(value: unknown): string {
  if (typeof value !== 'string' || !value.startsWith('/') || value.startsWith('//') || value.includes('\\')) return '/';
  return value;
}

function escapeHtml(s: string): string {
  return s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The stand-in identity provider: a sign-in page that lists the demo users. Choosing one starts a
 * session and returns to the app.
 */
function registerIdentityProvider(app: FastifyInstance, db: Database.Database, now: () => Date): void {
  app.get<{ Querystring: { return?: string; provider?: string } }>('/idp/login', (req, reply) => {
    const back = safeReturnPath(req.query.return);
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
    reply.type('text/html; charset=utf-8').send(`<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Sign in</title>
<style>body{font-family:system-ui,sans-serif;max-width:420px;margin:40px auto;padding:0 16px}
button{display:block;width:100%;text-align:left;padding:14px;margin:8px 0;border:1px solid #ccd;border-radius:10px;background:#fff;font-size:16px}
small{display:block;color:#667;margin-top:4px}</style></head><body>
<h1>Sign in</h1><p>Choose a demo account.</p>
<form method="post" action="/idp/login"><input type="hidden" name="return" value="${escapeHtml(back)}">
<input type="hidden" name="provider" value="${provider}">${buttons}</form>
</body></html>`);
  });

  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(body as string)));
  });

  // The provider hands the app a single-use token; the app registers it and exchanges it for a session.
  app.post<{ Body: { email?: string; return?: string; provider?: string } }>('/idp/login', (req, reply) => {
    const e = typeof req.body?.email === 'string' ? employeeByEmail(db, req.body.email) : undefined;
    if (!e?.is_active) return reply.code(401).type('text/plain').send('Unknown account.');
    const token = issueLoginToken(db, e.user_id, req.body.provider === 'apple' ? 'apple' : 'sso', now());
    const back = safeReturnPath(req.body.return);
    const sep = back.includes('?') ? '&' : '?';
    return reply.redirect(`${back}${sep}token=${encodeURIComponent(token)}`, 303);
  });
}
