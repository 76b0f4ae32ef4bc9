/** The stand-in server's settings, read from the environment when the server is built. */
export interface Settings {
  /**
   * Which proxies to believe about the client's address and protocol (`X-Forwarded-*`): `false`
   * (none, the default), a hop count (`true` is one: the proxy in front of this server), or a list
   * of proxy addresses. The client's address is the right-most hop of `X-Forwarded-For` that is not
   * a trusted proxy: what the client wrote itself further left is never believed.
   */
  trustProxy: boolean | number | string;
  /** Largest request body of a screen-service call or a feature route, in bytes. */
  bodyLimit: number;
  /** Largest body of a call that carries a file (a BinaryData input) or of an upload route, in bytes. */
  uploadLimit: number;
  /** Largest body of a call that needs no session (sign-in, the onboarding code), in bytes. */
  publicBodyLimit: number;
  /**
   * Screen-service calls a client without a session may make of the server, over every worker
   * together (counted in the store): three seconds' worth at once, then this many a second (by
   * client address).
   */
  anonymousPerSecond: number;
  /** Deepest nesting of arrays and objects accepted in a JSON body. */
  jsonDepth: number;
  /** How long a remembered session may go unused before the server ends it, in milliseconds. */
  sessionIdleMs: number;
  /** How long a request's headers may take to come, from the connection or its first byte, in milliseconds. */
  headersTimeoutMs: number;
  /** The longest pause in a request's body (no byte at all), in milliseconds. */
  bodyIdleMs: number;
  /**
   * The slowest a request's body may come, in bytes a second, over each stretch of `bodyIdleMs`:
   * a slow phone line still sends far more, a client that trickles a byte at a time does not.
   */
  minBodyBytesPerSecond: number;
  /** How long a connection may wait, idle, for its next request, in milliseconds. */
  keepAliveMs: number;
  /**
   * Connections one client address may hold open on one worker at once (not applied behind a
   * trusted proxy, whose address every client shares: the proxy limits its clients).
   */
  connectionsPerClient: number;
  /** Connections one worker holds open at once; keep it below the process's open-file limit. */
  connectionsPerWorker: number;
  /**
   * Whether the demo's stand-ins of outside systems answer: the sign-in page, the mail and phone
   * outboxes, the second device and the printed room codes. Off, each answers 404.
   */
  demo: boolean;
}

const MB = 1024 * 1024;
const DAY_MS = 24 * 3600 * 1000;

export const DEFAULT_SETTINGS: Settings = {
  trustProxy: false,
  bodyLimit: 1 * MB,
  uploadLimit: 10 * MB,
  publicBodyLimit: 4 * 1024,
  anonymousPerSecond: 10,
  jsonDepth: 64,
  sessionIdleMs: 14 * DAY_MS,
  headersTimeoutMs: 15_000,
  bodyIdleMs: 20_000,
  minBodyBytesPerSecond: 1024,
  keepAliveMs: 10_000,
  connectionsPerClient: 256,
  connectionsPerWorker: 8192,
  demo: true,
};

/** A setting that must be a positive number: `fallback` when it is unset, an error naming it when it is no such number. */
export function positiveNumber(raw: string | undefined, fallback: number, name: string): number {
  if (raw === undefined || raw.trim() === '') return fallback;
  const n = Number(raw);
  if (!Number.isFinite(n) || n <= 0) throw new Error(`${name} must be a positive number, got ${JSON.stringify(raw)}`);
  return n;
}

function positive(env: NodeJS.ProcessEnv, name: string, fallback: number, unit: number): number {
  const raw = env[name];
  return raw === undefined || raw.trim() === '' ? fallback : Math.round(positiveNumber(raw, fallback, name) * unit);
}

function trustProxy(raw: string | undefined): Settings['trustProxy'] {
  const v = raw?.trim() ?? '';
  if (v === '' || /^(false|0|no|off)$/i.test(v)) return false;
  if (/^(true|yes|on)$/i.test(v)) return 1;
  if (/^\d+$/.test(v)) return Number(v);
  return v; // addresses or subnets, comma-separated
}

/**
 * The trust function of `trustProxy` for the HTTP server: hop `hop` (0 the peer, 1 the right-most
 * `X-Forwarded-For` entry …) is a proxy while it is within the hop count; `true` is one hop, never
 * every hop (that would take the left-most entry, which the client writes, for its address).
 */
export function proxyTrust(
  trust: Settings['trustProxy'],
): false | string | ((address: string, hop: number) => boolean) {
  if (trust === false) return false;
  const hops = trust === true ? 1 : trust;
  return typeof hops === 'number' ? (_address: string, hop: number) => hop < hops : hops;
}

/** The values of `NODE_ENV` the server knows; unset, it runs as `development`. */
export const NODE_ENVS = ['production', 'development', 'test'] as const;
export type NodeEnv = (typeof NODE_ENVS)[number];

/**
 * `NODE_ENV`, read without regard to case or surrounding spaces (`Production` is production); a
 * value the server does not know is an error naming the ones it knows, so that a misspelt
 * production never starts as development.
 */
