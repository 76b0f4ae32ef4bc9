import type Database from 'better-sqlite3';
import { ContractStatus } from '../../../src/shared/data/ZUZ_DigitalContract_CS/digitalContracts';

/**
 * A signed labour contract goes to the group's contract-management service, which lists it among
 * the signee's signed contracts (once, by its number).
 */
export function holdSignedContract(db: Database.Database, contractId: number): void {
  db.prepare(
    `INSERT OR IGNORE INTO ctms_contracts (ref, owner_user_id, name, name_vi, partner, partner_vi, status_id, effective_date, parent_ref, standalone)
     SELECT contract_number, signee_user_id, COALESCE(NULLIF(contract_type_en, ''), contract_type), contract_type,
            COALESCE(NULLIF(company_en, ''), company), company, 1, substr(signed_at, 1, 10), NULL, 0
       FROM dc_contracts WHERE id = ? AND status_id = ?`,
  ).run(contractId, ContractStatus.Signed);
}
