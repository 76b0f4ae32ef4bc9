/*
 * Drives a new hire's onboarding in a real browser, from the login screen through the code,
 * welcome, home, tasks, quiz and survey to signing out. The context and page are module variables
 * that freshPhone replaces, and the locator helpers read them at the moment of the call. Some
 * tests start their own phone, while the quiz and survey tests go on from the task list the test
 * before them left open. The tests therefore depend on running in the order written, and running
 * one of those two alone finds no page to work on.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { signInToHome } from './harness';
import { testApp } from './testApp';

const app = testApp();
/**
 * Stays undefined until the first freshPhone, which is why both places that close it use optional
 * chaining.
 */
let ctx: BrowserContext | undefined;
let page: Page;

afterAll(async () => {
  await ctx?.close();
});

/** The shown screen; a closed popup's host is no screen. */
const screen = () => page.locator('.ion-page:not(.ion-page-hidden):not(.ion-delegate-host)').last();
/**
 * A function rather than a constant, because page is assigned later and replaced with every new
 * phone. When several modals are shown, the last in the document is taken.
 */
const sheet = () => page.locator('ion-modal.show-modal').last();

/** A fresh phone in the company's time zone (the journey's dates are the company's days). */
async function freshPhone(): Promise<void> {
  // The new context starts with no cookies or storage, so a session from the earlier test cannot
  // skip the login screen.
  await ctx?.close();
  ctx = await app.browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    timezoneId: 'Asia/Ho_Chi_Minh',
  });
  page = await ctx.newPage();
}

/**
 * Needs a phone with no session: the bare app address is expected to land on Login, and the wait
 * for that address would time out otherwise.
 */
async function openCodeScreen(): Promise<void> {
  await page.goto(app.url);
  await page.waitForURL(/\/Zentaro\/Login/);
  await screen().getByRole('button', { name: "I'm a new hire" }).click();
  await page.waitForURL(/\/Zentaro\/OnboardingCode/);
}

/**
 * Puts one character in each box. The index counts from 0 and the box names from 1, so for TODAY1
 * the T (index 0) goes to "Character 1" and the final 1 (index 5) to "Character 6". It does not
 * wait for an outcome after Continue, since callers use it both for a code that is accepted and
 * for one that is refused.
 */
async function enterCode(code: string): Promise<void> {
  for (const [i, c] of [...code].entries())
    await screen()
      .getByRole('textbox', { name: `Character ${i + 1}` })
      .fill(c);
  await screen().getByRole('button', { name: 'Continue' }).click();
}

/** Login → code → welcome → home → Get started → the task list. */
async function journeyToTasks(code: string, name: string): Promise<void> {
  await freshPhone();
  await openCodeScreen();
  await enterCode(code);
  await page.waitForURL(/\/Zentaro\/OnboardingWelcome/);
  // The greeting carries the hire's name, so this also proves that the code led to the right
  // person.
  await screen()
    .getByRole('heading', { name: `Hello ${name}` })
    .waitFor();
  await screen().getByRole('button', { name: 'Discover' }).click();
  await page.waitForURL(/\/Zentaro\/OnboardingHome/);
  await screen().getByText('Citizen ID card', { exact: false }).waitFor();
  await screen().getByRole('button', { name: 'Get started' }).click();
  await page.waitForURL(/\/Zentaro\/OnboardingTasks/);
  // The address can change before the list is drawn; waiting for a known task lets callers work on
  // the list straight away.
  await screen()
    .getByRole('button', { name: /Company culture quiz/ })
    .waitFor();
}

