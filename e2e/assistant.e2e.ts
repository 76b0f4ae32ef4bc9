import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import path from 'node:path';
import { recognizerFor } from '../server/features/assistant/recognizer';
import { closeFirstVisitSheet, launchBrowser, phone, signInToHome, visiblePage } from './harness';
import { testApp } from './testApp';

const app = testApp();
const MANAGER = 'Trần Quốc Bình';

/** A speech recogniser for the page: each start says the next scripted segments, final, then ends. */
const FAKE_SPEECH = () => {
  const lines: Record<string, string[]> = { 'vi-VN': ['xin chào', 'cảm ơn Hà Nội'], 'en-US': ['thank you'] };
  class FakeRecognition {
    lang = '';
    continuous = false;
    interimResults = false;
    onresult: ((e: unknown) => void) | null = null;
    onerror: ((e: unknown) => void) | null = null;
    onend: (() => void) | null = null;
    stopped = false;
    start() {
      const said = lines[this.lang] ?? [];
      lines[this.lang] = [];
      for (const [i, t] of said.entries()) {
        setTimeout(
          () => {
            if (this.stopped) return;
            const results = [{ isFinal: true, 0: { transcript: t }, length: 1 }];
            this.onresult?.({ resultIndex: 0, results });
          },
          300 * (i + 1),
        );
      }
    }
    stop() {
      this.stopped = true;
      setTimeout(() => this.onend?.(), 0);
    }
    abort() {
      this.stop();
    }
  }
  (window as unknown as { SpeechRecognition: unknown }).SpeechRecognition = FakeRecognition;
};

/** Signs the admitted line manager in and opens the assistant's home from its tile. */
async function openAssistant(page: Page): Promise<void> {
  await signInToHome(page, app.url, '2468', MANAGER);
  await closeFirstVisitSheet(page);
  const tiles = visiblePage(page).getByRole('region', { name: 'My modules' });
  await tiles
    .getByRole('button', { name: /assistant/i })
    .first()
    .click();
  await page.waitForURL(/\/Zentaro\/Assistant$/);
  // The address changes before the page is shown; Home (which has an assistant card of its own)
  // stays the shown page until the assistant's home has come in.
  await visiblePage(page)
    .getByRole('button', { name: /Live transcription/ })
    .waitFor();
}

