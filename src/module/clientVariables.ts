import { boolean, dateTime, email, integer, M, structure, text, type RecordOf } from '../platform/records/schema';
import { type ClientVariableSet, registerClientVariables } from '../platform/services/clientVariables';
import { keyValueStore } from '../platform/storage/keyValue';

/** The main module's client variables: kept on the phone across restarts, sent with the module's fetches. */
export const ZentaroClientVariables = structure('Zentaro.ClientVariablesRec', {
  CKSessionID: text(),
  IsUpdateApp: boolean({ default: true }),
  User_Email: email(),
  Email: email(),
  LeaveType: text(),
  FirstTime: boolean({ default: true }),
  Range: text(),
  IsShowLeaveNoti: boolean({ default: true }),
  Floatbutton: boolean({ default: true }),
  OrgTemp: integer(),
  IsFromHome: boolean(),
  /** Lifetime of one offline check-in code, in whole seconds. */
  QRCodeExpiredTime: integer({ ...M, default: 30 }),
  JiraSyncTime: dateTime(),
});
export type ZentaroClientVariables = RecordOf<typeof ZentaroClientVariables>;

const KEY = 'clientVariables.Zentaro';
let cache: ZentaroClientVariables | undefined;

function load(): ZentaroClientVariables {
  if (cache) return cache;
  const text = keyValueStore().get(KEY);
  try {
    cache = text ? ZentaroClientVariables.fromJSONText(text) : ZentaroClientVariables.create();
  } catch {
    // A damaged copy is dropped rather than blocking the start.
    cache = ZentaroClientVariables.create();
  }
  return cache;
}

export const clientVariables = {
  get<K extends keyof ZentaroClientVariables>(name: K): ZentaroClientVariables[K] {
    return load()[name];
  },
  set<K extends keyof ZentaroClientVariables>(name: K, value: ZentaroClientVariables[K]): void {
    const next = { ...load(), [name]: value };
    // Checks the value's type before it is kept.
    keyValueStore().set(KEY, ZentaroClientVariables.toJSONText(next));
    cache = next;
  },
  /** The whole set in its JSON form, as fetches send it. */
  toJSON(): Record<string, unknown> {
    return ZentaroClientVariables.toJSON(load()) as Record<string, unknown>;
  },
  /** Back to the initial values (logout). */
  reset(): void {
    keyValueStore().remove(KEY);
    cache = undefined;
  },
};

registerClientVariables('Zentaro', clientVariables as unknown as ClientVariableSet);
