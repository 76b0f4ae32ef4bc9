import { appendFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { axeViolations } from './axe';
import { closeFirstVisitSheet, phone, signInToHome, unlockToHome } from './harness';
import { testApp } from './testApp';
import {
  backToModules,
  closeSheets,
  goInApp,
  screenOf,
  settle,
  tileButtons,
  tiles,
  USERS,
  unexpectedError,
  type Watcher,
  watch,
  withoutTransitions,
} from './walking';

// The smoke walk: every demo user opens Home, All modules and the entry screen of every tile there,
// in English and then in Vietnamese. Each screen must open without an error message, a console
// error, a failed page script or a 5xx reply, and pass the accessibility checks. One browser, one
// server; each user signs in once, All modules opens by address inside the app (a reload would ask
// for the security code again) and the phone's back returns there from each tile's screen.

/** Tiles that leave the app rather than open a screen of it: the learning tile opens the outside learning app. */
const OUTSIDE_TILES = new Set(['22']);

/**
 * Screens still known to fail an accessibility rule, by screen and rule; every other rule and every
 * other check stays strict on them. Each entry goes when its screen is fixed; none at present.
 */
const STILL_FAILING: Record<string, string[]> = {};

/** Set SMOKE_REPORT to a file to list every finding of the walk there instead of failing at the first screen. */
const REPORT = process.env.SMOKE_REPORT;

const app = testApp();

interface Finding {
  screen: string;
  problem: string;
}

async function checkScreen(page: Page, watcher: Watcher, label: string, out: Finding[]) {
  await settle(page);
  const problems = watcher.take();
  const error = await unexpectedError(page);
  if (error) problems.push(`error shown: ${error}`);
  const screen = new URL(page.url()).pathname.replace('/Zentaro/', '');
  const axe = await axeViolations(page, { impacts: ['serious', 'critical'], except: STILL_FAILING[screen] });
  if (axe) problems.push(axe);
  for (const problem of problems) out.push({ screen: label, problem });
  if (REPORT) appendFileSync(REPORT, `--- ${label}\n${problems.join('\n')}\n`);
  else expect(problems.join('\n'), label).toBe('');
  await closeSheets(page);
}

describe.concurrent('Smoke walk', () => {
  it.each(USERS)(
    'opens Home, All modules and every tile in both languages, all clean (%s)',
    async (user) => {
      const ctx = await phone(app.browser);
      await withoutTransitions(ctx);
      const page = await ctx.newPage();
      const watcher = watch(page);
      const findings: Finding[] = [];
      await signInToHome(page, app.url, '2468', user);
      for (const lang of ['en', 'vi']) {
        if (lang === 'vi') {
          await page.evaluate(() => localStorage.setItem('pellora:locale', 'vi-VN'));
          await unlockToHome(page, app.url);
        }
        await closeFirstVisitSheet(page);
        watcher.take();
        await checkScreen(page, watcher, `${user} ${lang} Home`, findings);
        await goInApp(page, '/Zentaro/ModuleManagement');
        const names = await tiles(page);
        await checkScreen(page, watcher, `${user} ${lang} ModuleManagement`, findings);
        for (const [i, t] of names.entries()) {
          if (OUTSIDE_TILES.has(t.id)) continue;
          const start = Date.now();
          try {
            if (i > 0) await backToModules(page);
            watcher.take();
            const before = page.url();
            await tileButtons(page)
              .and(page.locator(`[data-module-id="${t.id}"]`))
              .first()
              .click();
            await page.waitForURL((u) => u.href !== before, { timeout: 3000 }).catch(() => undefined);
            const label = `${user} ${lang} tile "${t.name}" → ${page.url() === before ? '(stays)' : screenOf(page)}`;
            await checkScreen(page, watcher, label, findings);
          } catch (e) {
            if (!REPORT) throw e;
            appendFileSync(REPORT, `--- ${user} ${lang} tile "${t.name}" FAILED: ${String(e).slice(0, 300)}\n`);
          } finally {
            if (REPORT) appendFileSync(REPORT, `    (${Date.now() - start} ms)\n`);
          }
        }
      }
      await ctx.close();
    },
    600_000,
  );
});
