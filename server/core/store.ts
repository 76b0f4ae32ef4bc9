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
}

const migrations: Migration[] = [];
const seeds: Seed[] = [];

/** Registers a schema change (`CREATE TABLE …`). Ids are unique and never reused. */
export function migration(id: string, sql: string): void {
  if (migrations.some((m) => m.id === id)) throw new Error(`migration ${id} registered twice`);
  migrations.push({ id, sql });
}

/** Registers demo data. Seeds run in registration order on a new store, inside one transaction. */
export function seed(id: string, run: (db: Database.Database) => void): void {
  if (seeds.some((s) => s.id === id)) throw new Error(`seed ${id} registered twice`);
  seeds.push({ id, run });
}

/** Brings the store up to date: pending migrations, then seeds that have not run yet. */
export function migrate(db: Database.Database): void {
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
    for (const s of seeds) {
      if (seeded.has(s.id)) continue;
      s.run(db);
      db.prepare('INSERT INTO _seeds (id, applied_at) VALUES (?, ?)').run(s.id, now);
    }
  })();
}
