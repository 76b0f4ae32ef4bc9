import { createHmac, randomBytes } from 'node:crypto';

// Keys that live as long as one run of the server (signed file addresses, the calendar consent
// link). Every worker of the run must sign alike, so the primary makes one random secret at start
// and hands it down in the environment; each purpose gets its own key derived from it.

const RUN_SECRET = 'PELLORA_RUN_SECRET';

/** Makes this run's secret, unless the environment already carries one (a worker's does). */
export function ensureRunSecret(env: NodeJS.ProcessEnv = process.env): void {
  if (!env[RUN_SECRET]) env[RUN_SECRET] = randomBytes(32).toString('hex');
}

/** The key of this run for `purpose`: the same in every worker, a new one at each start. */
export function runKey(purpose: string): string {
  ensureRunSecret();
  return createHmac('sha256', process.env[RUN_SECRET] as string)
    .update(purpose)
    .digest('hex');
}
