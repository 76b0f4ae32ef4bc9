import { type RecordOf, structure, text } from '../../platform/records/schema';
import { type ClientVariableSet, registerClientVariables } from '../../platform/services/clientVariables';
import { keyValueStore } from '../../platform/storage/keyValue';

/** The handbook module's client variables: the slugs of its two sections, as the server last named them. */
export const HandbookClientVariables = structure('Pellora_Handbook_CW.ClientVariablesRec', {
  AllEmployeeSlug: text(),
  NewOnboardSlug: text(),
});
export type HandbookClientVariables = RecordOf<typeof HandbookClientVariables>;

const KEY = 'clientVariables.Pellora_Handbook_CW';
let cache: HandbookClientVariables | undefined;

function load(): HandbookClientVariables {
  if (cache) return cache;
  const saved = keyValueStore().get(KEY);
  try {
    cache = saved ? HandbookClientVariables.fromJSONText(saved) : HandbookClientVariables.create();
  } catch {
    cache = HandbookClientVariables.create();
  }
  return cache;
}

export const handbookVariables = {
  get<K extends keyof HandbookClientVariables>(name: K): HandbookClientVariables[K] {
    return load()[name];
  },
  set<K extends keyof HandbookClientVariables>(name: K, value: HandbookClientVariables[K]): void {
    const next = { ...load(), [name]: value };
    keyValueStore().set(KEY, HandbookClientVariables.toJSONText(next));
    cache = next;
  },
  toJSON(): Record<string, unknown> {
    return HandbookClientVariables.toJSON(load()) as Record<string, unknown>;
  },
  reset(): void {
    keyValueStore().remove(KEY);
    cache = undefined;
  },
};

registerClientVariables('Pellora_Handbook_CW', handbookVariables as unknown as ClientVariableSet);