export function nodeEnv(env: NodeJS.ProcessEnv = process.env): NodeEnv {
  const v = env.NODE_ENV?.trim().toLowerCase() ?? '';
  if (v === '') return 'development';
  const known = NODE_ENVS.find((n) => n === v);
  if (!known) {
    throw new Error(`NODE_ENV must be one of ${NODE_ENVS.join(', ')} (or unset), got ${JSON.stringify(env.NODE_ENV)}`);
  }
  return known;
}

export const isProduction = (env: NodeJS.ProcessEnv = process.env): boolean => nodeEnv(env) === 'production';

/** `PELLORA_DEMO` on or off; unset, on except in production. */
function demo(env: NodeJS.ProcessEnv): boolean {
  const v = env.PELLORA_DEMO?.trim() ?? '';
  if (v === '') return !isProduction(env);
  if (/^(true|1|yes|on)$/i.test(v)) return true;
  if (/^(false|0|no|off)$/i.test(v)) return false;
  throw new Error(`PELLORA_DEMO must be on or off, got ${JSON.stringify(env.PELLORA_DEMO)}`);
}

/**
 * The settings from environment variables:
 * `PELLORA_TRUST_PROXY`, `PELLORA_BODY_LIMIT_MB`, `PELLORA_UPLOAD_LIMIT_MB`, `PELLORA_PUBLIC_BODY_LIMIT_KB`,
 * `PELLORA_ANONYMOUS_RATE`, `PELLORA_JSON_DEPTH`,
 * `PELLORA_SESSION_IDLE_DAYS`, `PELLORA_HEADERS_TIMEOUT_S`, `PELLORA_BODY_IDLE_S`, `PELLORA_MIN_BODY_RATE_KB`,
 * `PELLORA_KEEP_ALIVE_S`, `PELLORA_CONNECTIONS_PER_CLIENT`, `PELLORA_CONNECTIONS_PER_WORKER`, `PELLORA_DEMO`.
 */
export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): Settings {
  nodeEnv(env);
  return {
    trustProxy: trustProxy(env.PELLORA_TRUST_PROXY),
    bodyLimit: positive(env, 'PELLORA_BODY_LIMIT_MB', DEFAULT_SETTINGS.bodyLimit, MB),
    uploadLimit: positive(env, 'PELLORA_UPLOAD_LIMIT_MB', DEFAULT_SETTINGS.uploadLimit, MB),
    publicBodyLimit: positive(env, 'PELLORA_PUBLIC_BODY_LIMIT_KB', DEFAULT_SETTINGS.publicBodyLimit, 1024),
    anonymousPerSecond: positive(env, 'PELLORA_ANONYMOUS_RATE', DEFAULT_SETTINGS.anonymousPerSecond, 1),
    jsonDepth: positive(env, 'PELLORA_JSON_DEPTH', DEFAULT_SETTINGS.jsonDepth, 1),
    sessionIdleMs: positive(env, 'PELLORA_SESSION_IDLE_DAYS', DEFAULT_SETTINGS.sessionIdleMs, DAY_MS),
    headersTimeoutMs: positive(env, 'PELLORA_HEADERS_TIMEOUT_S', DEFAULT_SETTINGS.headersTimeoutMs, 1000),
    bodyIdleMs: positive(env, 'PELLORA_BODY_IDLE_S', DEFAULT_SETTINGS.bodyIdleMs, 1000),
    minBodyBytesPerSecond: positive(env, 'PELLORA_MIN_BODY_RATE_KB', DEFAULT_SETTINGS.minBodyBytesPerSecond, 1024),
    keepAliveMs: positive(env, 'PELLORA_KEEP_ALIVE_S', DEFAULT_SETTINGS.keepAliveMs, 1000),
    connectionsPerClient: positive(env, 'PELLORA_CONNECTIONS_PER_CLIENT', DEFAULT_SETTINGS.connectionsPerClient, 1),
    connectionsPerWorker: positive(env, 'PELLORA_CONNECTIONS_PER_WORKER', DEFAULT_SETTINGS.connectionsPerWorker, 1),
    demo: demo(env),
  };
}

/**
 * What a production start warns about: the demo setting on, which opens the demo's stand-ins and
 * credentials to anyone who can reach the server. Empty outside production or with the demo off.
 */
export function productionWarnings(settings: Settings, env: NodeJS.ProcessEnv = process.env): string[] {
  if (!isProduction(env) || !settings.demo) return [];
  return [
    'WARNING: PELLORA_DEMO is on in production. Anyone who reaches this server can sign in as any demo ' +
      'user without a credential (/idp/login), open the onboarding journey with the demo codes printed in ' +
      "the README (CHAU26 …), read the mail outbox (/outbox) and the phone's texts " +
      '(/api/contracts/phone-outbox), decide on the second device of contract management ' +
      '(/api/contracts/ctms-approvals) and, as HR, print the room codes (/api/meetings/room-codes); a new ' +
      'store is filled with the demo company. Set PELLORA_DEMO=off unless this is a demonstration.',
  ];
}
