import { describe, expect, it, vi } from 'vitest';
import { Decimal } from '../../platform/records/decimal';
import { createTimers, type ScreenContext } from '../../platform/runtime/screen';
import {
  birthdaysWithCompany,
  dayCount,
  leadingZero,
  type StoryData,
  storySlides,
  totalDays,
  trainingHours,
} from './slides';
import { createStoryLogic, END_MS, SLIDE_MS } from './story';

const lnd = (Courses: number, hours: string) => ({
  Courses,
  TotalTrainingHours: new Decimal(hours),
  Firstcompleted: '2025-02-14T02:00:00Z',
});
const story = (over: Partial<StoryData>): StoryData => ({
  TotalDays: 1234,
  BirthdayWithTavo: 0,
  learning: [],
  promotions: [],
  ...over,
});
const kinds = (d: StoryData) => storySlides(d).map((s) => s.kind);

describe('how the story reads its numbers', () => {
  it.each([
    [0, '00'],
    [9, '09'],
    [10, '10'],
    [1234, '1,234'],
    [1234567, '1,234,567'],
  ])('TotalDays %i reads %s', (n, text) => expect(dayCount(n)).toBe(text));

  it.each([
    ['7.5', '07.5'],
    ['12.25', '12.25'],
    ['0.1', '00.1'],
    ['10', '10'],
  ])('TotalTrainingHours %s reads %s, from its Decimal', (d, text) => expect(trainingHours(new Decimal(d))).toBe(text));

  it.each([
    [1, '01'],
    [12, '12'],
  ])('a count of %i reads %s', (n, text) => expect(leadingZero(n)).toBe(text));

  it.each([
    ['joined today', '2026-03-02', '1990-03-02', 0, 0],
    ['a birthday on the join day does not count', '2024-03-02', '1990-03-02', 730, 2],
    ['no birthday yet since joining', '2025-06-01', '1990-05-01', 274, 0],
    ['29 February counts on 1 March in other years', '2023-01-01', '1992-02-29', 1156, 4],
    ['no join date', '1900-01-01', '1990-05-01', 0, 0],
  ])('%s', (_n, join, birthday, days, birthdays) => {
    expect(totalDays(join, '2026-03-02')).toBe(days);
    expect(birthdaysWithCompany(birthday, join, '2026-03-02')).toBe(birthdays);
  });
});

describe('which slides the story holds', () => {
  it.each<[string, Partial<StoryData>, string[]]>([
    ['days alone, no report rows', {}, ['days']],
    ['a birthday adds its slide', { BirthdayWithTavo: 1 }, ['days', 'birthdays']],
    ['courses without hours hide learning', { learning: [lnd(3, '0')] }, ['days']],
    ['hours without courses hide learning', { learning: [lnd(0, '4')] }, ['days']],
    ['learning shows with both', { learning: [lnd(12, '7.5')] }, ['days', 'learning']],
    ['no promotion shows its own slide', { promotions: [{ PromotionTimes: 0 }] }, ['days', 'noPromotion']],
    ['promotions show theirs', { promotions: [{ PromotionTimes: 2 }] }, ['days', 'promotion']],
  ])('%s', (_n, over, expected) => expect(kinds(story(over))).toEqual(expected));

  it('reads the learning and promotion numbers as told', () => {
    const slides = storySlides(story({ learning: [lnd(12, '7.5')], promotions: [{ PromotionTimes: 2 }] }));
    expect(slides[1]).toMatchObject({
      courses: '12',
      coursesPlain: 12,
      hours: '07.5',
      since: expect.stringMatching(/\/02\/2025$/),
    });
    expect(slides[2]).toEqual({ kind: 'promotion', times: '02' });
  });
});

describe('the story timers', () => {
  it('ends at Home after the last slide, but never once the user has left', async () => {
    vi.useFakeTimers();
    const run = () => {
      const nav = { navigate: vi.fn(), back: vi.fn(), root: vi.fn(), has: vi.fn(() => true) };
      const reply = { List: [], Count: 0 };
      const ctx = {
        client: { callAggregate: async () => reply },
        db: { query: async () => ({ List: [], Count: 0 }) },
        timers: createTimers(),
        nav,
        now: () => new Date('2026-03-02T03:00:00Z'),
        fail: vi.fn(),
      } as unknown as ScreenContext;
      const logic = createStoryLogic(ctx);
      return { logic, nav };
    };
    const stays = run();
    const ends = run();
    await vi.advanceTimersByTimeAsync(10);
    stays.logic.destroy?.();
    await vi.advanceTimersByTimeAsync(SLIDE_MS * 3 + END_MS);
    expect(stays.nav.navigate).not.toHaveBeenCalled();
    expect(ends.nav.navigate).toHaveBeenCalledWith('Home');
    vi.useRealTimers();
  });

  it('stops both timers while another screen covers it, and runs on from its slide when shown again', async () => {
    vi.useFakeTimers();
    const nav = { navigate: vi.fn(), back: vi.fn(), root: vi.fn(), has: vi.fn(() => true) };
    const timers = createTimers();
    const ctx = {
      client: { callAggregate: async () => ({ List: [], Count: 0 }) },
      db: { query: async () => ({ List: [], Count: 0 }) },
      timers,
      nav,
      now: () => new Date('2026-03-02T03:00:00Z'),
      fail: vi.fn(),
    } as unknown as ScreenContext;
    const logic = createStoryLogic(ctx);
    await vi.advanceTimersByTimeAsync(10);
    const last = logic.store.get().Slides.length - 1;
    // Left on the last slide, with the time-out before Home already running, and left mid-story.
    await vi.advanceTimersByTimeAsync(SLIDE_MS * Math.max(last, 1));
    expect(logic.store.get().TimeoutId).not.toBe(0);
    logic.OnLeave();
    await vi.advanceTimersByTimeAsync(SLIDE_MS * 5 + END_MS * 2);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(logic.store.get().TimeoutId).toBe(0);
    logic.OnReturn();
    await vi.advanceTimersByTimeAsync(END_MS);
    expect(nav.navigate).toHaveBeenCalledWith('Home');
    logic.destroy?.();
    vi.useRealTimers();
  });
});
