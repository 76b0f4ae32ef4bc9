import { appendFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { axeViolations } from './axe';
import { closeFirstVisitSheet, phone, signInToHome, unlockToHome, visiblePage } from './harness';
import { interfaceTexts } from './interfaceTexts';
import { testApp } from './testApp';
import {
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

// The deep walk: for every demo user in both languages, the screens one or two taps below each
// tile's entry screen (a list's first item, a form's "new", the tabs, the sheets and pop-ups the
// entry screen opens). Each must open without an error message, a console error, a failed page
// script or a 5xx reply, pass the accessibility checks and show no interface text of the other
// language. One browser and one server; each user and language its own phone, side by side.

export type Lang = 'en' | 'vi';

/** What a tap aims at on the screen shown: a CSS selector (its first match), or a button by its English name. */
type Target = string | { button: string };

interface Step {
  /** What the report calls the step. */
  label: string;
  tap: Target;
  /** Every match is tapped in turn, each one checked. */
  each?: boolean;
  /** The tap stays on the screen and opens nothing over it (a tab). */
  stays?: boolean;
  /** Taps on the screen the step opened (the second tap). */
  then?: Step[];
}

const first = (label: string, tap: string, then?: Step[]): Step => ({ label, tap, then });
const button = (name: string, then?: Step[]): Step => ({ label: name, tap: { button: name }, then });
const tabs = (tap: string): Step => ({ label: 'tabs', tap, each: true, stays: true });

/** The lists, details and forms of the purchase and campaign approvals. */
const approvalList = [first('first request', 'button.approval-item'), button('Search')];

/** The steps below each entry screen, by the entry screen's name (Home's are walked before the tiles). */
const BELOW: Record<string, Step[]> = {
  Home: [
    first('news banner', 'button.home-banner'),
    { label: 'cards', tap: 'button.home-card--action', each: true },
    button('Check-in QR code'),
    button('See all'),
    first('notifications', 'button.footer-entry:nth-child(3)'),
    button('Menu', [button('Personal information'), button('Settings'), button('Log out')]),
  ],
  Leave: [
    button('Leave policy'),
    button('New request'),
    tabs('button.tabs-header-item'),
    button('Open the quick menu'),
  ],
  Attendance: [
    button('Claim a day'),
    button('My claims'),
    button('General timesheet'),
    first('first day', '.att-day'),
    // Last: the month's pop-up is the screen's own, which the walk does not close.
    first('month', 'button.dropdown-link'),
  ],
  PRApproval_List: approvalList,
  POApproval_List: approvalList,
  PPApproval_List_v2: approvalList,
  REApproval_List: approvalList,
  GRApproval_List: approvalList,
  AAM_Approval_Request_List: [first('first request', 'button.approval-item')],
  CampaignList: approvalList,
  SelfService_RequestList: [first('first request', 'button.approval-item'), tabs('button.tabs-header-item')],
  TasksDashboard: [first('first task', 'button.task-row-open'), button('Choose projects'), tabs('ion-segment-button')],
  TaskSelectProject: [button('Search projects'), button('Save')],
  RezeVizoriv: [
    first('first meeting', 'button.meeting-card__open'),
    button('Book a room'),
    first('a day', 'button.week-day:nth-of-type(3)'),
  ],
  Payslip: [button('See details'), first('amount', 'button.payslip-toggle')],
  NewsList: [first('first post', 'button.news-item')],
  Feedback: [
    first('continuous feedback', 'button.fb-type-card:nth-of-type(1)', [first('first feedback', 'button.fb-item')]),
    first('give feedback now', 'button.fb-type-card:nth-of-type(2)'),
    first('kudos', 'button.fb-type-card:nth-of-type(3)', [
      tabs('button.kudos-tab'),
      first('first kudos', 'button.kudos-post'),
      button('Send kudos'),
    ]),
  ],
  HardCopyList: [button('Search'), tabs('button.doc-tab')],
  Digital_ContractList: [first('first contract', 'button.contract-item')],
  BenefitOverview: [
    first('first category', 'button.benefit-category'),
    first('first article', 'button.handbook-item'),
    button('Help'),
    tabs('button.benefit-tab'),
    first('first guide', 'button.benefit-guide'),
  ],
  TravelDesk: [first('first trip', 'button.travel-trip'), button('Guide')],
  ContractRenewal: [first('first contract', 'button.contract-item'), button('Help'), tabs('button.tabs-header-item')],
  HandBook: [first('first article', 'button.handbook-item'), button('Search')],
  Contact: [button('Search')],
  OrganizationDirectory: [button('Search'), button('Options'), tabs('.org-directory__tabs [role="tab"]')],
  Assistant: [
    first('ask', 'button.assistant-home__card:nth-of-type(1)'),
    first('live transcription', 'button.assistant-home__card:nth-of-type(2)'),
    first('earlier chat', 'button.assistant-home__card:nth-of-type(3)'),
  ],
  MR_Manager360Report: [first('first report', 'ion-content button, ion-content ion-item[button]')],
  BenefitPermission: [],
};

/** Tiles that leave the app rather than open a screen of it: the learning tile opens the outside learning app. */
const OUTSIDE_TILES = new Set(['22']);

/**
 * Screens that keep their designed English under either language (docs/languages.md): the wrong-
 * language check leaves them alone; every other check stays strict on them. A block designed in
 * English on a translated screen marks its texts `lang="en"` instead (see `wrongLanguage`).
 */
const DESIGNED_IN_ENGLISH = new Set([
  'PRApproval_List',
  'PRApproval_Details',
  'POApproval_List',
  'POApproval_Details',
  'PPApproval_List_v2',
  'PPApproval_Details',
  'REApproval_List',
  'REApproval_Details',
  'GRApproval_List',
  'GRApproval_Details',
  'AAM_Approval_Request_List',
  'AAM_Approval_Request_Detail',
  'CampaignList',
  'CampaignDetails',
  'ApprovalMatrix',
  'TaskDetail',
  'TaskTransition',
  'TaskSelectProject',
  // The continuous-feedback blocks (formats, notes, filters) are designed in English.
  'CF_Overview',
  'CF_Create',
  'CF_Detail',
  // The feedback hub, the older kudos form, the older kudos detail, the older chat.
  'Feedback',
  'Kudos_Create',
  'Kudos_Detail',
  'Chatbot',
  // The live transcription screen's title and controls.
  'LiveTranscription',
  // The story player and the news review list.
  'Story',
  'News_ReviewList',
  // Micro-learning: the feed, explore, the lists, the playlist and the favourite topics.
  'MicroLearning',
  'Explore',
  'THCs',
  'Playlist',
  'FavouriteTopic',
]);

/**
 * Demo data that reads like an interface text of the other language: what people wrote (a claim's
 * reason, an approver's remark) and a handbook article's title. The data's language is the demo
 * data's own matter, not the interface's.
 */
const DATA_TEXTS = new Set(['Quên chấm công ra', 'Đồng ý', 'Overtime']);

/** Set DEEPWALK_REPORT to a file to list every finding there instead of failing at the first screen. */
const REPORT = process.env.DEEPWALK_REPORT;

let app: ReturnType<typeof testApp>;

const nameOf = (address: string) => address.replace(/\?.*/, '');

/** An overlay shown over the screen (a sheet, a pop-up, an action sheet, an alert). */
const OVERLAYS = ['ion-modal', 'ion-popover', 'ion-action-sheet', 'ion-alert', 'ion-picker']
  .map((o) => `${o}:not(.overlay-hidden)`)
  .join(', ');

/**
 * Interface texts of the other language shown whole on the screen (its page and what it opened over
 * it). A text inside an element that names its language (`lang`, below the document's own) is held
 * to that language: a block designed in English marks its texts `lang="en"`, and they must then read
 * English, never Vietnamese, whichever language the app speaks.
 */
async function wrongLanguage(page: Page, lang: Lang): Promise<string[]> {
  const texts = interfaceTexts();
  const shown = await page.evaluate((overlays) => {
    const roots = [...document.querySelectorAll(`ion-router-outlet > .ion-page:not(.ion-page-hidden), ${overlays}`)];
    const out = new Map<string, { text: string; lang: string }>();
    const visible = (e: Element) => (e as HTMLElement).checkVisibility?.({ visibilityProperty: true }) ?? true;
    /** The language an element names for itself or through an ancestor (across shadow roots), if any. */
    const declared = (e: Element | null): string => {
      for (let el = e; el && el !== document.documentElement; ) {
        if (el.hasAttribute('lang')) return el.getAttribute('lang')?.slice(0, 2).toLowerCase() ?? '';
        el = el.parentElement ?? ((el.getRootNode() as ShadowRoot).host || null);
      }
      return '';
    };
    const add = (text: string, e: Element) => {
      const l = declared(e);
      out.set(`${l} ${text}`, { text, lang: l });
    };
    const walk = (node: Node) => {
      if (node.nodeType === Node.TEXT_NODE) {
        const t = node.textContent?.replace(/\s+/g, ' ').trim();
        if (t && node.parentElement && visible(node.parentElement)) add(t, node.parentElement);
        return;
      }
      if (!(node instanceof Element)) return;
      if (node.getAttribute('aria-hidden') === 'true') return;
      for (const a of ['aria-label', 'placeholder']) {
        const v = node.getAttribute(a)?.trim();
        if (v && visible(node)) add(v, node);
      }
      for (const c of node.childNodes) walk(c);
      if (node.shadowRoot) for (const c of node.shadowRoot.childNodes) walk(c);
    };
    for (const r of roots) walk(r);
    return [...out.values()];
  }, OVERLAYS);
  return shown
    .filter(({ text, lang: named }) => {
      const expected = named === 'en' || named === 'vi' ? named : lang;
      const other = expected === 'vi' ? texts.english : texts.vietnamese;
      return other.has(text) && !DATA_TEXTS.has(text);
    })
    .map(({ text }) => text);
}

/** The steps tapped at least once, by entry screen and step, over every user and language. */
const tapped = new Set<string>();

/** Every step of the table, as the walk names it when tapped. */
const allSteps = (trail: string, steps: Step[]): string[] =>
  steps.flatMap((s) => [`${trail} › ${s.label}`, ...allSteps(`${trail} › ${s.label}`, s.then ?? [])]);

interface Finding {
  screen: string;
  problem: string;
}

async function checkScreen(page: Page, watcher: Watcher, lang: Lang, label: string, out: Finding[]) {
  await settle(page);
  const problems = watcher.take();
  const error = await unexpectedError(page);
  if (error) problems.push(`error shown: ${error}`);
  // Not while a sheet or a list still fades in (its colours are half-way there).
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Number.POSITIVE_INFINITY),
      undefined,
      { timeout: 2000, polling: 100 },
    )
    .catch(() => undefined);
  const axe = await axeViolations(page, { impacts: ['serious', 'critical'] });
  if (axe) problems.push(axe);
  if (!DESIGNED_IN_ENGLISH.has(nameOf(screenOf(page)))) {
    const wrong = await wrongLanguage(page, lang);
    if (wrong.length) problems.push(`wrong language: ${wrong.map((t) => JSON.stringify(t)).join(', ')}`);
  }
  for (const problem of problems) out.push({ screen: label, problem });
  if (REPORT) appendFileSync(REPORT, `--- ${label}\n${problems.join('\n')}\n`);
  else expect(problems.join('\n'), label).toBe('');
}

