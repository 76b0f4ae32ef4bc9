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
   * Screen-service calls a client without a session may make of one worker: three seconds' worth
   * at once, then this many a second (by client address).
   */
  anonymousPerSecond: number;
  /** Deepest nesting of arrays and objects accepted in a JSON body. */
  jsonDepth: number;
  /** How long a remembered session may go unused before the server ends it, in milliseconds. */
  sessionIdleMs: number;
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

/** `PELLORA_DEMO` on or off; unset, on except when `NODE_ENV=production`. */
function demo(env: NodeJS.ProcessEnv): boolean {
  const v = env.PELLORA_DEMO?.trim() ?? '';
  if (v === '') return env.NODE_ENV !== 'production';
  if (/^(true|1|yes|on)$/i.test(v)) return true;
  if (/^(false|0|no|off)$/i.test(v)) return false;
  throw new Error(`PELLORA_DEMO must be on or off, got ${JSON.stringify(env.PELLORA_DEMO)}`);
}

/**
 * The settings from environment variables:
 * `PELLORA_TRUST_PROXY`, `PELLORA_BODY_LIMIT_MB`, `PELLORA_UPLOAD_LIMIT_MB`, `PELLORA_PUBLIC_BODY_LIMIT_KB`,
 * `PELLORA_ANONYMOUS_RATE`, `PELLORA_JSON_DEPTH`,
 * `PELLORA_SESSION_IDLE_DAYS`, `PELLORA_DEMO`.
 */
export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): Settings {
  return {
    trustProxy: trustProxy(env.PELLORA_TRUST_PROXY),
    bodyLimit: positive(env, 'PELLORA_BODY_LIMIT_MB', DEFAULT_SETTINGS.bodyLimit, MB),
    uploadLimit: positive(env, 'PELLORA_UPLOAD_LIMIT_MB', DEFAULT_SETTINGS.uploadLimit, MB),
    publicBodyLimit: positive(env, 'PELLORA_PUBLIC_BODY_LIMIT_KB', DEFAULT_SETTINGS.publicBodyLimit, 1024),
    anonymousPerSecond: positive(env, 'PELLORA_ANONYMOUS_RATE', DEFAULT_SETTINGS.anonymousPerSecond, 1),
    jsonDepth: positive(env, 'PELLORA_JSON_DEPTH', DEFAULT_SETTINGS.jsonDepth, 1),
    sessionIdleMs: positive(env, 'PELLORA_SESSION_IDLE_DAYS', DEFAULT_SETTINGS.sessionIdleMs, DAY_MS),
    demo: demo(env),
  };
}

/**
 * What a production start warns about: the demo setting on, which opens the demo's stand-ins and
 * credentials to anyone who can reach the server. Empty outside production or with the demo off.
 */
export function productionWarnings(settings: Settings, env: NodeJS.ProcessEnv = process.env): string[] {
  if (env.NODE_ENV !== 'production' || !settings.demo) return [];
  return [
    'WARNING: PELLORA_DEMO is on in production. Anyone who reaches this server can sign in as any demo ' +
      'user without a credential (/idp/login), open the onboarding journey with the demo codes printed in ' +
      "the README (CHAU26 …), read the mail outbox (/outbox) and the phone's texts " +
      '(/api/contracts/phone-outbox), decide on the second device of contract management ' +
      '(/api/contracts/ctms-approvals) and, as HR, print the room codes (/api/meetings/room-codes); a new ' +
      'store is filled with the demo company. Set PELLORA_DEMO=off unless this is a demonstration.',
  ];
}
