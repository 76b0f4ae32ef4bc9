import { createStore } from './store';

/** Message types of the feedback-message service. */
export const MessageType = { Info: 0, Success: 1, Warning: 2, Error: 3 } as const;
export type MessageType = (typeof MessageType)[keyof typeof MessageType];

export interface FeedbackMessage {
  id: number;
  type: MessageType;
  text: string;
  /** Extra style classes of the message element. */
  classes: string;
  closeOnTap: boolean;
}

export interface ShowOptions {
  /** Seconds (not milliseconds) until the message closes itself; 0 keeps it until closed. Default 10. */
  seconds?: number;
  closeOnTap?: boolean;
  classes?: string;
}

const store = createStore<{ messages: FeedbackMessage[] }>({ messages: [] });
const timers = new Map<number, ReturnType<typeof setTimeout>>();
const shownAt = new Map<number, number>();
let nextId = 1;

/**
 * For how long after it is shown a message goes on with its action to the screen that action opens
 * ("Your request was sent." over the list a sent form returns to).
 */
export const CARRIED_MS = 1500;

/** The messages on screen now, for the host view. */
export const feedbackStore = store;

/**
 * Shows a message. Text is always shown as plain text (markup is not interpreted). A new message
 * replaces the one shown, as on a phone only one toast is visible at a time.
 */
export function showMessage(type: MessageType, text: string, options: ShowOptions = {}): number {
  closeMessage();
  const id = nextId++;
  store.set({ messages: [{ id, type, text, classes: options.classes ?? '', closeOnTap: options.closeOnTap ?? true }] });
  shownAt.set(id, Date.now());
  const seconds = options.seconds ?? 10;
  if (seconds > 0)
    timers.set(
      id,
      setTimeout(() => closeMessage(id), seconds * 1000),
    );
  return id;
}

/** Closes the message with this id, or every message shown. */
export function closeMessage(id?: number): void {
  const closing = store.get().messages.filter((m) => id === undefined || m.id === id);
  if (closing.length === 0) return;
  for (const m of closing) {
    clearTimeout(timers.get(m.id));
    timers.delete(m.id);
    shownAt.delete(m.id);
  }
  store.set({ messages: store.get().messages.filter((m) => !closing.includes(m)) });
}

/**
 * Another screen is shown: a message shown a while before spoke of the screen left and closes; one
 * the action that moved on has just shown stays on the screen it opened, and closes with the next.
 */
export function screenChanged(now = Date.now()): void {
  for (const m of store.get().messages) {
    if (now - (shownAt.get(m.id) ?? now) >= CARRIED_MS) closeMessage(m.id);
    // Carried to the screen its action opened, and no further: the next change closes it.
    else shownAt.set(m.id, Number.NEGATIVE_INFINITY);
  }
}

export interface FeedbackService {
  show: typeof showMessage;
  close: typeof closeMessage;
}

export const feedback: FeedbackService = { show: showMessage, close: closeMessage };
