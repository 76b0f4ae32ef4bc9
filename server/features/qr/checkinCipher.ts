import { keySetting, openJSON, sealJSON } from '../../core/sealed';

// The online check-in code: the session user's check-in facts, sealed with AES-256-GCM under the
// server's key, so that only this server (the office reader's check) can open and trust them.

/** The server's key: 32 bytes in Base64 in PELLORA_QR_KEY. Outside production a development key stands in. */
export const checkinKey = keySetting('PELLORA_QR_KEY', 'pellora development check-in key');

export interface CheckinFacts {
  UserId: number;
  EmpId: string;
  /** When the code was issued (ISO, UTC); the reader refuses old codes. */
  IssuedAt: string;
}

const KIND = { version: 'v1', aad: 'pellora-checkin-v1' };

/** `v1.` + base64url(iv ‖ ciphertext ‖ tag); a fresh random iv each time. */
export function sealCheckin(facts: CheckinFacts, key: Buffer): string {
  return sealJSON(facts, key, KIND);
}

/** The facts of a sealed code, or undefined when it was not sealed under this key or was altered. */
export function openCheckin(text: string, key: Buffer): CheckinFacts | undefined {
  return openJSON(text, key, KIND) as CheckinFacts | undefined;
}
