import { type DeeplinkParamsRec, DeeplinkParamsList } from './mobileNotification';

/** The parts of an opened push message's address: `scheme://host/screen?key=value&…`. */
export interface DeepLink {
  scheme: string;
  host: string;
  /** The path after the host, without its leading "/". */
  screen: string;
  /** The query's parameters in their order, keys and values URL-decoded. */
  params: DeeplinkParamsRec[];
  /** The parameters as a JSON list of `{"Key": …, "Value": …}` objects. */
  paramsJSON: string;
}

/** URL-decodes one part; a malformed escape leaves the part as it came rather than failing. */
function decodePart(s: string): string {
  try {
    return decodeURIComponent(s);
  } catch {
    return s;
  }
}

/**
 * Splits a deep link. Anything after "#" is ignored. A parameter without "=" has an empty value;
 * a value keeps any further "=" it holds; empty pieces (from "&&" or a trailing "&") are skipped.
 * Returns undefined for a text that is not `scheme://…`.
 */
export function parseDeepLink(address: string): DeepLink | undefined {
  const colon = address.indexOf(':');
  if (colon <= 0) return undefined;
  const scheme = address.slice(0, colon);
  if (/[/?#]/.test(scheme)) return undefined;
  if (!address.startsWith('//', colon + 1)) return undefined;
  let rest = address.slice(colon + 3);
  const hash = rest.indexOf('#');
  if (hash >= 0) rest = rest.slice(0, hash);
  const q = rest.indexOf('?');
  const path = q >= 0 ? rest.slice(0, q) : rest;
  const query = q >= 0 ? rest.slice(q + 1) : '';
  const slash = path.indexOf('/');
  const host = slash >= 0 ? path.slice(0, slash) : path;
  const screen = slash >= 0 ? path.slice(slash + 1) : '';
  const params: DeeplinkParamsRec[] = [];
  for (const piece of query.split('&')) {
    if (piece === '') continue;
    const eq = piece.indexOf('=');
    const key = eq >= 0 ? piece.slice(0, eq) : piece;
    const value = eq >= 0 ? piece.slice(eq + 1) : '';
    params.push({ Key: decodePart(key), Value: decodePart(value) });
  }
  return { scheme, host, screen, params, paramsJSON: DeeplinkParamsList.toJSONText(params) };
}
