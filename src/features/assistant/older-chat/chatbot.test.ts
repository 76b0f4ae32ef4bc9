import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { scrollerDouble } from '../../../platform/dom/scroll';
import { DetectIntentRec } from '../../../shared/data/Pellora_Configuration/conversationalAgent';
import { fakeContext, fakeServer } from '../testing';
import { createChatbotLogic } from './chatbot';
import { LocalUserRec } from '../../../model/app/startTables';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const NAME = 'DataActionDialogflowDetectIntent';
function reply(text: string, html = '') {
  const d = DetectIntentRec.create();
  d.QueryResult.FulfillmentText = text;
  d.QueryResult.FulfillmentMessages = [
    { Text: { Text: [text] }, Payload: { Html: { Text: '', Type: '' } } },
    ...(html ? [{ Text: { Text: [] }, Payload: { Html: { Text: html, Type: 'html' } } }] : []),
  ];
  return { DetectIntent: d };
}

function setup() {
  const server = fakeServer();
  const ctx = fakeContext(server.client);
  const scroll = scrollerDouble();
  const chat = createChatbotLogic(ctx, { scroller: scroll });
  return { server, ctx, scroll, chat, messages: () => chat.store.get().Messages };
}

describe('the older chat', () => {
  it('opens with the reply to the request sent when it is ready, and scrolls to the end 600 ms after', async () => {
    const { server, chat, messages, scroll } = setup();
    expect(server.count(NAME)).toBe(0);
    chat.ready?.();
    expect(server.inputs(NAME)).toEqual({ Question: '' });
    server.answer(NAME, reply('Hello!', '<p>Hi</p>'));
    await vi.advanceTimersByTimeAsync(599);
    expect(messages()).toEqual([
      { DisplayOnRight: false, Message: 'Hello!', IsHtml: false },
      { DisplayOnRight: false, Message: '<p>Hi</p>', IsHtml: true },
    ]);
    expect(scroll.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(scroll.calls).toEqual(['end:post-wrapper']);
  });

  it("puts the user's question in at once (scrolling only), then the reply; one question at a time", async () => {
    const { server, chat, messages, scroll } = setup();
    chat.ready?.();
    server.answer(NAME, reply('Hello!'));
    await vi.advanceTimersByTimeAsync(600);
    chat.SetQuestion('wifi?');
    void chat.SendOnClick();
    chat.SetQuestion('again');
    void chat.SendOnClick();
    expect(server.count(NAME)).toBe(1);
    expect(server.inputs(NAME)).toEqual({ Question: 'wifi?' });
    expect(messages().at(-1)).toEqual({ DisplayOnRight: true, Message: 'wifi?', IsHtml: false });
    server.answer(NAME, reply('Use Pellora-Staff.'));
    await vi.advanceTimersByTimeAsync(600);
    expect(messages().map((m) => m.Message)).toEqual(['Hello!', 'wifi?', 'Use Pellora-Staff.']);
    expect(scroll.calls).toEqual(['end:post-wrapper', 'end:post-wrapper', 'end:post-wrapper']);
  });

  it('appends nothing after a fetch called from the input, but still scrolls', async () => {
    const { chat, messages, scroll } = setup();
    chat.DialogflowDetectIntentOnAfterFetch(true);
    await vi.advanceTimersByTimeAsync(600);
    expect([messages(), scroll.calls]).toEqual([[], ['end:post-wrapper']]);
  });

  it('reads the signed-in user from the phone, for the avatar beside their questions', async () => {
    vi.useRealTimers();
    const server = fakeServer();
    const ctx = fakeContext(server.client);
    await ctx.db.create(LocalUserRec, LocalUserRec.create({ UserId: 7, FullName: 'Trần Quốc Bình' }));
    const chat = createChatbotLogic(ctx, { scroller: scrollerDouble() });
    await vi.waitFor(() =>
      expect(chat.store.get().data.GetLocalUser.List[0]?.LocalUser.FullName).toBe('Trần Quốc Bình'),
    );
    chat.destroy?.();
  });
});
