import type Database from 'better-sqlite3';

/** A schema change, applied once, in the order of registration. */
interface Migration {
  id: string;
  sql: string;
}

/** Demo data written when the store is new (after every migration). */
interface Seed {
  id: string;
  run: (db: Database.Database) => void;
  /** The seeds whose rows this one reads or refers to: they run before it. */
  after: readonly string[];
}

/** What a seed needs of the others. */
export interface SeedNeeds {
  /**
   * Ids of the seeds (of other features) whose rows this one reads or refers to. The seeds of the
   * core modules a feature imports are registered, and run, before the feature's own.
   */
  after?: readonly string[];
}

const migrations: Migration[] = [];
const seeds: Seed[] = [];

/** Registers a schema change (`CREATE TABLE …`). Ids are unique and never reused. */
export function migration(id: string, sql: string): void {
  if (migrations.some((m) => m.id === id)) throw new Error(`migration ${id} registered twice`);
  migrations.push({ id, sql });
}

/**
 * Registers demo data. On a new store the seeds run inside one transaction, each after the seeds it
 * names in `needs.after`, otherwise in registration order.
 */
export function seed(id: string, run: (db: Database.Database) => void, needs: SeedNeeds = {}): void {
  if (seeds.some((s) => s.id === id)) throw new Error(`seed ${id} registered twice`);
  seeds.push({ id, run, after: needs.after ?? [] });
}

/** The registered seeds and what each needs (for tests and tools). */
export function listSeeds(): Array<{ id: string; after: readonly string[] }> {
  return seeds.map((s) => ({ id: s.id, after: s.after }));
}

/**
 * The seeds in the order they run: a seed runs once every seed it names has run; of the seeds free
 * to run, the one registered first goes first.
 */
export function seedOrder(): string[] {
  const ids = new Set(seeds.map((s) => s.id));
  for (const s of seeds) {
    for (const id of s.after)
      if (!ids.has(id)) throw new Error(`seed ${s.id} runs after ${id}, which is not registered`);
  }
  const done = new Set<string>();
  const order: string[] = [];
  while (order.length < seeds.length) {
    const next = seeds.find((s) => !done.has(s.id) && s.after.every((id) => done.has(id)));
    if (!next) {
      const waiting = seeds.filter((s) => !done.has(s.id)).map((s) => s.id);
      throw new Error(`seeds wait for each other: ${waiting.join(', ')}`);
    }
    done.add(next.id);
    order.push(next.id);
  }
  return order;
}

/**
 * Brings the store up to date: pending migrations, then (unless `seeds` is false: the demo setting
 * is off) the seeds that have not run yet.
 */
export function migrate(db: Database.Database, { seeds: withSeeds = true }: { seeds?: boolean } = {}): void {
  db.exec('CREATE TABLE IF NOT EXISTS _migrations (id TEXT PRIMARY KEY, applied_at TEXT NOT NULL)');
  db.exec('CREATE TABLE IF NOT EXISTS _seeds (id TEXT PRIMARY KEY, applied_at TEXT NOT NULL)');
  const done = new Set(db.prepare('SELECT id FROM _migrations').pluck().all() as string[]);
  const seeded = new Set(db.prepare('SELECT id FROM _seeds').pluck().all() as string[]);
  const now = new Date().toISOString();
  db.transaction(() => {
    for (const m of migrations) {
      if (done.has(m.id)) continue;
      db.exec(m.sql);
      db.prepare('INSERT INTO _migrations (id, applied_at) VALUES (?, ?)').run(m.id, now);
    }
    if (!withSeeds) return;
    const byId = new Map(seeds.map((s) => [s.id, s]));
    for (const id of seedOrder()) {
      if (seeded.has(id)) continue;
      try {
        byId.get(id)?.run(db);
      } catch (e) {
        throw new Error(`seed ${id} failed: ${e instanceof Error ? e.message : String(e)}`, { cause: e });
      }
      db.prepare('INSERT INTO _seeds (id, applied_at) VALUES (?, ?)').run(id, now);
    }
  })();
}
