import { GetLocalUser } from '../../shared/ui/localQueries';
import type { Report_LnDRecord } from '../../model/news/learningReports';
import type { Report_PromotionRecord } from '../../model/news/notifications';
import type { ScreenContext, ScreenLogic } from '../../platform/runtime/screen';
import { createStore } from '../../platform/runtime/store';
import type { AggregateResult } from '../../platform/services/client';
import type { Endpoint } from '../../platform/services/endpoints';
import { aggregateFetch, createFetches } from '../../platform/services/fetches';
import type { QueryResult, QueryRowOf } from '../../platform/storage/localDb';
import { currentUser } from '../../module/session';
import { GetReportLnDSByEmployeeId, GetReportPromotionsByEmployeeId } from './endpoints';
import { flowFailure } from '../../module/flowFailure';
import { birthdaysWithCompany, type Slide, storySlides, totalDays } from './slides';

/** How long a slide shows before the story moves on, and how long the last one stays before Home. */
export const SLIDE_MS = 6000;
export const END_MS = 4000;

// biome-ignore lint/suspicious/noExplicitAny: aggregates declare no outputs
const agg = <I, R>(endpoint: Endpoint<I, any, R>) => endpoint as Endpoint<I, unknown, R>;

export interface StoryState {
  TotalDays: number;
  BirthdayWithTavo: number;
  Slides: Slide[];
  /** The slide on show. */
  Position: number;
  /** The time-out that hands the user back to Home after the last slide (0: none set). */
  TimeoutId: number;
  /** The reports have answered (or failed): the slides are complete. */
  IsReady: boolean;
}

export interface StoryLogic extends ScreenLogic<StoryState> {
  /** Another screen covers the story: neither of its timers runs on. */
  OnLeave(): void;
  /** Shown again: the story runs on from the slide it stood on. */
  OnReturn(): void;
  Next(): void;
  Previous(): void;
  ReturnToHome(): void;
}

const ymd = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** `/Zentaro/Story`: the signed-in employee's time with the company, slide by slide. */
export function createStoryLogic(ctx: ScreenContext): StoryLogic {
  const fail = flowFailure(ctx, 'LookBack');
  const fetches = createFetches(
    {
      GetLocalUser: {
        start: 0,
        dependents: ['GetReportPromotionsByEmployeeId', 'GetReportLnDSByEmployeeId'],
        initial: (): QueryResult<QueryRowOf<typeof GetLocalUser>> => ({ List: [], Count: 0 }),
        run: () => GetLocalUser(ctx.db, { keys: { equals: currentUser.id() } }),
      },
      // Both wait for the local user; the server answers for the session's employee.
      GetReportPromotionsByEmployeeId: aggregateFetch(ctx.client, agg(GetReportPromotionsByEmployeeId), {
        start: 1,
        maxRecords: () => 10,
      }),
      GetReportLnDSByEmployeeId: aggregateFetch(ctx.client, agg(GetReportLnDSByEmployeeId), {
        start: 1,
        maxRecords: () => 10,
      }),
    },
    (_n, e) => fail(e),
  );
  const store = createStore<StoryState>({
    TotalDays: 0,
    BirthdayWithTavo: 0,
    Slides: [],
    Position: 0,
    TimeoutId: 0,
    IsReady: false,
  });
  let interval = 0;

  const settled = (r: { DataFetchStatus: string }) => r.DataFetchStatus === 'Done' || r.DataFetchStatus === 'Failed';
  const refreshSlides = () => {
    const r = fetches.records;
    const user = r.GetLocalUser.List[0]?.LocalUser;
    const today = ymd(ctx.now());
    const TotalDays = user ? totalDays(user.JoinDate, today) : 0;
    const BirthdayWithTavo = user ? birthdaysWithCompany(user.Birthday, user.JoinDate, today) : 0;
    const Slides = storySlides({
      TotalDays,
      BirthdayWithTavo,
      learning: (r.GetReportLnDSByEmployeeId as AggregateResult<Report_LnDRecord>).List.map((x) => x.Report_LnD),
      promotions: (r.GetReportPromotionsByEmployeeId as AggregateResult<Report_PromotionRecord>).List.map(
        (x) => x.Report_Promotion,
      ),
    });
    const IsReady = settled(r.GetReportLnDSByEmployeeId) && settled(r.GetReportPromotionsByEmployeeId);
    store.set({
      TotalDays,
      BirthdayWithTavo,
      Slides,
      IsReady,
      Position: Math.min(store.get().Position, Slides.length - 1),
    });
    if (IsReady) run();
  };

  /** The screen is gone. */
  let stopped = false;
  /** Another screen covers the story. */
  let covered = false;
  const running = () => !stopped && !covered;
  const run = () => {
    if (!running() || interval) return;
    interval = ctx.timers.setInterval(advance, SLIDE_MS);
  };
  /** Both timers of the story stop: the repeating one and the time-out before Home. */
  const stopTimers = () => {
    if (interval) ctx.timers.clear(interval);
    interval = 0;
    const { TimeoutId } = store.get();
    if (TimeoutId) ctx.timers.clear(TimeoutId);
    store.set({ TimeoutId: 0 });
  };
  const goTo = (p: number) => {
    const last = store.get().Slides.length - 1;
    const Position = Math.max(0, Math.min(p, last));
    store.set({ Position });
    // On the last slide the story ends by itself a moment later.
    if (Position === last && !store.get().TimeoutId && running()) {
      store.set({ TimeoutId: ctx.timers.setTimeout(logic.ReturnToHome, END_MS) });
    }
  };
  const advance = () => goTo(store.get().Position + 1);

  const off = fetches.subscribe(refreshSlides);
  fetches.open();

  const logic: StoryLogic = {
    store,
    destroy() {
      // OnDestroy: neither timer of the story fires once the user has left.
      stopped = true;
      stopTimers();
      off();
      fetches.destroy();
    },
    OnLeave() {
      covered = true;
      stopTimers();
    },
    OnReturn() {
      if (!covered) return;
      covered = false;
      if (!store.get().IsReady) return;
      run();
      // Back on the last slide, the story ends a moment later as it would have.
      goTo(store.get().Position);
    },
    Next: advance,
    Previous() {
      goTo(store.get().Position - 1);
    },
    ReturnToHome() {
      if (!running()) return;
      ctx.nav.navigate('Home');
    },
  };
  return logic;
}
