import { Local_RestrictUserAccessRec } from '../../model/app/startTables';
import { literalKey, translator } from '../../platform/i18n/i18n';
import { MessageType } from '../../platform/runtime/feedback';
import type { ScreenContext } from '../../platform/runtime/screen';
import * as badge from '../../shared/ui/layout-kit/qrPanels';

// The main module's gates in front of the personal check-in QR code. Both modules' show and hide
// actions act on the same badge: the one on the screen shown.

export const RESTRICTED_MESSAGE = 'Your account does not have access to the check-in QR code.';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      [literalKey('ValidateRestrictUser', RESTRICTED_MESSAGE)]: 'Tài khoản của bạn không được dùng mã QR chấm công.',
    },
  },
});

/** Shows the personal check-in QR badge of the screen shown (it slides in). */
export function QRCodeShow(): void {
  badge.QRCodeShow();
}

/** Hides it; hiding a badge that is not shown changes nothing. */
export function QRCodeHide(): void {
  badge.QRCodeHide();
}

/** The floating menu's toggle while the menu is open; a closed menu is left closed (a click would open it). */
export const OPEN_FLOATING_MENU_BUTTON =
  '.floating-actions-wrapper.is--open .floating-button, .floating-actions-wrapper .floating-button[aria-expanded="true"]';

/**
 * `ValidateRestrictUser`: collapses the floating menu, then opens the badge for a user whose stored
 * restriction flag is clear. A user who is restricted, or whose flag is not on this phone, gets a
 * warning instead. Answers whether the badge was opened.
 */
export async function ValidateRestrictUser(ctx: ScreenContext): Promise<boolean> {
  // The page's helpers load with the first tap, not with the screens that offer the badge.
  const { pageDom } = await import('../../platform/dom/page');
  if (pageDom().click(OPEN_FLOATING_MENU_BUTTON)) {
    // The collapse hides the badge; let that happen before it is opened.
    await new Promise<void>((resolve) => ctx.timers.setTimeout(resolve, 0));
  }
  const { List } = await ctx.db.query(Local_RestrictUserAccessRec);
  const allowed = List.length > 0 && List.every((r) => !r.IsRestrictAccess);
  if (!allowed) {
    ctx.messages.show(MessageType.Warning, tr.msg('ValidateRestrictUser', RESTRICTED_MESSAGE), { seconds: 10 });
    return false;
  }
  QRCodeShow();
  return true;
}
