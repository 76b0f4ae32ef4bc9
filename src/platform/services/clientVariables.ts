import type { TypeCommon } from '../records/schema';
import { keyValueStore } from '../storage/keyValue';
import { CLIENT_VARIABLE_MODULES } from './serviceModules';

// Each module that keeps client variables registers them here: fetches of the module send them,
// the kit's blocks read the ones they need by module, and sign-out resets every one.

export interface ClientVariableSet {
  get(name: string): unknown;
  set(name: string, value: unknown): void;
  /** The whole set in its JSON form, as fetches send it. */
  toJSON(): Record<string, unknown>;
  /** Back to the initial values. */
  reset(): void;
}

const sets = new Map<string, ClientVariableSet>();

/**
 * Names a module whose fetches send client variables. Call it before the module's endpoints are
 * declared (an endpoint reads the list when it is declared); a feature does so from its
 * registration file, which loads before any of its code.
 */
export function declareClientVariableModule(module: string): void {
  CLIENT_VARIABLE_MODULES.add(module);
}

/** The module's variables, once the code that keeps them has loaded. */
export function registerClientVariables(module: string, variables: ClientVariableSet): void {
  declareClientVariableModule(module);
  sets.set(module, variables);
}

export function clientVariablesOf(module: string): ClientVariableSet | undefined {
  return sets.get(module);
}

/** Every registered set (sign-out resets them). */
export function registeredClientVariables(): ClientVariableSet[] {
  return [...sets.values()];
}

/** A module's client variables kept on the phone: read and written one by one, typed by their record. */
export interface KeptClientVariables<V> {
  get<K extends keyof V>(name: K): V[K];
  set<K extends keyof V>(name: K, value: V[K]): void;
  /** The whole set in its JSON form, as fetches send it. */
  toJSON(): Record<string, unknown>;
  /** Back to the initial values (sign-out). */
  reset(): void;
}

/**
 * The client variables of `module`, of the record type `type`, kept on the phone across restarts
 * under `clientVariables.<module>`. A damaged copy reads as the initial values rather than blocking
 * the screen; a value is checked against its type before it is kept. Registering the set (so that
 * the module's fetches send it) is the caller's choice: `registerClientVariables`.
 */
export function keptClientVariables<V>(module: string, type: TypeCommon<V>): KeptClientVariables<V> {
  const key = `clientVariables.${module}`;
  const load = (): V => {
    const text = keyValueStore().get(key);
    try {
      return text ? type.fromJSONText(text) : type.create();
    } catch {
      return type.create();
    }
  };
  return {
    get: (name) => load()[name],
    set(name, value) {
      keyValueStore().set(key, type.toJSONText({ ...load(), [name]: value }));
    },
    toJSON: () => type.toJSON(load()) as Record<string, unknown>,
    reset() {
      keyValueStore().remove(key);
    },
  };
}
