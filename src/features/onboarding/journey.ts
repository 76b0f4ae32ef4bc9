import { deviceLog } from '../../platform/device/log';
import { dateTime, type RecordOf, structure, text } from '../../platform/records/schema';
import type { ScreenContext } from '../../platform/runtime/screen';
import { type ClientVariableSet, registerClientVariables } from '../../platform/services/clientVariables';
import { keyValueStore } from '../../platform/storage/keyValue';
import type { SecureStorage } from '../../platform/storage/secureStorage';
import { DeactiveCode, OB } from './endpoints';
import type { ApplicationCodeRow } from './records';

// The onboarding module's client variables and module actions. The code is the key to the new
// hire's journey: on the phone it lives in secure storage and in memory, never in key-value storage;
// the onboard date is an ordinary client variable.

export const OnboardingClientVariables = structure(`${OB}.ClientVariablesRec`, {
  OnboardCode: text(),
  OnboadDate: dateTime(),
});
export type OnboardingClientVariables = RecordOf<typeof OnboardingClientVariables>;

const KEY = `clientVariables.${OB}`;
/** The secure-storage entry that `GetOnboardCode` reads. */
export const CODE_ENTRY = 'onboarding:code';

let code = '';
let date: string | undefined;

function onboadDate(): string {
  if (date !== undefined) return date;
  try {
    const saved = keyValueStore().get(KEY);
    date = saved
      ? OnboardingClientVariables.fromJSONText(saved).OnboadDate
      : OnboardingClientVariables.create().OnboadDate;
  } catch {
    date = OnboardingClientVariables.create().OnboadDate;
  }
  return date;
}

export const onboardingVariables = {
  get<K extends keyof OnboardingClientVariables>(name: K): OnboardingClientVariables[K] {
    return (name === 'OnboardCode' ? code : onboadDate()) as OnboardingClientVariables[K];
  },
  set<K extends keyof OnboardingClientVariables>(name: K, value: OnboardingClientVariables[K]): void {
    if (name === 'OnboardCode') {
      code = value;
      return;
    }
    const checked = OnboardingClientVariables.create({ OnboadDate: value });
    // Only the date is kept in key-value storage; the code never is.
    keyValueStore().set(KEY, OnboardingClientVariables.toJSONText({ ...checked, OnboardCode: '' }));
    date = checked.OnboadDate;
  },
  toJSON(): Record<string, unknown> {
    return OnboardingClientVariables.toJSON({ OnboardCode: code, OnboadDate: onboadDate() }) as Record<string, unknown>;
  },
  reset(): void {
    keyValueStore().remove(KEY);
    code = '';
    date = undefined;
  },
};

registerClientVariables(OB, onboardingVariables as unknown as ClientVariableSet);

/** Keeps a verified code: in memory for the fetches and in secure storage for `GetOnboardCode`. */
export async function keepCode(secure: SecureStorage, value: string, onboard: string): Promise<void> {
  onboardingVariables.set('OnboardCode', value);
  onboardingVariables.set('OnboadDate', onboard);
  try {
    await secure.set(CODE_ENTRY, value);
  } catch {
    // Without secure storage the code lives for this run of the app only.
  }
}

/** `GetOnboardCode`: the stored code, or "" when there is none (an empty entry counts as none). Never fails. */
export async function GetOnboardCode(secure: SecureStorage): Promise<string> {
  try {
    const v = await secure.get(CODE_ENTRY);
    return v ? v : '';
  } catch {
    return '';
  }
}

/** The code for this screen: the variable, else the stored code (a restart on a journey screen). */
export async function currentCode(secure: SecureStorage): Promise<string> {
  if (!code) {
    const stored = await GetOnboardCode(secure);
    if (stored) code = stored;
  }
  return code;
}

/** `OnboardLogout`: the journey's state leaves the phone (the code, its entry and the onboard date). */
export async function OnboardLogout(secure: SecureStorage): Promise<void> {
  onboardingVariables.reset();
  try {
    await secure.remove(CODE_ENTRY);
  } catch {
    // nothing was kept
  }
}

/** `Deactive_Code`: deactivates the code of every listed application, one after the other. */
export async function Deactive_Code(
  ctx: Pick<ScreenContext, 'client'>,
  rows: readonly ApplicationCodeRow[],
): Promise<void> {
  for (const r of rows) await ctx.client.callServerAction(DeactiveCode, { ApplicationId: r.Application.Id });
}

/** `ConsoleLog`. */
export function ConsoleLog(Input: string): void {
  deviceLog(OB, Input);
}
