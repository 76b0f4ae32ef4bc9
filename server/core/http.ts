import type { FastifyReply, FastifyRequest } from 'fastify';
import { ServiceError } from './errors';

/** A cookie's value; a cookie that cannot be decoded counts as absent. */
export function readCookie(req: FastifyRequest, name: string): string | undefined {
  const header = req.headers.cookie;
  if (!header) return undefined;
  for (const part of header.split(';')) {
    const i = part.indexOf('=');
    if (i > 0 && part.slice(0, i).trim() === name) {
      try {
        return decodeURIComponent(part.slice(i + 1).trim());
      } catch {
        return undefined;
      }
    }
  }
  return undefined;
}

export function cookie(name: string, value: string, maxAge: number, secure: boolean): string {
  return `${name}=${encodeURIComponent(value)}; Path=/; HttpOnly; SameSite=Lax; Max-Age=${maxAge}${secure ? '; Secure' : ''}`;
}

/** The origin the request was addressed to, as the client sees it (behind a trusted proxy, its protocol). */
export function requestOrigin(req: FastifyRequest): string {
  return `${req.protocol}://${req.host}`;
}

/** Control characters, white space of any script, and the backslash that browsers read as "/". */
function unsafeInPath(value: string): boolean {
  for (const ch of value) {
    const c = ch.codePointAt(0) as number;
    if (c <= 0x20 || (c >= 0x7f && c <= 0xa0) || ch === '\\' || /\s/u.test(ch)) return true;
  }
  return false;
}

/**
 * A path on the app's own origin to return to after sign-in, or undefined when `value` is anything
 * else: another origin, a scheme-relative address, or text with control or white-space characters
 * that browsers drop or that would break the reply's header. The result is the URL's own
 * (percent-encoded) path, query and fragment.
 */
export function safeReturnPath(value: unknown, origin: string): string | undefined {
  if (typeof value !== 'string' || !value.startsWith('/') || unsafeInPath(value)) return undefined;
  let url: URL;
  try {
    url = new URL(value, origin);
  } catch {
    return undefined;
  }
  if (url.origin !== new URL(origin).origin) return undefined;
  return `${url.pathname}${url.search}${url.hash}`;
}

/** Adds a query parameter to a same-origin path, before any fragment. */
export function withQueryParam(pathAndQuery: string, name: string, value: string): string {
  const url = new URL(pathAndQuery, 'http://app.invalid');
  url.searchParams.set(name, value);
  return `${url.pathname}${url.search}${url.hash}`;
}

/**
 * What the built app needs and nothing more: its scripts, workers (the PDF viewer's) and calls
 * come from its own origin; WebAssembly (the QR scanner) may be compiled; Ionic sets inline styles;
 * images may be data or blob URLs the app makes itself; its frames show its own pages. No page may
 * frame it, apart from its PDF viewer page, which the app frames itself.
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "worker-src 'self'",
  "connect-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "media-src 'self' blob:",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

/** The app's PDF viewer page, which the app itself runs in a frame: only pages of its own origin may frame it. */
export const FRAMED_PAGE = '/pdf-viewer.html';
const FRAMED_PAGE_POLICY = CONTENT_SECURITY_POLICY.replace("frame-ancestors 'none'", "frame-ancestors 'self'");

/** Headers every reply carries; HSTS only where the client came over TLS. */
export function securityHeaders(req: FastifyRequest, reply: FastifyReply): void {
  const framed = req.url.split('?')[0] === FRAMED_PAGE;
  reply.header('Content-Security-Policy', framed ? FRAMED_PAGE_POLICY : CONTENT_SECURITY_POLICY);
  reply.header('X-Frame-Options', framed ? 'SAMEORIGIN' : 'DENY');
  reply.header('X-Content-Type-Options', 'nosniff');
  reply.header('Referrer-Policy', 'same-origin');
  if (req.protocol === 'https') reply.header('Strict-Transport-Security', 'max-age=31536000');
}

/** The media type of the request body, lower case, without parameters. */
export function mediaType(req: FastifyRequest): string {
  return (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
}

/** The declared body length, or undefined when the client did not declare it (chunked). */
export function declaredLength(req: FastifyRequest): number | undefined {
  const v = req.headers['content-length'];
  return v === undefined ? undefined : Number(v);
}

export function tooLarge(limit: number): ServiceError {
  return new ServiceError(413, 'BadRequest', `The request body is larger than ${limit} bytes.`);
}

/**
 * How deeply the arrays and objects of a JSON text nest, or `limit + 1` as soon as they nest
 * deeper than `limit`. One pass over the characters, skipping strings; no recursion.
 */
export function jsonDepth(text: string, limit: number): number {
  let depth = 0;
  let max = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c)
        i++; // backslash: skip the escaped character
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x7b || c === 0x5b) {
      depth++;
      if (depth > max) {
        max = depth;
        if (max > limit) return max;
      }
    } else if (c === 0x7d || c === 0x5d) depth--;
  }
  return max;
}
