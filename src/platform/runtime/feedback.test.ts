import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeMessage, feedbackStore, MessageType, screenChanged, showMessage } from './feedback';

afterEach(() => {
  closeMessage();
  vi.useRealTimers();
});

const shown = () => feedbackStore.get().messages.map((m) => m.text);

describe('feedback messages as the screen changes', () => {
  it.each([
    ['shown as the action moved on', 200, ['Your request was sent.']],
    ['shown on the screen left a while ago', 4000, []],
  ])('a message %s: %j stays', (_when, ageMs, stays) => {
    vi.useFakeTimers();
    showMessage(MessageType.Success, 'Your request was sent.', { seconds: 10 });
    vi.advanceTimersByTime(ageMs);
    screenChanged();
    expect(shown()).toEqual(stays);
  });

  it('carries a message to the screen its action opened, and no further', () => {
    vi.useFakeTimers();
    showMessage(MessageType.Success, 'Your payslip was sent to your e-mail.', { seconds: 10 });
    vi.advanceTimersByTime(100);
    screenChanged();
    expect(shown()).toEqual(['Your payslip was sent to your e-mail.']);
    vi.advanceTimersByTime(100);
    screenChanged();
    expect(shown()).toEqual([]);
  });
});
