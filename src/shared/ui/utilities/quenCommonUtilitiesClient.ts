import { intervalToDuration } from 'date-fns';
import { type PageDom, pageDom } from '../../../platform/dom/page';
import { literalKey, translator } from '../../../platform/i18n/i18n';

// The maker's shared client utilities: page theme and zoom, epoch conversions, the e-mail check,
// markup shown in an element, the screen size, a precise date difference, replace and join.

/** Sets the page's colour theme; the style sheets choose their colours by it. */
export function ApplyDataTheme(IsDarkMode: boolean, dom: PageDom = pageDom()): void {
  dom.setRootAttribute('data-theme', IsDarkMode ? 'dark' : 'light');
}

/** The body zoom (percent) that brings the page to `TargetZoom` percent, or undefined to leave it. */
export function zoomForTarget(outerWidth: number, innerWidth: number, TargetZoom: number): number | undefined {
  const current = Math.round((outerWidth * 100) / innerWidth);
  if (!Number.isFinite(current) || current === 0) return undefined;
  const zoom = (100 * TargetZoom) / current;
  return Number.isFinite(zoom) ? zoom : undefined;
}

/** The body zoom (percent) at which a page laid out for `TargetHeight` pixels fills the window's height. */
export function zoomForHeight(rootHeight: number, TargetHeight: number): number | undefined {
  if (TargetHeight === 0) return undefined;
  const zoom = (rootHeight * 100) / TargetHeight;
  return Number.isFinite(zoom) ? zoom : undefined;
}

export function ChangeBrowserZoom(TargetZoom: number, dom: PageDom = pageDom()): void {
  const m = dom.metrics();
  const zoom = zoomForTarget(m.outerWidth, m.innerWidth, TargetZoom);
  if (zoom !== undefined) dom.setBodyZoom(zoom);
}

export function ChangeZoomToTargetHeight(TargetHeight: number, dom: PageDom = pageDom()): void {
  const zoom = zoomForHeight(dom.metrics().rootHeight, TargetHeight);
  if (zoom !== undefined) dom.setBodyZoom(zoom);
}

/** The instant of a date-time text; without an offset it is read as UTC, as date-times are kept. */
function instantOf(text: string): number {
  const t = text.trim().replace(' ', 'T');
  const ms = Date.parse(/(Z|[+-]\d\d:?\d\d)$/i.test(t) ? t : `${t}Z`);
  if (Number.isNaN(ms)) throw new RangeError(`not a date-time: ${text}`);
  return ms;
}

/** A date-time in the form the app keeps (`yyyy-MM-ddTHH:mm:ssZ`, UTC). */
export function dateTimeText(ms: number): string {
  return `${new Date(ms).toISOString().slice(0, 19)}Z`;
}

/** Whole seconds from 1970-01-01T00:00:00Z to the instant, rounded down. */
export function DatetimeToEpoch(Datetime: string): { UnixTS: number } {
  return { UnixTS: Math.floor(instantOf(Datetime) / 1000) };
}

/** A value of exactly 10 characters (sign included) counts as seconds, any other as milliseconds. */
export function EpochToDatetime(LongInteger: number): { Datetime: string } {
  const n = Math.trunc(LongInteger);
  return { Datetime: dateTimeText(String(n).length === 10 ? n * 1000 : n) };
}

