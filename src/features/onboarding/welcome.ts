/*
 * Holds the logic of the welcome screen in a form that needs only the screen context: it builds
 * its own failure handler and moves on to the next screen itself. Creating the logic opens the
 * fetches and at once refreshes the code record, whose name goes into the store. The welcome items
 * arrive through their own fetch, which also ends the loading state. Scroll positions become fade
 * flags in that same store.
 */
import type { ScreenContext, ScreenLogic } from '../../platform/runtime/screen';
import { createStore } from '../../platform/runtime/store';
import type { Endpoint } from '../../platform/services/endpoints';
import { aggregateFetch, createFetches } from '../../platform/services/fetches';
import { flowFailure } from '../../module/flowFailure';
import type { OnboardingWelcomeRec } from '../../shared/data/ZUZ_OnboardingJourney_CS/knownByName';
import { GetOnboardingWelcomes, Welcome_GetOnboardingCodesByCode } from './endpoints';
import type { OnboardingCodeRecord } from './records';

// biome-ignore lint/suspicious/noExplicitAny: aggregates declare no outputs
export const agg = <I, R>(endpoint: Endpoint<I, any, R>) => endpoint as Endpoint<I, unknown, R>;

export interface ScrollFades {
  TopFade: boolean;
  BottomFade: boolean;
  IsScrollEnd: boolean;
}

/** The welcome's fades: the top one away at offset 0, the bottom one away within 1 px of the end. */
export function scrollFades(scrollTop: number, visibleHeight: number, scrollHeight: number): ScrollFades {
  // With 600 px visible of 500 px of content, 600 + 0 + 1 passes 500 at once, so a short text
  // shows no bottom fade.
  const end = visibleHeight + scrollTop + 1 >= scrollHeight;
  return { TopFade: scrollTop !== 0, BottomFade: !end, IsScrollEnd: end };
}

export interface WelcomeState extends ScrollFades {
  Name: string;
  Items: OnboardingWelcomeRec[];
  IsLoading: boolean;
}

export interface WelcomeLogic extends ScreenLogic<WelcomeState> {
  OnScroll(scrollTop: number, visibleHeight: number, scrollHeight: number): void;
  OnClickDiscover(): void;
}

/** `Screen_OnboardingWelcome`. */
export function createWelcomeLogic(ctx: ScreenContext): WelcomeLogic {
  // One handler serves both the fetches and the name chain below.
  const fail = flowFailure(ctx, 'OnboardingJourney');
  const store = createStore<WelcomeState>({
    Name: '',
    Items: [],
    IsLoading: true,
    TopFade: false,
    BottomFade: true,
    IsScrollEnd: false,
  });
  const fetches = createFetches(
    {
      GetOnboardingCodesByCode: aggregateFetch(ctx.client, agg(Welcome_GetOnboardingCodesByCode), {
        start: -1,
        maxRecords: () => 1,
      }),
      GetOnboardingWelcomes: aggregateFetch(ctx.client, agg(GetOnboardingWelcomes), {
        start: 0,
        maxRecords: () => 20,
        after: (r) =>
          store.set({ Items: r.List.map((w) => w.OnboardingWelcome as OnboardingWelcomeRec), IsLoading: false }),
      }),
    },
    (_n, e) => {
      store.set({ IsLoading: false });
      fail(e);
    },
  );
  fetches.open();
  // GetNameEmployeeOnboard: the name the code was issued to.
  fetches
    .refresh('GetOnboardingCodesByCode')
    .then(() => {
      // An empty reply leaves `row` undefined, and the name then stays an empty string instead of
      // throwing.
      const row = fetches.records.GetOnboardingCodesByCode.List[0] as OnboardingCodeRecord | undefined;
      store.set({ Name: row?.OnboardingCode.FullName ?? '' });
    })
    .catch(fail);
  return {
    store,
    destroy: () => fetches.destroy(),
    OnScroll(top, visible, total) {
      // All three flags are set in one update, so they come from the same scroll position.
      store.set(scrollFades(top, visible, total));
    },
    OnClickDiscover() {
      ctx.nav.navigate('OnboardingHome');
    },
  };
}