/** The elements a step's target names on the screen shown (or on a sheet over it). */
function targets(page: Page, lang: Lang, target: Target): Locator {
  const screen = visiblePage(page);
  // Only what is shown: a tab's list stays in the page, hidden, once another tab is chosen.
  if (typeof target === 'string') return screen.locator(target).filter({ visible: true });
  // In Vietnamese by its Vietnamese name, or its English one where the screen keeps its designed texts.
  const names = [...(lang === 'vi' ? interfaceTexts().viAll(target.button) : []), target.button];
  const pattern = names.map((n) => n.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|');
  return screen.getByRole('button', { name: new RegExp(`^\\s*(?:${pattern})`, 'i') }).filter({ visible: true });
}

/** Waits until one page is shown (a transition over); what it reads next is waited for by the tap that needs it. */
async function shown(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () => document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)').length === 1,
      undefined,
      { timeout: 3000 },
    )
    .catch(() => undefined);
}

/** Waits until a tap has opened another address or an overlay (or a moment has passed without either). */
async function opened(page: Page, before: string): Promise<void> {
  await page
    .waitForFunction(
      ({ before, overlays }) => location.href !== before || document.querySelector(overlays) !== null,
      { before, overlays: OVERLAYS },
      { timeout: 1500, polling: 50 },
    )
    .catch(() => undefined);
}

