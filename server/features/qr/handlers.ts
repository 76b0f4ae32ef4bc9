import type Database from 'better-sqlite3';
import { API_QRCodeEncrypt, API_QRCodeEncrypt_Zentaro } from '../../../src/shared/ui/layout-kit/qrEndpoints';
import { forbidden } from '../../core/errors';
import { handle } from '../../core/handlers';
import { checkinKey, sealCheckin } from './checkinCipher';
// The readers' check keeps which codes were used.
import './verifier';

let key: Buffer | undefined;

/** The restriction the phone's flag mirrors (the user sync reads the same table). */
function isRestricted(db: Database.Database, userId: number): boolean {
  return db.prepare('SELECT 1 FROM home_restricted_users WHERE user_id = ?').get(userId) !== undefined;
}

// The shared layout module's badge and the main module's call the same action at their own addresses.
for (const endpoint of [API_QRCodeEncrypt, API_QRCodeEncrypt_Zentaro]) {
  handle(endpoint, (_in, ctx) => {
    if (isRestricted(ctx.db, ctx.user.UserId))
      throw forbidden('Your account does not have access to the check-in QR code.');
    key ??= checkinKey();
    return {
      Ciphertext: sealCheckin(
        { UserId: ctx.user.UserId, EmpId: ctx.user.EmpId, IssuedAt: ctx.now().toISOString() },
        key,
      ),
    };
  });
}
