// The user-scoped local tables the features name in their registrations, known before any of their
// declarations load: sign-out and a change of user empty every one of them, whether the code that
// declares it has loaded or not (src/module/sync/clear.ts, which names the main module's own).

const names = new Set<string>();

/** A feature's tables, from its registration file. */
export function registerUserTables(tables: readonly string[]): void {
  for (const t of tables) names.add(t);
}

export function featureUserTables(): string[] {
  return [...names];
}
