import type Database from 'better-sqlite3';
import type { PilotUserTypeRec } from '../../src/shared/data/Pellora_CS/lookupTables';
import { forbidden } from './errors';
import type { HandlerContext } from './handlers';

export type PilotFeature = (typeof PilotUserTypeRec.rowNames)[number];

/** Whether a user is admitted to a pilot feature; a user without a row is not. */
export function hasPilotAdmission(db: Database.Database, userId: number, feature: PilotFeature): boolean {
  const row = db
    .prepare('SELECT has_permission FROM home_pilot_users WHERE user_id = ? AND pilot_type = ?')
    .get(userId, feature) as { has_permission: number } | undefined;
  return row?.has_permission === 1;
}

/** For the handlers of a pilot feature: refuses the call of a user who is not admitted. */
export function requirePilotAdmission(ctx: HandlerContext, feature: PilotFeature): void {
  if (!hasPilotAdmission(ctx.db, ctx.user.UserId, feature)) throw forbidden('You are not admitted to this pilot.');
}