function isWordChar(c: number): boolean {
  return (c >= 48 && c <= 57) || (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || c === 95;
}

/**
 * Local part "@" domain, each made of runs of ASCII word characters joined by single "." or "-";
 * the domain holds a "." and ends in a label of 2 or 3 word characters. One pass over the text.
 */
export function EmailValidation(Email: string): { IsValid: boolean } {
  let inDomain = false;
  let run = 0; // word characters since the last separator
  let dots = 0;
  let sinceDot = 0; // characters since the domain's last "."
  let dashSinceDot = false;
  for (let i = 0; i < Email.length; i++) {
    const c = Email.charCodeAt(i);
    if (isWordChar(c)) {
      run++;
      sinceDot++;
    } else if (c === 46 || c === 45) {
      if (run === 0) return { IsValid: false };
      run = 0;
      if (!inDomain) continue;
      if (c === 46) {
        dots++;
        sinceDot = 0;
        dashSinceDot = false;
      } else {
        sinceDot++;
        dashSinceDot = true;
      }
    } else if (c === 64 && !inDomain && run > 0) {
      inDomain = true;
      run = 0;
      sinceDot = 0;
    } else return { IsValid: false };
  }
  return { IsValid: inDomain && run > 0 && dots > 0 && !dashSinceDot && sinceDot >= 2 && sinceDot <= 3 };
}

/**
 * With markup and a widget: shows the container and puts the sanitised markup into the widget.
 * Otherwise hides the container and leaves the widget as it was.
 */
export function EscapeContent(
  HTML: string,
  WidgetId: string,
  ContainerWidgetId: string,
  dom: PageDom = pageDom(),
): void {
  dom.fillOrHide(HTML, WidgetId, ContainerWidgetId);
}

/** The phone's screen (not the window), in CSS pixels. */
export function GetDeviceSize(dom: PageDom = pageDom()): { Width: number; Height: number } {
  const { width, height } = dom.screenSize();
  return { Width: width, Height: height };
}

const UNITS = ['year', 'month', 'day', 'hour', 'minute', 'second'] as const;
const PLURAL: Record<(typeof UNITS)[number], string> = {
  year: 'years',
  month: 'months',
  day: 'days',
  hour: 'hours',
  minute: 'minutes',
  second: 'seconds',
};
const VI_UNIT: Record<(typeof UNITS)[number], string> = {
  year: 'năm',
  month: 'tháng',
  day: 'ngày',
  hour: 'giờ',
  minute: 'phút',
  second: 'giây',
};
const NODE = 'GetPreciseDiff';
const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: Object.fromEntries(
      UNITS.flatMap((u) => [
        [literalKey(NODE, u), VI_UNIT[u]],
        [literalKey(NODE, PLURAL[u]), VI_UNIT[u]],
      ]),
    ),
  },
});

/**
 * The difference of two moments ("YYYY-MM-DD HH:mm:ss") in calendar units, largest first, units of
 * zero left out: "1 year 2 months 3 hours". The order of the two inputs does not matter.
 */
export function GetPreciseDiff(DateTime1: string, DateTime2: string): { Result: string } {
  const a = instantOf(DateTime1);
  const b = instantOf(DateTime2);
  const d = intervalToDuration({ start: Math.min(a, b), end: Math.max(a, b) });
  const amounts: Record<(typeof UNITS)[number], number> = {
    year: d.years ?? 0,
    month: d.months ?? 0,
    day: d.days ?? 0,
    hour: d.hours ?? 0,
    minute: d.minutes ?? 0,
    second: d.seconds ?? 0,
  };
  const parts = UNITS.filter((u) => amounts[u] > 0).map(
    (u) => `${amounts[u]} ${amounts[u] === 1 ? tr.msg(NODE, u) : tr.msg(NODE, PLURAL[u])}`,
  );
  return { Result: parts.length > 0 ? parts.join(' ') : `0 ${tr.msg(NODE, PLURAL.second)}` };
}

/** Gives the focus to the page's element of class "LostFocusPlace", which closes the keyboard. */
export function LostFocusAll(dom: PageDom = pageDom()): void {
  dom.focusFirst('LostFocusPlace');
}

/**
 * Replaces the first match of `Pattern` in `Content` (every match with the flag "g") by `ReplaceTo`,
 * group references expanded. An invalid pattern or flag letter throws.
 */
export function ReplaceText(
  Content: string,
  Pattern: string,
  Flags: string,
  ReplaceTo: string,
): { OutputResult: string } {
  const re = Flags === '' ? new RegExp(Pattern) : new RegExp(Pattern, Flags);
  return { OutputResult: Content.replace(re, ReplaceTo) };
}

export function StringJoin(List: readonly string[], Splitter: string): { OutString: string } {
  return { OutString: List.join(Splitter) };
}
