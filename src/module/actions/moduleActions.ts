import { differenceInCalendarDays, format } from 'date-fns';
import { type ExternalBrowser, externalBrowser, webAddress } from '../../platform/device/browser';
import { deviceLog } from '../../platform/device/log';
import { type PlatformInfo, platformInfo } from '../../platform/device/platformInfo';
import { type PageDom, pageDom } from '../../platform/dom/page';
import { getMessage, literalKey, type TranslationResource } from '../../platform/i18n/i18n';
import { makeUpDays } from '../../shared/data/Pellora_BL/makeUpDays';
import * as badge from '../../shared/ui/layout-kit/qrPanels';
import { dateTimeText, DatetimeToEpoch } from '../../shared/ui/utilities/quenCommonUtilitiesClient';
import { DATE_FORMAT_NODE, RELATIVE_DATE_WORDS, ZENTARO_MODULE_RESOURCE } from '../dateWords';
import { dayText } from '../../shared/ui/utilities/dateText';

// Module-wide client actions of the main module that any screen or block may run.

/** Whether the element with this id carries the class "b-red80"; the id goes to the device log. */
export function CheckClassContain(Id: string, dom: PageDom = pageDom()): { Bool: boolean } {
  deviceLog('Zentaro', `CheckClassContain: ${Id}`);
  const Bool = dom.hasClass(Id, 'b-red80');
  deviceLog('Zentaro', `CheckClassContain: ${Id} ${Bool}`);
  return { Bool };
}

const KEY_CHAR = /[A-Za-z0-9_$]/;

/** Where the quoted text starting at `start` ends (after its closing quote), and whether it is closed. */
function quoted(s: string, start: number): { end: number; closed: boolean } {
  const q = s[start];
  let i = start + 1;
  while (i < s.length) {
    if (s[i] === '\\') i += 2;
    else if (s[i] === q) return { end: i + 1, closed: true };
    else i++;
  }
  return { end: s.length, closed: false };
}

/** A single-quoted text as a double-quoted one: `\'` unescaped, a bare `"` escaped, other escapes kept. */
function doubleQuoted(body: string): string {
  let out = '';
  for (let i = 0; i < body.length; i++) {
    const c = body[i];
    if (c === '\\' && i + 1 < body.length) {
      const next = body[++i];
      out += next === "'" ? "'" : `\\${next}`;
    } else out += c === '"' ? '\\"' : c;
  }
  return `"${out}"`;
}

/**
 * Turns loosely written object text into strict JSON: blanks outside quoted texts go, unquoted keys
 * (letters, digits, "_" and "$" before a colon) are put in double quotes, and single-quoted texts
 * become double-quoted ones. Quoted texts are otherwise copied unchanged.
 */
export function CorrectJSONStringForParse(JSONString: string): { CorrectedJSONString: string } {
  const s = JSONString;
  let out = '';
  let i = 0;
  while (i < s.length) {
    const c = s[i];
    if (c === '"' || c === "'") {
      const { end, closed } = quoted(s, i);
      out += c === "'" && closed ? doubleQuoted(s.slice(i + 1, end - 1)) : s.slice(i, end);
      i = end;
    } else if (/\s/.test(c)) i++;
    else if (KEY_CHAR.test(c)) {
      let j = i;
      while (j < s.length && KEY_CHAR.test(s[j])) j++;
      let k = j;
      while (k < s.length && /\s/.test(s[k])) k++;
      const run = s.slice(i, j);
      out += s[k] === ':' ? `"${run}"` : run;
      i = j;
    } else {
      out += c;
      i++;
    }
  }
  return { CorrectedJSONString: out };
}

type Word = (typeof RELATIVE_DATE_WORDS)[number];
const VI_WORDS: Record<Word, string> = {
  tomorrow: 'ngày mai',
  yesterday: 'hôm qua',
  today: 'hôm nay',
  'just now': 'vừa xong',
  'one hour': 'một giờ',
  minutes: 'phút',
  hours: 'giờ',
  days: 'ngày',
  weeks: 'tuần',
  in: 'trong',
  ago: 'trước',
};
const DATE_WORDS: TranslationResource = {
  ...ZENTARO_MODULE_RESOURCE,
  'vi-VN': {
    isRTL: false,
    translations: Object.fromEntries(RELATIVE_DATE_WORDS.map((w) => [literalKey(DATE_FORMAT_NODE, w), VI_WORDS[w]])),
  },
};
const word = (w: Word) => getMessage(DATE_WORDS, literalKey(DATE_FORMAT_NODE, w), w);

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/**
 * A date-time for display: relative to now while it is near ("just now", "5 minutes ago", "in one
 * hour", "yesterday", "3 days ago", "2 weeks ago"), otherwise in `DateFormat` ("dd/MM/yyyy",
 * upper-case day and year letters accepted) in the phone's time zone.
 */
