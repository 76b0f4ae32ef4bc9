/** What a key press does while the action sheet is open. */
export type FocusTrapStep = 'cancel' | 'toCancel' | 'toFirst' | 'none';

/**
 * Keeps the focus inside the open sheet: Escape cancels, Shift+Tab on the first button goes round to
 * the cancel button, Tab on the cancel button goes round to the first button; other keys move normally.
 */
export function focusTrapStep(
  key: string,
  shift: boolean,
  focus: { onFirstButton: boolean; onCancel: boolean },
): FocusTrapStep {
  if (key === 'Escape' || key === 'Esc') return 'cancel';
  if (key !== 'Tab') return 'none';
  if (shift && focus.onFirstButton) return 'toCancel';
  if (!shift && focus.onCancel) return 'toFirst';
  return 'none';
}

/** The tab index of the action buttons: in the keyboard's order only while the sheet is open. */
export function actionTabIndex(isOpen: boolean): '0' | '-1' {
  return isOpen ? '0' : '-1';
}
