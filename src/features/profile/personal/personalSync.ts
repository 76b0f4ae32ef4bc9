import { LocalUserEducationRec, LocalUserRelationshipRec } from '../../../model/app/startTables';
import type { ServerClient } from '../../../platform/services/client';
import type { LocalDatabase } from '../../../platform/storage/localDb';
import { replaceRows } from '../../../platform/storage/tables';
import { GetUserEducationAndRelationship } from './syncEndpoints';

/**
 * Renews the phone's education entries and family members from the server, for the signed-in user:
 * the tables then hold exactly that user's rows (rows of anyone else go).
 */
export async function syncEducationAndFamily(
  s: { client: ServerClient; db: LocalDatabase },
  userId: number,
): Promise<void> {
  const out = await s.client.callDataAction(GetUserEducationAndRelationship, {});
  const mine = <T extends { UserId: number }>(rows: readonly T[]) => rows.map((r) => ({ ...r, UserId: userId }));
  await replaceRows(s.db, LocalUserEducationRec, mine(out.Educations as LocalUserEducationRec[]));
  await replaceRows(s.db, LocalUserRelationshipRec, mine(out.Relationships as LocalUserRelationshipRec[]));
}
