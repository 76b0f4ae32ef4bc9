import { type PlatformInfo, platformInfo } from '../../../platform/device/platformInfo';
import { type PageDom, pageDom } from '../../../platform/dom/page';
import { currentLocale } from '../../../platform/i18n/i18n';

// The app's shared client utilities. `FormatAmount` and `ReplaceEmptyText` are called inside screen
// expressions and have no side effects.

/** The placeholder shown for an empty text. */
export const EMPTY_TEXT = '-';

/**
 * An amount as display text, thousands grouped with ",": 1234567 → "1,234,567". With
 * `IsEmptyWhenZero` a zero amount gives an empty text, which `ReplaceEmptyText` then shows as its
 * placeholder (budgets and totals); without it zero shows as "0" (net pay).
 */
export function FormatAmount(amount: number, IsEmptyWhenZero: boolean): { OutAmount: string } {
  const n = Math.trunc(amount);
  if (n === 0 && IsEmptyWhenZero) return { OutAmount: '' };
  const digits = String(Math.abs(n)).replace(/\B(?=(\d{3})+$)/g, ',');
  return { OutAmount: n < 0 ? `-${digits}` : digits };
}

/** The text itself, or the placeholder when it is empty or blank. */
export function ReplaceEmptyText(text: string): { OutText: string } {
  return { OutText: text.trim() === '' ? EMPTY_TEXT : text };
}

/** Whether the app's current language is Vietnamese. */
export function IsLocaleVN(): { IsLocaleVI: boolean } {
  return { IsLocaleVI: currentLocale().toLowerCase().startsWith('vi') };
}

/** "ios" on iPhone and iPad, "android" on Android, "other" elsewhere. */
export function GetDeviceOS(info: PlatformInfo = platformInfo()): { Device: string } {
  return { Device: info.os() };
}

/** Shows the sanitised content in the element (and its container), or hides the container when there is none. */
export function EscapeContent(
  WidgetId: string,
  ContainerWidgetId: string,
  Content: string,
  dom: PageDom = pageDom(),
): void {
  dom.fillOrHide(Content, WidgetId, ContainerWidgetId);
}

/** Gives the focus to the page's element of class "LostFocusPlace", which closes the keyboard. */
export function LostFocusAll(dom: PageDom = pageDom()): void {
  dom.focusFirst('LostFocusPlace');
}
