/*
 * Tests the chat logic without a screen, against a fake server, a recording scroller and a browser
 * held in memory. Each test drives the logic through its public methods, answers or refuses calls
 * by name, and moves a fake clock to step through the delays of 100, 150 and 800 ms. Calls stay
 * pending until a test settles them, so the order of answer and timer is under its control. The
 * clock must be advanced after an answer for its effects to reach the store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryBrowser } from '../../../platform/device/browser';
import { scrollerDouble } from '../../../platform/dom/scroll';
import { MessageType } from '../../../platform/runtime/feedback';
import { ServiceCallError } from '../../../platform/services/client';
import { API_ChatMessagesResponseRec } from '../../../shared/data/Dify_IS/difyRecords';
import { fakeContext, fakeServer } from '../testing';
import { createAssistantConversationLogic } from './assistantConversation';

// Installed before the logic is created, so its delays run on the fake clock and can be checked to
// the millisecond.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Creating the logic opens its start fetches at once, so a test begins with those calls already
 * pending. `turns` is a function because the store replaces the array at every change, and an
 * array read earlier would be out of date.
 */
function setup() {
  const server = fakeServer();
  const ctx = fakeContext(server.client);
  const scroll = scrollerDouble();
  const browser = memoryBrowser();
  const chat = createAssistantConversationLogic(ctx, { scroller: scroll, browser });
  return { server, ctx, scroll, browser, chat, turns: () => chat.store.get().Conversations };
}
const reply = (Answer: string, Message_id = 'm1', Conversation_id = 'c1') => ({
  Response: { ...API_ChatMessagesResponseRec.create(), Answer, Message_id, Conversation_id },
});
/**
 * Turns each entry into a short label. An assistant turn with empty content is the placeholder,
 * the same rule by which the logic finds the turn to replace.
 */
const kinds = (turns: Array<{ IsSystem: boolean; Content: string }>) =>
  turns.map((t) => (t.IsSystem ? (t.Content ? `answer:${t.Content}` : 'placeholder') : `user:${t.Content}`));

