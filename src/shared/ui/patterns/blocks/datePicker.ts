import { addYears } from 'date-fns';
import type { ScreenContext, ScreenLogic } from '../../../../platform/runtime/screen';
import { createStore } from '../../../../platform/runtime/store';

// The calendar date picker: the chosen range, the days marked with events and the days that cannot
// be chosen, and the last day that can.

/** The null DateTime. */
export const NULL_DATETIME = '1900-01-01T00:00:00Z';

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A calendar day "yyyy-MM-dd", or null for an element that is no date. */
export type CalendarDay = string | null;

const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/** The calendar day of an instant in a time zone (the phone's when none is given). */
export function dayOfInstant(ms: number, timeZone?: string): CalendarDay {
  if (!Number.isFinite(ms) || Math.abs(ms) > 8.64e15) return null;
  const parts = new Intl.DateTimeFormat('en-US', { timeZone, year: 'numeric', month: 'numeric', day: 'numeric' })
    .formatToParts(new Date(ms))
    .reduce<Record<string, string>>((o, p) => {
      o[p.type] = p.value;
      return o;
    }, {});
  return `${pad(Number(parts.year), 4)}-${pad(Number(parts.month))}-${pad(Number(parts.day))}`;
}

/**
 * One element of a day list as a calendar day: an ISO date is that day itself, wherever the phone
 * is (read as midnight UTC it would move a day back west of UTC); an ISO date-time or a number of
 * milliseconds since 1970 UTC is the day of that instant in the phone's time zone.
 */
export function readDayElement(v: unknown, timeZone?: string): CalendarDay {
  if (typeof v === 'string') {
    const m = DATE_ONLY.exec(v.trim());
    if (m) {
      const d = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
      // 2024-02-31 is no day.
      return d.getUTCMonth() === Number(m[2]) - 1 && d.getUTCDate() === Number(m[3]) ? v.trim() : null;
    }
    return v.includes('T') ? dayOfInstant(Date.parse(v), timeZone) : null;
  }
  if (typeof v === 'number') return dayOfInstant(v, timeZone);
  return null;
}

/** Reads a day list handed in as a JSON array; the empty text is no day. Fails for anything but an array. */
export function parseDayList(json: string, timeZone?: string): CalendarDay[] {
  if (json.trim() === '') return [];
  const value: unknown = JSON.parse(json);
  if (!Array.isArray(value)) throw new TypeError('The day list is not a JSON array.');
  return value.map((v) => readDayElement(v, timeZone));
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Wed May 01 2024"; "Invalid Date" for no day. */
export function dayText(day: CalendarDay): string {
  if (!day) return 'Invalid Date';
  const [y, m, d] = day.split('-').map(Number);
  const date = new Date(Date.UTC(y, m - 1, d));
  return `${WEEKDAYS[date.getUTCDay()]} ${MONTHS[m - 1]} ${pad(d)} ${pad(y, 4)}`;
}

/**
 * `ParseEvents` / `ParseDisabledDates`: the calendar days of the list, as "Wed May 01 2024", joined
 * with "," in list order; duplicates stay, and an element that is no date gives "Invalid Date".
 */
export function ParseDayList(json: string, timeZone?: string): string {
  return parseDayList(json, timeZone).map(dayText).join(',');
}

const isNullDateTime = (v: string) => v === '' || v.startsWith('1900-01-01');
const toDateTime = (d: Date) => `${d.toISOString().slice(0, 19)}Z`;

export interface DatePickerParams {
  InitialDate: string;
  MaxDate: string;
  /** JSON array of the days that have events. */
  EventDays: string;
  /** JSON array of the days that cannot be chosen. */
  DisabledDays: string;
}

export interface DatePickerState {
  InitialDate: string;
  MaxDate: string;
  /** The parsed lists, as `ParseDayList` writes them. */
  Events: string;
  DisabledDates: string;
  /** The chosen range, "yyyy-MM-dd"; empty before a choice. */
  StartDate: string;
  EndDate: string;
  /** The last day that can be chosen, "yyyy-MM-dd". */
  Max: string;
  /** The day shown first, "yyyy-MM-dd". */
  Value: string;
  /** Goes up each time the calendar is rebuilt for new inputs. */
  Build: number;
}

export interface DatePickerLogic extends ScreenLogic<DatePickerState> {
  On_ParametersChanged(params: DatePickerParams): void;
  /** A day chosen on the calendar, "yyyy-MM-dd". */
  SelectDate(CalendarDate: string): void;
  isEventDay(day: string): boolean;
  isDateEnabled(day: string): boolean;
  isInRange(day: string): boolean;
}

/**
 * The first choice picks one day; a second choice makes the range from the earlier to the later of
 * the two days; the next choice starts again.
 */
export function nextRange(start: string, end: string, day: string): { StartDate: string; EndDate: string } {
  if (start === '' || start !== end) return { StartDate: day, EndDate: day };
  return day < start ? { StartDate: day, EndDate: start } : { StartDate: start, EndDate: day };
}

export function createDatePickerLogic(
  ctx: ScreenContext,
  params: DatePickerParams,
  options: { OnSelect?: (StartDate: string, EndDate: string) => void } = {},
): DatePickerLogic {
  let events = new Set<string>();
  let disabled = new Set<string>();
  const store = createStore<DatePickerState>({
    InitialDate: '',
    MaxDate: '',
    Events: '',
    DisabledDates: '',
    StartDate: '',
    EndDate: '',
    Max: '',
    Value: '',
    Build: 0,
  });

  function build(p: DatePickerParams): void {
    const now = ctx.now();
    const InitialDate = isNullDateTime(p.InitialDate) ? toDateTime(now) : p.InitialDate;
    const MaxDate = isNullDateTime(p.MaxDate) ? toDateTime(addYears(now, 100)) : p.MaxDate;
    store.set((s) => ({
      InitialDate,
      MaxDate,
      Max: dayOfInstant(Date.parse(MaxDate)) ?? '',
      Value: dayOfInstant(Date.parse(InitialDate)) ?? '',
      Build: s.Build + 1,
    }));
    try {
      const ev = parseDayList(p.EventDays);
      const dis = parseDayList(p.DisabledDays);
      events = new Set(ev.filter((d): d is string => !!d));
      disabled = new Set(dis.filter((d): d is string => !!d));
      store.set({ Events: ev.map(dayText).join(','), DisabledDates: dis.map(dayText).join(',') });
    } catch (e) {
      ctx.fail(e);
    }
  }
  build(params);

  return {
    store,
    On_ParametersChanged: build,
    SelectDate(CalendarDate) {
      const day = CalendarDate.slice(0, 10);
      if (!DATE_ONLY.test(day) || disabled.has(day) || day > store.get().Max) return;
      const s = store.get();
      const range = nextRange(s.StartDate, s.EndDate, day);
      store.set({ ...range, Value: day });
      options.OnSelect?.(range.StartDate, range.EndDate);
    },
    isEventDay: (day) => events.has(day),
    isDateEnabled: (day) => !disabled.has(day.slice(0, 10)),
    isInRange(day) {
      const { StartDate, EndDate } = store.get();
      return StartDate !== '' && day >= StartDate && day <= EndDate;
    },
  };
}
