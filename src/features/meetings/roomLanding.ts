import { MessageType } from '../../platform/runtime/feedback';
import type { ScreenContext } from '../../platform/runtime/screen';
import { appStart } from '../../platform/runtime/started';
import { createStore } from '../../platform/runtime/store';
import { createFetches, dataActionFetch } from '../../platform/services/fetches';
import { Preparation } from './endpoints';
import { meetingsFail } from './flow';

// `p4sbhi2dada83xg`: where a meeting room's QR code lands. The server checks the employee in to
// their meeting in that room; success opens the meeting with its greeting, failure says why.

export interface LandingState {
  IsDataFetched: boolean;
  IsSuccess: boolean;
  Message: string;
  RoomName: string;
}

export function createRoomLandingLogic(
  ctx: ScreenContext,
  params: { RoomKey: string },
  /** Resolves once the user is in: the screen drawn during the start-up, before the unlock, acts on nothing. */
  entered: () => Promise<void> = appStart.whenEntered,
) {
  const fail = meetingsFail(ctx);
  const store = createStore<LandingState>({ IsDataFetched: false, IsSuccess: false, Message: '', RoomName: '' });
  const fetches = createFetches(
    {
      Preparation: dataActionFetch(ctx.client, Preparation, {
        start: -1,
        inputs: () => ({ RoomKey: params.RoomKey }),
        // OAF_Preparation
        after: (r) => {
          store.set({ IsDataFetched: true, IsSuccess: r.IsSuccess, Message: r.Message, RoomName: r.RoomName });
          // The landing leaves the history: Back from the meeting never lands here to check in again.
          // A repeated scan opens the meeting with the server's word that the check-in was made before.
          if (r.IsSuccess) {
            if (r.IsAlreadyCheckedIn) ctx.messages.show(MessageType.Info, r.Message, { seconds: 10 });
            ctx.nav.navigate('MeetingDetails', { EventId: r.EventId, IsFirstCheckIn: !r.IsAlreadyCheckedIn }, 'Fade', {
              replace: true,
            });
          }
        },
      }),
    },
    (_, e) => fail(e),
  );
  let alive = true;
  return {
    store,
    async ready() {
      await entered();
      if (alive) await fetches.refresh('Preparation').catch(fail);
    },
    destroy() {
      alive = false;
      fetches.destroy();
    },
    OpenCalendar() {
      ctx.nav.navigate('RezeVizoriv', {}, 'SlideFromLeft');
    },
  };
}
