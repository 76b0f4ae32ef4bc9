import type { ConfettiService } from '../../../platform/dom/confetti';
import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { createStore } from '../../../platform/runtime/store';
import { run } from '../continuous/flow';
import { CELEBRATION_PERIOD, showFirework } from './celebration';
import { GetKudoById, GetKudoById_Detail } from './endpoints';
import type { KudosItemRec } from './kudosRecords';

// Both kudos details: read the kudos (1 row from 0) when the block opens and whenever its input
// changes, and after every successful read start a celebration (400 ms ticks in the older detail,
// 600 ms in the newer). Both stop the celebration, and take its confetti away, when they go; a new
// read while one runs starts another beside it, and the kept id names the newer.

export type DetailVariant = keyof typeof CELEBRATION_PERIOD;

export interface KudosDetailState {
  GetKudoById: { List: KudosItemRec[]; Count: number };
  IsLoaded: boolean;
  /** The read failed: the detail offers to read again. */
  IsFailed?: boolean;
  IntervalId: number;
}

export interface KudosDetailLogic extends ScreenLogic<KudosDetailState> {
  OnParametersChanged(KudosId: number): Promise<void>;
  ShowFireworkInForm(): void;
  /** Ends the celebration and takes its confetti away: the detail goes, or its page is left for another. */
  StopCelebration(): void;
  /** `Event_BackFromNoti`: raises `Event`. */
  Event_BackFromNoti(): void;
}

export function createKudosDetailLogic(
  ctx: ScreenContext,
  variant: DetailVariant,
  KudosId: number,
  confetti: ConfettiService,
  events: { Event?(): void } = {},
): KudosDetailLogic {
  const store = createStore<KudosDetailState>({ GetKudoById: { List: [], Count: 0 }, IsLoaded: false, IntervalId: 0 });
  const endpoint = variant === 'Screen_Kudos_Detail_New' ? GetKudoById : GetKudoById_Detail;
  let id = KudosId;
  let alive = true;
  const ShowFireworkInForm = () => {
    const IntervalId = showFirework(ctx.timers, confetti, CELEBRATION_PERIOD[variant], () => ctx.now().getTime());
    store.set({ IntervalId });
  };
  // The confetti already falling goes with the detail, rather than over the screen Back leads to.
  const StopCelebration = () => {
    const { IntervalId } = store.get();
    if (IntervalId) ctx.timers.clear(IntervalId);
    confetti.clear();
  };
  const read = () =>
    run(ctx, async () => {
      store.set({ IsFailed: false });
      let r: { List: KudosItemRec[]; Count: number };
      try {
        r = await ctx.client.callAggregate(endpoint, { KudosId: id }, 1, 0);
      } catch (e) {
        if (alive) store.set({ IsFailed: true });
        throw e;
      }
      if (!alive) return;
      store.set({ GetKudoById: { List: r.List, Count: r.Count }, IsLoaded: true });
      ShowFireworkInForm();
    });
  return {
    store,
    ready() {
      alive = true;
      void read();
    },
    destroy() {
      alive = false;
      StopCelebration();
    },
    async OnParametersChanged(KudosId_) {
      id = KudosId_;
      await read();
    },
    ShowFireworkInForm,
    StopCelebration,
    Event_BackFromNoti: () => events.Event?.(),
  };
}