async function closeOverlays(page: Page): Promise<void> {
  // The check-in code's panel closes with its own button.
  const qr = page.locator('.qr-code--visible ion-button.qr-code__done').filter({ visible: true });
  if (await qr.count()) {
    await qr.first().click();
    await page
      .locator('.qr-code--visible')
      .waitFor({ state: 'detached', timeout: 2000 })
      .catch(() => undefined);
  }
  if (!(await page.locator(OVERLAYS).count())) return;
  // What the step opened is only cleared away here (its own closing is not under test): every
  // overlay shown is dismissed, and the walk goes on once they are gone.
  await page.evaluate(async (overlays) => {
    const shown = [...document.querySelectorAll(overlays)] as Array<HTMLElement & { dismiss?: () => Promise<boolean> }>;
    await Promise.all(shown.map((o) => o.dismiss?.().catch(() => false)));
  }, OVERLAYS);
  await page
    .waitForFunction((overlays) => document.querySelector(overlays) === null, OVERLAYS, { timeout: 3000 })
    .catch(() => undefined);
}

/** Runs one step from the screen shown and comes back to it (the phone's back, or closing what it opened). */
async function runStep(
  page: Page,
  watcher: Watcher,
  lang: Lang,
  where: string,
  trail: string,
  step: Step,
  out: Finding[],
): Promise<void> {
  const key = `${trail} › ${step.label}`;
  const found = targets(page, lang, step.tap);
  await found
    .first()
    .waitFor({ timeout: 2500 })
    .catch(() => undefined);
  const count = step.each ? await found.count() : Math.min(1, await found.count());
  // A list may be empty for this user; the walk as a whole must reach every step once (below).
  if (count === 0) return;
  tapped.add(key);
  for (let i = 0; i < count; i++) {
    const start = Date.now();
    const before = page.url();
    const path = new URL(before).pathname;
    watcher.take();
    // What stands over a target the walk did not open itself (a notice fading out) does not stop it.
    await found
      .nth(i)
      .click({ timeout: 4000 })
      .catch(() => found.nth(i).dispatchEvent('click'));
    // A tab stays on its screen; any other tap opens a screen or puts something over this one.
    if (!step.stays) await opened(page, before);
    // A tab or a filter may set the screen's own parameters; only another screen is gone back from.
    const moved = new URL(page.url()).pathname !== path;
    const label = `${where} › ${step.label}${step.each ? ` ${i + 1}` : ''}${moved ? ` → ${screenOf(page)}` : ''}`;
    await checkScreen(page, watcher, lang, label, out);
    for (const next of step.then ?? []) await runStep(page, watcher, lang, label, key, next, out);
    if (moved) {
      await closeOverlays(page);
      await page.goBack();
      await page.waitForURL((u) => u.pathname === path, { timeout: 5000 }).catch(() => undefined);
      await shown(page);
    } else await closeOverlays(page);
    if (REPORT) appendFileSync(REPORT, `    (${label}: ${Date.now() - start} ms)\n`);
  }
}

