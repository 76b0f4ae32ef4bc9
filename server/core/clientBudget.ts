import type { Rate } from './budgets';

// A request budget per client address, kept by each worker in its own memory: what a client
// without a session may ask of one worker before the worker turns it away for a moment. It guards
// the worker's own time, so it needs no agreement between workers; with several workers a client
// may spend up to this on each.

/** Client addresses a worker keeps a budget for; the longest unused go first. */
const MAX_CLIENTS = 20_000;

export function clientBudget(rate: Rate): (client: string, nowMs?: number) => boolean {
  const buckets = new Map<string, { tokens: number; at: number }>();
  return (client, nowMs = Date.now()) => {
    const b = buckets.get(client);
    const tokens = b
      ? Math.min(rate.burst, b.tokens + (Math.max(0, nowMs - b.at) / 1000) * rate.perSecond)
      : rate.burst;
    // Kept last in the map's order: the first entries are the longest unused.
    buckets.delete(client);
    if (buckets.size >= MAX_CLIENTS) buckets.delete(buckets.keys().next().value as string);
    if (tokens < 1) {
      buckets.set(client, { tokens, at: nowMs });
      return false;
    }
    buckets.set(client, { tokens: tokens - 1, at: nowMs });
    return true;
  };
}
