import { flowFailure } from '../../../module/flowFailure';
import type { ScreenContext } from '../../../platform/runtime/screen';

// The main module's flow `TravelDesk`: the two host screens of the travel-desk blocks and the
// navigation they turn the blocks' events into. Its error handler traces under the flow's name and
// hands the error on to the common handler.

export const FLOW = 'TravelDesk';

/** The flow's error handler. */
export function travelDeskFail(ctx: ScreenContext): (error: unknown) => void {
  return flowFailure(ctx, FLOW);
}

/** `/Zentaro/TravelDesk`: the trip list. It takes no parameters; Back leads Home. */
export function createTravelDeskHost(ctx: ScreenContext) {
  return {
    Screen_TravelDeskEvent_RedirectDetail(TravelUUID: string) {
      ctx.nav.navigate('TravelDesk_Detail', { TravelUUID });
    },
    OnBackAndroid() {
      ctx.nav.navigate('Home', {}, 'SlideFromLeft');
    },
  };
}

/** `/Zentaro/TravelDesk_Detail?TravelUUID=…`: one trip. Back leads to the trip list. */
export function createTravelDeskDetailHost(ctx: ScreenContext) {
  return {
    OnBackAndroid() {
      ctx.nav.back('TravelDesk');
    },
  };
}