export function DatePrettyFormat(
  DateTime: string,
  DateFormat: string,
  now: Date = new Date(),
): { FormattedText: string } {
  const t = DatetimeToEpoch(DateTime).UnixTS * 1000;
  const diff = now.getTime() - t;
  const past = diff >= 0;
  const span = Math.abs(diff);
  const rel = (amount: string) => (past ? `${amount} ${word('ago')}` : `${word('in')} ${amount}`);
  const days = Math.abs(differenceInCalendarDays(now, t));
  let text: string;
  if (span < MINUTE) text = word('just now');
  else if (span < HOUR) text = rel(`${Math.floor(span / MINUTE)} ${word('minutes')}`);
  else if (span < 2 * HOUR) text = rel(word('one hour'));
  else if (span < 24 * HOUR) text = rel(`${Math.floor(span / HOUR)} ${word('hours')}`);
  else if (days === 1) text = word(past ? 'yesterday' : 'tomorrow');
  else if (days < 7) text = rel(`${days} ${word('days')}`);
  else if (days < 35) text = rel(`${Math.floor(days / 7)} ${word('weeks')}`);
  else text = format(t, DateFormat.replace(/Y/g, 'y').replace(/D/g, 'd'));
  return { FormattedText: text };
}

/** A date (yyyy-MM-dd) as display text, "dd/MM/yyyy"; the null date gives an empty text. */
export function FormatDatePretty(InputDate: string): { Out: string } {
  return { Out: dayText(InputDate) };
}

/** The instant `Timestamp` seconds after 1970-01-01T00:00:00Z. */
export function FormatUnixTimestamp(Timestamp: number): { Date: string } {
  return { Date: dateTimeText(Timestamp * 1000) };
}

/** The parts before the first "-" and between the first and second; further parts are dropped. */
export function Func_SplitValue(Input: string): { Out1: string; Out2: string } {
  const [Out1, Out2 = ''] = Input.split('-');
  return { Out1, Out2 };
}

/** The whole number of a part, or 0 when the part is not one. */
function wholeNumber(part: string | undefined): number {
  const t = (part ?? '').trim();
  if (!/^[+-]?\d+$/.test(t)) return 0;
  const n = Number(t);
  return Number.isSafeInteger(n) && Math.abs(n) <= 2 ** 31 - 1 ? n : 0;
}

/** "3/2024" → `data` 3, `year` 2024; further parts are dropped; a missing or non-numeric part is 0. */
export function Zelt_SplitString(value: string): { data: number; year: number } {
  const [a, b] = value.split('/');
  return { data: wholeNumber(a), year: wholeNumber(b) };
}

/** `GenerateGUID`: a random identifier in the 8-4-4-4-12 form (the editor's session identifier is one). */
export { GenerateGUID } from '../../platform/runtime/guid';

/** The folder for files on the phone: "tmp/" on iOS, "Documents" on Android and elsewhere. */
export function GetFilePath(info: PlatformInfo = platformInfo()): { FilePath: string } {
  return { FilePath: info.os() === 'ios' ? 'tmp/' : 'Documents' };
}

/** Whether the screen shown uses a current web layout rather than a native one. */
export function IsWebApp(dom: PageDom = pageDom()): { IsWebApp: boolean } {
  return { IsWebApp: dom.isWebLayout() };
}

/** Moves the focus to the screen's element of class "LostFocusPlace"; nothing when there is none. */
export function LostFocusAll(dom: PageDom = pageDom()): void {
  dom.focusFirst('LostFocusPlace');
}

/** Takes the focus away from whatever element has it. */
export function LostFocusAll_v2(dom: PageDom = pageDom()): void {
  dom.blurActive();
}

/** Opens an http(s) address in the system browser; any other address is not opened. */
export function OpenExternalURL(URL: string, browser: ExternalBrowser = externalBrowser()): void {
  if (!browser.open(URL)) deviceLog('Zentaro', 'OpenExternalURL: not an http(s) address; nothing opened');
}

const ISSUE_KEY = /^[A-Z][A-Z0-9_]*-[1-9]\d*$/;

/**
 * The issue tracker's browse address of an issue: the base (an http(s) address), "/browse/" and the
 * key, percent-encoded. Undefined when the base is not a web address or the key is not an issue key.
 */
export function issueBrowseURL(baseUrl: string, IssueKey: string): string | undefined {
  const base = webAddress(baseUrl);
  if (!base || !ISSUE_KEY.test(IssueKey)) return undefined;
  return `${base.replace(/\/+$/, '')}/browse/${encodeURIComponent(IssueKey)}`;
}