describe('OnboardingCode', () => {
  it('keeps letters and digits, shows capitals and refuses a pasted code', async () => {
    await freshPhone();
    await openCodeScreen();
    const box = screen().getByRole('textbox', { name: 'Character 1' });
    await box.fill('-');
    // Polled because the app may take the character out again shortly after fill has returned.
    await expect.poll(() => box.inputValue()).toBe('');
    await box.fill('t');
    await expect.poll(() => box.inputValue()).toBe('t');
    // The capital is styling alone: the box still holds the small t, as the check above shows, and
    // text-transform changes what is displayed, not the value.
    expect(await box.evaluate((el) => getComputedStyle(el).textTransform)).toBe('uppercase');
    // The focus moved on to the next box.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label')))
      .toBe('Character 2');
    const second = screen().getByRole('textbox', { name: 'Character 2' });
    // A paste event built in the page avoids the system clipboard. Listeners run before
    // dispatchEvent returns, so defaultPrevented is already final when it is read.
    const refused = await second.evaluate((el) => {
      const data = new DataTransfer();
      data.setData('text/plain', 'TODAY1');
      // Without cancelable, preventDefault would have no effect and the test would read false even
      // when the app refuses the paste. Bubbling lets a listener on a parent element see the event
      // too.
      const paste = new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true });
      el.dispatchEvent(paste);
      return paste.defaultPrevented;
    });
    expect(refused).toBe(true);
    // A scripted paste event inserts no text by itself, so an empty box here shows that the app's
    // own handler did not write the clipboard text either.
    expect(await second.inputValue()).toBe('');
  });
});

