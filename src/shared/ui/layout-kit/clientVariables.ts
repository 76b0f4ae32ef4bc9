import { boolean, integer, M, type RecordOf, structure } from '../../../platform/records/schema';
import { keyValueStore } from '../../../platform/storage/keyValue';

/** The layout kit's client variables, kept on the phone across restarts. */
export const LayoutKitClientVariables = structure('Pellora_CommonLayout_CW.ClientVariablesRec', {
  /** Lifetime of one offline check-in code of the QR badge, in whole seconds. */
  QRCodeExpiredTime: integer({ ...M, default: 30 }),
  /** Whether the full layout shows its floating action button (the user's choice in the settings). */
  ShowFloatingButton: boolean({ default: true }),
});
export type LayoutKitClientVariables = RecordOf<typeof LayoutKitClientVariables>;

const KEY = 'clientVariables.Pellora_CommonLayout_CW';

function load(): LayoutKitClientVariables {
  const text = keyValueStore().get(KEY);
  try {
    return text ? LayoutKitClientVariables.fromJSONText(text) : LayoutKitClientVariables.create();
  } catch {
    // A damaged copy is dropped rather than blocking the screen.
    return LayoutKitClientVariables.create();
  }
}

export const layoutKitVariables = {
  get<K extends keyof LayoutKitClientVariables>(name: K): LayoutKitClientVariables[K] {
    return load()[name];
  },
  set<K extends keyof LayoutKitClientVariables>(name: K, value: LayoutKitClientVariables[K]): void {
    keyValueStore().set(KEY, LayoutKitClientVariables.toJSONText({ ...load(), [name]: value }));
  },
};
