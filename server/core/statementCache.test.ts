import Database from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import { cacheStatements, statementCacheSize } from './statementCache';

function store(max?: number) {
  const db = cacheStatements(new Database(':memory:'), max);
  db.exec("CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT); INSERT INTO t VALUES (1, 'a'), (2, 'b')");
  return db;
}

describe('prepared statements kept per connection', () => {
  it('hands back the same statement for the same text, in its plain mode', () => {
    const db = store();
    const sql = 'SELECT id, name FROM t WHERE id = ?';
    const first = db.prepare(sql);
    expect(first.pluck().get(1)).toBe(1);
    const again = db.prepare(sql);
    expect(again).toBe(first);
    expect(again.get(1)).toEqual({ id: 1, name: 'a' });
    expect(db.prepare(sql).raw().get(2)).toEqual([2, 'b']);
    expect(db.prepare(sql).all(2)).toEqual([{ id: 2, name: 'b' }]);
  });

  it('gives a fresh statement while the cached one is still iterating', () => {
    const db = store();
    const sql = 'SELECT id FROM t ORDER BY id';
    const seen: number[] = [];
    for (const row of db.prepare(sql).iterate() as Iterable<{ id: number }>) {
      seen.push(row.id, ...(db.prepare(sql).pluck().all() as number[]));
    }
    expect(seen).toEqual([1, 1, 2, 2, 1, 2]);
  });

  it('stays within its bound, dropping the least recently used', () => {
    const db = store(2);
    const a = db.prepare('SELECT 1');
    db.prepare('SELECT 2');
    expect(db.prepare('SELECT 1')).toBe(a);
    db.prepare('SELECT 3');
    expect(db.prepare('SELECT 1')).toBe(a);
    const two = db.prepare('SELECT 2');
    expect(db.prepare('SELECT 2')).toBe(two);
  });

  it.each([
    [undefined, 512],
    ['0', 0],
    ['64', 64],
    ['-3', 512],
    ['lots', 512],
  ])('PELLORA_STATEMENT_CACHE=%s keeps %i', (raw, n) => {
    expect(statementCacheSize(raw === undefined ? {} : { PELLORA_STATEMENT_CACHE: raw })).toBe(n);
  });
});
