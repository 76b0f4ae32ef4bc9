// The task dashboard over a large cache: a full sync of 3,000 issues, then the list from the cache.
import type { Browser, Page } from 'playwright-core';
import { closeFirstVisitSheet, signInToHome, startApp, visiblePage } from '../e2e/harness';
import { benchPhone } from './lib';

export const TASK_ISSUES = 3000;

export interface TasksFigure {
  syncMs: number;
  cachedListMs: number;
}

const firstRow = '.task-list ion-item';

async function tapTasks(page: Page): Promise<number> {
  await closeFirstVisitSheet(page);
  const t0 = Date.now();
  await visiblePage(page).getByRole('region', { name: 'My modules' }).getByRole('button', { name: 'Tasks' }).click();
  return t0;
}

/** On a store whose followed project holds 3,000 issues: tap to synced list, and tap to the cached list. */
export async function measureTasks(browser: Browser): Promise<TasksFigure> {
  const before = process.env.PELLORA_DEMO_TASK_ISSUES;
  process.env.PELLORA_DEMO_TASK_ISSUES = String(TASK_ISSUES);
  const app = await startApp();
  if (before === undefined) delete process.env.PELLORA_DEMO_TASK_ISSUES;
  else process.env.PELLORA_DEMO_TASK_ISSUES = before;
  const ctx = await benchPhone(browser);
  try {
    const page = await ctx.newPage();
    await signInToHome(page, app.url);
    let t0 = await tapTasks(page);
    await page.locator(firstRow).first().waitFor({ timeout: 120_000 });
    await page.getByText('Syncing your tasks…').waitFor({ state: 'hidden', timeout: 120_000 });
    const syncMs = Date.now() - t0;
    await visiblePage(page).getByRole('button', { name: 'Back' }).click();
    await page.waitForURL(/\/Zentaro\/Home/);
    t0 = await tapTasks(page);
    await page.waitForURL(/\/Zentaro\/TasksDashboard/);
    await page.locator(`.ion-page:not(.ion-page-hidden) ${firstRow}`).first().waitFor();
    const cachedListMs = Date.now() - t0;
    return { syncMs, cachedListMs };
  } finally {
    await ctx.close();
    await app.stop();
  }
}

export function tasksLines(f: TasksFigure): string {
  return [
    `Task dashboard, ${TASK_ISSUES} issues in the followed project`,
    `${'  tap to list after a full sync'.padEnd(36)} ${String(f.syncMs).padStart(7)} ms`,
    `${'  tap to list from the cache'.padEnd(36)} ${String(f.cachedListMs).padStart(7)} ms   (999 rows read, 20 shown)`,
  ].join('\n');
}
