import { deviceLog, trace } from '../device/log';

// Where an error that no action handled ends up. Blocks of every layer report such an error under
// their flow's name; the main module says what the user then sees (its common handler).

type CommonHandler = (error: unknown) => void;

const kindOf = (e: unknown) => (e instanceof Error ? e.name : typeof e);
const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

let common: CommonHandler = (e) => deviceLog('Common', messageOf(e), 'error', kindOf(e));

/** The main module's common handler takes over from the log-only one. */
export function setCommonErrorHandler(handler: CommonHandler): void {
  common = handler;
}

/** One trace entry under the flow's name, then the common handler. */
export function failInFlow(flow: string, error: unknown): void {
  trace(flow, messageOf(error), kindOf(error));
  common(error);
}
