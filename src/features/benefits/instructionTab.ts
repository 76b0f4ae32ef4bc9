import type { ScreenContext, ScreenLogic } from '../../platform/runtime/screen';
import { createStore, type Store } from '../../platform/runtime/store';
import { aggregateFetch, createFetches, type FetchRecords } from '../../platform/services/fetches';
import { INSTRUCTION, MAX_ROWS } from './endpoints';
import { type GuideActions, type GuideState, guideActions, guideFetches, INITIAL_GUIDES } from './guides';
import { sameGuide } from './records';

// The instruction tab `Block_Tab_Instruction`: the guides (bilingual names, and step counts from the
// second list), their steps and the form-link mail. Its three fetches start side by side with the
// block; neither the tab switch nor the popups fetch again.

function fetchDefs(ctx: ScreenContext) {
  return {
    ...guideFetches(ctx, INSTRUCTION),
    GetGuideConfigs: aggregateFetch(ctx.client, INSTRUCTION.GetGuideConfigs, { start: 0, maxRecords: () => MAX_ROWS }),
  };
}

export interface InstructionState extends GuideState {
  data: FetchRecords<ReturnType<typeof fetchDefs>>;
}

export interface InstructionLogic extends ScreenLogic<InstructionState>, GuideActions {
  /** The number of steps of a guide, as the second list gives it (0 until it has arrived). */
  StepCount(GuideId: number): number;
}

export function createInstructionLogic(ctx: ScreenContext, fail: (e: unknown) => void): InstructionLogic {
  const fetches = createFetches(fetchDefs(ctx), (_name, e) => fail(e));
  const store: Store<InstructionState> = createStore<InstructionState>({ ...INITIAL_GUIDES, data: fetches.records });
  const off = fetches.subscribe(() => store.set({ data: fetches.records }));
  const actions = guideActions(
    ctx,
    INSTRUCTION,
    store as unknown as Store<GuideState>,
    () => fetches.records.GetGuideConfigSteps.List,
    fail,
  );
  fetches.open();
  return {
    store,
    destroy() {
      off();
      fetches.destroy();
    },
    ...actions,
    StepCount(GuideId) {
      return store.get().data.GetGuideConfigs.List.find((r) => sameGuide(r.GUIDE_CONFIG.Id, GuideId))?.StepCount ?? 0;
    },
  };
}
