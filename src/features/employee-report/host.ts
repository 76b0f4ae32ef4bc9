import { flowFailure } from '../../module/flowFailure';
import type { ScreenContext } from '../../platform/runtime/screen';

// The main module's flow `EmployeeReport`: its one screen places the report block and hands it the
// report's user and the manager flag. Errors are traced under the flow's name, then go to the
// screen's common handling. Back (the layout's) returns to the calling screen, or Home when it was
// opened by its address.

export const FLOW = 'EmployeeReport';

export const employeeReportFail = (ctx: Pick<ScreenContext, 'fail'>) => flowFailure(ctx, FLOW);
