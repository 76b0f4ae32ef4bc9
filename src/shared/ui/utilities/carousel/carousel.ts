import type { ScreenContext, ScreenLogic } from '../../../../platform/runtime/screen';
import { createStore } from '../../../../platform/runtime/store';

/**
 * The UI kit's autoplay choices, the rows of `CommonUI.AutoplayList`: `disabled`, no automatic
 * advance, or the interval between two advances in milliseconds.
 */
export const AUTOPLAY_CHOICES = ['disabled', 1000, 2000, 3000, 4000, 5000, 10000] as const;
export type Autoplay = (typeof AUTOPLAY_CHOICES)[number];

/** The wait before a change of the items is taken up: removed items have left the page by then. */
export const UPDATE_MS = 50;
/** How often a list still loading (or still empty) is looked at again before the carousel builds. */
export const LIST_WAIT_MS = 100;
/** The wait after an orientation change before the items are laid out for the new width. */
export const ORIENTATION_MS = 300;

export interface CarouselOptions {
  initialPosition?: number;
  loop?: boolean;
  Autoplay?: Autoplay;
}

/** The strip engine the view drives; positions are item indices. */
export interface CarouselEngine {
  scrollTo(position: number): void;
  /** Takes up items that were added or removed, and lays them out for the strip's width. */
  reInit(): void;
}

/** What the carousel asks of the page. */
export interface CarouselPage {
  /** Raises a resize event on the window (charts inside the items draw themselves again). */
  raiseResize(): void;
}

export interface CarouselState {
  CurrentPosition: number;
  /** Number of items (and of dots). */
  MaxElements: number;
  /** Number of positions the strip can rest at: one per item, fewer when several items are in view at once. */
  Positions: number;
  /** Until the first build with at least one item. */
  IsInit: boolean;
  IsMoving: boolean;
}

export interface CarouselLogic extends ScreenLogic<CarouselState> {
  attach(engine: CarouselEngine | undefined): void;
  /** The engine's layout after a build or a change of the items. */
  layout(count: number, positions: number): void;
  /** The position the strip settled on after a drag. */
  settled(position: number): void;
  setMoving(moving: boolean): void;
  Next(): void;
  Previous(): void;
  GoTo(Target: number): void;
  /** Takes up added or removed items, 50 ms later. */
  Update(): void;
  /** After a rotation: 300 ms later the items are laid out again and the window hears a resize. */
  OnOrientationChange(): void;
  /**
   * Builds with `build` once `listReady` holds (the list no longer carries "list-loading" and has an
   * item), looking again every 100 ms until then.
   */
  WaitForList(listReady: () => boolean, build: () => void): void;
  SetInterval(): void;
  ClearInterval(): void;
}

export function lastPosition(s: Pick<CarouselState, 'MaxElements' | 'Positions'>): number {
  return Math.max(0, Math.min(s.MaxElements, s.Positions) - 1);
}

/** Whether each arrow is at its end; with looping on, neither ever is. */
export function arrowsDisabled(s: CarouselState, loop: boolean): { left: boolean; right: boolean } {
  if (loop) return { left: false, right: false };
  return { left: s.CurrentPosition <= 0, right: s.CurrentPosition >= lastPosition(s) };
}

/** The interval of an autoplay choice, or undefined when it does not advance (`disabled`). */
export function autoplayInterval(a: Autoplay | undefined): number | undefined {
  return typeof a === 'number' && Number.isFinite(a) && a > 0 ? a : undefined;
}

/**
 * The carousel's positions and moves. Every position, arrow end and wrap-around is counted in
 * items: `next` and `previous` step one item, wrap from the last reachable item to the first and
 * back, and the right arrow ends at that same last item.
 */
export function createCarouselLogic(
  ctx: Pick<ScreenContext, 'timers'>,
  options: CarouselOptions,
  page: CarouselPage = { raiseResize: () => undefined },
): CarouselLogic {
  const loop = options.loop ?? false;
  const store = createStore<CarouselState>({
    CurrentPosition: Math.max(0, Math.trunc(options.initialPosition ?? 0)),
    MaxElements: 0,
    Positions: 0,
    IsInit: true,
    IsMoving: false,
  });
  let engine: CarouselEngine | undefined;
  let interval: number | undefined;
  let updateTimer: number | undefined;
  let waitTimer: number | undefined;
  let rotationTimer: number | undefined;
  const later = (pending: number | undefined, ms: number, step: () => void): number => {
    if (pending !== undefined) ctx.timers.clear(pending);
    return ctx.timers.setTimeout(step, ms);
  };

  const clamp = (p: number) => Math.min(Math.max(0, Math.trunc(p)), lastPosition(store.get()));

  const goTo = (target: number) => {
    if (store.get().MaxElements === 0) return;
    const p = clamp(target);
    store.set({ CurrentPosition: p });
    engine?.scrollTo(p);
  };
  const backToMiddle = () => engine?.scrollTo(store.get().CurrentPosition);

  const logic: CarouselLogic = {
    store,
    ready() {
      logic.SetInterval();
    },
    destroy() {
      if (autoplayInterval(options.Autoplay) !== undefined) logic.ClearInterval();
      for (const t of [updateTimer, waitTimer, rotationTimer]) if (t !== undefined) ctx.timers.clear(t);
      engine = undefined;
    },
    attach(e) {
      engine = e;
    },
    layout(count, positions) {
      const s = store.get();
      const next = { ...s, MaxElements: count, Positions: positions };
      const at = Math.min(s.CurrentPosition, lastPosition(next));
      store.set({ MaxElements: count, Positions: positions, CurrentPosition: at, IsInit: s.IsInit && count === 0 });
      if (count > 0) engine?.scrollTo(at);
    },
    settled(position) {
      if (store.get().MaxElements > 0) store.set({ CurrentPosition: clamp(position) });
    },
    setMoving(moving) {
      if (store.get().IsMoving !== moving) store.set({ IsMoving: moving });
    },
    Next() {
      const s = store.get();
      if (s.CurrentPosition < lastPosition(s)) goTo(s.CurrentPosition + 1);
      else if (loop) goTo(0);
      else backToMiddle();
    },
    Previous() {
      const s = store.get();
      if (s.CurrentPosition > 0) goTo(s.CurrentPosition - 1);
      else if (loop) goTo(lastPosition(s));
      else backToMiddle();
    },
    GoTo(Target) {
      goTo(Target);
    },
    Update() {
      updateTimer = later(updateTimer, UPDATE_MS, () => {
        updateTimer = undefined;
        engine?.reInit();
      });
    },
    OnOrientationChange() {
      rotationTimer = later(rotationTimer, ORIENTATION_MS, () => {
        rotationTimer = undefined;
        engine?.reInit();
        engine?.scrollTo(store.get().CurrentPosition);
        page.raiseResize();
      });
    },
    WaitForList(listReady, build) {
      const look = () => {
        waitTimer = undefined;
        if (listReady()) build();
        else waitTimer = ctx.timers.setTimeout(look, LIST_WAIT_MS);
      };
      if (waitTimer !== undefined) ctx.timers.clear(waitTimer);
      look();
    },
    SetInterval() {
      const ms = autoplayInterval(options.Autoplay);
      if (ms === undefined || interval !== undefined) return;
      interval = ctx.timers.setInterval(() => logic.Next(), ms);
    },
    ClearInterval() {
      if (interval !== undefined) ctx.timers.clear(interval);
      interval = undefined;
    },
  };
  return logic;
}
