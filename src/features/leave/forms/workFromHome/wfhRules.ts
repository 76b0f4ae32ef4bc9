import { NULL_DATE } from '../../../../platform/records/basic';

/** `OnChangePositiveOn`: a test day is valid on or before today; an unset day is not valid. */
export function isValidPositiveDate(testPositiveOn: string, today: string): boolean {
  return !!testPositiveOn && testPositiveOn !== NULL_DATE && testPositiveOn <= today;
}

/** Whether the chosen approvers differ from the default chain, level by level. */
export function differsFromChain(approvers: readonly number[], chain: readonly number[], rows: number): boolean {
  for (let i = 0; i < rows; i++) if ((approvers[i] ?? 0) !== (chain[i] ?? 0)) return true;
  return false;
}