describe('Assistant chat', () => {
  it("answers a suggested question in Markdown, marked as the stand-in's", async () => {
    const ctx = await phone(app.browser);
    const page = await ctx.newPage();
    await openAssistant(page);
    await visiblePage(page)
      .getByRole('button', { name: /Ask the assistant/ })
      .click();
    await page.waitForURL(/\/Zentaro\/AssistantConversation/);
    const screen = visiblePage(page);
    await screen.getByRole('note').filter({ hasText: 'Trial mode' }).waitFor();
    const suggestion = screen.getByRole('region', { name: 'Suggested questions' }).getByRole('button').first();
    const question = (await suggestion.textContent()) ?? '';
    await suggestion.click();
    const log = screen.getByRole('log', { name: 'Conversation' });
    await log.locator('.chat-turn--user').filter({ hasText: question }).waitFor();
    const answer = log.locator('.chat-answer').first();
    await answer.waitFor();
    expect(await answer.locator('em').first().textContent()).toMatch(/^Stand-in assistant/);
    expect(await answer.locator('strong').count()).toBeGreaterThan(0);
    expect(await log.locator(':scope > div').count()).toBe(2);
    await ctx.close();
  });

  it("answers the working hours from the handbook, and says it doesn't know what no text answers", async () => {
    const ctx = await phone(app.browser);
    const page = await ctx.newPage();
    await openAssistant(page);
    await visiblePage(page)
      .getByRole('button', { name: /Ask the assistant/ })
      .click();
    const screen = visiblePage(page);
    const box = screen.getByRole('textbox', { name: 'Type your question…' });
    const answers = screen.locator('.chat-answer');
    await box.fill('What are the working hours?');
    await screen.getByRole('button', { name: 'Send' }).click();
    await answers.first().getByText('Sources: [1] Thời gian làm việc (Handbook)').waitFor();
    expect(await answers.first().locator('strong').first().textContent()).toBe('Thời gian làm việc');
    expect(await answers.first().textContent()).toContain('8:00 – 17:00, nghỉ trưa 12:00 – 13:00');
    await box.fill('What is the capital of France?');
    await screen.getByRole('button', { name: 'Send' }).click();
    await answers
      .nth(1)
      .getByText(/^I don't know/)
      .waitFor();
    expect(await answers.nth(1).textContent()).not.toContain('Sources:');
    await ctx.close();
  });

  it('keeps a hostile stored answer inert: no script, handler, frame or script link', async () => {
    const ctx = await phone(app.browser);
    const page = await ctx.newPage();
    let dialogs = 0;
    page.on('dialog', (d) => {
      dialogs++;
      void d.dismiss();
    });
    await openAssistant(page);
    await visiblePage(page)
      .getByRole('button', { name: /Ask the assistant/ })
      .click();
    const screen = visiblePage(page);
    await screen.getByRole('textbox', { name: 'Type your question…' }).fill('Formatting sample');
    await screen.getByRole('button', { name: 'Send' }).click();
    const answer = screen.locator('.chat-answer').first();
    await answer.getByText('must never run').waitFor();
    expect(await answer.locator('script, iframe, img, [onerror]').count()).toBe(0);
    const hrefs = await answer.locator('a').evaluateAll((as) => as.map((a) => a.getAttribute('href')));
    expect(hrefs).toEqual(['https://handbook.pellora.example/']);
    expect(await answer.textContent()).toContain('<script>');
    expect(await page.evaluate(() => (window as unknown as { __hostile?: boolean }).__hostile)).toBeUndefined();
    expect(dialogs).toBe(0);
    await ctx.close();
  });
});

/** Spoken English ("I want to take leave tomorrow morning"), which the fake microphone plays over and over. */
const SPOKEN = path.join(import.meta.dirname, '../server/features/assistant/leave-tomorrow.wav');
/** Whether the server hears English itself: then the page sends the microphone's sound. */
const HEARS_ENGLISH = recognizerFor('en-US') !== undefined;

describe('Live transcription', () => {
  it('shows the recognised speech and its translation, and swaps the languages', async () => {
    const browser = await launchBrowser([
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-audio-capture=${SPOKEN}`,
    ]);
    try {
      await transcribe(browser);
    } finally {
      await browser.close();
    }
  }, 60_000);
});

async function transcribe(browser: import('playwright-core').Browser): Promise<void> {
  const ctx = await phone(browser);
  await ctx.grantPermissions(['microphone'], { origin: new URL(app.url).origin });
  await ctx.addInitScript(FAKE_SPEECH);
  const page = await ctx.newPage();
  await openAssistant(page);
  await visiblePage(page)
    .getByRole('button', { name: /Live transcription/ })
    .click();
  await page.waitForURL(/\/Zentaro\/LiveTranscription/);
  const screen = visiblePage(page);
  await screen.getByRole('button', { name: 'Start' }).click();
  const heard = screen.getByRole('region', { name: 'Recognised speech' });
  const translated = screen.getByRole('region', { name: 'Translation' });
  await heard.getByText('cảm ơn Hà Nội').waitFor();
  await translated.getByText('hello').waitFor();
  await translated.getByText('thank you').waitFor();
  expect(await translated.locator('mark').first().textContent()).toBe('Hà Nội');
  // A word left untranslated stands apart from its neighbours.
  expect(await translated.locator('p').nth(1).textContent()).toBe('thank you Hà Nội');
  await screen.getByRole('button', { name: 'Swap languages' }).click();
  if (HEARS_ENGLISH) {
    // Spoken English goes to the server as sound; it hears it and translates it.
    await heard
      .getByText(/tomorrow morning/)
      .first()
      .waitFor({ timeout: 30_000 });
    await translated
      .getByText(/ngày mai/)
      .first()
      .waitFor();
  } else {
    console.warn('No English recogniser on the server (pocketsphinx): English is heard by the browser here.');
    await heard.getByText('thank you').waitFor();
    await translated.getByText('cảm ơn').waitFor();
  }
  expect(await screen.locator('.live-pair').textContent()).toMatch(/^English.*Tiếng Việt$/);
  await screen.getByRole('button', { name: 'Stop' }).click();
  await screen.getByRole('button', { name: 'Start' }).waitFor();
  await ctx.close();
}

describe('Live transcription for a user outside the pilot', () => {
  it('says why it cannot start and opens no link the server would refuse', async () => {
    const { ctx, page } = await app.signedIn();
    const sockets: string[] = [];
    page.on('websocket', (w) => sockets.push(w.url()));
    await page.evaluate(() => {
      history.pushState({}, '', '/Zentaro/LiveTranscription');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.waitForURL(/\/Zentaro\/LiveTranscription/);
    const screen = visiblePage(page);
    await screen
      .getByRole('alert')
      .getByText(/open to the assistant’s pilot users only/)
      .waitFor();
    expect(await screen.getByRole('button', { name: 'Start' }).isDisabled()).toBe(true);
    expect(await screen.getByText('Connection lost, trying again…').count()).toBe(0);
    expect(sockets).toEqual([]);
    await ctx.close();
  });
});

describe('Older chat', () => {
  it('opens with the reply to its first request and answers a question', async () => {
    const ctx = await phone(app.browser);
    const page = await ctx.newPage();
    await openAssistant(page);
    await visiblePage(page)
      .getByRole('button', { name: /Earlier chat/ })
      .click();
    await page.waitForURL(/\/Zentaro\/Chatbot/);
    const screen = visiblePage(page);
    const log = screen.getByRole('log', { name: 'Messages' });
    await log.getByText(/^Hello! I can answer/).waitFor();
    await screen.getByRole('textbox', { name: 'Type your question…' }).fill('office wifi');
    await screen.getByRole('button', { name: 'Send' }).click();
    await log.getByText('Use the network Pellora-Staff with your company account.').waitFor();
    expect(await log.getByText('office wifi').count()).toBe(1);
    await ctx.close();
  });
});
