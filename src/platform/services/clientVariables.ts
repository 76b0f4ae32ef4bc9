import { CLIENT_VARIABLE_MODULES } from './endpoints';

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
