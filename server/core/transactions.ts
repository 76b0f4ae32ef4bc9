import type Database from 'better-sqlite3';

function outside(): Error {
  return new Error('a write outside a transaction: an async handler writes through ctx.transaction(fn)');
}

function bound<T extends object>(target: T, prop: string | symbol): unknown {
  const v = Reflect.get(target, prop, target);
  return typeof v === 'function' ? v.bind(target) : v;
}

function guarded(db: Database.Database, stmt: Database.Statement): Database.Statement {
  if (stmt.readonly) return stmt;
  return new Proxy(stmt, {
    get(target, prop) {
      const v = bound(target, prop);
      if (typeof v !== 'function' || !['run', 'get', 'all', 'iterate'].includes(prop as string)) return v;
      return (...args: unknown[]) => {
        if (!db.inTransaction) throw outside();
        return (v as (...a: unknown[]) => unknown)(...args);
      };
    },
  });
}

/**
 * The store as code that awaits sees it: it reads anywhere, but writes only inside a transaction
 * (`transaction(fn)`), so that a failure after an await leaves nothing half-written and no write
 * of another request lands inside its transaction.
 */
export function writesInTransactionsOnly(db: Database.Database): Database.Database {
  return new Proxy(db, {
    get(target, prop) {
      if (prop === 'prepare') return (sql: string) => guarded(target, target.prepare(sql));
      if (prop === 'exec') {
        return (sql: string) => {
          if (!target.inTransaction) throw outside();
          return target.exec(sql);
        };
      }
      return bound(target, prop);
    },
  });
}

const BUSY = /^SQLITE_(BUSY|LOCKED)/;
const pause = new Int32Array(new SharedArrayBuffer(4));

/**
 * Runs `attempt` (a whole transaction) again while the store answers that another connection is
 * writing. A transaction that read before it wrote cannot wait for the other writer (its snapshot
 * is stale), so it is rolled back and run afresh, after a short, growing pause.
 */
export function retryWhenBusy<T>(attempt: () => T, tries = 40): T {
  for (let i = 1; ; i++) {
    try {
      return attempt();
    } catch (e) {
      if (i >= tries || !BUSY.test(String((e as { code?: unknown }).code ?? ''))) throw e;
      Atomics.wait(pause, 0, 0, Math.min(50, 2 ** i) * (0.5 + Math.random()));
    }
  }
}

/** What waits for the transactions open now to be kept, innermost last. */
const kept: Array<Array<() => void>> = [];

/**
 * Runs `fn` once the writes made so far are kept: at once outside a transaction, else when the
 * outermost one opened by `inTransaction` commits. A transaction rolled back drops what it queued,
 * so nothing says that a write happened which never did.
 */
export function afterCommit(fn: () => void): void {
  const open = kept[kept.length - 1];
  if (open) open.push(fn);
  else fn();
}

function queued<T>(db: Database.Database, fn: () => T): T {
  const mine: Array<() => void> = [];
  kept.push(mine);
  try {
    const result = db.transaction(fn)();
    kept.pop();
    const outer = kept[kept.length - 1];
    if (outer) outer.push(...mine);
    else for (const next of mine) next();
    return result;
  } catch (e) {
    kept.pop();
    throw e;
  }
}

/** Runs synchronous `fn` in one transaction of `db` (a savepoint inside one already open). */
export function inTransaction<T>(db: Database.Database, fn: () => T): T {
  if (db.inTransaction) return queued(db, fn);
  return retryWhenBusy(() => queued(db, fn));
}
