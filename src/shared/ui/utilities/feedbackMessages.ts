import { type FeedbackService, feedback, MessageType } from '../../../platform/runtime/feedback';
import { FeedbackTypeRec } from './utilityRecords';
import './feedbackMessages.css';

// The two shared routes to the app-wide feedback-message service. Texts are always shown as plain
// text: markup in a message is shown as written, never interpreted.

/** What a message shows: an empty text shows as a single "-". */
export function messageText(text: string): string {
  return text === '' ? '-' : text;
}

const TYPE_OF_ROW: Record<(typeof FeedbackTypeRec.rowNames)[number], MessageType> = {
  success: MessageType.Success,
  error: MessageType.Error,
  warning: MessageType.Warning,
  info: MessageType.Info,
};

/**
 * `CloseFeedback`: `Timeout` seconds from now, closes whatever message is shown then. The timer
 * belongs to no screen and is never cancelled.
 */
export function CloseFeedback(Timeout: number, messages: FeedbackService = feedback): void {
  const ms = Number.isFinite(Timeout) && Timeout > 0 ? Timeout * 1000 : 0;
  globalThis.setTimeout(() => messages.close(), ms);
}

/**
 * `MessageCustom`: shows `text` as the type of the `FeedbackType` row and closes it after `Timeout`
 * seconds. It completes at once; the caller does not wait for the message to close. The fourth
 * input, which every caller passes as false, changes nothing.
 */
export async function MessageCustom(
  type: number,
  text: string,
  Timeout = 10,
  _flag = false,
  messages: FeedbackService = feedback,
): Promise<void> {
  const row = FeedbackTypeRec.nameOf(type);
  // The service's own time-out is off: the close timer alone ends the message.
  messages.show(row ? TYPE_OF_ROW[row] : MessageType.Info, messageText(text), { seconds: 0, closeOnTap: true });
  CloseFeedback(Timeout, messages);
}

export const AUTOCLOSE_CLASS = 'feedback-message-autoclose';
const CLASS_NAME = /^[A-Za-z][\w-]*$/;

/** The extra classes of a `FeedbackMsg` message. */
export function feedbackMsgClasses(Type: number, Timeout: string): string {
  // The time-out names a style class; anything else is not put on the element.
  const extra = Timeout !== '' && CLASS_NAME.test(Timeout) ? ` ${Timeout}` : '';
  return Type === MessageType.Info || Type === MessageType.Success ? extra : `${AUTOCLOSE_CLASS}${extra}`;
}

const TYPES = new Set<number>(Object.values(MessageType));

/**
 * `FeedbackMsg`: shows `Message` with its style classes and lets it close on a tap; it starts no
 * timer, the classes set how long it stays. A type the service does not know is shown as an error.
 */
export function FeedbackMsg(Message: string, Type: number, Timeout = '', messages: FeedbackService = feedback): void {
  const type = (TYPES.has(Type) ? Type : MessageType.Error) as MessageType;
  messages.show(type, messageText(Message), {
    seconds: 0,
    classes: feedbackMsgClasses(type, Timeout),
    closeOnTap: true,
  });
}
