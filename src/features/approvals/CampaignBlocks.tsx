import { Block_General_UserInfo as Expense_Block_General_UserInfo, type RequesterView } from './ExpenseBlocks';

/**
 * The campaign flow's `Block_General_UserInfo`: the employee the campaign's detail reads
 * (`GetEmployeeInfo`), shown as the one who submitted it, in the requester section's layout.
 */
export function Block_General_UserInfo({ p }: { p: RequesterView }) {
  return <Expense_Block_General_UserInfo p={p} Label="Submitted by" />;
}
