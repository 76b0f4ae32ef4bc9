import { trace } from '../../../platform/device/log';
import type { ScreenContext } from '../../../platform/runtime/screen';
import { MessageType } from '../../../platform/runtime/feedback';

// What every continuous-feedback block shares: an unhandled error is traced under the flow's name
// and handed to the host's handler, and the action stops there.

export const FLOW = 'Feedback';
/** How long the search box and the note areas wait for a pause in typing. */
export const TYPING_PAUSE_MS = 400;

/** The signed-in user's id, given to the logic by its view. */
export type Me = () => number;

export function failed(ctx: ScreenContext, e: unknown): void {
  trace(FLOW, e instanceof Error ? `${e.name}: ${e.message}` : String(e));
  ctx.fail(e);
}

/** Runs an action; an error is the flow's and leaves the action where it failed. */
export async function run(ctx: ScreenContext, action: () => Promise<void> | void): Promise<void> {
  try {
    await action();
  } catch (e) {
    failed(ctx, e);
  }
}

/** A refusal of the server's, shown as an error; the form keeps what was typed. */
export function showRefusal(ctx: ScreenContext, message: string): void {
  ctx.messages.show(MessageType.Error, message || 'This could not be saved.', { seconds: 0, closeOnTap: true });
}
