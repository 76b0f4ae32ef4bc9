import type { LocalDatabase } from '../../platform/storage/localDb';
import type { SecureStorage } from '../../platform/storage/secureStorage';
import { currentUser } from '../../module/session';
import { forgotPin, PinStore } from './pinStore';

// The PIN component's module-wide actions.

interface PinServices {
  db: LocalDatabase;
  secure: SecureStorage;
}

/** Digits of a code drawn for the forgotten-code flow. */
export const FORGOT_PIN_LENGTH = 4;

/** `ForgotPin`: a new code, drawn from the platform's cryptographic generator. */
export function ForgotPin(): { PinCode: string } {
  return forgotPin(FORGOT_PIN_LENGTH);
}

/**
 * `ForgotPinUse`: makes the given code the signed-in user's code on this phone. The count of failed
 * unlock attempts is carried over, so that applying codes again and again gives no more guesses
 * than the limit.
 */
export async function ForgotPinUse(s: PinServices, PinCode = ''): Promise<void> {
  const userId = currentUser.id();
  if (!userId) throw new Error('User not logged in.');
  await new PinStore(s.db, s.secure).register(userId, PinCode, { keepFailed: true });
}

/** `ResetPinByUserId`: removes the user's code on this phone; a storage failure comes back as text. */
export function ResetPinByUserId(s: PinServices, UserId: number): Promise<{ ErrorMessage: string }> {
  return new PinStore(s.db, s.secure).reset(UserId);
}
