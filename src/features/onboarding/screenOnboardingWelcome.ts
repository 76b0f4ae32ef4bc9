/*
 * Keeps the state of the welcome block and loads it from two aggregate reads: the welcome items,
 * and the code record that holds the hire's name. Opening the fetches and asking for the name both
 * happen while the logic is created, so the caller gets a store that fills in later. Scroll events
 * run through a pure function and land in the same store. Navigation and error reporting are left
 * to the callbacks passed in.
 */
import type { ScreenContext, ScreenLogic } from '../../platform/runtime/screen';
import { createStore } from '../../platform/runtime/store';
import { aggregateFetch, createFetches } from '../../platform/services/fetches';
import type { OnboardingWelcomeRec } from '../../shared/data/ZUZ_OnboardingJourney_CS/knownByName';
import { agg, GetOnboardingWelcomes, Welcome_GetOnboardingCodesByCode } from './endpoints';
import type { OnboardingCodeRecord } from './records';

// The welcome block `Screen_OnboardingWelcome`: the hire's name, the welcome content with its fades,
// and Discover, which it raises to its host.

export interface ScrollFades {
  TopFade: boolean;
  BottomFade: boolean;
  IsScrollEnd: boolean;
}

/** The welcome's fades: the top one away at offset 0, the bottom one away within 1 px of the end. */
export function scrollFades(scrollTop: number, visibleHeight: number, scrollHeight: number): ScrollFades {
  // Counts as the end from 1 px short of it, since browsers can report fractional offsets: 399 +
  // 600 + 1 reaches a height of 1000, 398 + 600 + 1 does not. Content shorter than its container
  // is at its end from offset 0, so neither fade shows.
  const end = visibleHeight + scrollTop + 1 >= scrollHeight;
  return { TopFade: scrollTop !== 0, BottomFade: !end, IsScrollEnd: end };
}

export interface WelcomeEvents {
  RedirectOnboardHomeEvent(): void;
}

export interface WelcomeState extends ScrollFades {
  Name: string;
  Items: OnboardingWelcomeRec[];
  IsLoading: boolean;
}

export interface WelcomeLogic extends ScreenLogic<WelcomeState> {
  /** The scroll handler of the content container. */
  OnScroll(scrollTop: number, visibleHeight: number, scrollHeight: number): void;
  CheckIsScrollEnd(IsScrollEndElememt: boolean): void;
  /** The name the code was issued to, for the greeting. */
  GetNameEmployeeOnboard(): Promise<void>;
  OnClickDiscover(): void;
}

export function createWelcomeLogic(
  ctx: ScreenContext,
  events: WelcomeEvents,
  fail: (e: unknown) => void,
): WelcomeLogic {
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
      // Runs for whichever fetch failed, so a failed name read ends the loading state too.
      store.set({ IsLoading: false });
      fail(e);
    },
  );
  fetches.open();
  const logic: WelcomeLogic = {
    store,
    destroy: () => fetches.destroy(),
    OnScroll(top, visible, total) {
      const { TopFade, BottomFade, IsScrollEnd } = scrollFades(top, visible, total);
      store.set({ TopFade, BottomFade });
      // `IsScrollEnd` goes through the public method, which callers can also use on its own.
      logic.CheckIsScrollEnd(IsScrollEnd);
    },
    CheckIsScrollEnd(IsScrollEndElememt) {
      store.set({ IsScrollEnd: IsScrollEndElememt });
    },
    async GetNameEmployeeOnboard() {
      try {
        await fetches.refresh('GetOnboardingCodesByCode');
        const row = fetches.records.GetOnboardingCodesByCode.List[0] as OnboardingCodeRecord | undefined;
        store.set({ Name: row?.OnboardingCode.FullName ?? '' });
      } catch (e) {
        fail(e);
      }
    },
    OnClickDiscover() {
      events.RedirectOnboardHomeEvent();
    },
  };
  // Not awaited: the method catches its own failures and hands them to `fail`.
  void logic.GetNameEmployeeOnboard();
  return logic;
}
