import type { LocalDatabase } from '../../../platform/storage/localDb';
import type { SecureStorage } from '../../../platform/storage/secureStorage';
import { LocalUserTOTPRec } from './layoutKitRecords';

// The offline check-in seed of a `LocalUserTOTP` row: the table keeps the user's identifiers, the
// seed itself is kept only in the phone's secure key storage, under an entry of the row's user.

/** Name of the secure-storage entry that holds one user's seed. */
export function seedEntryName(userId: number): string {
  // The same entry as the main module's seed table: one seed per user on this phone.
  return `totp:${userId}`;
}

/**
 * Writes a user's row and keeps its seed in secure storage; the stored row's `SerectKey` stays empty.
 * Writing again for the same user replaces both. Without secure storage nothing is written.
 */
export async function saveLocalUserTOTP(
  db: LocalDatabase,
  secure: SecureStorage,
  rec: LocalUserTOTPRec,
): Promise<void> {
  await secure.set(seedEntryName(rec.UserId), rec.SerectKey);
  await db.createOrUpdate(LocalUserTOTPRec, { ...rec, SerectKey: '' });
}

/** The user's row with its seed filled from secure storage (in memory only), or undefined when there is none. */
export async function readLocalUserTOTP(
  db: LocalDatabase,
  secure: SecureStorage,
  userId: number,
): Promise<LocalUserTOTPRec | undefined> {
  const row = await db.get(LocalUserTOTPRec, userId);
  if (!row) return undefined;
  return { ...row, SerectKey: (await secure.get(seedEntryName(userId))) ?? '' };
}

/** Deletes the user's row and its seed. */
export async function deleteLocalUserTOTP(db: LocalDatabase, secure: SecureStorage, userId: number): Promise<void> {
  await db.delete(LocalUserTOTPRec, userId);
  await secure.remove(seedEntryName(userId));
}