describe('OnboardingTasks', () => {
  it('walks from Login through the code, the welcome and the home to the tasks', async () => {
    await journeyToTasks('TODAY1', 'Đỗ Thu Trang');
    // The pattern is tied to the end of the button's name, where the status stands. Polling gives
    // the statuses time to load before the seven open tasks are counted.
    await expect
      .poll(() =>
        screen()
          .getByRole('button', { name: /To do$/ })
          .count(),
      )
      .toBe(7);
  });

  // Repeats the steps of journeyToTasks by hand because it has to stop on the home screen. It ends
  // on the task list, which the quiz test takes as its start.
  it("shows the home's office maps, the hire's avatar, the group's links and the form, and the recruiter from the tasks", async () => {
    await freshPhone();
    await openCodeScreen();
    await enterCode('TODAY1');
    await page.waitForURL(/\/Zentaro\/OnboardingWelcome/);
    await screen().getByRole('button', { name: 'Discover' }).click();
    await page.waitForURL(/\/Zentaro\/OnboardingHome/);
    const home = screen();
    for (const office of ['Ho Chi Minh City office', 'Hanoi office']) {
      const map = home.getByRole('img', { name: `Map: ${office}` });
      await map.waitFor();
      // An image element can be present while its picture failed to load. naturalWidth is 0 until
      // there is a decoded picture, so a value above 0 shows that the map really arrived.
      await expect.poll(() => map.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    }
    await home.getByRole('img', { name: 'Đỗ Thu Trang' }).waitFor();
    for (const name of ['Facebook', 'Instagram', 'LinkedIn', 'TikTok', 'YouTube'])
      await home.getByRole('button', { name }).waitFor();
    // The form opens in a new tab of the same context. The wait is set up before the click, as a
    // tab opened sooner than the listener would be missed.
    const form = page.context().waitForEvent('page');
    await home.getByRole('button', { name: 'Fill in the form' }).click();
    const formPage = await form;
    await formPage.getByRole('heading', { name: /Employee information form/ }).waitFor();
    expect(await formPage.textContent('body')).toContain('Đỗ Thu Trang');
    await formPage.close();

    await home.getByRole('button', { name: 'Get started' }).click();
    await page.waitForURL(/\/Zentaro\/OnboardingTasks/);
    // Also started before its click, so that a request sent at once is still caught.
    const recruiter = page.waitForRequest(/ScreenDataSetGetTA_Info/);
    await screen().getByRole('button', { name: 'Your contact' }).click();
    await recruiter;
    await sheet().locator('.ob-ta strong').waitFor();
    expect((await sheet().locator('.ob-ta strong').textContent())?.length).toBeGreaterThan(0);
    await sheet().getByRole('button', { name: 'Close' }).click();
    // The closing sheet must be gone from the document before the next test clicks on the list
    // beneath it.
    await sheet().waitFor({ state: 'detached' });
  });

  // Continues on the task list left by the test before and returns to it, ready for the survey.
  it('completes the quiz task once every answer is right', async () => {
    await screen()
      .getByRole('button', { name: /Company culture quiz/ })
      .click();
    await page.waitForURL(/\/Zentaro\/OnboardingQuiz/);
    // A wrong answer first, to see the hint. The same question is then answered correctly before
    // Next, so one mistake does not block the quiz.
    await screen().getByRole('radio', { name: '10:00 to 19:00' }).check();
    await screen().getByText('Not quite. Try again.').waitFor();
    await screen().getByRole('radio', { name: '8:00 to 17:00' }).check();
    await screen().getByRole('button', { name: 'Next' }).click();
    await screen().getByRole('radio', { name: 'In the Pellora app' }).check();
    await screen().getByRole('radio', { name: 'Your recruiter' }).check();
    await screen().getByRole('button', { name: 'Complete' }).click();
    await page.waitForURL(/\/Zentaro\/OnboardingTasks/);
    // The button's name runs the title and the status together, and the pattern accepts them with
    // or without white space between.
    await screen()
      .getByRole('button', { name: /Company culture quiz\s*Done/ })
      .waitFor();
  });

  it('saves the survey and shows the completion page', async () => {
    await screen()
      .getByRole('button', { name: /Tell us about your first days/ })
      .click();
    await page.waitForURL(/\/Zentaro\/OnboardingSurvey/);
    await screen().getByRole('radio').first().waitFor();
    // The rating questions are told apart by their fieldset, so the 5 goes to the first question
    // and the 4 to the second even where both offer the same numbers.
    const groups = screen().locator('fieldset');
    await groups.nth(0).getByRole('radio', { name: '5' }).check();
    await groups.nth(1).getByRole('radio', { name: '4' }).check();
    await screen().getByRole('textbox', { name: 'Your answer' }).fill('A warm welcome, thank you.');
    await screen().getByRole('button', { name: 'Send the survey' }).click();
    await page.waitForURL(/\/Zentaro\/OnboardingComplete/);
    await screen().getByRole('heading', { name: 'Thank you!' }).waitFor();
  });

  it('logs out from the last task to Login, and the code no longer works', async () => {
    // Uses a second code because this test ends that code's validity, as the refusal at its end
    // shows.
    await journeyToTasks('TODAY2', 'Vũ Đức Long');
    await screen()
      .getByRole('button', { name: /Finish your journey/ })
      .click();
    await sheet().getByRole('button', { name: 'Finish and sign out' }).click();
    await page.waitForURL(/\/Zentaro\/Login/);
    // Still the same phone and context, so the refusal is met by the person who has just signed
    // out.
    await screen().getByRole('button', { name: "I'm a new hire" }).click();
    await page.waitForURL(/\/Zentaro\/OnboardingCode/);
    await enterCode('TODAY2');
    await screen().getByText('This code is no longer valid. Please contact HR.').waitFor();
  });

  it("opens from Home's journey card for the hire with an account", async () => {
    await freshPhone();
    await signInToHome(page, app.url, '2468', 'Phạm Minh Châu');
    const welcome = page.locator('ion-modal.show-modal').filter({ hasText: 'Your onboarding journey is ready.' });
    await welcome.getByRole('button', { name: 'Continue' }).click();
    // Once the modal loses its show-modal class the locator matches nothing, which Playwright
    // counts as hidden. The journey card is clicked after that, when the popup no longer covers
    // it.
    await welcome.waitFor({ state: 'hidden' });
    await screen()
      .getByRole('button', { name: /Your onboarding journey/ })
      .click();
    await page.waitForURL(/\/Zentaro\/OnboardingTasks\?OnboardCode=CHAU26/);
    // One task done and another still to do shows that the list carries this hire's own progress,
    // not a fresh start.
    await screen()
      .getByRole('button', { name: /Read the welcome letter\s*Done/ })
      .waitFor();
    await screen()
      .getByRole('button', { name: /Company culture quiz\s*To do/ })
      .waitFor();
  });
});
