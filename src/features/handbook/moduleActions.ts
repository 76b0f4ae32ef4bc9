import { htmlToText } from '../../platform/html/text';
import type { ScreenContext } from '../../platform/runtime/screen';
import { ServiceCallError } from '../../platform/services/client';
import { traceFlowError } from '../../module/flowFailure';
import { ViewsCount } from './endpoints';

// The handbook module's actions.

/** `HTML_to_Text`: the plain text of an article's HTML, read without running or loading anything of it. */
export function HTML_to_Text(Html: string): string {
  return htmlToText(Html);
}

const unreachable = (e: unknown) => e instanceof ServiceCallError && (e.code === 'Offline' || e.code === 'Timeout');

/**
 * `ViewCount`: asks the server to count one view of the article; its reply is not read. Started
 * without being awaited: an article read offline from the phone's copy is no failure when its view
 * cannot be counted, so only an answer of the server goes to the flow's handler.
 */
export function ViewCount(ctx: Pick<ScreenContext, 'client'>, Id: number, fail: (e: unknown) => void): Promise<void> {
  return ctx.client.callServerAction(ViewsCount, { Id }).then(
    () => undefined,
    (e) => (unreachable(e) ? traceFlowError('HandBook', e) : fail(e)),
  );
}
