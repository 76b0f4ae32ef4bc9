import type Database from 'better-sqlite3';
import { ContractStatus } from '../../../src/shared/data/ZUZ_DigitalContract_CS/digitalContracts';

// The group's contract-management service holds every labour contract by its number: one that
// waits for its signee's signature among their contracts to sign, a signed one among the signed.

/** Contract-management statuses: to sign, signed. */
const TO_SIGN = 0;
const SIGNED = 1;

/**
 * Holds a digital contract in the contract-management service with its current state: waiting
 * for the signature, it is to sign; signed, it is signed (its effective date the day of signing).
 * A contract in any other state is left as it is held.
 */
export function holdContract(db: Database.Database, contractId: number): void {
  db.prepare(
    `INSERT INTO ctms_contracts (ref, owner_user_id, name, name_vi, partner, partner_vi, status_id, effective_date, parent_ref, standalone)
     SELECT contract_number, signee_user_id, COALESCE(NULLIF(contract_type_en, ''), contract_type), contract_type,
            COALESCE(NULLIF(company_en, ''), company), company,
            CASE status_id WHEN @signed THEN ${SIGNED} ELSE ${TO_SIGN} END,
            substr(COALESCE(signed_at, created_at), 1, 10), NULL, 0
       FROM dc_contracts WHERE id = @id AND status_id IN (@waiting, @signed)
     ON CONFLICT (ref) DO UPDATE SET status_id = excluded.status_id, effective_date = excluded.effective_date`,
  ).run({ id: contractId, waiting: ContractStatus.Waiting, signed: ContractStatus.Signed });
}

/** Whether a contract-management number is a digital contract still waiting for its signature. */
export const UNSIGNED_DIGITAL = `SELECT contract_number FROM dc_contracts WHERE status_id <> ${ContractStatus.Signed}`;