describe('the assistant chat', () => {
  it('fetches its three start records side by side and takes the domain and suggestions', async () => {
    const { server, chat } = setup();
    // Counted before any answer is given, which proves that no fetch waits for another.
    expect(['ScreenDataSetGetUserById', 'DataActionFetchStartInfo', 'DataActionGetMode'].map(server.count)).toEqual([
      1, 1, 1,
    ]);
    server.answer('DataActionFetchStartInfo', { Suggestions: ['Q1', 'Q2'], ChatbotDomainId: 2, DomainName: 'IT' });
    server.answer('DataActionGetMode', { IsStandIn: true, ModeName: 'x' });
    // Advancing by zero passes no time but lets the pending promise callbacks run, which carry the
    // answers into the store.
    await vi.advanceTimersByTimeAsync(0);
    expect(chat.store.get()).toMatchObject({ Suggestions: ['Q1', 'Q2'], ChatbotDomainId: 2, IsStandIn: true });
  });

  it.each([
    ['before', 300, ['user:Hi?', 'answer:Hello']],
    ['after', 900, ['user:Hi?', 'answer:Hello']],
  ])('puts the answer in one assistant turn when it comes %s the 800 ms placeholder', async (_when, at, expected) => {
    const { server, chat, turns, scroll } = setup();
    chat.SetText('Hi?');
    // Not awaited, because this promise settles only when the server answers further down. The
    // second call can be awaited: IsSending is already set, so it returns at once.
    void chat.Submit_Send();
    await chat.Submit_Send(); // a second send while the first is under way does nothing
    expect(server.count('ChatMessage')).toBe(1);
    expect(server.inputs('ChatMessage')).toMatchObject({ Request: { Query: 'Hi?', Conversation_id: '' } });
    await vi.advanceTimersByTimeAsync(at);
    // At 300 ms the placeholder is not due yet; at 900 ms it has been in since 800.
    expect(kinds(turns())).toEqual(at > 800 ? ['user:Hi?', 'placeholder'] : ['user:Hi?']);
    server.answer('ChatMessage', reply('Hello'));
    // Takes the early case to 1300 ms, past the moment the placeholder was due. If the answer had
    // not cancelled that timer, a third turn would show up here.
    await vi.advanceTimersByTimeAsync(1000);
    expect(kinds(turns())).toEqual(expected);
    expect(turns()[1].message_id).toBe('m1');
    expect(chat.store.get()).toMatchObject({ IsSending: false, ConversationId: 'c1', TextSearch: '' });
    expect(scroll.calls.every((c) => c === 'last:chat-message-block')).toBe(true);
    // The next question continues the conversation.
    chat.SetText('More?');
    void chat.Submit_Send();
    // The id comes from the first reply, kept in the store; the first question went out with an
    // empty one.
    expect(server.inputs('ChatMessage')).toMatchObject({ Request: { Query: 'More?', Conversation_id: 'c1' } });
  });

  // The blank answer is two spaces, so it counts as empty only after trimming. Of the two thrown
  // errors, the code Forbidden alone leads to a warning instead of an error message.
  it.each([
    ['an empty answer', (s: ReturnType<typeof fakeServer>) => s.answer('ChatMessage', reply('  ')), MessageType.Error],
    [
      'a failed call',
      (s: ReturnType<typeof fakeServer>) => s.refuse('ChatMessage', new ServiceCallError('Timeout', 'Too slow.', 'x')),
      MessageType.Error,
    ],
    [
      'a refusal',
      (s: ReturnType<typeof fakeServer>) => s.refuse('ChatMessage', new ServiceCallError('Forbidden', 'No.', 'x')),
      MessageType.Warning,
    ],
  ])('after %s takes the placeholder away, shows a message and puts the question back', async (_what, end, type) => {
    const { server, ctx, chat, turns } = setup();
    chat.SetText('Hi?');
    void chat.Submit_Send();
    // Goes past 800 ms so that the placeholder is in and both turns have to be removed.
    await vi.advanceTimersByTimeAsync(900);
    expect(kinds(turns())).toEqual(['user:Hi?', 'placeholder']);
    end(server);
    await vi.advanceTimersByTimeAsync(1000);
    expect(turns()).toEqual([]);
    expect(chat.store.get()).toMatchObject({ TextSearch: 'Hi?', IsSending: false });
    expect(ctx.messages.show).toHaveBeenCalledWith(type, expect.any(String), { seconds: 10 });
    if (type === MessageType.Warning) expect(ctx.messages.show.mock.calls[0][1]).toBe('Invalid Permission');
  });

  it('sends exactly a tapped suggestion 150 ms later, over what was typed', async () => {
    const { server, chat } = setup();
    chat.SetText('half a quest');
    chat.OnClick('When is the salary paid?');
    expect(chat.store.get().TextSearch).toBe('When is the salary paid?');
    // Stops one millisecond short of the 150 ms delay, so the next step pins the exact moment of
    // sending.
    await vi.advanceTimersByTimeAsync(149);
    expect(server.count('ChatMessage')).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(server.inputs('ChatMessage')).toMatchObject({ Request: { Query: 'When is the salary paid?' } });
  });

  it('scrolls 100 ms after the placeholder goes in, to the block of turns', async () => {
    const { chat, scroll } = setup();
    // Called directly, without a question, so the 100 ms scroll is the only delay at work.
    chat.Func_SystemAnswering();
    await vi.advanceTimersByTimeAsync(99);
    expect(scroll.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(scroll.calls).toEqual(['last:chat-message-block']);
  });

  it('sends nothing blank, and drops a reply that comes after the screen is gone', async () => {
    const { server, chat, turns } = setup();
    chat.SetText('   ');
    await chat.Submit_Send();
    expect(server.count('ChatMessage')).toBe(0);
    chat.SetText('Hi?');
    void chat.Submit_Send();
    // Destroyed while the call is still open. The late reply still cancels the placeholder's timer
    // but adds no turn, so after 1000 ms the question stands alone.
    chat.destroy?.();
    server.answer('ChatMessage', reply('late'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(kinds(turns())).toEqual(['user:Hi?']);
  });

  it('warns "Invalid Permission" once when the server refuses the start fetches, and sends nothing after', async () => {
    const { server, ctx, chat } = setup();
    const no = () => new ServiceCallError('Forbidden', 'No.', 'x');
    server.refuse('DataActionFetchStartInfo', no());
    server.refuse('DataActionGetMode', no());
    await vi.advanceTimersByTimeAsync(0);
    // Two fetches are refused, but the first sets IsRefused and the second finds it set. A refusal
    // does not go to ctx.fail, which gets the other fetch errors.
    expect(ctx.messages.show).toHaveBeenCalledTimes(1);
    expect(ctx.fail).not.toHaveBeenCalled();
    chat.SetText('Hi?');
    // The box still takes text after a refusal; it is the send that stops, before any call is
    // made.
    await chat.Submit_Send();
    expect(server.count('ChatMessage')).toBe(0);
  });

  it('opens web links outside the app and nothing else', () => {
    const { chat, browser } = setup();
    // OpenLink returns the browser's own verdict, so the test checks both the results and the list
    // of what was opened.
    expect(['https://a.example/x', 'javascript:alert(1)', 'file:///etc/passwd'].map((h) => chat.OpenLink(h))).toEqual([
      true,
      false,
      false,
    ]);
    expect(browser.opened).toEqual(['https://a.example/x']);
  });
});
