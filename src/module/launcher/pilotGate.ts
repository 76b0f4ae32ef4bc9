import { LocalPilotUserRec } from '../../model/app/startTables';
import type { LocalDatabase } from '../../platform/storage/localDb';
import { PilotUserTypeRec } from '../../shared/data/Pellora_CS/pilotUserTypes';

export type PilotFeature = (typeof PilotUserTypeRec.rowNames)[number];

/**
 * `PilotUser_Checking`: whether the signed-in user is admitted to a pilot feature, from the flags the
 * sync keeps on the phone. No stored flag means no admission.
 */
export async function PilotUser_Checking(
  db: LocalDatabase,
  feature: PilotFeature,
): Promise<{ HasPermission: boolean }> {
  const id = PilotUserTypeRec.id(feature);
  const r = await db.query(LocalPilotUserRec, { index: { attribute: 'PilotUserTypeId', equals: id }, max: 1 });
  return { HasPermission: r.List[0]?.HasPermission ?? false };
}
