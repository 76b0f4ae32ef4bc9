import { literalKey, translator } from '../../../platform/i18n/i18n';
import { MessageType } from '../../../platform/runtime/feedback';
import type { ScreenContext } from '../../../platform/runtime/screen';
import type { LocalEntityType } from '../../../platform/records/schema';
import { Local_RestrictUserAccessRec } from '../../data/Pellora_CommonLayout_CW/layoutKitRecords';
import { QRCodeShow } from './qrPanels';

// The step between the floating menu's QR item and the check-in QR badge. It loads with the first
// tap on the item, not with the layouts.

export const RESTRICTED_MESSAGE = 'Your account does not have access to the check-in QR code.';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      [literalKey('ValidateRestrictUser', RESTRICTED_MESSAGE)]: 'Tài khoản của bạn không được dùng mã QR chấm công.',
    },
  },
});

/** The floating menu's toggle while the menu is open; a closed menu is left closed (a click would open it). */
export const OPEN_FLOATING_MENU_BUTTON =
  '.floating-actions-wrapper.is--open .floating-button, .floating-actions-wrapper .floating-button[aria-expanded="true"]';

/**
 * Collapses the floating menu, then opens the badge for a user whose restriction flag, as the
 * module keeps it in `table`, is clear. A user who is restricted, or whose flag is not on this
 * phone, gets the warning `refusal()` instead. Answers whether the badge was opened.
 */
export async function validateRestrictUserIn<T extends { IsRestrictAccess: boolean }>(
  ctx: Pick<ScreenContext, 'db' | 'timers' | 'messages'>,
  table: LocalEntityType<T, string>,
  refusal: () => string,
  show: () => void = QRCodeShow,
): Promise<boolean> {
  // The page's helpers load with the first tap, not with the screens that offer the badge.
  const { pageDom } = await import('../../../platform/dom/page');
  if (pageDom().click(OPEN_FLOATING_MENU_BUTTON)) {
    // The collapse hides the badge; let that happen before it is opened.
    await new Promise<void>((resolve) => ctx.timers.setTimeout(resolve, 0));
  }
  const { List } = await ctx.db.query(table);
  const allowed = List.length > 0 && List.every((r) => !r.IsRestrictAccess);
  if (!allowed) {
    ctx.messages.show(MessageType.Warning, refusal(), { seconds: 10 });
    return false;
  }
  show();
  return true;
}

/** The warning to a user the check refuses, in the app's language. */
export const restrictedRefusal = (): string => tr.msg('ValidateRestrictUser', RESTRICTED_MESSAGE);

/** `ValidateRestrictUser` of the layout kit: the check on the kit's own restricted-access flag. */
export function ValidateRestrictUser(ctx: Pick<ScreenContext, 'db' | 'timers' | 'messages'>): Promise<boolean> {
  return validateRestrictUserIn(ctx, Local_RestrictUserAccessRec, restrictedRefusal);
}
