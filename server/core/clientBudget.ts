import type Database from 'better-sqlite3';
import { type Rate, spend } from './budgets';
import { inTransaction } from './transactions';

// A request budget per client address: what a client without a session may ask of the server
// before it is turned away for a moment. It is kept in the store with the other budgets, so that
// it holds over every worker together (a client gets the figure of the setting, not that many
// times the number of workers).

/** How often a worker forgets the budgets that have filled up again (they read as unused). */
const FORGET_EVERY_MS = 60_000;

/**
 * The budget `name` per client: a call spends one of `rate`, over every worker; answers whether
 * the client had one left.
 */
export function clientBudget(
  db: Database.Database,
  name: string,
  rate: Rate,
): (client: string, nowMs?: number) => boolean {
  const prefix = `${name}:`;
  const fullAfterMs = (rate.burst / rate.perSecond) * 1000;
  let forgotAt = 0;
  return (client, nowMs = Date.now()) => {
    // A budget untouched for as long as it takes to fill up again is as good as none: its row
    // goes, so that many addresses leave no lasting rows behind.
    if (nowMs - forgotAt >= FORGET_EVERY_MS) {
      forgotAt = nowMs;
      inTransaction(db, () =>
        db
          .prepare('DELETE FROM rate_budgets WHERE key >= ? AND key < ? AND at_ms < ?')
          .run(prefix, `${name};`, nowMs - fullAfterMs),
      );
    }
    return spend(db, prefix + client, 1, rate, nowMs);
  };
}
