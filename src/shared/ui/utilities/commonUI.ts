// A signer of compact JSON Web Tokens with HMAC-SHA256. The key is the caller's: it is never built
// into the app, fetched for it, kept or logged here.

const HEADER = '{"alg":"HS256","typ":"JWT"}';

function base64url(bytes: Uint8Array): string {
  let bin = '';
  for (const b of bytes) bin += String.fromCharCode(b);
  return btoa(bin).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function keyBytes(Password: string, base64Key: boolean): Uint8Array<ArrayBuffer> {
  if (!base64Key) return new TextEncoder().encode(Password);
  const text = Password.replace(/-/g, '+').replace(/_/g, '/').replace(/\s/g, '');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text)) throw new Error('the signing key is not Base64');
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
}

/**
 * `GenerateJWT_HS256`: header `{"alg":"HS256","typ":"JWT"}`, `Payload` unchanged, signed with the key
 * `Password` — its UTF-8 bytes, or with `base64Key` the bytes it encodes in Base64.
 */
export async function GenerateJWT_HS256(
  Payload: string,
  Password: string,
  options: { base64Key?: boolean } = {},
): Promise<{ JWT: string }> {
  const key = keyBytes(Password, options.base64Key ?? false);
  if (key.length === 0) throw new Error('a signing key is required');
  const enc = new TextEncoder();
  const input = `${base64url(enc.encode(HEADER))}.${base64url(enc.encode(Payload))}`;
  const hmac = await crypto.subtle.importKey('raw', key, { name: 'HMAC', hash: 'SHA-256' }, false, ['sign']);
  const signature = new Uint8Array(await crypto.subtle.sign('HMAC', hmac, enc.encode(input)));
  return { JWT: `${input}.${base64url(signature)}` };
}
