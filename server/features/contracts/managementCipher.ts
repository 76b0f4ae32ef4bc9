import { keySetting, openJSON, sealJSON } from '../../core/sealed';

// Tokens of contract management: a reference number sealed with AES-256-GCM under the server's key,
// bound to the user it was made for, its purpose and its expiry. The app holds no key.

/** The server's key: 32 bytes in Base64 in PELLORA_CTMS_KEY. Outside production a development key stands in. */
export const ctmsKey = keySetting('PELLORA_CTMS_KEY', 'pellora development contract-management key');

export type TokenPurpose = 'document';
export interface TokenFacts {
  ref: string;
  userId: number;
  purpose: TokenPurpose;
  /** Milliseconds since the epoch after which the token is refused. */
  exp: number;
}

const KIND = { version: 'c1', aad: 'pellora-ctms-v1' };
/** How long a document address stays good. */
export const TOKEN_TTL_MS = 10 * 60_000;

export function seal(facts: TokenFacts, key: Buffer = ctmsKey()): string {
  return sealJSON(facts, key, KIND);
}

/** The reference number of a token made for this user and purpose and not expired; otherwise undefined. */
export function open(
  text: string,
  expect: { userId: number; purpose: TokenPurpose; now: Date },
  key: Buffer = ctmsKey(),
): string | undefined {
  const f = openJSON(text, key, KIND) as Partial<TokenFacts> | undefined;
  if (!f || f.userId !== expect.userId || f.purpose !== expect.purpose || !((f.exp ?? 0) > expect.now.getTime()))
    return undefined;
  return typeof f.ref === 'string' ? f.ref : undefined;
}