/** Hides the check-in QR popup of the screen shown; nothing when there is none. */
export function QRCodeCheckinHide(): void {
  badge.QRCodeCheckinHide();
}

/** The days offered to make up a late arrival or early departure on `Date` (the server accepts only these). */
export function GetListMakeupDay(InDate: string): { Dates: string[] } {
  return { Dates: makeUpDays(InDate) };
}

// ---------------------------------------------------------------------------
// Meetings: the room code scan and the day's quarter-hour boxes
// ---------------------------------------------------------------------------

/** The landing screen of a meeting room's QR code. */
export const ROOM_LANDING = 'p4sbhi2dada83xg';
const ROOM_KEY = /^[A-Za-z0-9_-]{1,100}$/;

/**
 * The app address a scanned text leads to: only a meeting room's code (this app's origin, the room
 * landing screen, one room key) gives one, "/Zentaro/<landing>?RoomKey=<key>"; anything else "".
 */
export function roomCodeAddress(scanned: string, origin: string): string {
  let url: URL;
  try {
    url = new URL(scanned.trim());
  } catch {
    return '';
  }
  if (url.origin !== origin || url.pathname !== `/Zentaro/${ROOM_LANDING}`) return '';
  const keys = url.searchParams.getAll('RoomKey');
  if (keys.length !== 1 || !ROOM_KEY.test(keys[0]) || [...url.searchParams.keys()].length !== 1) return '';
  return `/Zentaro/${ROOM_LANDING}?RoomKey=${keys[0]}`;
}

/** `AccessRezeVizorivViaQRCode`: scans a code; `URL` is the room code's app address, or "". */
export async function AccessRezeVizorivViaQRCode(
  scanner: { scan(): Promise<string | undefined> },
  origin: string,
): Promise<{ URL: string }> {
  const text = await scanner.scan();
  return { URL: text ? roomCodeAddress(text, origin) : '' };
}

/** `GenerateTimeBox15m`: the day's start times in quarter hours, from 07:00 to 20:45. */
export function GenerateTimeBox15m(): { TimeBox15mList: Array<{ Time: string; DisplayTime: string }> } {
  const out: Array<{ Time: string; DisplayTime: string }> = [];
  for (let m = 7 * 60; m < 21 * 60; m += 15) {
    const hh = String(Math.floor(m / 60)).padStart(2, '0');
    const mm = String(m % 60).padStart(2, '0');
    out.push({ Time: `${hh}:${mm}:00`, DisplayTime: `${hh}:${mm}` });
  }
  return { TimeBox15mList: out };
}

// Payslip helpers: wage-type sums and month texts.

const WHOLE_AMOUNT = /^-?\d+$/;

/**
 * `GetIncomeByWT_NewPayslip`: the exact total, in VND, of the income lines whose wage type (`LGART`)
 * is one of the codes joined by "+" (blanks around a code are ignored). An amount that is not a
 * whole number, or a total beyond a LongInteger, is an error rather than a wrong sum.
 */
export function GetIncomeByWT_NewPayslip(
  WageTypes: string,
  Lines: ReadonlyArray<{ LGART: string; BETRG_VND: string }>,
): { Income: number } {
  const codes = new Set(
    WageTypes.split('+')
      .map((c) => c.trim())
      .filter((c) => c !== ''),
  );
  let total = 0n;
  for (const line of Lines) {
    if (!codes.has(line.LGART.trim())) continue;
    const amount = line.BETRG_VND.trim();
    if (!WHOLE_AMOUNT.test(amount))
      throw new Error(`Wage type ${line.LGART} has an amount that is not a whole number: "${line.BETRG_VND}"`);
    total += BigInt(amount);
  }
  if (total > BigInt(Number.MAX_SAFE_INTEGER) || total < BigInt(-Number.MAX_SAFE_INTEGER))
    throw new Error('The wage-type total is too large.');
  return { Income: Number(total) };
}

const MONTH_NAMES = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];

/**
 * `TextToMonthValue`: a month given as its number ("3", "03", "12") or its English name, in full or
 * by its first three letters, in any case. Anything else is an error.
 */
export function TextToMonthValue(Month: string): { MonthValue: number } {
  const t = Month.trim().toLowerCase();
  if (/^\d{1,2}$/.test(t)) {
    const n = Number(t);
    if (n >= 1 && n <= 12) return { MonthValue: n };
  } else {
    const i = MONTH_NAMES.findIndex((m) => m === t || (t.length === 3 && m.startsWith(t)));
    if (i >= 0) return { MonthValue: i + 1 };
  }
  throw new Error(`"${Month}" is not a month.`);
}
