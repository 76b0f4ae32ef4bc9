import type Database from 'better-sqlite3';

// Reads of the HR data lake. `PELLORA_LAKE_FAULTS` ("ORG311:2,ORG312:1") makes the first N reads of
// a unit fail, so the app's error state and its retry can be shown and tested.

export class LakeError extends Error {
  override name = 'LakeError';
}

/** Failures still to come per unit, per store (each test server keeps its own count). */
const pending = new WeakMap<Database.Database, Map<string, number>>();

export function parseLakeFaults(raw: string | undefined): Map<string, number> {
  const out = new Map<string, number>();
  for (const part of (raw ?? '').split(',')) {
    const [unit, n] = part.split(':').map((s) => s.trim());
    const count = Number(n);
    if (unit && Number.isInteger(count) && count > 0) out.set(unit, count);
  }
  return out;
}

/** Failures still to come per unit and kind of read, per store. */
const pendingByKind = new WeakMap<Database.Database, Map<string, number>>();

/**
 * Runs one lake read for `unit`; throws `LakeError` while the unit's set failures last. Each kind
 * of read (`what`: a report call) fails its own first N reads, so that every block of a faulted
 * unit shows its error state, whichever block reads first.
 */
export function lakeRead<T>(db: Database.Database, unit: string, read: () => T, what = ''): T {
  let faults = pending.get(db);
  if (!faults) {
    faults = parseLakeFaults(process.env.PELLORA_LAKE_FAULTS);
    pending.set(db, faults);
  }
  let kinds = pendingByKind.get(db);
  if (!kinds) pendingByKind.set(db, (kinds = new Map()));
  const key = `${unit}|${what}`;
  const left = kinds.get(key) ?? faults.get(unit) ?? 0;
  if (left > 0) {
    kinds.set(key, left - 1);
    throw new LakeError(`the data lake did not answer for ${unit}`);
  }
  kinds.set(key, 0);
  return read();
}

/** Sets the failures to come (tests). */
export function setLakeFaults(db: Database.Database, faults: Record<string, number>): void {
  pending.set(db, new Map(Object.entries(faults)));
  pendingByKind.delete(db);
}
