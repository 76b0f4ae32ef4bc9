import { boolean, integer, M, type RecordOf, structure } from '../../../platform/records/schema';
import { keptClientVariables } from '../../../platform/services/clientVariables';

/** The layout kit's client variables, kept on the phone across restarts. */
export const LayoutKitClientVariables = structure('Pellora_CommonLayout_CW.ClientVariablesRec', {
  /** Lifetime of one offline check-in code of the QR badge, in whole seconds. */
  QRCodeExpiredTime: integer({ ...M, default: 30 }),
  /** Whether the full layout shows its floating action button (the user's choice in the settings). */
  ShowFloatingButton: boolean({ default: true }),
});
export type LayoutKitClientVariables = RecordOf<typeof LayoutKitClientVariables>;

export const layoutKitVariables = keptClientVariables('Pellora_CommonLayout_CW', LayoutKitClientVariables);
