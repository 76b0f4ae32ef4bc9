/*
 * Drives both message routes against the real feedback store with a fake clock. MessageCustom is
 * checked through what the store holds as time advances, FeedbackMsg through its classes and the
 * absence of a timer. The store is shared by the tests, so each one must leave it empty.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeMessage, feedbackStore, MessageType } from '../../../platform/runtime/feedback';
import { FeedbackMsg, feedbackMsgClasses, MessageCustom } from './feedbackMessages';
import { FeedbackTypeRec } from './utilityRecords';

const shown = () => feedbackStore.get().messages.map((m) => m.text);

beforeEach(() => vi.useFakeTimers());
// Returning to real timers also discards close timers still pending, such as the 60-second one
// below, so none fires in a later test.
afterEach(() => {
  closeMessage();
  vi.useRealTimers();
});

describe('MessageCustom', () => {
  it.each([
    ['success', MessageType.Success],
    ['error', MessageType.Error],
    ['warning', MessageType.Warning],
    ['info', MessageType.Info],
  ] as const)('shows a %s row as that type, as plain text that closes on a tap', async (row, type) => {
    await MessageCustom(FeedbackTypeRec.id(row), '<b>Saved</b>', 10, false);
    expect(feedbackStore.get().messages).toMatchObject([{ type, text: '<b>Saved</b>', closeOnTap: true }]);
  });

  // The first timer is due at 10 s and the second, started at 4 s, at 14 s. At 10 s the first
  // closes 'second'. 'third' appears at 10 s with 60 s to run, yet goes at 14 s, when the second
  // timer fires.
  it('closes whatever is shown when each call’s own timer fires, whoever showed it', async () => {
    await MessageCustom(FeedbackTypeRec.id('success'), 'first', 10, false);
    await vi.advanceTimersByTimeAsync(4000);
    await MessageCustom(FeedbackTypeRec.id('error'), 'second', 10, false);
    expect(shown()).toEqual(['second']);
    await vi.advanceTimersByTimeAsync(6000);
    expect(shown()).toEqual([]);
    // Shown by someone else in between: the second call's timer still closes it.
    await MessageCustom(FeedbackTypeRec.id('success'), 'third', 60, false);
    await vi.advanceTimersByTimeAsync(3999);
    expect(shown()).toEqual(['third']);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown()).toEqual([]);
  });

  // Even 0 goes through setTimeout, so the message is in the store until the clock is advanced, if
  // only by 0 ms.
  it('closes at once after the current step with a time-out of 0, and shows an empty text as "-"', async () => {
    await MessageCustom(FeedbackTypeRec.id('error'), '', 0, false);
    expect(shown()).toEqual(['-']);
    await vi.advanceTimersByTimeAsync(0);
    expect(shown()).toEqual([]);
  });
});

describe('FeedbackMsg', () => {
  // Info and Success carry only the time-out class, with its leading blank. The last row fails the
  // class-name pattern, so its text is dropped and the autoclose class stays.
  it.each([
    [MessageType.Info, '', ''],
    [MessageType.Success, 'feedback-message-timeout-5s', ' feedback-message-timeout-5s'],
    [MessageType.Warning, '', 'feedback-message-autoclose'],
    [MessageType.Error, 'feedback-message-timeout-3s', 'feedback-message-autoclose feedback-message-timeout-3s'],
    [MessageType.Error, 'x" onclick="y', 'feedback-message-autoclose'],
  ])('type %i with time-out "%s" carries the classes "%s"', (type, timeout, classes) => {
    expect(feedbackMsgClasses(type, timeout)).toBe(classes);
  });

  it('shows the text as written, closes on a tap and starts no timer', () => {
    FeedbackMsg('<i>Done</i>', MessageType.Warning, 'feedback-message-timeout-10s');
    expect(feedbackStore.get().messages).toMatchObject([
      {
        type: MessageType.Warning,
        text: '<i>Done</i>',
        classes: 'feedback-message-autoclose feedback-message-timeout-10s',
        closeOnTap: true,
      },
    ]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
