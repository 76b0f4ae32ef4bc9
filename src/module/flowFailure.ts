import { trace } from '../platform/device/log';
import type { ScreenContext } from '../platform/runtime/screen';
import type { Flow } from './controller';

/** A flow's error path: one trace entry under the flow's name, then the screen's failure handler. */
export function flowFailure(ctx: Pick<ScreenContext, 'fail'>, flow: Flow): (e: unknown) => void {
  return (e) => {
    trace(flow, e instanceof Error ? e.message : String(e), e instanceof Error ? e.name : typeof e);
    ctx.fail(e);
  };
}
