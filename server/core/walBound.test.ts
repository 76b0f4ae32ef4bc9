/*
 * Exercises the write-ahead log's bound on real files, since an in-memory store gets no timer. One
 * test holds a read snapshot open while writes pile up, then lets the store go quiet and waits for
 * the cut; the other reads back the size limit set on the connection.
 */
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, describe, expect, it } from 'vitest';
import { boundWriteAheadLog } from './walBound';

const dirs: string[] = [];
// `splice(0)` empties the list while handing over its items, so each directory is removed once.
afterEach(() => {
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
});

function store() {
  const dir = mkdtempSync(path.join(tmpdir(), 'pellora-wal-'));
  dirs.push(dir);
  const file = path.join(dir, 'store.sqlite');
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.exec('CREATE TABLE files (body BLOB)');
  return { db, file, walSize: () => statSync(`${file}-wal`).size };
}

describe('the write-ahead log', () => {
  it('grows past its limit under load, and is cut back once the store is quiet', async () => {
    const { db, file, walSize } = store();
    let last = Date.now();
    const stop = boundWriteAheadLog(db, { limitBytes: 1 << 20, quietMs: 400, everyMs: 10, lastActivity: () => last });
    // A reader that stays in its transaction keeps every checkpoint from reaching the log's end,
    // as readers beside a stream of uploads do.
    const reader = new Database(file, { readonly: true });
    // BEGIN alone takes no snapshot in SQLite; the SELECT after it does, and that is what pins the
    // log.
    reader.exec('BEGIN');
    reader.prepare('SELECT count(*) FROM files').get();
    const insert = db.prepare('INSERT INTO files VALUES (?)');
    // 40 blobs of 128 KiB make 5 MiB, above the 4 MiB checked below and the 1 MiB limit.
    for (let i = 0; i < 40; i++) {
      insert.run(Buffer.alloc(128 * 1024, i));
      last = Date.now();
    }
    expect(walSize()).toBeGreaterThan(4 << 20);
    reader.exec('COMMIT');
    reader.close();

    // Still busy: left alone.
    await new Promise((r) => setTimeout(r, 30));
    // Restarts the 400 ms of quiet; the 30 ms wait before it spans several 10 ms looks.
    last = Date.now();
    expect(walSize()).toBeGreaterThan(4 << 20);

    // Quiet: truncated, and nothing written is lost.
    await expect.poll(walSize, { timeout: 3000, interval: 20 }).toBeLessThanOrEqual(1 << 20);
    expect(db.prepare('SELECT count(*) FROM files').pluck().get()).toBe(40);
    stop();
    db.close();
  });

  it('sets the size SQLite cuts the log back to after a checkpoint', () => {
    const { db } = store();
    const stop = boundWriteAheadLog(db, { limitBytes: 2 << 20, lastActivity: () => 0 });
    expect(db.pragma('journal_size_limit', { simple: true })).toBe(2 << 20);
    stop();
    db.close();
  });
});
