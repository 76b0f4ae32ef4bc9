import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import type { AnyListType, AnyRecordType, Attribute } from '../../src/platform/records/schema';
import type { AnyEndpoint } from '../../src/platform/services/endpoints';
import { existsSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { buildServer, openStore } from './app';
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

/** Where the test run keeps its seeded store for every worker (scripts/testStore.ts), if it does. */
const SHARED_STORE_DIR = 'PELLORA_TEST_STORE_DIR';
let seeded: Buffer | undefined;

/**
 * The store with every migration and the demo data, serialized: seeded once per test run (the
 * first worker to need it writes it for the others) or, outside such a run, once per test file.
 */
function seededStore(): Buffer {
  if (seeded) return seeded;
  const dir = process.env[SHARED_STORE_DIR];
  const file = dir ? path.join(dir, 'seeded.sqlite') : undefined;
  if (file && existsSync(file)) {
    seeded = readFileSync(file);
    return seeded;
  }
  const db = openStore(':memory:');
  seeded = db.serialize();
  db.close();
  if (file) {
    // Written whole under another name first, so a worker never reads half of it.
    const part = `${file}.${process.pid}.${Math.random().toString(36).slice(2)}`;
    writeFileSync(part, seeded);
    renameSync(part, file);
  }
  return seeded;
}

/**
 * The stand-in server on an in-memory store with its demo data, for handler tests: a copy of the
 * run's seeded store, so every test starts from the same data and none sees another's writes.
 */
export async function testServer(
  options: {
    now?: () => Date;
    settings?: Partial<Settings>;
    staticDir?: string;
    /** Seeds a store of its own instead of copying the run's (a test of what each store draws). */
    freshStore?: boolean;
    /**
     * A file to copy the run's store into and serve from, so that a test may open a second
     * connection to it, as another worker would (a test of writes racing across workers).
     */
    file?: string;
  } = {},
): Promise<TestServer> {
  if (options.file) writeFileSync(options.file, seededStore());
  const { app, db } = await buildServer({
    dbPath: options.file ?? ':memory:',
    store: options.freshStore || options.file ? undefined : seededStore(),
    seedDemo: true,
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

/** Who a typical input names: the user the test calls as. */
export interface TypicalUser {
  UserId: number;
  EmpId: string;
  Email: string;
}

const TODAY = () => new Date().toISOString().slice(0, 10);
/** A 1×1 PNG. */
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/** A plausible wire value of an input: the given user where the name says so, else a small one. */
function typicalValue(a: Attribute, who: TypicalUser, depth: number): unknown {
  switch (a.type) {
    case 'Text':
      if (/email/i.test(a.name)) return who.Email;
      if (/empid|employeeid|empcode|pernr/i.test(a.name)) return who.EmpId;
      if (/date/i.test(a.name)) return TODAY();
      return '1';
    case 'Email':
      return who.Email;
    case 'PhoneNumber':
      return '0900000000';
    case 'Integer':
    case 'LongInteger':
      return /userid$/i.test(a.name) || a.entity === 'User' ? who.UserId : 1;
    case 'Decimal':
      return '1';
    case 'Boolean':
      return true;
    case 'Date':
      return TODAY();
    case 'Time':
      return '09:00:00';
    case 'DateTime':
      return `${TODAY()}T02:00:00Z`;
    case 'BinaryData':
      return PNG;
    case 'Record':
      return depth > 3 ? {} : typicalRecord(a.nestedType as AnyRecordType, who, depth + 1);
    case 'RecordList': {
      const item = (a.nestedType as AnyListType).itemType;
      return depth > 3 || typeof item === 'string' ? [] : [typicalRecord(item, who, depth + 1)];
    }
  }
}

/** A record of a typical value in every attribute (wire form), for calls that only need to be plausible. */
export function typicalRecord(t: AnyRecordType, who: TypicalUser, depth = 0): Record<string, unknown> {
  return Object.fromEntries(t.attributes.map((a) => [a.jsonName, typicalValue(a, who, depth)]));
}
