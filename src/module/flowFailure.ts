import { trace } from '../platform/device/log';
import type { ScreenContext } from '../platform/runtime/screen';
import type { Flow } from './controller';

/** One trace entry under the flow's name, for an error the flow handles itself. */
export function traceFlowError(flow: Flow, e: unknown): void {
  trace(flow, e instanceof Error ? e.message : String(e), e instanceof Error ? e.name : typeof e);
}

/** A flow's error path: one trace entry under the flow's name, then the screen's failure handler. */
export function flowFailure(ctx: Pick<ScreenContext, 'fail'>, flow: Flow): (e: unknown) => void {
  return (e) => {
    traceFlowError(flow, e);
    ctx.fail(e);
  };
}
