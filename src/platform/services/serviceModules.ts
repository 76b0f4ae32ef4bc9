// What the server client and the client variables need to know of a module, apart from the
// endpoint declarations (and the record runtime they bring): a signed-out start reaches Login
// with this alone.

/** Modules whose screens and blocks send their client variables with every fetch. */
export const CLIENT_VARIABLE_MODULES = new Set<string>(['Zentaro']);

/** Default server time-out of a module in seconds; modules not listed use 10. */
export const MODULE_TIMEOUTS = new Map<string, number>();

export function moduleTimeout(module: string): number {
  return MODULE_TIMEOUTS.get(module) ?? 10;
}
