import { Local_RestrictUserAccessRec } from '../../model/app/startTables';
import type { ScreenContext } from '../../platform/runtime/screen';
import * as badge from '../../shared/ui/layout-kit/qrPanels';

// The main module's gates in front of the personal check-in QR code. Both modules' show and hide
// actions act on the same badge: the one on the screen shown.

/** Shows the personal check-in QR badge of the screen shown (it slides in). */
export function QRCodeShow(): void {
  badge.QRCodeShow();
}

/** Hides it; hiding a badge that is not shown changes nothing. */
export function QRCodeHide(): void {
  badge.QRCodeHide();
}

/**
 * `ValidateRestrictUser`: collapses the floating menu, then opens the badge for a user whose stored
 * restriction flag is clear. A user who is restricted, or whose flag is not on this phone, gets a
 * warning instead. Answers whether the badge was opened.
 */
export async function ValidateRestrictUser(ctx: ScreenContext): Promise<boolean> {
  // The check's steps and its warning, the layout kit's own, load with the first tap: they are not on
  // the way to Home.
  const kit = await import('../../shared/ui/layout-kit/validateRestrictUser');
  return kit.validateRestrictUserIn(ctx, Local_RestrictUserAccessRec, kit.restrictedRefusal);
}
