import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import type { AnyEndpoint } from '../../src/platform/services/endpoints';
import { buildServer } from './app';
// Handler tests run the whole server, composed as server/main.ts composes it.
import '../features/all';
import { DEMO_USERS, employeeByEmail } from './people';
import { SESSION_COOKIE, startSession } from './sessions';
import type { Settings } from './settings';

export interface CallReply {
  status: number;
  // biome-ignore lint/suspicious/noExplicitAny: replies are checked by the tests that read them
  body: any;
}

export interface TestServer {
  app: FastifyInstance;
  db: Database.Database;
  /** Signs a demo user in (by e-mail, default the demo employee); later calls carry that session. */
  signIn(email?: string): void;
  /** The `Cookie` header of the signed-in session ('' when signed out). */
  cookie(): string;
  signOut(): void;
  /** Calls an endpoint with JSON inputs (wire form) as the app would, in its language (default English). */
  call(
    endpoint: AnyEndpoint,
    inputs?: Record<string, unknown>,
    extra?: Record<string, unknown>,
    language?: string,
  ): Promise<CallReply>;
  close(): Promise<void>;
}

/** The stand-in server on a fresh in-memory store with its demo data, for handler tests. */
export async function testServer(
  options: { now?: () => Date; settings?: Partial<Settings>; staticDir?: string } = {},
): Promise<TestServer> {
  const { app, db } = await buildServer({
    dbPath: ':memory:',
    now: options.now,
    settings: options.settings,
    staticDir: options.staticDir,
  });
  let cookie: string | undefined;
  return {
    app,
    db,
    signIn(email: string = DEMO_USERS.employee) {
      const e = employeeByEmail(db, email);
      if (!e) throw new Error(`no demo user ${email}`);
      cookie = `${SESSION_COOKIE}=${startSession(db, e.user_id, false, options.now?.() ?? new Date()).token}`;
    },
    signOut() {
      cookie = undefined;
    },
    cookie: () => cookie ?? '',
    async call(endpoint, inputs = {}, extra = {}, language?: string) {
      const res = await app.inject({
        method: 'POST',
        url: `/screenservices/${endpoint.address}`,
        headers: {
          'content-type': 'application/json',
          ...(cookie ? { cookie } : {}),
          ...(language ? { 'accept-language': language } : {}),
        },
        payload: JSON.stringify({ versionToken: endpoint.versionToken, inputs, ...extra }),
      });
      return { status: res.statusCode, body: res.json() };
    },
    close: () => app.close(),
  };
}
