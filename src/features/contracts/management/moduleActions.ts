import type { ScreenContext } from '../../../platform/runtime/screen';
import { CheckDateTimeApproveContract as ActionCheckDateTimeApproveContract } from './endpoints';

// The contract-management module's client actions, offered to every block of the module.

/**
 * `CheckDateTimeApproveContract`: whether the contract (or standalone appendix) of this reference
 * number has an approval request that is still within its time-out, as the server keeps it.
 */
export async function CheckDateTimeApproveContract(
  ctx: Pick<ScreenContext, 'client'>,
  ContractAppendixReferenceNumber: string,
): Promise<{ Is: boolean }> {
  const r = await ctx.client.callServerAction(ActionCheckDateTimeApproveContract, { ContractAppendixReferenceNumber });
  return { Is: r.Is };
}
