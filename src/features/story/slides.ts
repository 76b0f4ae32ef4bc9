import type { Decimal } from '../../platform/records/schema';
import { localDayText } from '../../shared/ui/utilities/dateText';

// The story's slides and the way their numbers read. Pure: the screen's logic feeds them.

/** Below 10 with a leading "0" (7 → "07"), else the plain digits. */
export function leadingZero(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** The day count: below 10 "0" and the digit; from 10 up, groups of three digits joined by ",". */
export function dayCount(n: number): string {
  if (n < 10) return leadingZero(n);
  return String(Math.trunc(n)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Hours of training from their Decimal: below 10 "0" and the decimal's plain text (7.5 → "07.5"). */
export function trainingHours(d: Decimal): string {
  const plain = d.toFixed();
  return d.lessThan(10) ? `0${plain}` : plain;
}

/** The day of a DateTime (UTC text) in the phone's time zone, as the app writes days. */
export const dayOf = (dateTime: string): string => localDayText(dateTime);

const utcDay = (iso: string) =>
  Date.UTC(Number(iso.slice(0, 4)), Number(iso.slice(5, 7)) - 1, Number(iso.slice(8, 10)));
const isDate = (iso: string) => /^\d{4}-\d{2}-\d{2}$/.test(iso) && iso > '1900-01-01';

/** Whole days from the join date to today; 0 without a join date or for one in the future. */
export function totalDays(joinDate: string, today: string): number {
  if (!isDate(joinDate) || !isDate(today)) return 0;
  return Math.max(0, Math.round((utcDay(today) - utcDay(joinDate)) / 86_400_000));
}

/**
 * Birthdays the employee has had with the company: the anniversaries of the birth date after the
 * join date, up to and including today. A 29 February counts on 1 March in other years.
 */
export function birthdaysWithCompany(birthday: string, joinDate: string, today: string): number {
  if (!isDate(birthday) || !isDate(joinDate) || !isDate(today) || today <= joinDate) return 0;
  const [m, d] = [Number(birthday.slice(5, 7)), Number(birthday.slice(8, 10))];
  let n = 0;
  for (let y = Number(joinDate.slice(0, 4)); y <= Number(today.slice(0, 4)); y++) {
    const on = new Date(Date.UTC(y, m - 1, d)).toISOString().slice(0, 10);
    if (on > joinDate && on <= today) n++;
  }
  return n;
}

export type Slide =
  | { kind: 'days'; days: string }
  | { kind: 'birthdays'; count: string }
  | { kind: 'learning'; courses: string; coursesPlain: number; hours: string; since: string }
  | { kind: 'promotion'; times: string }
  | { kind: 'noPromotion' };

export interface StoryData {
  TotalDays: number;
  BirthdayWithTavo: number;
  learning: ReadonlyArray<{ Courses: number; TotalTrainingHours: Decimal; Firstcompleted: string }>;
  promotions: ReadonlyArray<{ PromotionTimes: number }>;
}

/** The present slides, in order; slides 3 to 5 once per report row, none without rows. */
export function storySlides(s: StoryData): Slide[] {
  const slides: Slide[] = [{ kind: 'days', days: dayCount(s.TotalDays) }];
  if (s.BirthdayWithTavo >= 1) slides.push({ kind: 'birthdays', count: leadingZero(s.BirthdayWithTavo) });
  for (const l of s.learning) {
    if (l.Courses === 0 || l.TotalTrainingHours.isZero()) continue;
    slides.push({
      kind: 'learning',
      courses: leadingZero(l.Courses),
      coursesPlain: l.Courses,
      hours: trainingHours(l.TotalTrainingHours),
      since: dayOf(l.Firstcompleted),
    });
  }
  for (const p of s.promotions) {
    slides.push(
      p.PromotionTimes !== 0 ? { kind: 'promotion', times: leadingZero(p.PromotionTimes) } : { kind: 'noPromotion' },
    );
  }
  return slides;
}