/**
 * The walk in one language, for every demo user side by side (a file per language, so that the two
 * run beside each other). The reach check counts the steps tapped in this language.
 */
export function deepWalk(lang: Lang): void {
  app = testApp();
  const RUNS = USERS.map((user) => ({ user, lang }));

  describe.concurrent('Deep walk', () => {
    it.each(RUNS)(
      'opens the screens below every entry screen, all clean ($user, $lang)',
      async ({ user, lang }) => {
        const ctx = await phone(app.browser);
        await withoutTransitions(ctx);
        const page = await ctx.newPage();
        page.setDefaultTimeout(8000);
        const watcher = watch(page);
        const findings: Finding[] = [];
        await signInToHome(page, app.url, '2468', user);
        if (lang === 'vi') {
          await page.evaluate(() => localStorage.setItem('pellora:locale', 'vi-VN'));
          await unlockToHome(page, app.url);
        }
        await closeFirstVisitSheet(page);
        if (lang === 'vi') {
          // The first-visit sheet in Vietnamese: closed as any other, once it is there.
          await page
            .locator('ion-modal.show-modal')
            .waitFor({ timeout: 3000 })
            .catch(() => undefined);
          await closeOverlays(page);
        }
        watcher.take();
        for (const step of BELOW.Home)
          await runStep(page, watcher, lang, `${user} ${lang} Home`, 'Home', step, findings);
        // All modules as Home opens it, so that the phone's back returns there from each tile.
        await targets(page, lang, 'nav.module-grid > button.module-item:not([data-module-id])').first().click();
        await page.waitForURL(/\/Zentaro\/ModuleManagement/);
        const all = await tiles(page);
        for (const [i, t] of all.entries()) {
          if (OUTSIDE_TILES.has(t.id)) continue;
          try {
            // Back to All modules the way the walk came (the phone's back), never by address: the
            // router would read an address set from a screen opened by a tap as a step back.
            const inAllModules = (u: URL) => u.pathname === '/Zentaro/ModuleManagement';
            for (let back = 0; back < 4 && !inAllModules(new URL(page.url())); back++) {
              await page.goBack();
              await page.waitForURL(inAllModules, { timeout: 1500 }).catch(() => undefined);
            }
            if (i > 0) {
              await shown(page);
              // A sheet a screen put up as it was shown again on the way back may still stand.
              await closeOverlays(page);
              await tiles(page);
            }
            const before = page.url();
            await tileButtons(page)
              .and(page.locator(`[data-module-id="${t.id}"]`))
              .first()
              .click();
            await page.waitForURL((u) => u.href !== before, { timeout: 3000 }).catch(() => undefined);
            if (page.url() === before) {
              await closeOverlays(page);
              continue;
            }
            const entry = nameOf(screenOf(page));
            await settle(page);
            watcher.take();
            await closeOverlays(page);
            for (const step of BELOW[entry] ?? []) {
              await runStep(page, watcher, lang, `${user} ${lang} ${entry}`, entry, step, findings);
            }
          } catch (e) {
            if (!REPORT) throw e;
            appendFileSync(REPORT, `--- ${user} ${lang} tile "${t.name}" FAILED: ${String(e).slice(0, 300)}\n`);
          }
        }
        await ctx.close();
      },
      600_000,
    );
  });

  describe('Deep walk reach', () => {
    it('tapped every step of the table for some user (a list empty for one user is full for another)', () => {
      const missed = Object.entries(BELOW).flatMap(([entry, steps]) =>
        allSteps(entry, steps).filter((k) => !tapped.has(k)),
      );
      expect(missed).toEqual([]);
    });
  });
}
