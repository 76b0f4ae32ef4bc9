import { LocalUserRec } from '../../model/app/localUser';
import { currentUser } from '../../module/session';
import type { LocalDatabase } from '../../platform/storage/localDb';
import { EmployeeLevelMap } from '../../shared/data/Pellora_BenefitOverview_CS/benefitLists';
import { benefitVariables } from './clientVariables';

/**
 * The employee's level id for the benefits: from the client variable the launcher writes, or, when
 * a screen was opened by its address and the variable is not set, from the user's own row (which
 * then writes the variable). 0 when neither knows a level.
 */
export async function employeeLevelId(db: LocalDatabase): Promise<number> {
  const kept = EmployeeLevelMap(benefitVariables.get('EmployeeLevel')).EmployeeLevelId;
  if (kept !== 0) return kept;
  const me = await db.query(LocalUserRec, { keys: { equals: currentUser.id() }, max: 1 });
  const code = (me.List[0]?.EmployeeLevel_Code ?? '').trim();
  const found = EmployeeLevelMap(code).EmployeeLevelId;
  if (found !== 0) benefitVariables.set('EmployeeLevel', code);
  return found;
}
