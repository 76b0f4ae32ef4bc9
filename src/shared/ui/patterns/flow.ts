import { useMemo } from 'react';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { failInFlow } from '../../../platform/runtime/flowErrors';
import type { ScreenContext } from '../../../platform/runtime/screen';

/** The UI patterns flow's error handler: a trace under the flow's name, then the common handler. */
export function uiPatternsFail(error: unknown): void {
  failInFlow('UIPatterns', error);
}

/** The context of a block of the UI patterns flow: its errors go to the flow's handler. */
export function usePatternContext(): ScreenContext {
  const ctx = useScreenContext();
  return useMemo(() => ({ ...ctx, fail: uiPatternsFail }), [ctx]);
}
