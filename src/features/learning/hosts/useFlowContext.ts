import { useMemo } from 'react';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import type { ScreenContext } from '../../../platform/runtime/screen';
import { learningFail } from '../hosts';

/** The screen's context with the flow's error path (traced as "MicroLearning"). */
export function useFlowContext(): ScreenContext {
  const ctx = useScreenContext();
  return useMemo(() => ({ ...ctx, fail: learningFail(ctx) }), [ctx]);
}
