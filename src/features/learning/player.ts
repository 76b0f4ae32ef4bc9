import type { KeepAwake } from '../../platform/device/keepAwake';
import { deviceLog } from '../../platform/device/log';
import type { MediaElement } from '../../platform/device/mediaElement';
import type { AppPauseEvents } from '../../platform/runtime/appPause';
import type { Timers } from '../../platform/runtime/screen';

// The steps both players (the feed and the course playlist) take on their one video element: the
// four media listeners, play, the tap's play or pause, the stop on closing, and the module's
// pause and resume of a video while the app is in the background. The playlist writes diagnostic
// lines; the feed's steps of the same names write none.

export const LOG_TAG = 'MicroLearning';

/** Writes one diagnostic line to the device log. */
export type PlayerLog = (line: string, detail?: unknown) => void;

export const playerLog: PlayerLog = (line, detail) =>
  deviceLog(LOG_TAG, line, 'log', detail === undefined ? undefined : String(detail));

/** A video address as the log shows it: without its query string (which may carry a signature). */
export function withoutQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : url.slice(0, cut);
}

export interface MediaSteps {
  /** `Action_CheckStatusVideo`. */
  setReady(status: boolean): void;
  /** `Action_PlayVideo`. */
  play(): void;
  /** `Action_UpdateTrackingUser` with `IsComplete` true. */
  complete(): void;
}

/**
 * The four listeners: ready and play when the source can play through; not ready after an error;
 * on an emptied source, not ready at once and a play request 1 ms later; at the end, back to 0,
 * play again and report a completion. Returns the function that removes them.
 */
export function attachMediaListeners(el: MediaElement, steps: MediaSteps, timers: Timers, log?: PlayerLog): () => void {
  const offs = [
    el.on('canplaythrough', () => {
      log?.('Video ok');
      steps.setReady(true);
      steps.play();
    }),
    el.on('error', () => {
      log?.('Video không ok');
      steps.setReady(false);
    }),
    el.on('emptied', () => {
      log?.('Video empty');
      log?.(withoutQuery(el.source));
      timers.setTimeout(() => steps.play(), 1);
      steps.setReady(false);
    }),
    el.on('ended', () => {
      log?.('Video end');
      el.currentTime = 0;
      steps.play();
      steps.complete();
    }),
  ];
  return () => {
    for (const off of offs) off();
  };
}

/** Plays a paused element; a refusal is logged (by the playlist) and otherwise ignored. */
export async function playVideo(el: MediaElement | undefined, log?: PlayerLog): Promise<void> {
  if (!el) return;
  log?.(`Video src: ${withoutQuery(el.source)}`);
  log?.(`Video state: ${el.readyState}`);
  if (!el.paused) return;
  log?.('Auto play video');
  try {
    await el.play();
    log?.('Video đã bắt đầu phát');
  } catch (e) {
    log?.('Lỗi trong khi phát video', e);
  }
}

/** The tap: a paused element plays, a playing one pauses; failures are logged and ignored. */
export async function togglePlay(el: MediaElement | undefined, log?: PlayerLog): Promise<void> {
  if (!el) return;
  if (el.paused) {
    log?.('Use onclick play video');
    try {
      await el.play();
      log?.('Video đã bắt đầu phát');
    } catch (e) {
      log?.('Lỗi khi play video', e);
    }
    return;
  }
  log?.('Use onclick stop video');
  try {
    el.pause();
    log?.('Video đã dừng');
  } catch (e) {
    log?.('Lỗi khi stop video', e);
  }
}

/** `StopVideo`, on closing: a pause that may fail without stopping the close. */
export function stopVideo(el: MediaElement | undefined, log: PlayerLog = playerLog): void {
  if (!el) return;
  log('Stop video auto');
  try {
    el.pause();
    log('Đã dừng được video');
  } catch (e) {
    log('Lỗi trong khi stop video', e);
  }
}

/** Where `PauseVideo` keeps a video while the app is in the background. */
export interface SavedVideo {
  source: string;
  time: number;
}

export const savedVideo: SavedVideo = { source: '', time: 0 };

/** `SaveVideoSource` and `SaveVideoTime`. */
export function SaveVideoSource(source: string, into: SavedVideo = savedVideo): void {
  into.source = source;
}
export function SaveVideoTime(time: number, into: SavedVideo = savedVideo): void {
  into.time = time;
}

/** `PauseVideo`: keeps the source and a position above 0, then lets go of the stream. */
export function PauseVideo(el: MediaElement | undefined, into: SavedVideo = savedVideo): void {
  if (!el) return;
  if (el.source !== '') SaveVideoSource(el.source, into);
  if (el.currentTime > 0) SaveVideoTime(el.currentTime, into);
  el.pause();
  el.removeSource();
  el.load();
}

/** `ResumeVideo`: the saved source back, reloaded, at the saved position, playing. */
export function ResumeVideo(el: MediaElement | undefined, SavedVideoSource: string, SavedVideoTime: number): void {
  if (!el || SavedVideoSource === '') return;
  el.setSource(SavedVideoSource);
  el.load();
  el.currentTime = SavedVideoTime;
  void el.play().catch(() => undefined);
}

/**
 * `Block_Video_Normal`'s `Action_ConfigVideo`: while the player is shown, the app's "pause" lets go
 * of the video and "resume" brings it back where it was. While another screen covers the player
 * (`shown` false) neither does anything: its video stays paused until the player is shown again.
 * Returns the function that removes both listeners (`OnDestroy`).
 */
export function Action_ConfigVideo(
  events: AppPauseEvents,
  element: () => MediaElement | undefined,
  into: SavedVideo = savedVideo,
  shown: () => boolean = () => true,
): () => void {
  const PauseEvent = events.on('pause', () => {
    if (shown()) PauseVideo(element(), into);
  });
  const ResumeEvent = events.on('resume', () => {
    if (shown()) ResumeVideo(element(), into.source, into.time);
  });
  return () => {
    PauseEvent();
    ResumeEvent();
  };
}

/**
 * Whether another screen covers a player. Covered, its video pauses, nothing is reported and the
 * screen may sleep; shown again, the screen stays awake and `play` plays the video on show.
 */
export function playerCover(
  awake: KeepAwake,
  element: () => MediaElement | undefined,
  log: PlayerLog,
  play: () => void,
) {
  let covered = false;
  return {
    covered: () => covered,
    leave(): void {
      if (covered) return;
      covered = true;
      awake.off();
      stopVideo(element(), log);
    },
    back(): void {
      if (!covered) return;
      covered = false;
      awake.on();
      play();
    },
    /** The player goes: it stays covered, and the screen may sleep. */
    end(): void {
      covered = true;
      awake.off();
    },
  };
}
