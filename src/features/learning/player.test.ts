/*
 * Checks the player's media helpers straight on a fake element, with no screen or server. Tests
 * raise the element's events by hand and compare recorded calls and log lines in exact order.
 * Playing is asynchronous, so its results are read after an await or a flush. The last block adds
 * app pause and resume, which pass the video's address and position to each other through one
 * saved object.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeMedia } from '../../platform/device/mediaElement';
import { createTimers } from '../../platform/runtime/screen';
import {
  attachMediaListeners,
  PauseVideo,
  playVideo,
  ResumeVideo,
  type SavedVideo,
  stopVideo,
  togglePlay,
  withoutQuery,
} from './player';

/**
 * Waits 5 ms of real time, longer than the 1 ms restart after an emptied source.
 */
const flush = () => new Promise((r) => setTimeout(r, 5));

describe('media steps over the element', () => {
  it('plays when the source can play through, and at each end rewinds, plays again and reports one completion', async () => {
    const el = fakeMedia('/learning/clip-1.webm');
    const seen: string[] = [];
    // The three steps write into one list, so their order against each other is checked too.
    const steps = {
      setReady: (b: boolean) => seen.push(`ready ${b}`),
      play: () => seen.push('play'),
      complete: () => seen.push('complete'),
    };
    const off = attachMediaListeners(el, steps, createTimers());
    el.emit('canplaythrough');
    // Moved off 0 so that the rewind at the end can be seen.
    el.currentTime = 2;
    el.emit('ended');
    el.emit('ended');
    expect(seen).toEqual(['ready true', 'play', 'play', 'complete', 'play', 'complete']);
    expect(el.currentTime).toBe(0);
    el.emit('error');
    expect(seen.at(-1)).toBe('ready false');
    // Emptied: not ready at once, play 1 ms later.
    el.emit('emptied');
    expect(seen.slice(-1)).toEqual(['ready false']);
    await flush();
    expect(seen.at(-1)).toBe('play');
    off();
    expect(el.listenerCount()).toBe(0);
  });

  it.each([
    ['paused, allowed', true, false, ['play'], false],
    ['paused, refused', true, true, ['play'], true],
    ['playing', false, false, [], false],
  ])('plays only a paused element (%s); a refusal leaves it paused', async (_n, paused, refuse, calls, stillPaused) => {
    const el = fakeMedia('/a.webm');
    if (!paused) await el.play();
    // Drops the play call made by the setup, so only calls made by playVideo are compared.
    el.calls.length = 0;
    el.refusePlay = refuse;
    await playVideo(el);
    expect(el.calls).toEqual(calls);
    expect(el.paused).toBe(stillPaused);
    // With no element there is nothing to play, and the call must still resolve.
    await expect(playVideo(undefined)).resolves.toBeUndefined();
  });

  it('toggles on a tap and logs the playlist lines, addresses without their query', async () => {
    const el = fakeMedia('/learning/clip-2.webm?sig=secret');
    const lines: string[] = [];
    const log = (l: string) => void lines.push(l);
    // The taps alternate: the first plays, the second stops, and the third tries to play again but
    // is refused, which adds the source and state lines.
    await togglePlay(el, log);
    await togglePlay(el, log);
    el.refusePlay = true;
    await togglePlay(el, log);
    await playVideo(el, log);
    expect(lines).toEqual([
      'Use onclick play video',
      'Video đã bắt đầu phát',
      'Use onclick stop video',
      'Video đã dừng',
      'Use onclick play video',
      'Lỗi khi play video',
      'Video src: /learning/clip-2.webm',
      'Video state: 4',
      'Auto play video',
      'Lỗi trong khi phát video',
    ]);
    expect(withoutQuery('/x.webm#t=3')).toBe('/x.webm');
  });

  it('stops on closing, writing its lines, and a failing pause does not stop the close', () => {
    const el = fakeMedia('/a.webm');
    const lines: string[] = [];
    stopVideo(el, (l) => void lines.push(l));
    // A pause that throws must be caught inside: the second stop returns normally and logs its
    // failure line in place of the success line.
    el.pause = vi.fn(() => {
      throw new Error('gone');
    });
    stopVideo(el, (l) => void lines.push(l));
    expect(lines).toEqual(['Stop video auto', 'Đã dừng được video', 'Stop video auto', 'Lỗi trong khi stop video']);
  });

  it('lets go of the stream in the background and comes back at the same place', async () => {
    const saved: SavedVideo = { source: '', time: 7 };
    const atStart = fakeMedia('');
    PauseVideo(atStart, saved);
    // An empty source and position 0 save nothing; a position saved earlier stays.
    expect(saved).toEqual({ source: '', time: 7 });
    const el = fakeMedia('/learning/clip-3.webm');
    el.currentTime = 1.5;
    PauseVideo(el, saved);
    expect(saved).toEqual({ source: '/learning/clip-3.webm', time: 1.5 });
    // The order matters: removing the source does not free the stream by itself, the load after it
    // makes the element drop it.
    expect(el.calls).toEqual(['pause', 'remove src', 'load']);
    el.calls.length = 0;
    // An empty source means nothing was saved, so the element is left untouched even though a
    // position is given.
    ResumeVideo(el, '', 3);
    expect(el.calls).toEqual([]);
    ResumeVideo(el, saved.source, saved.time);
    await flush();
    expect(el.calls).toEqual(['src /learning/clip-3.webm', 'load', 'play']);
    expect(el.currentTime).toBe(1.5);
    expect(() => PauseVideo(undefined, saved)).not.toThrow();
  });
});

describe('the player in the background', () => {
  it('lets go of the video on the app pause, plays it on resume where it was, and stops listening when gone', async () => {
    const { manualAppPauseEvents } = await import('../../platform/runtime/appPause');
    const { Action_ConfigVideo } = await import('./player');
    const app = manualAppPauseEvents();
    const el = fakeMedia('/learning/clip-4.webm');
    el.currentTime = 0.8;
    const saved: SavedVideo = { source: '', time: 0 };
    const off = Action_ConfigVideo(app, () => el, saved);
    // Pausing empties the element and stores its address and position 0.8, from which resume
    // restores both and plays.
    app.raise('pause');
    expect(el.source).toBe('');
    app.raise('resume');
    await flush();
    expect([el.source, el.currentTime, el.paused]).toEqual(['/learning/clip-4.webm', 0.8, false]);
    off();
    expect(app.count()).toBe(0);
    // Behind another screen the video stays as it is: paused, its source kept, not played on resume.
    let shown = false;
    const covered = fakeMedia('/learning/clip-5.webm');
    const offCovered = Action_ConfigVideo(
      app,
      () => covered,
      saved,
      () => shown,
    );
    app.raise('pause');
    app.raise('resume');
    await flush();
    expect([covered.source, covered.calls]).toEqual(['/learning/clip-5.webm', []]);
    // Whether the player is shown is asked at each event, so changing the variable takes effect
    // without registering again.
    shown = true;
    app.raise('pause');
    expect(covered.source).toBe('');
    offCovered();
  });
});
